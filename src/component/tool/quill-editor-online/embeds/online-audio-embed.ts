import type { MediaEmbedValue } from '../../quill-editor/content-document';
import { buildAudio, readAudio } from '../../quill-editor/embeds/short-audio-blot';
import { OnlineMediaEmbed } from './online-media-embed';

/** A letter's voice note: an audio player (under the Crosswalk web view a voice icon). */
export class OnlineAudioEmbed extends OnlineMediaEmbed {
  static override blotName = 'shortaudio';
  static override className = 'audio-item';

  static override create(raw: unknown): HTMLElement {
    return buildAudio(super.create(raw) as HTMLElement, raw, this.host());
  }

  static override value(node: HTMLElement): MediaEmbedValue {
    return readAudio(node);
  }

  override clickHandler(_event: Event): void {
    // the player's own controls play it
  }
}
