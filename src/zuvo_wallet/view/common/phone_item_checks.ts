import { useEffect, useRef } from 'react';
import type { BaseState } from '@/base/ui/base_state';
import type { TelcoObject } from '@/zuvo_wallet/apiservice/model/telcoobject';
import { AppTranslations } from '@/zuvo_wallet/localization/app_translations';
import { logger } from '@/zuvo_wallet/logger/app_logger';
import { UiUtil } from '@/zuvo_wallet/util/ui_util';
import type { PhoneItemViewModel } from '@/zuvo_wallet/view/topup/phone_item_view_model';

/**
 * The checks before a top-up or card confirmation: a value must be chosen (else the alert `chooseText`,
 * with or without its top icon), and the main balance must cover its price. True when both pass.
 */
export function passesValueChecks(
  state: BaseState,
  viewModel: PhoneItemViewModel,
  { chooseText, hasChooseIcon }: { chooseText: string; hasChooseIcon: boolean },
): boolean {
  const alert = (content: string, topIcon: boolean) =>
    state.showZuvoDialog({ title: AppTranslations.text('Alert'), content, topIcon });
  if (!viewModel.selectedTopupPhone) {
    alert(AppTranslations.text(chooseText), hasChooseIcon);
    return false;
  }
  if (!viewModel.isBalanceEnough()) {
    alert(UiUtil.getMessageContentByCode('transaction.balance.not.enough'), false);
    return false;
  }
  return true;
}

/**
 * Loads the operators once per opening of the screen. `take` gets the list (false when the screen has
 * nothing to show from it, which is told like a failure); without a list the screen only redraws.
 */
export function useTelcoLoad(
  state: BaseState,
  viewModel: PhoneItemViewModel,
  take: (list: TelcoObject[]) => boolean,
): void {
  const takeRef = useRef(take);
  takeRef.current = take;
  useEffect(() => {
    let isCurrent = true;
    const failed = () => state.showToastMsg(AppTranslations.text('UNKNOWN_ERROR_CODE'), { isErrorMsg: true });
    viewModel.fetchTopupPhone().then(
      (list) => {
        if (!isCurrent) return;
        if (!list) viewModel.startRefreshing();
        else if (!takeRef.current(list)) failed();
      },
      (error: unknown) => {
        logger.e('the operators could not be loaded', error);
        if (isCurrent) failed();
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [viewModel, state]);
}
