/*
 * Draws the top of a store page: the member line, title, address, order badge, favourite and back
 * buttons, and the strip of promotion plans. Nothing here keeps state or calls the server. The
 * parts are drawn from the store and the membership flag passed in, with the avatar read from
 * UiUtil, and taps on joining, ordering and the favourite go back up through callbacks. Missing
 * store fields lead to an empty text or to a part left out.
 */
import { CommonButton } from '@/base/ui/widgets/common_button';
import { PlatformBackButton } from '@/base/ui/widgets/platform_back_button';
import { PlatformIconButton } from '@/base/ui/widgets/platform_icon_button';
import { KivoraTranslations } from '@/kivora_localization/kivora_translations';
import type { Store } from '@/model/business/store/store';
import { ZuvoColors } from '@/theme/zuvo_colors';
import { FadeImage } from '@/widget/fade_image';
import { SvgPicture } from '@/widget/svg_picture';
import { TrianglePainter } from '@/widget/triangle_container_custom';
import { UiUtil } from '@/zuvo_wallet/util/ui_util';
import { levelBadge, memberText, minusPercent, orderDiscountLabel, planTime } from './store_texts';

const T = (key: string) => KivoraTranslations.text(key);
const GREY = '#BDBDBD';

/**
 * Level, merchant and start date come from the store's user data and may be absent; they are used
 * only when isMember is true.
 */
export interface LocationMemberInfoProps {
  levelName?: string | null;
  merchantName?: string | null;
  periodStartDate?: number | null;
  onRegister: () => void;
  isMember: boolean;
}

/** The member line: the wallet user's avatar and the membership at the store's merchant, or a way to join. */
export function LocationMemberInfo({
  levelName,
  merchantName,
  periodStartDate,
  onRegister,
  isMember,
}: LocationMemberInfoProps) {
  // No user, no avatar and an empty avatar address all fall to the icon, drawn at the same 30 by
  // 30 so the line keeps its size.
  const avatar = UiUtil.user?.avatar;
  return (
    <div className="store-member" data-testid="store-member-line">
      <span className="store-member__avatar" data-testid="store-member-avatar-frame">
        {avatar ? (
          <FadeImage url={avatar} width={30} height={30} testId="store-member-avatar" />
        ) : (
          <SvgPicture src="assets/icons/ic_user.svg" width={30} height={30} testId="store-member-avatar" />
        )}
      </span>
      {isMember ? (
        <div className="store-member__info">
          <span className="store-member__badge" data-testid="store-member-level">
            {/* The star takes the badge's text colour: drawn in its own orange it vanishes into the pill. */}
            <SvgPicture
              src="assets/from_design/icons/membership_icon.svg"
              width={12}
              height={12}
              color="#FFFFFF"
              testId="store-member-level-icon"
            />
            {levelBadge(levelName)}
          </span>
          <span className="store-member__text" data-testid="store-member-text">
            {memberText({ levelName, merchantName, periodStartDate }, KivoraTranslations.localeCode)}
          </span>
        </div>
      ) : (
        <CommonButton
          text={T('register_member').toUpperCase()}
          onPressed={onRegister}
          height={28}
          testId="store-register-member"
        />
      )}
    </div>
  );
}

export interface LocationDetailsHeaderProps {
  store: Store;
  onRegister: () => void;
  /** Told the favourite state wanted (the opposite of the shown one). */
  onFavorite?: (isFavourite: boolean) => void;
  /**
   * Worked out by the caller; the header does not derive it from the level or the other user data.
   */
  isMember: boolean;
  /**
   * Gets easyLink as the store holds it, so the receiver has to check it before opening.
   */
  onOrder: (easyLink: string) => void;
}

function OrderBadge({ store, onOrder }: { store: Store; onOrder: (link: string) => void }) {
  // The header draws this badge only for a link that is not empty, so the fallback just satisfies
  // the string type.
  const link = store.easyLink ?? '';
  return (
    <div className="store-order" data-testid="store-order">
      <CommonButton
        text={T('order')}
        width={100}
        height={32}
        onPressed={() => onOrder(link)}
        testId="store-order-button"
      />
      <span className="store-order__ribbon">
        <TrianglePainter color="#E53935" paintingStyle="fill" strokeWidth={0} width={32} height={32} />
      </span>
      <span className="store-order__label" data-testid="store-order-discount">
        {orderDiscountLabel(store.voucherType, store.voucherValue)}
      </span>
    </div>
  );
}

/** The window onto the cover picture, the member line, title, address, order badge, favourite and back. */
export function LocationDetailsHeader({
  store,
  onRegister,
  onFavorite,
  isMember,
  onOrder,
}: LocationDetailsHeaderProps) {
  const meta = store.userMetaData;
  // Compared with true, so missing user data and a null flag both show as not favourite.
  const isFavourite = meta?.isFavourite === true;
  // One element serves as both the Android and the iOS icon, so the colour is decided in one
  // place.
  const like = (
    <SvgPicture
      src="assets/icons/like.svg"
      width={20}
      height={20}
      color={isFavourite ? ZuvoColors.brandOrange : GREY}
    />
  );
  // Null, undefined and an empty text all count as no link, and the whole badge with its discount
  // is then left out.
  const hasLink = (store.easyLink ?? '') !== '';
  // A tap on the favourite sends the opposite of what is shown: a marked store sends false, an
  // unmarked one true. The colour follows only when the store passed in changes, since nothing is
  // kept here. Without onFavorite the button is drawn with no handler.
  return (
    <div className="store-header" data-testid="store-header">
      <div className="store-header__window" />
      <LocationMemberInfo
        levelName={meta?.levelName}
        merchantName={meta?.merchantName}
        periodStartDate={meta?.periodStartDate}
        onRegister={onRegister}
        isMember={isMember}
      />
      <div className="store-header__content">
        <div className="store-header__row">
          <span className="store-header__title" data-testid="store-title">
            {store.locationTitle ?? ''}
          </span>
          {hasLink && <OrderBadge store={store} onOrder={onOrder} />}
        </div>
        <div className="store-header__address" data-testid="store-address">
          {store.locationAddress ?? ''}
        </div>
      </div>
      <div
        className={`store-header__favourite${isFavourite ? ' store-header__favourite--on' : ''}`}
        data-testid="favoriteButtonKey"
        data-favourite={isFavourite}
      >
        {onFavorite ? (
          <PlatformIconButton
            androidIcon={like}
            iosIcon={like}
            onPressed={() => onFavorite(!isFavourite)}
            ariaLabel={T(isFavourite ? 'unmark_favourite' : 'mark_favourite')}
            testId="store-favourite"
          />
        ) : (
          <PlatformIconButton androidIcon={like} iosIcon={like} testId="store-favourite" />
        )}
      </div>
      <div className="store-header__back">
        <PlatformBackButton />
      </div>
    </div>
  );
}

/** The strip of the store's promotion plans, one circle each; nothing without plans. */
export function LocationDetailsPromotions({ store }: { store: Store | null }) {
  const promotions = store?.promotionsPlanList;
  // A store not loaded yet, a missing list and an empty one all end here, so no empty strip is
  // left on the page.
  if (!promotions || promotions.length === 0) return null;
  // The index is the key only for a plan without an id.
  return (
    <div className="store-promotions" data-testid="store-promotions">
      {promotions.map((plan, i) => (
        <div className="store-promotions__circle" data-testid="promotionCircle" key={plan.id ?? i}>
          <span>{planTime(plan.startTime)}</span>
          <span>{planTime(plan.endTime)}</span>
          <span className="store-promotions__value">
            {minusPercent(plan.discountValue)}
            <small>%</small>
          </span>
        </div>
      ))}
    </div>
  );
}
