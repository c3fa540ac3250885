/*
 * Pins the Italian language table to its copy deck with Vitest. Exact texts are compared key by
 * key from a list, while the remaining tests scan the whole table for properties such as repeated
 * texts, tokens, punctuation and blanks, and name the keys expected to show each one. The English
 * table serves as the reference for the tokens. Both tables are built once and then just read, so
 * the tests do not depend on their order. An edit to an Italian text can thus fail in several
 * tests at once.
 */
import { describe, expect, it } from 'vitest';
import { AppConfig } from '../core/app-config';
import { fillText, fillTexts } from './fill-text';
import { LANGUAGE_TABLE_KEYS, LanguageTable } from './language-table';
import { LanguageTableEn } from './language-table-en';
import { LanguageTableIt } from './language-table-it';
import { keysWhere, sorted } from './table-test-support';

/**
 * Ties the lists below to the interface: a misspelled or removed key in them is a type error, and
 * table[key] needs no cast.
 */
type Key = keyof LanguageTable;

// Texts of the Italian copy deck, written with escapes for CR and LF.
const FIXED: [Key, string][] = [
  ['LAG_S_MESSAGE', 'Le Lettere di Amico di Penna di {user_name}'],
  [
    'LAG_MESSAGE_ON_THE_WAY1',
    'La lettera è in corso della consegna, sarà servita entro {time}, si prega di attendere con pazienza ...',
  ],
  ['LAG_WRITE_TO', 'Scrivare una lettera a {name}'],
  ['LAG_AGE', '{age} anni'],
  ['LAG_REPORT_CONTENT', "Dati dell'utente  {user_id} in violazione, si prega di verificare"],
  ['LAG_DIARY_NOT_BAK', '{DiaryNumber} diario， in cui {NotSyncDiaryNumber} diario senza back up'],
  ['LAG_PHOTO_NOT_BAK', '{PhotoNumber} foto， in cui {NotUploadedPhotoNumber} foto senza back up'],
  ['LAG_AUDIO_NOT_BAK', '{AudioNumber} voce， in cui {NotUploadedAudioNumber} voce senza back up。'],
  ['LAG_BAK_NUMBER', '{DiaryNumber} diario、 {PhotoNumber} foto、{AudioNumber} voce'],
  ['LAG_YOU_ACCOUNT', 'Suo conto {account}'],
  [
    'LAG_SAVE_CONFIG_SET_SUCCESS',
    "Impostazione personalizzata salvata, \r\n funziona la prossima volta che attivi l'applicazione。",
  ],
  [
    'LAG_LOGOUT_FORECE',
    "L'utente ha annullato forzatamente il conto dagli altri dispositivi，\r\n Se il tuo pin è stato rubato, cambialo quanto prima possibile！",
  ],
  [
    'LAG_LOGOUT_PROTECT',
    "Il dispositivo è stato disconnesso \r\n La prossima volta che viene attivata l'applicazione, forzerà l'eliminzione dei dati per proteggere la tua privacy",
  ],
  ['LAG_THANK_SUBMIT', 'Abbiamo ricevuto il Sui commenti/consigli! <br /> Grazie per il Suo supporto'],
  ['LAG_SUBMIT_FAIL', 'Presentazione fallita, possibile il motivo di internet <br /> Si prega di riprovare！'],
  ['LAG_MERROWIN', 'Merrowin'],
  ['LAG_QUENDA_SITE', 'Website del Merrowin'],
  [
    'LAG_FIRST_TIP',
    'Grazie per usare il Merrowin che è una applicazione di testo, di voce e di foto.Cliccare il pulsante + a basso destra per scrivere il diario, cliccare il pulsante menù a alto sinistra per il back up. ',
  ],
  ['LAG_WEATHER', 'Weather'],
  ['LAG_SUNNY', 'Sunny'],
  ['LAG_CLOUDY', 'Cloudy'],
  ['LAG_RAINY', 'Rainy'],
  ['LAG_OVERCAST', 'Overcast'],
  ['LAG_PRIVACY_POLICY', 'Privacy Policy'],
  ['LAG_DIARY_CALENDAR', 'Calendar diary'],
  ['LAG_VERSION_NOT_UPDATE', 'No update'],
  ['LAG_VERSION_NOW_UPDATE', 'Update adesso'],
  ['LAG_LOGIN_TITLE', 'Login in'],
  ['LAG_LOGIN', 'Login in'],
  ['LAG_NOT_LOGIN', 'Non login in'],
  ['LAG_ACCOUNT_EXIT', 'Login out'],
  ['LAG_ALREADY_EXIT_ACCOUNT', "Login out, riattiva l'applicazione dopo"],
  ['LAG_SCAN_LOGIN', 'Scansione 2 -D Code Logon'],
  ['LAG_MORE_LANGUAGE', 'Una Lingua'],
  ['LAG_CANCEL', 'Cancellare'],
  ['LAG_PASSWORD', 'Pin'],
  ['LAG_USER_CENTER', 'La persona al Centro di'],
  ['LAG_ACCOUNT_INFO', 'IL Numero di conto delle informazioni'],
  ['LAG_HEAD_NOT_SET', 'La testa non è fissato'],
  ['LAG_PEN_NACK_NAME', 'Nome della penna'],
  ['LAG_UPLOAD_HEADER', 'Caricare la foto'],
  ['LAG_UPLOAD_PHOTO', 'Caricare la foto'],
  ['LAG_VIEW_HEADER', 'Anteprima della foto'],
  ['LAG_VIEW_PHOTO', 'Anteprima della foto'],
  ['LAG_PEN_HEADER', 'Foto'],
  ['LAG_DATING_MANIFESTO', 'Dichiarazione di appuntamento (Non lasciare il contatto)'],
  ['LAG_DATING_MANIFESTO2', 'Dichiarazione di appuntamento'],
  ['LAG_AGAIN_BACK', 'Premi di nuovo il pulsante posteriore per uscire dal programma'],
  // Texts the copy deck quotes in its notes on style.
  ['LAG_APPRAISE_TIP', 'Grazie per il supporto, chidiamo una lode come icoraggiamento!'],
  ['LAG_WRITE_CONTENT', 'Contenuto del diario'],
  ['LAG_MESSAGE_CONTENT', 'Contenuto della lettera...'],
  ['LAG_PHONE', 'Account di posta Elettronica'],
  ['LAG_USER_NAME', 'Account di posta Elettronica'],
  ['LAG_PHOTO', 'Foto'],
  ['LAG_MENU_FEED2', 'Consigli'],
  ['LAG_APPRAISE_TITLE', 'Consigli'],
  ['LAG_SECRET_SAFE', 'Sicurezza segreta'],
  ['LAG_MENU_SAFETY', 'Sicurezza segreta'],
  ['LAG_NO', 'No'],
  ['LAG_APPRAISE_NO', 'No'],
  ['LAG_LOADING', 'Caricamento in corso, attendere ...'],
  ['LAG_UPLOADING', 'Caricamento in corso, attendere ...'],
  ['LAG_REGISTER_ACCOUNT', 'Registrare un conto'],
  ['LAG_REGISTER', 'Registrazione'],
  ['LAG_YES', 'Si'],
  ['LAG_SEX', 'SESSO'],
  ['LAG_DELETE_DIARY', 'Cancellare il diario'],
  ['LAG_SKY_PEN', 'Pen pal da cielo'],
  ['LAG_PEN_INFO', 'Dati di Pen pal'],
  ['LAG_INPUT_PASSWORD', 'Inserire il Pin'],
  ['LAG_PASSWORD_UPDATE', 'Modificare il Pin'],
  ['LAG_LOCAL_PASSWORD_TITLE', 'Blocco del Pin'],
  ['LAG_ACCOUNT_SET', 'Impostazioni Account'],
  ['LAG_ACCOUNT_UPDATE', "Cambia il nome dell'account"],
  ['LAG_LEAST_2_WORDS', 'Sotto lo pseudonimo di almeno Due Parole'],
];

/** Keys that share one text; every other text is unlike all the others. */
const SHARED: Key[][] = [
  ['LAG_PHONE', 'LAG_USER_NAME'],
  ['LAG_UPLOAD_HEADER', 'LAG_UPLOAD_PHOTO'],
  ['LAG_VIEW_HEADER', 'LAG_VIEW_PHOTO'],
  ['LAG_PHOTO', 'LAG_PEN_HEADER'],
  ['LAG_MENU_FEED2', 'LAG_APPRAISE_TITLE'],
  ['LAG_SECRET_SAFE', 'LAG_MENU_SAFETY'],
  ['LAG_NO', 'LAG_APPRAISE_NO'],
  ['LAG_LOGIN_TITLE', 'LAG_LOGIN'],
  ['LAG_LOADING', 'LAG_UPLOADING'],
];

describe('LanguageTableIt', () => {
  const table = new LanguageTableIt();
  const en = new LanguageTableEn();

  // Each pair is spread into the two parameters, and %s takes the first of them, so every entry
  // becomes a test of its own whose title names the key.
  it.each(FIXED)('%s is the fixed text', (key, expected) => {
    expect(table[key]).toBe(expected);
  });

  it('ends the scanner prompt with the host of the web site', () => {
    // Works out the host from the configuration instead of repeating it, so a changed address does
    // not break the test. The host property drops the scheme and the path but keeps a port that is
    // not the default one.
    expect(table.LAG_SCAN_LOGIN_TIP).toBe('Versione di pagina di login: ' + new URL(new AppConfig().webHost).host);
  });

  it('shares a text only between the keys that the copy deck pairs', () => {
    const byText = new Map<string, Key[]>();
    // Inverts the table into a map from text to the keys that carry it. 'No' is first stored with
    // one key, and when the second arrives the list is copied and extended, ending with both
    // LAG_NO and LAG_APPRAISE_NO.
    for (const key of LANGUAGE_TABLE_KEYS) byText.set(table[key], [...(byText.get(table[key]) ?? []), key]);
    const groups = [...byText.values()].filter((keys) => keys.length > 1).map(sorted);
    // The groups are sorted as well as the keys inside them, so the order of SHARED does not
    // matter. The comparison works both ways: an unplanned duplicate fails, and so does a listed
    // pair whose texts have drifted apart.
    expect(groups.sort()).toEqual(SHARED.map(sorted).sort());
  });

  it('keeps the English placeholders', () => {
    for (const key of LANGUAGE_TABLE_KEYS) {
      // Without a match, match returns null, hence the fallback to an empty list for texts that
      // have no tokens. The lists are compared in order, so the Italian sentence must also use its
      // tokens in the English sequence. The second argument of expect puts the key into the
      // failure message.
      expect(table[key].match(/\{[^{}]*\}/g) ?? [], key).toEqual(en[key].match(/\{[^{}]*\}/g) ?? []);
    }
  });

  it('names the product only in the texts that carry it', () => {
    expect(sorted(keysWhere(table, (text) => text.includes('Merrowin')))).toEqual(
      sorted(['LAG_MERROWIN', 'LAG_QUENDA_SITE', 'LAG_FIRST_TIP']),
    );
  });

  it('puts the full-width marks only where the copy deck has them', () => {
    const ends = (mark: string) => keysWhere(table, (text) => text.endsWith(mark));
    const has = (mark: string) => keysWhere(table, (text) => text.includes(mark));
    expect(sorted(has('。'))).toEqual(
      sorted([
        'LAG_ACCOUNT_CREATE_FAIL',
        'LAG_ACCOUNT_CREATE_SUCCESS',
        'LAG_AUDIO_NOT_BAK',
        'LAG_CREATE_DIARY_ERROR',
        'LAG_DELETE_FAIL',
        'LAG_DELETE_MESSAGE_FAIL',
        'LAG_DELETE_MESSAGE_SUCCESS',
        'LAG_SAVE_CONFIG_SET_SUCCESS',
        'LAG_SEND_MESSAGE_SUCCESS',
        'LAG_WRITE_YOU_HEAR',
      ]),
    );
    // A text that ends with the mark also contains it, so equal lists mean that no text has the
    // mark merely in its middle. Neither side needs sorting, since both come from the same scan of
    // the table.
    expect(ends('。')).toEqual(has('。'));
    expect(sorted(has('？'))).toEqual(
      sorted(['LAG_DATA_NOT_IMPERFECT', 'LAG_DIARY_IS_SAVE', 'LAG_FORGET_PASSWORD', 'LAG_IS_DELETE_DIARY']),
    );
    expect(ends('？')).toEqual(has('？'));
    expect(sorted(has('！'))).toEqual(
      sorted(['LAG_DEFAULT_DATING_MANIFESTO', 'LAG_LOGOUT_FORECE', 'LAG_PEN_INFO_FAIL', 'LAG_SUBMIT_FAIL']),
    );
    // No matching check on endings follows, because this comma stands inside the sentence, as in
    // '{DiaryNumber} diario， in cui'.
    expect(sorted(has('，'))).toEqual(
      sorted(['LAG_DIARY_NOT_BAK', 'LAG_PHOTO_NOT_BAK', 'LAG_AUDIO_NOT_BAK', 'LAG_LOGOUT_FORECE']),
    );
    expect(sorted(has('：'))).toEqual(sorted(['LAG_IN_ALL', 'LAG_YOU_ALREADY_LOGIN_DEVICE']));
    expect(ends('：')).toEqual(has('：'));
    expect(has('、')).toEqual(['LAG_BAK_NUMBER']);
    expect(sorted(has('〜'))).toEqual(sorted(['LAG_DIARY_NOT_MORE', 'LAG_MESSAGE_WORD_NUMBER']));
    // The two texts with a wave dash carry it at different ends, so they are checked one by one.
    expect(table.LAG_DIARY_NOT_MORE.startsWith('〜')).toBe(true);
    expect(table.LAG_MESSAGE_WORD_NUMBER.endsWith('〜')).toBe(true);
    // Beyond these marks, the ellipsis character and accented letters, only printable ASCII.
    const other = /[^\x20-\x7e\r\nA-Za-zÀ-ÿ…。？！，：、〜]/;
    // The pattern has no g flag, so test keeps no position between calls and each text is searched
    // from its start. A character outside the set, such as a typographic quote or a tab, makes its
    // key appear in the list.
    expect(keysWhere(table, (text) => other.test(text))).toEqual([]);
  });

  it('writes the ellipsis and the apostrophe as the copy deck does', () => {
    expect(sorted(keysWhere(table, (text) => text.includes('…')))).toEqual(
      sorted(['LAG_WAITING', 'LAG_LOGINING', 'LAG_REGING']),
    );
    // Matches three final dots that follow neither a blank nor another dot. 'Contenuto della
    // lettera...' qualifies, while 'Caricamento in corso, attendere ...' does not and is counted
    // by the next check, which asks for at least six such texts.
    expect(sorted(keysWhere(table, (text) => /[^ .]\.\.\.$/.test(text)))).toEqual(
      sorted(['LAG_MESSAGE_CONTENT', 'LAG_CHECKING_ONLINE']),
    );
    expect(keysWhere(table, (text) => text.endsWith(' ...')).length).toBeGreaterThan(5);
    expect(keysWhere(table, (text) => /[’‘]/.test(text))).toEqual([]);
  });

  it('keeps the blanks and capitals of the copy deck', () => {
    // Blanks at the end are invisible in an editor and easily trimmed by accident; this list makes
    // such a change fail.
    expect(sorted(keysWhere(table, (text) => text.endsWith(' ')))).toEqual(
      sorted([
        'LAG_NOT_SEND_TO_ME',
        'LAG_PASSWORD_UPDATE_SUCCESS',
        'LAG_PASSWORD_NEW_AGAIN',
        'LAG_ACCOUNT_EXIT_TIP',
        'LAG_FIRST_TIP',
      ]),
    );
    // Here and in the next two checks the missing blank is the point: a non-blank character must
    // follow the comma directly, or stand directly before the bracket.
    expect(table.LAG_LOAD_FAIL).toMatch(/,\S/);
    expect(table.LAG_DIARY_IS_SAVE).toMatch(/,\S/);
    expect(table.LAG_PEN_PHOTO).toMatch(/\S\(/);
    // The device marker is appended after a blank, so it opens with one of its own.
    expect(sorted(keysWhere(table, (text) => /^[a-zà-ù]/.test(text.trimStart())))).toEqual(
      sorted(['LAG_LOCATION', 'LAG_ADDRESS', 'LAG_UPDATE', 'LAG_SENDING', 'LAG_TUMB_BAK3']),
    );
  });

  it('keeps the editor hints and the device marker usable where they are built into other text', () => {
    // The class covers the single quote, the backslash and both line break characters, each of
    // which would end or alter a single-quoted string that the hint is placed in.
    expect(table.LAG_WRITE_CONTENT).not.toMatch(/['\\\r\n]/);
    expect(table.LAG_MESSAGE_CONTENT).not.toMatch(/['\\\r\n]/);
    expect(table.LAG_LOCAL_DEVICE.startsWith(' ')).toBe(true);
    // Guards against a search for the local marker also matching the text for another device.
    expect(table.LAG_OTHER_DEVICE.includes(table.LAG_LOCAL_DEVICE)).toBe(false);
  });

  it('reads as the screens fill it', () => {
    expect(
      fillTexts(table.LAG_BAK_NUMBER, [
        ['{DiaryNumber}', 12],
        ['{PhotoNumber}', 30],
        ['{AudioNumber}', 1],
      ]),
    ).toBe('12 diario、 30 foto、1 voce');
    // The name is passed with a blank of its own and the template has one before the token, so two
    // blanks in the result are expected.
    expect(fillText(table.LAG_WRITE_TO, '{name}', ' Luna')).toBe('Scrivare una lettera a  Luna');
    expect(table.LAG_LOADING + '(45%)').toBe('Caricamento in corso, attendere ...(45%)');
    expect(table.LAG_ATT_BAK.endsWith(' ')).toBe(false);
    // Compares field by field, showing that constructing the table again yields the same texts,
    // including the one with the host.
    expect(new LanguageTableIt()).toEqual(table);
  });
});
