import { LanguageBase } from '../../../core/language-base';
import { AttachmentEntity } from '../../../storage/entities/attachment-entity';
import { isPreviewVideo, isValidLoose } from '../photo-rules';

/** The slides as the previews drive them (a swiper in the pages, a fake in tests). */
export interface SlideControl {
  /** Position of the shown slide, from 0. */
  activeIndex(): number;
  /** Moves to a slide without reporting a change of slide. */
  slideTo(index: number, speedMs: number): void;
  /** Moves to the previous slide without reporting a change of slide. */
  slidePrev(): void;
  /** Rebuilds the slides after the slide list changed (once the view shows the new list). */
  update(): Promise<void>;
}

/** A second tap within this window makes a double tap. */
export const TAP_WINDOW_MS = 300;
/** The slides appear this long after the page has been entered. */
export const SHOW_SLIDES_MS = 200;
/** The move to the start slide on entry. */
export const START_SLIDE_MS = 50;

/** The slides of a list and the start position among them. */
export interface SlideList<T> {
  copyPhotos: T[];
  /** The number of valid items before the start item; none when the id names no item. */
  startIndex: number | null;
}

/**
 * The slides: the valid items (loosely 1, the test the strip handed them over by) in list order,
 * and the start item's position among them.
 */
export function slideList<T extends Pick<AttachmentEntity, 'id' | 'valid'>>(
  photos: readonly T[],
  id: string | null,
): SlideList<T> {
  const copyPhotos: T[] = [];
  let startIndex: number | null = null;
  for (const item of photos) {
    if (!item) continue;
    if (id !== null && item.id === id && startIndex === null) startIndex = copyPhotos.length;
    if (isValidLoose(item.valid)) copyPhotos.push(item);
  }
  return { copyPhotos, startIndex };
}

/** "(p/n)" for the slide at `index` (from 0) of `count`; none when there is no such slide. */
export function positionTitle(index: number, count: number): string | null {
  return index + 1 <= count && index >= 0 ? `(${index + 1}/${count})` : null;
}

/**
 * What the two preview pages share, without a view: the slide list, the title, the tap test that
 * tells a single tap from a double tap, a long press and a swipe, and the deletion of the shown
 * item.
 */
export abstract class PhotoPreBase extends LanguageBase {
  photos: AttachmentEntity[] = [];
  /** One slide each: the valid items of `photos`. */
  copyPhotos: AttachmentEntity[] = [];
  /** Id of the start item. */
  id: string | null = null;
  startIndex = 0;
  title = '';
  isEnabledDelete = false;
  isHideHeader = false;
  /** The slides are hidden until shortly after the page has been entered. */
  slidesVisible = false;
  clickNumber = 0;
  isModal = false;

  protected abstract readonly slides: SlideControl | null;
  /** What a single tap does to the header. */
  protected abstract singleTap(): void;
  /** Closes the page: a modal is dismissed, a page goes back one step. */
  protected abstract close(): Promise<void>;

  private tapTimer: ReturnType<typeof setTimeout> | null = null;
  private showTimer: ReturnType<typeof setTimeout> | null = null;

  /**
   * Rebuilds `copyPhotos` and `startIndex`. An id that names no item leaves the page without
   * slides: there is no item to start at.
   */
  refreshData(): void {
    const list = slideList(this.photos ?? [], this.id);
    if (list.startIndex === null) {
      this.copyPhotos = [];
      this.startIndex = 0;
      return;
    }
    this.copyPhotos = list.copyPhotos;
    this.startIndex = list.startIndex;
  }

  isVideo(item: AttachmentEntity): boolean {
    return isPreviewVideo(item);
  }

  /** The page has been entered: to the start slide, then the slides appear with their title. */
  enterSlides(): void {
    this.slides?.slideTo(this.startIndex, START_SLIDE_MS);
    if (this.showTimer) clearTimeout(this.showTimer);
    this.showTimer = setTimeout(() => {
      this.showTimer = null;
      this.slidesVisible = true;
      this.slideChanged();
    }, SHOW_SLIDES_MS);
  }

  /** The end of every touch on the content. */
  slideClick(): void {
    this.clickNumber++;
    if (this.clickNumber >= 2) {
      if (this.clickNumber > 2) this.clickNumber = 0;
      return;
    }
    if (this.tapTimer) clearTimeout(this.tapTimer);
    this.tapTimer = setTimeout(() => {
      this.tapTimer = null;
      if (this.clickNumber < 2) this.singleTap();
      this.clickNumber = 0;
    }, TAP_WINDOW_MS);
  }

  /** A long press on the content. */
  touchStart(): void {
    this.clickNumber = 1;
  }

  /** A change of slide begins. */
  slideWillChange(): void {
    this.clickNumber = 2;
  }

  /** A change of slide has ended: the title shows the new position. */
  slideChanged(): void {
    const title = positionTitle(this.slides?.activeIndex() ?? 0, this.copyPhotos.length);
    if (title !== null) this.title = title;
  }

  /** Deletes the shown item: marks the shared row `valid` false; closes the page when none is left. */
  async deletePhoto(): Promise<void> {
    const slides = this.slides;
    const count = this.copyPhotos.length;
    if (!this.isEnabledDelete || !slides || !count) return;
    const shown = Math.min(Math.max(slides.activeIndex(), 0), count - 1);
    const item = this.copyPhotos[shown];
    if (shown + 1 === count && shown > 0) slides.slidePrev();
    item.valid = false;
    this.refreshData();
    await slides.update();
    this.slideChanged();
    if (!this.copyPhotos.length) await this.close();
  }

  /** Stops the timers of the page (it is leaving for good). */
  protected stopTimers(): void {
    if (this.tapTimer) clearTimeout(this.tapTimer);
    if (this.showTimer) clearTimeout(this.showTimer);
    this.tapTimer = this.showTimer = null;
  }
}
