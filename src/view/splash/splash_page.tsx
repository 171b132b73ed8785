import { useEffect, useRef } from 'react';
import { useReadProvider } from '@/base/provider/provider_tree';
import { BaseState } from '@/base/ui/base_state';
import { SizeUtil } from '@/base/ui/size_util';
import { useBaseState } from '@/base/ui/use_base_state';
import { CenterLoadingIndicator } from '@/base/ui/widgets/center_loading_indicator';
import { PlatformScaffold } from '@/base/ui/widgets/platform_scaffold';
import { afterNextFrame } from '@/helper/after_frame';
import { navigatorKey, type AppNavigator } from '@/navigation/app_navigator';
import { TOKEN_EXPIRED_CODE } from '@/zuvo_wallet/apiservice/base/api_response';
import { logger } from '@/zuvo_wallet/logger/app_logger';
import { WalletSession } from '@/zuvo_wallet/session/wallet_session';
import { isPendingPaymentLink, splashDecision } from './splash_decision';
import { SplashProvider, type MoveOnSubscription } from './splash_provider';
import { listenForIncomingLinks } from './incoming_links';
import './splash_page.css';

export interface SplashPageProps {
  /** Opens the notifications of a system ("WALLET" or "LOYALTY"). */
  onNotificationOpen?: (system: string) => void;
  /** Opens the scan-to-pay confirmation for a payment payload; may resolve when the payment has gone. */
  onScanToPayOpen?: (payload: string, fromWebLink: boolean) => unknown;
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
  /** The payment flows of the links that came while the splash screen showed. */
  linkFlows: Promise<unknown>[] = [];

  get isLinkPending(): boolean {
    return isPendingPaymentLink(this.latestLink) || this.linkFlows.length > 0;
  }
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
    void listenForIncomingLinks({
      onLink: (link) => {
        state.latestLink = link;
      },
      onFlow: (flow) => {
        state.linkFlows.push(flow);
      },
      onScanToPayOpen: (payload, fromWebLink) => latestProps.current.onScanToPayOpen?.(payload, fromWebLink),
    });
  }, [state]);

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
    // The link flow opens its own screen; one that opened nothing, or whose screen went, leaves the user
    // on the splash screen alone, who then goes on to the main page rather than wait on the spinner.
    const waitForLinks = () => {
      void Promise.allSettled(state.linkFlows).then(() => {
        if (state.mounted && navigatorOf(latestProps.current).depth === 1) onGoToHome();
      });
    };
    const onCheckUserInfo = () => {
      state.addSubscription(WalletSession.refresh(), {
        onData: (response) => {
          // A refused token ends the session, which opens the signed-out home. The session hears of a
          // refusal only for a token it could send: a damaged record (no token type, an empty token) goes
          // out as "null", so the refusal is handed on here; a second report of it does nothing.
          if (response.code === TOKEN_EXPIRED_CODE) {
            WalletSession.signOutOnExpiredToken();
            return;
          }
          if (!response.isSuccess) WalletSession.showHeld();
          if (state.isLinkPending) waitForLinks();
          else onGoToHome();
        },
        onError: (error) => {
          logger.e('wallet refresh at start', error);
          onGoToLogin();
        },
      });
    };
    state.decision ??= splashProvider.moveOnStream.listen(
      (hasSignedInUser) => {
        switch (splashDecision(hasSignedInUser, state.latestLink, state.linkFlows.length > 0)) {
          case 'checkUserInfo':
            onCheckUserInfo();
            return;
          case 'waitForLink':
            waitForLinks();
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
    return afterNextFrame(() => {
      state.isFirstFrame = false;
      // Push messaging first, then local notifications; their code loads after the first screen.
      void import('@/helper/firebase_message_helper')
        .then(async ({ FirebaseMessageHelper }) => {
          const { PushNotificationHelper } = await import('@/helper/push_notification_helper');
          const callbacks = {
            onNotiOpen: (system: string) => latestProps.current.onNotificationOpen?.(system),
            onNotiReceive: () => latestProps.current.onReceiverNotification?.(),
          };
          const pushSetUp = FirebaseMessageHelper.instance().firebaseConfig(callbacks);
          const localSetUp = PushNotificationHelper.instance().initConfig(callbacks);
          await Promise.all([pushSetUp, localSetUp]);
        })
        .catch((error: unknown) => logger.e('the notification set-up failed', error));
    });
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
