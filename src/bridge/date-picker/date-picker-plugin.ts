export type DatePickerMode = 'date' | 'time' | 'datetime';

export interface DatePickerOptions {
  /** The value the picker opens at. */
  date: Date;
  mode: DatePickerMode;
  okText: string;
  cancelText: string;
  /** A BCP 47 locale tag for the picker's texts; the device's own when absent. */
  locale?: string;
}

/** The native date and time picker. */
export abstract class DatePickerPlugin {
  /** The picked value (local time); none when the user cancels. */
  abstract show(options: DatePickerOptions): Promise<Date | null>;
}
