import { locator } from '@/di/service_locator';
import type { APIResponse } from '@/zuvo_wallet/apiservice/base/api_response';
import { WalletRepo } from '@/zuvo_wallet/apiservice/datasource/repo/wallet_repo';
import type { ResultObject } from '@/zuvo_wallet/apiservice/model/resultobject';
import type { SavedCardObject } from '@/zuvo_wallet/apiservice/model/savecardobject';
import type { TopupObject } from '@/zuvo_wallet/apiservice/model/topupobject';
import type { WalletLimitObject } from '@/zuvo_wallet/apiservice/model/walletlimitobject';
import { CreatTopupRequest } from '@/zuvo_wallet/apiservice/request/creat_topup_request';
import { AppTranslations } from '@/zuvo_wallet/localization/app_translations';
import { BaseViewModel } from '@/zuvo_wallet/provider/base_view_model';
import { SharedPreferencesRepository } from '@/zuvo_wallet/util/shared_preferences_repository';
import { UiUtil } from '@/zuvo_wallet/util/ui_util';

/** The least amount of points that can be bought. */
const MIN_BUY_AMOUNT = 5000;

/** What the buy limit says of an amount: it can be bought, the app must be updated, or the refusal's text. */
export type LimitCheck =
  | { readonly kind: 'allowed' }
  | { readonly kind: 'invalidVersion' }
  | { readonly kind: 'refused'; readonly text: string };

const unknownError = () => AppTranslations.text('UNKNOWN_ERROR_CODE');

/**
 * Why an answer without a payment address opened nothing: the server's text for its code, but for the
 * success code, whose text ("Thành công") would report a purchase that never began, the failed purchase's.
 */
function noAddressFailure(code: string | null | undefined): string {
  return code === 'SUCCESS'
    ? AppTranslations.text('BuyZuvoFail')
    : UiUtil.getMessageContentByCode(code ?? '');
}

/** Buying points by card: the saved cards, the buy limit and the card top-up transaction. */
export class BuyZuvoViewModel extends BaseViewModel {
  readonly sharedPreferencesRepository: SharedPreferencesRepository =
    locator.get(SharedPreferencesRepository);
  private readonly _walletRepo: WalletRepo = locator.get(WalletRepo);
  /** The saved cards of the last load that gave a list; none until then. */
  saveCardResult: SavedCardObject[] | null = null;
  /** Whether a load of the saved cards has answered (with a list or with none). */
  hasLoadedCards = false;

  /** The saved cards; none for an ordinary error answer; throws for a refused token or no answer. */
  fetchSaveCard(): Promise<SavedCardObject[] | null> {
    return this._walletRepo.fetchSaveCard();
  }

  fetchWalletLimit(amount: number): Promise<APIResponse<WalletLimitObject>> {
    return this._walletRepo.fetchWalletLimit(amount);
  }

  createTopupBankCyberTransaction(request: CreatTopupRequest): Promise<APIResponse<TopupObject>> {
    return this._walletRepo.createTopupBankCyberTransaction(request);
  }

  deleteSaveCard(id: number | null): Promise<APIResponse<ResultObject>> {
    return this._walletRepo.deleteSaveCard(id);
  }

  /** Reloads the saved cards and keeps a list that came; throws for a refused token or no answer. */
  async reloadSavedCards(): Promise<SavedCardObject[] | null> {
    const list = await this.fetchSaveCard();
    if (list) this.saveCardResult = list;
    return list;
  }

  /** The alert's text for an amount below the least that can be bought (or no number); null for one that can. */
  amountRefusal(value: number): string | null {
    return Number.isNaN(value) || value < MIN_BUY_AMOUNT
      ? AppTranslations.text('BuyZuvo-The amount must be at least 5000')
      : null;
  }

  /** Asks the buy limit about `amount`; throws for no answer. */
  async checkLimit(amount: number): Promise<LimitCheck> {
    const answer = await this.fetchWalletLimit(amount);
    const data = answer.data;
    if (data?.result === true) return { kind: 'allowed' };
    if (data) return { kind: 'refused', text: UiUtil.getMessageContentByCode(data.code ?? '') };
    if (answer.code === 'version.is.invalid') return { kind: 'invalidVersion' };
    return { kind: 'refused', text: UiUtil.getMessageContentByCode(answer.code ?? 'UNKNOWN_ERROR_CODE') };
  }

  /** Opens the card top-up of `total`: the gateway's page to show, or the failure's text. */
  async createTopup(
    total: number,
    saveCard: boolean,
    savedCardId: number,
  ): Promise<{ readonly paymentUrl: string } | { readonly failure: string }> {
    const answer = await this.createTopupBankCyberTransaction(
      new CreatTopupRequest({ saveCard, savedCardId, totalAmount: total }),
    );
    const data = answer.data;
    if (!data) return { failure: unknownError() };
    if (!data.paymentURL?.trim()) return { failure: noAddressFailure(data.code) };
    return { paymentUrl: data.paymentURL };
  }

  /** Deletes a saved card; the failure text, or null when the server answered. */
  async deleteCard(id: number | null): Promise<string | null> {
    const answer = await this.deleteSaveCard(id);
    return answer.data ? null : unknownError();
  }
}
