/*
 * Shows one picture full screen with a close button and adds pinch zoom a moment after the view
 * exists. The picture and the button work without the zoom code, which is imported on demand.
 * Closing only emits `closed`; the parent removes the component, and its destruction ends the
 * timer and the viewer.
 */
import {
  AfterViewInit,
  Component,
  ElementRef,
  EventEmitter,
  Input,
  NgZone,
  OnDestroy,
  Output,
  ViewChild,
  inject,
} from '@angular/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { failureText } from '../../../core/failure-text';
import { LanguageBase } from '../../../core/language-base';
import { IonIcon } from '../../../kit/ion-icon';
import { PREVIEW_ATTACH_MS } from './picture-preview.base';

/**
 * The one part of the Swiper instance used here, declared locally so that the library itself stays
 * a dynamic import.
 */
interface ZoomViewer {
  destroy(deleteInstance?: boolean, cleanStyles?: boolean): void;
}

/**
 * The full-screen layer of a picture preview ("pre-img"): the picture in a pinch-zoom viewer
 * (swiper's zoom, one slide, loaded with the first preview) and a close cross. The page places
 * and slides it through the classes "pre-img" and "scale".
 */
@Component({
  selector: 'picture-preview',
  imports: [IonIcon],
  template: `
    <div class="swiper zoom-area" #zoomArea>
      <div class="swiper-wrapper">
        <div class="swiper-slide">
          <div class="swiper-zoom-container"><img class="pre-img-picture" [src]="src" alt="" /></div>
        </div>
      </div>
    </div>
    <button type="button" class="pre-img-close" [attr.aria-label]="LANG.LAG_CLOSE" (click)="closed.emit()">
      <ion-icon name="close" aria-hidden="true"></ion-icon>
    </button>
  `,
  styleUrl: './picture-preview.component.scss',
})
export class PicturePreviewComponent extends LanguageBase implements AfterViewInit, OnDestroy {
  @Input() src = '';
  @Output() readonly closed = new EventEmitter<void>();
  @ViewChild('zoomArea') zoomArea?: ElementRef<HTMLElement>;

  private readonly zone = inject(NgZone);
  private viewer: ZoomViewer | null = null;
  private destroyed = false;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    super();
    addIcons({ close });
  }

  ngAfterViewInit(): void {
    this.timer = setTimeout(() => void this.attachViewer(), PREVIEW_ATTACH_MS);
  }

  ngOnDestroy(): void {
    // Set for an import already under way, which clearing the timer can't stop.
    this.destroyed = true;
    if (this.timer) clearTimeout(this.timer);
    // Deletes the instance but leaves its inline styles, as the elements go away with the
    // component.
    this.viewer?.destroy(true, false);
    this.viewer = null;
  }

  private async attachViewer(): Promise<void> {
    const area = this.zoomArea?.nativeElement;
    if (!area) return;
    try {
      const [{ default: Swiper }, { Zoom }] = await Promise.all([import('swiper'), import('swiper/modules')]);
      // The component may have gone during the import; a viewer made now would come after
      // `ngOnDestroy` and never be destroyed.
      if (this.destroyed) return;
      // Outside the zone, the viewer's touch and pointer listeners don't set off change detection
      // on every move.
      this.viewer = this.zone.runOutsideAngular(
        () => new Swiper(area, { modules: [Zoom], zoom: { maxRatio: 3, toggle: true }, observer: false }),
      );
    } catch (e) {
      console.warn('pinch zoom not attached', failureText(e));
    }
  }
}
