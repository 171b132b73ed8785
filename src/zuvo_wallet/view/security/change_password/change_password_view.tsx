/*
 * Collects three password texts in one state record and sends a change in three steps. The save
 * button opens once no field is empty, pressing it runs the local rules, and only a text that
 * passes them reaches the confirmation dialog, whose confirm handler makes the call. The answer is
 * judged by its code alone: one code closes the form with a dialog, any other becomes an error
 * toast and leaves the form open.
 */
import { useState } from 'react';
import { useBaseState } from '@/base/ui/use_base_state';
import { useViewModel } from '@/zuvo_wallet/view/common/use_view_model';
import { useTranslations } from '@/helper/use_translations';
import { AppTranslations } from '@/zuvo_wallet/localization/app_translations';
import { logger } from '@/zuvo_wallet/logger/app_logger';
import { UiUtil } from '@/zuvo_wallet/util/ui_util';
import { ZuvoFormPage } from '@/zuvo_wallet/view/common/zuvo_form_page';
import { ZuvoPasswordBox } from '@/widget/zuvo_password_box';
import { ZuvoTextButton } from '@/zuvo_wallet/view/common/zuvo_text_button';
import { SecurityViewModel } from '@/zuvo_wallet/view/security/security_viewmodel';
import { passwordChangeProblem } from './password_change_rules';

type Field = 'current' | 'next' | 'confirm';

/**
 * Drives both the order of the boxes and their hints. The first item is the key into the texts
 * record and part of the test id, the second is a text key translated at render.
 */
const FIELDS: readonly [Field, string][] = [
  ['current', 'CURRENT PASSWORD'],
  ['next', 'NEW PASSWORD'],
  ['confirm', 'CONFIRM PASSWORD'],
];

/**
 * The optional calls cover a page with no focused element, or one without a blur method.
 */
const hideKeyboard = () => (document.activeElement as HTMLElement | null)?.blur?.();

/** The change-password form: the current password and the new one twice, sent after a confirmation. */
export function ChangePasswordView() {
  useTranslations();
  const state = useBaseState();
  const viewModel = useViewModel(SecurityViewModel);
  const [texts, setTexts] = useState<Record<Field, string>>({ current: '', next: '', confirm: '' });
  // Spaces count: only an empty field keeps the button off.
  const isSaveEnabled = texts.current !== '' && texts.next !== '' && texts.confirm !== '';

  // The key is the one the save button passes to isRunning, so the button is off while this call
  // is under way.
  const callApiChangePassword = () =>
    state.runOnce('change-password', async () => {
      void state.onShowLoading();
      const answer = await viewModel.changePassword(texts.current, texts.next);
      // Comes before the mounted check, so the loading dialog is taken down even when the form was
      // left during the call.
      state.hideLoadingDialog();
      if (!state.mounted) return;
      logger.d(`change password: ${answer.code}`);
      // This call's own success code; "SUCCESS" is a failure here.
      if (answer.code === 'change.password.success') {
        state.showZuvoDialogAndPop({ title: '', content: AppTranslations.text('NOT002') });
        return;
      }
      state.showToastMsg(UiUtil.getMessageContentByCode(answer.code ?? ''), { isErrorMsg: true });
    });

  const onSaveChange = () => {
    hideKeyboard();
    // The button checks for emptiness only, so short or differing texts are caught here: 'abc123',
    // 'Secret1' and 'secret1' enable it, yet stop with the mismatch toast.
    const problem = passwordChangeProblem(texts.current, texts.next, texts.confirm);
    if (problem) {
      state.showToastMsg(AppTranslations.text(problem), { isErrorMsg: true });
      return;
    }
    state.showConfirmZuvoDialog({
      title: AppTranslations.text('Confirm'),
      content: AppTranslations.text('confirm change password'),
      // Sends the texts of the render in which save was pressed, which are the ones just checked.
      onConfirm: () => void callApiChangePassword(),
    });
  };

  return (
    <ZuvoFormPage testId="change-password-page" title={AppTranslations.text('Change password')}>
      {FIELDS.map(([field, hint]) => (
        <ZuvoPasswordBox
          key={field}
          value={texts[field]}
          onChange={(text) => setTexts((all) => ({ ...all, [field]: text }))}
          hint={AppTranslations.text(hint)}
          textAlign="center"
          isHintKeptAsLabel
          testId={`change-password-${field}`}
        />
      ))}
      <ZuvoTextButton
        text={AppTranslations.text('Save change')}
        onPressed={onSaveChange}
        look="filled"
        isBlock
        isDisabled={!isSaveEnabled || state.isRunning('change-password')}
        className="zuvo-wide-button"
        testId="change-password-save"
      />
    </ZuvoFormPage>
  );
}
