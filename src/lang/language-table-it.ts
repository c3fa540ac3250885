/*
 * Supplies the Italian wording behind each key of LanguageTable, as string fields set when an
 * instance is built. Callers read a text by its key, so the keys are the contract shared with the
 * other languages and the values are what a translator may change. Texts with names in braces are
 * templates whose placeholders must be replaced before display. Line breaks come in two forms, CR
 * LF and an HTML break tag. One field, the scanner prompt, calls webSiteHost() during
 * construction; the rest are constants. The closing statements serve the type checker and tie the
 * class to the exact set of keys.
 */
import { webSiteHost } from './web-site-host';
import { ExactTable, LanguageTable } from './language-table';

/** Italian texts of the interface. */
export class LanguageTableIt implements LanguageTable {
  // Buttons and messages shared by many screens
  LAG_OK = 'Conferma';
  LAG_CANCEL = 'Cancellare';
  LAG_YES = 'Si';
  LAG_NO = 'No';
  LAG_SAVE = 'Salva';
  LAG_ONLINE_ERROR = 'Errore di connessione di rete';
  /**
   * Ends with the single ellipsis character, while the next text ends with a blank and three full
   * stops. The two forms are different strings, so a search or comparison must use the right one.
   */
  LAG_WAITING = 'Attendere…';
  LAG_LOADING = 'Caricamento in corso, attendere ...';
  LAG_DROWDOWN_REFRESH = 'Trascina in basso per aggiornare';
  LAG_REFRESHING = 'Aggiornamento in corso';
  /**
   * Names the same downward drag as LAG_DROWDOWN_REFRESH, so both texts have to change together if
   * the gesture does.
   */
  LAG_LOAD_FAIL = 'Caricamento fallito,trascina in basso per ricaricare';

  // Names of icon-only controls, read by screen readers
  LAG_BACK = 'Indietro';
  LAG_MENU = 'Menù';
  LAG_MORE = 'Altro';
  LAG_BAK_NOW = 'Esegui il backup ora';
  /**
   * Means reversing an edit, as the counterpart of LAG_REDO. The general cancel text is
   * LAG_CANCEL, which has a different word here, so the two keys are not interchangeable.
   */
  LAG_UNDO = 'Annulla';
  LAG_REDO = 'Ripeti';
  LAG_FONT = 'Carattere';
  LAG_FONT_SIZE = 'Dimensione del carattere';
  LAG_FONT_COLOR = 'Colore del carattere';
  LAG_ALIGN = 'Allineamento';
  LAG_BOLD = 'Grassetto';
  LAG_ITALIC = 'Corsivo';
  LAG_UNDERLINE = 'Sottolineato';
  LAG_STRIKE = 'Barrato';
  LAG_ORDERED_LIST = 'Elenco numerato';
  LAG_BULLET_LIST = 'Elenco puntato';
  LAG_VIDEO = 'Filmato';
  LAG_DIARY_DATE = 'Data del diario';
  LAG_PRE_MONTH = 'Mese precedente';
  LAG_NEXT_MONTH = 'Mese successivo';
  LAG_ADD_PHOTO = 'Aggiungi foto';
  LAG_HOLD_TO_RECORD = 'Tieni premuto per registrare';
  LAG_CLOSE = 'Chiudi';
  LAG_VOICE_NOTE = 'Nota vocale';

  // Rating prompt of the dialog service
  LAG_APPRAISE_TITLE = 'Consigli';
  LAG_APPRAISE_TIP = 'Grazie per il supporto, chidiamo una lode come icoraggiamento!';
  LAG_APPRAISE_NO = 'No';
  LAG_APPRAISE_YES = 'Sì, volentieri';

  // Side menu and back button
  LAG_NOT_LOGIN = 'Non login in';
  LAG_LOGIN_OPEN_FUNCTION = 'Fai il Login in per attivare il back up del diario e trovare dei Pen pal';
  LAG_MENU_MY_SAFETY = 'La mia sicurezza';
  LAG_MENU_BAK = 'Back up e ripristino';
  LAG_MENU_SAFETY = 'Sicurezza segreta';
  LAG_MENU_FEED = 'I miei commenti';
  LAG_THEME_TITLE = 'Modalità del tema';
  LAG_MENU_USER_SERVICE = 'Servizio utenti';
  LAG_MENU_APPRAISE = 'Una lode come incoraggiamento';
  LAG_LEFT_CLOSE_MENU = 'Scorri a sinistra per chiudere il menù';
  LAG_AGAIN_BACK = 'Premi di nuovo il pulsante posteriore per uscire dal programma';

  // First start and update check
  LAG_FIRST_TIP =
    'Grazie per usare il Merrowin che è una applicazione di testo, di voce e di foto.Cliccare il pulsante + a basso destra per scrivere il diario, cliccare il pulsante menù a alto sinistra per il back up. ';
  LAG_VERSION_NEW = 'Trovata una nuova versione';
  LAG_VERSION_NOT_UPDATE = 'No update';
  LAG_VERSION_NOW_UPDATE = 'Update adesso';
  /**
   * Double quotes delimit this text because it contains an apostrophe. The CR LF inside breaks the
   * line where plain text is shown; HTML would fold it into a blank.
   */
  LAG_LOGOUT_FORECE =
    "L'utente ha annullato forzatamente il conto dagli altri dispositivi，\r\n Se il tuo pin è stato rubato, cambialo quanto prima possibile！";

  // Lock page and lock password page
  LAG_SECRET_DIARY = 'Diario segreto';
  LAG_INPUT_LOCAL_PASSWORD = 'Inserire il Pin del blocco';
  /**
   * For one PIN that fails the check. LAG_REINPUT_PASSWORD covers the other case, two entries that
   * differ from each other, so swapping them would tell the user the wrong thing.
   */
  LAG_REINPUT_PASSWORD2 = 'Il Pin non è corretto, inserirlo di nuovo';
  LAG_FORGET_PASSWORD = 'Pin dimenticato？';
  LAG_CANCEL_LOCAL_PASSWORD = 'Hai annullato il Blocco del Pin locale';
  LAG_LOCAL_PASSWORD_TITLE = 'Blocco del Pin';
  /**
   * The infinitive names an action still to be taken. The texts beginning with "Hai" or "Non hai"
   * report a state instead, so one must not stand in for the other.
   */
  LAG_OPEN_PASSWORD = 'Attivare il Blocco del Pin';
  LAG_CLOSE_LOCAL_PASSWORD = 'Disattivare il Blocco del Pin';
  /**
   * Differs from LAG_CLOSE_LOCAL_PASSWORD only by the word "locale". The Japanese table gives both
   * keys the same text, so equal wording in one language is no reason to merge them.
   */
  LAG_CLOSE_PASSWORD = 'Disattivare il Blocco del Pin locale';
  LAG_ALREADY_OPEN_PASSWORD = 'Hai già attivato il Blocco del Pin';
  LAG_NOT_OPEN_PASSWORD = 'Non hai ancora attivato il Blocco del Pin';
  LAG_INPUT_AGAIN_LOCAL_PASSWORD = 'Inserire di nuovo il Pin del blocco';
  LAG_INPUT_PASSWORD = 'Inserire il Pin';
  LAG_REINPUT_PASSWORD = 'I due Pin non coincidono, inserirlo di nuovo';
  LAG_ALREADY_CLOSE_PASSWORD = 'Hai disattivato il Blocco del Pin';

  // Diary list, popover and search
  LAG_MERROWIN = 'Merrowin';
  LAG_PRE_DIARY = 'Vedere il diario';
  LAG_UPDATE_DIARY = 'Modificare il diario';
  LAG_DELETE_DIARY = 'Cancellare il diario';
  LAG_IS_DELETE_DIARY = 'Cancellare il diario？';
  /**
   * The closing mark is the ideographic full stop, not the ASCII one. It is part of the value, and
   * an exact comparison has to include it.
   */
  LAG_DELETE_FAIL = 'Cancellazione fallita。';
  LAG_DIARY_NOT_MORE = '〜Nessun altro diario';
  LAG_SHARE_DIARY_TIP = 'Questo diario è stato reso pubblico';
  LAG_QUICK_BAK = 'Back up del diario in corso ...';
  LAG_BAK_TIP = 'Ricordati di fare il back up del diario in tempo';
  LAG_BAK_COMPLETE = 'Sincronizzazione completata';
  /**
   * One of seven texts that are in English here and in the Japanese table too: this one, the five
   * weather words and LAG_PRIVACY_POLICY.
   */
  LAG_DIARY_CALENDAR = 'Calendar diary';
  LAG_SCAN_LOGIN = 'Scansione 2 -D Code Logon';
  /**
   * Evaluated once per instance, while the class is being constructed, so webSiteHost() must
   * already be able to answer then. A host that changes later does not reach an existing instance.
   * The blank after the colon belongs to the lead-in.
   */
  LAG_SCAN_LOGIN_TIP = 'Versione di pagina di login: ' + webSiteHost();
  LAG_SEARCH_DIARY = 'Cercare nel diario';
  LAG_SEARCH_KEY_WORD = 'Inserire le parole chiave da cercare';

  // Edit page and editors
  LAG_WRITE_DIARY = 'Scrivere il diario';
  /**
   * The Japanese tests keep this key and LAG_MESSAGE_CONTENT free of single quotes, backslashes
   * and line breaks, because the hint is built into other text. This wording meets that rule; an
   * Italian elision such as "dell'" would bring in a quote.
   */
  LAG_WRITE_CONTENT = 'Contenuto del diario';
  LAG_DIARY_NOT_NULL = 'Il contenuto del diario non può essere vuoto';
  LAG_CREATE_DIARY_ERROR = 'Creazione del diario fallita, si prega di riprovare。';
  LAG_DIARY_IS_SAVE = 'Non hai salvato il diario,vuoi rinunciare al salvataggio？';
  /**
   * This word and the four weather conditions after it form one English group, so translating a
   * single one would leave a mixed list.
   */
  LAG_WEATHER = 'Weather';
  LAG_SUNNY = 'Sunny';
  LAG_CLOUDY = 'Cloudy';
  LAG_OVERCAST = 'Overcast';
  LAG_RAINY = 'Rainy';
  LAG_PHOTO_TAKE = 'Scattare una foto';
  LAG_PHOTO_SELECT = "Scegliere dall'album";
  LAG_SHOOT_SHORT_VIDEOS = 'Girare un breve video';
  LAG_SELECT_SHORT_VIDEO = 'Scegliere un breve video';
  /**
   * The limit is plain text, not derived from a constant here. If it changes, the number must be
   * edited by hand in each language; the Japanese text carries the same 5M. The wording still
   * allows a photo of exactly that size.
   */
  LAG_PHOTO_MAX = 'La foto non può superare 5M';
  LAG_DELETE = 'Eliminare';
  LAG_MODIFY_DESCRIPTION = 'Modificare la descrizione';
  LAG_LOCATION = 'posizione';
  LAG_EDIT_LOCATION = "Modificare l'indirizzo dettagliato della tua posizione";
  LAG_ADDRESS = 'indirizzo';
  LAG_UPDATE = 'modificare';
  LAG_UPLOADING_PHOTO = 'Caricamento delle foto, attendere ...';
  LAG_PHOTO_UPLOAD_FAIL = 'Caricamento della foto fallito';

  // Photos and voice notes
  LAG_PHOTO = 'Foto';
  LAG_DOWNLOAD_PHOTO = 'Scaricamento delle foto';
  LAG_DOWNLOAD_PHOTO_FAIL = 'Scaricamento delle foto fallito';
  LAG_AUDIO_RECORDER = 'Registratore';
  LAG_AUDIO_RECORD_1 = 'Tieni premuto per registrare, rilascia per finire la registrazione';
  LAG_AUDIO_RECORD_2 = 'Registrazione in corso';
  LAG_AUDIO_RECORD_3 = 'Registrazione finita, tieni premuto per registrare di nuovo';
  LAG_AUDIO_RECORD_4 = 'Senza registrazione non si può inviare';
  LAG_AUDIO_RECORD_FAIL = 'Il microfono non è disponibile, non è stato registrato nulla';
  LAG_PLAY_AUDIO = 'Riprodurre la voce';
  LAG_PLAY_AUDIOING = 'Riproduzione della voce in corso';

  // Backup page and backup component
  LAG_YOU_ACCOUNT = 'Suo conto {account}';
  LAG_IN_ALL = 'In totale：';
  /**
   * The total comes first and the part without backup second, in the order the Japanese table also
   * uses. With 12 and 3 it reads "12 diario， in cui 3 diario senza back up". The noun does not
   * vary with the number.
   */
  LAG_DIARY_NOT_BAK = '{DiaryNumber} diario， in cui {NotSyncDiaryNumber} diario senza back up';
  LAG_PHOTO_NOT_BAK = '{PhotoNumber} foto， in cui {NotUploadedPhotoNumber} foto senza back up';
  /**
   * Zero needs no text of its own: with 1 and 0 this gives "1 voce， in cui 0 voce senza back up。".
   */
  LAG_AUDIO_NOT_BAK = '{AudioNumber} voce， in cui {NotUploadedAudioNumber} voce senza back up。';
  /**
   * Carries totals only, with no count of unsaved items. Diaries, photos and recordings appear in
   * that order, so 2, 5 and 1 give "2 diario、 5 foto、1 voce".
   */
  LAG_BAK_NUMBER = '{DiaryNumber} diario、 {PhotoNumber} foto、{AudioNumber} voce';
  LAG_COMPUTING = 'Calcolo in corso, attendere ...';
  LAG_CHECKING_ONLINE = 'Controllo dello stato della rete, attendere...';
  LAG_NOW_CHECKING = 'Controllo delle differenze del diario, potrebbe richiedere un minuto o due ...';
  LAG_NOW_CHECKING_PHOTO = 'Controllo delle differenze delle foto, potrebbe richiedere un minuto o due ...';
  /**
   * The sync texts name a direction: this one and LAG_TUMB_BAK2 speak of data coming from the
   * server, while LAG_DIARY_BAK, LAG_TUMB_BAK3 and LAG_ATT_BAK speak of backing up. Mixing them
   * would misreport the current step.
   */
  LAG_DIARY_SYNCING2 = 'Sincronizzazione del diario dal server';
  LAG_DIARY_BAK = 'Back up del diario';
  LAG_TUMB_BAK2 = 'Sincronizzazione delle miniature delle foto dal server';
  LAG_TUMB_BAK3 = 'back up delle miniature delle foto';
  LAG_ATT_BAK = 'Back up delle foto e dei file di voce';
  LAG_BAK_ERROR = 'Errore durante la sincronizzazione, puoi sincronizzare di nuovo';
  LAG_YOU_ALREADY_LOGIN_DEVICE = 'Dispositivi con il Login in：';
  LAG_OTHER_DEVICE = 'Altro dispositivo';
  /**
   * The leading blank is part of the value, as in the Japanese table, whose tests look for the
   * marker, blank included, inside a longer device label. LAG_OTHER_DEVICE must not contain this
   * text, or such a search would match it too.
   */
  LAG_LOCAL_DEVICE = ' Dispositivo locale';
  LAG_OFFLINE = 'Scollegare';
  /**
   * The blanks on both sides of the CR LF are part of the text, so the second line starts with
   * one. The wording announces that local data will be deleted, which a shorter version must still
   * say.
   */
  LAG_LOGOUT_PROTECT =
    "Il dispositivo è stato disconnesso \r\n La prossima volta che viene attivata l'applicazione, forzerà l'eliminzione dei dati per proteggere la tua privacy";
  LAG_DATA_NOT_IMPERFECT = 'La sincronizzazione dei dati è incompleta？';
  LAG_SYNC_FORCE = 'Sincronizzazione forzata';
  LAG_EXPORT_PDF = 'Esportare il diario in formato PDF';
  LAG_IS_NOW_EXPORT =
    'Esportare adesso il diario in un documento PDF? (Suggerimento: i diari senza back up non saranno esportati)';
  LAG_EXPORTING = 'Esportazione del diario, potrebbe richiedere dieci minuti, si prega di attendere con pazienza ...';
  /**
   * States a validity of 30 minutes as fixed text, as the Japanese table does. A different
   * lifetime of the download means editing each language.
   */
  LAG_EXPORT_SUCCESS =
    'Esportazione del diario riuscita, si aprirà il download nel browser, valido per 30 minuti. (Suggerimento: in alcuni telefoni bisogna decomprimere a mano il pacchetto zip)';
  LAG_EXPORT_FAIL = 'Esportazione del diario fallita, si prega di riprovare più tardi';
  LAG_REQUST_FAIL = 'Richiesta fallita';

  // Login, registration and password reset
  LAG_LOGIN_TITLE = 'Login in';
  /**
   * Same wording as LAG_PHONE: both keys ask for the e-mail account, despite the name of the
   * second. A change of wording normally belongs in both.
   */
  LAG_USER_NAME = 'Account di posta Elettronica';
  LAG_PASSWORD = 'Pin';
  LAG_LOGIN = 'Login in';
  LAG_REGISTER_ACCOUNT = 'Registrare un conto';
  LAG_LOGINING = 'Login in corso…';
  LAG_LOGIN_FAIL = 'Il conto o il Pin non è corretto';
  LAG_USER_NAME_ERROR = 'Il nome del conto non coincide, impossibile fare il Login in';
  LAG_VERIFY_LOGIN = 'Verifica del Login in, attendere ...';
  LAG_REGISTER = 'Registrazione';
  LAG_PHONE = 'Account di posta Elettronica';
  LAG_PHONE_ERROR = "Il formato dell'account di posta è sbagliato";
  LAG_SEND_CODE = 'Inviare il codice di verifica';
  LAG_SENDING_PASSWORD = 'Invio del codice di autenticazione';
  LAG_INPUT_CODE = 'Inserire il codice di verifica';
  LAG_PASSWORD_OK = 'Confermare il Pin';
  /**
   * Concerns the confirmation field when it differs from the first entry. LAG_PASSWORD_NOT_NULL is
   * the separate case of an empty field.
   */
  LAG_PASSWORD_REINPUT = 'Il Pin di conferma non coincide, inserirlo di nuovo';
  LAG_PASSWORD_NOT_NULL = 'Il Pin e il Pin di conferma non possono essere vuoti';
  LAG_REGING = 'Registrazione del conto…';
  LAG_ACCOUNT_CREATE_SUCCESS = 'Conto creato con successo。';
  LAG_ACCOUNT_CREATE_FAIL = 'Creazione del conto fallita。';
  LAG_PASSWORD_GETBACK = 'Recuperare il Pin';
  LAG_PASSWORD_UPDATE_SUCCESS = 'Il Pin è stato modificato, bisogna rifare il Login in ';
  LAG_PASSWORD_UPDATE_FAIL = 'Modifica del Pin fallita';

  // Password and account name change
  LAG_PASSWORD_UPDATE = 'Modificare il Pin';
  LAG_PASSWORD_OLD = 'Pin vecchio';
  LAG_PASSWORD_NEW = 'Pin nuovo';
  LAG_PASSWORD_NEW_AGAIN = 'Confermare il Pin nuovo ';
  LAG_PASSWORD_UPDATEING = 'Modifica del Pin in corso ...';
  LAG_ACCOUNT_UPDATE = "Cambia il nome dell'account";
  LAG_ACCOUNT_NAME = "Il nome originale dell'account";
  LAG_ACCOUNT_NAME2 = "Il nuovo nome dell'account";
  LAG_ACCOUNT_UPDATE_SUCCESS = 'Sostituzione riuscita';
  LAG_ACCOUNT_UPDATE_FAIL = 'Sostituzione fallita';

  // User centre and menus
  LAG_USER_CENTER = 'La persona al Centro di';
  LAG_ACCOUNT_INFO = 'IL Numero di conto delle informazioni';
  LAG_ACCOUNT_SET = 'Impostazioni Account';
  LAG_UPDATE_USER_INFO = 'Modifica delle informazioni';
  LAG_SECRET_SAFE = 'Sicurezza segreta';
  LAG_SECRET_SAFE_SET = 'Impostazioni della sicurezza segreta';
  LAG_LOCAL_PASSWORD_SET = 'Impostare il Blocco del Pin locale';
  LAG_ACCOUNT_EXIT = 'Login out';
  /**
   * Warns that data without a backup is lost, then asks for consent, so the warning has to stay
   * ahead of the question. The trailing blank is part of the value.
   */
  LAG_ACCOUNT_EXIT_TIP =
    'Il Login out cancellerà tutti i dati, e i dati senza back up non potranno essere recuperati. Fare il Login out adesso? ';
  LAG_ALREADY_EXIT_ACCOUNT = "Login out, riattiva l'applicazione dopo";
  LAG_MENU_SET = 'Impostazioni personalizzate';
  LAG_HELP = 'Manuale di aiuto';
  LAG_MORE_LANGUAGE = 'Una Lingua';
  LAG_MENU_FEED2 = 'Consigli';
  LAG_SYSTEM_MESSAGE = 'Messaggio di sistema';
  LAG_QUENDA_SITE = 'Website del Merrowin';
  LAG_PRIVACY_POLICY = 'Privacy Policy';

  // Settings pages
  LAG_THEME_DEFAULT = 'Tema predefinito';
  LAG_THEME_NIGHT = 'Tema notturno';
  /**
   * This text and the next two name the act of stopping, hiding or disabling something. Naming
   * just the feature would reverse what the user agrees to.
   */
  LAG_STOP_DIARY_TIP = 'Bloccare i promemoria del diario';
  LAG_HIDDEN1 = 'Nascondere il pulsante di aiuto della pagina principale';
  LAG_CLOSE_AUTO_BTN = 'Disattivare il back up automatico';
  /**
   * Tells the user that the setting takes effect at the next start, which is why the message has a
   * second line after the CR LF.
   */
  LAG_SAVE_CONFIG_SET_SUCCESS =
    "Impostazione personalizzata salvata, \r\n funziona la prossima volta che attivi l'applicazione。";
  LAG_SYSTEM_NOTICE = 'Notifica di sistema';
  LAG_PLEASE_WAIT = 'Si prega di attendere ...';
  LAG_FEED = 'Commenti o consigli';
  LAG_FEED2 = "Se hai commenti o consigli durante l'uso, scrivici pure";
  LAG_YOU_FEED = 'Inserire i tuoi commenti o consigli';
  LAG_CONTACT = 'Informazioni di contatto';
  /**
   * The label with a hint in parentheses; LAG_CONTACT is the bare label. LAG_DATING_MANIFESTO and
   * LAG_PEN_PHOTO have the same relation to their keys ending in 2.
   */
  LAG_CONTACT_WAY = 'Informazioni di contatto (facoltative)';
  LAG_SUBMIT = 'Presentare';
  LAG_FEED_NOT_NULL = 'Il contenuto non può essere vuoto';
  /**
   * Uses an HTML break, so it needs a place that renders markup; as plain text the tag itself
   * would be visible. LAG_SUBMIT_FAIL follows the same rule.
   */
  LAG_THANK_SUBMIT = 'Abbiamo ricevuto il Sui commenti/consigli! <br /> Grazie per il Suo supporto';
  LAG_SUBMIT_FAIL = 'Presentazione fallita, possibile il motivo di internet <br /> Si prega di riprovare！';

  // Pen-friend list and search
  LAG_SKY_PEN = 'Pen pal da cielo';
  LAG_ANONYMOUS_PEN = 'Pen pal anonimo';
  /**
   * Suffix 1 goes with male and 2 with female, as in the Japanese table. Exchanging the values in
   * one language would show the opposite sex for the same key.
   */
  LAG_SEX1 = 'Maschio';
  LAG_SEX2 = 'Femmina';
  LAG_SECRECY = 'Riservato';
  /**
   * With 30 for the placeholder this reads "30 anni". The plural is fixed, so an age of 1 would
   * also read "anni".
   */
  LAG_AGE = '{age} anni';
  LAG_DEFAULT_DATING_MANIFESTO =
    "Un amico del cuore lontano rende vicina una terra distante. Non vedo l'ora di diventare il tuo Pen pal！";
  LAG_LAST_LOGIN = 'Ultimo Login in';

  // Pen-friend profile view
  LAG_PEN_INFO = 'Dati di Pen pal';
  LAG_PEN_HEADER = 'Foto';
  LAG_PEN_NACK_NAME = 'Nome della penna';
  LAG_SEX = 'SESSO';
  LAG_CITY = 'Paese';
  LAG_BRITHDAY = 'Data di nascita';
  LAG_DATING_MANIFESTO2 = 'Dichiarazione di appuntamento';
  LAG_PEN_PHOTO2 = 'Foto di immagine';
  LAG_WRITE_FOR_HER = 'Scrivere a lui/lei';
  LAG_PLEASE_SELECT = 'Si prega di scegliere';
  LAG_REPORT = 'Segnalare una violazione';
  /**
   * Two blanks precede the placeholder and both remain after filling: with 42 the text reads "Dati
   * dell'utente  42 in violazione, …". The id is the only variable part.
   */
  LAG_REPORT_CONTENT = "Dati dell'utente  {user_id} in violazione, si prega di verificare";
  LAG_THANK_REPORT = 'Grazie per la segnalazione';

  // Pen-friend profile editor
  LAG_PEN_INFO_SET = 'Impostare i Dati di Pen pal';
  LAG_GET_NOM_DE_PLUME = 'Scegli un nome interessante da Pen pal';
  LAG_DATING_MANIFESTO = 'Dichiarazione di appuntamento (Non lasciare il contatto)';
  LAG_WRITE_YOU_HEAR = 'Scrivi le tue parole più sincere per attirare le risposte dei Pen pal。';
  LAG_PEN_PHOTO = 'Foto di immagine(si consiglia di non caricare una foto vera di sé stessi)';
  LAG_PEN_IS_VALID = 'Attivare Pen pal da cielo';
  /**
   * Has the same words as LAG_UPLOAD_PHOTO, and LAG_VIEW_HEADER the same as LAG_VIEW_PHOTO.
   * Japanese tells the avatar from the photo, so all four keys are needed.
   */
  LAG_UPLOAD_HEADER = 'Caricare la foto';
  LAG_VIEW_HEADER = 'Anteprima della foto';
  LAG_UPLOAD_PHOTO = 'Caricare la foto';
  LAG_VIEW_PHOTO = 'Anteprima della foto';
  /**
   * Identical to LAG_LOADING, since the Italian noun serves for loading and uploading. The
   * Japanese table has two different texts, so use this key for uploads only.
   */
  LAG_UPLOADING = 'Caricamento in corso, attendere ...';
  LAG_SAVING_PEN_INFO = 'Salvataggio dei Dati di Pen pal, attendere ...';
  LAG_SAVE_CITY_FAIL = 'Salvataggio fallito, provincia o città non scelta';
  /**
   * The minimum is spelled out as a word here and is a digit in the Japanese text, so a search for
   * the number 2 will not find this copy.
   */
  LAG_LEAST_2_WORDS = 'Sotto lo pseudonimo di almeno Due Parole';
  LAG_MAKE_FRIEND_20_WORDS = 'La Dichiarazione di appuntamento di almeno 20 Parole';
  LAG_PHOTO_NOT_SET = 'La foto di immagine non è impostata';
  LAG_HEAD_NOT_SET = 'La testa non è fissato';
  LAG_PEN_INFO_SUCCESS = 'Dati di Pen pal salvati con successo!';
  LAG_PEN_INFO_FAIL = 'Salvataggio dei Dati di Pen pal fallito, si prega di riprovare！';

  // Mailbox
  LAG_MY_MESSAGE_BOX = 'La mia casella di posta';
  LAG_MESSAGE_RECEIVE_BOX = 'Posta in arrivo';
  LAG_MESSAGE_SEND_BOX = 'Posta in uscita';
  LAG_MESSAGE_SENDER = 'Mittente';
  LAG_MESSAGE_RECEIVER = 'Destinatario';
  LAG_TIME = 'Ora';
  LAG_MESSAGE_NOT_ANSWER = 'Nessuna risposta';
  /**
   * Takes the arrival time as ready-made text: with "18:00" the middle part reads "sarà servita
   * entro 18:00". Formatting for the locale has to happen before filling.
   */
  LAG_MESSAGE_ON_THE_WAY1 =
    'La lettera è in corso della consegna, sarà servita entro {time}, si prega di attendere con pazienza ...';

  // Letter reader
  LAG_S_MESSAGE = 'Le Lettere di Amico di Penna di {user_name}';
  LAG_MESSAGE_ANSWER = 'Rispondere a lui/lei';
  /**
   * For a further letter to the same person, where LAG_MESSAGE_ANSWER is for a reply.
   */
  LAG_MESSAGE_ANSWER_AGAIN = 'Scrivere di nuovo a lui/lei';
  LAG_DELETE_MESSAGE = 'Cancellare la lettera';
  LAG_IS_DELETE_MAIL = 'Vuoi cancellare la lettera?';
  LAG_DELETE_MESSAGE_SUCCESS = 'Lettera cancellata con successo。';
  LAG_DELETE_MESSAGE_FAIL = 'Cancellazione della lettera fallita, si prega di riprovare。';

  // Letter composer
  LAG_WRITE_TO = 'Scrivare una lettera a {name}';
  LAG_MESSAGE_CONTENT = 'Contenuto della lettera...';
  LAG_SEND_MESSAGE = 'Inviare la lettera';
  LAG_NOT_SEND_TO_ME = 'Non puoi scrivere a te stesso ';
  /**
   * The wording makes 50 the smallest allowed length, so a letter of exactly 50 passes by this
   * text and one of 49 does not.
   */
  LAG_MESSAGE_WORD_NUMBER = 'La lettera non può avere meno di 50 parole〜';
  LAG_SENDING = 'invio in corso ...';
  LAG_SENDING2 = 'Invio in corso, potrebbe richiedere un minuto o due ...';
  /**
   * Promises delivery "domani" as fixed text, unlike LAG_MESSAGE_ON_THE_WAY1, which receives the
   * time. A change in delivery time would need this sentence rewritten.
   */
  LAG_SEND_MESSAGE_SUCCESS = 'Lettera inviata con successo, sarà consegnata domani nella casella del destinatario。';
  LAG_SEND_MESSAGE_FAIL = 'Invio della lettera fallito, si prega di riprovare';
}

// Fails to compile when the class gains, loses or misspells a member.
const exact: ExactTable<LanguageTableIt> = true;
// Reads the constant so that a check for unused locals accepts it. At run time this evaluates true
// and discards it; the useful work is done by the type annotation above.
void exact;
