/*
 * Fetches one transaction's detail when the page opens and draws it as a list of labelled rows.
 * The rows are the only state: they start empty, so the page shows just its frame until the call
 * answers or fails. Either outcome closes the loading dialog and builds the rows through the same
 * function, with or without a detail. Labels are translated while drawing, but values arrive ready
 * to show.
 */
import { Fragment, useEffect, useState } from 'react';
import { useBaseState } from '@/base/ui/use_base_state';
import { useTranslations } from '@/helper/use_translations';
import type { TransactionObject } from '@/zuvo_wallet/apiservice/model/transactionobject';
import { AppTranslations } from '@/zuvo_wallet/localization/app_translations';
import { logger } from '@/zuvo_wallet/logger/app_logger';
import { ZuvoPage } from '@/zuvo_wallet/view/common/zuvo_page';
import { useViewModel } from '@/zuvo_wallet/view/common/use_view_model';
import { historyDetailRows, type DetailRow } from './history_detail_rows';
import { HistoryZuvoViewModel } from './history_zuvo_viewmodel';
import './history_zuvo_page.css';

/**
 * The title and status come from the caller as finished texts, and all four props are dependencies
 * of the fetch below: a new value for one of them fetches again.
 */
export interface HistoryDetailViewProps {
  transaction: TransactionObject;
  title: string;
  statusText: string;
  statusColor: string;
}

/**
 * Only labels go through the translations; the title, the status text and the values are printed
 * as given.
 */
function Row({ row }: { row: DetailRow }) {
  switch (row.kind) {
    case 'title':
      return <div className="history-detail__title">{row.text}</div>;
    case 'status':
      return (
        <div className="history-detail__row" data-testid="history-detail-row">
          <span className="history-detail__label">{AppTranslations.text(row.label)}</span>
          <span className="history-detail__status" style={{ background: row.color }}>{` ${row.text} `}</span>
        </div>
      );
    case 'detail':
      return (
        <div className="history-detail__row" data-testid="history-detail-row">
          <span className="history-detail__label">{AppTranslations.text(row.label)}</span>
          <span className="history-detail__value">{row.value}</span>
        </div>
      );
  }
}

/**
 * One transaction: the history row's title, code, time and status, then the rows of its kind from the
 * detail the wallet returns (a failed call leaves the four header rows).
 */
export function HistoryDetailView({ transaction, title, statusText, statusColor }: HistoryDetailViewProps) {
  useTranslations();
  const state = useBaseState();
  const viewModel = useViewModel(HistoryZuvoViewModel);
  const [rows, setRows] = useState<readonly DetailRow[]>([]);

  useEffect(() => {
    // The zero delay puts the fetch after the current effect run. If the effect is cleaned up at
    // once, as React's strict mode does on mount, the timer is cancelled and no call goes out
    // twice.
    const timer = setTimeout(() => {
      const header = { title, statusText, statusColor };
      state.addSubscription(viewModel.fetchHistoryTransactionById(transaction.transactionId), {
        onStart: () => void state.onShowLoading(),
        onData: (answer) => {
          state.hideLoadingDialog();
          if (answer.data) logger.d('success');
          // `answer.data` may be null even on an answered call, and then only the header rows
          // appear.
          setRows(historyDetailRows(transaction, answer.data, header));
        },
        onError: () => {
          state.hideLoadingDialog();
          setRows(historyDetailRows(transaction, null, header));
        },
      });
    }, 0);
    // Cancels a fetch that has not started yet; once the timer has fired, this has no effect on
    // the running call.
    return () => clearTimeout(timer);
  }, [state, viewModel, transaction, title, statusText, statusColor]);

  return (
    <ZuvoPage testId="history-detail-page" title={AppTranslations.text('Transaction detail')}>
      {rows.map((row, i) => (
        <Fragment key={i}>
          {i > 0 && <div className="history-divider" />}
          <Row row={row} />
        </Fragment>
      ))}
    </ZuvoPage>
  );
}
