import './platform_widgets.css';
import { ZuvoColors } from '@/theme/zuvo_colors';

export interface PlatformDividerProps {
  height?: number;
  color?: string;
}

/** A hairline across the middle of a box of `height`, the same on both platforms. */
export function PlatformDivider({ height = 16, color = ZuvoColors.divider }: PlatformDividerProps) {
  return (
    <div className="platform-divider" style={{ height }} role="separator">
      <div className="platform-divider__line" style={{ borderBottomColor: color }} />
    </div>
  );
}

/** The divider's border as CSS: one device pixel in the divider grey. */
PlatformDivider.createBorderSide = (): string => `0.5px solid ${ZuvoColors.divider}`;
