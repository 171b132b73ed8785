/*
 * Checks the month fetch of the history view model against canned repository answers: the dates it
 * asks for, the rows it keeps, answers that arrive out of order, and the failure code. Each test
 * spies on the repository held by the locator before asking for the view model, which takes its
 * repository from that same locator.
 */
import { locator } from '@/di/service_locator';
import { setUpInjector } from '@/di/set_up_injector';
import { APIResponse } from '@/zuvo_wallet/apiservice/base/api_response';
import { WalletRepo } from '@/zuvo_wallet/apiservice/datasource/repo/wallet_repo';
import { TransactionHistoryObject } from '@/zuvo_wallet/apiservice/model/transactionhistoryobject';
import type { TransactionHistoryRequest } from '@/zuvo_wallet/apiservice/request/transaction_history_request';
import { HistoryZuvoViewModel } from './history_zuvo_viewmodel';

// The reset comes first, so a spied repository or a month version of one test does not reach the
// next.
beforeEach(() => {
  locator.reset();
  setUpInjector();
});

/**
 * Date counts months from zero, so 4 is May and 3 is April.
 */
const may = { title: 'May', date: new Date(2020, 4, 1), index: 0 };
const april = { title: 'April', date: new Date(2020, 3, 1), index: 1 };
const inMay = (transactionId: number, day: number) => ({
  transactionId,
  type: 'TRANSFER',
  status: 'SUCCESS',
  createdOn: new Date(2020, 4, day, 12).getTime(),
});
const answerOf = (content: unknown[]) =>
  APIResponse.fromJson({ code: 'SUCCESS', content }, TransactionHistoryObject);

describe('fetchMonth', () => {
  test("asks for the tab's whole month and keeps the rows inside it", async () => {
    // The second row's own createdOn replaces the one from inMay: midnight of 1 June, the first
    // moment past May.
    const spy = vi
      .spyOn(locator.get(WalletRepo), 'fetchHistoryTransaction')
      .mockResolvedValue(
        answerOf([inMay(1, 31), { ...inMay(2, 1), createdOn: new Date(2020, 5, 1).getTime() }]),
      );
    const viewModel = locator.get(HistoryZuvoViewModel);
    const { isLatest } = await viewModel.fetchMonth(may, 'All');
    const request = spy.mock.calls[0][0] as TransactionHistoryRequest;
    // The request ends at the last whole second of May.
    expect(request.toJson()).toEqual({
      createdOnFrom: '2020-05-01T00:00:00.000',
      limit: 1000,
      createdOnTo: '2020-05-31T23:59:59.000',
    });
    expect(isLatest).toBe(true);
    expect(viewModel.currentListHistory.map((t) => t.transactionId)).toEqual([1]);
  });

  test('an answer for a month left before it came is dropped', async () => {
    // The resolvers are kept in call order: 0 answers May, 1 answers April.
    const answers: ((value: APIResponse<TransactionHistoryObject>) => void)[] = [];
    vi.spyOn(locator.get(WalletRepo), 'fetchHistoryTransaction').mockImplementation(
      () => new Promise((resolve) => answers.push(resolve)),
    );
    const viewModel = locator.get(HistoryZuvoViewModel);
    const first = viewModel.fetchMonth(may, 'All');
    // This call raises the month version to 2, so the May call, holding 1, is no longer the
    // latest.
    const second = viewModel.fetchMonth(april, 'All');
    expect(viewModel.currentListHistory).toEqual([]);
    answers[1](answerOf([]));
    // The row lies inside May, so its date cannot be what keeps it out of the list.
    answers[0](answerOf([inMay(1, 2)]));
    expect((await second).isLatest).toBe(true);
    expect((await first).isLatest).toBe(false);
    expect(viewModel.currentListHistory).toEqual([]);
  });

  test('a month whose answer failed is told apart from an empty one, until the next month is asked for', async () => {
    const repo = vi.spyOn(locator.get(WalletRepo), 'fetchHistoryTransaction');
    const viewModel = locator.get(HistoryZuvoViewModel);
    // A row the reader refuses fails the whole answer, as any unreadable answer does.
    repo.mockResolvedValueOnce(APIResponse.fromException(new TypeError('TransactionObject.totalAmount')));
    await viewModel.fetchMonth(may, 'All');
    expect(viewModel.currentListHistory).toEqual([]);
    expect(viewModel.failedCode).toBe('UNKNOWN_ERROR_CODE');

    // The failure code is cleared when April is asked for, and a successful answer leaves it null.
    repo.mockResolvedValueOnce(answerOf([]));
    await viewModel.fetchMonth(april, 'All');
    expect(viewModel.failedCode).toBeNull();
  });
});
