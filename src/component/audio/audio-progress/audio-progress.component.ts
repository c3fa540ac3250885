import {
  ChangeDetectorRef,
  Component,
  ElementRef,
  EventEmitter,
  Input,
  OnDestroy,
  Output,
  inject,
} from '@angular/core';
import { IonIcon } from '../../../kit/ion-icon';
import { addIcons } from 'ionicons';
import { mic } from 'ionicons/icons';
import { ringMilliseconds } from './ring-duration';

/** The id of the one timing block that every ring on the screen shares. */
export const RING_TIMING_ID = 'audio-progress-timing';

/**
 * Writes the shared timing of the rings for a run of `ms`: each half turns in ms/2. The ring that
 * starts last sets it for every ring on the screen.
 */
function writeTiming(ms: number): void {
  let block = document.getElementById(RING_TIMING_ID);
  if (!block) {
    block = document.createElement('style');
    block.id = RING_TIMING_ID;
    document.head.appendChild(block);
  }
  block.textContent = `:root{--audio-progress-half:${ms / 2}ms;--audio-progress-whole:${ms}ms}`;
}

/**
 * The progress ring of the voice-note pages: two half rings that turn over a given duration. In
 * the normal mode the coloured arc shrinks clockwise from the top until the ring is empty; in
 * `reverse` mode (playback in the recorder) it grows until the ring is full and stays full until
 * stopped.
 */
@Component({
  selector: 'audio-progress',
  imports: [IonIcon],
  templateUrl: './audio-progress.component.html',
  styleUrl: './audio-progress.component.scss',
})
export class AudioProgressComponent implements OnDestroy {
  /** The duration of one run in milliseconds, as text. */
  @Input() animateDuration = '60000';
  @Output() readonly start = new EventEmitter<void>();
  @Output() readonly stop = new EventEmitter<void>();

  startAnimateClass = { 'start-animate': false, reverse: false };

  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  private readonly cdr = inject(ChangeDetectorRef);

  constructor() {
    addIcons({ mic });
  }

  /** Starts a run over `animateDuration` from the beginning; a duration that is not a positive number stops the ring. */
  startAnimate(reverse = false): void {
    const ms = ringMilliseconds(this.animateDuration);
    if (ms === null) return this.stopAnimate();
    writeTiming(ms);
    if (this.startAnimateClass['start-animate']) {
      // A running ring starts over: its animations restart only once the class has been off.
      this.startAnimateClass = { 'start-animate': false, reverse: false };
      this.cdr.detectChanges();
      void this.host.nativeElement.offsetWidth;
    }
    this.startAnimateClass = { 'start-animate': true, reverse };
    this.cdr.detectChanges();
    this.start.emit();
  }

  /** The ring is neutral and still at once. */
  stopAnimate(): void {
    this.startAnimateClass = { 'start-animate': false, reverse: false };
    this.cdr.detectChanges();
    this.stop.emit();
  }

  ngOnDestroy(): void {
    this.startAnimateClass = { 'start-animate': false, reverse: false };
  }
}
