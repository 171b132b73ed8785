/*
 * Holds text styles in two parallel forms, frozen objects for inline use and class names for the
 * stylesheet loaded here. A change to one form does not reach the other, so both need the same
 * edit.
 */
import type { CSSProperties } from 'react';
import './zuvo_style.css';
import { ZuvoColors } from '@/theme/zuvo_colors';

const white = '#FFFFFF';
const black = '#000000';

/**
 * The wallet screens' shared text styles, as style objects (`style={ZuvoStyle.button}`) and as the
 * matching CSS classes (`className={ZuvoStyle.className.button}`).
 */
export class ZuvoStyle {
  private constructor() {}

  /**
   * Frozen because all users share this one object; spread it into a new one to vary it. React
   * reads the bare font size as pixels.
   */
  static readonly button: Readonly<CSSProperties> = Object.freeze({
    color: white,
    fontSize: 14,
    fontWeight: 700,
  });
  /**
   * The line height is a multiple of the font size: 14 × 1.3 gives 18.2 pixels.
   */
  static readonly boldWhite14: Readonly<CSSProperties> = Object.freeze({
    color: white,
    fontSize: 14,
    fontWeight: 400,
    lineHeight: 1.3,
  });
  static readonly regular12: Readonly<CSSProperties> = Object.freeze({
    color: black,
    fontSize: 12,
    fontWeight: 400,
  });
  static readonly regularBold14: Readonly<CSSProperties> = Object.freeze({
    color: black,
    fontSize: 14,
    fontWeight: 700,
  });
  static readonly regular14: Readonly<CSSProperties> = Object.freeze({
    color: black,
    fontSize: 14,
    fontWeight: 400,
  });
  /**
   * Sets no weight, so the surrounding text decides it.
   */
  static readonly subtitle2: Readonly<CSSProperties> = Object.freeze({
    color: ZuvoColors.textGrey,
    fontSize: 15,
  });
  static readonly subtitle1: Readonly<CSSProperties> = Object.freeze({
    color: white,
    fontSize: 16,
    fontWeight: 500,
    letterSpacing: 0.1,
    lineHeight: 1.25,
  });

  static readonly className = Object.freeze({
    button: 'zuvo-style-button',
    boldWhite14: 'zuvo-style-bold-white-14',
    regular12: 'zuvo-style-regular-12',
    regularBold14: 'zuvo-style-regular-bold-14',
    regular14: 'zuvo-style-regular-14',
    subtitle2: 'zuvo-style-subtitle-2',
    subtitle1: 'zuvo-style-subtitle-1',
  });
}
