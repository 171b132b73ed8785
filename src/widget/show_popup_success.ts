import type { BaseState } from '@/base/ui/base_state';
import { KivoraTranslations } from '@/kivora_localization/kivora_translations';

const T = (key: string) => KivoraTranslations.text(key);

/** The dialog that ends a membership registration; resolves when it closes. */
export function showPopupSuccess(state: BaseState): Promise<void> {
  return state.showInformDialog(T('msg_register_member_success'), {
    label: T('lb_congratulation'),
    okText: 'OK',
    topIcon: true,
  });
}
