import { FileType } from '../../../storage/entities/file-type';

/**
 * The diary content document: the stored form of a diary's body, read back by every screen, by the
 * backup and by the user's other phones. Pure functions only; the editor and the conversion build
 * on them.
 */

/** The version mark of a current document (`versionNumber` of the configuration). */
export const DOCUMENT_VERSION = 416;

export const WEATHER_MARKS = ['sunny', 'partly-sunny', 'cloudy', 'rainy'] as const;
export type WeatherMark = (typeof WEATHER_MARKS)[number];
/** The mark of a diary whose writer chose none. */
export const DEFAULT_WEATHER: WeatherMark = 'partly-sunny';

/** The photo, voice-note and video embeds, whose values name an attachment. */
export const MEDIA_EMBEDS = ['shortphoto', 'shortaudio', 'shortvideo'] as const;
export type MediaEmbedName = (typeof MEDIA_EMBEDS)[number];
export const EMBED_NAMES = [...MEDIA_EMBEDS, 'location'] as const;
export type EmbedName = (typeof EMBED_NAMES)[number];

/** The value of a photo, voice-note or video embed; keys in their stored order. */
export interface MediaEmbedValue {
  id: string;
  file_name: string;
  file_path: string;
  file_type: number;
  /** A video's poster; a converted photo's thumbnail (the editor drops it from photos). */
  file_data_url?: string;
  descript: string;
}

/** The value of a place embed. */
export interface LocationEmbedValue {
  latlon: string;
  descript: string;
}

export interface DocumentOp {
  insert: string | Record<string, unknown>;
  attributes?: Record<string, unknown>;
}

/** The document object; `version` marks a current one. */
export interface DiaryDocument {
  ops: DocumentOp[];
  version?: number | null;
  weather?: string | null;
}

/** The attachment fields the conversion reads. */
export interface ConvertibleAttachment {
  id: string;
  file_name: string;
  file_type: number;
  file_data_url?: string | null;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The document whose one operation inserts the whole text. */
export function plainTextDocument(text: string): DiaryDocument {
  return { ops: [{ insert: text }] };
}

/** A parsed object that has an "ops" list; null for anything else (including text that does not parse). */
function parseDocument(text: string): DiaryDocument | null {
  try {
    const parsed: unknown = JSON.parse(text);
    return isPlainObject(parsed) && Array.isArray(parsed['ops']) ? (parsed as unknown as DiaryDocument) : null;
  } catch {
    return null;
  }
}

/**
 * A stored content as the document to load: none for an empty content; the parsed document when
 * the content holds "{" and parses into an object with an "ops" list; the plain-text document of
 * the whole content otherwise.
 */
export function readStoredContent(content: unknown): DiaryDocument | null {
  if (content === null || content === undefined || content === '') return null;
  const text = String(content);
  return (text.includes('{') && parseDocument(text)) || plainTextDocument(text);
}

/** True when the document has no "version" or a null one: it was written by an older editor. */
export function isOldDocument(document: unknown): boolean {
  if (!isPlainObject(document)) return true;
  return document['version'] === undefined || document['version'] === null;
}

/** The embed name and value of an operation, or none for text. */
export function embedOf(op: DocumentOp): [string, unknown] | null {
  if (!isPlainObject(op?.insert)) return null;
  const keys = Object.keys(op.insert);
  return keys.length ? [keys[0], op.insert[keys[0]]] : null;
}

/** The values of the embeds of one kind, in document order. */
export function embedValuesOf<T = MediaEmbedValue>(document: DiaryDocument | null | undefined, name: EmbedName): T[] {
  const out: T[] = [];
  for (const op of document?.ops ?? []) {
    const embed = embedOf(op);
    if (embed && embed[0] === name) out.push(embed[1] as T);
  }
  return out;
}

/** The attachment ids the document's photo, voice-note and video embeds show. */
export function embeddedIds(document: DiaryDocument | null | undefined): Set<string> {
  const ids = new Set<string>();
  for (const op of document?.ops ?? []) {
    const embed = embedOf(op);
    if (!embed || !(MEDIA_EMBEDS as readonly string[]).includes(embed[0])) continue;
    const id = isPlainObject(embed[1]) ? embed[1]['id'] : undefined;
    if (typeof id === 'string') ids.add(id);
  }
  return ids;
}

/** Whether the document holds an embed of the kind with the id. */
export function hasEmbed(document: DiaryDocument | null | undefined, name: MediaEmbedName, id: string): boolean {
  return embedValuesOf<Record<string, unknown>>(document, name).some((v) => isPlainObject(v) && v['id'] === id);
}

/**
 * The operations of a document the editor can show: text inserts and the four embeds. Anything
 * else (an embed kind this editor does not have, a malformed operation) is left out with a warning.
 */
export function loadableOps(ops: unknown): DocumentOp[] {
  if (!Array.isArray(ops)) return [];
  return ops.filter((op): op is DocumentOp => {
    if (typeof op?.insert === 'string') return true;
    const embed = embedOf(op);
    if (embed && (EMBED_NAMES as readonly string[]).includes(embed[0])) return true;
    console.warn('an operation the editor cannot show is left out');
    return false;
  });
}

/** The document's text inserts joined in order; embeds add nothing. */
export function plainTextOf(document: DiaryDocument | null | undefined): string {
  return (document?.ops ?? [])
    .map((op) => op.insert)
    .filter((insert): insert is string => typeof insert === 'string')
    .join('');
}

/** The title of a diary: the first 144 UTF-16 code units of its plain text. */
export function titleOf(text: string | null | undefined): string {
  return (text ?? '').slice(0, 144);
}

/** An operation with its keys in the stored order: "insert", then "attributes" when it has any. */
function orderedOp(op: DocumentOp): DocumentOp {
  const out: DocumentOp = { insert: op.insert };
  if (op.attributes && Object.keys(op.attributes).length) out.attributes = op.attributes;
  return out;
}

/** The document of the editor's operations, in its stored key order: "ops", "version", "weather". */
export function writeDocument(ops: readonly DocumentOp[], weather: string, version = DOCUMENT_VERSION): DiaryDocument {
  return { ops: ops.map(orderedOp), version, weather };
}

/** Whether a video's name marks a photo row as a video (".vid.mp4" after its first character). */
function namesVideo(fileName: string): boolean {
  return fileName.indexOf('.vid.mp4') > 0;
}

/** The embed appended for an attachment row, or none for kinds without one. */
function embedForAttachment(att: ConvertibleAttachment): DocumentOp | null {
  const file_name = String(att.file_name ?? '');
  const dataUrl = String(att.file_data_url ?? '');
  const type = Number(att.file_type);
  const media = (file_type: number) => ({ id: att.id, file_name, file_path: file_name, file_type });
  if (type === FileType.Audio) return { insert: { shortaudio: { ...media(FileType.Audio), descript: '' } } };
  if (type === FileType.Video || (type === FileType.Photo && namesVideo(file_name))) {
    return { insert: { shortvideo: { ...media(FileType.Video), file_data_url: dataUrl, descript: '' } } };
  }
  if (type === FileType.Photo) {
    return { insert: { shortphoto: { ...media(FileType.Photo), file_data_url: dataUrl, descript: '' } } };
  }
  return null;
}

export interface Conversion {
  document: DiaryDocument;
  /** True when the document was old and has been converted: the caller stores it. */
  converted: boolean;
}

/**
 * The conversion of an older content: a current document comes back unchanged; any other gets
 * "version" and, for each attachment (sorted by kind, stable), its embed followed by a "\n",
 * except attachments the document already embeds. Text that is not a document object becomes
 * the plain-text document first.
 */
export function convertContent(content: unknown, attachments: readonly ConvertibleAttachment[]): Conversion {
  const text = content === null || content === undefined ? '' : String(content);
  const looksLikeJson = text.includes('{') || text.includes('"ops"');
  const document = (looksLikeJson && parseDocument(text)) || plainTextDocument(text);
  if (!isOldDocument(document)) return { document, converted: false };
  document.version = DOCUMENT_VERSION;
  const present = embeddedIds(document);
  const appended: { kind: number; op: DocumentOp }[] = [];
  for (const att of attachments) {
    if (typeof att?.id !== 'string' || present.has(att.id)) continue;
    const op = embedForAttachment(att);
    if (!op) continue;
    appended.push({ kind: Number(att.file_type), op });
    present.add(att.id);
  }
  // Sorted by the row's kind (photos, voice notes, videos); rows of one kind keep their order.
  appended.sort((a, b) => a.kind - b.kind);
  for (const { op } of appended) document.ops.push(op, { insert: '\n' });
  return { document, converted: true };
}
