import type { APIResponse } from '@/zuvo_wallet/apiservice/base/api_response';
import type { PasscodeProof } from '@/zuvo_wallet/apiservice/base/passcode_proof';
import type { TopupToContactObject } from '@/zuvo_wallet/apiservice/model/topuptocontactobject';
import type { TopupPhoneRequest } from '@/zuvo_wallet/apiservice/request/topup_phone_request';
import { UiUtil } from '@/zuvo_wallet/util/ui_util';
import { PhoneItemViewModel } from './phone_item_view_model';

const incorrectPhone = 'Phone number is incorrect';

/** The phone top-up: the operator follows the number's prefix. */
export class TopupViewModel extends PhoneItemViewModel {
  topupPhone(proof: PasscodeProof, request: TopupPhoneRequest): Promise<APIResponse<TopupToContactObject>> {
    return this.walletRepo.topupPhone(proof, request);
  }

  /**
   * Shows the operator of `phone`: the first of the list named as its prefix's network, or none (an empty
   * or unknown number, no list). The chosen value is dropped in every case.
   */
  detectTelco(phone: string): void {
    this.dropValue();
    this.selectedTelco = null;
    const name = phone === '' ? incorrectPhone : UiUtil.detectPhoneTelco(phone);
    if (name !== incorrectPhone && this.telcoList) {
      this.selectedTelco = this.telcoList.find((telco) => telco.telcoName === name) ?? null;
    }
    this.startRefreshing();
  }
}
