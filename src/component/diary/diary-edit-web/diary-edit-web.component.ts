import { Component, Input, ViewEncapsulation, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { AttachmentClient } from '../../../api/attachment-client';
import { DiaryClient } from '../../../api/diary-client';
import { ResultCode } from '../../../api/enums';
import { failureText } from '../../../core/failure-text';
import { Utils } from '../../../core/utils';
import { DiaryEntity } from '../../../storage/entities/diary-entity';
import { embeddedIds, readStoredContent } from '../../tool/quill-editor/content-document';
import { QuillEditorComponent } from '../../tool/quill-editor/quill-editor.component';
import { DIARY_EDITOR_TEMPLATE, DiaryEditorBase } from '../diary-edit/diary-editor.base';
import { dateOf } from '../diary-edit/diary-load';
import { isBlankDocument } from '../diary-edit/diary-save';
import { webSaveRecord } from './web-save-record';

/** What the component reads and writes of the diary it shows. */
export interface WebEditedDiary {
  id?: string | null;
  title?: string | null;
  content?: string | null;
  create_time?: Date | null;
  update_time?: Date | null;
  modified_time?: Date | null;
  user_id?: string | null;
}

/**
 * The browser build's diary editor: loads a service diary's document (older forms converted and
 * written back by the conversion) and saves the diary straight to the service. Photos reach the
 * service through the editor's own embeds; no local row is written. A save writes the saved title,
 * content, date and owner into the host's object only once the service stored it.
 */
@Component({
  selector: 'diary-edit-web',
  imports: [QuillEditorComponent],
  template: DIARY_EDITOR_TEMPLATE,
  // The browser build inserts no video and no voice note; embeds already in a document still show.
  styles: `
    diary-edit-web .ql-shortvideo,
    diary-edit-web .ql-shortaudio {
      display: none !important;
    }
  `,
  encapsulation: ViewEncapsulation.None,
})
export class DiaryEditWebComponent extends DiaryEditorBase<WebEditedDiary> {
  /** The diary shown; a new empty one by default. */
  @Input() diary: WebEditedDiary = new DiaryEntity();
  readonly diaryClient = inject(DiaryClient);
  private readonly attachmentClient = inject(AttachmentClient);

  /** Runs the save; true once it has run, whether or not the service stored the diary (`done` tells that). */
  async save(): Promise<boolean> {
    await this.saving.run(() => this.push());
    return true;
  }

  /**
   * After an edit left without a save: the attachments of the embeds that the loaded content holds
   * and the editor no longer does are marked valid again on the service (the editor marked them
   * deleted when the user took them out). Answers how many the service took.
   */
  async revalidateRemoved(): Promise<number> {
    const kept = embeddedIds(this.editor?.quill ? this.editor.getContent() : null);
    let count = 0;
    for (const id of embeddedIds(readStoredContent(this.loadedContent))) {
      if (kept.has(id) || !Utils.testUUID(id)) continue;
      try {
        const answer = await firstValueFrom(this.attachmentClient.setAttachmentValid(id, true));
        if (answer?.code === ResultCode.Sucess) count++;
      } catch (e) {
        console.warn('removed photo not restored', failureText(e));
      }
    }
    return count;
  }

  private async push(): Promise<boolean> {
    const editor = this.editor;
    const diary = this.diary;
    if (!editor?.quill || !diary || !Utils.testUUID(diary.id ?? '')) return false;
    const document = editor.getContent();
    if (isBlankDocument(document)) {
      await this.dialog.showDialog(this.LANG.LAG_DIARY_NOT_NULL, this.alertCtrl);
      return false;
    }
    const user = this.auth.currUserInfo;
    const state = {
      text: editor.text,
      content: JSON.stringify(document),
      date: dateOf(editor.diaryDate) ?? new Date(),
    };
    const record = webSaveRecord(diary, state, user?.iD, new Date());
    let stored = false;
    try {
      stored = (await firstValueFrom(this.diaryClient.pushDiary(record)))?.code === ResultCode.Sucess;
    } catch (e) {
      console.warn('diary not sent', failureText(e));
    }
    if (!stored) {
      await this.dialog.showDialog(this.LANG.LAG_CREATE_DIARY_ERROR, this.alertCtrl);
      return false;
    }
    diary.title = record.title;
    diary.content = record.content;
    diary.create_time = record.create_time;
    diary.modified_time = record.modified_time;
    if (record.user_id) diary.user_id = record.user_id;
    this.loadedContent = record.content ?? null;
    this.done.emit();
    return true;
  }
}
