/*
 * Draws a paged list of sub-collections in which the page title, not the row's data, picks the
 * look of the rows. The title is looked up in three fixed lists; the match selects a bare picture,
 * a picture with a caption, or a large tappable card with discount badges. The same lookup tells
 * the list how many rows to draw first, so tile choice and first draw have to agree. Paging and
 * loading belong to the notifier taken from the provider tree, and the page only passes it on.
 */
import { useCallback } from 'react';
import { useReadProvider } from '@/base/provider/provider_tree';
import { LoadMoreListView } from '@/base/ui/widgets/load_more_list_view';
import { FIRST_SCREEN_CARDS, FIRST_SCREEN_ROWS } from '@/base/ui/widgets/paged_rows';
import { PlatformButton } from '@/base/ui/widgets/platform_button';
import { PlatformIconButton } from '@/base/ui/widgets/platform_icon_button';
import { PlatformScaffold } from '@/base/ui/widgets/platform_scaffold';
import { SubCollectionNotifier } from '@/change_notifiers/sub_collection_notifier';
import { useTranslations } from '@/helper/use_translations';
import { KivoraTranslations } from '@/kivora_localization/kivora_translations';
import { appNavigator } from '@/navigation/app_navigator';
import type { Promotion } from '@/model/business/promotion';
import type { SubCollection } from '@/model/business/sub_collection';
import type { CTime } from '@/model/business/time';
import { assetUrl } from '@/widget/asset_url';
import { pushNamedSafely } from '@/navigation/push_named_safely';
import { PictureRun } from '@/widget/picture_run';
import { RowMoney } from '@/widget/row_money';
import { SvgPicture } from '@/widget/svg_picture';
import './sub_collection_page.css';

/**
 * Titles are compared exactly, case included, so "Brand" matches and "brand" does not. A title
 * must stand in one of these three lists to get any rows, and changing a title elsewhere means
 * changing it here too.
 */
const TYPE_1 = ['Brand'];
const TYPE_2 = ['Cuisine', 'Location'];
const TYPE_3 = ['Trending', 'Entertainment', 'Recommendation', 'Hottest latest'];

/**
 * The order here is the order in the printed text. The const assertion keeps the names as literal
 * types, so each can index a CTime; a field not listed here is left out of the text.
 */
const CTIME_FIELDS = [
  'year',
  'month',
  'day',
  'hours',
  'minutes',
  'seconds',
  'nanos',
  'date',
  'time',
  'timezoneOffset',
] as const;

/** A time's standard text form: its type and each set field with its value. */
export function cTimeText(time: CTime | null | undefined): string {
  // A missing time gives an empty text, while a time with no field set gives "CTime {}".
  if (!time) return '';
  // The test is against null, not falsiness, so a zero is kept: hours 9 and minutes 0 with the
  // rest unset give "CTime {hours=9, minutes=0}".
  const fields = CTIME_FIELDS.filter((name) => time[name] != null).map((name) => `${name}=${time[name]}`);
  return `CTime {${fields.join(', ')}}`;
}

/** The discount a badge shows: "-", the value rounded (20 when unset) and "%". */
export function promotionDiscountText(promotion: Promotion): string {
  // The default applies only to null or undefined: 12.5 becomes "-13%", an unset value "-20%", and
  // a real 0 stays "-0%".
  return `-${Math.round(promotion.discountValue ?? 20)}%`;
}

// Its box is set before the picture comes, and it is decoded off the main thread as it nears the screen.
function Picture({ path, height }: { path: string | null | undefined; height: number }) {
  // The empty alt text marks the picture as decoration, so screen readers pass over it. The height
  // comes from the calling tile: 97, 120 or 180.
  return (
    <img
      className="sub-collection-page__picture"
      src={assetUrl(path ?? '')}
      height={height}
      style={{ height }}
      alt=""
      decoding="async"
      loading="lazy"
    />
  );
}

/**
 * A missing list draws an empty strip and a null entry is skipped. The index serves as the key,
 * since nothing else here identifies a promotion; an entry after a skipped one keeps its original
 * index.
 */
function DiscountStrip({ promotions }: { promotions: readonly (Promotion | null)[] | null | undefined }) {
  return (
    <div className="sub-collection-page__discounts">
      {(promotions ?? []).map((promotion, i) =>
        promotion ? (
          <div key={i} className="sub-collection-page__badge" data-testid="sub-collection-discount">
            <span>{cTimeText(promotion.timeFrom)}</span>
            <span>{cTimeText(promotion.timeTo)}</span>
            <span>{promotionDiscountText(promotion)}</span>
          </div>
        ) : null,
      )}
    </div>
  );
}

function Type1Tile({ sub }: { sub: SubCollection }) {
  return (
    <div className="sub-collection-page__type1" data-testid="sub-collection-type1">
      <Picture path={sub.thumbnail} height={97} />
    </div>
  );
}

function Type2Tile({ sub }: { sub: SubCollection }) {
  return (
    <div className="sub-collection-page__type2" data-testid="sub-collection-type2">
      <Picture path={sub.thumbnail} height={120} />
      <div className="sub-collection-page__title">{sub.title ?? 'title'}</div>
      <div>xxxx restaurants</div>
    </div>
  );
}

/**
 * The one tile of the three that reacts to a tap. The rating falls back to 4.5 and the price level
 * to 4 only when unset, so a rating of 0 is shown as "0".
 */
function Type3Tile({ sub }: { sub: SubCollection }) {
  return (
    <PlatformButton
      // A sub-collection names no store: the store page opens without one.
      onPressed={() => void pushNamedSafely('/locationDetails', null)}
      className="sub-collection-page__type3"
      testId="sub-collection-type3"
    >
      <div className="sub-collection-page__card">
        <div className="sub-collection-page__cover">
          <Picture path={sub.thumbnail} height={180} />
          <div className="sub-collection-page__labels">
            <span className="sub-collection-page__label">
              {sub.rating != null ? String(sub.rating) : '4.5'}
              <PictureRun src="assets/icons/ic_star.png" size={12} />
            </span>
            <span className="sub-collection-page__label">New</span>
          </div>
          <DiscountStrip promotions={sub.promotionItems} />
        </div>
        <div className="sub-collection-page__row">
          <span className="sub-collection-page__title">{sub.title ?? ''}</span>
          <span className="sub-collection-page__gift">
            <PictureRun src="assets/icons/ic_gift.png" size={16} />
          </span>
        </div>
        <div className="sub-collection-page__row sub-collection-page__row--narrow">
          <span className="sub-collection-page__subtitle">{`${sub.subTitle ?? 'title'}\nxxxx reservations`}</span>
          <RowMoney level={sub.priceRating ?? 4} />
        </div>
      </div>
    </PlatformButton>
  );
}

/** Whether a page title draws its rows as the type-3 cards, 250 px high; the other tiles are short. */
const isCardLayout = (title: string | null | undefined) => title != null && TYPE_3.includes(title);

/** The tile of a sub-collection for a page title: the title alone picks the layout of every row. */
export function subCollectionTile(title: string | null | undefined, sub: SubCollection) {
  // The three lists share no title, so the order of these tests does not affect the result. A
  // title added to two lists would take the first match.
  if (title != null && TYPE_1.includes(title)) return <Type1Tile sub={sub} />;
  if (title != null && TYPE_2.includes(title)) return <Type2Tile sub={sub} />;
  if (isCardLayout(title)) return <Type3Tile sub={sub} />;
  // A missing or unlisted title draws nothing for every row, even when the notifier has data.
  return null;
}

/** Every sub-collection of the market, in the layout the page's title names. */
export function SubCollectionPage({ title }: { title?: string | null }) {
  useTranslations();
  // The notifier is shared through the provider tree: this page neither creates nor disposes it,
  // and it starts no load itself.
  const notifier = useReadProvider(SubCollectionNotifier);
  // The row builder keeps its identity until the title changes, so a re-render with the same title
  // hands the list the same function.
  const row = useCallback((sub: SubCollection) => subCollectionTile(title, sub), [title]);
  // The first-draw count uses the same card test as the tile choice: "Trending" takes the card
  // count, "Brand" the row count. A new tall layout has to be added to both. A missing title
  // leaves the bar's title empty.
  return (
    <PlatformScaffold
      pageName="SubCollectionPage"
      testId="sub-collection-page"
      leading={
        <PlatformIconButton
          onPressed={() => appNavigator().pop()}
          androidIcon={<SvgPicture src="assets/icons/ic_arrow_left.svg" width={24} height={24} />}
          iosIcon={<SvgPicture src="assets/icons/ic_arrow_left.svg" width={24} height={24} />}
          testId="ic-back"
          ariaLabel={KivoraTranslations.text('back')}
        />
      }
      title={title ?? ''}
      centerTitle
      body={
        <LoadMoreListView
          notifier={notifier}
          itemBuilder={row}
          firstDrawn={isCardLayout(title) ? FIRST_SCREEN_CARDS : FIRST_SCREEN_ROWS}
          noDataTitle={KivoraTranslations.text('no_data')}
          testId="sub-collection-list"
        />
      }
    />
  );
}
