import { locator } from '@/di/service_locator';
import type { APIResponse } from '@/zuvo_wallet/apiservice/base/api_response';
import { WalletRepo } from '@/zuvo_wallet/apiservice/datasource/repo/wallet_repo';
import type { TelcoObject } from '@/zuvo_wallet/apiservice/model/telcoobject';
import type { TopupPhoneObject } from '@/zuvo_wallet/apiservice/model/topupphoneobject';
import type { User } from '@/zuvo_wallet/apiservice/model/user';
import { BaseViewModel } from '@/zuvo_wallet/provider/base_view_model';
import { SharedPreferencesRepository } from '@/zuvo_wallet/util/shared_preferences_repository';
import { UiUtil } from '@/zuvo_wallet/util/ui_util';

/** An operator's values in their order; an operator sent without any has none. */
export function valuesOf(telco: TelcoObject | null | undefined): TopupPhoneObject[] {
  return (telco?.items ?? []).filter((item): item is TopupPhoneObject => item != null);
}

/** The operators, the one shown and its chosen value: the state of the top-up and phone-card screens. */
export class PhoneItemViewModel extends BaseViewModel {
  readonly sharedPreferencesRepository: SharedPreferencesRepository =
    locator.get(SharedPreferencesRepository);
  telcoList: TelcoObject[] | null = null;
  selectedTelco: TelcoObject | null = null;
  selectedTopupPhone: TopupPhoneObject | null = null;
  protected readonly walletRepo: WalletRepo = locator.get(WalletRepo);

  /** The operators; none for an ordinary error answer; throws for a refused token or no answer. */
  fetchTopupPhone(): Promise<TelcoObject[] | null> {
    return this.walletRepo.fetchTopupPhone();
  }

  fetchWalletInfo(): Promise<APIResponse<User>> {
    return this.walletRepo.fetchWalletInfo();
  }

  /** Drops the chosen value: none selected, none of any operator highlighted. */
  dropValue(): void {
    this.selectedTopupPhone = null;
    for (const telco of this.telcoList ?? []) for (const item of valuesOf(telco)) item.isSelected = false;
  }

  /** Makes `item` of the shown operator the chosen value, the only one highlighted. */
  chooseValue(item: TopupPhoneObject): void {
    for (const other of valuesOf(this.selectedTelco)) other.isSelected = false;
    item.isSelected = true;
    this.selectedTopupPhone = item;
    this.startRefreshing();
  }

  /** What the chosen value costs after the shown operator's discount, or null without a choice. */
  get priceAfterDiscount(): number | null {
    const item = this.selectedTopupPhone;
    const telco = this.selectedTelco;
    if (!item || !telco) return null;
    return UiUtil.discountWithValue(item.value ?? 0, telco);
  }

  /** Whether the signed-in user's main balance covers the chosen value's price; equality passes. */
  isBalanceEnough(): boolean {
    const balance = UiUtil.user?.mainWallet;
    const price = this.priceAfterDiscount;
    return balance != null && price != null && balance >= price;
  }
}
