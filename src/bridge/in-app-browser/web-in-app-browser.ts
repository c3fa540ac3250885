import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { environment } from '../../environments/environment';
import { httpAddress } from '../browser/http-address';
import { InAppBrowserPlugin, InAppBrowserRef, parseBrowserOptions } from './in-app-browser-plugin';

/** Where a path among the installed files is opened: the packaged files of the build setting, else the app's own. */
export function installedFilesBase(): string {
  return environment.packagedFilesUrl || document.baseURI;
}

/** The posted value: a JSON text parsed, a structured value as it came; `undefined` for a text that is not JSON. */
function readPost(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return undefined;
  }
}

class FrameBrowser implements InAppBrowserRef {
  private readonly messages = new Subject<unknown>();
  readonly message: Observable<unknown> = this.messages.asObservable();
  closed = false;
  private readonly listener = (event: MessageEvent) => this.receive(event);

  constructor(
    private readonly frame: HTMLIFrameElement,
    private readonly origin: string,
    private readonly shell: HTMLElement,
  ) {
    window.addEventListener('message', this.listener);
  }

  /** Only the opened frame's own posts, from the origin it was opened on, while it is open. */
  private receive(event: MessageEvent): void {
    if (this.closed || event.source !== this.frame.contentWindow || event.origin !== this.origin) return;
    const value = readPost(event.data);
    if (value === undefined) {
      console.warn('in-app browser: a post that is not JSON was dropped');
      return;
    }
    this.messages.next(value);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    window.removeEventListener('message', this.listener);
    this.shell.remove();
    this.messages.complete();
  }
}

/**
 * The in-app browser as a frame of the app's page: a hidden frame for "hidden=yes", else a frame
 * over the whole screen with a close button. The page's posts to its parent window are its message
 * channel.
 */
@Injectable()
export class WebInAppBrowser extends InAppBrowserPlugin {
  open(url: string, target: string, options: string): InAppBrowserRef | null {
    const address = httpAddress(url, installedFilesBase());
    if (!address) {
      console.warn('in-app browser: only http(s) addresses and installed files are opened');
      return null;
    }
    const hidden = parseBrowserOptions(options)['hidden'] === 'yes';
    const shell = document.createElement('div');
    shell.className = 'in-app-browser';
    const frame = document.createElement('iframe');
    frame.title = 'in-app browser';
    if (hidden) {
      shell.hidden = true;
      shell.style.display = 'none';
    } else {
      shell.style.cssText = 'position:fixed;inset:0;z-index:100000;background:#fff;display:flex;flex-direction:column';
      frame.style.cssText = 'flex:1;border:0;width:100%';
    }
    const browser = new FrameBrowser(frame, address.origin, shell);
    if (!hidden) {
      const closeButton = document.createElement('button');
      closeButton.type = 'button';
      closeButton.textContent = '×';
      closeButton.setAttribute('aria-label', 'Close');
      closeButton.style.cssText = 'align-self:flex-end;font-size:24px;padding:8px 16px;border:0;background:none';
      closeButton.addEventListener('click', () => browser.close());
      shell.appendChild(closeButton);
    }
    frame.src = address.href;
    shell.appendChild(frame);
    document.body.appendChild(shell);
    return browser;
  }
}
