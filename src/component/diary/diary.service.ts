import { Injectable } from '@angular/core';
import type { DiaryDayGroup } from '../../storage/diary-day-group';
import { DiaryListHolder } from './diary-list-holder';

/** The phone lists' hand-over of their local diaries (`DiaryEntity` by day). */
@Injectable({ providedIn: 'root' })
export class DiaryService extends DiaryListHolder<DiaryDayGroup> {}
