import { useNotifier } from '@/base/notifier/use_notifier';
import { KivoraTranslations } from '@/kivora_localization/kivora_translations';
import { AppTranslations } from '@/zuvo_wallet/localization/app_translations';

/**
 * Re-renders the calling component whenever either translation table finishes a load (a language
 * change). Texts are then read with `KivoraTranslations.text('key')` and `AppTranslations.text('key')`.
 */
export function useTranslations(): void {
  useNotifier(KivoraTranslations.table);
  useNotifier(AppTranslations.table);
}
