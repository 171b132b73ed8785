import type { CSSProperties, ReactNode } from 'react';

export interface NoScaleFactorTextProps {
  children: ReactNode;
  style?: CSSProperties;
  className?: string;
  testId?: string;
}

/**
 * A text that ignores the user's font-size setting: its size is fixed in pixels and the browser's text
 * inflation is off.
 */
export function NoScaleFactorText({ children, style, className, testId }: NoScaleFactorTextProps) {
  const fontSize = typeof style?.fontSize === 'number' ? `${style.fontSize}px` : (style?.fontSize ?? '14px');
  return (
    <span
      className={className}
      style={{ ...style, fontSize, WebkitTextSizeAdjust: 'none', textSizeAdjust: 'none' } as CSSProperties}
      data-testid={testId}
    >
      {children}
    </span>
  );
}
