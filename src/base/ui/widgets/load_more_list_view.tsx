import { useEffect, type ReactNode } from 'react';
import { KivoraTranslations } from '@/kivora_localization/kivora_translations';
import { ConsumableWidget } from '@/widget/consumable_widget';
import {
  ListViewStatus,
  PAGE_SIZE,
  type LoadMoreListViewNotifier,
} from '@/base/notifier/load_more_list_view_notifier';
import { CenterLoadingIndicator } from './center_loading_indicator';
import { ErrorLoadDataWidget } from './error_load_data_widget';
import { LoadMoreLoadingIndicator } from './load_more_loading_indicator';
import { NativeRefreshIndicator } from './native_refresh_indicator';
import { NoDataWidget } from './no_data_widget';
import { PagedRows, type ItemBuilder } from './paged_rows';

export type { ItemBuilder } from './paged_rows';
import './paged_list.css';

export interface LoadMoreListViewProps<T> {
  notifier: LoadMoreListViewNotifier<T>;
  /** Builds a row; pass a stable function (`useCallback`) so that rows that did not change are not redrawn. */
  itemBuilder: ItemBuilder<T>;
  /** Accepted: the list always sits in the pull-to-refresh control. */
  canRefresh?: boolean;
  /** CSS padding of the list. */
  padding?: string;
  separatedBuilder?: (index: number) => ReactNode;
  /** Accepted: a web list always takes the height of its rows. */
  shrinkWrap?: boolean;
  /** The placeholders' top inset in pixels. */
  noDataPaddingTop?: number;
  noDataTitle?: string;
  /** Shown instead of the default no-data block (screens pass their retry control here). */
  noDataWidget?: ReactNode;
  /** A key for each row, so that a refreshed list keeps the rows of items it still holds. */
  itemKey?: (item: T, index: number) => string | number;
  /** Rows drawn at once when the rows first show; the rest follow a few a frame (see `PagedRows`). */
  firstDrawn?: number;
  testId?: string;
}

/**
 * A list that grows page by page: the loading placeholder on the first load, then the rows in the
 * platform's pull-to-refresh with a trailing loader row, the no-data block when there is nothing, and the
 * error block with a retry when the first page failed. Place it inside the page's `IonContent`.
 */
export function LoadMoreListView<T>(props: LoadMoreListViewProps<T>) {
  return (
    <ConsumableWidget
      notifier={props.notifier}
      builder={(notifier) => <LoadMoreListBody {...props} notifier={notifier} />}
    />
  );
}

function LoadMoreListBody<T>({
  notifier,
  itemBuilder,
  padding = '16px 16px 40px 16px',
  separatedBuilder,
  noDataPaddingTop = 100,
  noDataTitle,
  noDataWidget,
  itemKey,
  firstDrawn,
  testId = 'load-more-list',
}: LoadMoreListViewProps<T>) {
  const status = notifier.status;
  const notifications = notifier.notificationCount;

  useEffect(() => {
    // A new (or cleared) list loads once it is on screen. Every notification in INIT asks the notifier
    // again, which loads afresh only when what the list loads changed since its first load was asked for.
    notifier.startFirstLoad();
  }, [notifier, status, notifications]);

  if (status === ListViewStatus.INIT) {
    return (
      <div className="paged-list__placeholder" style={{ paddingTop: noDataPaddingTop }} data-testid={testId}>
        <CenterLoadingIndicator />
      </div>
    );
  }

  const data = notifier.data;
  const hasItems = !!data && data.length > 0;
  let body: ReactNode;
  if (status === ListViewStatus.NO_DATA) {
    body = (
      <div className="paged-list__placeholder" style={{ paddingTop: noDataPaddingTop }}>
        {noDataWidget ?? (
          <div style={{ paddingTop: noDataPaddingTop }}>
            <NoDataWidget title={noDataTitle ?? KivoraTranslations.text('no_data')} />
          </div>
        )}
      </div>
    );
  } else if (status === ListViewStatus.ERROR && !hasItems) {
    body = (
      <div className="paged-list__placeholder" style={{ paddingTop: noDataPaddingTop }}>
        <ErrorLoadDataWidget onRetry={() => void notifier.refresh()} />
      </div>
    );
  } else {
    // The loader row shows from one page of rows on, until the last page; a failed refresh does not spin.
    const hasLoaderRow =
      hasItems &&
      data.length >= PAGE_SIZE &&
      status !== ListViewStatus.NO_MORE &&
      status !== ListViewStatus.ERROR;
    body = (
      <div className="paged-list" style={{ padding }} data-status={status}>
        <PagedRows
          data={data ?? []}
          itemBuilder={itemBuilder}
          separatedBuilder={separatedBuilder}
          itemKey={itemKey}
          firstDrawn={firstDrawn}
          footer={
            hasLoaderRow && (
              <div className="paged-list__loader" data-testid="load-more-loader">
                <LoadMoreLoadingIndicator />
              </div>
            )
          }
          onEndReached={() => void notifier.loadMore()}
        />
      </div>
    );
  }
  return (
    <div data-testid={testId} data-status={status}>
      <NativeRefreshIndicator onRefresh={() => notifier.refresh()} onLoadMore={() => notifier.loadMore()}>
        {body}
      </NativeRefreshIndicator>
    </div>
  );
}
