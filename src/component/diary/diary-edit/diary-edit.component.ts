import { Component, Input, inject } from '@angular/core';
import { NativeFile } from '../../../core/native-file';
import { Utils } from '../../../core/utils';
import { DiaryBusiness } from '../../../storage/diary-business';
import { DiaryEntity } from '../../../storage/entities/diary-entity';
import { DiaryDocument } from '../../tool/quill-editor/content-document';
import { QuillEditorComponent } from '../../tool/quill-editor/quill-editor.component';
import { dateOf } from './diary-load';
import { DIARY_EDITOR_TEMPLATE, DiaryEditorBase } from './diary-editor.base';
import { EmbedLists, isBlankDocument, saveAttachments } from './diary-save';

const THUMBNAIL_WIDTH = 100;

/** What a save takes from the editor, all at once, before anything is written. */
interface EditorState {
  title: string;
  document: DiaryDocument;
  date: Date;
  embeds: EmbedLists;
}

/** The 100 px thumbnail of a photo file; none when the file is missing or cannot be drawn. */
async function drawThumbnail(fileName: string): Promise<string | null> {
  const address = await NativeFile.getHttpPath(fileName);
  if (!address) return null;
  return (await Utils.convertImageToBase64(address, THUMBNAIL_WIDTH)) || null;
}

/**
 * The diary editor of one diary: loads the diary's stored content (converting older forms) and
 * saves it, first an attachment row for each photo, video and voice-note embed, then the diary
 * row. It works on the host's entity itself, so whoever else holds it sees the saved title, content
 * and date.
 */
@Component({
  selector: 'diary-edit',
  imports: [QuillEditorComponent],
  template: DIARY_EDITOR_TEMPLATE,
})
export class DiaryEditComponent extends DiaryEditorBase<DiaryEntity> {
  /** The diary shown; a new empty one by default. */
  @Input() diary: DiaryEntity = new DiaryEntity();
  readonly diaryBusiness = inject(DiaryBusiness);

  /** Runs the save; true once it has run, whether or not the row was written (`done` tells that). */
  async save(): Promise<boolean> {
    await this.saveDiaryRow();
    return true;
  }

  /**
   * Runs the save and answers whether the diary row was written. The editor's state is taken at
   * once, so the editor may be gone before the writes end. While a save runs, another call writes
   * nothing and answers the running save's outcome.
   */
  saveDiaryRow(): Promise<boolean> {
    return this.saving.run(() => this.write(this.takeState()));
  }

  /** The attachment step of a save, over the embed lists in document order; true when every row it had to write was written. */
  saveAttachment(photos: EmbedLists['photos'], videos: EmbedLists['videos'], audios: EmbedLists['audios']) {
    return saveAttachments({ photos, videos, audios }, this.rowOwner(new Date()), drawThumbnail);
  }

  private takeState(): EditorState | null {
    const editor = this.editor;
    if (!editor?.quill) return null;
    const full = editor.getFullContent();
    return {
      title: editor.text,
      document: full.content,
      date: dateOf(editor.diaryDate) ?? new Date(),
      embeds: { photos: full.photos, videos: full.videos, audios: full.audios },
    };
  }

  private rowOwner(time: Date) {
    return { diaryId: this.diary.id, userId: this.auth.currUserInfo?.iD ?? '', time };
  }

  private async write(state: EditorState | null): Promise<boolean> {
    const diary = this.diary;
    if (!state || !diary) return false;
    if (isBlankDocument(state.document)) {
      await this.dialog.showDialog(this.LANG.LAG_DIARY_NOT_NULL, this.alertCtrl);
      return false;
    }
    const before = {
      title: diary.title,
      content: diary.content,
      create_time: diary.create_time,
      modified_time: diary.modified_time,
    };
    diary.title = state.title;
    diary.content = JSON.stringify(state.document);
    diary.create_time = state.date;
    // Pulls keep the newer `modified_time` of two phones: it is the time of this change, not of opening the page.
    diary.modified_time = new Date();
    const user = this.auth.currUserInfo;
    if (user) diary.user_id = user.iD ?? '';
    // The outcome of the rows does not stop the diary's save; a row not written is written at the next save.
    await saveAttachments(state.embeds, this.rowOwner(new Date()), drawThumbnail);
    if (await this.diaryBusiness.saveDiary(diary)) {
      this.done.emit();
      return true;
    }
    // Whoever else holds the entity keeps showing what is stored.
    Object.assign(diary, before);
    await this.dialog.showDialog(this.LANG.LAG_CREATE_DIARY_ERROR, this.alertCtrl);
    return false;
  }
}
