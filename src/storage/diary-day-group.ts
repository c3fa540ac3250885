import type { DiaryEntity } from './entities/diary-entity';

/** One day of the local diary list. */
export class DiaryDayGroup {
  /** The local day of the diaries' `create_time`, "yyyy/MM/dd". */
  groupDate: string;
  /** That day's diaries, newest first, with `photos` and `audios`. */
  data: DiaryEntity[];

  constructor(groupDate: string = '', data: DiaryEntity[] = []) {
    this.groupDate = groupDate;
    this.data = data;
  }
}
