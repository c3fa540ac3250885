import { Observable } from 'rxjs';

/** A page opened in the in-app browser. */
export interface InAppBrowserRef {
  /**
   * What the opened page posted through the browser's message channel, in order of arrival: each
   * post's JSON text parsed (a post that is not JSON is dropped). Only posts of the opened page
   * itself arrive, and only while it is open; completes when the browser closes.
   */
  readonly message: Observable<unknown>;
  /** True once the browser was closed. */
  readonly closed: boolean;
  /** Closes the browser and its page; messages posted afterwards are dropped. Closing again does nothing. */
  close(): void;
}

/** The in-app browser: a page opened inside the app, with a message channel back to the app. */
export abstract class InAppBrowserPlugin {
  /**
   * Opens `url`, an http(s) address or a path among the app's installed files, with the window
   * `target` and the option text `options` ("key=value" pairs joined by ","; "hidden=yes" keeps
   * the browser out of sight). Answers none when the address is refused or nothing could be opened.
   */
  abstract open(url: string, target: string, options: string): InAppBrowserRef | null;
}

/** The option text's pairs, keys and values in lower case. */
export function parseBrowserOptions(options: string): Record<string, string> {
  const pairs: Record<string, string> = {};
  for (const part of String(options ?? '').split(',')) {
    const at = part.indexOf('=');
    if (at <= 0) continue;
    pairs[part.slice(0, at).trim().toLowerCase()] = part
      .slice(at + 1)
      .trim()
      .toLowerCase();
  }
  return pairs;
}
