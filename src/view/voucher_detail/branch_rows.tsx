/*
 * Draws the expandable sections of a deal's detail: one for its branches and one for a block of
 * HTML. The branch section wraps the plain row list, which can also be used by itself, and hands
 * its props through unchanged. The user's position and the deal's discount come from the caller;
 * the position feeds the distance text, and the discount travels with a tapped branch to the map
 * page.
 */
import { CustomExpansionTile, ExpandeMode } from '@/base/ui/widgets/custom_expansion_widget';
import { KivoraTranslations } from '@/kivora_localization/kivora_translations';
import type { Branch } from '@/model/market/branch/branch';
import { ZuvoColors } from '@/theme/zuvo_colors';
import { HtmlContent } from '@/widget/html_content';
import { pushNamedSafely } from '@/navigation/push_named_safely';
import { SeparatorCustom } from '@/widget/seperator_custom';
import { SvgPicture } from '@/widget/svg_picture';
import type { UserPosition } from '@/helper/user_position';
import { branchDistanceText } from '@/helper/branch_distance';
import './voucher_detail.css';

const ARROW_RIGHT = 'assets/icons/ic_arrow_right.svg';

/**
 * The whole branch object goes along as the route argument, not just its id. The navigation
 * promise is deliberately not awaited, so the tap handler returns at once.
 */
function openBranchMap(branch: Branch, voucherDiscount: number): void {
  void pushNamedSafely('/branchMapPage', { branch, voucherDiscount });
}

/** A deal's branches with their distances; a tap opens the branch on the map. */
export function BranchRows({
  branches,
  position,
  voucherDiscount,
}: {
  branches: readonly Branch[];
  /**
   * The prop has to be passed even when no position is known; undefined then goes on to the
   * distance helper for each row.
   */
  position: UserPosition | undefined;
  /**
   * Not drawn in the rows; it is only carried to the map page on a tap.
   */
  voucherDiscount: number;
}) {
  // The index in the key keeps rows apart when ids repeat or are missing: two branches with id 5
  // get "5-0" and "5-1", and one without an id at index 2 gets "-2". Separators stand between rows
  // only, so three branches have two, and an empty list leaves an empty container. A missing or
  // empty address drops its line.
  return (
    <div className="voucher-detail__branches" data-testid="branch-rows">
      {branches.map((branch, i) => (
        <div key={`${branch.branchId ?? ''}-${i}`}>
          {i > 0 && <SeparatorCustom height={0.5} color={ZuvoColors.divider} />}
          <button
            type="button"
            className="voucher-detail__branch"
            data-testid="branch-row"
            onClick={() => openBranchMap(branch, voucherDiscount)}
          >
            <span className="voucher-detail__branch-text">
              <span className="voucher-detail__branch-name" data-testid="branch-name">
                {branch.name ?? ''}
                <span data-testid="branch-distance">{branchDistanceText(position, branch)}</span>
              </span>
              {branch.address ? (
                <span className="zuvo-style-regular-14" data-testid="branch-address">
                  {branch.address}
                </span>
              ) : null}
            </span>
            <SvgPicture src={ARROW_RIGHT} width={16} height={16} />
          </button>
        </div>
      ))}
    </div>
  );
}

/** A section open at first: its title over its content rendered as sanitized HTML. */
export function HtmlExpand({ title, content, testId }: { title: string; content: string; testId: string }) {
  // The content's test id derives from the section's: "terms" gives "terms-content". The HTML is
  // passed on as it came, so its handling rests with HtmlContent.
  return (
    <CustomExpansionTile
      label={<span className="voucher-detail__expand-title">{title}</span>}
      padding="8px 16px"
      expandOnInit
      expandeMode={ExpandeMode.AnimatedAll}
      testId={testId}
    >
      <SeparatorCustom height={1} color={ZuvoColors.divider} />
      <HtmlContent html={content} className="voucher-detail__html" testId={`${testId}-content`} />
    </CustomExpansionTile>
  );
}

/**
 * These match the props of BranchRows, which receives them by spread below; a new required prop
 * there must be added here as well.
 */
interface BranchListProps {
  branches: readonly Branch[];
  position: UserPosition | undefined;
  voucherDiscount: number;
}

/** The section of a deal's branches, open at first. */
export function BranchSection(props: BranchListProps) {
  return (
    <CustomExpansionTile
      label={
        <span className="voucher-detail__expand-title">{KivoraTranslations.text('branch_application')}</span>
      }
      icon={<SvgPicture src={ARROW_RIGHT} width={16} height={16} />}
      padding="8px 16px"
      expandOnInit
      expandeMode={ExpandeMode.AnimatedAll}
      testId="branch-section"
    >
      <SeparatorCustom height={1} color={ZuvoColors.divider} />
      <BranchRows {...props} />
      <SeparatorCustom height={1} color={ZuvoColors.divider} />
    </CustomExpansionTile>
  );
}
