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
import { DeviceHelper } from '../../../core/device-helper';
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
import { PageLoads } from './page-loads';

/** The end of a press: the sheet opens this long after the press, the row takes taps again this long after the lift. */
const PRESS_DELAY_MS = 500;
/** A finger held this long without moving is a press. */
const PRESS_HOLD_MS = 251;
/** A finger that moves farther than this (px) is scrolling, not pressing. */
const MOVE_TOLERANCE_PX = 10;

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
  /** A press or a finger move is under way on a row: a tap does not open the diary. */
  pressed = false;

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
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private hold: { timer: ReturnType<typeof setTimeout>; x: number; y: number } | null = null;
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
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    this.cancelHold();
  }

  /** Loads page `page` for `keyword` into `list`. */
  async query(): Promise<void> {
    const page = this.page;
    const ticket = this.loads.begin(page);
    const answer = await this.diaryBusiness.query(page, this.keyword);
    if (!this.loads.isCurrent(ticket) || this.destroyed) return;
    const end = applyPage(this.list, page, answer);
    if (end !== undefined) this.notMoreDiary = end ? this.LANG.LAG_DIARY_NOT_MORE : '';
  }

  /** Pull-to-refresh: page 1 again; the refresher is ended once, as soon as the answer is in. */
  async refresh(event?: CompletableEvent | null): Promise<void> {
    this.page = 1;
    const ticket = this.loads.begin(1);
    let answer: DiaryDayGroup[] | null = null;
    try {
      answer = await this.diaryBusiness.query(1, this.keyword);
    } catch (e) {
      console.error('diary list not refreshed', failureText(e));
    } finally {
      complete(event);
    }
    if (!answer || !this.loads.isCurrent(ticket) || this.destroyed) return;
    applyPage(this.list, 1, answer);
    this.notMoreDiary = '';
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

  /** A tap on a row; none while a press or a move is under way. */
  preview(id: string): void {
    if (this.pressed) return;
    this.onPreview.emit(id);
  }

  /** The press gesture on a row: the sheet opens 500 ms later. */
  press(diary: DiaryEntity, event?: Event | null): void {
    event?.preventDefault?.();
    this.pressed = true;
    this.later(PRESS_DELAY_MS, () => void this.openContextMenu(diary));
  }

  /** The finger is lifted: taps count again 500 ms later; on iOS the lift does not travel on as a tap. */
  touchend(event?: Event | null): void {
    this.cancelHold();
    if (!this.pressed) return;
    this.later(PRESS_DELAY_MS, () => (this.pressed = false));
    if (DeviceHelper.getDeviceType() === 'ios') {
      event?.stopPropagation?.();
      event?.preventDefault?.();
    }
  }

  touchmove(): void {
    this.pressed = true;
  }

  /** A finger or button goes down on a row: held still long enough, it is a press. */
  pointerdown(diary: DiaryEntity, event: PointerEvent): void {
    if (event.button > 0) return;
    this.cancelHold();
    this.hold = {
      x: event.clientX,
      y: event.clientY,
      timer: setTimeout(() => this.pressFromHold(diary, event), PRESS_HOLD_MS),
    };
  }

  /** A move while down: beyond a few pixels it is a scroll, which cancels the press and the tap. */
  pointermove(event: PointerEvent): void {
    if (!this.hold) return;
    if (Math.hypot(event.clientX - this.hold.x, event.clientY - this.hold.y) <= MOVE_TOLERANCE_PX) return;
    this.cancelHold();
    this.touchmove();
  }

  /** The web view took the finger over for scrolling: a move. */
  pointercancel(event: Event): void {
    this.cancelHold();
    this.touchmove();
    this.touchend(event);
  }

  /** The long-press sheet of a diary. */
  async openContextMenu(diary: DiaryEntity): Promise<void> {
    if (this.destroyed) return;
    const buttons: ActionSheetButton[] = sheetActions(diary, this.isChinese).map((action) =>
      this.button(action, diary),
    );
    await this.dialog.showActionSheet(buttons, this.actionSheetCtrl, this.LANG.LAG_MERROWIN);
  }

  private button(action: SheetAction, diary: DiaryEntity): ActionSheetButton {
    switch (action) {
      case 'preview':
        return {
          text: this.LANG.LAG_PRE_DIARY,
          icon: 'md-browsers',
          cssClass: 'sheet-preview',
          handler: () => this.onPreview.emit(diary.id),
        };
      case 'delete':
        return {
          text: this.LANG.LAG_DELETE_DIARY,
          icon: 'md-trash',
          cssClass: 'sheet-delete',
          handler: () => void this.deleteDiary(diary.id),
        };
      case 'edit':
        return {
          text: this.LANG.LAG_UPDATE_DIARY,
          icon: 'md-create',
          cssClass: 'sheet-edit',
          handler: () => this.onEdit.emit(diary.id),
        };
      case 'unshare':
        return {
          text: '取消分享',
          icon: 'md-share',
          cssClass: 'sheet-unshare',
          handler: () => void this.unshare(diary),
        };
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

  private pressFromHold(diary: DiaryEntity, event: Event): void {
    this.hold = null;
    this.press(diary, event);
  }

  private cancelHold(): void {
    if (this.hold) clearTimeout(this.hold.timer);
    this.hold = null;
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.destroyed) run();
    }, ms);
    this.timers.add(timer);
  }
}

function complete(event?: CompletableEvent | null): void {
  try {
    event?.target?.complete?.();
  } catch (e) {
    console.warn('a scroll control was not ended', failureText(e));
  }
}
