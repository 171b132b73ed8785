import { IonContent, IonHeader, IonPage } from '@ionic/react';
import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import { PlatformAppBar } from '@/base/ui/widgets/platform_app_bar';
import { IcBackWidget } from '@/base/ui/widgets/ic_back_widget';
import { SvgPicture } from './svg_picture';
import { assetUrl } from './asset_url';
import { appNavigator } from '@/navigation/app_navigator';
import './zuvo_auth_frame.css';

const backgroundImage = 'assets/zuvo_icons/background_img.png';

/** The wallet pages' full-page background picture, as a page's style. */
export const walletBackground: CSSProperties = { backgroundImage: `url("${assetUrl(backgroundImage)}")` };
const logo = 'assets/zuvo_icons/zuvo_icon.svg';
const welcome = 'assets/zuvo_icons/image_welcome_text.svg';

/** Takes the keyboard focus away, so the on-screen keyboard closes. */
export function dropFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** A tap that lands on no control of the page takes the focus from the field. */
export function onTapOutside(event: MouseEvent): void {
  const target = event.target as Element | null;
  if (target?.closest('input, textarea, button, ion-input, a')) return;
  dropFocus();
}

export interface ZuvoAuthFrameProps {
  testId: string;
  /** The back control's action (it is always shown); by default the page closes without a result. */
  onBack?: () => void;
  title?: string;
  /** The wallet logo and welcome lettering above the content. */
  hasLogo?: boolean;
  trailing?: ReactNode;
  children: ReactNode;
}

/**
 * The wallet sign-in look shared by the sign-in and registration pages: the wallet background over white, a
 * transparent bar with the back control (and a bold title), the logo and lettering, then the page's own
 * content, which scrolls while the keyboard lies over it.
 */
function closeWithoutResult(): void {
  dropFocus();
  if (appNavigator().canPop()) appNavigator().pop();
}

export function ZuvoAuthFrame({
  testId,
  onBack = closeWithoutResult,
  title,
  hasLogo = true,
  trailing,
  children,
}: ZuvoAuthFrameProps) {
  return (
    <IonPage data-testid={testId} className="zuvo-auth-frame" style={walletBackground}>
      <IonHeader className="ion-no-border">
        <PlatformAppBar
          leading={<IcBackWidget onBack={onBack} />}
          title={title ? <span className="zuvo-auth-frame__title">{title}</span> : undefined}
          trailing={trailing}
          backgroundColor="transparent"
          centerTitle
        />
      </IonHeader>
      <IonContent className="zuvo-auth-frame__content">
        <div className="zuvo-auth-frame__body" onClick={onTapOutside}>
          {hasLogo && (
            <div className="zuvo-auth-frame__brand">
              <SvgPicture src={logo} width={96} height={96} />
              <SvgPicture src={welcome} width={220} height={52} />
            </div>
          )}
          {children}
        </div>
      </IonContent>
    </IonPage>
  );
}
