/*
 * Holds the Russian table to its copy deck, down to blanks, no-break spaces and the form of each
 * ellipsis. FIXED compares single texts exactly, while the later tests search the whole table and
 * compare the keys found with a list or a count. The English table provides the placeholders and
 * the untranslated words, and AppConfig the host for the scanner prompt. sorted is applied where
 * the order of keys has no meaning. A reworded text may therefore need its FIXED row and one of
 * the lists changed together.
 */
import { describe, expect, it } from 'vitest';
import { AppConfig } from '../core/app-config';
import { fillText, fillTexts } from './fill-text';
import { LANGUAGE_TABLE_KEYS, LanguageTable } from './language-table';
import { LanguageTableEn } from './language-table-en';
import { LanguageTableRu } from './language-table-ru';
import { ENGLISH_KEYS, keysWhere, sorted } from './table-test-support';

/**
 * Restricts the rows of FIXED and the ellipsis lists below to real members of the table.
 */
type Key = keyof LanguageTable;

// Texts of the Russian copy deck, written with escapes for CR, LF and the no-break space.
const FIXED: [Key, string][] = [
  ['LAG_AGE', '{age} лет'],
  ['LAG_WRITE_TO', 'писать письмо {name} '],
  ['LAG_MESSAGE_ON_THE_WAY1', 'письмо в пути, будет доставлено в {time}，подождите с нетерпением...'],
  ['LAG_S_MESSAGE', 'ручка,\xa0\xa0{user_name}\xa0\xa0письма'],
  ['LAG_REPORT_CONTENT', 'данные пользователя {user_id} нарушают правила, проверите, пожалуйста.'],
  ['LAG_DIARY_NOT_BAK', '{DiaryNumber} дневник, в том числе {NotSyncDiaryNumber} дневник без копии.'],
  ['LAG_PHOTO_NOT_BAK', '{PhotoNumber} фото, в том числе {NotUploadedPhotoNumber} фото без копии.'],
  ['LAG_AUDIO_NOT_BAK', '{AudioNumber} звук голоса, в том числе {NotUploadedAudioNumber} звук голоса без копии.'],
  ['LAG_BAK_NUMBER', '{DiaryNumber} дневник,{PhotoNumber} фото, {AudioNumber} звук голоса.'],
  ['LAG_YOU_ACCOUNT', 'ваш аккаунт {account}'],
  ['LAG_LOGIN_FAIL', 'не\xa0\xa0правильный\xa0\xa0номер счета\xa0\xa0и пароль'],
  ['LAG_PHONE_ERROR', 'формат\xa0\xa0не\xa0\xa0почты'],
  ['LAG_SENDING_PASSWORD', 'отправка\xa0\xa0проверки кода'],
  [
    'LAG_SAVE_CONFIG_SET_SUCCESS',
    'успешно сохранять индивидуальную настройку, \r\n будет вступать в силу в следующий раз.',
  ],
  [
    'LAG_LOGOUT_FORECE',
    'Пользователь уже принужденно аннулировал аккаунт на данном оборудовании, \r\n если ваш пароль потерялся, измените пароль быстрее！',
  ],
  [
    'LAG_LOGOUT_PROTECT',
    'данное оборудование уже аннулировано, чтобы защитить ваш личный секрет, \r\n данное оборудование будет принудительно аннулировать все данные при открытии приложения «Merrowin» в следующий раз.',
  ],
  ['LAG_THANK_SUBMIT', 'мы уже получили ваше мнение/предложение! <br /> спасибо за вашу поддержку'],
  ['LAG_SUBMIT_FAIL', 'неуспешно отправить, возможно по прочине сетевой ошибки. <br /> повторите еще раз!'],
  ['LAG_MERROWIN', 'Merrowin'],
  ['LAG_QUENDA_SITE', 'официальный сайт Merrowin'],
  ['LAG_APPRAISE_TIP', 'спасибо за поддержку Merrowin, дайте хорошую оценку, чтобы он был лучше вам служил!'],
  [
    'LAG_FIRST_TIP',
    'спасибо за применение APP "Merrowin", который является приложением, поддерживающим текст, звук голоса и фото. Вы можете нажать знак «+», расположенный на правом нижнем угле, чтобы писать дневник, нажать «меню», расположенное на левом верхнем угле, чтобы копировать дневник.',
  ],
  ['LAG_WEATHER', 'Weather'],
  ['LAG_SUNNY', 'Sunny'],
  ['LAG_CLOUDY', 'Cloudy'],
  ['LAG_RAINY', 'Rainy'],
  ['LAG_OVERCAST', 'Overcast'],
  ['LAG_PRIVACY_POLICY', 'Privacy Policy'],
  ['LAG_DIARY_CALENDAR', 'Calendar diary'],
  ['LAG_OK', 'определение'],
  ['LAG_LOGINING', 'идет…'],
  ['LAG_VERIFY_LOGIN', 'Подтвердите логин, пожалуйста, подождите ...'],
  ['LAG_APPRAISE_NO', 'не'],
  ['LAG_SENDING', 'Посылка ...'],
  ['LAG_ACCOUNT_SET', 'аккаунта '],
  ['LAG_ACCOUNT_INFO', 'счета  информации '],
  ['LAG_PHONE', 'почты'],
  ['LAG_USER_NAME', 'почты'],
  ['LAG_MESSAGE_NOT_ANSWER', 'не отвечать на письмо'],
  [
    'LAG_IS_NOW_EXPORT',
    'Вы экспортируете документ PDF в журнале сейчас? (Советы: дневники, которые не были сохранены, не будут экспортированы)',
  ],
  ['LAG_THEME_NIGHT', 'Начиная тема'],
  ['LAG_DIARY_NOT_MORE', '〜 дневника более нет 〜'],
  ['LAG_LEFT_CLOSE_MENU', 'скользить налево для закрытия меню 〜'],
  ['LAG_DATA_NOT_IMPERFECT', 'синхронизация данных не полная？'],
  // Texts the copy deck quotes in its notes on style.
  ['LAG_ALREADY_EXIT_ACCOUNT', 'вы уже вышли из аккаунта, приложение будет закрываться, откройте его попозже '],
  ['LAG_LOADING', 'Идет загрузка, пожалуйста подождите ...'],
  ['LAG_AGAIN_BACK', 'Нажмите ещё раз для выхода из программы'],
  ['LAG_DELETE', 'Удалить'],
  ['LAG_THEME_TITLE', 'Режим темы'],
  ['LAG_THEME_DEFAULT', 'Тема по умолчанию'],
  ['LAG_PLEASE_WAIT', 'Пожалуйста, подождите ...'],
];

/**
 * One Cyrillic letter is enough for a match, so a text that mixes Russian with the product name
 * counts as Russian. Without a g flag the pattern keeps no position between calls.
 */
const CYRILLIC = /[\u0400-\u04ff]/;

describe('LanguageTableRu', () => {
  const ru = new LanguageTableRu();
  const en = new LanguageTableEn();

  // The key becomes the test's name through %s. The comparison is exact, so a no-break space
  // replaced by an ordinary blank fails although both look the same.
  it.each(FIXED)('%s is the fixed text', (key, expected) => {
    expect(ru[key]).toBe(expected);
  });

  it('ends the scanner prompt with the host of the service endpoint', () => {
    // The expected host comes from baseUrl, whereas the Korean prompt is checked against webHost.
    // The two tables are not interchangeable here.
    expect(ru.LAG_SCAN_LOGIN_TIP).toBe('сайт: ' + new URL(new AppConfig().baseUrl).host);
  });

  it('leaves only the seven English words and the product name in Latin letters', () => {
    expect(sorted(keysWhere(ru, (text) => !CYRILLIC.test(text)))).toEqual(sorted([...ENGLISH_KEYS, 'LAG_MERROWIN']));
    // Having no Cyrillic letters isn't enough for these seven: they must equal the English texts
    // character for character.
    for (const key of ENGLISH_KEYS) expect(ru[key], key).toBe(en[key]);
    // Inside Russian texts, the only Latin words are the product's name, APP, PDF and zip.
    const latin = new Set<string>();
    // (The scanner prompt ends with a host name.)
    for (const key of keysWhere(ru, (text) => CYRILLIC.test(text)).filter((k) => k !== 'LAG_SCAN_LOGIN_TIP')) {
      // Placeholders and the line break tag are removed first, or 'account' and 'br' would count
      // as Latin words. replace() with a string removes just the first <br />, so a text with two
      // would report 'br'.
      const bare = ru[key].replace(/\{[^{}]*\}/g, '').replace('<br />', '');
      // The set keeps each word once however many texts use it, and the empty list covers texts
      // with no Latin letters, where match() returns null.
      for (const word of bare.match(/[A-Za-z]+/g) ?? []) latin.add(word);
    }
    // The default sort puts capitals before small letters, which is why 'zip' comes last.
    expect([...latin].sort()).toEqual(['APP', 'Merrowin', 'PDF', 'zip']);
  });

  it('keeps the English placeholders in their order', () => {
    for (const key of LANGUAGE_TABLE_KEYS) {
      // No sorting here, so the order counts as well: LAG_BAK_NUMBER must name diaries, photos and
      // audio in the same sequence as the English text. A translation that needs another order
      // would fail.
      expect(ru[key].match(/\{[^{}]*\}/g) ?? [], key).toEqual(en[key].match(/\{[^{}]*\}/g) ?? []);
    }
  });

  it('names the product only in the texts that carry it', () => {
    expect(sorted(keysWhere(ru, (text) => text.includes('Merrowin')))).toEqual(
      sorted(['LAG_MERROWIN', 'LAG_QUENDA_SITE', 'LAG_APPRAISE_TIP', 'LAG_FIRST_TIP', 'LAG_LOGOUT_PROTECT']),
    );
  });

  it('puts no-break spaces, full-width marks and "ё" only where the copy deck has them', () => {
    expect(sorted(keysWhere(ru, (text) => text.includes('\u00a0')))).toEqual(
      sorted(['LAG_S_MESSAGE', 'LAG_LOGIN_FAIL', 'LAG_PHONE_ERROR', 'LAG_SENDING_PASSWORD']),
    );
    // Full-width marks other than the wave dash.
    expect(sorted(keysWhere(ru, (text) => /[\u3000-\u303f\uff00-\uffef]/.test(text.replace(/〜/g, ''))))).toEqual(
      sorted(['LAG_DATA_NOT_IMPERFECT', 'LAG_LOGOUT_FORECE', 'LAG_MESSAGE_ON_THE_WAY1']),
    );
    expect(sorted(keysWhere(ru, (text) => text.includes('〜')))).toEqual(
      sorted(['LAG_DIARY_NOT_MORE', 'LAG_LEFT_CLOSE_MENU']),
    );
    // With a single expected key there is nothing to sort. The letter comes from 'ещё' in that
    // text.
    expect(keysWhere(ru, (text) => /[ёЁ]/.test(text))).toEqual(['LAG_AGAIN_BACK']);
    // Searches for ideographs and kana. The wave dash is outside both ranges and doesn't trip it.
    expect(keysWhere(ru, (text) => /[\u4e00-\u9fff\u3040-\u30ff]/.test(text))).toEqual([]);
  });

  it('writes the ellipsis as the copy deck does', () => {
    // The three lists separate the ways a text can end: full stops directly after the last word,
    // full stops after a blank, and the single ellipsis character. Moving a text from one form to
    // another means moving its key as well.
    const glued: Key[] = [
      'LAG_MESSAGE_ON_THE_WAY1',
      'LAG_MESSAGE_CONTENT',
      'LAG_SAVING_PEN_INFO',
      'LAG_UPLOADING_PHOTO',
      'LAG_PASSWORD_UPDATEING',
    ];
    const spaced: Key[] = [
      'LAG_EXPORTING',
      'LAG_NOW_CHECKING',
      'LAG_NOW_CHECKING_PHOTO',
      'LAG_QUICK_BAK',
      'LAG_LOADING',
      'LAG_UPLOADING',
      'LAG_SENDING',
      'LAG_SENDING2',
      'LAG_PLEASE_WAIT',
      'LAG_VERIFY_LOGIN',
    ];
    const single: Key[] = ['LAG_WAITING', 'LAG_CHECKING_ONLINE', 'LAG_LOGINING', 'LAG_REGING', 'LAG_COMPUTING'];
    // The character before the three full stops may be neither a blank nor another full stop, so
    // 'нетерпением...' matches, while 'подождите ...' and a run of four do not.
    expect(sorted(keysWhere(ru, (text) => /[^ .]\.\.\.$/.test(text)))).toEqual(sorted(glued));
    expect(sorted(keysWhere(ru, (text) => / \.\.\.$/.test(text)))).toEqual(sorted(spaced));
    expect(sorted(keysWhere(ru, (text) => text.endsWith('…')))).toEqual(sorted(single));
    // The single character may stand only at the end of a text, so one in the middle is reported
    // even if another closes the text.
    expect(keysWhere(ru, (text) => text.includes('…') && !text.endsWith('…'))).toEqual([]);
    expect(ru.LAG_PASSWORD_UPDATEING.endsWith('подождите на секунду...')).toBe(true);
    expect(ru.LAG_WAITING.endsWith('подождите…')).toBe(true);
  });

  it('keeps the blanks of the copy deck', () => {
    expect(ru.LAG_SKY_PEN.startsWith(' ')).toBe(true);
    // Counts ordinary blanks at the end, as in 'аккаунта '. Trimming the table, for instance with
    // an editor setting or a script, would show up here.
    expect(keysWhere(ru, (text) => text.endsWith(' '))).toHaveLength(13);
    // Looks for two ordinary blanks in a row. 'счета  информации ' counts, but the pairs of
    // no-break spaces in LAG_S_MESSAGE do not.
    expect(keysWhere(ru, (text) => text.includes('  '))).toHaveLength(7);
    // The same text uses angle quotes for the menu and straight ones for the product name, so
    // unifying the quotation marks would fail one of these two checks.
    expect(ru.LAG_FIRST_TIP).toContain('«меню»');
    expect(ru.LAG_FIRST_TIP).toContain('"Merrowin"');
    expect(ru.LAG_PEN_IS_VALID).toMatch(/"[^"]+"/);
  });

  it('keeps the editor hints and the device marker usable where they are built into other text', () => {
    // These hints are placed inside other text, where a single quote, backslash or line break
    // could end or break the string around them.
    expect(ru.LAG_WRITE_CONTENT).not.toMatch(/['\\\r\n]/);
    expect(ru.LAG_MESSAGE_CONTENT).not.toMatch(/['\\\r\n]/);
    expect(ru.LAG_LOCAL_DEVICE.startsWith(' ')).toBe(true);
    // Models a label made of a device name, a blank and the marker. With the marker's own leading
    // blank, two blanks follow the name, and the marker can still be found.
    expect(('Pixel 8' + ' ' + ru.LAG_LOCAL_DEVICE).includes(ru.LAG_LOCAL_DEVICE)).toBe(true);
    // The counterpart: the text for another device must not match the same search.
    expect(ru.LAG_OTHER_DEVICE.includes(ru.LAG_LOCAL_DEVICE)).toBe(false);
  });

  it('reads as the screens fill it', () => {
    // The word after the number is fixed, so 21, 22 and 30 all get the same form; filling does not
    // choose between plural forms.
    for (const age of [21, 22, 30]) expect(fillText(ru.LAG_AGE, '{age}', age)).toBe(`${age} лет`);
    // The name arrives with its own leading blank, so two blanks follow 'письмо', and the text's
    // final blank remains.
    expect(fillText(ru.LAG_WRITE_TO, '{name}', ' Ира')).toBe('писать письмо  Ира ');
    expect(fillText(ru.LAG_S_MESSAGE, '{user_name}', 'Ира')).toBe('ручка,\u00a0\u00a0Ира\u00a0\u00a0письма');
    // The 0 checks that a zero is written out rather than treated as an absent value. The first
    // comma has no blank after it, which gives '0 дневник,1 фото'.
    expect(
      fillTexts(ru.LAG_BAK_NUMBER, [
        ['{DiaryNumber}', 0],
        ['{PhotoNumber}', 1],
        ['{AudioNumber}', 5],
      ]),
    ).toBe('0 дневник,1 фото, 5 звук голоса.');
  });
});
