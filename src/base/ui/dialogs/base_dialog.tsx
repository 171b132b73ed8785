import type { ReactNode } from 'react';
import { SizeUtil } from '@/base/ui/size_util';
import './dialogs.css';

/**
 * The loading dialog's frame: a transparent card with corners of 10, at least 23 wide, at most 920
 * thousandths of the smaller screen side wide and 840 thousandths of the bigger side high, 20 from the edges.
 */
export function BaseDialog({ children, testId }: { children: ReactNode; testId?: string }) {
  const sizes = SizeUtil.instance;
  sizes.init();
  return (
    <div className="base-dialog" data-testid={testId}>
      <div
        className="base-dialog__card"
        style={{ maxWidth: sizes.getSize(920), maxHeight: sizes.getSize(840, { basedOnSmaller: false }) }}
      >
        {children}
      </div>
    </div>
  );
}
