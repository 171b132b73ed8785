import type { APIResponse } from '@/zuvo_wallet/apiservice/base/api_response';
import type { PasscodeProof } from '@/zuvo_wallet/apiservice/base/passcode_proof';
import type { BuyCardResultObject } from '@/zuvo_wallet/apiservice/model/buycardresultobject';
import type { TelcoObject } from '@/zuvo_wallet/apiservice/model/telcoobject';
import type { BuyCardRequest } from '@/zuvo_wallet/apiservice/request/buy_card_request';
import { PhoneItemViewModel } from '@/zuvo_wallet/view/topup/phone_item_view_model';

/** The phone-card purchase: the operator is chosen by hand among those that sell cards. */
export class BuyCardViewModel extends PhoneItemViewModel {
  buyCard(proof: PasscodeProof, request: BuyCardRequest): Promise<APIResponse<BuyCardResultObject>> {
    return this.walletRepo.buyCard(proof, request);
  }

  /** Keeps the operators that sell phone cards and shows the first; false when none does. */
  takeTelcos(list: readonly TelcoObject[]): boolean {
    this.telcoList = list.filter((telco) => telco.type === 'TOPUP_PHONE');
    this.selectedTelco = this.telcoList[0] ?? null;
    this.selectedTopupPhone = null;
    this.startRefreshing();
    return this.selectedTelco != null;
  }

  /** Shows `telco`; the chosen value is dropped, also when it is the operator already shown. */
  changeTelco(telco: TelcoObject): void {
    this.selectedTelco = telco;
    this.dropValue();
    this.startRefreshing();
  }
}
