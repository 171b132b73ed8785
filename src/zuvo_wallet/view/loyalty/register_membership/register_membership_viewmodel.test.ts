/*
 * Checks how RegisterMembershipViewModel fills its branch list and paging counts from the preview,
 * and how a further page joins them. Each test replaces the view model's own request methods with
 * canned answers, so the real state handling runs without reaching the repository.
 */
import { vi } from 'vitest';
import { locator } from '@/di/service_locator';
import { setUpInjector } from '@/di/set_up_injector';
import { APIResponse } from '@/zuvo_wallet/apiservice/base/api_response';
import { ListStoreObject } from '@/zuvo_wallet/apiservice/model/liststoreobject';
import { RegisterMembershipDetailObject } from '@/zuvo_wallet/apiservice/model/registermembershipdetailobject';
import { RegisterMembershipViewModel } from './register_membership_viewmodel';

// Registrations are rebuilt before each test, so no view model state carries over from one to the
// next.
beforeEach(() => {
  locator.reset();
  setUpInjector();
});

/**
 * Merchant id 7 differs from the store id 3 used below, so mixing up the two would show.
 */
const preview = (body: object) => APIResponse.fromJson({ id: 7, ...body }, RegisterMembershipDetailObject);

describe('RegisterMembershipViewModel.fetchPreview', () => {
  // The null entry is dropped from the list, while the total stays the server's 12. A page without
  // counts gives total 0 and page size 1; without any page the initial values 0 and 10 remain.
  test.each<[string, object, number, number, number]>([
    ['a full first page', { listStore: { data: [{ id: 1 }, null], total: 12, pageSize: 5 } }, 1, 12, 5],
    ['a page without its counts', { listStore: { data: [{ id: 1 }] } }, 1, 0, 1],
    ['no page at all', {}, 0, 0, 10],
  ])('%s', async (_case, body, branches, total, pageSize) => {
    const viewModel = locator.get(RegisterMembershipViewModel);
    vi.spyOn(viewModel, 'registerMembershipDetail').mockResolvedValue(preview(body));
    expect(await viewModel.fetchPreview(3)).toBeNull();
    expect(viewModel.obj?.id).toBe(7);
    expect([viewModel.currentListBranch.length, viewModel.totalBranchs, viewModel.pageSize]).toEqual([
      branches,
      total,
      pageSize,
    ]);
  });

  test('a further branch page is added after the ones shown, asked for the previewed merchant', async () => {
    const viewModel = locator.get(RegisterMembershipViewModel);
    vi.spyOn(viewModel, 'registerMembershipDetail').mockResolvedValue(
      preview({ listStore: { data: [{ id: 1 }], total: 2, pageSize: 1 } }),
    );
    // fetchBranchPage accepts only the code SUCCESS, so the canned answer must carry it.
    const page = vi
      .spyOn(viewModel, 'getListStoreByMerchant')
      .mockResolvedValue(APIResponse.fromJson({ code: 'SUCCESS', data: [{ id: 2 }] }, ListStoreObject));
    await viewModel.fetchPreview(3);
    expect(await viewModel.fetchBranchPage(3, 2, 1)).toBeNull();
    // The merchant id comes from the preview loaded before, which is why fetchPreview has to run
    // first.
    expect(page.mock.calls[0]![0].toJson()).toEqual({ merchantId: 7, pageSize: 1, pageIndex: 2, storeId: 3 });
    expect(viewModel.currentListBranch.map((branch) => branch.id)).toEqual([1, 2]);
  });
});
