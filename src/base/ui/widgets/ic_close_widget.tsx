/*
 * Gives the platform button the same provider picture for both platforms, at the same size; only
 * the Android one receives the tint. The tap goes through the handler that the back button also
 * uses, with `onClose` in place of `onBack`.
 */
import { IconProvider } from '@/change_notifiers/icon_provider';
import { SvgPicture } from '@/widget/svg_picture';
import { KivoraTranslations } from '@/kivora_localization/kivora_translations';
import { PlatformIconButton } from './platform_icon_button';
import { onBacked } from './platform_back_button';

export interface IcCloseWidgetProps {
  onClose?: () => void;
  /** Android only: the tint of the cross. */
  color?: string;
  testId?: string;
}

/** The close button: runs `onClose`, or pops the current route. */
export function IcCloseWidget({ onClose, color = '#F4B41A', testId = 'ic-close' }: IcCloseWidgetProps) {
  // Read on each render, not kept, so a render after the provider's picture changes picks up the
  // new one.
  const picture = IconProvider.instance.icClose;
  return (
    <PlatformIconButton
      onPressed={() => onBacked(onClose)}
      androidIcon={<SvgPicture src={picture} width={24} height={24} color={color} />}
      iosIcon={<SvgPicture src={picture} width={24} height={24} />}
      testId={testId}
      ariaLabel={KivoraTranslations.text('close')}
    />
  );
}
