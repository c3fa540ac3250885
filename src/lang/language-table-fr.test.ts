/*
 * Guards the French table in two ways: a list of key and text pairs fixes the exact wording of
 * many texts, and pattern tests check spacing, punctuation, capitals and vocabulary over the
 * table. The pattern tests use keysWhere to collect the keys whose text meets a condition and
 * compare them with a named list, so a new exception fails just as a lost one does. Further tests
 * fill templates through fillText and fillTexts as a screen would. One French and one English
 * instance are shared by the tests, which only read them.
 */
import { describe, expect, it } from 'vitest';
import { AppConfig } from '../core/app-config';
import { fillText, fillTexts } from './fill-text';
import { LanguageTable } from './language-table';
import { LanguageTableEn } from './language-table-en';
import { LanguageTableFr } from './language-table-fr';
import { keysWhere, sorted } from './table-test-support';

/**
 * Ties the key lists below to the table type, so a renamed or misspelled key fails at compile time
 * and not as a puzzling mismatch.
 */
type Key = keyof LanguageTable;

// Texts of the French copy deck, each the whole text of its key (CR LF written as escapes;
// blanks at either end belong to the text).
const FIXED: [Key, string][] = [
  ['LAG_AGE', ' {age} ans'],
  ['LAG_WRITE_TO', 'Ecrivez à {name} '],
  ['LAG_MESSAGE_ON_THE_WAY1', 'Le message est en route, il sera arrivé à {time}, veuillez patientez...'],
  ['LAG_S_MESSAGE', ' {user_name} lettres correspondant'],
  ['LAG_REPORT_CONTENT', "Les données de l'utilisateur {user_id} sont en violation, veuillez les contrôler."],
  ['LAG_DIARY_NOT_BAK', ' {DiaryNumber} journaux, dont {NotSyncDiaryNumber} journaux ne sont pas sauvegardés.'],
  ['LAG_PHOTO_NOT_BAK', ' {PhotoNumber} photos, dont {NotUploadedPhotoNumber} photos ne sont pas sauvegardées.'],
  ['LAG_AUDIO_NOT_BAK', ' {AudioNumber} voix, dont {NotUploadedAudioNumber} voix ne sont pas sauvegardées.'],
  ['LAG_BAK_NUMBER', ' {DiaryNumber} journaux, {PhotoNumber} photos, {AudioNumber} voix'],
  ['LAG_YOU_ACCOUNT', 'Votre compte {account} '],
  [
    'LAG_SAVE_CONFIG_SET_SUCCESS',
    "L'enregistrement des paramètres personnalisés avec succès, \r\n ils prendront effet au démarrage prochain de l'application.",
  ],
  [
    'LAG_LOGOUT_FORECE',
    'Le titulaire de ce compte a déjà annulé forcement le compte de cet appareil sur un autre appareil, \r\n si votre mot de passe a été volé, veuillez modifier le mot de passe le plus vite possible!',
  ],
  [
    'LAG_LOGOUT_PROTECT',
    "Cet appareil a été annulé, pour votre confidentialité, \r\n les données de journal seront toutes supprimées forcement au démarrage prochain de l'application Merrowin.",
  ],
  ['LAG_THANK_SUBMIT', 'Nous avons reçu votre proposition/recommandation! <br /> Merci à votre soutien'],
  ['LAG_SUBMIT_FAIL', 'Soumise échouée, peut-être à cause du réseau. <br /> Veuillez réessayer!'],
  ['LAG_MERROWIN', 'Merrowin'],
  ['LAG_QUENDA_SITE', 'Site Web officiel du Merrowin'],
  [
    'LAG_APPRAISE_TIP',
    'Merci à votre soutien au Merrowin, Veuillez donner un commentaire favorable au Merrowin pour que le Merrowin puisse mieux développé!',
  ],
  [
    'LAG_FIRST_TIP',
    "Merci à vous d'utiliser l'app Merrowin, le Merrowin est une application de journal soutenant l'écriture, la voix et la photo. Vous pouvez cliquer le bouton + au coin droit en bas pour commencer à écrire le journal, cliquer le bouton menu au coin gauche en haut pour sauvegarder le journal.",
  ],
  [
    'LAG_EXPORT_SUCCESS',
    'Le journal d’exportation est réussi, le téléchargement du navigateur s’ouvre et il est valide dans les 30 minutes. (Astuces: certains téléphones doivent décompresser manuellement le package zip)',
  ],
  ['LAG_DIARY_NOT_MORE', " 〜 Il n'y pas plus de journal 〜 "],
  ['LAG_NOT_SEND_TO_ME', "Impossible d'écrire à soi-même 〜 "],
  ['LAG_MESSAGE_WORD_NUMBER', 'Le nombre de mot du message ne doit pas être inférieur à 50 〜 '],
  ['LAG_LEFT_CLOSE_MENU', 'Glissez vers la gauche peut fermer le menu 〜 '],
  ['LAG_DELETE', 'Delete'],
  ['LAG_WEATHER', 'Weather'],
  ['LAG_SUNNY', 'Sunny'],
  ['LAG_CLOUDY', 'Cloudy'],
  ['LAG_RAINY', 'Rainy'],
  ['LAG_OVERCAST', 'Overcast'],
  ['LAG_PRIVACY_POLICY', 'Privacy Policy'],
  ['LAG_DIARY_CALENDAR', 'Calendar diary'],
  ['LAG_SHOOT_SHORT_VIDEOS', 'Short video'],
  ['LAG_SCAN_LOGIN', 'Scan Two - dimensional Code Connection'],
  ['LAG_USER_CENTER', 'Chaque centre'],
  ['LAG_ACCOUNT_SET', "D'établissement de compte"],
  ['LAG_HEAD_NOT_SET', "La tête n'est pas fixé"],
  ['LAG_LOGIN_FAIL', 'Pas de numéro de compte ou de mot de passe'],
  ['LAG_PHONE_ERROR', 'Le compte de courrier électronique dans le format correct'],
  ['LAG_FORGET_PASSWORD', 'Oubliez le mot de passe?'],
  ['LAG_MESSAGE_ANSWER', 'Répondez à LUI'],
  ['LAG_MESSAGE_ANSWER_AGAIN', 'Réécrivez à LUI'],
  ['LAG_WRITE_FOR_HER', 'Ecrivez à ELLE'],
  ['LAG_SECRET_SAFE_SET', 'Enregistrez les paramètres de confidentialité et de sécurité'],
  ['LAG_MENU_SET', 'Enregistrement des paramètres personnalisés'],
  ['LAG_MENU_FEED', 'Ma réponse'],
  ['LAG_MENU_BAK', 'Rétablissement de la copie de secours'],
  ['LAG_APPRAISE_YES', 'Allez commenter'],
  ['LAG_UPLOADING', 'Chargement en cours, veuillez patienter ...'],
  ['LAG_IS_DELETE_MAIL', 'Voulez-vous supprimer la lettre?'],
  ['LAG_IN_ALL', 'Au total:'],
  ['LAG_LOADING', 'Chargement en cours, veuillez patienter ...'],
  ['LAG_SEARCH_KEY_WORD', 'veuillez entrer le mot clé à chercher'],
  ['LAG_DELETE_DIARY', 'supprimez le journal'],
  ['LAG_PHOTO_UPLOAD_FAIL', 'Échec du téléchargement de la photo'],
  ['LAG_OK', 'Confirmation'],
  ['LAG_CANCEL', 'Annulation'],
  ['LAG_YES', 'Oui'],
  ['LAG_NO', 'Non'],
  ['LAG_VERIFY_LOGIN', 'Vérification de la connexion, veuillez patienter ...'],
  ['LAG_SAVE', 'Enregistrez'],
  ['LAG_REGISTER', 'Enregistrez'],
  ['LAG_PHONE', 'Le compte de courrier électronique'],
  ['LAG_USER_NAME', 'Le compte de courrier électronique'],
  ['LAG_SELECT_SHORT_VIDEO', 'Sélection de vidéo courte'],
  ['LAG_APPRAISE_TITLE', 'Remarque'],
  ['LAG_APPRAISE_NO', 'Non'],
];

/**
 * These keys must also appear in FIXED, which holds their exact wording; the test on English texts
 * checks that first.
 */
const ENGLISH_WORDS: Key[] = [
  'LAG_DELETE',
  'LAG_WEATHER',
  'LAG_SUNNY',
  'LAG_CLOUDY',
  'LAG_RAINY',
  'LAG_OVERCAST',
  'LAG_PRIVACY_POLICY',
  'LAG_DIARY_CALENDAR',
  'LAG_SHOOT_SHORT_VIDEOS',
  'LAG_SCAN_LOGIN',
];

/**
 * Exactly these texts may have a blank before the three closing full stops. A text that gains or
 * loses that blank has to be added or removed here.
 */
const ELLIPSIS_AFTER_BLANK: Key[] = [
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

/**
 * The sign is U+301C with a blank on both sides, and the blank after it ends the text. An editor
 * or formatter that trims strings would break all four.
 */
const WAVE_DASH: Key[] = ['LAG_DIARY_NOT_MORE', 'LAG_NOT_SEND_TO_ME', 'LAG_MESSAGE_WORD_NUMBER', 'LAG_LEFT_CLOSE_MENU'];

/**
 * The complete list of texts that contain the product name. Mentioning it in another text fails
 * the test on quoted texts until the key is added here.
 */
const NAMES_PRODUCT: Key[] = [
  'LAG_MERROWIN',
  'LAG_QUENDA_SITE',
  'LAG_APPRAISE_TIP',
  'LAG_FIRST_TIP',
  'LAG_LOGOUT_PROTECT',
];

describe('LanguageTableFr', () => {
  // Shared by the tests below, so none of them may write to it. The last test, which does assign
  // to a field, uses an instance of its own for that.
  const fr = new LanguageTableFr();
  const en = new LanguageTableEn();
  // The keys whose full text is fixed above. Later tests use the set to demand that unusual texts,
  // such as those with blanks at the ends, are quoted word for word.
  const quoted = new Set<Key>(FIXED.map(([key]) => key));

  // Each pair becomes a test of its own with the key in the title, so one wrong text does not hide
  // the others.
  it.each(FIXED)('%s holds the copy-deck text', (key, text) => {
    expect(fr[key]).toBe(text);
  });

  it('names the web site and its host in the scanner prompt', () => {
    const host = new URL(new AppConfig().webHost).host;
    expect(fr.LAG_SCAN_LOGIN_TIP).toBe('Site Web: ' + host);
  });

  it('leaves only the ten quoted English texts and the product name in English', () => {
    for (const key of ENGLISH_WORDS) expect(quoted.has(key), key).toBe(true);
    // Two of the English texts are worded otherwise than in the English table; "Photo" is French as well.
    const asInEnglish = ENGLISH_WORDS.filter((key) => key !== 'LAG_SCAN_LOGIN' && key !== 'LAG_SHOOT_SHORT_VIDEOS');
    // Compares the French texts with the English table and expects ten keys: the eight English
    // texts left after the filter, plus the product name and 'Photo'. A text copied from English
    // and left untranslated would appear as an eleventh key. Sorting both sides keeps the order of
    // the fields out of the result.
    expect(sorted(keysWhere(fr, (text, key) => text === en[key]))).toEqual(
      sorted([...asInEnglish, 'LAG_MERROWIN', 'LAG_PHOTO']),
    );
  });

  it('shares the texts the copy deck shares', () => {
    // These pairs are separate keys with equal wording. Rewording one side alone fails here, even
    // if its entry in FIXED is changed along with it.
    expect(fr.LAG_REGISTER).toBe(fr.LAG_SAVE);
    expect(fr.LAG_USER_NAME).toBe(fr.LAG_PHONE);
    expect(fr.LAG_UPLOADING).toBe(fr.LAG_LOADING);
    expect(fr.LAG_APPRAISE_NO).toBe(fr.LAG_NO);
  });

  it('puts no blank before ?, ! and :', () => {
    // Finds only the ordinary blank before the sign: 'passe ?' is reported and 'passe?' is not. A
    // no-break space would not be noticed by this pattern.
    expect(keysWhere(fr, (text) => / [?!:]/.test(text))).toEqual([]);
  });

  it('writes the ellipsis as three full stops, after a blank only in the named texts', () => {
    expect(keysWhere(fr, (text) => text.includes('…'))).toEqual([]);
    expect(sorted(keysWhere(fr, (text) => text.endsWith(' ...')))).toEqual(sorted(ELLIPSIS_AFTER_BLANK));
    // The character before the three full stops must be neither a blank nor a full stop. 'Veuillez
    // patienter...' matches, while 'patienter ...' belongs to the group above and four full stops
    // match neither pattern. Together with the fixed count of nine, this makes a new text with an
    // ellipsis show up in one of the groups.
    const glued = keysWhere(fr, (text) => /[^ .]\.\.\.$/.test(text));
    expect(glued).toHaveLength(9);
    expect(glued).toEqual(expect.arrayContaining(['LAG_WAITING', 'LAG_LOGINING', 'LAG_MESSAGE_ON_THE_WAY1']));
    // An ellipsis may stand only at the very end; even a blank after it would be reported.
    expect(keysWhere(fr, (text) => text.includes('...') && !text.endsWith('...'))).toEqual([]);
  });

  it('uses the plain apostrophe, the typographic one only in the export notice', () => {
    expect(keysWhere(fr, (text) => text.includes('’'))).toEqual(['LAG_EXPORT_SUCCESS']);
    // Splitting at the sign yields one piece more than there are signs, so three pieces mean two
    // apostrophes: 'd’exportation' and 's’ouvre'.
    expect(fr.LAG_EXPORT_SUCCESS.split('’')).toHaveLength(3);
    expect(fr.LAG_EXPORT_SUCCESS).not.toContain("'");
    expect(keysWhere(fr, (text) => /["“”«»‘]/.test(text))).toEqual([]);
    expect(fr.LAG_FIRST_TIP).toContain("d'utiliser l'app");
  });

  it('capitalises its texts as the copy deck does', () => {
    // The class \p{Ll} with the u flag also covers accented small letters, which a-z would miss.
    // Texts that begin with a blank or a marker, such as ' {age} ans', do not match, because the
    // pattern looks at the first character only.
    expect(sorted(keysWhere(fr, (text) => /^\p{Ll}/u.test(text)))).toEqual(
      sorted(['LAG_SEARCH_KEY_WORD', 'LAG_DELETE_DIARY']),
    );
    // One text keeps an accented capital E. Elsewhere the capital is written without its accent,
    // as the next two expectations show with 'Ecrivez' and 'Emission'.
    expect(keysWhere(fr, (text) => /[ÉÈÊ]/.test(text))).toEqual(['LAG_PHOTO_UPLOAD_FAIL']);
    expect(fr.LAG_WRITE_DIARY).toBe('Ecrivez un journal');
    expect(fr.LAG_PLAY_AUDIO).toBe('Emission de voix');
  });

  it('closes four texts with the wave dash between blanks and uses no tilde', () => {
    expect(sorted(keysWhere(fr, (text) => text.includes('〜')))).toEqual(sorted(WAVE_DASH));
    // Anchored at the end, so the blank after the sign is required as well. LAG_DIARY_NOT_MORE has
    // the sign at both ends, which the next line checks for the front.
    for (const key of WAVE_DASH) expect(fr[key], key).toMatch(/ 〜 $/);
    expect(fr.LAG_DIARY_NOT_MORE.startsWith(' 〜 ')).toBe(true);
    expect(keysWhere(fr, (text) => text.includes('~'))).toEqual([]);
  });

  it('writes numbers in digits except "deux" and "dix", and œ as the ligature', () => {
    // Matches a number word only when a unit follows it: 'dix minutes' is found, while '30
    // minutes' and a lone 'une' are not. The article 'un' or 'une' before a unit counts as a
    // number too, so a phrase such as 'une minute' would be reported.
    const words =
      /\b(un|une|deux|trois|quatre|cinq|six|sept|huit|neuf|dix|vingt|trente|cinquante)\s+(minutes?|mots?|caractères?)/i;
    expect(sorted(keysWhere(fr, (text) => words.test(text)))).toEqual(sorted(['LAG_LEAST_2_WORDS', 'LAG_EXPORTING']));
    expect(fr.LAG_LEAST_2_WORDS).toContain('deux');
    expect(fr.LAG_EXPORTING).toContain('dix minutes');
    // Reports 'oeu' written as separate letters, as in 'coeur'. The next line makes sure that the
    // ligature really occurs, since the first check would also pass if no such word were left.
    expect(keysWhere(fr, (text) => /oeu/i.test(text))).toEqual([]);
    expect(keysWhere(fr, (text) => text.includes('cœur')).length).toBeGreaterThan(0);
  });

  it('keeps its vocabulary', () => {
    expect(sorted(keysWhere(fr, (text) => /\bagendas?\b/i.test(text)))).toEqual(
      sorted(['LAG_IS_NOW_EXPORT', 'LAG_SHARE_DIARY_TIP']),
    );
    // The word stems cover French and English spellings, so 'connexion', 'Connectez-vous' and the
    // 'Connection' of the scanner text are all found. The login texts fixed below use 'Entrez' and
    // 'Entrée' instead and must stay out of this list.
    expect(sorted(keysWhere(fr, (text) => /connex|connect/i.test(text)))).toEqual(
      sorted(['LAG_LOGIN_OPEN_FUNCTION', 'LAG_VERIFY_LOGIN', 'LAG_SCAN_LOGIN']),
    );
    expect(fr.LAG_LOGIN).toBe('Entrez');
    expect(fr.LAG_LOGIN_TITLE).toBe("Entrée de l'utilisateur");
    expect(fr.LAG_LAST_LOGIN).toBe('Dernière entrée');
    expect(fr.LAG_LOGINING).toBe('Entrée en cours...');
    expect(fr.LAG_ACCOUNT_EXIT).toBe('Sortez du compte');
    expect(fr.LAG_WAITING).toBe('Veuillez patienter...');
    expect(fr.LAG_INPUT_CODE).toBe('Entrez le code de vérification');
    expect(fr.LAG_SUBMIT).toBe('Soumettez');
    expect(fr.LAG_DELETE_MESSAGE).toBe('Supprimez les messages');
    expect(fr.LAG_UPDATE).toBe('Modifier');
    expect(fr.LAG_CLOSE_AUTO_BTN).toBe('Désactiver la sauvegarde automatique');
    expect(fr.LAG_HIDDEN1).toBe("Masquer le bouton d'aide pour la page d'accueil");
    expect(fr.LAG_LOGIN_OPEN_FUNCTION).toBe('Connectez-vous pour partager');
    for (const key of ['LAG_SKY_PEN', 'LAG_ANONYMOUS_PEN', 'LAG_PEN_INFO', 'LAG_PEN_IS_VALID'] as const) {
      expect(fr[key], key).toMatch(/ami de plume/i);
    }
  });

  it('keeps blanks at the ends and the product name only in the quoted texts', () => {
    // Works in one direction: a text with blanks at its ends must be quoted in FIXED, where those
    // blanks are visible and compared exactly. Quoted texts without such blanks are fine.
    for (const key of keysWhere(fr, (text) => text !== text.trim())) expect(quoted.has(key), key).toBe(true);
    expect(sorted(keysWhere(fr, (text) => text.includes('Merrowin')))).toEqual(sorted(NAMES_PRODUCT));
    for (const key of ['LAG_SAVE_CONFIG_SET_SUCCESS', 'LAG_LOGOUT_FORECE', 'LAG_LOGOUT_PROTECT'] as const) {
      expect(fr[key], key).toContain(' \r\n ');
    }
  });

  it('keeps the editor hints and the device marker usable where they are built into other text', () => {
    for (const key of ['LAG_WRITE_CONTENT', 'LAG_MESSAGE_CONTENT'] as const) {
      // These hints are placed inside other text, where an apostrophe, a backslash or a line break
      // could end or alter a quoted string. French uses apostrophes often, so a new wording can
      // easily break this rule.
      expect(fr[key], key).not.toMatch(/['\\\r\n]/);
    }
    // If the text for other devices contained the local marker, a search for that marker would
    // match both kinds of device.
    expect(fr.LAG_OTHER_DEVICE).not.toContain(fr.LAG_LOCAL_DEVICE);
  });

  it('reads as the screens fill it', () => {
    expect(fillText(fr.LAG_AGE, '{age}', 30)).toBe(' 30 ans');
    // The value brings a leading blank and the text has one before its marker, so two blanks
    // remain. Filling neither trims nor joins blanks, and the one at the end stays as well.
    expect(fillText(fr.LAG_WRITE_TO, '{name}', ' Luna')).toBe('Ecrivez à  Luna ');
    expect(fillText(fr.LAG_MESSAGE_ON_THE_WAY1, '{time}', '08:30')).toBe(
      'Le message est en route, il sera arrivé à 08:30, veuillez patientez...',
    );
    // Zero is written as '0' and not treated as a missing value. The words around the numbers do
    // not change either: 1 still gives '1 journaux', since the template has no singular form.
    expect(
      fillTexts(fr.LAG_BAK_NUMBER, [
        ['{DiaryNumber}', 1],
        ['{PhotoNumber}', 0],
        ['{AudioNumber}', 1],
      ]),
    ).toBe(' 1 journaux, 0 photos, 1 voix');
  });

  it('makes equal, independent instances', () => {
    const other = new LanguageTableFr();
    // Spreading copies the fields into plain objects, so the values are compared key by key,
    // including the computed scanner prompt.
    expect({ ...other }).toEqual({ ...fr });
    // Changed only after the comparison above, which would fail otherwise. The new instance in the
    // next line must still hold the original text, which would not be so if instances shared their
    // values.
    other.LAG_OK = 'OK';
    expect(new LanguageTableFr().LAG_OK).toBe('Confirmation');
  });
});
