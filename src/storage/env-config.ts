/** Process-wide switches of the storage layer, set once at start-up before the first operation. */
export class EnvConfig {
  /** Writes the layer's statements, results and conversions to the diagnostic log. */
  static enableDebugLog = false;
  /** Uses the device's SQLite plugin; the web view's own SQL database is not available in this app. */
  static useDeviceSqliteStorage = false;

  /** Writes `value` to the diagnostic log when the debug log is on. */
  static debug(value: unknown, ...more: unknown[]): void {
    if (EnvConfig.enableDebugLog) console.warn(value, ...more);
  }
}
