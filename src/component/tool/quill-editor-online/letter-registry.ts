import type { Registry } from 'parchment';
import { createEditorRegistry } from '../quill-editor/diary-registry';
import { OnlineAudioEmbed } from './embeds/online-audio-embed';
import { OnlineLocationEmbed } from './embeds/online-location-embed';
import { OnlinePhotoEmbed } from './embeds/online-photo-embed';
import { OnlineVideoEmbed } from './embeds/online-video-embed';

/**
 * A registry of the letter editor's own: the diary editor's text formats and fonts with the
 * letter embeds. Registering them here leaves the diary editor's embeds as they are.
 */
export function createLetterRegistry(): Registry {
  return createEditorRegistry({
    shortphoto: OnlinePhotoEmbed,
    shortaudio: OnlineAudioEmbed,
    shortvideo: OnlineVideoEmbed,
    location: OnlineLocationEmbed,
  });
}
