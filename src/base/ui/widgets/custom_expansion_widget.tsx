import { useEffect, useRef, useState, type ReactNode } from 'react';
import './custom_expansion.css';

export const ExpandeMode = {
  /** Nothing animates: the content shows and hides at once. */
  None: 'None',
  /** The icon turns; the content shows and hides at once. */
  AnimatedIcon: 'AnimatedIcon',
  /** The icon turns and the content grows and shrinks. */
  AnimatedAll: 'AnimatedAll',
} as const;
export type ExpandeMode = (typeof ExpandeMode)[keyof typeof ExpandeMode];

/** Draws the icon for an animation value: 0 closed, 1 open (the turn is animated over 200 ms). */
export type IconAnimator = (value: number, icon: ReactNode) => ReactNode;

const turned = (degrees: number, icon: ReactNode) => (
  <span className="custom-expansion__icon" style={{ transform: `rotate(${degrees}deg)` }}>
    {icon}
  </span>
);

/** Turns the icon clockwise: 0° closed, 90° open. */
export const DefaultIconAnimator: IconAnimator = (value, icon) => turned(value * 90, icon);
/** For an icon before the label: 90° closed, 0° open. */
export const LeadingIconAnimator: IconAnimator = (value, icon) => turned(90 - value * 90, icon);

/** What a tile gives its controller. */
export interface ExpansionTileState {
  collapse(): void;
}

/** Lets a screen close several tiles at once. */
export class CustomExpansionController {
  readonly states: ExpansionTileState[] = [];

  subscribe(state: ExpansionTileState): void {
    this.states.push(state);
  }

  unSubscribe(state: ExpansionTileState): void {
    const i = this.states.indexOf(state);
    if (i >= 0) this.states.splice(i, 1);
  }

  collapsed(): void {
    for (const state of [...this.states]) state.collapse();
  }
}

export interface CustomExpansionTileProps {
  label: ReactNode;
  children: ReactNode;
  /** CSS padding of the header. */
  padding: string;
  backgroundColor?: string;
  controller?: CustomExpansionController;
  icon?: ReactNode;
  iconIsLeading?: boolean;
  expandeMode?: ExpandeMode;
  customIconAnimator?: IconAnimator;
  expandOnInit?: boolean;
  /** Accepted; every tile animates over 200 ms. */
  duration?: number;
  testId?: string;
}

/** A header that opens and closes its children, optionally turning its icon and growing its content. */
export function CustomExpansionTile({
  label,
  children,
  padding,
  backgroundColor,
  controller,
  icon,
  iconIsLeading = false,
  expandeMode = ExpandeMode.None,
  customIconAnimator,
  expandOnInit = false,
  testId = 'expansion-tile',
}: CustomExpansionTileProps) {
  const [expanded, setExpanded] = useState(expandOnInit);
  const isUsedAnimation = expandeMode !== ExpandeMode.None;
  const isAnimatedIcon = expandeMode === ExpandeMode.AnimatedIcon || expandeMode === ExpandeMode.AnimatedAll;
  const isAnimatedContent = expandeMode === ExpandeMode.AnimatedAll;
  const handle = useRef<ExpansionTileState>({ collapse: () => setExpanded(false) });

  useEffect(() => {
    if (!controller) return;
    const state = handle.current;
    controller.subscribe(state);
    return () => controller.unSubscribe(state);
  }, [controller]);

  const value = expanded ? 1 : 0;
  const shownIcon =
    icon === undefined || icon === null
      ? null
      : isAnimatedIcon
        ? (customIconAnimator ?? DefaultIconAnimator)(value, icon)
        : icon;
  const content = <div className="custom-expansion__children">{children}</div>;

  return (
    <div
      className="custom-expansion"
      style={{ backgroundColor }}
      data-testid={testId}
      data-expanded={expanded}
    >
      <div
        className="custom-expansion__header"
        style={{ padding, backgroundColor }}
        role="button"
        tabIndex={0}
        aria-expanded={expanded}
        onClick={() => setExpanded((open) => !open)}
        onKeyDown={(event) => {
          if (event.key === 'Enter' || event.key === ' ') setExpanded((open) => !open);
        }}
        data-testid={`${testId}-header`}
      >
        {iconIsLeading && shownIcon}
        <div className="custom-expansion__label">{label}</div>
        {!iconIsLeading && shownIcon}
      </div>
      <div className="custom-expansion__gap" />
      {isAnimatedContent ? (
        <div
          className={`custom-expansion__grow${expanded ? ' custom-expansion__grow--open' : ''}`}
          data-animated={isUsedAnimation}
        >
          <div className="custom-expansion__grow-inner">{content}</div>
        </div>
      ) : (
        expanded && content
      )}
    </div>
  );
}
