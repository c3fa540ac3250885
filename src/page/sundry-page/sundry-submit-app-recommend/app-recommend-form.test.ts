/*
 * Pins the exact texts the application form produces: the record sent to the service and the
 * listing shown to developers. Both are compared character by character, spaces and colons
 * included.
 */
import { describe, expect, it } from 'vitest';
import { appListingText, appRecommendRecord } from './app-recommend-form';

describe('the recommendation application', () => {
  it('sends the three labelled texts as one description, and empty fields as empty texts', () => {
    const empty = { title: '', descript: '', icon: '', packageName: '', contact: '', remark: '' };
    // Comparing the JSON text also fixes the key order and shows that empty fields are sent, not
    // dropped.
    expect(JSON.stringify(appRecommendRecord(empty))).toBe(
      JSON.stringify({
        app_icon: '',
        app_parameter: '',
        app_title: '',
        app_descript: '应用描述: 联系方式： 备注:',
        app_type: 'out_app',
      }),
    );
    const full = { title: 'A', descript: 'd', icon: 'i', packageName: 'p', contact: 'c', remark: 'r' };
    expect(appRecommendRecord(full).app_descript).toBe('应用描述:d 联系方式：c 备注:r');
  });

  it('lists the app for developers line by line', () => {
    const text = appListingText('https://site', 'wx');
    // The separator precedes each line, the first included, so seven lines split into eight
    // pieces, the first one empty.
    expect(text.split('\n        \r\n')).toEqual([
      '',
      'Merrowin应用信息',
      '应用名：Merrowin',
      '一句话简介：可以设置密码锁及支持备份的日记本',
      '图标：https://site/lang/CN/image/logo.png',
      '包名：com.vastrel47.diary',
      '我们的微信：wx',
      'Merrowin真诚希望与开发者合作，交换应用推荐位。',
    ]);
  });
});
