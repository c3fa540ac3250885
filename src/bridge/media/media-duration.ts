const DURATION_TIMEOUT = 10000;
/** Far past the end of any voice note: seeking there makes the element read the whole file. */
const FAR_END = 1e7;

/** A reported length that can be used: finite and not negative. */
export function usableDuration(value: number): boolean {
  return Number.isFinite(value) && value >= 0;
}

/**
 * The length in seconds of the audio at a web-view address, always finite; -1 when it cannot be
 * read in time. Recorders that write the length only at the end of a container leave the element
 * reporting Infinity (or NaN) after loading; seeking far past the end makes it read the file to
 * its real end, after which the element reports the true length.
 */
export function findDuration(src: string): Promise<number> {
  return new Promise<number>((resolve) => {
    const probe = new Audio();
    probe.preload = 'metadata';
    probe.muted = true;
    let settled = false;
    let seeking = false;
    const finish = (value: number) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      probe.onloadedmetadata = probe.ondurationchange = probe.onseeked = probe.onerror = null;
      probe.removeAttribute('src');
      probe.load();
      resolve(usableDuration(value) ? value : -1);
    };
    const timer = setTimeout(() => finish(-1), DURATION_TIMEOUT);
    const check = () => {
      if (usableDuration(probe.duration)) return finish(probe.duration);
      if (!seeking && probe.readyState >= HTMLMediaElement.HAVE_METADATA) {
        seeking = true;
        probe.currentTime = FAR_END;
      }
    };
    probe.onloadedmetadata = check;
    probe.ondurationchange = check;
    probe.onseeked = () => finish(probe.duration);
    probe.onerror = () => finish(-1);
    probe.src = src;
  });
}
