import { Subject } from 'rxjs';
import { InAppBrowserPlugin, InAppBrowserRef } from './in-app-browser-plugin';

/** One page opened in the in-memory twin; `post` stands for the page posting a message. */
export class MemoryBrowserPage implements InAppBrowserRef {
  private readonly messages = new Subject<unknown>();
  readonly message = this.messages.asObservable();
  closed = false;

  constructor(
    readonly url: string,
    readonly target: string,
    readonly options: string,
  ) {}

  /** Delivers `data` as a post of the page; dropped once the page is closed. */
  post(data: unknown): void {
    if (!this.closed) this.messages.next(data);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.messages.complete();
  }
}

/** The in-app browser for Node tests: remembers what was opened and lets the test post as the page. */
export class MemoryInAppBrowser extends InAppBrowserPlugin {
  readonly opened: MemoryBrowserPage[] = [];

  open(url: string, target: string, options: string): InAppBrowserRef {
    const page = new MemoryBrowserPage(url, target, options);
    this.opened.push(page);
    return page;
  }
}
