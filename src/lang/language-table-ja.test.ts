/*
 * Pins the Japanese table in three ways. A list of key and text pairs fixes chosen wordings
 * exactly; scans over the whole table then check which keys contain a given character or word; and
 * a few texts are filled with sample values to show the finished sentence. The English table
 * serves as the reference for placeholders. Several scans compare complete key lists or counts, so
 * adding or rewording a single Japanese text can require an update here even when its own wording
 * is not pinned.
 */
import { describe, expect, it } from 'vitest';
import { AppConfig } from '../core/app-config';
import { fillText, fillTexts } from './fill-text';
import { LANGUAGE_TABLE_KEYS, LanguageTable } from './language-table';
import { LanguageTableEn } from './language-table-en';
import { LanguageTableJa } from './language-table-ja';
import { ENGLISH_KEYS, keysWhere } from './table-test-support';

/**
 * Typing the lists below with this makes a misspelled or removed key a compile error instead of a
 * lookup that yields undefined.
 */
type Key = keyof LanguageTable;

// Texts of the Japanese copy deck, written with escapes for CR, LF and the ideographic space.
const FIXED: [Key, string][] = [
  ['LAG_AGE', '{age}歳'],
  ['LAG_WRITE_TO', '{name} に送信'],
  ['LAG_MESSAGE_ON_THE_WAY1', 'メール発送中、 {time} まで届き、少々待ちなさい...'],
  ['LAG_S_MESSAGE', 'ペンパル {user_name} の手紙'],
  ['LAG_REPORT_CONTENT', 'ユーザー {user_id} 資料不正、チャックしてください。'],
  ['LAG_DIARY_NOT_BAK', '{DiaryNumber} 枚日記、その中に {NotSyncDiaryNumber} 枚日記未バックアップ。'],
  ['LAG_PHOTO_NOT_BAK', '{PhotoNumber} 枚写真、その中に {NotUploadedPhotoNumber} 枚写真未バックアップ。'],
  ['LAG_AUDIO_NOT_BAK', '{AudioNumber} 点音声、その中に {NotUploadedAudioNumber} 点音声未バックアップ。'],
  ['LAG_BAK_NUMBER', '{DiaryNumber} 枚日記、 {PhotoNumber} 枚写真、 {AudioNumber} 点音声'],
  ['LAG_YOU_ACCOUNT', 'あなたのアカウント{account}'],
  ['LAG_SAVE_CONFIG_SET_SUCCESS', '個人設置成功, \r\n 次回起動発効。'],
  [
    'LAG_LOGOUT_FORECE',
    'このユーザーは他の設備でこのアカウントをログアウトしました、 \r\n\u3000盗まれる恐れがあるので、速くパスワードを変更してください。',
  ],
  [
    'LAG_LOGOUT_PROTECT',
    'ログアウトしました、プライバシー保護のために、\r\n\u3000次回この設備でMerrowinを使う時強制的に日記データを削除します。',
  ],
  ['LAG_THANK_SUBMIT', 'ご意見を受けました／提案\u3000<br />\u3000ご支持、ありがとうございます'],
  ['LAG_SUBMIT_FAIL', '提出失敗、ネットが悪いかもしれない。<br />\u3000再提出してください。'],
  ['LAG_MERROWIN', 'Merrowin'],
  ['LAG_QUENDA_SITE', 'Merrowinオフィシャルサイト'],
  [
    'LAG_APPRAISE_TIP',
    'Merrowinに対しての支持、ありがとうございます、Merrowinを更に優秀になるために良い評判を出して頂きませんか。',
  ],
  [
    'LAG_FIRST_TIP',
    'Merrowinappの使用,ありがとうございます。Merrowinが文字、音声、写真を支持できる日記帳アプリです。右下の + をタッチすると、日記が書けます。左上のメニューをタッチすると、日記がバックアップできます。',
  ],
  ['LAG_WEATHER', 'Weather'],
  ['LAG_SUNNY', 'Sunny'],
  ['LAG_CLOUDY', 'Cloudy'],
  ['LAG_RAINY', 'Rainy'],
  ['LAG_OVERCAST', 'Overcast'],
  ['LAG_PRIVACY_POLICY', 'Privacy Policy'],
  ['LAG_DIARY_CALENDAR', 'Calendar diary'],
  ['LAG_CREATE_DIARY_ERROR', '日記アップロード失敗、再アップロードしてください。'],
  ['LAG_SCAN_LOGIN', '二次元コードをスキャンして登録する'],
  ['LAG_PASSWORD_NEW_AGAIN', '新パスワードに変更'],
  // Texts the conventions name with their key.
  ['LAG_LOAD_FAIL', 'ロード失敗,プルダウンしてもう一度読み込む。'],
  ['LAG_DELETE_MESSAGE_FAIL', 'メール削除失敗，やり直してください。'],
  ['LAG_OK', '確定'],
  ['LAG_CANCEL', 'キャンセル'],
  ['LAG_YES', 'はい'],
  ['LAG_PHONE', 'メールアカウント'],
  ['LAG_USER_NAME', 'メールアカウント'],
  ['LAG_SYSTEM_NOTICE', 'システムメッセージ'],
  ['LAG_SYSTEM_MESSAGE', 'システムメッセージ'],
  ['LAG_FEED', 'フィードバック'],
  ['LAG_MENU_FEED2', 'フィードバック'],
  ['LAG_PHOTO', '写真'],
  ['LAG_PEN_PHOTO2', '写真'],
  ['LAG_SECRET_SAFE', 'プライバシー安全'],
  ['LAG_MENU_SAFETY', 'プライバシー安全'],
  ['LAG_CLOSE_LOCAL_PASSWORD', 'パスワードロック停用'],
  ['LAG_CLOSE_PASSWORD', 'パスワードロック停用'],
  // Example texts of the conventions, each in the key it translates.
  ['LAG_PHOTO_UPLOAD_FAIL', '写真ロード失敗'],
  ['LAG_DELETE_FAIL', '削除失敗。'],
  ['LAG_FORGET_PASSWORD', 'パスワード忘れ？'],
  ['LAG_DIARY_IS_SAVE', '日記をまだ保存しないので、保存を削除しますか？'],
  ['LAG_IS_DELETE_DIARY', '日記を削除しますか。'],
  ['LAG_LOADING', '読み込み中、しばらくお待ちください...'],
  ['LAG_WAITING', '少々待ちなさい…'],
  ['LAG_LOGINING', 'ログイン中…'],
  ['LAG_NOT_SEND_TO_ME', '自分に送信できないよ〜'],
  ['LAG_IN_ALL', '共に：'],
  ['LAG_CONTACT_WAY', '連絡方式 (選択肢)'],
  ['LAG_DATING_MANIFESTO', '友達結ぶ宣言 (連絡方式不要)'],
  ['LAG_PEN_PHOTO', '写真(本人の真実写真をロードしない方がいい)'],
];

/**
 * Covers hiragana, katakana and the common ideographs. Marks such as the ideographic comma or the
 * wave dash lie outside these ranges, so a text made of marks and Latin letters counts as
 * untranslated. Without the g flag, repeated test() calls keep no position between texts.
 */
const JAPANESE = /[\u3040-\u30ff\u4e00-\u9fff]/;

describe('LanguageTableJa', () => {
  const ja = new LanguageTableJa();
  const en = new LanguageTableEn();

  // Each pair becomes a test of its own, titled with the key, so a failure names the text at once.
  it.each(FIXED)('%s is the fixed text', (key, expected) => {
    expect(ja[key]).toBe(expected);
  });

  it('ends the scanner prompt with the host of the service endpoint', () => {
    // The expected host is computed from the configuration rather than through the table's own
    // helper. URL.host includes a port when it is not the default for the scheme.
    expect(ja.LAG_SCAN_LOGIN_TIP).toBe('ウェブページの登録：' + new URL(new AppConfig().baseUrl).host);
  });

  it('leaves only the seven English words and the product name untranslated', () => {
    // Both sides are sorted because toEqual compares arrays by position, and the order of keys is
    // not what is being tested.
    expect(keysWhere(ja, (text) => !JAPANESE.test(text)).sort()).toEqual([...ENGLISH_KEYS, 'LAG_MERROWIN'].sort());
  });

  it('keeps the English placeholders in their order', () => {
    for (const key of LANGUAGE_TABLE_KEYS) {
      // A global match returns null when nothing is found, hence the empty array on both sides: a
      // text without placeholders must have none in English either. The key is passed as the
      // message, since the loop runs inside one test.
      expect(ja[key].match(/\{[^{}]*\}/g) ?? [], key).toEqual(en[key].match(/\{[^{}]*\}/g) ?? []);
    }
  });

  it('names the product only in the texts that carry it', () => {
    expect(keysWhere(ja, (text) => text.includes('Merrowin')).sort()).toEqual(
      ['LAG_MERROWIN', 'LAG_QUENDA_SITE', 'LAG_APPRAISE_TIP', 'LAG_FIRST_TIP', 'LAG_LOGOUT_PROTECT'].sort(),
    );
  });

  it('starts the line after each break with an ideographic space, except in the saved-settings alert', () => {
    for (const key of ['LAG_LOGOUT_FORECE', 'LAG_LOGOUT_PROTECT'] as const) {
      // Index 1 is the part after the first break. If the break were missing it would be undefined
      // and startsWith would throw, so the test fails in that case too.
      expect(ja[key].split('\r\n')[1].startsWith('\u3000'), key).toBe(true);
    }
    for (const key of ['LAG_THANK_SUBMIT', 'LAG_SUBMIT_FAIL'] as const) {
      expect(ja[key].split('<br />')[1].startsWith('\u3000'), key).toBe(true);
    }
    expect(ja.LAG_SAVE_CONFIG_SET_SUCCESS).not.toContain('\u3000');
    // Closes the set: apart from the four texts checked above, no text may contain the ideographic
    // space.
    expect(keysWhere(ja, (text) => text.includes('\u3000')).sort()).toEqual(
      ['LAG_LOGOUT_FORECE', 'LAG_LOGOUT_PROTECT', 'LAG_THANK_SUBMIT', 'LAG_SUBMIT_FAIL'].sort(),
    );
  });

  it('uses ASCII blanks only beside placeholders, the welcome "+", the named parentheses and breaks', () => {
    // The complete list of keys with an ASCII blank. The two form answers with an HTML break are
    // absent because their only such blank is inside the tag, which is removed before the search.
    const withBlanks: Key[] = [
      'LAG_WRITE_TO',
      'LAG_MESSAGE_ON_THE_WAY1',
      'LAG_S_MESSAGE',
      'LAG_REPORT_CONTENT',
      'LAG_DIARY_NOT_BAK',
      'LAG_PHOTO_NOT_BAK',
      'LAG_AUDIO_NOT_BAK',
      'LAG_BAK_NUMBER',
      'LAG_FIRST_TIP',
      'LAG_CONTACT_WAY',
      'LAG_DATING_MANIFESTO',
      'LAG_IS_NOW_EXPORT',
      'LAG_EXPORT_SUCCESS',
      'LAG_SAVE_CONFIG_SET_SUCCESS',
      'LAG_LOGOUT_FORECE',
      'LAG_LOCAL_DEVICE',
      // English words
      'LAG_PRIVACY_POLICY',
      'LAG_DIARY_CALENDAR',
    ];
    // The blank inside the line-break tag does not count.
    expect(keysWhere(ja, (text) => text.replace('<br />', '').includes(' ')).sort()).toEqual(withBlanks.sort());
    // These two put the blank before a full-width parenthesis, whereas the contact and manifesto
    // labels put it before an ASCII one.
    expect(ja.LAG_IS_NOW_EXPORT).toContain(' （');
    expect(ja.LAG_EXPORT_SUCCESS).toContain(' （');
  });

  it('keeps the marks of the house style', () => {
    // ASCII comma in four texts, the full-width comma in three, the ideographic comma elsewhere.
    expect(keysWhere(ja, (text) => text.includes(',')).sort()).toEqual(
      ['LAG_SAVE_CONFIG_SET_SUCCESS', 'LAG_LOAD_FAIL', 'LAG_ACCOUNT_EXIT_TIP', 'LAG_FIRST_TIP'].sort(),
    );
    expect(keysWhere(ja, (text) => text.includes('，')).sort()).toEqual(
      ['LAG_DELETE_MESSAGE_FAIL', 'LAG_SEND_MESSAGE_SUCCESS', 'LAG_SEND_MESSAGE_FAIL'].sort(),
    );
    // Ellipses: three full stops in twelve texts, the ellipsis character in five.
    expect(keysWhere(ja, (text) => text.includes('...'))).toHaveLength(12);
    // The counts cover the whole table, so a new progress text raises one of them and the number
    // must follow.
    expect(keysWhere(ja, (text) => text.includes('…'))).toHaveLength(5);
    // The wave dash, never the ASCII tilde; the full-width colon and question mark.
    // (The scanner prompt ends with a host, which may carry a port.)
    expect(keysWhere(ja, (text) => /[~:?]/.test(text)).filter((k) => k !== 'LAG_SCAN_LOGIN_TIP')).toEqual([]);
    expect(ja.LAG_DIARY_NOT_MORE.startsWith('〜') && ja.LAG_DIARY_NOT_MORE.endsWith('〜')).toBe(true);
    expect(ja.LAG_SENDING2).toContain('1〜2分');
  });

  it('keeps the editor hints and the device marker usable where they are built into other text', () => {
    // The pattern rejects a single quote, a backslash, CR and LF, the characters that cannot stand
    // unescaped in a single-quoted string.
    expect(ja.LAG_WRITE_CONTENT).not.toMatch(/['\\\r\n]/);
    expect(ja.LAG_MESSAGE_CONTENT).not.toMatch(/['\\\r\n]/);
    expect(ja.LAG_LOCAL_DEVICE.startsWith(' ')).toBe(true);
    // The label holds two blanks in a row, one from the joining and one from the marker, and the
    // marker is still found. The next check makes sure the text for other devices does not match
    // it as well.
    expect(('Pixel 8' + ' ' + ja.LAG_LOCAL_DEVICE).includes(ja.LAG_LOCAL_DEVICE)).toBe(true);
    expect(ja.LAG_OTHER_DEVICE.includes(ja.LAG_LOCAL_DEVICE)).toBe(false);
  });

  it('reads as the screens fill it', () => {
    expect(fillText(ja.LAG_AGE, '{age}', 30)).toBe('30歳');
    // The blank before the name survives, which shows that filling does not trim its value.
    expect(fillText(ja.LAG_WRITE_TO, '{name}', ' Hana')).toBe(' Hana に送信');
    expect(fillText(ja.LAG_YOU_ACCOUNT, '{account}', 'hana@example.com')).toBe('あなたのアカウントhana@example.com');
    // Zero has to appear as "0" and not vanish as a falsy value. The opening brace keeps the first
    // placeholder from matching inside the second, whose name also ends in AudioNumber.
    expect(
      fillTexts(ja.LAG_AUDIO_NOT_BAK, [
        ['{AudioNumber}', 1],
        ['{NotUploadedAudioNumber}', 0],
      ]),
    ).toBe('1 点音声、その中に 0 点音声未バックアップ。');
  });
});
