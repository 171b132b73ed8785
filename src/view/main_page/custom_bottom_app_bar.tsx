/*
 * Draws the main page's bottom bar as a white SVG shape with two buttons laid over it. The parent
 * supplies the width and the platform decides the height, and both feed the path, so the curves
 * follow the screen. A press goes to the parent by index, and the bar keeps its own index for the
 * highlighted label.
 */
import { useState } from 'react';
import { PlatformButton } from '@/base/ui/widgets/platform_button';
import { AssetProvider } from '@/change_notifiers/asset_provider';
import { isIOS } from '@/helper/platform';
import { useTranslations } from '@/helper/use_translations';
import { KivoraTranslations } from '@/kivora_localization/kivora_translations';
import { SvgPicture } from '@/widget/svg_picture';
import './main_page.css';

/**
 * The bar's white shape for width w and height h: a raised edge on both sides and, in the middle, the
 * notch the menu button sits in.
 */
export function customBottomAppBarPath(w: number, h: number): string {
  // With w = 400 the left edge rises from (0, 10) and comes down to (100, 20), the notch runs to
  // (300, 20), and the right side mirrors the left. The 55 is a control point, not a point on the
  // curve: the notch is deepest at y = 37.5. Only x values scale with the width.
  return [
    'M 0 10',
    `Q ${w / 8} 0 ${w / 4} 20`,
    `Q ${w / 2} 55 ${(3 * w) / 4} 20`,
    `Q ${(7 * w) / 8} 0 ${w} 10`,
    `L ${w} ${h}`,
    `L 0 ${h}`,
    'L 0 20',
    'Z',
  ].join(' ');
}

/** The painted background of the bar: the shape filled white with a soft shadow. */
function CustomBottomAppBarBackground({ width, height }: { width: number; height: number }) {
  // The viewBox equals the pixel size, so path units are pixels. The enlarged filter region leaves
  // room for the blur, and the filter's id is looked up across the whole document.
  return (
    <svg
      className="bottom-app-bar__background"
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      aria-hidden="true"
    >
      <path d={customBottomAppBarPath(width, height)} fill="#FFFFFF" filter="url(#bottom-app-bar-shadow)" />
      <defs>
        <filter id="bottom-app-bar-shadow" x="-10%" y="-50%" width="120%" height="200%">
          <feDropShadow dx="0" dy="-1" stdDeviation="3" floodColor="#000000" floodOpacity="0.18" />
        </filter>
      </defs>
    </svg>
  );
}

export interface CustomBottomAppBarProps {
  /**
   * Receives 0 for home and 1 for support.
   */
  onPressed: (index: number) => void;
  width: number;
}

/** The main page's bottom bar: the home and support buttons either side of the docked menu button. */
export function CustomBottomAppBar({ onPressed, width }: CustomBottomAppBarProps) {
  useTranslations();
  const [selectedIndex, setSelectedIndex] = useState(0);
  const height = isIOS() ? 90 : 80;
  const assets = AssetProvider.instance;
  // Runs on every press, including one on the button already selected, so the parent may receive
  // the same index again.
  const tap = (index: number) => {
    onPressed(index);
    setSelectedIndex(index);
  };
  // A plain function rather than a component: a component defined here would be a new type on each
  // render, and React would remount both buttons.
  const button = (index: number, icon: string, label: string, testId: string) => (
    <PlatformButton onPressed={() => tap(index)} testId={testId} className="bottom-app-bar__button">
      <span className="bottom-app-bar__item">
        <SvgPicture src={icon} width={24} height={24} />
        <span
          className={`bottom-app-bar__label${selectedIndex === index ? ' bottom-app-bar__label--selected' : ''}`}
        >
          {label}
        </span>
      </span>
    </PlatformButton>
  );
  return (
    <div className="bottom-app-bar" style={{ height }} data-testid="bottom-app-bar">
      <SvgPicture src="assets/zuvo_icons/bottom_navi.svg" className="bottom-app-bar__artwork" fit="fill" />
      <CustomBottomAppBarBackground width={width} height={height} />
      <div className="bottom-app-bar__row">
        <div className="bottom-app-bar__side">
          {button(0, assets.icHome, KivoraTranslations.text('home'), 'tab-home')}
        </div>
        <div className="bottom-app-bar__gap" />
        <div className="bottom-app-bar__side">
          {button(1, assets.icUser, KivoraTranslations.text('q&a'), 'tab-support')}
        </div>
      </div>
    </div>
  );
}
