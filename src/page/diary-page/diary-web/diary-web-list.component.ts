import { AsyncPipe } from '@angular/common';
import { Component, EventEmitter, Input, OnDestroy, Output, inject } from '@angular/core';
import type { ActionSheetButton } from '@ionic/core/components';
import { addIcons } from 'ionicons';
import { browsers, create, location, playCircle, trash } from 'ionicons/icons';
import type { DiaryGroup, DiaryWithAttachments } from '../../../api/diary-records';
import { DiaryRowPress } from '../../../component/diary/diary-list/diary-row-press';
import { LongPress } from '../../../component/diary/diary-list/long-press';
import { Dialog } from '../../../core/dialog';
import { LanguageBase } from '../../../core/language-base';
import { DiarySharePipe, HourMinutePipe, ShowYearMonthDayPipe } from '../../../core/pipes';
import { IonIcon } from '../../../kit/ion-icon';
import { IonItem } from '../../../kit/ion-item';
import { IonLabel } from '../../../kit/ion-label';
import { IonList } from '../../../kit/ion-list';
import { ActionSheetController } from '../../../kit/overlay-controllers';
import { WebRow, webRow } from './web-diary-rules';

/**
 * The rows of the browser lists: the service's diaries by day, each with its time, place, title,
 * share tip and thumbnails, and the long-press sheet (view, delete, edit). It tells its host what
 * the user chose and changes nothing itself. Service texts are shown as text only.
 */
@Component({
  selector: 'diary-web-list',
  imports: [
    AsyncPipe,
    IonList,
    IonItem,
    IonLabel,
    IonIcon,
    HourMinutePipe,
    ShowYearMonthDayPipe,
    DiarySharePipe,
    DiaryRowPress,
  ],
  templateUrl: './diary-web-list.component.html',
  styleUrl: './diary-web-list.component.scss',
})
export class DiaryWebListComponent extends LanguageBase implements OnDestroy {
  @Input() list: DiaryGroup[] = [];
  /** The end line, shown while it is not "" and a page beyond the first was asked. */
  @Input() notMoreDiary = '';
  @Input() page = 1;
  /** Only the time line, the title and the tip open the preview (the search page); else the whole row. */
  @Input() textTapsOnly = false;

  @Output() readonly onPreview = new EventEmitter<string>();
  @Output() readonly onEdit = new EventEmitter<string>();
  @Output() readonly onDelete = new EventEmitter<string>();

  readonly gesture = new LongPress<string>((id) => this.openContextMenu(id));
  private readonly dialog = inject(Dialog);
  private readonly actionSheetCtrl = inject(ActionSheetController);
  private readonly rows = new WeakMap<DiaryWithAttachments, WebRow>();

  constructor() {
    super();
    addIcons({ 'md-browsers': browsers, 'md-trash': trash, 'md-create': create, location, 'play-circle': playCircle });
  }

  ngOnDestroy(): void {
    this.gesture.destroy();
  }

  /** The row's place and thumbnails, worked out once per record. */
  row(diary: DiaryWithAttachments): WebRow {
    let row = this.rows.get(diary);
    if (!row) this.rows.set(diary, (row = webRow(diary)));
    return row;
  }

  /** A tap on the row (`whole`) or on its text; none while a press or a move is under way. */
  tap(id: string | null | undefined, whole: boolean): void {
    if (whole !== !this.textTapsOnly || this.gesture.pressed || !id) return;
    this.onPreview.emit(id);
  }

  /**
   * The long-press sheet of a diary. The choice is told once the sheet has gone: a question it
   * leads to (the deletion's) opens only then, never over a sheet still closing.
   */
  async openContextMenu(id: string | null | undefined): Promise<void> {
    if (!id) return;
    const buttons: ActionSheetButton[] = [
      { text: this.LANG.LAG_PRE_DIARY, icon: 'md-browsers', cssClass: 'sheet-preview', data: this.onPreview },
      { text: this.LANG.LAG_DELETE_DIARY, icon: 'md-trash', cssClass: 'sheet-delete', data: this.onDelete },
      { text: this.LANG.LAG_UPDATE_DIARY, icon: 'md-create', cssClass: 'sheet-edit', data: this.onEdit },
    ];
    const sheet = await this.dialog.showActionSheet(buttons, this.actionSheetCtrl, this.LANG.LAG_MERROWIN);
    const chosen = (await sheet?.onDidDismiss())?.data;
    if (chosen instanceof EventEmitter) chosen.emit(id);
  }
}
