import { AsyncPipe } from '@angular/common';
import { Component, OnDestroy, ViewChild, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IonButton } from '../../../kit/ion-button';
import { IonFab } from '../../../kit/ion-fab';
import { IonFabButton } from '../../../kit/ion-fab-button';
import { IonIcon } from '../../../kit/ion-icon';
import { IonItem } from '../../../kit/ion-item';
import { IonLabel } from '../../../kit/ion-label';
import { IonList } from '../../../kit/ion-list';
import { LoadingController } from '../../../kit/overlay-controllers';
import { PAGE_CHROME } from '../../../kit/page-chrome';
import { addIcons } from 'ionicons';
import { add, arrowDown, arrowUp } from 'ionicons/icons';
import { DiaryService } from '../../../component/diary/diary.service';
import { PhotoComponent } from '../../../component/photo/photo.component';
import { CalendarComponent } from '../../../component/tool/calendar/calendar.component';
import { LanguageBase } from '../../../core/language-base';
import { FormatPipe, HourMinutePipe, ShowYearMonthDayPipe } from '../../../core/pipes';
import { AttBusiness } from '../../../storage/att-business';
import { DiaryBusiness } from '../../../storage/diary-business';
import { DiaryDayGroup } from '../../../storage/diary-day-group';
import { AttachmentEntity } from '../../../storage/entities/attachment-entity';
import { DiaryEntity } from '../../../storage/entities/diary-entity';
import { makeDiaryFilesLocal } from '../diary-preview-files';
import { localMonthRange, markedDays, writeMoment } from './diary-calendar-rules';
import { failureText } from '../../../core/failure-text';

/**
 * The calendar page ("/diary/diary-calendar"): a month whose days with diaries carry a dot, the
 * chosen day's diaries below it, the preview of one of them once its files are local, and a new
 * diary for the chosen day. Only the latest load's answer is shown: a day list or month marks
 * that answer after a newer pick or month move change nothing.
 */
@Component({
  selector: 'diary-calendar-page',
  imports: [
    AsyncPipe,
    ...PAGE_CHROME,
    IonButton,
    IonIcon,
    IonList,
    IonItem,
    IonLabel,
    IonFab,
    IonFabButton,
    CalendarComponent,
    PhotoComponent,
    FormatPipe,
    HourMinutePipe,
    ShowYearMonthDayPipe,
  ],
  templateUrl: './diary-calendar.page.html',
  styleUrl: './diary-calendar.page.scss',
})
export class DiaryCalendarPage extends LanguageBase implements OnDestroy {
  readonly router = inject(Router);
  readonly route = inject(ActivatedRoute);
  readonly attBusiness = inject(AttBusiness);
  readonly loadingCtrl = inject(LoadingController);
  readonly diaryService = inject(DiaryService);
  readonly diaryBusiness = inject(DiaryBusiness);

  /** The chosen day's groups (at most one). */
  list: DiaryDayGroup[] = [];
  /** Always 1 here. */
  page = 1;
  @ViewChild(CalendarComponent, { static: true }) calendar!: CalendarComponent;

  private chosen = new Date();
  /** Bumped by every day load; an answer of an older one is dropped. */
  private dayLoads = 0;
  private opening = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    super();
    addIcons({ add, 'arrow-up': arrowUp, 'arrow-down': arrowDown });
  }

  /** The chosen day; every assignment reloads the day list on the next turn. */
  get currDate(): Date {
    return this.chosen;
  }
  set currDate(value: Date) {
    this.chosen = value;
    this.later(() => void this.refresh());
  }

  async ionViewWillEnter(): Promise<void> {
    await this.markCalendar();
    this.later(() => void this.refresh());
  }

  ngOnDestroy(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  /** Dots on the shown grid's days that hold diaries of the chosen day's local month. */
  async markCalendar(): Promise<void> {
    const calendar = this.calendar;
    const grid = calendar?.dateNums;
    const month = localMonthRange(this.currDate);
    if (!grid || !month) return;
    let rows: Record<string, unknown>[] = [];
    try {
      rows = await this.diaryBusiness.queryDiaryCountBetween(month.from, month.to);
    } catch (e) {
      console.error('month marks not read', failureText(e));
      return;
    }
    // A month move rebuilt the grid meanwhile: its own marks are under way.
    if (calendar.dateNums !== grid) return;
    for (const day of markedDays(rows)) calendar.markDate(day);
  }

  /** The calendar moved to another month (its first day is chosen already). */
  async monthChange(): Promise<void> {
    await this.markCalendar();
  }

  /** Reads the chosen day's diaries into `list`; a failure leaves the list as it was. */
  async refresh(): Promise<void> {
    this.page = 1;
    const load = ++this.dayLoads;
    try {
      const groups = await this.diaryBusiness.queryByDate(this.page, this.currDate);
      if (load !== this.dayLoads) return;
      this.list.splice(0, this.list.length, ...(groups ?? []));
    } catch (e) {
      console.error('day list not read', failureText(e));
    }
  }

  /** Opens the preview of a diary of the day once its attachment files are in the data directory. */
  async preview(id: string): Promise<void> {
    if (this.opening) return;
    this.opening = true;
    try {
      await makeDiaryFilesLocal(id, this.loadingCtrl, this.attBusiness, this.LANG);
    } finally {
      this.opening = false;
    }
    this.diaryService.setDiarys(this.list);
    await this.router.navigate(['/diary/diary-pre', id]);
  }

  /** A new diary dated on the chosen day at 23:00 local time. */
  write(): void {
    const moment = writeMoment(this.currDate);
    if (moment) void this.router.navigate(['/diary/diary-edit2', moment]);
  }

  /** The diaries of the chosen day that are not marked deleted. */
  shownDiaries(): DiaryEntity[] {
    return (this.list[0]?.data ?? []).filter((d) => d.valid !== false);
  }

  /** A diary's photos and videos; rows read without their references have none. */
  photosOf(diary: DiaryEntity): AttachmentEntity[] {
    return Array.isArray(diary.photos) ? diary.photos : [];
  }

  private later(work: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      work();
    }, 0);
    this.timers.add(timer);
  }
}
