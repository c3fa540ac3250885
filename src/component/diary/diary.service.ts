import { Injectable } from '@angular/core';
import type { DiaryDayGroup } from '../../storage/diary-day-group';
import type { DiaryEntity } from '../../storage/entities/diary-entity';

/**
 * The hand-over of a list screen's day-grouped diaries to the pages it opens (the preview, the edit
 * page): it keeps the list object itself, so a change those pages make to a diary (a new title, a
 * deletion) shows in the list without a reload. Holds nothing across a restart.
 */
@Injectable({ providedIn: 'root' })
export class DiaryService {
  private diarys?: DiaryDayGroup[];

  /** Keeps `diarys` itself (not a copy), in place of the list kept before. */
  setDiarys(diarys: DiaryDayGroup[]): void {
    this.diarys = diarys;
  }

  /** The list kept last; none before the first `setDiarys`. */
  getDiarys(): DiaryDayGroup[] | undefined {
    return this.diarys;
  }

  /** The listed diary object with the id, from the first group holding it; none without a list or such a diary. */
  getDiary(id: string): DiaryEntity | undefined {
    for (const group of this.diarys ?? []) {
      const diary = group?.data?.find((d) => d?.id === id);
      if (diary) return diary;
    }
    return undefined;
  }
}
