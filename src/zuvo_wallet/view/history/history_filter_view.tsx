/*
 * Draws the filter choices from the shared entry list and hands the chosen name back to the page
 * that opened it. Nothing is stored here: the caller owns the selection and passes it in again to
 * have it marked. Each entry's name serves as React key, filter name and text key alike, so names
 * must be unique.
 */
import { useTranslations } from '@/helper/use_translations';
import { appNavigator } from '@/navigation/app_navigator';
import { useRouteId } from '@/navigation/app_nav_host';
import { assetUrl } from '@/widget/asset_url';
import { AppTranslations } from '@/zuvo_wallet/localization/app_translations';
import { ZuvoPage } from '@/zuvo_wallet/view/common/zuvo_page';
import { HISTORY_FILTER_ENTRIES } from './history_filter';
import './history_zuvo_page.css';

export interface HistoryFilterViewProps {
  /** Receives the chosen filter name; the back icon chooses nothing. */
  didSelectFilter: (name: string) => void;
  /**
   * Compared exactly with the entry names; when omitted or unknown, no row carries the check mark.
   */
  filterTypeSelected?: string;
}

/** The history's filter: "All", the status group and the kinds of transaction; a tap chooses and closes. */
export function HistoryFilterView({ didSelectFilter, filterTypeSelected }: HistoryFilterViewProps) {
  useTranslations();
  const routeId = useRouteId();
  // The callback runs before the page closes, so the caller has the choice by the time its own
  // page is back on top.
  const onTapItem = (name: string) => {
    didSelectFilter(name);
    // Pops only while this page is on top; otherwise, say after a second tap on a page already
    // closed, the pop would remove a different page.
    if (appNavigator().isCurrent(routeId)) appNavigator().pop();
  };
  return (
    <ZuvoPage testId="history-filter-page" title={AppTranslations.text('filter')}>
      {HISTORY_FILTER_ENTRIES.map((entry) =>
        entry.group === 'item' ? (
          <button
            key={entry.name}
            type="button"
            className="history-filter__row"
            data-testid={`history-filter-${entry.name}`}
            onClick={() => onTapItem(entry.name)}
          >
            <span>{AppTranslations.text(entry.name)}</span>
            {filterTypeSelected === entry.name && (
              <img
                src={assetUrl('assets/zuvo_icons/ic-check.png')}
                alt=""
                width={20}
                height={20}
                data-testid="history-filter-check"
              />
            )}
          </button>
        ) : (
          <div key={entry.name} className="history-filter__header">
            {AppTranslations.text(entry.name)}
          </div>
        ),
      )}
    </ZuvoPage>
  );
}
