import { IonContent, IonFooter, IonHeader, IonPage } from '@ionic/react';
import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import { ZuvoPageBar } from './zuvo_page_bar';

export interface ZuvoPageProps {
  readonly testId: string;
  /** The wallet bar's title; ignored when the page brings its own `bar`. */
  readonly title?: string;
  /** What the wallet bar's back control does; by default the page closes. */
  readonly onBack?: () => void;
  readonly trailing?: ReactNode;
  /** A bar of the page's own instead of the wallet bar (a transparent strip, a gate's bar). */
  readonly bar?: ReactNode;
  readonly pageClassName?: string;
  readonly pageStyle?: CSSProperties;
  readonly onPageClick?: (event: MouseEvent) => void;
  readonly contentClassName?: string;
  /** Off for bodies that bring their own scroll view or must not move (a camera, a web frame). */
  readonly isScrollable?: boolean;
  readonly onContentClick?: (event: MouseEvent) => void;
  /** Pinned under the content in the page's footer. */
  readonly footer?: ReactNode;
  /** Laid after the content inside the page: a bar that sits in its own footer, a sheet. */
  readonly afterContent?: ReactNode;
  readonly children: ReactNode;
}

/** A wallet page: the wallet's bar (or the page's own) over the content, with an optional footer. */
export function ZuvoPage({
  testId,
  title = '',
  onBack,
  trailing,
  bar,
  pageClassName,
  pageStyle,
  onPageClick,
  contentClassName,
  isScrollable = true,
  onContentClick,
  footer,
  afterContent,
  children,
}: ZuvoPageProps) {
  return (
    <IonPage data-testid={testId} className={pageClassName} style={pageStyle} onClick={onPageClick}>
      <IonHeader className="ion-no-border">
        {bar ?? <ZuvoPageBar title={title} onBack={onBack} trailing={trailing} />}
      </IonHeader>
      <IonContent className={contentClassName} scrollY={isScrollable} onClick={onContentClick}>
        {children}
      </IonContent>
      {footer !== undefined && <IonFooter className="ion-no-border">{footer}</IonFooter>}
      {afterContent}
    </IonPage>
  );
}
