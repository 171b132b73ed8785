import { useBaseState } from '@/base/ui/use_base_state';
import { useTranslations } from '@/helper/use_translations';
import { SupportRows } from '@/widget/support_rows';
import { AppTranslations } from '@/zuvo_wallet/localization/app_translations';
import { ZuvoPage } from '@/zuvo_wallet/view/common/zuvo_page';

/** The wallet's support page: the office with driving directions, the hotline and the support e-mail. */
export function SupportZuvoView() {
  useTranslations();
  const state = useBaseState();
  return (
    <ZuvoPage
      testId="support-page"
      title={AppTranslations.text('Support')}
      contentClassName="zuvo-page-background"
      isScrollable={false}
    >
      <SupportRows state={state} />
    </ZuvoPage>
  );
}
