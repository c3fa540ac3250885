/*
 * Pins the German table to its copy deck: exact wording for the texts in FIXED, and for the rest
 * rules about spacing, capitals, ellipses, shared texts and form of address. Most rules collect
 * the keys whose text matches a pattern and compare them with a list written out here, so both a
 * new exception and a vanished one fail. The last tests fill the placeholders with the real
 * helpers and check that instances do not affect one another.
 */
import { describe, expect, it } from 'vitest';
import { AppConfig } from '../core/app-config';
import { fillText, fillTexts } from './fill-text';
import { LANGUAGE_TABLE_KEYS, LanguageTable } from './language-table';
import { LanguageTableDe } from './language-table-de';
import { LanguageTableEn } from './language-table-en';
import { keysWhere, sorted } from './table-test-support';

type Key = keyof LanguageTable;

// Texts of the German copy deck, each the whole text of its key (CR LF written as escapes).
const FIXED: [Key, string][] = [
  ['LAG_S_MESSAGE', '{user_name} Brief von.'],
  ['LAG_MESSAGE_ON_THE_WAY1', 'Brief ist auf dem Weg, wird am {time} geliefert, bitte haben Sie Geduld…'],
  ['LAG_WRITE_TO', 'Schreiben an {name}'],
  ['LAG_AGE', '{age} Jahre Alt'],
  ['LAG_REPORT_CONTENT', 'Benutzer {user_id} Informationsverstoß, bitte pruefen.'],
  [
    'LAG_DIARY_NOT_BAK',
    '{DiaryNumber} Tagebuecher, davon {NotSyncDiaryNumber} Tagesbuecher keine Sicherungskopie haben.',
  ],
  ['LAG_PHOTO_NOT_BAK', '{PhotoNumber} Fotos, davon {NotUploadedPhotoNumber} Fotos keine Sicherungskopie haben.'],
  ['LAG_AUDIO_NOT_BAK', '{AudioNumber} Stimmen, davon {NotUploadedAudioNumber} Stimmen keine Sicherungskopie haben.'],
  ['LAG_BAK_NUMBER', '{DiaryNumber} Tagebuecher, {PhotoNumber} Fotos, {AudioNumber} Stimmen'],
  ['LAG_YOU_ACCOUNT', 'Ihres Konto {account}'],
  [
    'LAG_SAVE_CONFIG_SET_SUCCESS',
    'Persoenlichkeitssatz erfolgreich speichern, \r\n Wird beim naechsten oeffnen der App wirksam.',
  ],
  [
    'LAG_LOGOUT_FORECE',
    'Der Besitzer des Benutzers hat das Konto auf anderen Geraeten gewaltsam abgebrochen, \r\n Falls Ihr Passwort gestohlen wurde, aendern Sie bitte so schnell wie moeglich Ihre Passworte!',
  ],
  [
    'LAG_LOGOUT_PROTECT',
    'Das Geraet wurde geloescht, um Ihre Privatsphaere zu schuetzen., \r\n Wenn das Geraet das naechste Mal die Merrowinanwendung oeffnet, werden die Protokolldaten geloescht.',
  ],
  ['LAG_THANK_SUBMIT', 'Wir haben schon Ihre Meinung／Vorschlag erhalten! <br /> Vielen Dank fuer Ihre Unterstuetzung'],
  [
    'LAG_SUBMIT_FAIL',
    'Einreichung fehlgeschlagen, wahrscheinlich aus Netzwerkgruenden. <br /> Bitte versuchen Sie es erneut!',
  ],
  ['LAG_MERROWIN', 'Merrowin'],
  ['LAG_QUENDA_SITE', 'Webseite des Tagebuchs'],
  [
    'LAG_FIRST_TIP',
    'Vielen Dank fuer Ihre Nutzung von Merrowin APP, Das Merrowin ist eine Tagebuchanwendung, die Text, Stimme und Fotos unterstuetzt. Sie koennen auf die Taste + an der unteren rechten Ecke klicken, um ein Tagebuch zu starten. Klicken Sie auf Menue Taste an der oberen linken Ecke, um das Tagebuch sichern zu kopieren.',
  ],
  [
    'LAG_APPRAISE_TIP',
    'Vielen Dank fuer Ihre Unterstuetzung zum Merrowin, bitte Sie loben, damit es besser gemacht wird!',
  ],
  ['LAG_PRIVACY_POLICY', 'Privacy Policy'],
  ['LAG_DIARY_CALENDAR', 'Calendar diary'],
  ['LAG_DROWDOWN_REFRESH', 'Pull-Down-Refresh'],
  ['LAG_ANONYMOUS_PEN', 'Anonymous Brieffreund'],
  ['LAG_SCAN_LOGIN', 'Scannen von 2 -D Code Logon'],
  ['LAG_OFFLINE', 'Downline'],
  ['LAG_OK', 'bestimmen'],
  ['LAG_CANCEL', 'Storniert'],
  ['LAG_LOGINING', 'angemeldet…'],
  ['LAG_USER_NAME_ERROR', 'Konto ist in,kann es nicht anmeldet werden'],
  ['LAG_SENDING_PASSWORD', 'Schickt die kartenprüfnummer'],
  ['LAG_USER_CENTER', 'Den einzelnen Zentren'],
  ['LAG_PHOTO_NOT_SET', 'Bild - Fotos ohne einstellungen'],
  ['LAG_AGAIN_BACK', 'Drücken Sie noch einmal die Rückseite, um das Programm zu beenden'],
  ['LAG_WEATHER', 'Weather'],
  ['LAG_SUNNY', 'Sunny'],
  ['LAG_CLOUDY', 'Cloudy'],
  ['LAG_RAINY', 'Rainy'],
  ['LAG_OVERCAST', 'Overcast'],
  ['LAG_LOGIN', 'Anmeldung'],
  ['LAG_REGISTER', 'Anmeldung'],
  ['LAG_REGISTER_ACCOUNT', 'Konto anmelden'],
  ['LAG_REGING', 'Konto anmelden…'],
  ['LAG_PEN_HEADER', 'Bildfoto'],
  ['LAG_PEN_PHOTO2', 'Bildfoto'],
  ['LAG_MESSAGE_ANSWER', 'Antwort an ihm'],
  ['LAG_MESSAGE_ANSWER_AGAIN', 'Schreiben an ihm'],
  ['LAG_WRITE_FOR_HER', 'Schreiben an ihm'],
  ['LAG_DATING_MANIFESTO', 'Dating Erklaerung(Bleiben Sie nicht die Kontaktdaten)'],
  ['LAG_DATING_MANIFESTO2', 'Dating Erklaerung'],
  ['LAG_LOCATION', 'Lage'],
  ['LAG_ADDRESS', 'Lage'],
  ['LAG_BAK_TIP', 'Hey, denk dran, das Tagebuch rechtzeitig zu sichern ~'],
  ['LAG_WRITE_CONTENT', 'Hier schreiben Sie Inhalt des Tagebuchs'],
  ['LAG_MESSAGE_CONTENT', 'Inhalt des Briefs…'],
  ['LAG_PHONE', 'E - mail - Konto'],
  ['LAG_USER_NAME', 'E - mail - Konto'],
  ['LAG_SECRET_SAFE', 'Privatsphaere Sicherheit'],
  ['LAG_MENU_SAFETY', 'Privatsphaere Sicherheit'],
  ['LAG_NO', 'Nein'],
  ['LAG_APPRAISE_NO', 'Nein'],
  ['LAG_SAVE', 'speichern'],
  ['LAG_SUBMIT', 'abgeben'],
  ['LAG_SEX1', 'maennlich'],
  ['LAG_SEX2', 'weiblich'],
  ['LAG_PHOTO_TAKE', 'fotografieren'],
  ['LAG_SECRET_DIARY', 'privates Tagebuch'],
  ['LAG_PASSWORD_OLD', 'altes Passwort'],
  ['LAG_PASSWORD_NEW', 'neues Passwort'],
  ['LAG_MERROWIN', 'Merrowin'],
];

/** Keys whose German text is one text shared with the other keys of its group. */
const SHARED: Key[][] = [
  ['LAG_PHONE', 'LAG_USER_NAME'],
  ['LAG_LOGIN', 'LAG_REGISTER'],
  ['LAG_PEN_HEADER', 'LAG_PEN_PHOTO2'],
  ['LAG_MESSAGE_ANSWER_AGAIN', 'LAG_WRITE_FOR_HER'],
  ['LAG_LOCATION', 'LAG_ADDRESS'],
  ['LAG_SECRET_SAFE', 'LAG_MENU_SAFETY'],
  ['LAG_NO', 'LAG_APPRAISE_NO'],
];

/**
 * Keys whose text begins with a small letter. The list is exact in both directions: capitalising
 * one of these texts means taking its key out here.
 */
const LOWER_CASE_START: Key[] = [
  'LAG_OK',
  'LAG_SAVE',
  'LAG_SUBMIT',
  'LAG_SEX1',
  'LAG_SEX2',
  'LAG_PHOTO_TAKE',
  'LAG_SECRET_DIARY',
  'LAG_PASSWORD_OLD',
  'LAG_PASSWORD_NEW',
  'LAG_PASSWORD_NEW_AGAIN',
  'LAG_LOCAL_PASSWORD_SET',
  'LAG_REFRESHING',
  'LAG_OTHER_DEVICE',
  'LAG_NOT_LOGIN',
  'LAG_MENU_MY_SAFETY',
  'LAG_VERSION_NEW',
  'LAG_CHECKING_ONLINE',
  'LAG_LOGINING',
  'LAG_DIARY_NOT_MORE',
];

/**
 * Keys that end in the single character "…", set directly after the last word. A key such as
 * LAG_LOGINING may also stand in another list, since the lists check different traits.
 */
const ELLIPSIS_CHARACTER: Key[] = [
  'LAG_WAITING',
  'LAG_CHECKING_ONLINE',
  'LAG_COMPUTING',
  'LAG_LOGINING',
  'LAG_REGING',
  'LAG_PASSWORD_UPDATEING',
  'LAG_SAVING_PEN_INFO',
  'LAG_UPLOADING_PHOTO',
  'LAG_MESSAGE_CONTENT',
  'LAG_MESSAGE_ON_THE_WAY1',
];

/**
 * Keys that end in three separate dots after one blank, as in "warten ...". No key belongs both
 * here and in ELLIPSIS_CHARACTER.
 */
const ELLIPSIS_DOTS: Key[] = [
  'LAG_LOADING',
  'LAG_UPLOADING',
  'LAG_QUICK_BAK',
  'LAG_SENDING',
  'LAG_SENDING2',
  'LAG_VERIFY_LOGIN',
  'LAG_NOW_CHECKING',
  'LAG_NOW_CHECKING_PHOTO',
];

/**
 * Keys with a comma or full stop directly followed by a letter, as in "beendet,lange" or
 * "nahe.Ich". Adding the blank to such a text means removing its key here.
 */
const NO_BLANK_AFTER_MARK: Key[] = [
  'LAG_AUDIO_RECORD_3',
  'LAG_DEFAULT_DATING_MANIFESTO',
  'LAG_SAVE_CITY_FAIL',
  'LAG_PEN_INFO_FAIL',
  'LAG_ALREADY_EXIT_ACCOUNT',
  'LAG_USER_NAME_ERROR',
  'LAG_COMPUTING',
  'LAG_DIARY_IS_SAVE',
];

/**
 * Keys whose German text equals the English table's text character for character. Half-English
 * texts such as "Pull-Down-Refresh" are left out because they still differ from the English ones.
 */
const ENGLISH_WORDS: Key[] = [
  'LAG_MERROWIN',
  'LAG_WEATHER',
  'LAG_SUNNY',
  'LAG_CLOUDY',
  'LAG_RAINY',
  'LAG_OVERCAST',
  'LAG_PRIVACY_POLICY',
  'LAG_DIARY_CALENDAR',
];

describe('LanguageTableDe', () => {
  // Shared by the tests below, so none of them may write to it; the instance test changes a second
  // object instead.
  const de = new LanguageTableDe();
  const en = new LanguageTableEn();

  // One test per pair, named after the key, so a failure shows at once which text moved.
  it.each(FIXED)('%s holds the copy-deck text', (key, text) => {
    expect(de[key]).toBe(text);
  });

  it('ends the scanner prompt with the host of the web site', () => {
    // The expected host is parsed from the configured address instead of being typed here, so a
    // changed address needs no edit in this test. `host` leaves out the scheme and path but keeps
    // a non-default port.
    const host = new URL(new AppConfig().webHost).host;
    expect(de.LAG_SCAN_LOGIN_TIP).toBe('Anmeldung Seite Version: ' + host);
  });

  it('shares a text only within the named groups', () => {
    for (const group of SHARED) {
      // The second argument of `expect` is the failure message; without it a failing loop would
      // not tell which key was wrong.
      for (const key of group) expect(de[key], key).toBe(de[group[0]]);
    }
    // A key may repeat an earlier text when it and the first holder of that text are both grouped.
    // The loop above has already tied the members of a group to one text.
    const grouped = new Set<Key>(SHARED.flat());
    const seen = new Map<string, Key>();
    for (const key of LANGUAGE_TABLE_KEYS) {
      const first = seen.get(de[key]);
      // `first` is the key that introduced the text and stays in the map, so a third holder is
      // compared with the same key as the second.
      if (first) expect(grouped.has(key) && grouped.has(first), `${first} and ${key}`).toBe(true);
      else seen.set(de[key], key);
    }
    // The English table gives the login link and the registration one text; here they differ.
    expect(de.LAG_REGISTER_ACCOUNT).not.toBe(de.LAG_REGISTER);
  });

  it('leaves only the quoted English words untranslated', () => {
    // Both sides are sorted, so the order in which keys are declared or listed plays no part in
    // the comparison.
    expect(sorted(keysWhere(de, (text, key) => text === en[key]))).toEqual(sorted(ENGLISH_WORDS));
  });

  it('starts with a lower-case letter only where the copy deck does', () => {
    expect(sorted(keysWhere(de, (text) => /^[a-zäöüß]/.test(text)))).toEqual(sorted(LOWER_CASE_START));
    // This text opens with a blank, so it counts neither as lower-case nor as upper-case and has
    // to be named on its own here and in the loop below.
    expect(keysWhere(de, (text) => text.startsWith(' '))).toEqual(['LAG_GET_NOM_DE_PLUME']);
    for (const key of LANGUAGE_TABLE_KEYS) {
      if (!LOWER_CASE_START.includes(key) && key !== 'LAG_GET_NOM_DE_PLUME') {
        // An opening brace is accepted because some texts start with a placeholder, such as "{age}
        // Jahre Alt", whose first visible character comes from the inserted value.
        expect(de[key], key).toMatch(/^([A-ZÄÖÜ]|\{)/);
      }
    }
  });

  it('keeps its blanks where the copy deck has them', () => {
    // The scanner prompt ends with a host name, whose dots are not sentence marks.
    expect(sorted(keysWhere(de, (text) => text.endsWith(' ')))).toEqual(sorted(['LAG_REFRESHING', 'LAG_ATT_BAK']));
    // Two blanks in a row are part of one text; the next check fixes their place, between "von"
    // and "Server".
    expect(keysWhere(de, (text) => text.includes('  '))).toEqual(['LAG_TUMB_BAK2']);
    expect(de.LAG_TUMB_BAK2).toContain('von  Server');
    expect(
      sorted(keysWhere(de, (text, key) => key !== 'LAG_SCAN_LOGIN_TIP' && /[,;.][A-Za-zÄÖÜäöüß]/.test(text))),
    ).toEqual(sorted(NO_BLANK_AFTER_MARK));
    // Looks for an opening bracket without a blank before it, as in "Erklaerung(Bleiben" and
    // "exportieren?(Tipps".
    expect(sorted(keysWhere(de, (text) => /[^ ]\(/.test(text)))).toEqual(
      sorted(['LAG_DATING_MANIFESTO', 'LAG_IS_NOW_EXPORT']),
    );
    expect(de.LAG_IS_NOW_EXPORT).toContain('PDF -Dokument');
  });

  it('writes its ellipses in the two forms of the copy deck', () => {
    expect(sorted(keysWhere(de, (text) => text.includes('…')))).toEqual(sorted(ELLIPSIS_CHARACTER));
    // The excluded blank and dot before "…" rule out endings such as "warten …" and "warten.…".
    for (const key of ELLIPSIS_CHARACTER) expect(de[key], key).toMatch(/[^ .]…$/);
    expect(sorted(keysWhere(de, (text) => text.includes('...')))).toEqual(sorted(ELLIPSIS_DOTS));
    // Asks for exactly one blank before the dots: "warten ..." passes, while "warten..." and a
    // doubled blank fail.
    for (const key of ELLIPSIS_DOTS) expect(de[key], key).toMatch(/[^ ] \.\.\.$/);
  });

  it('uses ASCII marks apart from umlauts, the full-width solidus and the ellipsis character', () => {
    for (const key of LANGUAGE_TABLE_KEYS) {
      // The solidus is taken out for LAG_THANK_SUBMIT alone; in another text it would stay in
      // `rest` and fail the range check below.
      const rest = de[key].replace(/[äöüÄÖÜß…]/g, '').replace(key === 'LAG_THANK_SUBMIT' ? '／' : '', '');
      // The range runs from the blank to the tilde, the printable ASCII characters. CR and LF are
      // added for the texts with line breaks; a tab would fail.
      expect(rest, key).toMatch(/^[\x20-\x7e\r\n]*$/);
      // Straight quotes lie inside the ASCII range and would pass the check above, so quotes of
      // all these forms are refused separately, on the unreduced text.
      expect(de[key], key).not.toMatch(/['"‘’“”„«»]/);
    }
  });

  it('addresses the user formally, except in the backup reminder', () => {
    // "denk" is listed because the reminder addresses the reader by an informal imperative without
    // a pronoun. The word boundaries keep "du" from matching inside a longer word such as
    // "durchsuchen".
    expect(keysWhere(de, (text) => /\b(du|dich|dir|dein\w*|denk)\b/i.test(text))).toEqual(['LAG_BAK_TIP']);
  });

  it('names the product only where the copy deck does', () => {
    // `includes` also finds the name inside a compound, which is why LAG_LOGOUT_PROTECT with
    // "Merrowinanwendung" is listed.
    expect(sorted(keysWhere(de, (text) => text.includes('Merrowin')))).toEqual(
      sorted(['LAG_MERROWIN', 'LAG_FIRST_TIP', 'LAG_APPRAISE_TIP', 'LAG_LOGOUT_PROTECT']),
    );
  });

  it('keeps the editor hints and the device marker usable where they are built into other text', () => {
    // An apostrophe, a backslash or a raw line break can end or change a single-quoted JavaScript
    // string, so neither hint may hold one.
    for (const key of ['LAG_WRITE_CONTENT', 'LAG_MESSAGE_CONTENT'] as const) {
      expect(de[key], key).not.toMatch(/['\\\r\n]/);
    }
    const description = 'Pixel 8';
    expect(`${description} ${de.LAG_LOCAL_DEVICE}`).toContain(de.LAG_LOCAL_DEVICE);
    // If the text for other devices contained the local marker, a substring search for the marker
    // would match both kinds of entry.
    expect(de.LAG_OTHER_DEVICE).not.toContain(de.LAG_LOCAL_DEVICE);
  });

  it('reads as the screens fill it', () => {
    expect(fillText(de.LAG_S_MESSAGE, '{user_name}', 'Luna')).toBe('Luna Brief von.');
    // The value brings its own leading blank, which joins the one in the template: two blanks
    // result, since the helper does not trim.
    expect(fillText(de.LAG_WRITE_TO, '{name}', ' Luna')).toBe('Schreiben an  Luna');
    expect(fillText(de.LAG_AGE, '{age}', 30)).toBe('30 Jahre Alt');
    // The nouns stay in the plural for a count of 1, because filling replaces the placeholders and
    // adapts nothing around them.
    expect(
      fillTexts(de.LAG_BAK_NUMBER, [
        ['{DiaryNumber}', 1],
        ['{PhotoNumber}', 1],
        ['{AudioNumber}', 1],
      ]),
    ).toBe('1 Tagebuecher, 1 Fotos, 1 Stimmen');
    // "{DiaryNumber}" does not match inside "{NotSyncDiaryNumber}", because the search includes
    // the opening brace; 3 and 1 therefore land in their own places.
    expect(
      fillTexts(de.LAG_DIARY_NOT_BAK, [
        ['{DiaryNumber}', 3],
        ['{NotSyncDiaryNumber}', 1],
      ]),
    ).toBe('3 Tagebuecher, davon 1 Tagesbuecher keine Sicherungskopie haben.');
    // The blank before the bracket is the table text's own trailing blank; trimming the text would
    // give "kopieren(45%)".
    expect(de.LAG_ATT_BAK + '(45%)...').toBe('Fotos und Stimmen sichern kopieren (45%)...');
    // Here the text brings the dots itself, so the percentage follows them directly.
    expect(de.LAG_LOADING + '(45%)').toMatch(/ \.\.\.\(45%\)$/);
  });

  it('makes equal, independent instances', () => {
    const other = new LanguageTableDe();
    // Spreading copies the fields into plain objects, so the comparison is about keys and texts
    // alone.
    expect({ ...other }).toEqual({ ...de });
    // The write goes to one object. A fresh instance still starts with "bestimmen", since its
    // field initialisers run anew.
    other.LAG_OK = 'OK';
    expect(new LanguageTableDe().LAG_OK).toBe('bestimmen');
  });
});
