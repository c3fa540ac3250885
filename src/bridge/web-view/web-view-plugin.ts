/** The web view that runs the app: its engine's user-agent text, reloading, and the choice of engine. */
export abstract class WebViewPlugin {
  /** The engine's user-agent text; "" when it cannot be read. */
  abstract userAgent(): string;

  /** Loads the app again from its start page; nothing after this call is guaranteed to run. */
  abstract reload(): void;

  /**
   * Asks the platform to run the app in the system web view from the next start on (the embedded
   * engine stays for this run). The two engines keep separate key-value stores.
   */
  abstract useSystemWebView(): void;
}
