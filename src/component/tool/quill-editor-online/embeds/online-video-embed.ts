import type { MediaEmbedValue } from '../../quill-editor/content-document';
import { isBrowserBuild } from '../../quill-editor/embeds/media-sources';
import { buildVideo, playWithVideoTool, readVideo } from '../../quill-editor/embeds/short-video-blot';
import { OnlineMediaEmbed } from './online-media-embed';

/** A letter's short video with its poster; it carries no caption, so its `descript` reads back "". */
export class OnlineVideoEmbed extends OnlineMediaEmbed {
  static override blotName = 'shortvideo';
  static override className = 'video-descript';

  static override create(raw: unknown): HTMLElement {
    const value = typeof raw === 'object' && raw !== null ? { ...raw, descript: '' } : raw;
    return buildVideo(super.create(raw) as HTMLElement, value, this.host());
  }

  static override value(node: HTMLElement): MediaEmbedValue {
    return readVideo(node);
  }

  /** In the app (not under the Crosswalk web view) the "Videos" sheet: delete, or play with the device's player. */
  override clickHandler(event: Event): void {
    const host = this.getQuillService();
    if (!host || isBrowserBuild() || host.isCrosswalk()) return;
    event.preventDefault();
    const fileName = readVideo(this.domNode).file_name;
    setTimeout(() => {
      void host.dialog.showActionSheet(
        [
          { text: host.LANG.LAG_DELETE, icon: 'trash', handler: () => this.deleteFromText() },
          { text: '播放', icon: 'play', handler: () => void playWithVideoTool(fileName) },
        ],
        host.actionSheetCtrl,
        'Videos',
      );
    }, 0);
  }
}
