import { Injector, NgZone } from '@angular/core';
import { ModalController } from '../../../kit/overlay-controllers';
import { FileSystemPlugin, isPlainFileName, onEveryInstance, registerTestHook } from '../../../bridge';
import { recordedPageViews } from '../../../core/page-view-hook';
import { DiaryBakPage } from '../../../page/diary-page/diary-bak/diary-bak.page';
import { DiaryBakBase } from './diary-bak.base';
import { DiaryBakComponent } from './diary-bak.component';

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary);
}

/**
 * Test control of the backup: `dataFiles` (files of the data directory, for seeding a phone),
 * `diaryBak` (the backup component created last), `diaryBakPage.openAsModal()` (the page as the
 * lock page opens it) and `pageViews` (the recorded page views).
 */
export function registerBackupTestHooks(injector: Injector): void {
  const zone = injector.get(NgZone);
  const files = (): FileSystemPlugin => {
    const plugin = injector.get(FileSystemPlugin, null);
    if (!plugin) throw new Error('no file system');
    return plugin;
  };
  const dataFile = async (name: string, create: boolean) => {
    if (!isPlainFileName(name)) throw new Error('not a plain file name');
    const fs = files();
    await fs.requestFileSystem(0);
    const folder = await fs.resolveLocalFileSystemURL(fs.dataDirectory);
    return fs.getFile(folder, name, { create });
  };

  registerTestHook('dataFiles', {
    /** Writes a file of the data directory from Base64. */
    write: async (name: string, base64: string, type = 'application/octet-stream') => {
      const fs = files();
      await fs.write(await dataFile(name, true), new Blob([fromBase64(base64)], { type }));
      return true;
    },
    /** The content of a file of the data directory as Base64, or null when it is missing. */
    read: async (name: string) => {
      try {
        const file = await files().readFile(await dataFile(name, false));
        return toBase64(new Uint8Array(await file.arrayBuffer()));
      } catch {
        return null;
      }
    },
    /** Removes a file of the data directory; false when it was missing. */
    remove: async (name: string) => {
      try {
        await files().remove(await dataFile(name, false));
        return true;
      } catch {
        return false;
      }
    },
    /** The names in the data directory, folders with a closing "/". */
    list: async () => {
      const fs = files();
      await fs.requestFileSystem(0);
      const folder = await fs.resolveLocalFileSystemURL(fs.dataDirectory);
      return (await fs.readEntries(folder)).map((e) => (e.isFile ? e.name : e.name + '/')).sort();
    },
    /** Whether the file loads as a picture through its web-view address. */
    loadsAsImage: async (name: string) => {
      const fs = files();
      const url = await fs.makeWebUrl((await dataFile(name, false)).nativeURL);
      if (!url) return false;
      return new Promise<boolean>((resolve) => {
        const img = new Image();
        img.onload = () => resolve(img.naturalWidth > 0);
        img.onerror = () => resolve(false);
        img.src = url;
      });
    },
  });

  onEveryInstance(DiaryBakComponent, 'ngOnInit', (component) => registerBackupComponentHook(component, zone));

  registerTestHook('diaryBakPage', {
    /** Opens the backup page as a modal, as the lock page does. */
    openAsModal: () =>
      zone.run(async () => {
        const modal = await injector.get(ModalController).create({ component: DiaryBakPage });
        await modal.present();
      }),
  });
  registerTestHook('pageViews', recordedPageViews());
}

/** Puts the component's runs, figures and stores on `window.__bridge.diaryBak`, run inside the app's zone. */
function registerBackupComponentHook(component: DiaryBakBase, zone: NgZone): void {
  const inZone = <T>(run: () => Promise<T>): Promise<T> => zone.run(run);
  registerTestHook('diaryBak', {
    fastBak: () => inZone(() => component.fastBak()),
    forceBackup: () => inZone(() => component.forceBackup()),
    fastOnlyBackup: () => inZone(() => component.fastOnlyBackup()),
    countNumber: () => inZone(() => component.countNumber()),
    devices: () => inZone(() => component.devices()),
    figures: () => ({
      diaryNumber: component.diaryNumber,
      notSyncDiaryNumber: component.notSyncDiaryNumber,
      photoNumber: component.photoNumber,
      notUploadedPhotoNumber: component.notUploadedPhotoNumber,
      audioNumber: component.audioNumber,
      notUploadedAudioNumber: component.notUploadedAudioNumber,
      userName: component.userName,
    }),
    /** `download` of the attachment store, as the previews call it before they show a file. */
    download: (id: string) =>
      inZone(() => (component.attBusiness as unknown as { download(id: string): Promise<boolean> }).download(id)),
  });
}
