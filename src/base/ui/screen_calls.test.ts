/*
 * Checks how calls bound to a screen's state end, by disposal or by an early throw. The first test
 * goes through the service and repository to a test backend that records its requests, with the
 * state's signal passed down as the way to cancel them.
 */
import { MarketRepoImpl } from '@/data/reposity_implement/market_repo_impl';
import { withDealBackend } from '@/data/reposity_implement/deal_backend_for_test';
import { MarketService } from '@/data/service/market_service';
import { BaseState } from './base_state';

const backend = withDealBackend(() => new MarketService(new MarketRepoImpl()), { isSignedIn: false });
const GET_ONE = '/location/api/v1/apps/collections/get-one';

test("a screen's disposal ends its running calls: the fixture sees them closed, no callback runs", async () => {
  // A 60-second delay keeps both answers outstanding, so only the disposal can end the calls
  // within the test.
  backend.server.overrides.push({ path: GET_ONE, delayMs: 60_000, status: 200, body: { data: [] } });
  const state = new BaseState();
  state.initState();
  const callbacks = { onData: vi.fn(), onError: vi.fn(), onDone: vi.fn() };
  state.addSubscription((signal) => backend.service.getOneCollection(9, 1, 10, signal), callbacks);
  state.addSubscription((signal) => backend.service.getOneCollection(10, 1, 10, signal), callbacks);
  // Both requests must have arrived before the disposal, or the backend would have none to mark as
  // abandoned.
  await vi.waitFor(() => expect(backend.server.requests).toHaveLength(2), { interval: 5 });
  expect(backend.server.requests.map((r) => r.isAbandoned ?? false)).toEqual([false, false]);
  state.dispose();
  // The backend notices a closed request some time after dispose returns, hence the polling.
  await vi.waitFor(() =>
    expect(backend.server.requests.map((r) => r.isAbandoned ?? false)).toEqual([true, true]),
  );
  expect(callbacks.onData).not.toHaveBeenCalled();
  expect(callbacks.onError).not.toHaveBeenCalled();
  expect(callbacks.onDone).not.toHaveBeenCalled();
});

test('a call that throws before it is under way fails as the screen call it is', async () => {
  const state = new BaseState();
  const onError = vi.fn();
  state.addSubscription(
    () => {
      throw new Error('no client');
    },
    { onError },
  );
  await vi.waitFor(() => expect(onError).toHaveBeenCalledWith(new Error('no client')));
});
