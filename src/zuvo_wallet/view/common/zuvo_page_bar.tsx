import type { ReactNode } from 'react';
import { IcBackWidget } from '@/base/ui/widgets/ic_back_widget';
import { PlatformAppBar } from '@/base/ui/widgets/platform_app_bar';
import './zuvo_page.css';

/** The wallet page header: the back control at its start and the page's title in bold. */
export function ZuvoPageBar({
  title,
  onBack,
  trailing,
}: {
  title: string;
  onBack?: () => void;
  trailing?: ReactNode;
}) {
  return (
    <PlatformAppBar
      leading={<IcBackWidget onBack={onBack} />}
      title={<strong data-testid="zuvo-page-title">{title}</strong>}
      backgroundColor="#FFFFFF"
      trailing={trailing}
      centerTitle
    />
  );
}
