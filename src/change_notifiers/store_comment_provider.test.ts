/*
 * Drives the short review preview of a store and the full paged review list against a fake service
 * whose answers stay pending until a test settles them. Each recorded call carries its own
 * deferred reply, so a test chooses the order in which answers arrive. Where a reply is needed,
 * the load is started first, the reply settled next and the load awaited last; awaiting it sooner
 * would hang.
 */
import { describe, expect, test, vi } from 'vitest';
import { deferred, flushPromises, type Deferred } from '@/base/testing/deferred';
import { ListViewStatus } from '@/base/notifier/load_more_list_view_notifier';
import { serializers } from '@/data/remote/serializers';
import type { BusinessService } from '@/data/service/business_service';
import { LocationReviewerGetRes } from '@/model/business/store/location_reviewer_get_res';
import { CommentListProvider } from '@/view/location_details/comment_list_provider';
import { StoreCommentProvider } from './store_comment_provider';

/**
 * Goes through the real serializers, so the JSON key "listComment" must map to the locationReview
 * field that the provider reads.
 */
const answer = (assessor: number, ids: number[], voteRate = 4.5): LocationReviewerGetRes =>
  serializers.fromJson(
    JSON.stringify({
      assessor,
      voteRate,
      listComment: { data: ids.map((id) => ({ id, content: `r${id}` })) },
    }),
    LocationReviewerGetRes,
  );

function heldService() {
  const calls: { storeId: number; page: unknown; reply: Deferred<LocationReviewerGetRes> }[] = [];
  const service = {
    getLocationReviews: vi.fn((storeId: number, page: unknown) => {
      const reply = deferred<LocationReviewerGetRes>();
      calls.push({ storeId, page, reply });
      return reply.promise;
    }),
  };
  // The double cast lets two methods' worth of fake stand in for the whole service; a call to
  // anything but getLocationReviews would fail at run time.
  return { calls, service: service as unknown as BusinessService & typeof service };
}

describe('StoreCommentProvider', () => {
  test('init asks for the first ten once per store and notifies with the answer', async () => {
    const { calls, service } = heldService();
    const provider = new StoreCommentProvider(service);
    const told = vi.fn();
    provider.addListener(told);
    const init = provider.init(201);
    // The store id is stored before the first await, so this second call already finds 201 held
    // and returns without a request.
    void provider.init(201);
    expect(calls.map((c) => [c.storeId, c.page])).toEqual([[201, { pageIndex: 1, pageSize: 10 }]]);
    calls[0].reply.resolve(answer(25, [1, 2]));
    await init;
    expect([provider.assessor, provider.voteRate, provider.reviews.map((r) => r.id)]).toEqual([
      25,
      4.5,
      [1, 2],
    ]);
    expect(told).toHaveBeenCalled();
  });

  test('for another store the first answer that is no longer wanted is dropped', async () => {
    const { calls, service } = heldService();
    const provider = new StoreCommentProvider(service);
    void provider.init(201);
    const second = provider.init(202);
    // The newer load answers first; the older one then carries load number 1 against the current
    // 2, so neither its count nor its rows land.
    calls[1].reply.resolve(answer(3, [7], 3));
    await second;
    calls[0].reply.resolve(answer(25, [1, 2]));
    await flushPromises();
    expect([provider.assessor, provider.reviews.map((r) => r.id)]).toEqual([3, [7]]);
  });

  test('a failed first page gives no reviews and a count of 0', async () => {
    const { calls, service } = heldService();
    const provider = new StoreCommentProvider(service);
    const init = provider.init(201);
    calls[0].reply.reject(new Error('500'));
    // The rejection is caught inside the load, so init still resolves and the zeros set at its
    // start remain.
    await init;
    expect([provider.assessor, provider.voteRate, provider.reviews]).toEqual([0, 0, []]);
  });
});

describe('CommentListProvider', () => {
  test('23 reviews: pages 1 (20), 2 (3), then 3 (none), after which it asks no more', async () => {
    const { calls, service } = heldService();
    const list = new CommentListProvider(service);
    list.setStoreId(201);
    const pages = [Array.from({ length: 20 }, (_, i) => i + 1), [21, 22, 23], []];
    const answerNext = async (run: Promise<void>) => {
      // Lets the list get as far as sending its request, so that the last recorded call is the one
      // this run waits for.
      await flushPromises();
      const call = calls[calls.length - 1];
      // The reply follows the page asked for: pageIndex 2 picks pages[1], the three last reviews.
      call.reply.resolve(answer(23, pages[(call.page as { pageIndex: number }).pageIndex - 1]));
      await run;
    };
    await answerNext(list.refresh());
    await answerNext(list.loadMore());
    await answerNext(list.loadMore());
    // Needs no reply: the empty page 3 has ended the list, and a fourth request would leave this
    // await pending.
    await list.loadMore();
    expect(calls.map((c) => c.page)).toEqual([1, 2, 3].map((pageIndex) => ({ pageIndex, pageSize: 20 })));
    expect(list.data).toHaveLength(23);
    expect(list.status).toBe(ListViewStatus.NO_MORE);
  });

  test('a further page that fails keeps the rows and is asked for again on the next scroll', async () => {
    const { calls, service } = heldService();
    const list = new CommentListProvider(service);
    list.setStoreId(201);
    const first = list.refresh();
    await flushPromises();
    calls[0].reply.resolve(
      answer(
        30,
        Array.from({ length: 20 }, (_, i) => i),
      ),
    );
    await first;
    const more = list.loadMore();
    await flushPromises();
    calls[1].reply.reject(new Error('500'));
    await more;
    expect(list.data).toHaveLength(20);
    // Not awaited, since its reply is never settled; only the page number it asks for matters.
    void list.loadMore();
    await flushPromises();
    expect((calls[2].page as { pageIndex: number }).pageIndex).toBe(2);
  });
});
