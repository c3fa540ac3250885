import { DeviceHelper } from '../../../core/device-helper';

/** The end of a press: the sheet opens this long after the press, the row takes taps again this long after the lift. */
export const PRESS_DELAY_MS = 500;
/** A finger held this long without moving is a press. */
export const PRESS_HOLD_MS = 251;
/** A finger that moves farther than this (px) is scrolling, not pressing. */
export const MOVE_TOLERANCE_PX = 10;

type Listening = Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;

/**
 * The long-press gesture of a list's rows, for finger, mouse and pen: a pointer held still on a
 * row opens that row's sheet, and the tap that the lift would make does not open the row. While
 * `pressed` is set a tap on a row does nothing. The press state ends when the sheet opens and when
 * the pointer is released or cancelled anywhere (a mouse's release lands on the sheet's backdrop,
 * not on the row), so the first tap after the sheet always counts.
 */
export class LongPress<T> {
  /** A press or a finger move is under way on a row: a tap does not open the row. */
  pressed = false;

  private hold: { timer: ReturnType<typeof setTimeout>; x: number; y: number } | null = null;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private destroyed = false;
  private readonly released = (event: Event) => this.touchend(event, false);

  /** `open` shows the item's sheet; `target` hears releases anywhere (the window by default). */
  constructor(
    private readonly open: (item: T) => unknown,
    private readonly target: Listening | null = typeof window === 'undefined' ? null : window,
  ) {
    this.target?.addEventListener('pointerup', this.released, true);
    this.target?.addEventListener('pointercancel', this.released, true);
  }

  /** Stops the timers and the listening; nothing opens afterwards. */
  destroy(): void {
    this.destroyed = true;
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    this.cancelHold();
    this.target?.removeEventListener('pointerup', this.released, true);
    this.target?.removeEventListener('pointercancel', this.released, true);
  }

  /** The press itself: the sheet opens 500 ms later, and the press state ends with it. */
  press(item: T, event?: Event | null): void {
    event?.preventDefault?.();
    this.pressed = true;
    this.later(PRESS_DELAY_MS, () => {
      this.pressed = false;
      void this.open(item);
    });
  }

  /**
   * The pointer is lifted: taps count again 500 ms later. Lifted on the row itself (`onRow`), on
   * iOS the lift does not travel on as a tap.
   */
  touchend(event?: Event | null, onRow = true): void {
    this.cancelHold();
    if (!this.pressed) return;
    this.later(PRESS_DELAY_MS, () => (this.pressed = false));
    if (onRow && DeviceHelper.getDeviceType() === 'ios') {
      event?.stopPropagation?.();
      event?.preventDefault?.();
    }
  }

  touchmove(): void {
    this.pressed = true;
  }

  /** A finger or the main button goes down on a row: held still long enough, it is a press. */
  pointerdown(item: T, event: PointerEvent): void {
    if (event.button > 0) return;
    this.cancelHold();
    this.hold = {
      x: event.clientX,
      y: event.clientY,
      timer: setTimeout(() => {
        this.hold = null;
        this.press(item, event);
      }, PRESS_HOLD_MS),
    };
  }

  /** A move while down: beyond a few pixels it is a scroll, which cancels the press and the tap. */
  pointermove(event: PointerEvent): void {
    if (!this.hold) return;
    if (Math.hypot(event.clientX - this.hold.x, event.clientY - this.hold.y) <= MOVE_TOLERANCE_PX) return;
    this.cancelHold();
    this.touchmove();
  }

  /** The web view took the finger over for scrolling: a move. */
  pointercancel(event: Event): void {
    this.cancelHold();
    this.touchmove();
    this.touchend(event);
  }

  private cancelHold(): void {
    if (this.hold) clearTimeout(this.hold.timer);
    this.hold = null;
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.destroyed) run();
    }, ms);
    this.timers.add(timer);
  }
}
