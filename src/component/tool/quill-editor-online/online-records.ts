import type { LocationEmbedValue, MediaEmbedValue } from '../quill-editor/content-document';
import type { EditorFullContent } from '../quill-editor/quill-editor.component';

/** The value of a letter's photo, voice-note or video embed: the diary editor's one shape. */
export type OnlineMediaValue = MediaEmbedValue;

/** The value of a letter's place embed. */
export type OnlineLocationValue = LocationEmbedValue;

/** A letter's document and its media embeds, each list in document order. */
export type OnlineFullContent = EditorFullContent;
