/**
 * Picking a file from the device through `<input type=file>`: the camera (with `capture`), the
 * photo library, or videos. In development and test builds the test control can queue the next
 * answer of each kind: a file, "cancel" or "fail".
 */
export type PickKind = 'camera' | 'album' | 'video';

export interface QueuedFile {
  name: string;
  type?: string;
  /** The file's bytes in Base64. */
  base64: string;
}

export type PickAnswer = QueuedFile | 'cancel' | 'fail';

/** The answer of a pick of several files: the files in their order, "cancel" (none) or "fail". */
export type PickBatch = QueuedFile[] | 'cancel' | 'fail';

export class FilePicker {
  private readonly queues: Record<PickKind, PickAnswer[]> = { camera: [], album: [], video: [] };
  private readonly batches: Record<PickKind, PickBatch[]> = { camera: [], album: [], video: [] };

  /** Queues the next answer of a kind (test control). */
  queue(kind: PickKind, answer: PickAnswer): void {
    this.queues[kind].push(answer);
  }

  /** Queues the next answer of a pick of several files of a kind (test control). */
  queueBatch(kind: PickKind, batch: PickBatch): void {
    this.batches[kind].push(batch);
  }

  /** The picked file; none when the user cancels. */
  async pick(kind: PickKind, accept: string, capture?: string): Promise<File | null> {
    const queued = this.queues[kind].shift();
    if (queued !== undefined) return answerOf(queued);
    return (await pickWithInput(accept, capture, false))[0] ?? null;
  }

  /** Up to `max` picked files in their order (the first `max` when more were chosen); none when the user cancels. */
  async pickMany(kind: PickKind, accept: string, max: number): Promise<File[]> {
    const limit = Math.max(0, Math.floor(max));
    const queued = this.batches[kind].shift();
    if (queued !== undefined) return batchOf(queued).slice(0, limit);
    return (await pickWithInput(accept, undefined, true)).slice(0, limit);
  }
}

function batchOf(batch: PickBatch): File[] {
  if (batch === 'cancel') return [];
  if (batch === 'fail' || !Array.isArray(batch)) throw new Error('picker failed');
  return batch.map((answer) => answerOf(answer)).filter((file): file is File => !!file);
}

export function answerOf(answer: PickAnswer): File | null {
  if (answer === 'cancel') return null;
  if (answer === 'fail' || !answer || typeof answer.base64 !== 'string') throw new Error('picker failed');
  const binary = atob(answer.base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return new File([bytes], String(answer.name || 'picked'), { type: answer.type ?? '' });
}

function pickWithInput(accept: string, capture: string | undefined, multiple: boolean): Promise<File[]> {
  return new Promise<File[]>((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    let done = false;
    const finish = (files: File[]) => {
      if (done) return;
      done = true;
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => finish([]));
    document.body.appendChild(input);
    try {
      input.click();
    } catch (e) {
      done = true;
      input.remove();
      reject(e);
    }
  });
}

const IMAGE_TYPES: Record<string, string> = {
  'image/jpeg': '.jpg',
  'image/png': '.png',
  'image/gif': '.gif',
  'image/webp': '.webp',
  'image/heic': '.heic',
  'image/heif': '.heif',
  'image/bmp': '.bmp',
};

const VIDEO_TYPES: Record<string, string> = {
  'video/mp4': '.mp4',
  'video/webm': '.webm',
  'video/quicktime': '.mov',
  'video/x-m4v': '.m4v',
  'video/3gpp': '.3gp',
  'video/ogg': '.ogv',
  'video/x-matroska': '.mkv',
};

/** A file extension for a picked file, from a fixed list (the picked name never shapes a path). */
export function extensionFor(file: File, kind: 'image' | 'video'): string {
  const table = kind === 'image' ? IMAGE_TYPES : VIDEO_TYPES;
  const byType = table[file.type.toLowerCase()];
  if (byType) return byType;
  const dot = file.name.lastIndexOf('.');
  const ext = dot >= 0 ? file.name.slice(dot).toLowerCase() : '';
  return Object.values(table).includes(ext) ? ext : kind === 'image' ? '.jpg' : '.mp4';
}
