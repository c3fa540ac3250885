import { Injectable } from '@angular/core';
import type { DiaryGroup } from '../../api/diary-records';
import { DiaryListHolder } from './diary-list-holder';

/** The browser lists' hand-over of the service's diaries (`DiaryWithAttachments` by day) to the preview and edit pages. */
@Injectable({ providedIn: 'root' })
export class WebDiaryService extends DiaryListHolder<DiaryGroup> {}
