import type { LoadingController } from '../../kit/overlay-controllers';
import { failureText } from '../../core/failure-text';
import { NativeFile } from '../../core/native-file';
import { percentNear } from '../../core/percent';
import { PermissionHelper } from '../../core/permission-helper';
import type { LanguageTable } from '../../lang';
import type { AttBusiness } from '../../storage/att-business';
import { AttachmentEntity } from '../../storage/entities/attachment-entity';
import { sqlite } from '../../storage/orm/sqlite';

/** The waiting overlay before a preview closes by itself after this long, whatever happens. */
const PREVIEW_WAIT_MS = 30000;

/** The overlay's text after the k-th of m rows: the label and the whole percent in brackets. */
export function loadingText(label: string, k: number, m: number): string {
  return `${label}(${m > 0 ? percentNear(k, m) : 100}%)`;
}

/** What making a diary's files local needs; every call may fail without stopping the others. */
export interface FileFetchPort {
  /** True when the file is in the app data directory. */
  exists(fileName: string): Promise<boolean | null>;
  /** Shows the waiting overlay; called once, before the first download. */
  showOverlay(): Promise<void>;
  download(id: string): Promise<unknown>;
  /** After the download of row k (from 1) of m. */
  downloaded(k: number, m: number): void;
}

/**
 * Downloads, row by row, the files that are not in the data directory; rows whose file is there
 * cost nothing. A failed look-up counts as a missing file; a failed download is logged and the
 * next row follows.
 */
export async function fetchMissingFiles(
  rows: readonly { id: string; file_name: string }[],
  port: FileFetchPort,
): Promise<void> {
  let overlay = false;
  for (let k = 1; k <= rows.length; k++) {
    const row = rows[k - 1];
    const here = await port.exists(row.file_name).catch(() => null);
    if (here === true) continue;
    if (!overlay) {
      overlay = true;
      await port.showOverlay().catch((e) => console.error('waiting overlay not shown', failureText(e)));
    }
    try {
      await port.download(row.id);
    } catch (e) {
      console.error('attachment file not downloaded', failureText(e));
    }
    port.downloaded(k, rows.length);
  }
}

/**
 * What the diary list and the calendar do before a diary's preview: the storage permission, then
 * the files of the diary's valid attachment rows that are not in the data directory, downloaded
 * under a `LAG_WAITING` overlay (shown at the first missing file, its text then `LAG_LOADING` with
 * the share done) that closes once they are done, or by itself after 30 s. Fails for nothing: the
 * preview opens with whatever is there.
 */
export async function makeDiaryFilesLocal(
  diaryId: string,
  loadingCtrl: Pick<LoadingController, 'create'>,
  attBusiness: Pick<AttBusiness, 'download'>,
  lang: Pick<LanguageTable, 'LAG_WAITING' | 'LAG_LOADING'>,
): Promise<void> {
  let loading: HTMLIonLoadingElement | null = null;
  try {
    await PermissionHelper.requestStoragePermission();
    const rows = await sqlite.query(new AttachmentEntity(), { file_source: diaryId, valid: true }, false);
    await fetchMissingFiles(rows, {
      exists: (name) => NativeFile.existLocalFile(name),
      showOverlay: async () => {
        loading = await loadingCtrl.create({ message: lang.LAG_WAITING, duration: PREVIEW_WAIT_MS });
        await loading.present();
      },
      download: (id) => attBusiness.download(id),
      downloaded: (k, m) => {
        if (loading) loading.message = loadingText(lang.LAG_LOADING, k, m);
      },
    });
  } catch (e) {
    console.error('the files of the diary were not all made local', failureText(e));
  } finally {
    await (loading as HTMLIonLoadingElement | null)?.dismiss().catch(() => undefined);
  }
}
