import { Component, EventEmitter, Input, OnInit, Output } from '@angular/core';
import { LanguageBase } from '../../../core/language-base';
import { FormatPipe } from '../../../core/pipes/format.pipe';
import { CalendarCell, monthCells, monthStart, sameLocalDay } from './calendar-grid';

/** Weekday heads, Sunday first; the same in every interface language. */
export const WEEKDAY_HEADS = ['日', '一', '二', '三', '四', '五', '六'] as const;

/**
 * The month calendar (`calendar`): one month as day cells from Sunday, a picked day bound both
 * ways through `currDate`, month moves on the host's request, and dots on the days the host marks.
 * The grid is built for the clock's month when created and rebuilt only by a month move.
 */
@Component({
  selector: 'calendar',
  imports: [FormatPipe],
  templateUrl: './calendar.component.html',
  styleUrl: './calendar.component.scss',
})
export class CalendarComponent extends LanguageBase implements OnInit {
  /** The chosen day; after a pick or a month move the local midnight of that day. */
  @Input() currDate: Date = new Date();
  /** A newly chosen day. */
  @Output() readonly currDateChange = new EventEmitter<Date>();
  /** The first day of the month moved to. */
  @Output() readonly monthChange = new EventEmitter<Date>();

  readonly weekdays = WEEKDAY_HEADS;
  /** The cells in grid order, 35 or 42. */
  dateNums: CalendarCell[] = this.computedDateNumber(new Date());

  ngOnInit(): void {
    const day = this.currDate instanceof Date ? this.currDate.getDate() : NaN;
    const start = this.dateNums.find((c) => !c.disabled && c.value === day);
    // The host's binding was read in this same check; its new value follows on the next turn.
    if (start) queueMicrotask(() => this.checkDate(start));
  }

  /** Selects the cell, makes its day the chosen one and reports it. */
  checkDate(cell: CalendarCell): void {
    for (const c of this.dateNums) c.checked = false;
    cell.checked = true;
    this.currDate = cell.date;
    this.currDateChange.emit(cell.date);
  }

  /** A tap on a cell: greyed days of the neighbouring months are not chosen. */
  tapCell(cell: CalendarCell): void {
    if (!cell.disabled) this.checkDate(cell);
  }

  preMonth(): void {
    this.moveMonth(-1);
  }

  nextMonth(): void {
    this.moveMonth(1);
  }

  /** Puts a dot on the cell of the local day of `date`, when the grid shows it (greyed or not). */
  markDate(date: Date): void {
    this.setMark(date, true);
  }

  unMarkDate(date: Date): void {
    this.setMark(date, false);
  }

  /** The cells of the month of `date`. */
  computedDateNumber(date: Date): CalendarCell[] {
    return monthCells(date);
  }

  /** To the first of a neighbouring month: a new grid without marks, the 1st chosen; reports the day twice and the month once. */
  private moveMonth(step: number): void {
    this.currDate = monthStart(this.currDate instanceof Date ? this.currDate : new Date(), step);
    this.dateNums = this.computedDateNumber(this.currDate);
    const first = this.dateNums.find((c) => !c.disabled);
    if (first) this.checkDate(first);
    this.currDateChange.emit(this.currDate);
    this.monthChange.emit(this.currDate);
  }

  private setMark(date: Date, marked: boolean): void {
    if (!(date instanceof Date) || isNaN(date.getTime())) return;
    const target = this.dateNums.find((c) => sameLocalDay(c.date, date));
    if (target) target.marked = marked;
  }
}
