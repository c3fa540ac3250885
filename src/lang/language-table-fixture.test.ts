/*
 * Pins chosen texts of the English and Chinese tables to literal copies, so that a well-meant
 * correction of wording, spacing or punctuation is noticed. Two key-to-text maps feed one
 * parameterized test, which builds a table and compares it key by key. A second test checks by
 * character code those characters that are easily mistaken in an editor. The last one derives the
 * web host from AppConfig and expects it at the end of the scanner prompt, which the maps do not
 * cover.
 */
import { describe, expect, it } from 'vitest';
import { AppConfig } from '../core/app-config';
import { LanguageTable } from './language-table';
import { LanguageTableEn } from './language-table-en';
import { LanguageTableZh } from './language-table-zh';

// Reference texts, written as the product's copy deck writes them (escapes for CR, LF and the
// like; blanks at either end and typos belong to the text).
const EN: Partial<Record<keyof LanguageTable, string>> = {
  LAG_OK: 'OK',
  LAG_LOCAL_DEVICE: ' Local device',
  LAG_OTHER_DEVICE: 'Other device',
  LAG_FIRST_TIP:
    'Thank you for using Merrowin app. It is a diary app supports for text, voice and photo. You can start the diary by clicking the + button in the lower right corner and click the menu button in the upper left corner to back up the diary. ',
  LAG_SAVE_CONFIG_SET_SUCCESS:
    'Customized settings saved successfully, \r\n it will take effect the next time when you open the app.',
  LAG_LOGOUT_FORECE:
    'The owner of the user has forcibly canceled the device account on another device, \r\n If your password has been stolen, please change your password as soon as possible!',
  LAG_LOGOUT_PROTECT:
    'The device has been logged out. To protect your privacy, \r\n the diary data will be forced to be erased when the Merrowin app is to be opened from this device next time.',
  LAG_SHARE_DIARY_TIP: 'This diary has been set to be public',
  LAG_MESSAGE_ON_THE_WAY1: 'Messages on the way, and will arrive at {time}, please wait patiently ...',
  LAG_THANK_SUBMIT: 'We have received your comments/suggestions! <br /> Thank you for your support',
  LAG_SUBMIT_FAIL: 'Failed to submit, it could be caused by network issues. <br /> Please try again!',
  LAG_BAK_TIP: 'Hremember to back up the diary in time~',
  LAG_REQUST_FAIL: 'Request failed',
  LAG_SECRET_SAFE_SET: 'Privacy security settings',
  LAG_FEED2: 'Your feed to us is welcome if you have any comments or suggestions in use.',
  LAG_DIARY_IS_SAVE: 'You haven’t saved your diary, discard saving?',
  LAG_DIARY_NOT_BAK: '{DiaryNumber} diaries, of which {NotSyncDiaryNumber} haven’t been backed up.',
  LAG_BAK_NUMBER: '{DiaryNumber} diaries, {PhotoNumber} photos, {AudioNumber} audios',
  LAG_LEFT_CLOSE_MENU: 'Swipe left to close the menu〜',
  LAG_DIARY_NOT_MORE: '~ no more diaries ~',
  LAG_WAITING: 'Please wait ...',
  LAG_LOGINING: 'Logging in…',
  LAG_WRITE_TO: 'Write to {name}',
  LAG_S_MESSAGE: "Pen pal's letter from {user_name}",
  LAG_AGE: '{age} years old',
  LAG_REPORT_CONTENT: 'User {user_id} data illegal, please verify.',
  LAG_YOU_ACCOUNT: 'Your account No. {account}',
  LAG_MERROWIN: 'Merrowin',
  LAG_APPRAISE_TIP: 'Thank you for your support for Merrowin, please give a star rate so that it could be better!',
  LAG_VERSION_NOT_UPDATE: 'Do not update now',
  LAG_CITY: 'Country',
  LAG_PEN_NACK_NAME: 'Pen name',
  LAG_TUMB_BAK2: 'Synching photo thumbnails from server',
  LAG_PASSWORD_UPDATEING: 'Updating password ...',
  LAG_DROWDOWN_REFRESH: 'Drop down to refresh',
  LAG_BRITHDAY: 'Date of birth',
  LAG_NOT_SEND_TO_ME: 'You cannot write to yourself',
  LAG_MESSAGE_CONTENT: 'Message content...',
  LAG_WRITE_CONTENT: 'Write your diary content here',
  LAG_LOAD_FAIL: 'Failed to load, drop down to reload.',
  LAG_CONTACT_WAY: 'Contact information (optional)',
  LAG_ACCOUNT_CREATE_FAIL: 'Failed to create account.',
  LAG_PLEASE_SELECT: 'Please select',
  LAG_QUENDA_SITE: 'Official website of Merrowin',
};

/**
 * Partial allows keys to be left out, and only listed keys are compared, while a misspelled key
 * fails to compile. Chinese texts may differ from the English ones in markup too:
 * LAG_MESSAGE_ON_THE_WAY1 has a span around its marker, and LAG_THANK_SUBMIT has no line break
 * tag.
 */
const ZH: Partial<Record<keyof LanguageTable, string>> = {
  LAG_OK: '确定',
  LAG_LOCAL_DEVICE: '本机设备',
  LAG_OTHER_DEVICE: '其它设备',
  LAG_FIRST_TIP:
    '感谢你使用 Merrowinapp , Merrowin是一款支持文字、语音、照片的日记本应用。你可以点击右下角的 + 号按钮开始写日记，点击左上角的 菜单 按钮备份日记。',
  LAG_SAVE_CONFIG_SET_SUCCESS: '保存个性设置成功,\r\n将在你下次打开应用生效。',
  LAG_LOGOUT_FORECE: '该用户的主人已在其它设备强制注销该设备帐号，\r\n如你的密码已被盗，请尽快修改密码！',
  LAG_LOGOUT_PROTECT: '已注销该设备，为了保护你的隐私，该设备下次打开Merrowin应用时将强制清空日记数据。',
  LAG_SHARE_DIARY_TIP: '\n\r这篇日记已被设置为公开',
  LAG_MESSAGE_ON_THE_WAY1: "信件正在路上，将于<span class='red-c' >{time}</span>送达，请你耐心等候...",
  LAG_THANK_SUBMIT: '我们已收到你的意见／建议！感谢你的支持',
  LAG_SUBMIT_FAIL: '提交失败，可能是因为网络原因。请你重试！',
  LAG_BAK_TIP: '嗨，记得及时备份日记喔〜',
  LAG_REQUST_FAIL: '求失败',
  LAG_SECRET_SAFE_SET: '稳私安全设置',
  LAG_FEED2: '如果你在使用过程中有作何意见或建议，欢迎向我们反馈。',
  LAG_DIARY_IS_SAVE: '你还没有保存日记，是否放弃保存？',
  LAG_DIARY_NOT_BAK: '{DiaryNumber}篇日记， 其中还有{NotSyncDiaryNumber}篇日记没有备份。',
  LAG_BAK_NUMBER: '{DiaryNumber}篇日记、 {PhotoNumber}张照片、{AudioNumber}条语音',
  LAG_LEFT_CLOSE_MENU: '向左滑动可以关闭菜单喔〜',
  LAG_DIARY_NOT_MORE: '〜没有更多日记喔〜',
  LAG_WAITING: '请稍后…',
  LAG_LOGINING: '正在登录…',
  LAG_WRITE_TO: '写信给{name}',
  LAG_S_MESSAGE: '{user_name} 的信件',
  LAG_AGE: '{age}岁',
  LAG_REPORT_CONTENT: '用户 {user_id} 资料违规，请核查。',
  LAG_YOU_ACCOUNT: '你的帐号 {account}',
  LAG_MERROWIN: 'Merrowin',
  LAG_APPRAISE_TIP: '感谢你对Merrowin的支持，请给Merrowin一个好评，让Merrowin做得更好！',
  LAG_VERSION_NOT_UPDATE: '取消',
  LAG_CITY: '居住城市',
  LAG_PEN_NACK_NAME: '笔名',
  LAG_TUMB_BAK2: '正在从服务器同步照片缩略图',
  LAG_PASSWORD_UPDATEING: '正在修改密码...',
  LAG_DROWDOWN_REFRESH: '下拉刷新',
  LAG_BRITHDAY: '出生年月',
  LAG_NOT_SEND_TO_ME: '不能给自已写信喔〜',
  LAG_MESSAGE_CONTENT:
    '在这里写下你的信件内容...（温馨提示：不要留QQ、微信、手机号等联系方式，不要线下见面，谨防上当受骗）',
  LAG_WRITE_CONTENT: '在这里写上你的日记内容',
  LAG_LOAD_FAIL: '加载失败,下拉重新加载.',
  LAG_CONTACT_WAY: 'QQ或微信号(选填)',
  LAG_ACCOUNT_CREATE_FAIL: '注册帐号失败，可能是验证码错误或帐号已存在。',
  LAG_PLEASE_SELECT: '请选择',
  LAG_QUENDA_SITE: '日记官网',
};
describe('English and Chinese reference texts', () => {
  // The rows hold factories instead of finished tables, so a constructor that throws fails its own
  // test and not the loading of the whole file. The first item only fills the %s in the title.
  it.each([
    ['en', () => new LanguageTableEn(), EN],
    ['zh', () => new LanguageTableZh(), ZH],
  ] as const)('%s table matches the copy deck', (_name, make, texts) => {
    const table = make();
    // Object.entries types its keys as plain strings; the cast restores the key type that indexing
    // the table requires.
    for (const [key, text] of Object.entries(texts) as [keyof LanguageTable, string][]) {
      // Passing the key as the message makes a failure name the text concerned. The first mismatch
      // ends the loop, so later differences show only after it is resolved.
      expect(table[key], key).toBe(text);
    }
  });

  it('keeps the characters the copy deck shows only as escapes', () => {
    const en = new LanguageTableEn();
    const zh = new LanguageTableZh();
    // Code 0x20 is the ordinary blank. A no-break space looks the same in an editor but has code
    // 0xA0 and would fail here.
    expect(en.LAG_LOCAL_DEVICE.charCodeAt(0)).toBe(0x20);
    expect(en.LAG_FIRST_TIP.endsWith('diary. ')).toBe(true);
    // This text begins with LF and then CR, the reverse of the usual CR LF. The first two
    // characters therefore give 0x0a, 0x0d in that order, and swapping them fails.
    expect([...zh.LAG_SHARE_DIARY_TIP.slice(0, 2)].map((c) => c.charCodeAt(0))).toEqual([0x0a, 0x0d]);
    expect(en.LAG_LOGOUT_FORECE).toContain('device, \u000d\u000a If');
    // U+2019 is the typographic apostrophe; the plain one, U+0027, would not match.
    expect(en.LAG_DIARY_IS_SAVE).toContain('haven\u2019t');
  });

  it('ends the scanner prompt with the host of the web site', () => {
    // The expected host comes from the configuration, so the test needs no edit when the site
    // moves. URL.host keeps a port that is not the default of the scheme, and an invalid address
    // makes the constructor throw.
    const host = new URL(new AppConfig().webHost).host;
    // Without this check an empty host would let the next two comparisons pass on the label alone.
    expect(host).not.toBe('');
    expect(new LanguageTableEn().LAG_SCAN_LOGIN_TIP).toBe('Login page version: ' + host);
    expect(new LanguageTableZh().LAG_SCAN_LOGIN_TIP).toBe('登录网页版 ' + host);
  });
});
