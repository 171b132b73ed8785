/*
 * Builds one 300 ms root animation and nests a slide for the page that moves, chosen by direction
 * and by which elements were passed; with neither element the root comes back with no children.
 */
import { createAnimation, type Animation } from '@ionic/react';

interface TransitionOptions {
  enteringEl?: HTMLElement;
  leavingEl?: HTMLElement;
  direction?: string;
}

/** The full-screen-dialog transition: the page rises from the bottom edge and falls back on close. */
export function fullScreenDialogAnimation(_baseEl: HTMLElement, opts: unknown): Animation {
  const { enteringEl, leavingEl, direction } = opts as TransitionOptions;
  const isBack = direction === 'back';
  const root = createAnimation().duration(300).easing('cubic-bezier(0.36, 0.66, 0.04, 1)');
  if (isBack && leavingEl) {
    root.addAnimation(
      createAnimation().addElement(leavingEl).fromTo('transform', 'translateY(0)', 'translateY(100%)'),
    );
    // Opacity runs from 1 to 1, so the page underneath takes part in the transition without
    // visibly changing.
    if (enteringEl) root.addAnimation(createAnimation().addElement(enteringEl).fromTo('opacity', '1', '1'));
  } else if (enteringEl) {
    // Ionic hides an entering page with this class; left on, the slide would run unseen.
    root.addAnimation(
      createAnimation()
        .addElement(enteringEl)
        .beforeRemoveClass('ion-page-invisible')
        .fromTo('transform', 'translateY(100%)', 'translateY(0)'),
    );
  }
  return root;
}
