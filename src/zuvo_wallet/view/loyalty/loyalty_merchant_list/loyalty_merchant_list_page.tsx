/*
 * Lists merchants through a single request function, which runs after mounting with an empty
 * search and again whenever the search field loses focus. A successful answer is put into the view
 * model, from which the count and the rows are read during render; a failed one leaves the earlier
 * list and shows a toast. The typed text is local state and also goes to the rows for marking
 * matches, so highlighting follows the typing while the list waits for the next answer.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useBaseState } from '@/base/ui/use_base_state';
import { FIRST_SCREEN_ROWS, PagedRows } from '@/base/ui/widgets/paged_rows';
import { useTranslations } from '@/helper/use_translations';
import { assetUrl } from '@/widget/asset_url';
import type { MerchantObject } from '@/zuvo_wallet/apiservice/model/merchantobject';
import { MerchantListRequest } from '@/zuvo_wallet/apiservice/request/merchantlist_request';
import { AppTranslations } from '@/zuvo_wallet/localization/app_translations';
import { useViewModel } from '@/zuvo_wallet/view/common/use_view_model';
import { ZuvoPage } from '@/zuvo_wallet/view/common/zuvo_page';
import { loyaltyPages, openLoyaltyPage } from '@/zuvo_wallet/view/loyalty/loyalty_pages';
import { merchantListFailureText, presentItems, titlePieces } from '@/zuvo_wallet/view/loyalty/loyalty_texts';
import { LoyaltyMerchantViewModel } from './loyalty_merchant_viewmodel';
import '@/zuvo_wallet/view/loyalty/loyalty.css';

function MerchantTitle({ name, search }: { name: string; search: string }) {
  // A falsy result leaves the whole name plain; otherwise the pieces are drawn in order, with the
  // matching ones bold.
  const pieces = titlePieces(name, search);
  if (!pieces) return <span className="loyalty-merchant__name">{name}</span>;
  return (
    <span className="loyalty-merchant__name">
      {pieces.map((piece, i) =>
        piece.isBold ? (
          <strong key={i} data-testid="loyalty-merchant-match">
            {piece.text}
          </strong>
        ) : (
          <span key={i}>{piece.text}</span>
        ),
      )}
    </span>
  );
}

/**
 * A missing name becomes an empty text, a missing store count becomes 0, and a missing or empty
 * level icon is replaced by the star.
 */
function MerchantRow({
  merchant,
  search,
  onPressed,
}: {
  merchant: MerchantObject;
  search: string;
  onPressed: () => void;
}) {
  return (
    <button type="button" className="loyalty-merchant" data-testid="loyalty-merchant-row" onClick={onPressed}>
      <span className="loyalty-merchant__title" data-testid="loyalty-merchant-title">
        <MerchantTitle name={merchant.name ?? ''} search={search} />
        <strong className="loyalty-merchant__stores">
          {` (${merchant.totalStore ?? 0} ${AppTranslations.text('store')})`}
        </strong>
      </span>
      {merchant.levelIcon ? (
        <img className="loyalty-merchant__level" src={merchant.levelIcon} alt="" width={40} height={40} />
      ) : (
        <span
          className="loyalty-merchant__level loyalty-merchant__level--star"
          data-testid="loyalty-merchant-star"
        >
          <img src={assetUrl('assets/zuvo_icons/ic-stars-gol.svg')} alt="" width={24} height={24} />
        </span>
      )}
      <img src={assetUrl('assets/zuvo_icons/ic-arrow.png')} alt="" width={16} height={16} />
    </button>
  );
}

/**
 * The index keeps rows with the same id apart: id 7 at index 0 gives "7-0", and no id at index 3
 * gives "m-3".
 */
const merchantKey = (merchant: MerchantObject, index: number) => `${merchant.id ?? 'm'}-${index}`;

/**
 * Missing ids are passed on as 0 and a missing name as an empty text, since the card page's props
 * take no null.
 */
function openCardOf(merchant: MerchantObject): void {
  void openLoyaltyPage(loyaltyPages.cardDetail, {
    merchantId: merchant.id ?? 0,
    memberMembershipId: merchant.memberMembershipId ?? 0,
    merchantName: merchant.name ?? '',
  });
}

/**
 * The merchants at which the user holds a card, searched by name on the server: the search goes out when
 * the field loses focus (done key or a tap elsewhere), never while typing.
 */
export function LoyaltyMerchantListView() {
  useTranslations();
  const state = useBaseState();
  const viewModel = useViewModel(LoyaltyMerchantViewModel);
  const [search, setSearch] = useState('');
  const field = useRef<HTMLInputElement>(null);

  // Kept stable by useCallback because the mount effect depends on it: a new function on each
  // render would start another load each time.
  const callApiGetMerchantList = useCallback(
    async (keySearch: string) => {
      void state.onShowLoading();
      const answer = await viewModel.getMerchantList(
        new MerchantListRequest({ pageSize: 0, pageIndex: 0, keySearch, filter: null }),
      );
      // Comes before the mounted check so that the loading dialog is taken down even when the page
      // has gone.
      state.hideLoadingDialog();
      if (!state.mounted) return;
      if (answer.isSuccess) {
        // The field is written before startRefreshing, so that a redraw it sets off reads the new
        // list.
        viewModel.objList = answer.data;
        viewModel.startRefreshing();
      } else {
        state.showToastMsg(merchantListFailureText(answer), { isErrorMsg: true });
      }
    },
    [state, viewModel],
  );

  // The load waits for a zero-delay timer, which the cleanup cancels if the page unmounts first.
  // An effect that is set up, torn down and set up again at once therefore sends one request, not
  // two.
  useEffect(() => {
    const timer = setTimeout(() => void callApiGetMerchantList(''), 0);
    return () => clearTimeout(timer);
  }, [callApiGetMerchantList]);

  const merchants = presentItems(viewModel.objList?.data);
  // The rows are drawn again only when the text they highlight changes.
  const merchantRow = useCallback(
    (merchant: MerchantObject) => (
      <MerchantRow merchant={merchant} search={search} onPressed={() => openCardOf(merchant)} />
    ),
    [search],
  );

  return (
    <ZuvoPage
      testId="loyalty-merchant-list-page"
      title={AppTranslations.text('Loyalty Merchant List')}
      pageClassName="loyalty-background"
      contentClassName="loyalty-background__content"
    >
      <label className="loyalty-search">
        <img src={assetUrl('assets/icons/ic_search.svg')} alt="" width={20} height={20} />
        <input
          ref={field}
          className="loyalty-search__input"
          data-testid="loyalty-search-field"
          type="search"
          enterKeyHint="done"
          placeholder={AppTranslations.text('Search')}
          aria-label={AppTranslations.text('Search')}
          value={search}
          onChange={(event) => setSearch(event.target.value)}
          onKeyDown={(event) => {
            // Enter only blurs the field; onBlur then sends the search, so Enter and a tap
            // elsewhere share one path and Enter does not send it twice.
            if (event.key === 'Enter') field.current?.blur();
          }}
          onBlur={(event) => void callApiGetMerchantList(event.target.value)}
        />
      </label>
      <div className="loyalty-merchant-count" data-testid="loyalty-merchant-count">
        {`${viewModel.objList?.total ?? 0} ${AppTranslations.text('Results')}`}
      </div>
      <div className="loyalty-divider" />
      <PagedRows
        data={merchants}
        itemBuilder={merchantRow}
        itemKey={merchantKey}
        firstDrawn={FIRST_SCREEN_ROWS}
      />
    </ZuvoPage>
  );
}
