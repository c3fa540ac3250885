import type { ActionSheetController, AlertController } from '../../../../kit/overlay-controllers';
import type { AttachmentClient } from '../../../../api/attachment-client';
import type { FileOBSClient } from '../../../../api/file-obs-client';
import type { Dialog } from '../../../../core/dialog';
import type { LanguageTable } from '../../../../lang';
import type { DiaryEditorHandle } from '../editor-handle';

/**
 * What the embeds reach through the editor service, which is their only way into the app (the
 * editor control makes embeds without injection). The service installs itself when it is made.
 */
export interface EmbedHost {
  readonly LANG: LanguageTable;
  /** Origin of the service; pre-signed addresses over plain http are accepted only from it. */
  readonly baseUrl: string;
  readonly alertCtrl: AlertController;
  readonly actionSheetCtrl: ActionSheetController;
  readonly dialog: Dialog;
  readonly attachmentClient: AttachmentClient;
  readonly fileOBSClient: FileOBSClient;
  /** Brings the attachment's file into the data directory under `fileName` (the phone build's missing media). */
  downloadMedia(id: string, fileName: string): Promise<unknown>;
  getQuillEditor(editorId: string): DiaryEditorHandle | undefined;
  isCrosswalk(): boolean;
  /** Hides the soft keyboard (nothing in the browser build). */
  keyboardHide(): void;
}

let host: EmbedHost | null = null;

export function setEmbedHost(value: EmbedHost | null): void {
  host = value;
}

/** The editor service, or none before it is made. */
export function embedHost(): EmbedHost | null {
  return host;
}
