import { IonButton, IonContent, IonHeader, IonPage } from '@ionic/react';
import { useState } from 'react';
import { useBaseState } from '../../../../base/ui/use_base_state';
import { locator } from '../../../../di/service_locator';
import { useTranslations } from '../../../../helper/use_translations';
import { AppTranslations } from '../../../localization/app_translations';
import { logger } from '../../../logger/app_logger';
import { UiUtil } from '../../../util/ui_util';
import { ZuvoInputBox } from '../../common/zuvo_input_box';
import { ZuvoPageBar } from '../../common/zuvo_page_bar';
import { SecurityViewModel } from '../security_viewmodel';
import { passwordChangeProblem } from './password_change_rules';

type Field = 'current' | 'next' | 'confirm';

const FIELDS: readonly [Field, string][] = [
  ['current', 'CURRENT PASSWORD'],
  ['next', 'NEW PASSWORD'],
  ['confirm', 'CONFIRM PASSWORD'],
];

const hideKeyboard = () => (document.activeElement as HTMLElement | null)?.blur?.();

/** The change-password form: the current password and the new one twice, sent after a confirmation. */
export function ChangePasswordView() {
  useTranslations();
  const state = useBaseState();
  const [viewModel] = useState(() => locator.get(SecurityViewModel));
  const [texts, setTexts] = useState<Record<Field, string>>({ current: '', next: '', confirm: '' });
  const [obscured, setObscured] = useState<Record<Field, boolean>>({
    current: true,
    next: true,
    confirm: true,
  });
  // Spaces count: only an empty field keeps the button off.
  const isSaveEnabled = texts.current !== '' && texts.next !== '' && texts.confirm !== '';

  const callApiChangePassword = () =>
    state.runOnce('change-password', async () => {
      void state.showLoadingDialogZuvo();
      const answer = await viewModel.changePassword(texts.current, texts.next);
      state.hideLoadingDialogZuvo();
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
    const problem = passwordChangeProblem(texts.current, texts.next, texts.confirm);
    if (problem) {
      state.showToastMsg(AppTranslations.text(problem), { isErrorMsg: true });
      return;
    }
    state.showConfirmZuvoDialog({
      title: AppTranslations.text('Confirm'),
      content: AppTranslations.text('confirm change password'),
      onConfirm: () => void callApiChangePassword(),
    });
  };

  return (
    <IonPage data-testid="change-password-page">
      <IonHeader className="ion-no-border">
        <ZuvoPageBar title={AppTranslations.text('Change password')} />
      </IonHeader>
      <IonContent className="zuvo-page-background">
        <div className="zuvo-form">
          {FIELDS.map(([field, hint]) => (
            <ZuvoInputBox
              key={field}
              value={texts[field]}
              onChange={(text) => setTexts((all) => ({ ...all, [field]: text }))}
              hint={AppTranslations.text(hint)}
              isObscured={obscured[field]}
              onToggleObscured={() => setObscured((all) => ({ ...all, [field]: !all[field] }))}
              textAlign="center"
              testId={`change-password-${field}`}
            />
          ))}
          <IonButton
            expand="block"
            className="zuvo-wide-button"
            data-testid="change-password-save"
            disabled={!isSaveEnabled || state.isRunning('change-password')}
            onClick={onSaveChange}
          >
            {AppTranslations.text('Save change')}
          </IonButton>
        </div>
      </IonContent>
    </IonPage>
  );
}
