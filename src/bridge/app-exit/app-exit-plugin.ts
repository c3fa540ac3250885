/** Leaving the app and clearing the web view's history and cache. */
export abstract class AppExitPlugin {
  abstract exitApp(): void;
  abstract clearHistory(): void;
  abstract clearCache(): Promise<void>;
}
