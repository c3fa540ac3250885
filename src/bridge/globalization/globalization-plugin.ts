export interface DatePattern {
  pattern: string;
  timezone: string;
  utc_offset: number;
}

/** Globalization: preferred language, date patterns and date/time texts. */
export abstract class GlobalizationPlugin {
  /** The device's preferred language tag (such as "en-US"); rejects when the device cannot tell. */
  abstract getPreferredLanguage(): Promise<string>;
  abstract getDatePattern(options?: {
    formatLength?: 'short' | 'medium' | 'long' | 'full';
    selector?: 'date' | 'time' | 'date and time';
  }): Promise<DatePattern>;
  abstract dateToString(
    date: Date,
    options?: { formatLength?: 'short' | 'medium' | 'long' | 'full'; selector?: 'date' | 'time' | 'date and time' },
  ): Promise<string>;
}
