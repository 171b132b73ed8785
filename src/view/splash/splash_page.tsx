import { useEffect, useRef } from 'react';
import { useReadProvider } from '../../base/provider/provider_tree';
import { BaseState } from '../../base/ui/base_state';
import { SizeUtil } from '../../base/ui/size_util';
import { useBaseState } from '../../base/ui/use_base_state';
import { CenterLoadingIndicator } from '../../base/ui/widgets/center_loading_indicator';
import { PlatformScaffold } from '../../base/ui/widgets/platform_scaffold';
import { navigatorKey, type AppNavigator } from '../../navigation/app_navigator';
import { TOKEN_EXPIRED_CODE } from '../../zuvo_wallet/apiservice/base/api_response';
import { logger } from '../../zuvo_wallet/logger/app_logger';
import { WalletSession } from '../../zuvo_wallet/session/wallet_session';
import { isPendingPaymentLink, splashDecision } from './splash_decision';
import { SplashProvider, type MoveOnSubscription } from './splash_provider';
import './splash_page.css';

export interface SplashPageProps {
  /** Opens the notifications of a system ("WALLET" or "LOYALTY"). */
  onNotificationOpen?: (system: string) => void;
  /** Opens the scan-to-pay confirmation for a payment payload. */
  onScanToPayOpen?: (payload: string, fromWebLink: boolean) => void;
  /** A notification arrived while the app is in front. */
  onReceiverNotification?: () => void;
  /** The app-wide navigator; link handling reaches the app through it after the splash screen is gone. */
  navigator?: { currentState: AppNavigator };
}

/** The splash screen's state: the decision subscription, the first-frame flag and the latest link. */
export class SplashPageState extends BaseState {
  decision: MoveOnSubscription | null = null;
  isFirstFrame = true;
  /** The latest custom-scheme link; link handling writes it, the decision reads it when it comes. */
  latestLink: string | null = null;
}

function navigatorOf(props: SplashPageProps): AppNavigator {
  return (props.navigator ?? navigatorKey).currentState;
}

/**
 * The first screen: a centred spinner while the start check waits its second, then the way on: the main
 * page (after a wallet refresh when a signed-in user is stored), the sign-in page when that refresh fails
 * with an error, or nothing while a payment link opens its own screen.
 */
export function SplashPage(props: SplashPageProps) {
  const state = useBaseState(() => new SplashPageState());
  const splashProvider = useReadProvider(SplashProvider);
  SizeUtil.instance.init();
  const latestProps = useRef(props);
  latestProps.current = props;

  useEffect(() => {
    const onGoToHome = () => {
      navigatorOf(latestProps.current)
        .pushNamedAndRemoveUntil('/main', () => false)
        .catch((error: unknown) => logger.e('could not open the main page', error));
    };
    const onGoToLogin = () => {
      navigatorOf(latestProps.current)
        .pushReplacementNamed('/login')
        .catch((error: unknown) => {
          // Without the sign-in page the user still gets on, signed out, rather than wait on the spinner.
          logger.e('could not open the sign-in page', error);
          onGoToHome();
        });
    };
    const onCheckUserInfo = () => {
      state.addSubscription(WalletSession.refresh(), {
        onData: (response) => {
          // A refused token has signed the user out, and the session has opened the signed-out home.
          if (response.code === TOKEN_EXPIRED_CODE) return;
          if (isPendingPaymentLink(state.latestLink)) return;
          onGoToHome();
        },
        onError: (error) => {
          logger.e('wallet refresh at start', error);
          onGoToLogin();
        },
      });
    };
    state.decision ??= splashProvider.moveOnStream.listen(
      (hasSignedInUser) => {
        switch (splashDecision(hasSignedInUser, state.latestLink)) {
          case 'checkUserInfo':
            onCheckUserInfo();
            return;
          case 'waitForLink':
            return;
          case 'goToHome':
            onGoToHome();
        }
      },
      // The stored user could not be read: go on signed out rather than stay on the spinner.
      () => onGoToHome(),
    );
    return () => {
      state.decision?.cancel();
      state.decision = null;
    };
  }, [state, splashProvider]);

  useEffect(() => {
    if (!state.isFirstFrame) return;
    const frame = requestAnimationFrame(() => {
      // Push messaging and local notifications are set up here, once, with the page's callbacks.
      state.isFirstFrame = false;
    });
    return () => cancelAnimationFrame(frame);
  }, [state]);

  return (
    <PlatformScaffold
      pageName="SplashPage"
      isUseAppBar={false}
      testId="splash-page"
      body={
        <div className="splash-page__center">
          <CenterLoadingIndicator />
        </div>
      }
    />
  );
}
