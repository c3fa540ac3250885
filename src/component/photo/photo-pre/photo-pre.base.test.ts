/*
 * Drives the view-free preview logic through a small concrete page and a fake slide control,
 * without a swiper or DOM. Fake timers stand in for the clock, so the tap window and the delayed
 * appearance of the slides are stepped by the millisecond. The page and its fake share the slide
 * list: deleting rebuilds the list, then the fake's update pulls its index back into range.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AttachmentEntity } from '../../../storage/entities/attachment-entity';
import { FileType } from '../../../storage/entities/file-type';
import { PhotoPreBase, SlideControl, positionTitle, slideList } from './photo-pre.base';

class FakeSlides implements SlideControl {
  index = 0;
  /**
   * The count is a function because `refreshData` replaces the list; a number taken at
   * construction would go stale.
   */
  constructor(private readonly count: () => number) {}
  activeIndex(): number {
    return this.index;
  }
  slideTo(index: number): void {
    this.index = index;
  }
  slidePrev(): void {
    this.index = Math.max(0, this.index - 1);
  }
  async update(): Promise<void> {
    // With no slides left the upper bound would be -1, so it is raised to 0.
    this.index = Math.min(this.index, Math.max(0, this.count() - 1));
  }
}

class Preview extends PhotoPreBase {
  readonly slides = new FakeSlides(() => this.copyPhotos.length);
  closed = 0;
  protected singleTap(): void {
    this.isHideHeader = !this.isHideHeader;
  }
  protected async close(): Promise<void> {
    this.closed++;
  }
}

const row = (id: string, valid: unknown = true) =>
  new AttachmentEntity({ id, file_name: `${id}.att`, file_type: FileType.Photo, valid });

/**
 * The photos and the id have to be set before `refreshData`, which derives the slides and the
 * start position from both.
 */
function preview(ids: string[], start: string, allowDelete = true): Preview {
  const page = new Preview();
  page.photos = ids.map((id) => row(id));
  page.id = start;
  page.isEnabledDelete = allowDelete;
  page.refreshData();
  return page;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('slides, start position and title', () => {
  it('counts only the valid items, before the start item for the start position', () => {
    const photos = [row('a', false), row('b'), row('c', false), row('d'), row('e')];
    const list = slideList(photos, 'd');
    expect(list.copyPhotos.map((p) => p.id)).toEqual(['b', 'd', 'e']);
    expect(list.startIndex).toBe(1);
    // An invalid start item still names a position: only `b` is valid before `c`, giving 1, which
    // is where `d` now stands.
    expect(slideList(photos, 'c').startIndex).toBe(1);
    expect(slideList(photos, 'zzz').startIndex).toBeNull();
  });

  it('leaves the page without slides for an id it does not know', () => {
    const page = preview(['a', 'b'], 'zzz');
    expect(page.copyPhotos).toEqual([]);
    page.enterSlides();
    vi.advanceTimersByTime(200);
    // Position 0 of 0 has no title, so the initial empty one stays.
    expect(page.title).toBe('');
  });

  it('shows (3/5) once the slides appear 200 ms after entry at the third of five', () => {
    const page = preview(['a', 'b', 'c', 'd', 'e'], 'c');
    page.enterSlides();
    expect(page.slides.index).toBe(2);
    vi.advanceTimersByTime(199);
    expect([page.slidesVisible, page.title]).toEqual([false, '']);
    vi.advanceTimersByTime(1);
    expect([page.slidesVisible, page.title]).toEqual([true, '(3/5)']);
  });

  it.each([
    [0, 1, '(1/1)'],
    [1, 5, '(2/5)'],
    [1, 1, null],
    [0, 0, null],
  ])('position %i of %i reads %s', (index, count, title) => {
    expect(positionTitle(index, count)).toBe(title);
  });
});

describe('the tap test', () => {
  // The steps act on `clickNumber`. A press sets it to 1, so the touch end that follows makes 2
  // and starts no timer; the next end makes 3 and resets it to 0, and only the one after that
  // counts as a first tap. A slide change sets 2, which either silences a running tap timer or
  // turns the following end into the reset.
  type Step = 'end' | 'press' | 'slide' | ['wait', number];
  it.each<[string, Step[], boolean]>([
    ['a single tap hides the header', ['end', ['wait', 300]], true],
    ['a second tap within 300 ms cancels the first', ['end', ['wait', 200], 'end', ['wait', 300]], false],
    ['two single taps hide and show it', ['end', ['wait', 300], 'end', ['wait', 300]], false],
    ['the end of a long press does nothing', ['press', 'end', ['wait', 300]], false],
    ['after a long press the next tap only resets', ['press', 'end', ['wait', 300], 'end', ['wait', 300]], false],
    ['after that a tap works again', ['press', 'end', 'end', 'end', ['wait', 300]], true],
    ['a swipe to another slide does nothing', ['end', 'slide', ['wait', 300]], false],
    ['nor when the change begins before the touch ends', ['slide', 'end', ['wait', 300]], false],
  ])('%s', (_what, steps, hidden) => {
    const page = preview(['a', 'b'], 'a');
    for (const step of steps) {
      if (step === 'end') page.slideClick();
      else if (step === 'press') page.touchStart();
      else if (step === 'slide') page.slideWillChange();
      else vi.advanceTimersByTime(step[1]);
    }
    expect(page.isHideHeader).toBe(hidden);
  });
});

describe('deleting the shown item', () => {
  it('moves back from the last slide, marks the shared row, and closes when none is left', async () => {
    const page = preview(['a', 'b', 'c'], 'c');
    const shared = page.photos;
    page.enterSlides();
    vi.advanceTimersByTime(200);
    expect(page.title).toBe('(3/3)');
    await page.deletePhoto();
    // Deleting the last slide, 2 of 0 to 2, steps back to 1 first; the two remaining items then
    // read (2/2).
    expect([page.title, page.slides.index, shared[2].valid]).toEqual(['(2/2)', 1, false]);
    // From the first of two slides there is no step back: `b` moves into position 0 once `a` is
    // gone.
    page.slides.index = 0;
    await page.deletePhoto();
    expect([page.title, page.copyPhotos.map((p) => p.id)]).toEqual(['(1/1)', ['b']]);
    expect(page.closed).toBe(0);
    await page.deletePhoto();
    expect(shared.map((p) => p.valid)).toEqual([false, false, false]);
    expect(page.closed).toBe(1);
  });

  it('deletes nothing when deleting is not allowed', async () => {
    const page = preview(['a'], 'a', false);
    await page.deletePhoto();
    expect([page.photos[0].valid, page.closed]).toEqual([true, 0]);
  });
});
