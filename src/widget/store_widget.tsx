import type { PromotionPlan } from '@/model/business/promotion_plan';
import type { Store } from '@/model/business/store/store';
import { MathematicFormulaHelper } from '@/mix_in/mathematic_formula_helper';
import { FadeImage } from './fade_image';
import './deal_content.css';

/** One round badge over a store's picture: a plan's times and discount, or the "more" mark. */
export type PlanBadge =
  | { readonly kind: 'more' }
  | { readonly kind: 'plan'; readonly start: string; readonly end: string; readonly discount: string };

const MORE_TEXT = 'View\nmore';

/**
 * The badges for a store's plans: more than five plans keep the first four; the last kept plan reads
 * "View\nmore" when it is the fourth or a later one; the others show their times (the first five
 * characters, "08:30") and "-N%".
 */
export function planBadges(plans: readonly (PromotionPlan | null)[] | null | undefined): PlanBadge[] {
  const all = plans ?? [];
  const kept = all.length > 5 ? all.slice(0, 4) : all;
  return kept.map((plan, index) => {
    if (index === kept.length - 1 && index >= 3) return { kind: 'more' };
    return {
      kind: 'plan',
      start: (plan?.startTime ?? '').substring(0, 5),
      end: (plan?.endTime ?? '').substring(0, 5),
      discount: `-${MathematicFormulaHelper.priceOfRangeSlide(plan?.value)}%`,
    };
  });
}

export function PlanDiscountRow({ plans }: { plans: readonly (PromotionPlan | null)[] | null | undefined }) {
  return (
    <div className="plan-row" data-testid="plan-row">
      {planBadges(plans).map((badge, index) => (
        <div className="plan-row__badge" key={index} data-testid="plan-badge">
          {badge.kind === 'more' ? (
            <span className="plan-row__more">{MORE_TEXT}</span>
          ) : (
            <>
              <span>{badge.start}</span>
              <span>{badge.end}</span>
              <span className="plan-row__discount">{badge.discount}</span>
            </>
          )}
        </div>
      ))}
    </div>
  );
}

export interface StoreWidgetProps {
  store: Store;
  onPressed?: (store: Store) => void;
  /** As wide as the screen; otherwise 264 wide. */
  isFullWidth?: boolean;
  /** Rounded top corners. */
  isCurved?: boolean;
}

/** A store card: the picture with its plan badges, the name and the address. */
export function StoreWidget({ store, onPressed, isFullWidth = false, isCurved = false }: StoreWidgetProps) {
  const name = store.displayName ?? store.locationTitle ?? store.name ?? '';
  const address = store.locationAddress ?? store.addressFull ?? '';
  return (
    <div
      role="button"
      tabIndex={0}
      className={`store-widget${isFullWidth ? ' store-widget--full' : ''}${isCurved ? ' store-widget--curved' : ''}`}
      data-testid="store-widget"
      data-store-id={store.id ?? undefined}
      onClick={() => onPressed?.(store)}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') onPressed?.(store);
      }}
    >
      <div className="store-widget__picture">
        <FadeImage url={store.image ?? ''} height={180} />
        <PlanDiscountRow plans={store.promotionPlans} />
      </div>
      <div className="store-widget__name text-clamp-4">{name}</div>
      <div className="store-widget__address text-clamp-4">{address}</div>
    </div>
  );
}
