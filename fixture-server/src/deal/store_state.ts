/*
 * Fills a map from store id to review list out of the seed counts, texts and names. Each value
 * follows from the store id, the index and seededAt, so the same start time gives the same
 * reviews.
 */
import { REVIEW_COUNTS, REVIEW_TEXTS, REVIEWER_NAMES, type Picture } from './deal_seed';
import { HOUR } from './deal_account_seed';

export interface ReviewRecord {
  readonly id: number;
  readonly storeId: number;
  readonly userId: number;
  readonly fullName: string;
  readonly avatar: string | Picture;
  readonly content: string;
  readonly voteRate: number;
  readonly createdAt: number;
}

/** Seeds the reviews of the stores that have some, newest first. */
export function seedReviews(reviews: Map<number, ReviewRecord[]>, seededAt: number): void {
  for (const [storeId, count] of Object.entries(REVIEW_COUNTS)) {
    const list: ReviewRecord[] = [];
    for (let i = 0; i < count; i++) {
      const text = REVIEW_TEXTS[(i + Number(storeId)) % REVIEW_TEXTS.length];
      // Review 2 of store 3 gets id 302 and a time 40 hours before seededAt. Ids stay distinct
      // between stores as long as none has more than 100 reviews.
      list.push({
        id: Number(storeId) * 100 + i,
        storeId: Number(storeId),
        userId: 5001 + (i % REVIEWER_NAMES.length),
        fullName: REVIEWER_NAMES[i % REVIEWER_NAMES.length],
        avatar: { label: REVIEWER_NAMES[i % REVIEWER_NAMES.length].split(' ').pop()!, seed: i },
        content: text.text,
        voteRate: text.rate,
        createdAt: seededAt - (i * 19 + 2) * HOUR,
      });
    }
    reviews.set(Number(storeId), list);
  }
}
