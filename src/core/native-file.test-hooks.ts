/*
 * Registers test controls that drive files, camera, video and transfers from outside the app. The
 * queue hooks store the next answer in the web plugins' pickers, and the `native` hooks then run
 * the real `NativeFile` helpers, which use it up; so an answer has to be queued before the call
 * that needs it. Calls enter Angular's zone, and file infos are cut down to plain values. A small
 * probe component shows a path through the `local_path` pipe in the page itself.
 */
import {
  ApplicationRef,
  Component,
  EnvironmentInjector,
  Injector,
  Input,
  NgZone,
  createComponent,
} from '@angular/core';
import {
  CameraPlugin,
  FileTransferPlugin,
  ImagePickerPlugin,
  PickAnswer,
  PickBatch,
  PictureSourceType,
  TransferProgress,
  VideoToolPlugin,
  WebCamera,
  WebImagePicker,
  WebVideoTool,
  registerTestHook,
} from '../bridge';
import { NativeFile, NativeFileInfo } from './native-file';
import { LocalPathPipe } from './pipes/local-path.pipe';

/** An image bound through `local_path`, mounted by the test control. */
@Component({
  selector: 'local-path-probe',
  imports: [LocalPathPipe],
  template: `<img class="local-path-probe" [attr.data-path]="path" [src]="path | local_path" alt="" />`,
})
class LocalPathProbeComponent {
  @Input() path = '';
}

/**
 * Replaces the file entry with its name, so the caller gets plain strings and a number. A null
 * info stays null, which keeps a cancelled or failed pick apparent.
 */
function summary(info: NativeFileInfo | null) {
  return info && { name: info.fileEntry.name, path: info.path, webPath: info.webPath, size: info.size };
}

/**
 * Test control of files, camera and video (development and test builds): queue the next camera,
 * album or video answer, and call the `NativeFile` helpers and the file transfer inside the app's
 * zone.
 */
export function registerNativeFileTestHooks(injector: Injector): void {
  const camera = injector.get(CameraPlugin, null);
  const video = injector.get(VideoToolPlugin, null);
  const imagePicker = injector.get(ImagePickerPlugin, null);
  // Without a camera plugin no hook is registered at all, not even those for video or transfers.
  if (!camera) return;
  // Queues exist on the web plugins alone; with another camera plugin the `native` hooks below are
  // still registered.
  if (camera instanceof WebCamera) {
    registerTestHook('queueCamera', (answer: PickAnswer) => camera.picker.queue('camera', answer));
    registerTestHook('queueAlbum', (answer: PickAnswer) => camera.picker.queue('album', answer));
  }
  if (imagePicker instanceof WebImagePicker) {
    /** The next answer of the multi-image picker: a list of files, "cancel" or "fail". */
    registerTestHook('queuePictures', (batch: PickBatch) => imagePicker.picker.queueBatch('album', batch));
  }
  if (video instanceof WebVideoTool) {
    registerTestHook('queueVideo', (answer: PickAnswer) => video.picker.queue('video', answer));
  }
  const zone = injector.get(NgZone);
  // Hook calls start outside the app's zone; running them inside lets Angular notice the changes
  // they cause.
  const inZone = <T>(run: () => Promise<T>): Promise<T> => zone.run(run);
  registerTestHook('native', {
    takeCameraPicture: (source: PictureSourceType) => inZone(() => NativeFile.takeCameraPicture(source).then(summary)),
    takeCameraVideo: () => inZone(() => NativeFile.takeCameraVideo().then(summary)),
    selectVideo: () => inZone(() => NativeFile.selectVideo().then(summary)),
    trimmerVideoImage: (url: string) => inZone(() => NativeFile.trimmerVideoImage(url)),
    getPictures: (max: number) => inZone(() => NativeFile.getPictures(max)),
    playVideo: (url: string) => inZone(() => NativeFile.playVideo(url)),
    existLocalFile: (name: string) => inZone(() => NativeFile.existLocalFile(name)),
    getNativePath: (name: string) => inZone(() => NativeFile.getNativePath(name)),
    cleanupCamera: () => inZone(() => camera.cleanup()),
    /** A transfer, with the progress events it reported. */
    download: (url: string, target: string, headers?: Record<string, string>) =>
      inZone(async () => {
        // Filled by `onProgress` while the transfer runs and returned with the result, so the
        // caller sees the events in order. A transfer that rejects yields no list.
        const progress: TransferProgress[] = [];
        const result = await injector
          .get(FileTransferPlugin)
          .download(url, target, { headers, onProgress: (p) => progress.push(p) });
        return { ...result, progress };
      }),
    upload: (source: string, url: string, method?: 'PUT' | 'POST', headers?: Record<string, string>) =>
      inZone(async () => {
        const progress: TransferProgress[] = [];
        const result = await injector
          .get(FileTransferPlugin)
          .upload(source, url, { method, headers, onProgress: (p) => progress.push(p) });
        return { ...result, progress };
      }),
    /** Mounts `<img class="local-path-probe" [src]="path | local_path">` at the end of the page. */
    showLocalPath: (path: string) =>
      zone.run(() => {
        const ref = createComponent(LocalPathProbeComponent, {
          environmentInjector: injector.get(EnvironmentInjector),
        });
        // Set before the first `detectChanges`, so the image is rendered with its path from the
        // start.
        ref.setInput('path', path);
        // Attaching the view makes the application's later change detection passes reach the
        // probe. `createComponent` is given no host element, so the new one has to be put into the
        // page by hand; each call adds one more.
        injector.get(ApplicationRef).attachView(ref.hostView);
        document.body.appendChild(ref.location.nativeElement as HTMLElement);
        ref.changeDetectorRef.detectChanges();
      }),
  });
}
