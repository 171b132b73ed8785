/*
 * Shows three support contacts as rows and passes a tap on one of them to another app through the
 * URL launcher. The texts come from AppConfig and the links from SupportLinks. The address prefers
 * the maps app and falls back to the web page, the hotline asks for confirmation through the
 * page's state, and the e-mail needs an app that accepts its link. A failed address or e-mail
 * launch ends in the log, not on the screen.
 */
import { PlatformButton } from '@/base/ui/widgets/platform_button';
import { PlatformDivider } from '@/base/ui/widgets/platform_divider';
import type { BaseState } from '@/base/ui/base_state';
import { AppConfig } from '@/config/app_config';
import { urlLauncher } from '@/platform/url_launcher';
import { assetUrl } from './asset_url';
import { AppTranslations } from '@/zuvo_wallet/localization/app_translations';
import { logger } from '@/zuvo_wallet/logger/app_logger';
import { SupportLinks } from './support_links';
import './deal_content.css';
import './support_rows.css';

async function onTapAddress(): Promise<void> {
  const launcher = urlLauncher();
  const appLink = SupportLinks.mapsAppDirections();
  // The launcher is asked first, and the return below keeps the web page from opening on top of
  // the maps app.
  if (await launcher.canLaunch(appLink)) {
    await launcher.launch(appLink);
    return;
  }
  logger.d("the maps app can't be used; opening the web directions");
  await launcher.launch(SupportLinks.webDirections());
}

function onTapPhoneNumber(state: BaseState): void {
  state.showConfirmZuvoDialog({
    title: AppTranslations.text('Confirm'),
    content: AppTranslations.text('Call this number?'),
    // Dialling waits for the dialog's confirmation, so a tap on the row alone calls nobody.
    onConfirm: () => void urlLauncher().launch(SupportLinks.hotline()),
  });
}

async function launchMail(address: string, subject?: string): Promise<void> {
  // Without a subject, undefined is passed on, which makes SupportLinks.mail use its default one.
  const link = SupportLinks.mail(address, subject);
  const launcher = urlLauncher();
  // An unsupported link becomes an error, so the caller's catch handles it like a failed launch.
  if (await launcher.canLaunch(link)) await launcher.launch(link);
  else throw new Error(`Could not launch ${link}`);
}

function onTapEmail(): void {
  // The row's handler returns nothing, so a rejection has to be caught here or it would go
  // unhandled.
  launchMail(AppConfig.supportEmail).catch((error: unknown) => logger.e(error));
}

function SupportRow({
  icon,
  value,
  onPressed,
  testId,
}: {
  icon: string;
  value: string;
  onPressed: () => void;
  testId: string;
}) {
  return (
    <>
      <PlatformButton onPressed={onPressed} testId={testId} className="support-row">
        <span className="support-row__content">
          <img className="support-row__icon" src={assetUrl(icon)} alt="" width={24} height={24} />
          <span className="support-row__value text-clamp-2">{value}</span>
          <img
            className="support-row__arrow"
            src={assetUrl('assets/zuvo_icons/ic-arrow.png')}
            alt=""
            width={16}
            height={16}
          />
        </span>
      </PlatformButton>
      <PlatformDivider height={1} />
    </>
  );
}

/** The support contacts, each row handing its channel to another app: the office, the hotline, the e-mail. */
export function SupportRows({ state }: { state: BaseState }) {
  return (
    <>
      <SupportRow
        icon="assets/zuvo_icons/ic-address.png"
        value={AppConfig.supportOfficeAddress}
        onPressed={() => void onTapAddress().catch((error: unknown) => logger.e(error))}
        testId="support-address"
      />
      <SupportRow
        icon="assets/zuvo_icons/ic-phone.png"
        value={AppConfig.supportHotlineText}
        onPressed={() => onTapPhoneNumber(state)}
        testId="support-hotline"
      />
      <SupportRow
        icon="assets/zuvo_icons/ic-enter-invite.png"
        value={AppConfig.supportEmail}
        onPressed={onTapEmail}
        testId="support-email"
      />
    </>
  );
}
