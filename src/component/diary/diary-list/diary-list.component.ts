import { AsyncPipe } from '@angular/common';
import { Component, EventEmitter, Input, OnDestroy, OnInit, Output, inject } from '@angular/core';
import { Platform } from '@ionic/angular/common';
import type { ActionSheetButton } from '@ionic/core/components';
import { IonIcon } from '../../../kit/ion-icon';
import { IonInfiniteScroll } from '../../../kit/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '../../../kit/ion-infinite-scroll-content';
import { IonItem } from '../../../kit/ion-item';
import { IonLabel } from '../../../kit/ion-label';
import { IonList } from '../../../kit/ion-list';
import { ActionSheetController, AlertController } from '../../../kit/overlay-controllers';
import { addIcons } from 'ionicons';
import { browsers, create, location, mic, share, trash } from 'ionicons/icons';
import { AppConfigBusiness } from '../../../core/app-config-business';
import { Dialog } from '../../../core/dialog';
import { failureText } from '../../../core/failure-text';
import { LanguageBase } from '../../../core/language-base';
import { DiarySharePipe, HourMinutePipe, ShowYearMonthDayPipe } from '../../../core/pipes';
import { DiaryBusiness } from '../../../storage/diary-business';
import { PhotoComponent } from '../../photo/photo.component';
import type { DiaryDayGroup } from '../../../storage/diary-day-group';
import type { DiaryEntity } from '../../../storage/entities/diary-entity';
import {
  SheetAction,
  applyPage,
  hasVoiceNote,
  isSharedDiary,
  locationAddress,
  removeDiary,
  sheetActions,
  weatherObject,
} from './diary-list-rules';
import { DiaryRowPress } from './diary-row-press';
import { LongPress } from './long-press';
import { PageLoads } from './page-loads';

/** What the host hands to `refresh` and `doInfinite`: the pull-to-refresh or infinite-scroll event. */
interface CompletableEvent {
  target?: { complete?: () => unknown } | null;
}

/**
 * The diaries of the local database by day, newest first, ten a page, with further pages on
 * scrolling, the welcome diary on the very first start, and the long-press sheet of a diary. It
 * tells its host what the user chose and opens no page itself. A first-page load (the creation,
 * `refresh`, or a host's `query` at page 1) supersedes every load still under way: their answers,
 * arriving later, change nothing.
 */
@Component({
  selector: 'diary-list',
  imports: [
    AsyncPipe,
    IonList,
    IonItem,
    IonLabel,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    HourMinutePipe,
    ShowYearMonthDayPipe,
    DiarySharePipe,
    PhotoComponent,
    DiaryRowPress,
  ],
  templateUrl: './diary-list.component.html',
  styleUrl: './diary-list.component.scss',
})
export class DiaryListComponent extends LanguageBase implements OnInit, OnDestroy {
  /** The last page asked for, from 1. */
  page = 1;
  /** The shown day groups; later pages are appended. The host hands this very list over. */
  list: DiaryDayGroup[] = [];
  /** Filter of the loads; none or "" means every diary. */
  @Input() keyword: string | null | undefined;
  /** The end line: "" or `LAG_DIARY_NOT_MORE`. */
  notMoreDiary = '';
  /** The rows' long press, which opens the sheet of a diary. */
  readonly gesture = new LongPress<DiaryEntity>((diary) => this.openContextMenu(diary));

  @Output() readonly onPreview = new EventEmitter<string>();
  @Output() readonly onEdit = new EventEmitter<string>();
  @Output() readonly onDelete = new EventEmitter<string>();
  /** A diary was unshared: there is something new to back up. */
  @Output() readonly noticeBak = new EventEmitter<void>();

  readonly dialog = inject(Dialog);
  readonly diaryBusiness = inject(DiaryBusiness);
  readonly appConfigBusiness = inject(AppConfigBusiness);
  private readonly actionSheetCtrl = inject(ActionSheetController);
  private readonly alertCtrl = inject(AlertController);
  private readonly platform = inject(Platform);

  readonly hasVoiceNote = hasVoiceNote;
  readonly locationAddress = locationAddress;

  /** A first-page load supersedes the loads begun before it. */
  private readonly loads = new PageLoads();
  private destroyed = false;

  constructor() {
    super();
    addIcons({ 'md-browsers': browsers, 'md-trash': trash, 'md-create': create, 'md-share': share, location, mic });
  }

  async ngOnInit(): Promise<void> {
    try {
      await this.platform.ready();
      if (this.appConfigBusiness.isFirstStart()) {
        // The flag goes first: a second list created meanwhile (the search page's) writes no second welcome diary.
        this.appConfigBusiness.cancelFirstStart();
        await this.appConfigBusiness.writeWelcomDiary();
      }
      await this.query();
    } catch (e) {
      console.error('diary list not loaded', failureText(e));
    }
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.gesture.destroy();
  }

  /** Loads page `page` for `keyword` into `list`. */
  async query(): Promise<void> {
    const page = this.page;
    await this.loads.run(
      page,
      () => this.diaryBusiness.query(page, this.keyword),
      (answer) => {
        if (this.destroyed) return;
        const end = applyPage(this.list, page, answer);
        if (end !== undefined) this.notMoreDiary = end ? this.LANG.LAG_DIARY_NOT_MORE : '';
      },
    );
  }

  /** Pull-to-refresh: page 1 again; the refresher is ended once, as soon as the answer is in. */
  async refresh(event?: CompletableEvent | null): Promise<void> {
    this.page = 1;
    const load = async () => {
      try {
        return await this.diaryBusiness.query(1, this.keyword);
      } catch (e) {
        console.error('diary list not refreshed', failureText(e));
        return null;
      } finally {
        complete(event);
      }
    };
    await this.loads.run(1, load, (answer) => {
      if (!answer || this.destroyed) return;
      applyPage(this.list, 1, answer);
      this.notMoreDiary = '';
    });
  }

  /** Infinite scroll: the next page; the scroll is ended whatever happened, and stays armed. */
  async doInfinite(event?: CompletableEvent | null): Promise<void> {
    this.page += 1;
    try {
      await this.query();
    } catch (e) {
      console.warn('next diaries not loaded', failureText(e));
    } finally {
      complete(event);
    }
  }

  /** A press or a finger move is under way on a row: a tap does not open the diary. */
  get pressed(): boolean {
    return this.gesture.pressed;
  }

  /** A tap on a row; none while a press or a move is under way. */
  preview(id: string): void {
    if (this.pressed) return;
    this.onPreview.emit(id);
  }

  /** The long-press sheet of a diary. */
  async openContextMenu(diary: DiaryEntity): Promise<void> {
    if (this.destroyed) return;
    const buttons: ActionSheetButton[] = sheetActions(diary, this.isChinese).map((action) => this.button(action));
    const sheet = await this.dialog.showActionSheet(buttons, this.actionSheetCtrl, this.LANG.LAG_MERROWIN);
    // The choice runs once the sheet has gone: a question opened over a sheet still closing
    // leaves the screen hidden from assistive technology.
    const chosen = (await sheet?.onDidDismiss())?.data as SheetAction | undefined;
    if (chosen && !this.destroyed) this.run(chosen, diary);
  }

  private run(action: SheetAction, diary: DiaryEntity): void {
    switch (action) {
      case 'preview':
        return this.onPreview.emit(diary.id);
      case 'delete':
        return void this.deleteDiary(diary.id);
      case 'edit':
        return this.onEdit.emit(diary.id);
      case 'unshare':
        return void this.unshare(diary);
    }
  }

  private button(action: SheetAction): ActionSheetButton {
    switch (action) {
      case 'preview':
        return { text: this.LANG.LAG_PRE_DIARY, icon: 'md-browsers', cssClass: 'sheet-preview', data: action };
      case 'delete':
        return { text: this.LANG.LAG_DELETE_DIARY, icon: 'md-trash', cssClass: 'sheet-delete', data: action };
      case 'edit':
        return { text: this.LANG.LAG_UPDATE_DIARY, icon: 'md-create', cssClass: 'sheet-edit', data: action };
      case 'unshare':
        return { text: '取消分享', icon: 'md-share', cssClass: 'sheet-unshare', data: action };
    }
  }

  /** Asks, then deletes softly; the row goes at once, its day header stays. */
  async deleteDiary(id: string): Promise<void> {
    if (!(await this.dialog.showYesNoDialog(this.LANG.LAG_IS_DELETE_DIARY, this.alertCtrl))) return;
    if (await this.diaryBusiness.delete(id)) {
      removeDiary(this.list, id);
      this.onDelete.emit(id);
    } else {
      await this.dialog.showDialog(this.LANG.LAG_DELETE_FAIL, this.alertCtrl);
    }
  }

  /** Takes the stored diary off the web site; the backup then carries the change. */
  async unshare(diary: DiaryEntity): Promise<void> {
    try {
      const stored = await this.diaryBusiness.queryById(diary.id);
      const weather = stored ? weatherObject(stored.weather) : null;
      if (!stored || weather?.['isShared'] !== true) return;
      stored.weather = JSON.stringify({ ...weather, isShared: false });
      stored.is_sync = false;
      stored.modified_time = new Date();
      const written = await stored.save();
      if (written && isSharedDiary(diary)) {
        diary.weather = { ...weatherObject(diary.weather), isShared: false };
        diary.is_sync = false;
        diary.modified_time = stored.modified_time;
      }
    } catch (e) {
      console.error('diary not unshared', failureText(e));
    }
    this.noticeBak.emit();
  }
}

function complete(event?: CompletableEvent | null): void {
  try {
    event?.target?.complete?.();
  } catch (e) {
    console.warn('a scroll control was not ended', failureText(e));
  }
}
