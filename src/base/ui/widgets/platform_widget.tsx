import type { ReactNode } from 'react';
import { isIOS } from '@/helper/platform';

export interface PlatformWidgetProps {
  /** Builds the iOS-style form. */
  ios: () => ReactNode;
  /** Builds the Android (Material) form, also used on every other platform. */
  android: () => ReactNode;
}

/** The base of every control with an iOS-style and an Android form: the platform's mode picks one. */
export function PlatformWidget({ ios, android }: PlatformWidgetProps) {
  return <>{isIOS() ? ios() : android()}</>;
}

/** The CSS modifier of the running form, for controls that differ only in look. */
export function platformClass(block: string): string {
  return `${block} ${block}--${isIOS() ? 'ios' : 'md'}`;
}
