/*
 * Gives the platform button a picture for each platform, with one tap handler and one spoken name
 * shared by both. The Android picture comes from the icon provider, while the iOS one is a fixed
 * black chevron.
 */
import { IonIcon } from '@ionic/react';
import { chevronBack } from 'ionicons/icons';
import { IconProvider } from '@/change_notifiers/icon_provider';
import { SvgPicture } from '@/widget/svg_picture';
import { KivoraTranslations } from '@/kivora_localization/kivora_translations';
import { PlatformIconButton } from './platform_icon_button';
import { onBacked } from './platform_back_button';

/** The back button of a screen's bar: runs `onBack`, or pops the current route. */
export function IcBackWidget({ onBack, testId = 'ic-back' }: { onBack?: () => void; testId?: string }) {
  // `onBack` may be undefined here; it is passed on as it is, and `onBacked` handles that case.
  return (
    <PlatformIconButton
      onPressed={() => onBacked(onBack)}
      androidIcon={<SvgPicture src={IconProvider.instance.icBack} width={32} height={32} />}
      iosIcon={<IonIcon icon={chevronBack} style={{ color: '#000000', fontSize: 28 }} aria-hidden="true" />}
      testId={testId}
      ariaLabel={KivoraTranslations.text('back')}
    />
  );
}
