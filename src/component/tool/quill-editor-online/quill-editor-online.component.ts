import { Component, ElementRef, ViewChild, ViewEncapsulation, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { cameraOutline, play } from 'ionicons/icons';
import { AttachmentClient } from '../../../api/attachment-client';
import { Authority } from '../../../core/authority';
import { showLoading } from '../../../core/loading-overlay';
import { IonIcon } from '../../../kit/ion-icon';
import { insertEmbedsOnNewLines, takeCursor } from '../quill-editor/editor-document';
import { QuillEditorComponent } from '../quill-editor/quill-editor.component';
import { createLetterRegistry } from './letter-registry';
import { placeholderRule } from './placeholder-style';
import { QuillOnlineService } from './quill-online.service';

/** The safety timer of the browser build's upload overlay; a failed upload leaves the overlay to it. */
const UPLOAD_OVERLAY_MS = 60000;

/**
 * The rich-text editor of a letter: the diary editor without its date line and weather choice
 * (their members are carried, never shown), with the letter embeds on a registry of its own and
 * the letter editor's service. A letter's document keeps the weather it was loaded with
 * ("partly-sunny" otherwise) and is never converted from older forms. The composer writes in it,
 * the reader shows a letter read-only.
 */
@Component({
  selector: 'quill-editor-online',
  imports: [IonIcon],
  templateUrl: './quill-editor-online.component.html',
  styleUrl: './quill-editor-online.component.scss',
  // The editor control builds its own elements inside the component; its styles must reach them.
  encapsulation: ViewEncapsulation.None,
})
export class QuillEditorOnlineComponent extends QuillEditorComponent {
  override readonly quillService: QuillOnlineService = inject(QuillOnlineService);
  readonly attachmentClient = inject(AttachmentClient);
  readonly authority = inject(Authority);

  /** The platform test ("ios"). */
  get platform() {
    return this.quillService.platform;
  }

  /** The toolbar element handed to the editor control. */
  @ViewChild('toolbar', { static: true }) quillToolbar!: ElementRef<HTMLElement>;
  /** The element the editor control is made in; its id is `editorId`. */
  @ViewChild('editor', { static: true }) editorRef!: ElementRef<HTMLElement>;
  /** Receives the placeholder's style blocks. */
  @ViewChild('editorStyle', { static: true }) editorStyle!: ElementRef<HTMLElement>;

  constructor() {
    super();
    addIcons({ cameraOutline, play });
  }

  override registerFormat() {
    return createLetterRegistry();
  }

  /**
   * Appends a style block showing `placeholder` (or `LAG_WRITE_CONTENT` when it is missing or "")
   * in the blank editor; the text is escaped for the rule's single-quoted string.
   */
  override setStyle(): void {
    super.setStyle();
    const host = this.editorStyle?.nativeElement;
    if (!host) return;
    const style = document.createElement('style');
    style.textContent = placeholderRule(this.editorId, this.placeholderText());
    host.append(style);
  }

  /**
   * Browser build: registers the chosen picture (its record carrying the whole data URL), uploads
   * it and embeds it after a "\n" at the cursor once the service confirms it. A failed
   * registration or upload request ends silently; an unconfirmed upload shows
   * `LAG_PHOTO_UPLOAD_FAIL`; in both cases the overlay is left to its safety timer.
   */
  override async fileChange(event: Event): Promise<void> {
    const input = event.target as HTMLInputElement | null;
    const file = input?.files?.[0];
    const quill = this.quill;
    if (!file || !quill || this.disable) return;
    const index = takeCursor(quill);
    const loading = await showLoading(this.loadingCtrl, {
      message: this.LANG.LAG_UPLOADING_PHOTO,
      duration: UPLOAD_OVERLAY_MS,
    });
    try {
      const photo = await this.upload.upload(this.diaryId, file, true);
      if (photo === 'failed') {
        await this.dialog.showTipDialog(this.LANG.LAG_PHOTO_UPLOAD_FAIL, this.alertCtrl);
        return;
      }
      if (!photo) return;
      await loading?.dismiss();
      if (this.quillService.getQuillEditor(this.editorId) !== this) return;
      setTimeout(() => {
        quill.setSelection(insertEmbedsOnNewLines(quill, index, 'shortphoto', [photo]), 0, 'silent');
        setTimeout(() => quill.focus(), 300);
      }, 0);
    } finally {
      if (input) input.value = '';
    }
  }
}
