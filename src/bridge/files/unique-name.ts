import { FileSystemPlugin, NativeEntry } from './file-plugins';
import { isNotFound } from './file-error';

let lastStamp = 0;

/**
 * A name `prefix + t + suffix` for a new file of the folder, t the time in milliseconds. Each name
 * handed out in this run has a later t than the one before, and a t whose name is taken in the
 * folder is skipped, so two files made in the same millisecond (or after the clock went back) never
 * share a name.
 */
export async function uniqueTimeName(
  files: FileSystemPlugin,
  folder: NativeEntry,
  suffix: string,
  prefix = '',
): Promise<string> {
  for (let attempt = 0; attempt < 1000; attempt++) {
    const stamp = Math.max(Date.now(), lastStamp + 1);
    lastStamp = stamp;
    const name = `${prefix}${stamp}${suffix}`;
    try {
      await files.getFile(folder, name, { create: false });
    } catch (e) {
      if (isNotFound(e)) return name;
      throw e;
    }
  }
  throw new Error('no free file name');
}
