import { NgZone } from '@angular/core';
import Swiper from 'swiper';
import { Pagination, Zoom } from 'swiper/modules';
import { SlideControl } from './photo-pre.base';

/** A press held this long without moving is a long press. */
export const PRESS_MS = 500;
const PRESS_SLOP_PX = 10;

export interface SlideEvents {
  /** The end of a touch (or click) on the slides. */
  touchEnd(): void;
  /** A long press on the slides. */
  press(): void;
  /** A change of slide begins (by a swipe). */
  willChange(): void;
  /** A change of slide has ended. */
  changed(): void;
}

export interface SlideOptions {
  /** Pinch zoom (and double-tap zoom) of the slides' zoom containers. */
  zoom: boolean;
  /** Page dots in the element `.swiper-pagination` of the container. */
  dots: boolean;
}

/**
 * The preview's slides over swiper. The events reach the page inside the framework's zone; the
 * moves the page makes itself report no change of slide.
 */
export class SwiperSlides implements SlideControl {
  private readonly swiper: Swiper;
  private readonly stopPress: () => void;

  constructor(
    container: HTMLElement,
    private readonly zone: NgZone,
    events: SlideEvents,
    options: SlideOptions,
    /** Brings the view up to date with the page's slide list. */
    private readonly render: () => void,
  ) {
    const run = (f: () => void) => () => zone.run(f);
    this.swiper = zone.runOutsideAngular(
      () =>
        new Swiper(container, {
          modules: [...(options.zoom ? [Zoom] : []), ...(options.dots ? [Pagination] : [])],
          zoom: options.zoom ? { maxRatio: 3, toggle: true } : false,
          pagination: options.dots ? { el: '.swiper-pagination' } : false,
          observer: false,
          on: {
            slideChangeTransitionStart: run(() => events.willChange()),
            slideChangeTransitionEnd: run(() => events.changed()),
          },
        }),
    );
    this.stopPress = watchPress(container, zone, events);
  }

  activeIndex(): number {
    return this.swiper.destroyed ? 0 : this.swiper.activeIndex;
  }

  slideTo(index: number, speedMs: number): void {
    if (!this.swiper.destroyed) this.zone.runOutsideAngular(() => this.swiper.slideTo(index, speedMs, false));
  }

  slidePrev(): void {
    if (!this.swiper.destroyed)
      this.zone.runOutsideAngular(() => this.swiper.slidePrev(this.swiper.params.speed, false));
  }

  async update(): Promise<void> {
    if (this.swiper.destroyed) return;
    this.render();
    this.zone.runOutsideAngular(() => this.swiper.update());
  }

  destroy(): void {
    this.stopPress();
    if (!this.swiper.destroyed) this.swiper.destroy(true, false);
  }
}

/** Ends of touches and long presses on the element, from pointer events. */
function watchPress(element: HTMLElement, zone: NgZone, events: SlideEvents): () => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let startX = 0;
  let startY = 0;
  const cancel = () => {
    if (timer) clearTimeout(timer);
    timer = null;
  };
  const down = (e: PointerEvent) => {
    if (!e.isPrimary) return;
    cancel();
    startX = e.clientX;
    startY = e.clientY;
    timer = setTimeout(() => {
      timer = null;
      zone.run(() => events.press());
    }, PRESS_MS);
  };
  const move = (e: PointerEvent) => {
    if (timer && Math.hypot(e.clientX - startX, e.clientY - startY) > PRESS_SLOP_PX) cancel();
  };
  const up = () => {
    cancel();
    zone.run(() => events.touchEnd());
  };
  zone.runOutsideAngular(() => {
    element.addEventListener('pointerdown', down);
    element.addEventListener('pointermove', move);
    element.addEventListener('pointerup', up);
    element.addEventListener('pointercancel', cancel);
  });
  return () => {
    cancel();
    element.removeEventListener('pointerdown', down);
    element.removeEventListener('pointermove', move);
    element.removeEventListener('pointerup', up);
    element.removeEventListener('pointercancel', cancel);
  };
}
