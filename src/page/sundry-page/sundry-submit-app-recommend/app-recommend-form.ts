import { AppRecommendRecord } from '../../../api/article-records';

/** The six texts of the application form, as typed. */
export interface AppRecommendForm {
  title: string;
  descript: string;
  icon: string;
  packageName: string;
  contact: string;
  remark: string;
}

/**
 * The application as sent: another app ("out_app") with its name, icon and package, and one
 * description of the three labelled texts. The labels' colons are as the service's staff read
 * them: plain, full-width, plain.
 */
export function appRecommendRecord(form: AppRecommendForm): AppRecommendRecord {
  return new AppRecommendRecord({
    app_title: form.title,
    app_icon: form.icon,
    app_parameter: form.packageName,
    app_type: 'out_app',
    app_descript: '应用描述:' + form.descript + ' 联系方式：' + form.contact + ' 备注:' + form.remark,
  });
}

/** The app's own listing data for developers, each line after a line feed, eight blanks and CR LF. */
export function appListingText(webHost: string, weChat: string): string {
  return [
    'Merrowin应用信息',
    '应用名：Merrowin',
    '一句话简介：可以设置密码锁及支持备份的日记本',
    '图标：' + webHost + '/lang/CN/image/logo.png',
    '包名：com.vastrel47.diary',
    '我们的微信：' + weChat,
    'Merrowin真诚希望与开发者合作，交换应用推荐位。',
  ]
    .map((line) => '\n        \r\n' + line)
    .join('');
}
