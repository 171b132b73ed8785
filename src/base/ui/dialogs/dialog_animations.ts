/*
 * Builds the opening and closing animations for Ionic modals, both run on the element `wrapperOf`
 * picks.
 */
import { createAnimation, type Animation } from '@ionic/react';

/**
 * The modal's box sits in the shadow root, which a query on the host wouldn't reach; without one,
 * the host itself is animated.
 */
function wrapperOf(baseEl: HTMLElement): Element {
  return baseEl.shadowRoot?.querySelector('.modal-wrapper') ?? baseEl;
}

/** Dialogs come in over 100 ms, growing a little and fading in, with a decelerating curve. */
export function dialogEnterAnimation(baseEl: HTMLElement): Animation {
  return createAnimation()
    .addElement(wrapperOf(baseEl))
    .duration(100)
    .easing('cubic-bezier(0, 0, 0.2, 1)')
    .keyframes([
      { offset: 0, opacity: '0', transform: 'scale(0.96)' },
      { offset: 1, opacity: '1', transform: 'scale(1)' },
    ]);
}

/**
 * Only fades, over the same 100 ms but accelerating; the size stays put.
 */
export function dialogLeaveAnimation(baseEl: HTMLElement): Animation {
  return createAnimation()
    .addElement(wrapperOf(baseEl))
    .duration(100)
    .easing('cubic-bezier(0.4, 0, 1, 1)')
    .fromTo('opacity', '1', '0');
}
