import { Injectable, NgZone, inject } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { environment } from '../../environments/environment';
import { DeviceEventsPlugin } from './device-events-plugin';

/**
 * Device events in the web view: device-ready fires once, shortly after start (or when the test
 * control fires it, when the settings ask for a manual start); resume and pause follow the page's
 * visibility; the hardware back button is raised through `raise` (the test control). A back press
 * reaches the subscribers of `backButton` first and then, on the next turn, the component kit's own
 * back handling (the document's "backbutton" event, as on a phone), which closes the top overlay
 * that allows it or goes back a page.
 */
@Injectable()
export class WebDeviceEvents extends DeviceEventsPlugin {
  private readonly zone = inject(NgZone);
  private fired = false;
  private readonly waiting: (() => void)[] = [];
  private readonly resume$ = new Subject<void>();
  private readonly pause$ = new Subject<void>();
  private readonly back$ = new Subject<void>();
  readonly resume: Observable<void> = this.resume$.asObservable();
  readonly pause: Observable<void> = this.pause$.asObservable();
  readonly backButton: Observable<void> = this.back$.asObservable();

  constructor() {
    super();
    document.addEventListener('visibilitychange', () =>
      this.raise(document.visibilityState === 'visible' ? 'resume' : 'pause'),
    );
    const manual = (environment as { manualDeviceReady?: boolean }).manualDeviceReady === true;
    if (!manual) setTimeout(() => this.fire(), 0);
  }

  /** Whether device-ready has fired. */
  get isReady(): boolean {
    return this.fired;
  }

  /** Fires device-ready (once; later calls do nothing). */
  fire(): void {
    if (this.fired) return;
    this.fired = true;
    this.zone.run(() => {
      for (const listener of this.waiting.splice(0)) safely(listener);
    });
  }

  onDeviceReady(listener: () => void): void {
    if (this.fired) safely(listener);
    else this.waiting.push(listener);
  }

  ready(): Promise<void> {
    return new Promise((resolve) => this.onDeviceReady(resolve));
  }

  /** Raises a resume, a pause or a press of the hardware back button, as the device would. */
  raise(event: 'resume' | 'pause' | 'backButton'): void {
    const subject = event === 'resume' ? this.resume$ : event === 'pause' ? this.pause$ : this.back$;
    this.zone.run(() => subject.next());
    if (event === 'backButton') setTimeout(() => document.dispatchEvent(new Event('backbutton')), 0);
  }
}

function safely(fn: () => void): void {
  try {
    fn();
  } catch (e) {
    console.error('device-ready listener failed', e);
  }
}
