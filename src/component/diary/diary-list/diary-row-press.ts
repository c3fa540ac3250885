import { Directive, Input } from '@angular/core';
import { LongPress } from './long-press';

/**
 * Wires a diary list's row to the list's long press: the pointer and touch events of the row go to
 * `diaryRowPress` for the item `diaryRowPressItem`, and the row opens no context menu of its own
 * (the long press is the row's menu).
 */
@Directive({
  selector: '[diaryRowPress]',
  host: {
    '(pointerdown)': 'press.pointerdown(item, $event)',
    '(pointermove)': 'press.pointermove($event)',
    '(pointerup)': 'press.touchend($event)',
    '(pointercancel)': 'press.pointercancel($event)',
    '(touchend)': 'press.touchend($event)',
    '(contextmenu)': '$event.preventDefault()',
  },
})
export class DiaryRowPress<T> {
  @Input({ alias: 'diaryRowPress', required: true }) press!: LongPress<T>;
  @Input({ alias: 'diaryRowPressItem', required: true }) item!: T;
}
