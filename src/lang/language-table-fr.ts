/*
 * Supplies the French wording of the interface as public string fields, one per key of the shared
 * LanguageTable interface, so that code can switch language by reading the same key from another
 * table. The field initialisers run when a table is constructed; they are plain literals except
 * for the scanner hint, which joins in the result of webSiteHost(). Several texts are templates
 * with tokens in braces, such as {account}, that must be replaced before the text is shown. The
 * constant after the class does no work at run time: it ties the set of fields to the interface
 * during type checking.
 */
import { webSiteHost } from './web-site-host';
import { ExactTable, LanguageTable } from './language-table';

/** French texts of the interface. */
export class LanguageTableFr implements LanguageTable {
  // Buttons and messages shared by many screens
  LAG_OK = 'Confirmation';
  /**
   * The fields carry no type annotation, so TypeScript infers string and not the literal itself.
   * That is what lets another language hold different wording under the same key. This noun is
   * also a separate text from the verb in LAG_UNDO, so changing one leaves the other as it is.
   */
  LAG_CANCEL = 'Annulation';
  LAG_YES = 'Oui';
  LAG_NO = 'Non';
  LAG_SAVE = 'Enregistrez';
  LAG_ONLINE_ERROR = 'Erreur de réseau';
  LAG_WAITING = 'Veuillez patienter...';
  /**
   * Ends in the dots with no blank after them. The test of the Italian table appends a percentage
   * directly to this key's text; done here with 45 it gives 'Chargement en cours, veuillez
   * patienter ...(45%)'. LAG_UPLOADING repeats the same wording as its own literal, so an edit
   * here does not reach it.
   */
  LAG_LOADING = 'Chargement en cours, veuillez patienter ...';
  LAG_DROWDOWN_REFRESH = 'Tirez vers le bas pour actualiser';
  LAG_REFRESHING = 'Actualisation en cours';
  LAG_LOAD_FAIL = 'Echec du chargement, tirez vers le bas pour recharger.';

  // Names of icon-only controls, read by screen readers
  LAG_BACK = 'Retour';
  LAG_MENU = 'Menu principal';
  LAG_MORE = 'Plus';
  LAG_BAK_NOW = 'Sauvegarder maintenant';
  LAG_UNDO = 'Annuler';
  LAG_REDO = 'Rétablir';
  LAG_FONT = 'Police';
  LAG_FONT_SIZE = 'Taille de police';
  LAG_FONT_COLOR = 'Couleur de police';
  LAG_ALIGN = 'Alignement';
  LAG_BOLD = 'Gras';
  LAG_ITALIC = 'Italique';
  LAG_UNDERLINE = 'Souligné';
  LAG_STRIKE = 'Barré';
  LAG_ORDERED_LIST = 'Liste numérotée';
  LAG_BULLET_LIST = 'Liste à puces';
  LAG_VIDEO = 'Vidéo';
  LAG_DIARY_DATE = 'Date du journal';
  LAG_PRE_MONTH = 'Mois précédent';
  LAG_NEXT_MONTH = 'Mois suivant';
  LAG_ADD_PHOTO = 'Ajouter une photo';
  LAG_HOLD_TO_RECORD = 'Maintenez pour enregistrer';
  LAG_CLOSE = 'Fermer';
  LAG_VOICE_NOTE = 'Note vocale';

  // Rating prompt of the dialog service
  LAG_APPRAISE_TITLE = 'Remarque';
  /**
   * The product name is typed out three times here and again in other texts, among them
   * LAG_FIRST_TIP, LAG_LOGOUT_PROTECT and LAG_QUENDA_SITE. No constant feeds them, so a rename has
   * to touch each literal.
   */
  LAG_APPRAISE_TIP =
    'Merci à votre soutien au Merrowin, Veuillez donner un commentaire favorable au Merrowin pour que le Merrowin puisse mieux développé!';
  LAG_APPRAISE_NO = 'Non';
  LAG_APPRAISE_YES = 'Allez commenter';

  // Side menu and back button
  LAG_NOT_LOGIN = "Vous n'êtes pas entré";
  LAG_LOGIN_OPEN_FUNCTION = 'Connectez-vous pour partager';
  LAG_MENU_MY_SAFETY = 'Ma sécurité';
  LAG_MENU_BAK = 'Rétablissement de la copie de secours';
  LAG_MENU_SAFETY = 'Confidentialité et sécurité';
  LAG_MENU_FEED = 'Ma réponse';
  LAG_THEME_TITLE = 'Mode du thème';
  LAG_MENU_USER_SERVICE = 'Service aux utilisateurs';
  LAG_MENU_APPRAISE = 'Notez-nous pour nous encourager';
  /**
   * The closing mark is the wave dash character, not the ASCII tilde, so a search for the keyboard
   * character misses it. It also stands in LAG_DIARY_NOT_MORE, LAG_NOT_SEND_TO_ME and
   * LAG_MESSAGE_WORD_NUMBER. The blank after it belongs to the string.
   */
  LAG_LEFT_CLOSE_MENU = 'Glissez vers la gauche peut fermer le menu 〜 ';
  LAG_AGAIN_BACK = 'Appuyez de nouveau sur le bouton retour pour quitter le programme';

  // First start and update check
  LAG_FIRST_TIP =
    "Merci à vous d'utiliser l'app Merrowin, le Merrowin est une application de journal soutenant l'écriture, la voix et la photo. Vous pouvez cliquer le bouton + au coin droit en bas pour commencer à écrire le journal, cliquer le bouton menu au coin gauche en haut pour sauvegarder le journal.";
  LAG_VERSION_NEW = 'Nouvelle version trouvée';
  LAG_VERSION_NOT_UPDATE = 'Ne mettez pas à jour maintenant';
  LAG_VERSION_NOW_UPDATE = 'Mettez à jour maintenant';
  /**
   * The escapes put a real carriage return and line feed into the string, with a blank on either
   * side. HTML layout folds such a break into a single blank unless the style preserves white
   * space, so this differs from the br tag used in LAG_THANK_SUBMIT.
   */
  LAG_LOGOUT_FORECE =
    'Le titulaire de ce compte a déjà annulé forcement le compte de cet appareil sur un autre appareil, \r\n si votre mot de passe a été volé, veuillez modifier le mot de passe le plus vite possible!';

  // Lock page and lock password page
  LAG_SECRET_DIARY = 'Journal secret';
  LAG_INPUT_LOCAL_PASSWORD = 'Veuillez entrer le mot de passe du verrou';
  /**
   * Says that the entered lock password is wrong. Two keys with similar names mean something else:
   * LAG_REINPUT_PASSWORD says that two entries do not match, and LAG_PASSWORD_REINPUT says the
   * same of the confirmation password of an account.
   */
  LAG_REINPUT_PASSWORD2 = 'Le mot de passe est incorrect, veuillez le saisir de nouveau';
  LAG_FORGET_PASSWORD = 'Oubliez le mot de passe?';
  LAG_CANCEL_LOCAL_PASSWORD = 'Vous avez annulé le verrou par mot de passe local';
  LAG_LOCAL_PASSWORD_TITLE = 'Verrou par mot de passe';
  LAG_OPEN_PASSWORD = 'Activez le verrou par mot de passe';
  /**
   * Differs from LAG_CLOSE_PASSWORD just by the missing last word 'local', so check the key and
   * not the wording when tracing which of the two a screen shows.
   */
  LAG_CLOSE_LOCAL_PASSWORD = 'Désactivez le verrou par mot de passe';
  LAG_CLOSE_PASSWORD = 'Désactivez le verrou par mot de passe local';
  LAG_ALREADY_OPEN_PASSWORD = 'Vous avez déjà activé le verrou par mot de passe';
  LAG_NOT_OPEN_PASSWORD = "Vous n'avez pas activé le verrou par mot de passe";
  LAG_INPUT_AGAIN_LOCAL_PASSWORD = 'Veuillez entrer de nouveau le mot de passe du verrou';
  LAG_INPUT_PASSWORD = 'Veuillez entrer le mot de passe';
  LAG_REINPUT_PASSWORD = 'Les mots de passe ne correspondent pas, veuillez les saisir de nouveau';
  LAG_ALREADY_CLOSE_PASSWORD = 'Vous avez désactivé le verrou par mot de passe';

  // Diary list, popover and search
  LAG_MERROWIN = 'Merrowin';
  LAG_PRE_DIARY = 'Consultez le journal';
  LAG_UPDATE_DIARY = 'Modifiez le journal';
  LAG_DELETE_DIARY = 'supprimez le journal';
  LAG_IS_DELETE_DIARY = 'Voulez-vous supprimer le journal?';
  LAG_DELETE_FAIL = 'Echec de la suppression.';
  /**
   * Double quotes delimit this literal because the text holds a straight apostrophe, which would
   * end a single-quoted one. The same choice explains the mix of quotes in the rest of the class.
   */
  LAG_DIARY_NOT_MORE = " 〜 Il n'y pas plus de journal 〜 ";
  LAG_SHARE_DIARY_TIP = 'Cet agenda a été rendu public';
  LAG_QUICK_BAK = 'Sauvegarde du journal en cours ...';
  LAG_BAK_TIP = 'Pensez à sauvegarder votre journal à temps';
  LAG_BAK_COMPLETE = 'Synchronisation terminée';
  LAG_DIARY_CALENDAR = 'Calendar diary';
  LAG_SCAN_LOGIN = 'Scan Two - dimensional Code Connection';
  /**
   * Evaluated once for each constructed table, so the host is fixed for the life of that instance
   * and a later change would need a new table. The blank after the colon has to stay in the
   * literal, since the concatenation adds none.
   */
  LAG_SCAN_LOGIN_TIP = 'Site Web: ' + webSiteHost();
  LAG_SEARCH_DIARY = 'Recherchez dans le journal';
  LAG_SEARCH_KEY_WORD = 'veuillez entrer le mot clé à chercher';

  // Edit page and editors
  LAG_WRITE_DIARY = 'Ecrivez un journal';
  /**
   * The test of the Italian table requires this key and LAG_MESSAGE_CONTENT to be free of single
   * quotes, backslashes and line breaks, because editor hints are built into other text. The
   * French wording of both meets that rule; keep it so when rewording, which in French means
   * avoiding elisions such as "l'".
   */
  LAG_WRITE_CONTENT = 'Ecrivez ici le contenu de votre journal';
  LAG_DIARY_NOT_NULL = 'Le contenu du journal ne peut pas être vide';
  LAG_CREATE_DIARY_ERROR = 'Echec de la création du journal, veuillez réessayer.';
  /**
   * The question is whether to give up saving, so a yes means that the changes are dropped.
   * Turning it into "do you want to save?" would reverse the meaning of the answers without a
   * change in the code that handles them.
   */
  LAG_DIARY_IS_SAVE = "Vous n'avez pas enregistré votre journal, voulez-vous abandonner l'enregistrement?";
  LAG_WEATHER = 'Weather';
  LAG_SUNNY = 'Sunny';
  LAG_CLOUDY = 'Cloudy';
  LAG_OVERCAST = 'Overcast';
  LAG_RAINY = 'Rainy';
  LAG_PHOTO_TAKE = 'Prenez une photo';
  LAG_PHOTO_SELECT = "Sélectionnez dans l'album";
  LAG_SHOOT_SHORT_VIDEOS = 'Short video';
  LAG_SELECT_SHORT_VIDEO = 'Sélection de vidéo courte';
  /**
   * The limit of 5M is part of the wording and has no token. If the size accepted for a photo
   * changes, this text has to be edited by hand, in each language.
   */
  LAG_PHOTO_MAX = 'La taille de la photo ne peut pas dépasser 5M';
  LAG_DELETE = 'Delete';
  LAG_MODIFY_DESCRIPTION = 'Modification de la description';
  LAG_LOCATION = 'Emplacement';
  LAG_EDIT_LOCATION = "Modifiez l'adresse détaillée de votre emplacement";
  LAG_ADDRESS = 'Adresse';
  LAG_UPDATE = 'Modifier';
  /**
   * French uses 'téléchargement' for both directions of transfer. Here it means sending photos,
   * while in LAG_DOWNLOAD_PHOTO it means fetching them, so the key tells the direction and the
   * wording does not.
   */
  LAG_UPLOADING_PHOTO = 'Téléchargement des photos en cours, veuillez patienter...';
  LAG_PHOTO_UPLOAD_FAIL = 'Échec du téléchargement de la photo';

  // Photos and voice notes
  LAG_PHOTO = 'Photo';
  LAG_DOWNLOAD_PHOTO = 'Téléchargement des photos';
  LAG_DOWNLOAD_PHOTO_FAIL = 'Echec du téléchargement des photos';
  LAG_AUDIO_RECORDER = 'Enregistreur';
  /**
   * The first three numbered texts follow the course of a recording: before it starts, while it
   * runs and after it ends. The fourth is not a further stage but the refusal to submit when
   * nothing was recorded.
   */
  LAG_AUDIO_RECORD_1 = "Appuyez longuement pour commencer l'enregistrement, relâchez pour le terminer";
  LAG_AUDIO_RECORD_2 = 'Enregistrement en cours';
  LAG_AUDIO_RECORD_3 = 'Enregistrement terminé, appuyez longuement pour enregistrer de nouveau';
  LAG_AUDIO_RECORD_4 = 'Impossible de soumettre sans enregistrement';
  LAG_AUDIO_RECORD_FAIL = "Le microphone est indisponible, rien n'a été enregistré";
  LAG_PLAY_AUDIO = 'Emission de voix';
  LAG_PLAY_AUDIOING = 'Emission de voix en cours';

  // Backup page and backup component
  LAG_YOU_ACCOUNT = 'Votre compte {account} ';
  LAG_IN_ALL = 'Au total:';
  /**
   * The total comes first and the part without a backup second; swapping the tokens would make the
   * sentence false. With 12 and 3 it reads ' 12 journaux, dont 3 journaux ne sont pas
   * sauvegardés.' The leading blank is kept after filling. The photo and voice lines below are
   * built the same way.
   */
  LAG_DIARY_NOT_BAK = ' {DiaryNumber} journaux, dont {NotSyncDiaryNumber} journaux ne sont pas sauvegardés.';
  LAG_PHOTO_NOT_BAK = ' {PhotoNumber} photos, dont {NotUploadedPhotoNumber} photos ne sont pas sauvegardées.';
  LAG_AUDIO_NOT_BAK = ' {AudioNumber} voix, dont {NotUploadedAudioNumber} voix ne sont pas sauvegardées.';
  /**
   * Uses the token names of the three totals above, so the same counts can fill both. With 12, 30
   * and 1 the result is ' 12 journaux, 30 photos, 1 voix'. The nouns do not change with the count,
   * so a count of one still gives 'journaux'.
   */
  LAG_BAK_NUMBER = ' {DiaryNumber} journaux, {PhotoNumber} photos, {AudioNumber} voix';
  LAG_COMPUTING = 'Calcul en cours, veuillez patienter...';
  LAG_CHECKING_ONLINE = "Vérification de l'état du réseau, veuillez patienter...";
  /**
   * The duration is fixed wording and not an estimate worked out at run time. The same holds for
   * LAG_NOW_CHECKING_PHOTO, LAG_EXPORTING and LAG_SENDING2.
   */
  LAG_NOW_CHECKING = 'Vérification des différences de journal, cela peut prendre 1 à 2 minutes ...';
  LAG_NOW_CHECKING_PHOTO = 'Vérification des différences de photos, cela peut prendre 1 à 2 minutes ...';
  LAG_DIARY_SYNCING2 = 'Synchronisation des journaux depuis le serveur';
  LAG_DIARY_BAK = 'Sauvegarde des journaux';
  LAG_TUMB_BAK2 = 'Synchronisation des miniatures de photos depuis le serveur';
  LAG_TUMB_BAK3 = 'Sauvegarde des miniatures de photos';
  LAG_ATT_BAK = 'Sauvegardez les photos et les fichiers de voix';
  LAG_BAK_ERROR = 'Une erreur est survenue pendant la synchronisation, vous pouvez synchroniser de nouveau';
  LAG_YOU_ALREADY_LOGIN_DEVICE = 'Appareils où vous êtes entré:';
  LAG_OTHER_DEVICE = 'Autre appareil';
  LAG_LOCAL_DEVICE = 'Cet appareil';
  LAG_OFFLINE = 'Hors ligne';
  LAG_LOGOUT_PROTECT =
    "Cet appareil a été annulé, pour votre confidentialité, \r\n les données de journal seront toutes supprimées forcement au démarrage prochain de l'application Merrowin.";
  LAG_DATA_NOT_IMPERFECT = 'La synchronisation des données est incomplète?';
  LAG_SYNC_FORCE = 'Synchronisation forcée';
  LAG_EXPORT_PDF = 'Exportez le journal au format PDF';
  LAG_IS_NOW_EXPORT =
    "Voulez-vous exporter maintenant l'agenda en document PDF? (Astuces: les agendas non sauvegardés ne seront pas exportés)";
  LAG_EXPORTING = 'Exportation du journal, cela peut prendre dix minutes, veuillez patienter ...';
  /**
   * The validity of 30 minutes is stated in the text alone and has to agree with how long the
   * exported file really stays available. The apostrophes here are typographic, which is why a
   * single-quoted literal can hold them without escapes.
   */
  LAG_EXPORT_SUCCESS =
    'Le journal d’exportation est réussi, le téléchargement du navigateur s’ouvre et il est valide dans les 30 minutes. (Astuces: certains téléphones doivent décompresser manuellement le package zip)';
  LAG_EXPORT_FAIL = "Echec de l'exportation du journal, veuillez réessayer plus tard.";
  LAG_REQUST_FAIL = 'Echec de la demande';

  // Login, registration and password reset
  LAG_LOGIN_TITLE = "Entrée de l'utilisateur";
  LAG_USER_NAME = 'Le compte de courrier électronique';
  LAG_PASSWORD = 'Mot de passe';
  LAG_LOGIN = 'Entrez';
  LAG_REGISTER_ACCOUNT = 'Enregistrez un compte';
  LAG_LOGINING = 'Entrée en cours...';
  LAG_LOGIN_FAIL = 'Pas de numéro de compte ou de mot de passe';
  LAG_USER_NAME_ERROR = "Le nom du compte ne correspond pas, impossible d'entrer";
  LAG_VERIFY_LOGIN = 'Vérification de la connexion, veuillez patienter ...';
  LAG_REGISTER = 'Enregistrez';
  /**
   * Despite the key, the text asks for an e-mail account. It equals LAG_USER_NAME, but the two are
   * separate literals, and the Italian table pairs the same two keys.
   */
  LAG_PHONE = 'Le compte de courrier électronique';
  LAG_PHONE_ERROR = 'Le compte de courrier électronique dans le format correct';
  LAG_SEND_CODE = 'Envoyez le code de vérification';
  LAG_SENDING_PASSWORD = "Envoi du code d'authentification";
  LAG_INPUT_CODE = 'Entrez le code de vérification';
  LAG_PASSWORD_OK = 'Confirmez le mot de passe';
  LAG_PASSWORD_REINPUT = 'Le mot de passe de confirmation ne correspond pas, veuillez le saisir de nouveau.';
  LAG_PASSWORD_NOT_NULL = 'Le mot de passe et le mot de passe de confirmation ne peuvent pas être vides.';
  LAG_REGING = 'Enregistrement du compte...';
  LAG_ACCOUNT_CREATE_SUCCESS = 'Compte créé avec succès.';
  LAG_ACCOUNT_CREATE_FAIL = 'Echec de la création du compte.';
  LAG_PASSWORD_GETBACK = 'Récupérez le mot de passe';
  LAG_PASSWORD_UPDATE_SUCCESS = 'Après la modification du mot de passe, vous devez entrer de nouveau.';
  LAG_PASSWORD_UPDATE_FAIL = 'Echec de la modification du mot de passe';

  // Password and account name change
  LAG_PASSWORD_UPDATE = 'Modifiez le mot de passe du compte';
  LAG_PASSWORD_OLD = 'Ancien mot de passe';
  LAG_PASSWORD_NEW = 'Nouveau mot de passe';
  LAG_PASSWORD_NEW_AGAIN = 'Confirmez le nouveau mot de passe';
  LAG_PASSWORD_UPDATEING = 'Modification du mot de passe...';
  LAG_ACCOUNT_UPDATE = 'Modifiez le nom du compte';
  LAG_ACCOUNT_NAME = "Le nom d'origine du compte";
  LAG_ACCOUNT_NAME2 = 'Nouveau nom du compte';
  LAG_ACCOUNT_UPDATE_SUCCESS = 'Remplacement réussi';
  LAG_ACCOUNT_UPDATE_FAIL = 'Echec du remplacement';

  // User centre and menus
  LAG_USER_CENTER = 'Chaque centre';
  LAG_ACCOUNT_INFO = 'Informations du compte';
  LAG_ACCOUNT_SET = "D'établissement de compte";
  LAG_UPDATE_USER_INFO = 'Modification des informations';
  LAG_SECRET_SAFE = 'Sécurité de la confidentialité';
  LAG_SECRET_SAFE_SET = 'Enregistrez les paramètres de confidentialité et de sécurité';
  LAG_LOCAL_PASSWORD_SET = 'Réglez le verrou par mot de passe local';
  LAG_ACCOUNT_EXIT = 'Sortez du compte';
  /**
   * Warns that data without a backup cannot be recovered. The answer to this question is the
   * user's consent to that loss, so a shorter wording must keep both the warning and the question.
   */
  LAG_ACCOUNT_EXIT_TIP =
    'La sortie du compte effacera toutes les données, et les données non sauvegardées ne pourront pas être récupérées. Voulez-vous sortir du compte maintenant?';
  LAG_ALREADY_EXIT_ACCOUNT =
    "Vous êtes sorti du compte, l'application va se fermer, veuillez rouvrir l'application plus tard";
  LAG_MENU_SET = 'Enregistrement des paramètres personnalisés';
  LAG_HELP = "Manuel d'aide";
  LAG_MORE_LANGUAGE = 'Multilingue';
  LAG_MENU_FEED2 = 'Commentaires et suggestions';
  LAG_SYSTEM_MESSAGE = 'Message du système';
  LAG_QUENDA_SITE = 'Site Web officiel du Merrowin';
  LAG_PRIVACY_POLICY = 'Privacy Policy';

  // Settings pages
  LAG_THEME_DEFAULT = 'Thème par défaut';
  LAG_THEME_NIGHT = 'Thème de nuit';
  LAG_STOP_DIARY_TIP = 'Bloquer les rappels du journal';
  LAG_HIDDEN1 = "Masquer le bouton d'aide pour la page d'accueil";
  LAG_CLOSE_AUTO_BTN = 'Désactiver la sauvegarde automatique';
  LAG_SAVE_CONFIG_SET_SUCCESS =
    "L'enregistrement des paramètres personnalisés avec succès, \r\n ils prendront effet au démarrage prochain de l'application.";
  LAG_SYSTEM_NOTICE = 'Notification du système';
  LAG_PLEASE_WAIT = 'Veuillez patienter ...';
  LAG_FEED = 'Commentaires ou suggestions';
  LAG_FEED2 = "Vos retours sont les bienvenus si vous avez des commentaires ou des suggestions à l'usage.";
  LAG_YOU_FEED = 'Entrez vos commentaires ou suggestions';
  LAG_CONTACT = 'Coordonnées';
  LAG_CONTACT_WAY = 'Coordonnées (facultatif)';
  LAG_SUBMIT = 'Soumettez';
  LAG_FEED_NOT_NULL = 'Le contenu ne peut pas être vide';
  /**
   * Contains HTML markup, as does LAG_SUBMIT_FAIL. The tag breaks the line just where the text is
   * rendered as HTML; shown as plain text it would appear literally.
   */
  LAG_THANK_SUBMIT = 'Nous avons reçu votre proposition/recommandation! <br /> Merci à votre soutien';
  LAG_SUBMIT_FAIL = 'Soumise échouée, peut-être à cause du réseau. <br /> Veuillez réessayer!';

  // Pen-friend list and search
  LAG_SKY_PEN = 'Ami de plume aérien';
  LAG_ANONYMOUS_PEN = 'Ami de plume anonyme';
  LAG_SEX1 = 'Homme';
  LAG_SEX2 = 'Femme';
  LAG_SECRECY = 'Confidentiel';
  /**
   * With an age of 30 this gives ' 30 ans'; the leading blank separates it from whatever stands
   * before it.
   */
  LAG_AGE = ' {age} ans';
  LAG_DEFAULT_DATING_MANIFESTO =
    'Un ami de cœur au loin rapproche une terre lointaine. Au plaisir de devenir votre ami de plume!';
  LAG_LAST_LOGIN = 'Dernière entrée';

  // Pen-friend profile view
  LAG_PEN_INFO = "Profil de l'ami de plume";
  LAG_PEN_HEADER = 'Photo de profil';
  LAG_PEN_NACK_NAME = 'Nom de plume';
  LAG_SEX = 'Sexe';
  LAG_CITY = 'Pays';
  LAG_BRITHDAY = 'Date de naissance';
  LAG_DATING_MANIFESTO2 = "Déclaration d'amitié";
  LAG_PEN_PHOTO2 = 'Photo de présentation';
  LAG_WRITE_FOR_HER = 'Ecrivez à ELLE';
  LAG_PLEASE_SELECT = 'Veuillez sélectionner';
  LAG_REPORT = 'Signalement de violation';
  /**
   * Token spelling is not uniform across the table: snake case here and in LAG_S_MESSAGE,
   * capitalised words in the backup counts, plain lower case in {age}, {time} and {name}. Copy a
   * token exactly, braces included, because a replacement that looks for another spelling finds
   * nothing and leaves the token visible.
   */
  LAG_REPORT_CONTENT = "Les données de l'utilisateur {user_id} sont en violation, veuillez les contrôler.";
  LAG_THANK_REPORT = 'Merci pour votre signalement';

  // Pen-friend profile editor
  LAG_PEN_INFO_SET = "Réglez le profil de l'ami de plume";
  LAG_GET_NOM_DE_PLUME = 'Choisissez un nom de plume intéressant';
  /**
   * The label for the editor, which adds the request to leave out contact details. The profile
   * view has the bare label in LAG_DATING_MANIFESTO2, so a new wording usually concerns both.
   */
  LAG_DATING_MANIFESTO = "Déclaration d'amitié (sans coordonnées)";
  LAG_WRITE_YOU_HEAR = 'Ecrivez les mots de votre cœur pour attirer les réponses des amis de plume.';
  LAG_PEN_PHOTO = 'Photo de présentation (il est conseillé de ne pas télécharger une vraie photo de vous-même)';
  LAG_PEN_IS_VALID = "Activez l'ami de plume aérien";
  LAG_UPLOAD_HEADER = 'Téléchargez la photo de profil';
  LAG_VIEW_HEADER = 'Prévisualisez la photo de profil';
  LAG_UPLOAD_PHOTO = 'Téléchargez la photo';
  LAG_VIEW_PHOTO = 'Prévisualisez la photo';
  LAG_UPLOADING = 'Chargement en cours, veuillez patienter ...';
  LAG_SAVING_PEN_INFO = 'Enregistrement du profil de mon ami de plume, veuillez patienter...';
  LAG_SAVE_CITY_FAIL = "Echec de l'enregistrement, province ou ville non sélectionnée.";
  /**
   * The minimum of two words is written into the text, like the 20 in LAG_MAKE_FRIEND_20_WORDS and
   * the 50 in LAG_MESSAGE_WORD_NUMBER. None of them comes from a constant, so the numbers must be
   * kept in step with the checks by hand.
   */
  LAG_LEAST_2_WORDS = 'Le nom de plume doit comporter au moins deux mots';
  LAG_MAKE_FRIEND_20_WORDS = "La déclaration d'amitié doit comporter au moins 20 mots";
  LAG_PHOTO_NOT_SET = "La photo de présentation n'est pas définie";
  LAG_HEAD_NOT_SET = "La tête n'est pas fixé";
  LAG_PEN_INFO_SUCCESS = 'Le profil de mon ami de plume a été enregistré avec succès!';
  LAG_PEN_INFO_FAIL = "Echec de l'enregistrement du profil de mon ami de plume, veuillez réessayer!";

  // Mailbox
  LAG_MY_MESSAGE_BOX = 'Ma boîte aux lettres';
  LAG_MESSAGE_RECEIVE_BOX = 'Boîte de réception';
  LAG_MESSAGE_SEND_BOX = "Boîte d'envoi";
  LAG_MESSAGE_SENDER = 'Expéditeur';
  LAG_MESSAGE_RECEIVER = 'Destinataire';
  LAG_TIME = 'Heure';
  LAG_MESSAGE_NOT_ANSWER = 'Pas de réponse';
  LAG_MESSAGE_ON_THE_WAY1 = 'Le message est en route, il sera arrivé à {time}, veuillez patientez...';

  // Letter reader
  LAG_S_MESSAGE = ' {user_name} lettres correspondant';
  LAG_MESSAGE_ANSWER = 'Répondez à LUI';
  LAG_MESSAGE_ANSWER_AGAIN = 'Réécrivez à LUI';
  LAG_DELETE_MESSAGE = 'Supprimez les messages';
  LAG_IS_DELETE_MAIL = 'Voulez-vous supprimer la lettre?';
  LAG_DELETE_MESSAGE_SUCCESS = 'Messages supprimés avec succès.';
  LAG_DELETE_MESSAGE_FAIL = 'Echec de la suppression des messages, veuillez réessayer.';

  // Letter composer
  LAG_WRITE_TO = 'Ecrivez à {name} ';
  LAG_MESSAGE_CONTENT = 'Contenu du message';
  LAG_SEND_MESSAGE = 'Envoyez les messages';
  LAG_NOT_SEND_TO_ME = "Impossible d'écrire à soi-même 〜 ";
  LAG_MESSAGE_WORD_NUMBER = 'Le nombre de mot du message ne doit pas être inférieur à 50 〜 ';
  LAG_SENDING = 'Envoi en cours ...';
  LAG_SENDING2 = 'Envoi en cours, cela peut prendre 1 à 2 minutes ...';
  /**
   * Delivery 'demain' is fixed wording, whereas LAG_MESSAGE_ON_THE_WAY1 takes the arrival as a
   * {time} token. A different delivery delay would therefore need an edit here.
   */
  LAG_SEND_MESSAGE_SUCCESS =
    'Messages envoyés avec succès, ils devraient être livrés demain dans la boîte aux lettres du destinataire.';
  LAG_SEND_MESSAGE_FAIL = "Echec de l'envoi des messages, veuillez réessayer.";
}

// Fails to compile when the class gains, loses or misspells a member.
const exact: ExactTable<LanguageTableFr> = true;
// Counts as a use of the constant, so a check for unused locals does not reject it. The constant
// is needed because an implements clause reports missing members but accepts additional ones.
// Evaluating it has no effect at run time.
void exact;
