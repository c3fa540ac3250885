/*
 * Holds the Spanish wording as plain instance fields, one for each text key, so that a screen
 * reads a text straight from a table object. The values are literals set when an instance is
 * constructed; only the scanner prompt is computed, by calling webSiteHost() at that moment. Some
 * texts are templates whose markers in braces have to be replaced before display, and a few carry
 * line breaks or HTML tags that depend on how they are rendered. The constant after the class runs
 * no logic of its own: it makes the compiler compare the members of the class with the shared
 * table type.
 */
import { webSiteHost } from './web-site-host';
import { ExactTable, LanguageTable } from './language-table';

/** Spanish texts of the interface. */
export class LanguageTableEs implements LanguageTable {
  // Buttons and messages shared by many screens
  LAG_OK = 'afirmar';
  /**
   * The fields have no readonly and no type annotation, so TypeScript infers string rather than
   * the literal. They can be reassigned on an instance, and such a change stays on that one
   * object, because a field initializer runs again for the next instance.
   */
  LAG_CANCEL = 'cancelar';
  LAG_YES = 'si';
  LAG_NO = 'no';
  LAG_SAVE = 'guardar';
  LAG_ONLINE_ERROR = 'Error de conexión de red';
  /**
   * This text ends in the single character U+2026, while LAG_LOADING below ends in a blank and
   * three full stops. Code or tests that compare or search for the ending must use the form of the
   * text in question.
   */
  LAG_WAITING = 'por favor espere…';
  LAG_LOADING = 'Cargando, por favor espere ...';
  LAG_DROWDOWN_REFRESH = 'Deslice hacia abajo para actualizar';
  LAG_REFRESHING = 'Actualizando';
  LAG_LOAD_FAIL = 'Error al cargar, deslice hacia abajo para volver a cargar.';

  // Names of icon-only controls, read by screen readers
  LAG_BACK = 'Atrás';
  LAG_MENU = 'Menú';
  LAG_MORE = 'Más';
  LAG_BAK_NOW = 'Hacer copia de seguridad ahora';
  LAG_UNDO = 'Deshacer';
  LAG_REDO = 'Rehacer';
  LAG_FONT = 'Fuente';
  LAG_FONT_SIZE = 'Tamaño de fuente';
  LAG_FONT_COLOR = 'Color de fuente';
  LAG_ALIGN = 'Alineación';
  LAG_BOLD = 'Negrita';
  LAG_ITALIC = 'Cursiva';
  LAG_UNDERLINE = 'Subrayado';
  LAG_STRIKE = 'Tachado';
  LAG_ORDERED_LIST = 'Lista numerada';
  LAG_BULLET_LIST = 'Lista con viñetas';
  LAG_VIDEO = 'Vídeo';
  LAG_DIARY_DATE = 'Fecha del diario';
  LAG_PRE_MONTH = 'Mes anterior';
  LAG_NEXT_MONTH = 'Mes siguiente';
  LAG_ADD_PHOTO = 'Añadir foto';
  LAG_HOLD_TO_RECORD = 'Mantenga pulsado para grabar';
  LAG_CLOSE = 'Cerrar';
  LAG_VOICE_NOTE = 'Nota de voz';

  // Rating prompt of the dialog service
  LAG_APPRAISE_TITLE = 'Aviso amable';
  /**
   * The full-width comma and exclamation mark are characters of the text itself. A search with the
   * ASCII signs does not find them, and the same holds for the other texts here that use
   * full-width punctuation.
   */
  LAG_APPRAISE_TIP =
    'Gracias por su apoyo a Merrowin,Por favor elogie el  Merrowin，Deje que el  Merrowin lo haga mejor！';
  /**
   * The rating prompt has answers of its own, 'No' and 'Sí', beside the general LAG_NO 'no' and
   * LAG_YES 'si'. Rewording one pair leaves the other as it is.
   */
  LAG_APPRAISE_NO = 'No';
  LAG_APPRAISE_YES = 'Sí';

  // Side menu and back button
  LAG_NOT_LOGIN = 'No ha iniciado sesión';
  LAG_LOGIN_OPEN_FUNCTION =
    'Inicie sesión para activar la copia de seguridad del diario y hacer amigos por correspondencia';
  LAG_MENU_MY_SAFETY = 'Mi seguridad';
  LAG_MENU_BAK = 'Copia de seguridad y recuperación';
  LAG_MENU_SAFETY = 'Privacidad y seguridad';
  LAG_MENU_FEED = 'Mis comentarios';
  LAG_THEME_TITLE = 'Modo de tema';
  LAG_MENU_USER_SERVICE = 'Servicio al usuario';
  LAG_MENU_APPRAISE = 'Califíquenos para animarnos';
  /**
   * The closing sign is the wave dash U+301C, not the ASCII tilde that LAG_DIARY_NOT_MORE and
   * LAG_BAK_TIP use. The two look alike but do not compare equal.
   */
  LAG_LEFT_CLOSE_MENU = 'Deslice hacia la izquierda para cerrar el menú〜';
  LAG_AGAIN_BACK = 'Oprima el botón de atrás otra vez.';

  // First start and update check
  LAG_FIRST_TIP =
    'Gracias por usar la aplicación del Merrowin , El Merrowin es una aplicación de diario que apoya texto, voz y fotos.Puede iniciar un diario para clic en el botón + en la esquina inferior derecha，Haga clic en el botón de menú en la esquina superior izquierda para hacer copia de seguridad del diario.';
  LAG_VERSION_NEW = 'Se ha encontrado una nueva versión';
  LAG_VERSION_NOT_UPDATE = 'No actualizar ahora';
  LAG_VERSION_NOW_UPDATE = 'Actualizar ahora';
  /**
   * The escapes put a real CR LF into the string. Plain HTML folds it into a blank, so the second
   * sentence starts on a new line only where white space is preserved, for example in a native
   * dialog or with a matching CSS rule.
   */
  LAG_LOGOUT_FORECE =
    'El dueño de esta cuenta en el otro dispositivo ha salido forzosamente de la cuenta en este dispositivo，\r\n Si se ha robado su contraseña, cambie su contraseña lo antes posible！';

  // Lock page and lock password page
  LAG_SECRET_DIARY = 'Diario secreto';
  LAG_INPUT_LOCAL_PASSWORD = 'Introduzca la contraseña del bloqueo de contraseña';
  /**
   * Rejects a single entry that is not the right password. LAG_REINPUT_PASSWORD further down
   * covers the other case, where two entries that should be equal differ, so the two messages are
   * not interchangeable.
   */
  LAG_REINPUT_PASSWORD2 = 'La contraseña es incorrecta, introdúzcala de nuevo';
  LAG_FORGET_PASSWORD = '¿Olvidó su contraseña？';
  LAG_CANCEL_LOCAL_PASSWORD = 'Ha cancelado el bloqueo de contraseña local';
  LAG_LOCAL_PASSWORD_TITLE = 'Bloqueo de contraseña';
  LAG_OPEN_PASSWORD = 'Activar el bloqueo de contraseña';
  LAG_CLOSE_LOCAL_PASSWORD = 'Desactivar el bloqueo de contraseña';
  /**
   * Differs from LAG_CLOSE_LOCAL_PASSWORD only by the final word 'local'. Both are separate keys,
   * so a change of wording for switching the lock off has to be made in both.
   */
  LAG_CLOSE_PASSWORD = 'Desactivar el bloqueo de contraseña local';
  LAG_ALREADY_OPEN_PASSWORD = 'Ya ha activado el bloqueo de contraseña';
  LAG_NOT_OPEN_PASSWORD = 'No ha activado el bloqueo de contraseña';
  LAG_INPUT_AGAIN_LOCAL_PASSWORD = 'Introduzca de nuevo la contraseña del bloqueo de contraseña';
  LAG_INPUT_PASSWORD = 'Introduzca la contraseña';
  LAG_REINPUT_PASSWORD = 'Las contraseñas no coinciden, introdúzcala de nuevo';
  LAG_ALREADY_CLOSE_PASSWORD = 'Ha desactivado el bloqueo de contraseña';

  // Diary list, popover and search
  LAG_MERROWIN = 'Merrowin';
  LAG_PRE_DIARY = 'Ver el diario';
  LAG_UPDATE_DIARY = 'Modificar el diario';
  LAG_DELETE_DIARY = 'Eliminar el diario';
  LAG_IS_DELETE_DIARY = 'Eliminar el diario or no？';
  /**
   * Starts in lower case, unlike the complete sentences around it. A change to a capital letter
   * would show wherever the text is placed after other words.
   */
  LAG_DELETE_FAIL = 'no se ha podido eliminar.';
  LAG_DIARY_NOT_MORE = '~ no hay más diarios ~';
  LAG_SHARE_DIARY_TIP = 'Este diario se ha hecho público';
  LAG_QUICK_BAK = 'Copia de seguridad de la revista ...';
  LAG_BAK_TIP = 'Recuerde hacer a tiempo la copia de seguridad del diario~';
  LAG_BAK_COMPLETE = 'Sincronización completada';
  LAG_DIARY_CALENDAR = 'Calendar diary';
  LAG_SCAN_LOGIN = 'Escaneando código binario.';
  /**
   * Runs once for each instance, when it is constructed, and not when the field is read. A table
   * that already exists therefore keeps its old host if the result of webSiteHost() changes later.
   * The blank after the colon belongs to the literal, so the host is joined on without another
   * separator. If the call throws, no table is created at all.
   */
  LAG_SCAN_LOGIN_TIP = 'Página web: ' + webSiteHost();
  LAG_SEARCH_DIARY = 'Buscar en el diario';
  LAG_SEARCH_KEY_WORD = 'Introduzca las palabras clave que desea buscar';

  // Edit page and editors
  LAG_WRITE_DIARY = 'Escribir un diario';
  /**
   * The test of the French table forbids an apostrophe, a backslash and a line break in this hint
   * and in LAG_MESSAGE_CONTENT, because both are built into other text. The Spanish wording of the
   * two has none of these characters either, and a new wording should keep it so.
   */
  LAG_WRITE_CONTENT = 'Escriba aquí el contenido de su diario';
  LAG_DIARY_NOT_NULL = 'El contenido del diario no puede estar vacío';
  LAG_CREATE_DIARY_ERROR = 'No se ha podido crear el diario, inténtelo de nuevo.';
  LAG_DIARY_IS_SAVE = 'No ha guardado su diario，descartar los cambios？';
  LAG_WEATHER = 'Weather';
  LAG_SUNNY = 'Sunny';
  LAG_CLOUDY = 'Cloudy';
  LAG_OVERCAST = 'Overcast';
  LAG_RAINY = 'Rainy';
  LAG_PHOTO_TAKE = 'Tomar una foto';
  LAG_PHOTO_SELECT = 'Seleccionar del álbum';
  LAG_SHOOT_SHORT_VIDEOS = 'Grabar un vídeo corto';
  LAG_SELECT_SHORT_VIDEO = 'Seleccionar un vídeo corto';
  /**
   * The limit is written into the sentence and not filled in from a setting. Whoever changes the
   * size that is accepted has to change this text too, or the message will name the wrong number.
   */
  LAG_PHOTO_MAX = 'El tamaño de la foto no puede superar 5M';
  LAG_DELETE = 'eliminar';
  LAG_MODIFY_DESCRIPTION = 'Modificar la descripción';
  LAG_LOCATION = 'ubicación';
  LAG_EDIT_LOCATION = 'Modifique la dirección detallada de su ubicación';
  LAG_ADDRESS = 'dirección';
  LAG_UPDATE = 'modificar';
  LAG_UPLOADING_PHOTO = 'Subiendo fotos, por favor espere ...';
  LAG_PHOTO_UPLOAD_FAIL = 'Error al subir la foto';

  // Photos and voice notes
  LAG_PHOTO = 'Foto';
  LAG_DOWNLOAD_PHOTO = 'Descargando fotos';
  LAG_DOWNLOAD_PHOTO_FAIL = 'No se han podido descargar las fotos';
  LAG_AUDIO_RECORDER = 'Grabadora';
  /**
   * The numbers at the end of these four keys follow the course of a recording: 1 is the prompt
   * before it, 2 is shown while it runs and 3 after it has ended. Number 4 is no further step but
   * the refusal to send without a recording.
   */
  LAG_AUDIO_RECORD_1 = 'Mantenga pulsado para empezar a grabar, suelte para terminar la grabación';
  LAG_AUDIO_RECORD_2 = 'Grabando';
  LAG_AUDIO_RECORD_3 = 'Grabación terminada, mantenga pulsado para volver a grabar';
  LAG_AUDIO_RECORD_4 = 'No se puede enviar sin una grabación';
  LAG_AUDIO_RECORD_FAIL = 'El micrófono no está disponible, no se ha grabado nada';
  LAG_PLAY_AUDIO = 'Reproducir la grabación de voz';
  LAG_PLAY_AUDIOING = 'Reproduciendo la grabación de voz';

  // Backup page and backup component
  LAG_YOU_ACCOUNT = 'su cuenta {account}';
  /**
   * The marker, braces included, is what gets replaced by the account. It has to stay exactly as
   * spelled, since a translated or recased marker would no longer be found and would appear on the
   * screen.
   */
  LAG_IN_ALL = 'En total：';
  /**
   * Takes two numbers: with 12 diaries, 3 of them not backed up, it gives '12 Diario(s)， Hay 3
   * diario(s) sin Copia de seguridad. ' with a blank at the end. The opening brace keeps the
   * markers apart: '{DiaryNumber}' does not occur inside '{NotSyncDiaryNumber}', so replacing one
   * cannot damage the other.
   */
  LAG_DIARY_NOT_BAK = '{DiaryNumber} Diario(s)， Hay {NotSyncDiaryNumber} diario(s) sin Copia de seguridad. ';
  LAG_PHOTO_NOT_BAK = '{PhotoNumber} Foto(s)， Hay {NotUploadedPhotoNumber} foto(s) sin Copia de seguridad.';
  LAG_AUDIO_NOT_BAK =
    '{AudioNumber} grabación(es) de voz， Hay {NotUploadedAudioNumber} grabación(es) sin Copia de seguridad.';
  /**
   * A total with three markers and no share of unsaved items. With 12, 30 and 4 it reads '12
   * Diario(s) , 30 Foto(s) , 4 grabación(es)'. The '(s)' and '(es)' endings serve for one and for
   * many, so no plural has to be chosen.
   */
  LAG_BAK_NUMBER = '{DiaryNumber} Diario(s) , {PhotoNumber} Foto(s) , {AudioNumber} grabación(es)';
  LAG_COMPUTING = 'Calculando, por favor espere…';
  LAG_CHECKING_ONLINE = 'Comprobando el estado de la red, por favor espere…';
  LAG_NOW_CHECKING = 'Comprobando las diferencias de los diarios, esto puede tardar uno o dos minutos ...';
  LAG_NOW_CHECKING_PHOTO = 'Comprobando las diferencias de las fotos, puede tardar uno o dos minutos ...';
  LAG_DIARY_SYNCING2 = 'Sincronizando los diarios desde el servidor';
  LAG_DIARY_BAK = 'Haciendo copia de seguridad de los diarios';
  LAG_TUMB_BAK2 = 'Sincronizando las miniaturas de las fotos desde el servidor';
  LAG_TUMB_BAK3 = 'Haciendo copia de seguridad de las miniaturas de las fotos';
  LAG_ATT_BAK = 'Copia de seguridad de fotos y archivos de audio';
  LAG_BAK_ERROR = 'Se ha producido un error durante la sincronización, puede sincronizar de nuevo';
  LAG_YOU_ALREADY_LOGIN_DEVICE = 'Dispositivos en los que ha iniciado sesión：';
  LAG_OTHER_DEVICE = 'Otro dispositivo';
  /**
   * The blank at the start is part of the text and lets it be appended straight to a device name.
   * LAG_OTHER_DEVICE must not contain this string, or a search for the local marker would also
   * match other devices; the capital D and the word 'local' keep the two apart here.
   */
  LAG_LOCAL_DEVICE = ' Dispositivo local';
  LAG_OFFLINE = 'Desconectar';
  LAG_LOGOUT_PROTECT =
    'El dispositivo se ha desconectado para proteger su privacidad，\r\n La próxima vez que abra una  aplicación de Merrowin en este dispositivo, se verá obligado a borrar los datos del diario.';
  LAG_DATA_NOT_IMPERFECT = 'La sincronización de datos está incompleta？';
  LAG_SYNC_FORCE = 'Sincronización forzada';
  LAG_EXPORT_PDF = 'Exportar el diario en formato PDF';
  LAG_IS_NOW_EXPORT =
    '¿Exportar ahora el documento PDF de la revista? (Consejo：los diarios sin copia de seguridad no se exportarán)';
  LAG_EXPORTING = 'Exportando el diario, esto puede tardar diez minutos, tenga paciencia ...';
  /**
   * The 30 minutes are fixed wording, as are the ten minutes in LAG_EXPORTING. Neither follows a
   * real time limit by itself, so they need a change by hand when such a limit changes.
   */
  LAG_EXPORT_SUCCESS =
    'El diario se ha exportado correctamente, se abrirá la descarga en el navegador, válida durante 30 minutos. (Consejo：en algunos teléfonos hay que descomprimir a mano el paquete zip)';
  LAG_EXPORT_FAIL = 'No se ha podido exportar el diario, inténtelo de nuevo más tarde.';
  LAG_REQUST_FAIL = 'La solicitud ha fallado';

  // Login, registration and password reset
  LAG_LOGIN_TITLE = 'Inicio de sesión de usuario';
  LAG_USER_NAME = 'La cuenta de correo';
  LAG_PASSWORD = 'Contraseña';
  LAG_LOGIN = 'Iniciar sesión';
  LAG_REGISTER_ACCOUNT = 'Registrarse';
  LAG_LOGINING = 'Ha iniciado sesión…';
  LAG_LOGIN_FAIL = 'La cuenta o la contraseña no es correcta';
  LAG_USER_NAME_ERROR = 'El nombre de la cuenta no coincide, no puede iniciar sesión';
  LAG_VERIFY_LOGIN = 'Verificando el inicio de sesión, por favor espere ...';
  LAG_REGISTER = 'Registro';
  /**
   * Despite its key this label asks for a mail account, with the same words as LAG_USER_NAME on
   * the login form. Keep the two equal so that registration and login name the same thing.
   */
  LAG_PHONE = 'La cuenta de correo';
  LAG_PHONE_ERROR = 'El formato de la cuenta de correo.';
  LAG_SEND_CODE = 'Enviar el código de verificación';
  LAG_SENDING_PASSWORD = 'Enviando el código de autenticación';
  LAG_INPUT_CODE = 'Introduzca el código de verificación';
  LAG_PASSWORD_OK = 'Confirmar la contraseña';
  LAG_PASSWORD_REINPUT = 'La contraseña de confirmación no coincide, introdúzcala de nuevo.';
  /**
   * One message for two fields: it names both the password and its confirmation, so it fits
   * whichever of them is empty.
   */
  LAG_PASSWORD_NOT_NULL = 'La contraseña y la contraseña de confirmación no pueden estar vacías.';
  LAG_REGING = 'Registrando la cuenta…';
  LAG_ACCOUNT_CREATE_SUCCESS = 'Cuenta creada correctamente.';
  LAG_ACCOUNT_CREATE_FAIL = 'No se ha podido crear la cuenta.';
  LAG_PASSWORD_GETBACK = 'Recuperar la contraseña';
  LAG_PASSWORD_UPDATE_SUCCESS = 'La contraseña se ha actualizado correctamente, tiene que volver a iniciar sesión.';
  LAG_PASSWORD_UPDATE_FAIL = 'No se ha podido actualizar la contraseña';

  // Password and account name change
  LAG_PASSWORD_UPDATE = 'Cambiar la contraseña de la cuenta';
  LAG_PASSWORD_OLD = 'Contraseña antigua';
  LAG_PASSWORD_NEW = 'Contraseña nueva';
  LAG_PASSWORD_NEW_AGAIN = 'Confirmar la contraseña nueva';
  LAG_PASSWORD_UPDATEING = 'Actualizando la contraseña ...';
  LAG_ACCOUNT_UPDATE = 'Cambiar el nombre de la cuenta';
  LAG_ACCOUNT_NAME = 'El nombre original de la cuenta';
  LAG_ACCOUNT_NAME2 = 'Nombre de la cuenta';
  LAG_ACCOUNT_UPDATE_SUCCESS = 'Cambio realizado con éxito';
  LAG_ACCOUNT_UPDATE_FAIL = 'Error en el cambio';

  // User centre and menus
  LAG_USER_CENTER = 'Cada centro de';
  LAG_ACCOUNT_INFO = 'Información de la cuenta';
  LAG_ACCOUNT_SET = 'Configuración de la cuenta';
  LAG_UPDATE_USER_INFO = 'Modificar los datos';
  /**
   * Same words as LAG_MENU_SAFETY in the side menu. The keys are independent, so rewording only
   * one would give the same subject two names.
   */
  LAG_SECRET_SAFE = 'Privacidad y seguridad';
  LAG_SECRET_SAFE_SET = 'Configuración de privacidad y seguridad';
  LAG_LOCAL_PASSWORD_SET = 'Configurar el bloqueo de contraseña local';
  LAG_ACCOUNT_EXIT = 'Cerrar sesión';
  LAG_ACCOUNT_EXIT_TIP =
    'Al cerrar la sesión se borrarán todos los datos y los datos sin copia de seguridad no se podrán recuperar. Cerrar la sesión ahora?';
  LAG_ALREADY_EXIT_ACCOUNT = 'Ha cerrado la sesión, la aplicación se cerrará, vuelva a abrirla más tarde';
  LAG_MENU_SET = 'Configuración personalizada';
  LAG_HELP = 'Manual de ayuda';
  LAG_MORE_LANGUAGE = 'Multilingüe';
  LAG_MENU_FEED2 = 'Comentarios y sugerencias';
  LAG_SYSTEM_MESSAGE = 'Mensaje del sistema';
  LAG_QUENDA_SITE = 'sitio web oficial de Merrowin';
  LAG_PRIVACY_POLICY = 'Privacy Policy';

  // Settings pages
  LAG_THEME_DEFAULT = 'Tema predeterminado';
  LAG_THEME_NIGHT = 'Tema nocturno';
  LAG_STOP_DIARY_TIP = 'Bloquear los recordatorios del diario';
  LAG_HIDDEN1 = 'Ocultar el botón de ayuda de la página de inicio';
  LAG_CLOSE_AUTO_BTN = 'Desactivar la copia de seguridad automática';
  /**
   * Contains a CR LF with a blank on either side. Where white space is folded the sentence still
   * reads on with one blank, and where it is preserved the second line begins with a blank.
   */
  LAG_SAVE_CONFIG_SET_SUCCESS =
    'Guardar configuración personal exitosamente, \r\n entrará en vigor la próxima vez que abra la aplicación.';
  LAG_SYSTEM_NOTICE = 'Notificación del sistema';
  LAG_PLEASE_WAIT = 'por favor espere ...';
  LAG_FEED = 'Comentarios o sugerencias';
  LAG_FEED2 = 'Si tiene algún comentario o sugerencia durante el uso, no dude en enviárnoslo.';
  LAG_YOU_FEED = 'Escriba sus comentarios o sugerencias';
  LAG_CONTACT = 'Información de contacto';
  LAG_CONTACT_WAY = 'Información de contacto (opcional)';
  LAG_SUBMIT = 'Enviar';
  LAG_FEED_NOT_NULL = 'El contenido no puede estar vacío';
  /**
   * The line break is an HTML tag here, not CR LF as in the texts above. It works only where the
   * text is rendered as markup; shown as plain text, the tag itself would be visible. The same
   * applies to LAG_SUBMIT_FAIL.
   */
  LAG_THANK_SUBMIT = 'Hemos recibido sus comentarios / sugerencias！<br /> Gracias por su apoyo';
  LAG_SUBMIT_FAIL = 'error de envío, probablemente debido a razones de red. <br /> Por favor, inténtelo de nuevo！';

  // Pen-friend list and search
  LAG_SKY_PEN = 'Amigo por correspondencia en el aire';
  LAG_ANONYMOUS_PEN = 'Amigo por correspondencia anónimo';
  LAG_SEX1 = 'Hombre';
  LAG_SEX2 = 'Mujer';
  LAG_SECRECY = 'Confidencial';
  LAG_AGE = '{age} edad';
  LAG_DEFAULT_DATING_MANIFESTO =
    'Un amigo del alma en la distancia hace que una tierra lejana parezca cercana y real.Esperamos ser su amigo por correspondencia！';
  LAG_LAST_LOGIN = 'Último inicio de sesión';

  // Pen-friend profile view
  LAG_PEN_INFO = 'Perfil del amigo por correspondencia';
  LAG_PEN_HEADER = 'Avatar';
  LAG_PEN_NACK_NAME = 'Seudónimo';
  LAG_SEX = 'Sexo';
  LAG_CITY = 'País';
  LAG_BRITHDAY = 'Fecha de nacimiento';
  LAG_DATING_MANIFESTO2 = 'Declaración de amistad';
  LAG_PEN_PHOTO2 = 'Foto de imagen';
  LAG_WRITE_FOR_HER = 'Escribirle una carta';
  LAG_PLEASE_SELECT = 'Seleccione';
  LAG_REPORT = 'Denunciar una infracción';
  /**
   * The marker is in lower case with an underscore, unlike the '{DiaryNumber}' style of the backup
   * texts. Markers are matched by their exact spelling, so the two styles must not be brought into
   * line in the table alone.
   */
  LAG_REPORT_CONTENT = 'Los datos del usuario {user_id} violan las reglas，por favor, compruebe';
  LAG_THANK_REPORT = 'Gracias por su denuncia';

  // Pen-friend profile editor
  LAG_PEN_INFO_SET = 'Configurar el perfil del amigo por correspondencia';
  LAG_GET_NOM_DE_PLUME = 'Elija un nombre interesante como amigo por correspondencia';
  LAG_DATING_MANIFESTO = 'Declaración de amistad (sin datos de contacto)';
  LAG_WRITE_YOU_HEAR = 'Escriba sus palabras más sinceras para que los amigos por correspondencia le respondan.';
  LAG_PEN_PHOTO = 'Foto de imagen (se recomienda no subir una foto real de usted mismo)';
  /**
   * The double quotes are characters of the text. Code that places it inside a double-quoted
   * attribute or string has to escape them, otherwise the value ends after 'Abra el '.
   */
  LAG_PEN_IS_VALID = 'Abra el "amigo de la correspondencia en el aire"';
  LAG_UPLOAD_HEADER = 'Subir el avatar';
  LAG_VIEW_HEADER = 'Ver el avatar';
  LAG_UPLOAD_PHOTO = 'Subir la foto';
  LAG_VIEW_PHOTO = 'Ver la foto';
  /**
   * Identical to LAG_LOADING near the top. The French table repeats its loading text under this
   * key as well, and its test requires the two to be equal.
   */
  LAG_UPLOADING = 'Cargando, por favor espere ...';
  LAG_SAVING_PEN_INFO = 'Guardando el perfil de mi amigo por correspondencia, por favor espere ...';
  LAG_SAVE_CITY_FAIL = 'No se ha podido guardar, no se ha seleccionado la provincia o la ciudad.';
  /**
   * The minimum of 2 here, 20 in the next text and 50 in LAG_MESSAGE_WORD_NUMBER are part of the
   * sentences. They have to be kept in step with the checks that lead to these messages.
   */
  LAG_LEAST_2_WORDS = 'El seudónimo debe tener al menos 2 palabras';
  LAG_MAKE_FRIEND_20_WORDS = 'La declaración de amistad debe tener al menos 20 palabras';
  LAG_PHOTO_NOT_SET = 'No se ha configurado la foto de imagen';
  LAG_HEAD_NOT_SET = 'No se ha configurado la imagen del avatar';
  LAG_PEN_INFO_SUCCESS = 'Perfil de mi amigo por correspondencia guardado correctamente！';
  LAG_PEN_INFO_FAIL = 'No se ha podido guardar el perfil de mi amigo por correspondencia，inténtelo de nuevo！';

  // Mailbox
  LAG_MY_MESSAGE_BOX = 'Mi buzón';
  LAG_MESSAGE_RECEIVE_BOX = 'Bandeja de entrada';
  LAG_MESSAGE_SEND_BOX = 'Bandeja de salida';
  LAG_MESSAGE_SENDER = 'Remitente';
  LAG_MESSAGE_RECEIVER = 'Destinatario';
  LAG_TIME = 'Hora';
  LAG_MESSAGE_NOT_ANSWER = 'Sin respuesta';
  LAG_MESSAGE_ON_THE_WAY1 = 'La carta está en el camino, estará allí a {time}, espere pacientemente...';

  // Letter reader
  LAG_S_MESSAGE = 'Las cartas de amigo de {user_name}';
  LAG_MESSAGE_ANSWER = 'Responderle';
  LAG_MESSAGE_ANSWER_AGAIN = 'Escribirle una carta';
  LAG_DELETE_MESSAGE = 'Eliminar la carta';
  LAG_IS_DELETE_MAIL = '¿Quieres borrar la carta?';
  LAG_DELETE_MESSAGE_SUCCESS = 'La carta se ha eliminado correctamente.';
  LAG_DELETE_MESSAGE_FAIL = 'no se ha podido Eliminar la carta. Inténtelo de nuevo.';

  // Letter composer
  LAG_WRITE_TO = 'Escribe la carta a {name}';
  LAG_MESSAGE_CONTENT = 'Contenido de la carta...';
  LAG_SEND_MESSAGE = 'Enviar la carta';
  LAG_NOT_SEND_TO_ME = 'No puede escribirse a sí mismo';
  LAG_MESSAGE_WORD_NUMBER = 'La carta no puede tener menos de 50 palabras';
  LAG_SENDING = 'enviando ...';
  LAG_SENDING2 = 'Enviando, esto puede tardar uno o dos minutos...';
  LAG_SEND_MESSAGE_SUCCESS =
    'La carta se ha enviado correctamente y se espera que llegue mañana al buzón del destinatario.';
  LAG_SEND_MESSAGE_FAIL = 'No se ha podido enviar la carta, inténtelo de nuevo.';
}

// Fails to compile when the class gains, loses or misspells a member.
const exact: ExactTable<LanguageTableEs> = true;
// Uses the constant once, so that a check for unused locals does not reject it; at run time the
// value is simply discarded. The constant is needed because 'implements' alone accepts a class
// with extra members, which would let a key exist in one language only.
void exact;
