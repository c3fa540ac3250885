/*
 * Supplies the German texts as one plain field per key, so a screen reads a text directly from an
 * instance and each instance owns its set. All are fixed strings except the scanner prompt, which
 * takes in the web site's host while the object is built. Names in braces are slots to be replaced
 * literally, braces included, so their spelling is part of the contract with the filling code. Odd
 * blanks, capitals and ellipses count too: language-table-de.test.ts lists them, and an edit here
 * often needs one there.
 */
import { webSiteHost } from './web-site-host';
import { ExactTable, LanguageTable } from './language-table';

/** German texts of the interface. */
export class LanguageTableDe implements LanguageTable {
  // Buttons and messages shared by many screens
  LAG_OK = 'bestimmen';
  /**
   * The wording is fixed by the copy-deck test, as is that of LAG_OK above; changing either means
   * changing its entry in FIXED.
   */
  LAG_CANCEL = 'Storniert';
  LAG_YES = 'Ja';
  /**
   * Shares its text with LAG_APPRAISE_NO, and the test requires the two to stay equal, so change
   * them together.
   */
  LAG_NO = 'Nein';
  LAG_SAVE = 'speichern';
  LAG_ONLINE_ERROR = 'Fehler der Netzwerkverbindung';
  /**
   * Ends in the single character "…" with no blank before it, unlike the three dots of
   * LAG_LOADING. The test keeps a list for each form.
   */
  LAG_WAITING = 'Bitte warten Sie…';
  /**
   * The three dots follow one blank and end the text, so a percentage can be added directly:
   * "warten ...(45%)".
   */
  LAG_LOADING = 'Wird geladen, bitte warten ...';
  LAG_DROWDOWN_REFRESH = 'Pull-Down-Refresh';
  /**
   * The trailing blank belongs to the text, and the test expects it; an editor that trims strings
   * would break it.
   */
  LAG_REFRESHING = 'wird aktualisiert ';
  LAG_LOAD_FAIL = 'Laden fehlgeschlagen, zum erneuten Laden nach unten ziehen.';

  // Names of icon-only controls, read by screen readers
  LAG_BACK = 'Zurück';
  /**
   * The names in this group use real umlauts and ß, while many texts further down write ae, oe and
   * ue ("Menue"). The character test accepts both spellings, so a search for a word should try
   * both.
   */
  LAG_MENU = 'Menü';
  LAG_MORE = 'Weitere';
  LAG_BAK_NOW = 'Jetzt sichern';
  LAG_UNDO = 'Rückgängig';
  LAG_REDO = 'Wiederholen';
  LAG_FONT = 'Schriftart';
  LAG_FONT_SIZE = 'Schriftgröße';
  LAG_FONT_COLOR = 'Schriftfarbe';
  LAG_ALIGN = 'Ausrichtung';
  LAG_BOLD = 'Fett';
  LAG_ITALIC = 'Kursiv';
  LAG_UNDERLINE = 'Unterstrichen';
  LAG_STRIKE = 'Durchgestrichen';
  LAG_ORDERED_LIST = 'Nummerierte Liste';
  LAG_BULLET_LIST = 'Aufzählung';
  LAG_VIDEO = 'Kurzvideo';
  LAG_DIARY_DATE = 'Tagebuchdatum';
  LAG_PRE_MONTH = 'Voriger Monat';
  LAG_NEXT_MONTH = 'Nächster Monat';
  LAG_ADD_PHOTO = 'Foto hinzufügen';
  LAG_HOLD_TO_RECORD = 'Zum Aufnehmen gedrückt halten';
  LAG_CLOSE = 'Schließen';
  LAG_VOICE_NOTE = 'Sprachnotiz';

  // Rating prompt of the dialog service
  LAG_APPRAISE_TITLE = 'Freundlicher Hinweis';
  /**
   * One of the four texts that may contain the product name; the test fails if the name turns up
   * under another key.
   */
  LAG_APPRAISE_TIP =
    'Vielen Dank fuer Ihre Unterstuetzung zum Merrowin, bitte Sie loben, damit es besser gemacht wird!';
  /**
   * Must stay equal to LAG_NO, with which it forms a shared group in the test.
   */
  LAG_APPRAISE_NO = 'Nein';
  LAG_APPRAISE_YES = 'Ja, gerne';

  // Side menu and back button
  LAG_NOT_LOGIN = 'nicht angemeldet';
  LAG_LOGIN_OPEN_FUNCTION =
    'Melden Sie sich an, um die Sicherungskopie des Tagebuchs und die Brieffreunde einzuschalten';
  LAG_MENU_MY_SAFETY = 'meine Sicherheit';
  LAG_MENU_BAK = 'Sicherungskopie und Wiederherstellung';
  /**
   * Has the same text as LAG_SECRET_SAFE in the user centre; the test holds the two together.
   */
  LAG_MENU_SAFETY = 'Privatsphaere Sicherheit';
  LAG_MENU_FEED = 'Meine Rueckmeldung';
  LAG_THEME_TITLE = 'Themenmodus';
  LAG_MENU_USER_SERVICE = 'Benutzerservice';
  LAG_MENU_APPRAISE = 'Mit Sternen bewerten und ermutigen';
  LAG_LEFT_CLOSE_MENU = 'Nach links wischen, um das Menue zu schließen';
  LAG_AGAIN_BACK = 'Drücken Sie noch einmal die Rückseite, um das Programm zu beenden';

  // First start and update check
  LAG_FIRST_TIP =
    'Vielen Dank fuer Ihre Nutzung von Merrowin APP, Das Merrowin ist eine Tagebuchanwendung, die Text, Stimme und Fotos unterstuetzt. Sie koennen auf die Taste + an der unteren rechten Ecke klicken, um ein Tagebuch zu starten. Klicken Sie auf Menue Taste an der oberen linken Ecke, um das Tagebuch sichern zu kopieren.';
  /**
   * The small first letter is listed in the test under LOWER_CASE_START.
   */
  LAG_VERSION_NEW = 'neue Version gefunden';
  LAG_VERSION_NOT_UPDATE = 'Jetzt nicht aktualisieren';
  LAG_VERSION_NOW_UPDATE = 'Jetzt aktualisieren';
  /**
   * The escapes produce real CR and LF characters with a blank on either side. They are the two
   * control characters the test permits; HTML with default white-space handling would show them as
   * a blank.
   */
  LAG_LOGOUT_FORECE =
    'Der Besitzer des Benutzers hat das Konto auf anderen Geraeten gewaltsam abgebrochen, \r\n Falls Ihr Passwort gestohlen wurde, aendern Sie bitte so schnell wie moeglich Ihre Passworte!';

  // Lock page and lock password page
  LAG_SECRET_DIARY = 'privates Tagebuch';
  LAG_INPUT_LOCAL_PASSWORD = 'Bitte geben Sie das Passwort der Passwortsperre ein';
  /**
   * For one entry that is wrong. LAG_REINPUT_PASSWORD below is for two entries that differ from
   * each other, so the two messages are not interchangeable.
   */
  LAG_REINPUT_PASSWORD2 = 'Das Passwort ist falsch, bitte geben Sie es erneut ein';
  LAG_FORGET_PASSWORD = 'Passworte vergessen';
  LAG_CANCEL_LOCAL_PASSWORD = 'Sie haben die lokale Passwortsperre aufgehoben';
  LAG_LOCAL_PASSWORD_TITLE = 'Passwortsperre';
  LAG_OPEN_PASSWORD = 'Passwortsperre einschalten';
  LAG_CLOSE_LOCAL_PASSWORD = 'Passwortsperre ausschalten';
  /**
   * Differs from LAG_CLOSE_LOCAL_PASSWORD by the word "Lokale". Making them equal would fail the
   * test, which allows repeated texts only for keys in its groups.
   */
  LAG_CLOSE_PASSWORD = 'Lokale Passwortsperre ausschalten';
  LAG_ALREADY_OPEN_PASSWORD = 'Sie haben die Passwortsperre bereits eingeschaltet';
  LAG_NOT_OPEN_PASSWORD = 'Sie haben die Passwortsperre noch nicht eingeschaltet';
  /**
   * "noch einmal" sets this second prompt apart from LAG_INPUT_LOCAL_PASSWORD, which asks for the
   * first entry.
   */
  LAG_INPUT_AGAIN_LOCAL_PASSWORD = 'Bitte geben Sie das Passwort der Passwortsperre noch einmal ein';
  LAG_INPUT_PASSWORD = 'Bitte geben Sie das Passwort ein';
  LAG_REINPUT_PASSWORD = 'Die Passworte stimmen nicht ueberein, bitte geben Sie sie erneut ein';
  LAG_ALREADY_CLOSE_PASSWORD = 'Sie haben die Passwortsperre ausgeschaltet';

  // Diary list, popover and search
  LAG_MERROWIN = 'Merrowin';
  LAG_PRE_DIARY = 'Tagebuch ansehen';
  LAG_UPDATE_DIARY = 'Tagebuch bearbeiten';
  LAG_DELETE_DIARY = 'Tagebuch loeschen';
  /**
   * The question mark alone separates this confirmation from LAG_DELETE_DIARY, and it is enough
   * for the test to see two different texts.
   */
  LAG_IS_DELETE_DIARY = 'Tagebuch loeschen?';
  LAG_DELETE_FAIL = 'Loeschen fehlgeschlagen.';
  /**
   * Starts small and ends in a blank and a tilde; the small letter is listed in the test.
   */
  LAG_DIARY_NOT_MORE = 'keine weiteren Tagebuecher ~';
  LAG_SHARE_DIARY_TIP = 'Dieses Tagebuch wurde als oeffentlich eingestellt';
  LAG_QUICK_BAK = 'Das Tagebuch wird gesichert ...';
  /**
   * The one text that addresses the reader informally ("denk dran"); the test expects no other key
   * to do so.
   */
  LAG_BAK_TIP = 'Hey, denk dran, das Tagebuch rechtzeitig zu sichern ~';
  LAG_BAK_COMPLETE = 'Synchronisierung abgeschlossen';
  /**
   * Equal to the English table's text, as is LAG_PRIVACY_POLICY; translating it means removing its
   * key from ENGLISH_WORDS in the test.
   */
  LAG_DIARY_CALENDAR = 'Calendar diary';
  LAG_SCAN_LOGIN = 'Scannen von 2 -D Code Logon';
  /**
   * The host is read when the object is built, so an existing instance keeps the value it was
   * created with. The blank after the colon separates the label from the host, and the host ends
   * the text.
   */
  LAG_SCAN_LOGIN_TIP = 'Anmeldung Seite Version: ' + webSiteHost();
  LAG_SEARCH_DIARY = 'Tagebuch durchsuchen';
  LAG_SEARCH_KEY_WORD = 'Bitte geben Sie die Suchbegriffe ein';

  // Edit page and editors
  LAG_WRITE_DIARY = 'Tagebuch schreiben';
  /**
   * Keep apostrophes, backslashes and line breaks out of this hint; the test refuses them because
   * the hint is built into other text.
   */
  LAG_WRITE_CONTENT = 'Hier schreiben Sie Inhalt des Tagebuchs';
  LAG_DIARY_NOT_NULL = 'Der Inhalt des Tagebuchs darf nicht leer sein';
  LAG_CREATE_DIARY_ERROR = 'Das Tagebuch konnte nicht erstellt werden, bitte versuchen Sie es erneut.';
  /**
   * No blank follows the comma, and the test lists the key for that.
   */
  LAG_DIARY_IS_SAVE = 'Sie haben Ihr Tagebuch noch nicht gespeichert,Speichern verwerfen?';
  /**
   * This text and the four below it equal the English ones, and the test names all five as
   * deliberate exceptions.
   */
  LAG_WEATHER = 'Weather';
  LAG_SUNNY = 'Sunny';
  LAG_CLOUDY = 'Cloudy';
  LAG_OVERCAST = 'Overcast';
  LAG_RAINY = 'Rainy';
  LAG_PHOTO_TAKE = 'fotografieren';
  LAG_PHOTO_SELECT = 'Aus dem Album auswaehlen';
  LAG_SHOOT_SHORT_VIDEOS = 'Kurzvideo aufnehmen';
  LAG_SELECT_SHORT_VIDEO = 'Kurzvideo auswählen';
  /**
   * The 5M is wording and nothing in this class measures a photo, so the text must be changed by
   * hand if the limit it describes changes.
   */
  LAG_PHOTO_MAX = 'Das Foto darf nicht groesser als 5M sein';
  LAG_DELETE = 'Löschen';
  LAG_MODIFY_DESCRIPTION = 'Beschreibung aendern';
  /**
   * Shares "Lage" with LAG_ADDRESS below; the test fails if one of them changes alone.
   */
  LAG_LOCATION = 'Lage';
  LAG_EDIT_LOCATION = 'Aendern Sie die genaue Adresse Ihres Standorts';
  LAG_ADDRESS = 'Lage';
  LAG_UPDATE = 'Aendern';
  LAG_UPLOADING_PHOTO = 'Fotos werden hochgeladen, bitte warten Sie…';
  LAG_PHOTO_UPLOAD_FAIL = 'Hochladen des Fotos fehlgeschlagen';

  // Photos and voice notes
  LAG_PHOTO = 'Foto';
  LAG_DOWNLOAD_PHOTO = 'Fotos werden heruntergeladen';
  LAG_DOWNLOAD_PHOTO_FAIL = 'Herunterladen der Fotos fehlgeschlagen';
  LAG_AUDIO_RECORDER = 'Rekorder';
  /**
   * The four numbered texts follow a recording: how to start, recording in progress, finished with
   * the offer to record again, and the refusal when nothing was recorded.
   */
  LAG_AUDIO_RECORD_1 = 'Lange druecken, um die Aufnahme zu starten, loslassen, um sie zu beenden';
  LAG_AUDIO_RECORD_2 = 'Aufnahme laeuft';
  /**
   * The comma is followed directly by a letter, which the test records as an exception.
   */
  LAG_AUDIO_RECORD_3 = 'Aufnahme beendet,lange druecken, um neu aufzunehmen';
  LAG_AUDIO_RECORD_4 = 'Ohne Aufnahme kann nichts abgegeben werden';
  LAG_AUDIO_RECORD_FAIL = 'Das Mikrofon ist nicht verfuegbar, es wurde nichts aufgenommen';
  LAG_PLAY_AUDIO = 'Stimme abspielen';
  LAG_PLAY_AUDIOING = 'Stimme wird abgespielt';

  // Backup page and backup component
  LAG_YOU_ACCOUNT = 'Ihres Konto {account}';
  LAG_IN_ALL = 'Insgesamt:';
  /**
   * The first slot takes the total, the second the part without a backup: 3 and 1 give "3
   * Tagebuecher, davon 1 …". Both sit in one text, so each needs its own slot name.
   */
  LAG_DIARY_NOT_BAK = '{DiaryNumber} Tagebuecher, davon {NotSyncDiaryNumber} Tagesbuecher keine Sicherungskopie haben.';
  LAG_PHOTO_NOT_BAK = '{PhotoNumber} Fotos, davon {NotUploadedPhotoNumber} Fotos keine Sicherungskopie haben.';
  LAG_AUDIO_NOT_BAK = '{AudioNumber} Stimmen, davon {NotUploadedAudioNumber} Stimmen keine Sicherungskopie haben.';
  /**
   * Uses the same three slot names for the totals as the lines above, so a renamed slot has to
   * change in both places and in the code that fills it.
   */
  LAG_BAK_NUMBER = '{DiaryNumber} Tagebuecher, {PhotoNumber} Fotos, {AudioNumber} Stimmen';
  /**
   * Appears in two lists of the test, for the missing blank after the comma and for the "…" at the
   * end.
   */
  LAG_COMPUTING = 'Wird berechnet,bitte warten Sie…';
  /**
   * Begins with a small letter and ends in "…", so two lists in the test name it.
   */
  LAG_CHECKING_ONLINE = 'ueberpruefe den Netzwerkstatus, bitte warten Sie…';
  LAG_NOW_CHECKING = 'Unterschiede der Tagebuecher werden geprueft, dies kann ein bis zwei Minuten dauern ...';
  LAG_NOW_CHECKING_PHOTO = 'Unterschiede der Fotos werden geprueft, dies kann ein bis zwei Minuten dauern ...';
  LAG_DIARY_SYNCING2 = 'Tagebuecher werden vom Server synchronisiert';
  LAG_DIARY_BAK = 'Tagebuecher werden gesichert';
  /**
   * The two blanks between "von" and "Server" are checked by the test, which allows a double blank
   * in this text alone.
   */
  LAG_TUMB_BAK2 = 'Foto - Miniaturen werden von  Server synchronisiert';
  LAG_TUMB_BAK3 = 'Foto - Miniaturen werden gesichert';
  /**
   * Keeps its trailing blank so that a progress figure can follow: "kopieren " plus "(45%)..."
   * reads "kopieren (45%)...".
   */
  LAG_ATT_BAK = 'Fotos und Stimmen sichern kopieren ';
  LAG_BAK_ERROR = 'Beim Synchronisieren ist ein Fehler aufgetreten, Sie koennen erneut synchronisieren';
  LAG_YOU_ALREADY_LOGIN_DEVICE = 'Geraete, auf denen Sie angemeldet sind:';
  LAG_OTHER_DEVICE = 'anderes Geraet';
  /**
   * Must not occur inside LAG_OTHER_DEVICE: the test demands that the marker for this device can
   * be told apart by a substring search.
   */
  LAG_LOCAL_DEVICE = 'Dieses Geraet';
  LAG_OFFLINE = 'Downline';
  /**
   * Contains a CR LF pair between blanks, and the product name as part of "Merrowinanwendung"; the
   * test covers both.
   */
  LAG_LOGOUT_PROTECT =
    'Das Geraet wurde geloescht, um Ihre Privatsphaere zu schuetzen., \r\n Wenn das Geraet das naechste Mal die Merrowinanwendung oeffnet, werden die Protokolldaten geloescht.';
  LAG_DATA_NOT_IMPERFECT = 'Ist die Datensynchronisierung unvollstaendig?';
  LAG_SYNC_FORCE = 'Erzwungene Synchronisierung';
  LAG_EXPORT_PDF = 'Tagebuch im PDF - Format exportieren';
  /**
   * The bracket directly after the question mark and the blank before "-Dokument" are both
   * expected by the test.
   */
  LAG_IS_NOW_EXPORT =
    'Moechten Sie das Tagebuch jetzt als PDF -Dokument exportieren?(Tipps: Tagebuecher ohne Sicherungskopie werden nicht exportiert)';
  LAG_EXPORTING = 'Das Tagebuch wird exportiert, dies kann zehn Minuten dauern, bitte haben Sie etwas Geduld.';
  /**
   * The 30 minutes are fixed wording, not a value read from a setting.
   */
  LAG_EXPORT_SUCCESS =
    'Der Export des Tagebuchs war erfolgreich, der Download wird im Browser geoeffnet und ist 30 Minuten lang gueltig. (Tipps: Auf manchen Telefonen muss das zip - Paket von Hand entpackt werden)';
  LAG_EXPORT_FAIL = 'Der Export des Tagebuchs ist fehlgeschlagen, bitte versuchen Sie es spaeter erneut.';
  LAG_REQUST_FAIL = 'Anfrage fehlgeschlagen';

  // Login, registration and password reset
  LAG_LOGIN_TITLE = 'Benutzeranmeldung';
  /**
   * Identical to LAG_PHONE further down: both label the account field with the e-mail account,
   * whatever the key names suggest.
   */
  LAG_USER_NAME = 'E - mail - Konto';
  LAG_PASSWORD = 'Passwort';
  LAG_LOGIN = 'Anmeldung';
  /**
   * Must differ from LAG_REGISTER, although the English table uses one text for both; the test
   * states this difference outright.
   */
  LAG_REGISTER_ACCOUNT = 'Konto anmelden';
  /**
   * Listed twice in the test, for its small first letter and for the "…" that directly follows the
   * word.
   */
  LAG_LOGINING = 'angemeldet…';
  LAG_LOGIN_FAIL = 'Konto - Oder passwort falsch';
  LAG_USER_NAME_ERROR = 'Konto ist in,kann es nicht anmeldet werden';
  LAG_VERIFY_LOGIN = 'Die Anmeldung wird geprueft, bitte warten ...';
  /**
   * Equal to LAG_LOGIN by rule of the test, so login and registration carry the same word here.
   */
  LAG_REGISTER = 'Anmeldung';
  LAG_PHONE = 'E - mail - Konto';
  LAG_PHONE_ERROR = 'Das Format des E - mail - Kontos ist falsch';
  LAG_SEND_CODE = 'Bestaetigungscode senden';
  LAG_SENDING_PASSWORD = 'Schickt die kartenprüfnummer';
  LAG_INPUT_CODE = 'Geben Sie den Bestaetigungscode ein';
  LAG_PASSWORD_OK = 'Passwort bestaetigen';
  LAG_PASSWORD_REINPUT = 'Das eingegebene Bestaetigungspasswort stimmt nicht ueberein, bitte geben Sie es erneut ein.';
  LAG_PASSWORD_NOT_NULL = 'Passwort und Bestaetigungspasswort duerfen nicht leer sein.';
  /**
   * LAG_REGISTER_ACCOUNT with "…" added; the added character keeps the two from counting as a
   * shared text.
   */
  LAG_REGING = 'Konto anmelden…';
  LAG_ACCOUNT_CREATE_SUCCESS = 'Das Konto wurde erfolgreich erstellt.';
  LAG_ACCOUNT_CREATE_FAIL = 'Das Konto konnte nicht erstellt werden.';
  LAG_PASSWORD_GETBACK = 'Passwort wiederherstellen';
  LAG_PASSWORD_UPDATE_SUCCESS = 'Nachdem das Passwort erfolgreich geaendert wurde, muessen Sie sich erneut anmelden.';
  LAG_PASSWORD_UPDATE_FAIL = 'Das Passwort konnte nicht geaendert werden';

  // Password and account name change
  LAG_PASSWORD_UPDATE = 'Passworte aendern';
  LAG_PASSWORD_OLD = 'altes Passwort';
  LAG_PASSWORD_NEW = 'neues Passwort';
  /**
   * The last word distinguishes this label from LAG_PASSWORD_NEW, so the two password fields can
   * be told apart.
   */
  LAG_PASSWORD_NEW_AGAIN = 'neues Passwort bestaetigen';
  LAG_PASSWORD_UPDATEING = 'Das Passwort wird geaendert…';
  LAG_ACCOUNT_UPDATE = 'Kontonamen aendern';
  LAG_ACCOUNT_NAME = 'Der bisherige Kontoname';
  LAG_ACCOUNT_NAME2 = 'Neuer Kontoname';
  LAG_ACCOUNT_UPDATE_SUCCESS = 'Erfolgreich ersetzt';
  LAG_ACCOUNT_UPDATE_FAIL = 'Ersetzen fehlgeschlagen';

  // User centre and menus
  LAG_USER_CENTER = 'Den einzelnen Zentren';
  LAG_ACCOUNT_INFO = 'Account - Informationen';
  LAG_ACCOUNT_SET = 'Konto - einstellungen';
  LAG_UPDATE_USER_INFO = 'Informationen aendern';
  /**
   * Tied to LAG_MENU_SAFETY of the side menu; change both or neither.
   */
  LAG_SECRET_SAFE = 'Privatsphaere Sicherheit';
  LAG_SECRET_SAFE_SET = 'Einstellungen der Privatsphaere Sicherheit';
  LAG_LOCAL_PASSWORD_SET = 'lokale Passwortsperre einstellen';
  LAG_ACCOUNT_EXIT = 'Abmelden';
  LAG_ACCOUNT_EXIT_TIP =
    'Beim Abmelden werden alle Daten geloescht, und Daten ohne Sicherungskopie koennen nicht wiederhergestellt werden. Jetzt abmelden?';
  /**
   * The missing blank after "abgemeldet," is listed in the test, while the later comma has its
   * blank.
   */
  LAG_ALREADY_EXIT_ACCOUNT =
    'Sie haben sich abgemeldet,die Anwendung wird beendet, bitte oeffnen Sie die Anwendung spaeter erneut';
  LAG_MENU_SET = 'Persoenliche Einstellungen';
  LAG_HELP = 'Hilfehandbuch';
  LAG_MORE_LANGUAGE = 'Mehrsprachig';
  LAG_MENU_FEED2 = 'Meinungen und Vorschlaege';
  LAG_SYSTEM_MESSAGE = 'Systemnachricht';
  LAG_QUENDA_SITE = 'Webseite des Tagebuchs';
  LAG_PRIVACY_POLICY = 'Privacy Policy';

  // Settings pages
  LAG_THEME_DEFAULT = 'Standardthema';
  LAG_THEME_NIGHT = 'Nachtthema';
  LAG_STOP_DIARY_TIP = 'Tagebuch - Erinnerungen verhindern';
  LAG_HIDDEN1 = 'Hilfetaste auf der Startseite ausblenden';
  LAG_CLOSE_AUTO_BTN = 'Automatische Sicherungskopie ausschalten';
  /**
   * Holds a real CR LF pair, as LAG_LOGOUT_FORECE does, where the feedback texts below use a `<br
   * />` tag.
   */
  LAG_SAVE_CONFIG_SET_SUCCESS =
    'Persoenlichkeitssatz erfolgreich speichern, \r\n Wird beim naechsten oeffnen der App wirksam.';
  LAG_SYSTEM_NOTICE = 'Systembenachrichtigung';
  LAG_PLEASE_WAIT = 'Bitte warten';
  LAG_FEED = 'Meinungen oder Vorschlaege';
  LAG_FEED2 = 'Wenn Sie bei der Nutzung Meinungen oder Vorschlaege haben, freuen wir uns ueber Ihre Rueckmeldung.';
  LAG_YOU_FEED = 'Geben Sie Ihre Meinungen oder Vorschlaege ein';
  LAG_CONTACT = 'Kontaktinformationen';
  LAG_CONTACT_WAY = 'Kontaktinformationen (optional)';
  LAG_SUBMIT = 'abgeben';
  LAG_FEED_NOT_NULL = 'Der Inhalt darf nicht leer sein';
  /**
   * The `<br />` breaks the line only where the text is rendered as HTML; shown as plain text the
   * tag would be visible. The full-width solidus is accepted by the test for this key alone.
   */
  LAG_THANK_SUBMIT = 'Wir haben schon Ihre Meinung／Vorschlag erhalten! <br /> Vielen Dank fuer Ihre Unterstuetzung';
  /**
   * Also carries a `<br />`, so it needs the same HTML rendering as LAG_THANK_SUBMIT.
   */
  LAG_SUBMIT_FAIL =
    'Einreichung fehlgeschlagen, wahrscheinlich aus Netzwerkgruenden. <br /> Bitte versuchen Sie es erneut!';

  // Pen-friend list and search
  LAG_SKY_PEN = 'Brieffreund im Luft';
  LAG_ANONYMOUS_PEN = 'Anonymous Brieffreund';
  LAG_SEX1 = 'maennlich';
  LAG_SEX2 = 'weiblich';
  LAG_SECRECY = 'Vertraulich';
  /**
   * The slot opens the text, so the filled result begins with the number: 30 gives "30 Jahre Alt".
   */
  LAG_AGE = '{age} Jahre Alt';
  /**
   * No blank stands between "nahe." and "Ich"; the test lists the key for it.
   */
  LAG_DEFAULT_DATING_MANIFESTO =
    'Ein Seelenfreund in der Ferne bringt ein fernes Land nahe.Ich freue mich darauf, Ihr Brieffreund zu werden!';
  LAG_LAST_LOGIN = 'Letzte Anmeldung';

  // Pen-friend profile view
  LAG_PEN_INFO = 'Profil des Brieffreunds';
  LAG_PEN_HEADER = 'Bildfoto';
  LAG_PEN_NACK_NAME = 'Briefname';
  LAG_SEX = 'Geschlecht';
  LAG_CITY = 'Land';
  LAG_BRITHDAY = 'Geburtsdatum';
  LAG_DATING_MANIFESTO2 = 'Dating Erklaerung';
  /**
   * The same word as LAG_PEN_HEADER, kept equal by the test; LAG_PEN_PHOTO in the editor is a
   * longer text of its own.
   */
  LAG_PEN_PHOTO2 = 'Bildfoto';
  /**
   * Forms a group with LAG_MESSAGE_ANSWER_AGAIN in the letter reader, so the two change together.
   */
  LAG_WRITE_FOR_HER = 'Schreiben an ihm';
  LAG_PLEASE_SELECT = 'Bitte auswaehlen';
  LAG_REPORT = 'Verstoß melden';
  /**
   * `{user_id}` is replaced as a whole: a value of 42 gives "Benutzer 42 Informationsverstoß,
   * bitte pruefen."
   */
  LAG_REPORT_CONTENT = 'Benutzer {user_id} Informationsverstoß, bitte pruefen.';
  LAG_THANK_REPORT = 'Vielen Dank fuer Ihre Meldung';

  // Pen-friend profile editor
  LAG_PEN_INFO_SET = 'Profil des Brieffreunds einstellen';
  /**
   * The one text that starts with a blank; the test names it and exempts it from the rule about
   * first letters.
   */
  LAG_GET_NOM_DE_PLUME = ' Waehlen Sie einen interessanten Briefnamen';
  /**
   * LAG_DATING_MANIFESTO2 with a note in brackets added, set without a blank before the bracket as
   * the test expects.
   */
  LAG_DATING_MANIFESTO = 'Dating Erklaerung(Bleiben Sie nicht die Kontaktdaten)';
  LAG_WRITE_YOU_HEAR = 'Schreiben Sie Ihre innersten Worte, damit Brieffreunde Ihnen antworten.';
  LAG_PEN_PHOTO = 'Bildfoto (es wird empfohlen, kein echtes Foto von sich selbst hochzuladen)';
  LAG_PEN_IS_VALID = 'Brieffreund im Luft einschalten';
  LAG_UPLOAD_HEADER = 'Bildfoto hochladen';
  LAG_VIEW_HEADER = 'Bildfoto ansehen';
  LAG_UPLOAD_PHOTO = 'Foto hochladen';
  LAG_VIEW_PHOTO = 'Foto ansehen';
  LAG_UPLOADING = 'Wird hochgeladen, bitte warten ...';
  LAG_SAVING_PEN_INFO = 'Das Profil meines Brieffreunds wird gespeichert, bitte warten Sie…';
  LAG_SAVE_CITY_FAIL = 'Speichern fehlgeschlagen,Provinz oder Stadt nicht ausgewaehlt.';
  LAG_LEAST_2_WORDS = 'Der Briefname muss mindestens 2 Zeichen haben';
  /**
   * The text counts characters ("Zeichen"), although the key speaks of words. The 20 is a minimum
   * that is itself allowed, and it is wording, not a check.
   */
  LAG_MAKE_FRIEND_20_WORDS = 'Die Dating Erklaerung muss mindestens 20 Zeichen haben';
  LAG_PHOTO_NOT_SET = 'Bild - Fotos ohne einstellungen';
  LAG_HEAD_NOT_SET = 'Das Bildfoto ist nicht eingestellt';
  LAG_PEN_INFO_SUCCESS = 'Das Profil meines Brieffreunds wurde erfolgreich gespeichert!';
  LAG_PEN_INFO_FAIL = 'Das Profil meines Brieffreunds konnte nicht gespeichert werden,bitte versuchen Sie es erneut!';

  // Mailbox
  LAG_MY_MESSAGE_BOX = 'Mein Briefkasten';
  LAG_MESSAGE_RECEIVE_BOX = 'Posteingang';
  LAG_MESSAGE_SEND_BOX = 'Postausgang';
  LAG_MESSAGE_SENDER = 'Absender';
  LAG_MESSAGE_RECEIVER = 'Empfaenger';
  LAG_TIME = 'Zeit';
  LAG_MESSAGE_NOT_ANSWER = 'Keine Antwort';
  /**
   * The time goes into the middle of the sentence, so the inserted value has to read well after
   * "am" and before "geliefert".
   */
  LAG_MESSAGE_ON_THE_WAY1 = 'Brief ist auf dem Weg, wird am {time} geliefert, bitte haben Sie Geduld…';

  // Letter reader
  LAG_S_MESSAGE = '{user_name} Brief von.';
  LAG_MESSAGE_ANSWER = 'Antwort an ihm';
  /**
   * Has to match LAG_WRITE_FOR_HER in the profile view, while LAG_MESSAGE_ANSWER above keeps a
   * wording of its own.
   */
  LAG_MESSAGE_ANSWER_AGAIN = 'Schreiben an ihm';
  LAG_DELETE_MESSAGE = 'Brief loeschen';
  LAG_IS_DELETE_MAIL = 'Moechten Sie den Brief loeschen?';
  LAG_DELETE_MESSAGE_SUCCESS = 'Der Brief wurde erfolgreich geloescht.';
  LAG_DELETE_MESSAGE_FAIL = 'Der Brief konnte nicht geloescht werden, bitte versuchen Sie es erneut.';

  // Letter composer
  LAG_WRITE_TO = 'Schreiben an {name}';
  /**
   * Bound by the same rule as LAG_WRITE_CONTENT, no apostrophe, backslash or line break, and it
   * ends in the single "…" character.
   */
  LAG_MESSAGE_CONTENT = 'Inhalt des Briefs…';
  LAG_SEND_MESSAGE = 'Brief senden';
  LAG_NOT_SEND_TO_ME = 'Sie koennen nicht an sich selbst schreiben';
  /**
   * "Nicht weniger als 50" allows a letter of exactly 50 characters; a check that goes with this
   * message should refuse 49 and accept 50.
   */
  LAG_MESSAGE_WORD_NUMBER = 'Der Brief darf nicht weniger als 50 Zeichen haben';
  LAG_SENDING = 'Wird gesendet ...';
  /**
   * The longer form of LAG_SENDING, adding that it may take one or two minutes; both end in a
   * blank and three dots.
   */
  LAG_SENDING2 = 'Wird gesendet, dies kann ein bis zwei Minuten dauern ...';
  LAG_SEND_MESSAGE_SUCCESS =
    'Der Brief wurde erfolgreich gesendet und wird voraussichtlich morgen im Briefkasten des Empfaengers zugestellt.';
  LAG_SEND_MESSAGE_FAIL = 'Der Brief konnte nicht gesendet werden, bitte versuchen Sie es erneut.';
}

// Fails to compile when the class gains, loses or misspells a member.
const exact: ExactTable<LanguageTableDe> = true;
// Uses the constant so that it is not reported as an unused local; the type on the line above has
// done the work by then.
void exact;
