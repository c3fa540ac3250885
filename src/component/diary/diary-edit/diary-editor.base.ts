import {
  AfterViewInit,
  Directive,
  EventEmitter,
  Input,
  OnDestroy,
  Output,
  ViewChild,
  booleanAttribute,
  inject,
} from '@angular/core';
import { Authority } from '../../../core/authority';
import { Dialog } from '../../../core/dialog';
import { LanguageBase } from '../../../core/language-base';
import { AlertController } from '../../../kit/overlay-controllers';
import { QuillEditorComponent } from '../../tool/quill-editor/quill-editor.component';
import { QuillService } from '../../tool/quill-editor/quill.service';
import { LoadedDiary, loadDiary } from './diary-load';
import { SingleFlight } from './single-flight';

/** The view of both diary editors: the editor itself, named `editor` for the query below. */
export const DIARY_EDITOR_TEMPLATE = `<quill-editor
    #editor
    [disable]="disable"
    [toolbarDisable]="toolbarDisable"
    [diaryId]="diaryId"
  ></quill-editor>`;

/**
 * What the local and the browser diary editors share: the editor, loading a diary into it, the
 * single save at a time, and the host's undo, redo and document reads. Each editor says where a
 * save writes.
 */
@Directive()
export abstract class DiaryEditorBase<D extends LoadedDiary> extends LanguageBase implements AfterViewInit, OnDestroy {
  /** The diary shown. */
  abstract diary: D;
  @Input({ transform: booleanAttribute }) disable = false;
  @Input({ transform: booleanAttribute }) toolbarDisable = false;
  /** The save stored the diary. */
  @Output() readonly done = new EventEmitter<void>();

  @ViewChild('editor', { static: true }) editor?: QuillEditorComponent;

  readonly dialog = inject(Dialog);
  readonly alertCtrl = inject(AlertController);
  readonly auth = inject(Authority);
  private readonly quillService = inject(QuillService);
  /** The save under way; a second one meanwhile gets its outcome instead of writing again. */
  protected readonly saving = new SingleFlight<boolean>();
  /** The content last loaded: its embeds are the ones a leave without saving brings back. */
  protected loadedContent: string | null = null;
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
    const loaded = await loadDiary(
      this.editor,
      this.quillService,
      diary,
      () => !this.destroyed && this.diary === diary,
      content ?? diary?.content,
    );
    if (loaded) this.loadedContent = content ?? diary?.content ?? null;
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
}
