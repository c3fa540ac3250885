/*
 * Pins the Spanish table to its agreed wording. A list of exact texts covers the keys quoted from
 * the copy deck; further checks go through the table by a condition and compare the keys found
 * with a fixed list or count, so they also catch texts outside that list. The English table serves
 * as the reference for untranslated texts and placeholders. Last, a few templates are filled to
 * check the finished sentences.
 */
import { describe, expect, it } from 'vitest';
import { AppConfig } from '../core/app-config';
import { fillText, fillTexts } from './fill-text';
import { LANGUAGE_TABLE_KEYS, LanguageTable } from './language-table';
import { LanguageTableEn } from './language-table-en';
import { LanguageTableEs } from './language-table-es';
import { keysWhere, sorted } from './table-test-support';

/**
 * Limits the first column of FIXED to real table keys, so a misspelt key is a compile error and
 * not a lookup that yields undefined.
 */
type Key = keyof LanguageTable;

// Texts of the Spanish copy deck, written with escapes for CR and LF.
const FIXED: [Key, string][] = [
  ['LAG_S_MESSAGE', 'Las cartas de amigo de {user_name}'],
  ['LAG_MESSAGE_ON_THE_WAY1', 'La carta está en el camino, estará allí a {time}, espere pacientemente...'],
  ['LAG_WRITE_TO', 'Escribe la carta a {name}'],
  ['LAG_AGE', '{age} edad'],
  ['LAG_REPORT_CONTENT', 'Los datos del usuario {user_id} violan las reglas，por favor, compruebe'],
  ['LAG_DIARY_NOT_BAK', '{DiaryNumber} Diario(s)， Hay {NotSyncDiaryNumber} diario(s) sin Copia de seguridad. '],
  ['LAG_PHOTO_NOT_BAK', '{PhotoNumber} Foto(s)， Hay {NotUploadedPhotoNumber} foto(s) sin Copia de seguridad.'],
  [
    'LAG_AUDIO_NOT_BAK',
    '{AudioNumber} grabación(es) de voz， Hay {NotUploadedAudioNumber} grabación(es) sin Copia de seguridad.',
  ],
  ['LAG_BAK_NUMBER', '{DiaryNumber} Diario(s) , {PhotoNumber} Foto(s) , {AudioNumber} grabación(es)'],
  ['LAG_YOU_ACCOUNT', 'su cuenta {account}'],
  [
    'LAG_SAVE_CONFIG_SET_SUCCESS',
    'Guardar configuración personal exitosamente, \r\n entrará en vigor la próxima vez que abra la aplicación.',
  ],
  [
    'LAG_LOGOUT_FORECE',
    'El dueño de esta cuenta en el otro dispositivo ha salido forzosamente de la cuenta en este dispositivo，\r\n Si se ha robado su contraseña, cambie su contraseña lo antes posible！',
  ],
  [
    'LAG_LOGOUT_PROTECT',
    'El dispositivo se ha desconectado para proteger su privacidad，\r\n La próxima vez que abra una  aplicación de Merrowin en este dispositivo, se verá obligado a borrar los datos del diario.',
  ],
  ['LAG_THANK_SUBMIT', 'Hemos recibido sus comentarios / sugerencias！<br /> Gracias por su apoyo'],
  ['LAG_SUBMIT_FAIL', 'error de envío, probablemente debido a razones de red. <br /> Por favor, inténtelo de nuevo！'],
  ['LAG_MERROWIN', 'Merrowin'],
  ['LAG_QUENDA_SITE', 'sitio web oficial de Merrowin'],
  [
    'LAG_APPRAISE_TIP',
    'Gracias por su apoyo a Merrowin,Por favor elogie el  Merrowin，Deje que el  Merrowin lo haga mejor！',
  ],
  [
    'LAG_FIRST_TIP',
    'Gracias por usar la aplicación del Merrowin , El Merrowin es una aplicación de diario que apoya texto, voz y fotos.Puede iniciar un diario para clic en el botón + en la esquina inferior derecha，Haga clic en el botón de menú en la esquina superior izquierda para hacer copia de seguridad del diario.',
  ],
  ['LAG_WEATHER', 'Weather'],
  ['LAG_SUNNY', 'Sunny'],
  ['LAG_CLOUDY', 'Cloudy'],
  ['LAG_RAINY', 'Rainy'],
  ['LAG_OVERCAST', 'Overcast'],
  ['LAG_PRIVACY_POLICY', 'Privacy Policy'],
  ['LAG_DIARY_CALENDAR', 'Calendar diary'],
  ['LAG_USER_CENTER', 'Cada centro de'],
  ['LAG_LOGINING', 'Ha iniciado sesión…'],
  ['LAG_PHONE_ERROR', 'El formato de la cuenta de correo.'],
  ['LAG_AGAIN_BACK', 'Oprima el botón de atrás otra vez.'],
  ['LAG_ACCOUNT_NAME2', 'Nombre de la cuenta'],
  ['LAG_SCAN_LOGIN', 'Escaneando código binario.'],
  ['LAG_OK', 'afirmar'],
  ['LAG_IS_DELETE_DIARY', 'Eliminar el diario or no？'],
  // Texts the copy deck quotes in its notes on style.
  ['LAG_CANCEL', 'cancelar'],
  ['LAG_SAVE', 'guardar'],
  ['LAG_YES', 'si'],
  ['LAG_NO', 'no'],
  ['LAG_DELETE_MESSAGE_FAIL', 'no se ha podido Eliminar la carta. Inténtelo de nuevo.'],
  ['LAG_FORGET_PASSWORD', '¿Olvidó su contraseña？'],
  ['LAG_IS_DELETE_MAIL', '¿Quieres borrar la carta?'],
  ['LAG_WAITING', 'por favor espere…'],
  ['LAG_LOADING', 'Cargando, por favor espere ...'],
  ['LAG_UPLOADING', 'Cargando, por favor espere ...'],
  ['LAG_MESSAGE_CONTENT', 'Contenido de la carta...'],
  ['LAG_QUICK_BAK', 'Copia de seguridad de la revista ...'],
  ['LAG_PEN_IS_VALID', 'Abra el "amigo de la correspondencia en el aire"'],
  ['LAG_PHONE', 'La cuenta de correo'],
  ['LAG_USER_NAME', 'La cuenta de correo'],
  ['LAG_MESSAGE_ANSWER_AGAIN', 'Escribirle una carta'],
  ['LAG_WRITE_FOR_HER', 'Escribirle una carta'],
  ['LAG_SECRET_SAFE', 'Privacidad y seguridad'],
  ['LAG_MENU_SAFETY', 'Privacidad y seguridad'],
];

/**
 * Has no g flag on purpose of reuse: test() then keeps no position between calls, and one text
 * can't affect the result for the next.
 */
const FULL_WIDTH = /[，：？！]/;

describe('LanguageTableEs', () => {
  // Both tables are built once, while the suite is being collected, and shared by the tests, which
  // only read them.
  const es = new LanguageTableEs();
  const en = new LanguageTableEn();

  // Each pair is spread into key and expected, and %s prints the key. The match is exact, so
  // doubled and trailing spaces count as well.
  it.each(FIXED)('%s is the fixed text', (key, expected) => {
    expect(es[key]).toBe(expected);
  });

  it('ends the scanner prompt with the host of the web site', () => {
    // The expected host comes straight from the configuration, not from the table's own helper.
    // URL.host drops scheme and path but keeps a port that isn't the default.
    expect(es.LAG_SCAN_LOGIN_TIP).toBe('Página web: ' + new URL(new AppConfig().webHost).host);
  });

  it('leaves only the seven English words and the product name as in the English table', () => {
    // A text copied over untranslated turns up here. The comparison is case-sensitive: LAG_NO is
    // "no" against "NO" and stays out, while LAG_APPRAISE_NO is the same in both tables and has to
    // be listed.
    const same = LANGUAGE_TABLE_KEYS.filter((key) => es[key] === en[key]);
    expect(sorted(same)).toEqual(
      sorted([
        'LAG_WEATHER',
        'LAG_SUNNY',
        'LAG_CLOUDY',
        'LAG_RAINY',
        'LAG_OVERCAST',
        'LAG_PRIVACY_POLICY',
        'LAG_DIARY_CALENDAR',
        'LAG_MERROWIN',
        // Spanish words spelt as in English.
        'LAG_APPRAISE_NO',
        'LAG_PEN_HEADER',
      ]),
    );
    // The ranges cover Japanese kana and the common Chinese characters. Full-width punctuation
    // lies outside them and is counted separately below.
    expect(keysWhere(es, (text) => /[\u3040-\u30ff\u4e00-\u9fff]/.test(text))).toEqual([]);
  });

  it('keeps the English placeholders', () => {
    for (const key of LANGUAGE_TABLE_KEYS) {
      // match() returns null for a text without placeholders, hence the empty array. Sorting lets
      // a translation reorder them, but a missing, extra or repeated one still fails, and the key
      // is shown as the message.
      expect((es[key].match(/\{[^{}]*\}/g) ?? []).sort(), key).toEqual((en[key].match(/\{[^{}]*\}/g) ?? []).sort());
    }
  });

  it('names the product only in the texts that carry it', () => {
    expect(sorted(keysWhere(es, (text) => text.includes('Merrowin')))).toEqual(
      sorted(['LAG_MERROWIN', 'LAG_QUENDA_SITE', 'LAG_APPRAISE_TIP', 'LAG_FIRST_TIP', 'LAG_LOGOUT_PROTECT']),
    );
  });

  it('keeps the marks of the house style', () => {
    expect(sorted(keysWhere(es, (text) => text.includes('¿')))).toEqual(
      sorted(['LAG_FORGET_PASSWORD', 'LAG_IS_DELETE_MAIL', 'LAG_IS_NOW_EXPORT']),
    );
    // The list above only proves that the mark occurs. This text isn't in FIXED, so its position
    // at the start is checked here.
    expect(es.LAG_IS_NOW_EXPORT.startsWith('¿')).toBe(true);
    // Counts texts, not marks: LAG_APPRAISE_TIP holds a full-width comma and exclamation mark but
    // adds one. A reworded text can therefore change this number.
    expect(keysWhere(es, (text) => FULL_WIDTH.test(text))).toHaveLength(21);
    expect(sorted(keysWhere(es, (text) => text.includes('…')))).toEqual(
      sorted(['LAG_WAITING', 'LAG_CHECKING_ONLINE', 'LAG_LOGINING', 'LAG_REGING', 'LAG_COMPUTING']),
    );
    // The space matters: LAG_LOADING ends in " ..." and is counted, LAG_MESSAGE_CONTENT ends in
    // "carta..." and isn't. The single ellipsis character checked above is a different mark.
    expect(keysWhere(es, (text) => text.endsWith(' ...'))).toHaveLength(12);
    for (const key of keysWhere(es, (text) => text.includes('...'))) expect(es[key].endsWith('...'), key).toBe(true);
    expect(sorted(keysWhere(es, (text) => text.includes('  ')))).toEqual(
      sorted(['LAG_APPRAISE_TIP', 'LAG_LOGOUT_PROTECT']),
    );
    expect(keysWhere(es, (text) => text.endsWith(' '))).toEqual(['LAG_DIARY_NOT_BAK']);
    expect(es.LAG_DEFAULT_DATING_MANIFESTO).toContain('real.Esperamos');
    expect(es.LAG_FIRST_TIP).toContain('fotos.Puede');
  });

  it('keeps the editor hints and the device marker usable where they are built into other text', () => {
    expect(es.LAG_WRITE_CONTENT).not.toMatch(/['\\\r\n]/);
    expect(es.LAG_MESSAGE_CONTENT).not.toMatch(/['\\\r\n]/);
    expect(es.LAG_LOCAL_DEVICE.startsWith(' ')).toBe(true);
    // If the other label contained the marker, searching a device text for it would match both
    // kinds.
    expect(es.LAG_OTHER_DEVICE.includes(es.LAG_LOCAL_DEVICE)).toBe(false);
  });

  it('reads as the screens fill it', () => {
    expect(
      fillTexts(es.LAG_DIARY_NOT_BAK, [
        ['{DiaryNumber}', 12],
        ['{NotSyncDiaryNumber}', 3],
      ]),
    ).toBe('12 Diario(s)， Hay 3 diario(s) sin Copia de seguridad. ');
    expect(fillText(es.LAG_AGE, '{age}', 30)).toBe('30 edad');
    expect(fillText(es.LAG_S_MESSAGE, '{user_name}', 'Lola').endsWith('Lola')).toBe(true);
    // The name is passed with a leading space and must arrive untrimmed, which gives two spaces
    // after the preposition.
    expect(fillText(es.LAG_WRITE_TO, '{name}', ' Lola')).toBe('Escribe la carta a  Lola');
    expect(fillText(es.LAG_REPORT_CONTENT, '{user_id}', 'u-42')).toBe(
      'Los datos del usuario u-42 violan las reglas，por favor, compruebe',
    );
  });
});
