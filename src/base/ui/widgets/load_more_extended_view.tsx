import type { RefresherEventDetail } from '@ionic/react';
import { useRef, type ReactNode } from 'react';
import { ConsumableWidget } from '@/widget/consumable_widget';
import { logger } from '@/zuvo_wallet/logger/app_logger';
import {
  LoadDataStatus,
  type LoadMoreExtendedViewNotifier,
} from '@/base/notifier/load_more_extended_view_notifier';
import { useBaseState } from '@/base/ui/use_base_state';
import { CenterLoadingIndicator } from './center_loading_indicator';
import { ErrorLoadDataWidget } from './error_load_data_widget';
import { PagedRows, type ItemBuilder } from './paged_rows';
import { LazyRefresher } from './lazy_refresher';
import './paged_list.css';

export interface LoadMoreExtendedViewProps<T> {
  notifier: LoadMoreExtendedViewNotifier<T>;
  /** Builds a row; pass a stable function (`useCallback`). */
  itemBuilder: ItemBuilder<T>;
  /** The header above the rows, shown in every status but the first load. */
  extendedView: ReactNode;
  /** Called first (not waited for) when the user pulls the page down. */
  onRefresh?: () => void;
  noDataView: ReactNode;
  /** CSS padding of the rows' list. */
  padding?: string;
  itemKey?: (item: T, index: number) => string | number;
  /** Rows drawn at once when the rows first show; the rest follow a few a frame (see `PagedRows`). */
  firstDrawn?: number;
  testId?: string;
}

/** A quarter of the screen's height less 50: where the first-load spinner and the no-data view sit. */
function placeholderInset(): number {
  return Math.max(0, window.innerHeight / 4 - 50);
}

/**
 * A page of a header and a paged list in one scroll view under a pull-down refresher. It starts no load by
 * itself: its owner calls `refresh`. Place it inside the page's `IonContent`.
 */
export function LoadMoreExtendedView<T>(props: LoadMoreExtendedViewProps<T>) {
  useBaseState();
  return (
    <ConsumableWidget
      notifier={props.notifier}
      builder={(notifier) => <ExtendedBody {...props} notifier={notifier} />}
    />
  );
}

function ExtendedBody<T>({
  notifier,
  itemBuilder,
  extendedView,
  onRefresh,
  noDataView,
  padding,
  itemKey,
  firstDrawn,
  testId = 'load-more-extended',
}: LoadMoreExtendedViewProps<T>) {
  const latest = useRef({ onRefresh, notifier });
  latest.current = { onRefresh, notifier };
  const status = notifier.status;

  if (status === LoadDataStatus.INIT) {
    return (
      <div
        className="load-more-extended__init"
        style={{ paddingTop: placeholderInset() }}
        data-testid={testId}
      >
        <CenterLoadingIndicator />
      </div>
    );
  }

  const onPull = (event: CustomEvent<RefresherEventDetail>) => {
    try {
      latest.current.onRefresh?.();
    } catch (error) {
      logger.e(error);
    }
    void latest.current.notifier.refreshList().finally(() => event.detail.complete());
  };

  const data = notifier.data;
  const hasRows = !!data && data.length > 0;
  let body: ReactNode;
  if (status === LoadDataStatus.NO_DATA) {
    body = (
      <div className="load-more-extended__no-data" style={{ paddingTop: placeholderInset() }}>
        {noDataView}
      </div>
    );
  } else if (status === LoadDataStatus.REFRESHING && !hasRows) {
    // A first load (or a reload after the rows were dropped) runs: the spinner, never an empty page.
    body = (
      <div className="load-more-extended__no-data" style={{ paddingTop: placeholderInset() }}>
        <CenterLoadingIndicator testId={`${testId}-loading`} />
      </div>
    );
  } else if (status === LoadDataStatus.ERROR && !hasRows) {
    body = (
      <div className="load-more-extended__no-data" style={{ paddingTop: placeholderInset() }}>
        <ErrorLoadDataWidget onRetry={() => void latest.current.notifier.refresh({ clearCache: true })} />
      </div>
    );
  } else {
    body = (
      <div className="paged-list" style={{ padding }}>
        <PagedRows
          data={data ?? []}
          itemBuilder={itemBuilder}
          itemKey={itemKey}
          firstDrawn={firstDrawn}
          footer={
            status === LoadDataStatus.LOADING_MORE &&
            data && (
              <div className="paged-list__loader" style={{ padding: '0 8px' }} data-testid="load-more-loader">
                <CenterLoadingIndicator testId="load-more-spinner" />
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
      <LazyRefresher
        className="load-more-extended__refresher"
        closeDuration="0ms"
        refreshingIndicator={<CenterLoadingIndicator testId="refresher-loading" />}
        onRefresh={onPull}
      />
      {extendedView}
      {body}
    </div>
  );
}
