import type { ReactNode } from 'react';
import { PlatformBackButton } from '@/base/ui/widgets/platform_back_button';
import { PlatformScaffold } from '@/base/ui/widgets/platform_scaffold';
import { BranchMapTitle } from './branch_map_title';
import './branch_map.css';

/** A branch's map page: the back button and the branch's name and address in a white bar, over `children`. */
export function BranchMapScaffold({
  pageName,
  testId,
  name,
  address,
  children,
}: {
  pageName: string;
  testId: string;
  name: string | null | undefined;
  address: string | null | undefined;
  children: ReactNode;
}) {
  return (
    <PlatformScaffold
      pageName={pageName}
      testId={testId}
      appBarBackgroundColor="#FFFFFF"
      leading={<PlatformBackButton />}
      title={<BranchMapTitle name={name} address={address} />}
      body={<div className="branch-map__body">{children}</div>}
    />
  );
}
