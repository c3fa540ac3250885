import { DiarySharePipe } from './diary-share.pipe';
import { FormatPipe } from './format.pipe';
import { HourMinutePipe } from './hour-minute.pipe';
import { HtmlPipe } from './html.pipe';
import { LocalPathPipe } from './local-path.pipe';
import { ShowYearMonthDayPipe } from './show-year-month-day.pipe';

export { DiarySharePipe } from './diary-share.pipe';
export { FormatPipe } from './format.pipe';
export { HourMinutePipe } from './hour-minute.pipe';
export { HtmlPipe } from './html.pipe';
export { LocalPathPipe } from './local-path.pipe';
export { ShowYearMonthDayPipe } from './show-year-month-day.pipe';
export { sanitizeMarkup } from './sanitize-markup';

/** The app's pipes, for a component's `imports`. */
export const APP_PIPES = [
  HourMinutePipe,
  ShowYearMonthDayPipe,
  FormatPipe,
  DiarySharePipe,
  LocalPathPipe,
  HtmlPipe,
] as const;
