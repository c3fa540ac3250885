/** The system browser, outside the app. */
export abstract class SystemBrowserPlugin {
  /** Opens an http(s) address; answers whether a window was asked for. Other addresses are refused. */
  abstract open(url: string): boolean;
}
