import { Animation, createAnimation } from '@ionic/core/components';

interface NavAnimationOptions {
  enteringEl: HTMLElement;
  leavingEl?: HTMLElement;
  direction?: string;
}

/**
 * Page transition: forward, the entering page slides in from 80% right while fading in from 0.25
 * and the leaving page slides 70% left; back, the leaving page slides fully right and fades out
 * while the entering page comes back from 70% left. 300 ms, one animation of the host.
 */
export function navAnimation(baseEl: HTMLElement, opts?: NavAnimationOptions): Animation {
  const root = createAnimation().addElement(baseEl).duration(300).easing('cubic-bezier(0.25,0.1,0.25,1)');
  if (!opts) return root;
  const entering = createAnimation().addElement(opts.enteringEl);
  const leaving = createAnimation();
  if (opts.leavingEl) leaving.addElement(opts.leavingEl);
  if (opts.direction === 'forward') {
    entering.fromTo('transform', 'translateX(80%)', 'translateX(0%)').fromTo('opacity', '0.25', '1');
    leaving.fromTo('transform', 'translateX(0%)', 'translateX(-70%)').fromTo('opacity', '1', '1');
    root.addAnimation([entering, leaving]);
  } else if (opts.direction === 'back') {
    leaving.fromTo('transform', 'translateX(0%)', 'translateX(100%)').fromTo('opacity', '1', '0');
    entering.fromTo('transform', 'translateX(-70%)', 'translateX(0%)').fromTo('opacity', '1', '1');
    root.addAnimation([entering, leaving]);
  }
  return root;
}
