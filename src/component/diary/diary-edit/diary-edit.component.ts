import {
  AfterViewInit,
  Component,
  EventEmitter,
  Input,
  OnDestroy,
  Output,
  ViewChild,
  booleanAttribute,
  inject,
} from '@angular/core';
import { AlertController } from '../../../kit/overlay-controllers';
import { Authority } from '../../../core/authority';
import { Dialog } from '../../../core/dialog';
import { LanguageBase } from '../../../core/language-base';
import { NativeFile } from '../../../core/native-file';
import { Utils } from '../../../core/utils';
import { DiaryBusiness } from '../../../storage/diary-business';
import { DiaryEntity } from '../../../storage/entities/diary-entity';
import { DiaryDocument } from '../../tool/quill-editor/content-document';
import { QuillEditorComponent } from '../../tool/quill-editor/quill-editor.component';
import { QuillService } from '../../tool/quill-editor/quill.service';
import { dateOf, loadDiary } from './diary-load';
import { EmbedLists, isBlankDocument, saveAttachments } from './diary-save';
import { SingleFlight } from './single-flight';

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
  template: `<quill-editor
    #editor
    [disable]="disable"
    [toolbarDisable]="toolbarDisable"
    [diaryId]="diaryId"
  ></quill-editor>`,
})
export class DiaryEditComponent extends LanguageBase implements AfterViewInit, OnDestroy {
  /** The diary shown; a new empty one by default. */
  @Input() diary: DiaryEntity = new DiaryEntity();
  @Input({ transform: booleanAttribute }) disable = false;
  @Input({ transform: booleanAttribute }) toolbarDisable = false;
  /** The diary row was written. */
  @Output() readonly done = new EventEmitter<void>();

  @ViewChild('editor', { static: true }) editor?: QuillEditorComponent;

  readonly dialog = inject(Dialog);
  readonly alertCtrl = inject(AlertController);
  readonly diaryBusiness = inject(DiaryBusiness);
  readonly auth = inject(Authority);
  private readonly quillService = inject(QuillService);
  /** The save under way; a second one meanwhile gets its outcome instead of writing again. */
  private readonly saving = new SingleFlight<boolean>();
  private destroyed = false;

  /** The id of the diary shown, "" while it has none. */
  get diaryId(): string {
    return this.diary?.id || '';
  }

  ngAfterViewInit(): void {
    void this.refresh();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  /**
   * Loads `diary` into the editor: its document (older contents converted and stored first) and
   * its date. `content`, when given, is shown in place of the diary's own (a restored draft,
   * which reaches the diary only through a save).
   */
  async refresh(content?: string | null): Promise<void> {
    const diary = this.diary;
    await loadDiary(
      this.editor,
      this.quillService,
      diary,
      () => !this.destroyed && this.diary === diary,
      content ?? diary?.content,
    );
  }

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

  /** Resolves once no save is running. */
  idle(): Promise<void> {
    return this.saving.idle();
  }

  /** The JSON text of the editor's document; none before the editor exists. */
  documentText(): string | null {
    return this.editor?.quill ? JSON.stringify(this.editor.getContent()) : null;
  }

  undo(): void {
    this.editor?.undo();
  }

  redo(): void {
    this.editor?.redo();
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
