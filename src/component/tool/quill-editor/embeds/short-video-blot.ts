import { NativeFile } from '../../../../core/native-file';
import { FileType } from '../../../../storage/entities/file-type';
import type { MediaEmbedValue } from '../content-document';
import type { EmbedHost } from './embed-host';
import { isImageDataUrl } from './media-address';
import { MediaEmbedBlot, embeddedValue, mediaValueOf } from './media-embed-blot';
import { isBrowserBuild, showVideo } from './media-sources';

/** Plays the video's file with the device's video player. */
export async function playWithVideoTool(fileName: string): Promise<void> {
  const path = await NativeFile.getNativePath(fileName);
  if (path) await NativeFile.playVideo(path);
}

/**
 * A video's children: the player with its poster (under the Crosswalk web view the poster picture)
 * and a span holding `descript`.
 */
export function buildVideo(node: HTMLElement, raw: unknown, host: EmbedHost | null): HTMLElement {
  const value = mediaValueOf(raw, FileType.Video);
  const crosswalk = host?.isCrosswalk() ?? false;
  if (crosswalk) node.classList.add('corsswalk-video');
  const player = document.createElement(crosswalk ? 'img' : 'video');
  player.setAttribute('data-src', value.file_name);
  if (isImageDataUrl(value.file_data_url)) player.setAttribute('poster', value.file_data_url);
  const descript = document.createElement('span');
  descript.textContent = value.descript;
  node.append(player, descript);
  // Under the Crosswalk web view the video tool's player plays it (also in a read-only editor).
  if (crosswalk && !isBrowserBuild()) player.addEventListener('click', () => void playWithVideoTool(value.file_name));
  showVideo(player, value.id, value.file_name, value.file_data_url, crosswalk, host);
  return node;
}

export function readVideo(node: HTMLElement): MediaEmbedValue {
  return embeddedValue(node, FileType.Video, node.querySelector('span')?.textContent ?? '', true);
}

/** A short video with its poster (under the Crosswalk web view the poster picture). */
export class ShortVideoBlot extends MediaEmbedBlot {
  static override blotName = 'shortvideo';
  static override className = 'video-descript';

  static override create(raw: unknown): HTMLElement {
    return buildVideo(super.create(raw) as HTMLElement, raw, this.host());
  }

  static override value(node: HTMLElement): MediaEmbedValue {
    return readVideo(node);
  }

  /** In the app the video element's controls play it; the tap itself does nothing. */
  override clickHandler(event: Event): void {
    if (!isBrowserBuild() && !this.getQuillService()?.isCrosswalk()) event.preventDefault();
  }

  updateDescript(text: unknown): void {
    const descript = this.domNode.querySelector('span');
    if (descript) descript.textContent = typeof text === 'string' ? text : '';
  }
}
