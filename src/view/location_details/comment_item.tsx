import { memo } from 'react';
import { DateFormatHelper } from '@/helper/date_format_helper';
import { Formatterhelper } from '@/helper/formatter_helper';
import { KivoraTranslations } from '@/kivora_localization/kivora_translations';
import type { Reviewer } from '@/model/business/store/comment';
import { FadeImage } from '@/widget/fade_image';
import { PictureRun } from '@/widget/picture_run';
import { litStars } from './store_texts';

// PNG pictures: an SVG one is drawn again for every row painted (`scripts/raster_icons.ts`).
const STAR = 'assets/icons/ic_star.png';
const GREY_STAR = 'assets/icons/ic_star_grey.png';

/**
 * Five stars, the first `vote` of them (whole stars) lit: the lit run and the grey run each one painted
 * picture, so a list of reviews draws two pictures a row, not five masked shapes.
 */
export function StarRow({
  vote,
  size,
  testId,
}: {
  vote: number | null | undefined;
  size: number;
  testId?: string;
}) {
  const lit = litStars(vote);
  return (
    <span className="store-stars" data-testid={testId} data-lit={lit} aria-hidden="true">
      {lit > 0 && <PictureRun src={STAR} count={lit} size={size} />}
      {lit < 5 && <PictureRun src={GREY_STAR} count={5 - lit} size={size} />}
    </span>
  );
}

/** One review: the reviewer, its age, the vote and the text. Drawn again only when its review changes. */
export const CommentItem = memo(function CommentItem({ reviewer }: { reviewer: Reviewer }) {
  const vote = reviewer.voteRate ?? 0;
  const age =
    reviewer.createdAt == null ? '' : DateFormatHelper.getDiffTime(null, new Date(reviewer.createdAt));
  return (
    <div className="store-comment" data-testid="comment-item">
      <div className="store-comment__head">
        <span className="store-comment__avatar">
          {reviewer.avatar ? <FadeImage url={reviewer.avatar} width={32} height={32} /> : null}
        </span>
        <div className="store-comment__name">
          <b data-testid="comment-name">{reviewer.fullName ?? ''}</b>
          <span className="store-comment__age" data-testid="comment-age">
            {age}
          </span>
        </div>
        <div className="store-comment__vote">
          <span
            className={vote === 0 ? 'store-comment__no-vote' : 'store-comment__rate'}
            data-testid="comment-vote"
          >
            {Formatterhelper.strRatingFormat(vote, {
              noReview: KivoraTranslations.text('msg_no_comment_in_store'),
            })}
          </span>
          <StarRow vote={vote} size={10} testId="comment-stars" />
        </div>
      </div>
      <div className="store-comment__content text-clamp-5" data-testid="comment-content">
        {reviewer.content ?? 'content here'}
      </div>
      <hr className="store-divider" />
    </div>
  );
});
