import { Observable } from 'rxjs';

/** Device events: device-ready once per run, resume to the foreground, the hardware back button. */
export abstract class DeviceEventsPlugin {
  /** Runs `listener` at device-ready; a listener added after the event has fired runs at once. */
  abstract onDeviceReady(listener: () => void): void;
  /** Resolves at device-ready (at once when it has fired). */
  abstract ready(): Promise<void>;
  abstract readonly resume: Observable<void>;
  abstract readonly pause: Observable<void>;
  abstract readonly backButton: Observable<void>;
}
