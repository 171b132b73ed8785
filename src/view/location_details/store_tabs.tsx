/*
 * Draws the contents of a store page's three tabs. MenuTab and DealTab put their own rows,
 * products or vouchers from LocationDetailsNotifier, above one shared body filled from the store
 * passed in. AboutTab draws reviews from StoreCommentProvider and is the one that starts a load,
 * through the function it is given. Taps on rows and buttons go up as callbacks, while links
 * inside the description are opened here.
 */
import { useCallback, useEffect, type MouseEvent } from 'react';
import { useProvider } from '@/base/provider/provider_tree';
import { CommonButton } from '@/base/ui/widgets/common_button';
import { StoreCommentProvider } from '@/change_notifiers/store_comment_provider';
import { LocationDetailsNotifier } from '@/change_notifiers/location_details_notifier';
import { Formatterhelper } from '@/helper/formatter_helper';
import { localeMoney } from '@/helper/money_formats';
import { KivoraTranslations } from '@/kivora_localization/kivora_translations';
import type { Product } from '@/model/business/store/product';
import type { Store } from '@/model/business/store/store';
import type { Voucher } from '@/model/market/voucher/voucher';
import { secureWebUrl, urlLauncher } from '@/platform/url_launcher';
import { FadeImage } from '@/widget/fade_image';
import { SvgPicture } from '@/widget/svg_picture';
import { sanitizedPage } from '@/helper/sanitized_page';
import { UiUtil } from '@/zuvo_wallet/util/ui_util';
import { CommentItem, StarRow } from './comment_item';
import { dealPrice, minusPercent } from './store_texts';
import '@/widget/deal_content.css';

const T = (key: string) => KivoraTranslations.text(key);

/** A section title in the accent colour over a full-width divider. */
export function HighlightTitle({ title }: { title: string }) {
  return (
    <div className="store-highlight" data-testid="highlight-title">
      <span>{title}</span>
      <hr className="store-divider" />
    </div>
  );
}

/** The store's description from the server, sanitized; a tapped link opens only as a secure web page. */
function StoreDescription({ html }: { html: string | null | undefined }) {
  // One handler on the container serves all links of the inserted HTML, which is not made of React
  // elements and so cannot carry React handlers of its own.
  const onClick = useCallback((event: MouseEvent<HTMLDivElement>) => {
    // The tap may land on an element inside the link, such as bold text or a picture, so the link
    // is looked for upwards from the target.
    const anchor = (event.target as HTMLElement).closest('a');
    if (!anchor) return;
    // Stops the browser from following the link itself, and does so before the address is checked,
    // so a refused address leads nowhere instead of replacing the app.
    event.preventDefault();
    // getAttribute gives the address as written, where anchor.href would first resolve a relative
    // one against the app's own address. Without an href it is null.
    const link = secureWebUrl(anchor.getAttribute('href'));
    if (link) void urlLauncher().launch(link);
  }, []);
  // The HTML goes in as raw markup, so it has to pass through sanitizedPage first; a missing
  // description becomes an empty one.
  return (
    <div
      className="store-description"
      data-testid="store-description"
      onClick={onClick}
      dangerouslySetInnerHTML={{ __html: sanitizedPage(html ?? '') }}
    />
  );
}

/**
 * Null, undefined and an empty address all give the blank span, under the same test id as the
 * picture.
 */
function Picture({ url, testId }: { url: string | null | undefined; testId: string }) {
  return url ? (
    <FadeImage url={url} width={72} height={72} testId={testId} />
  ) : (
    <span className="store-row__no-picture" data-testid={testId} />
  );
}

function ProductRow({ product, onProduct }: { product: Product; onProduct?: (p: Product) => void }) {
  // Undefined when there is no handler or no productId; the row is still drawn but does nothing on
  // a tap.
  const tap = onProduct && product.productId != null ? () => onProduct(product) : undefined;
  return (
    <div className="store-row" data-testid="MenuProductItemKey" onClick={tap}>
      <Picture url={product.thumbnail} testId="product-picture" />
      <div className="store-row__texts">
        <span data-testid="product-title">{product.productTitle ?? 'Product name'}</span>
        <b data-testid="product-price">{localeMoney(product.priceAfterDiscount ?? 0)}</b>
      </div>
    </div>
  );
}

function VoucherRow({ voucher, onVoucher }: { voucher: Voucher; onVoucher?: (v: Voucher) => void }) {
  // Needs a voucher id as well as a handler, since the page passes that id on to the voucher's
  // detail page. Otherwise the row and its button are both left without a handler.
  const tap = onVoucher && voucher.id != null ? () => onVoucher(voucher) : undefined;
  return (
    <div className="store-row" data-testid="DealProductItemKeys" onClick={tap}>
      <span className="store-row__badge" data-testid="deal-badge">
        <span>{T('incentive')}</span>
        <span>{`${minusPercent(voucher.discountPercent)}%`}</span>
      </span>
      <Picture url={voucher.image} testId="deal-picture" />
      <div className="store-row__texts">
        <span className="text-ellipsis" data-testid="deal-name">
          {voucher.name ?? 'Product name'}
        </span>
        <b data-testid="deal-price">{dealPrice(voucher.voucherPrice)}</b>
      </div>
      <CommonButton text={T('ordered')} height={28} onPressed={tap} testId="deal-order-button" />
    </div>
  );
}

function OtherStoreRow({ store, onLocation }: { store: Store; onLocation: (s: Store) => void }) {
  // A missing count becomes 0, and the line is drawn from 1 upwards.
  const reservations = store.amountOfReservations ?? 0;
  // A missing rating becomes 0, which counts as unrated here: the badge is left out instead of
  // showing a zero.
  const rating = store.reviewRating ?? 0;
  return (
    <div className="store-other" data-testid="other_store_key" onClick={() => onLocation(store)}>
      <div className="store-other__texts">
        <span className="text-clamp-2" data-testid="other-store-name">
          {store.name ?? 'name'}
        </span>
        <span className="text-clamp-2 store-other__address">{store.addressFull ?? ''}</span>
        {reservations >= 1 && (
          <span data-testid="other-store-reservations">{`${reservations} reservations`}</span>
        )}
      </div>
      <div className="store-other__picture">
        <FadeImage url={store.image ?? ''} width={91} height={91} />
        {rating !== 0 && (
          <span className="store-other__rating" data-testid="other-store-rating">
            {Formatterhelper.strRatingFormat(rating)}
            <SvgPicture src="assets/from_design/icons/star_icon.svg" width={10} height={10} />
          </span>
        )}
      </div>
    </div>
  );
}

interface MenuDealProps {
  store: Store;
  onLocation: (store: Store) => void;
}

/** What the first two tabs share under their own list: description, special conditions, other stores. */
function MenuDealBody({ store, onLocation, children }: MenuDealProps & { children: React.ReactNode }) {
  // Null or undefined leaves out the whole section. With a condition present, a missing title gets
  // the fixed English text and missing content an empty paragraph.
  const condition = store.specialConditionInfo;
  // A missing list becomes an empty one. A divider goes before each row but the first, so three
  // stores get two dividers.
  const others = store.storeList ?? [];
  return (
    <div className="store-tab">
      {children}
      <StoreDescription html={store.description} />
      {condition && (
        <div data-testid="store-special-conditions">
          <HighlightTitle title={condition.title ?? 'Special conditions'} />
          <p className="store-condition">{condition.content ?? ''}</p>
        </div>
      )}
      <HighlightTitle title={T('you_may_also_like')} />
      {others.map((other, i) => (
        <div key={other.id ?? i}>
          {i > 0 && <hr className="store-divider" />}
          <OtherStoreRow store={other} onLocation={onLocation} />
        </div>
      ))}
    </div>
  );
}

/** The "about" tab: the store's products, then the shared body. */
export function MenuTab({
  store,
  onProduct,
  onLocation,
}: MenuDealProps & { onProduct?: (p: Product) => void }) {
  // Products come from the notifier, not from the store passed in. While the list is missing there
  // are no rows and the shared body is drawn alone.
  const { products } = useProvider(LocationDetailsNotifier);
  return (
    <MenuDealBody store={store} onLocation={onLocation}>
      {products?.map((p, i) => (
        <ProductRow key={p.productId ?? i} product={p} onProduct={onProduct} />
      ))}
    </MenuDealBody>
  );
}

/** The "deal" tab: the store's vouchers, then the shared body. */
export function DealTab({
  store,
  onVoucher,
  onLocation,
}: MenuDealProps & { onVoucher?: (v: Voucher) => void }) {
  // As with the products, a missing list gives no rows, and the index is the key just for a
  // voucher without an id.
  const { vouchers } = useProvider(LocationDetailsNotifier);
  return (
    <MenuDealBody store={store} onLocation={onLocation}>
      {vouchers?.map((v, i) => (
        <VoucherRow key={v.id ?? i} voucher={v} onVoucher={onVoucher} />
      ))}
    </MenuDealBody>
  );
}

export interface AboutTabProps {
  storeId: number;
  /**
   * The field is a button that only reports the tap; sign-in, the writing page and the reload
   * afterwards are up to the page.
   */
  onComment: () => void;
  onSeeMore: () => void;
  /** Starts the review load as one of the screen's calls, so a closed screen ends it. */
  load: (start: (signal: AbortSignal) => Promise<void>) => void;
}

/** The "review" tab: the rating summary, the comment field and the first reviews. */
export function AboutTab({ storeId, onComment, onSeeMore, load }: AboutTabProps) {
  const comments = useProvider(StoreCommentProvider);
  // The effect returns no cleanup: the load belongs to the page and not to this tab, so switching
  // tabs does not abort it.
  useEffect(() => {
    load((signal) => comments.init(storeId, signal));
    // Shown anew, the tab asks again; the provider loads only for another store.
  }, [comments, storeId, load]);
  const rating = Formatterhelper.strRatingFormat(comments.voteRate, {
    noReview: T('msg_no_comment_in_store'),
  });
  // Picks the style of the value only; a vote rate of 0 counts as no rating yet.
  const hasRating = comments.voteRate !== 0;
  // Without an avatar the frame beside the comment field stays empty; no icon takes its place
  // here.
  const avatar = UiUtil.user?.avatar ?? '';
  // The button for more reviews depends on assessor, not on the number of rows drawn: it is absent
  // at 9 and shown from 10 on.
  return (
    <div className="store-tab">
      <div className="store-rating" data-testid="store-rating">
        <span
          className={hasRating ? 'store-rating__value' : 'store-rating__none'}
          data-testid="store-rating-value"
        >
          {rating}
        </span>
        <StarRow vote={comments.voteRate} size={16} testId="store-rating-stars" />
        <span data-testid="store-rating-count">{`${comments.assessor} ${T('rate_this_place_count')}`}</span>
      </div>
      <div className="store-your-comment">
        <span className="store-your-comment__avatar">
          {avatar ? <FadeImage url={avatar} width={32} height={32} /> : null}
        </span>
        <button
          type="button"
          className="store-your-comment__field"
          data-testid="store-comment-field"
          onClick={onComment}
        >
          {T('your_comment')}
        </button>
      </div>
      <hr className="store-divider" />
      <div data-testid="store-reviews">
        {comments.reviews.map((r, i) => (
          <CommentItem key={r.id ?? i} reviewer={r} />
        ))}
      </div>
      {comments.assessor >= 10 && (
        <CommonButton text={T('see_more')} onPressed={onSeeMore} testId="store-see-more" />
      )}
    </div>
  );
}
