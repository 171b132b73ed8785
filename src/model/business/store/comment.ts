/*
 * Makes the `Reviewer` value class from one field table, from which the value and builder types
 * are derived too. Review pages and the answers to a review change or deletion refer to it by the
 * string 'Reviewer', so the name must stay the same in all of them.
 */
import { defineValue, f, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';

/** One review of a store: its text, rating, author and times. */
export const Reviewer = defineValue('Reviewer', {
  avatar: f.string(),
  fullName: f.string(),
  content: f.string(),
  contentType: f.string(),
  deletedFlag: f.bool(),
  id: f.int(),
  parentId: f.int(),
  refId: f.int(),
  userId: f.int(),
  version: f.int(),
  voteRate: f.double(),
  ownerType: f.string(),
  createdBy: f.int(),
  createdAt: f.int(),
  updatedBy: f.int(),
  updatedAt: f.int(),
});
export type Reviewer = ValueOf<typeof Reviewer>;
export type ReviewerBuilder = BuilderOf<Reviewer>;

declare global {
  interface DealValueTypes {
    Reviewer: Reviewer;
  }
}
