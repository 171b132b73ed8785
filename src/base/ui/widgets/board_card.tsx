import type { ReactNode } from 'react';

/** A transparent card that clips its child to corners of radius 10. */
export function BoardCard({ children }: { children: ReactNode }) {
  return <div style={{ borderRadius: 10, overflow: 'hidden', background: 'transparent' }}>{children}</div>;
}
