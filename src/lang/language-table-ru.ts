/*
 * Supplies the Russian wording of the interface as instance fields, one per message, so code that
 * holds a LanguageTable can show a text without knowing which language is behind it. The fields
 * are filled when an instance is created. Nearly all come straight from literals, while the
 * scan-login tip appends the result of serviceHost(), which is therefore read once per instance
 * and not again when the text is shown. Names in braces, such as {PhotoNumber}, are stored as they
 * stand and have to be replaced by the code that shows the message. The constant after the class
 * ties the set of member names to LanguageTable during type checking.
 */
import { serviceHost } from './web-site-host';
import { ExactTable, LanguageTable } from './language-table';

/** Russian texts of the interface. */
export class LanguageTableRu implements LanguageTable {
  // Buttons and messages shared by many screens
  LAG_OK = 'определение';
  LAG_CANCEL = 'отмена';
  LAG_YES = 'да';
  LAG_NO = 'нет';
  LAG_SAVE = 'сохранить';
  LAG_ONLINE_ERROR = 'ошибка сетевого подключения';
  LAG_WAITING = 'Пожалуйста, подождите…';
  LAG_LOADING = 'Идет загрузка, пожалуйста подождите ...';
  /**
   * The odd spelling of this name is part of the contract with LanguageTable. Respelling it here
   * alone breaks the type check at the end, so a rename has to cover the interface, every table
   * and every reader at once.
   */
  LAG_DROWDOWN_REFRESH = 'потяните вниз для обновления';
  LAG_REFRESHING = 'обновление';
  /**
   * Names the same downward pull as LAG_DROWDOWN_REFRESH, because that gesture is also the way to
   * retry. If the gesture changes, both texts have to change.
   */
  LAG_LOAD_FAIL = 'не удалось загрузить, потяните вниз для повторной загрузки.';

  // Names of icon-only controls, read by screen readers
  LAG_BACK = 'Назад';
  LAG_MENU = 'Меню';
  LAG_MORE = 'Другое';
  LAG_BAK_NOW = 'Создать резервную копию';
  LAG_UNDO = 'Отменить';
  LAG_REDO = 'Повторить';
  LAG_FONT = 'Шрифт';
  /**
   * With no visible caption beside the icon, a name has to make sense when heard alone. That is
   * why font, font size and font colour are three full names and not one shared word.
   */
  LAG_FONT_SIZE = 'Размер шрифта';
  LAG_FONT_COLOR = 'Цвет шрифта';
  LAG_ALIGN = 'Выравнивание';
  LAG_BOLD = 'Жирный';
  LAG_ITALIC = 'Курсив';
  LAG_UNDERLINE = 'Подчеркнутый';
  LAG_STRIKE = 'Зачеркнутый';
  LAG_ORDERED_LIST = 'Нумерованный список';
  LAG_BULLET_LIST = 'Маркированный список';
  LAG_VIDEO = 'Видео';
  LAG_DIARY_DATE = 'Дата дневника';
  LAG_PRE_MONTH = 'Предыдущий месяц';
  LAG_NEXT_MONTH = 'Следующий месяц';
  LAG_ADD_PHOTO = 'Добавить фото';
  LAG_HOLD_TO_RECORD = 'Удерживайте для записи';
  LAG_CLOSE = 'Закрыть';
  LAG_VOICE_NOTE = 'Голосовая заметка';

  // Rating prompt of the dialog service
  LAG_APPRAISE_TITLE = 'теплое напоминание';
  LAG_APPRAISE_TIP = 'спасибо за поддержку Merrowin, дайте хорошую оценку, чтобы он был лучше вам служил!';
  LAG_APPRAISE_NO = 'не';
  LAG_APPRAISE_YES = 'да, оценить';

  // Side menu and back button
  LAG_NOT_LOGIN = 'вход не выполнен';
  LAG_LOGIN_OPEN_FUNCTION =
    'после входа включатся функции резервного копирования дневника и поиска друзей по переписке';
  LAG_MENU_MY_SAFETY = 'моя безопасность';
  LAG_MENU_BAK = 'резервное копирование и восстановление';
  LAG_MENU_SAFETY = 'личная безопасность';
  LAG_MENU_FEED = 'мои отзывы';
  LAG_THEME_TITLE = 'Режим темы';
  LAG_MENU_USER_SERVICE = 'обслуживание пользователей';
  LAG_MENU_APPRAISE = 'поставить хорошую оценку для поддержки';
  LAG_LEFT_CLOSE_MENU = 'скользить налево для закрытия меню 〜';
  /**
   * Describes a two-step exit: this text belongs to the first press, and the next press leaves the
   * program. It would mislead if it were shown after a press that already exits.
   */
  LAG_AGAIN_BACK = 'Нажмите ещё раз для выхода из программы';

  // First start and update check
  LAG_FIRST_TIP =
    'спасибо за применение APP "Merrowin", который является приложением, поддерживающим текст, звук голоса и фото. Вы можете нажать знак «+», расположенный на правом нижнем угле, чтобы писать дневник, нажать «меню», расположенное на левом верхнем угле, чтобы копировать дневник.';
  LAG_VERSION_NEW = 'найдена новая версия';
  LAG_VERSION_NOT_UPDATE = 'не обновлять сейчас';
  LAG_VERSION_NOW_UPDATE = 'обновить сейчас';
  /**
   * The \r\n escape puts a real line break into the value. HTML folds it into a space unless the
   * element preserves white space, so the two parts stand on separate lines only where breaks are
   * kept.
   */
  LAG_LOGOUT_FORECE =
    'Пользователь уже принужденно аннулировал аккаунт на данном оборудовании, \r\n если ваш пароль потерялся, измените пароль быстрее！';

  // Lock page and lock password page
  LAG_SECRET_DIARY = 'секретный дневник';
  LAG_INPUT_LOCAL_PASSWORD = 'вводите пароль кодового замка';
  /**
   * For a single entry that does not match the stored lock password. LAG_REINPUT_PASSWORD covers
   * the other case, where two entries typed while setting the lock differ from each other.
   * Swapping them would tell the user the wrong thing.
   */
  LAG_REINPUT_PASSWORD2 = 'пароль неверный, вводите еще раз';
  LAG_FORGET_PASSWORD = 'забыли пароль?';
  LAG_CANCEL_LOCAL_PASSWORD = 'вы отменили локальный кодовый замок';
  LAG_LOCAL_PASSWORD_TITLE = 'кодовый замок';
  LAG_OPEN_PASSWORD = 'включить кодовый замок';
  LAG_CLOSE_LOCAL_PASSWORD = 'выключить кодовый замок';
  LAG_CLOSE_PASSWORD = 'выключить локальный кодовый замок';
  /**
   * Reports that the lock is on, while LAG_NOT_OPEN_PASSWORD reports that it has not been turned
   * on yet. The pair covers the two opposite states, so the caller has to choose by the current
   * state.
   */
  LAG_ALREADY_OPEN_PASSWORD = 'вы уже включили кодовый замок';
  LAG_NOT_OPEN_PASSWORD = 'вы еще не включили кодовый замок';
  LAG_INPUT_AGAIN_LOCAL_PASSWORD = 'вводите пароль кодового замка еще раз';
  LAG_INPUT_PASSWORD = 'вводите пароль';
  LAG_REINPUT_PASSWORD = 'пароли не совпадают, вводите еще раз';
  LAG_ALREADY_CLOSE_PASSWORD = 'вы выключили кодовый замок';

  // Diary list, popover and search
  LAG_MERROWIN = 'Merrowin';
  LAG_PRE_DIARY = 'просмотр дневника';
  LAG_UPDATE_DIARY = 'изменить дневник';
  LAG_DELETE_DIARY = 'удалить дневник';
  /**
   * A question that needs a yes or no answer, unlike LAG_DELETE_DIARY, which is the label of the
   * action itself.
   */
  LAG_IS_DELETE_DIARY = 'удалить дневник?';
  LAG_DELETE_FAIL = 'не удалось удалить.';
  LAG_DIARY_NOT_MORE = '〜 дневника более нет 〜';
  LAG_SHARE_DIARY_TIP = 'Этот дневник открыт для всех';
  LAG_QUICK_BAK = 'Идет резервное копирование журнала ...';
  LAG_BAK_TIP = 'Не забывайте вовремя делать копию дневника~';
  LAG_BAK_COMPLETE = 'синхронизация завершена';
  LAG_DIARY_CALENDAR = 'Calendar diary';
  LAG_SCAN_LOGIN = 'вход сканированием кода';
  LAG_SCAN_LOGIN_TIP = 'сайт: ' + serviceHost();
  LAG_SEARCH_DIARY = 'поиск дневника';
  LAG_SEARCH_KEY_WORD = 'вводите ключевые слова для поиска';

  // Edit page and editors
  LAG_WRITE_DIARY = 'писать дневник';
  LAG_WRITE_CONTENT = 'пишите здесь содержание дневника';
  LAG_DIARY_NOT_NULL = 'содержание дневника не может быть пустым';
  LAG_CREATE_DIARY_ERROR = 'не удалось создать дневник, повторите еще раз.';
  /**
   * Mind the direction of this question: it asks whether to give up saving. Yes therefore means
   * losing the edits and no means staying with them, the reverse of a plain "save now?" prompt.
   */
  LAG_DIARY_IS_SAVE = 'вы не сохранили дневник, отказаться от сохранения?';
  LAG_WEATHER = 'Weather';
  LAG_SUNNY = 'Sunny';
  LAG_CLOUDY = 'Cloudy';
  LAG_OVERCAST = 'Overcast';
  LAG_RAINY = 'Rainy';
  LAG_PHOTO_TAKE = 'сфотографировать';
  LAG_PHOTO_SELECT = 'выбрать из альбома';
  LAG_SHOOT_SHORT_VIDEOS = 'снять короткое видео';
  LAG_SELECT_SHORT_VIDEO = 'выбрать короткое видео';
  /**
   * The 5 MB limit is only wording here and nothing in the table enforces it. When the limit in
   * the photo handling changes, this number has to be edited by hand in each language.
   */
  LAG_PHOTO_MAX = 'размер фото не может превышать 5 МБ';
  LAG_DELETE = 'Удалить';
  LAG_MODIFY_DESCRIPTION = 'изменить описание';
  LAG_LOCATION = 'местоположение';
  LAG_EDIT_LOCATION = 'Измените подробный адрес вашего местоположения';
  LAG_ADDRESS = 'адрес';
  LAG_UPDATE = 'изменить';
  LAG_UPLOADING_PHOTO = 'Идет отправка фото, подождите...';
  LAG_PHOTO_UPLOAD_FAIL = 'Не удалось отправить фото';

  // Photos and voice notes
  LAG_PHOTO = 'фото';
  LAG_DOWNLOAD_PHOTO = 'скачивание фото';
  LAG_DOWNLOAD_PHOTO_FAIL = 'не удалось скачать фото';
  LAG_AUDIO_RECORDER = 'диктофон';
  /**
   * The numbered texts follow the course of a recording: 1 invites the user to press and hold, 2
   * shows while recording runs, 3 says it is finished and can be redone, and 4 refuses to send
   * when nothing was recorded.
   */
  LAG_AUDIO_RECORD_1 = 'нажмите и удерживайте, чтобы начать запись, отпустите, чтобы закончить запись';
  LAG_AUDIO_RECORD_2 = 'идет запись';
  LAG_AUDIO_RECORD_3 = 'запись закончена, нажмите и удерживайте, чтобы записать заново';
  LAG_AUDIO_RECORD_4 = 'без записи отправить нельзя';
  /**
   * Kept apart from LAG_AUDIO_RECORD_4 because the cause differs: here the microphone could not be
   * used, there the user has not recorded yet.
   */
  LAG_AUDIO_RECORD_FAIL = 'микрофон недоступен, ничего не записано';
  LAG_PLAY_AUDIO = 'воспроизвести звук голоса';
  LAG_PLAY_AUDIOING = 'идет воспроизведение звука голоса';

  // Backup page and backup component
  LAG_YOU_ACCOUNT = 'ваш аккаунт {account}';
  LAG_IN_ALL = 'всего:';
  /**
   * The braces are ordinary characters in a quoted string, not template syntax, so nothing is
   * filled in on its own. With DiaryNumber 12 and NotSyncDiaryNumber 3 put in, the text begins "12
   * дневник, в том числе 3". The second number is a part of the first, not an addition to it.
   * Token names are matched as text, so they must stay untranslated and identical in each table.
   */
  LAG_DIARY_NOT_BAK = '{DiaryNumber} дневник, в том числе {NotSyncDiaryNumber} дневник без копии.';
  LAG_PHOTO_NOT_BAK = '{PhotoNumber} фото, в том числе {NotUploadedPhotoNumber} фото без копии.';
  LAG_AUDIO_NOT_BAK = '{AudioNumber} звук голоса, в том числе {NotUploadedAudioNumber} звук голоса без копии.';
  /**
   * Gives the three totals without the share still lacking a copy. It uses the same DiaryNumber,
   * PhotoNumber and AudioNumber tokens as the three texts above, so one set of counts can fill
   * them all.
   */
  LAG_BAK_NUMBER = '{DiaryNumber} дневник,{PhotoNumber} фото, {AudioNumber} звук голоса.';
  LAG_COMPUTING = 'идет подсчет, подождите…';
  LAG_CHECKING_ONLINE = 'проверка состояния сети, подождите…';
  LAG_NOW_CHECKING = 'Проверка различий дневников, это может занять минуту или две ...';
  LAG_NOW_CHECKING_PHOTO = 'Проверка различий фото, это может занять минуту или две ...';
  /**
   * The progress texts name both directions of a sync. This one and LAG_TUMB_BAK2 speak of data
   * coming from the server, while LAG_DIARY_BAK and LAG_TUMB_BAK3 speak of making the copy.
   * Showing the wrong one would misreport which way data is moving.
   */
  LAG_DIARY_SYNCING2 = 'синхронизация дневников с сервера';
  LAG_DIARY_BAK = 'формирует копию дневников';
  LAG_TUMB_BAK2 = 'синхронизация миниатюр фото с сервера';
  LAG_TUMB_BAK3 = 'формирует копию миниатюр фото';
  LAG_ATT_BAK = 'резервное копирование фото и файлов звука голоса';
  LAG_BAK_ERROR = 'в процессе синхронизации произошла ошибка, можете синхронизировать еще раз';
  LAG_YOU_ALREADY_LOGIN_DEVICE = 'оборудование, на котором выполнен вход:';
  LAG_OTHER_DEVICE = 'другое оборудование';
  LAG_LOCAL_DEVICE = ' местное оборудование';
  LAG_OFFLINE = 'отключить';
  /**
   * Announces two effects at different times: the device is signed out already, but its data is
   * cleared only when the application is next opened there. The wording has to keep that delay
   * clear.
   */
  LAG_LOGOUT_PROTECT =
    'данное оборудование уже аннулировано, чтобы защитить ваш личный секрет, \r\n данное оборудование будет принудительно аннулировать все данные при открытии приложения «Merrowin» в следующий раз.';
  LAG_DATA_NOT_IMPERFECT = 'синхронизация данных не полная？';
  LAG_SYNC_FORCE = 'принудительная синхронизация';
  LAG_EXPORT_PDF = 'Экспорт журнала в формат PDF';
  LAG_IS_NOW_EXPORT =
    'Вы экспортируете документ PDF в журнале сейчас? (Советы: дневники, которые не были сохранены, не будут экспортированы)';
  LAG_EXPORTING = 'Идет экспорт журнала, это может занять десять минут, наберитесь терпения ...';
  /**
   * The 30 minutes and the remark about unpacking a zip by hand describe the export service, not
   * anything computed here. They have to be updated together with the lifetime of the link or the
   * format of the package.
   */
  LAG_EXPORT_SUCCESS =
    'Экспорт журнала выполнен успешно, сейчас откроется загрузка в браузере, ссылка действительна в течение 30 минут. (Советы: на некоторых телефонах пакет zip нужно распаковать вручную)';
  LAG_EXPORT_FAIL = 'Не удалось экспортировать журнал, повторите еще раз позже.';
  LAG_REQUST_FAIL = 'запрос не удался';

  // Login, registration and password reset
  LAG_LOGIN_TITLE = 'вход пользователя';
  LAG_USER_NAME = 'почты';
  LAG_PASSWORD = 'пароль';
  LAG_LOGIN = 'вход';
  LAG_REGISTER_ACCOUNT = 'зарегистрировать аккаунт';
  LAG_LOGINING = 'идет…';
  LAG_LOGIN_FAIL = 'не\u00a0\u00a0правильный\u00a0\u00a0номер счета\u00a0\u00a0и пароль';
  LAG_USER_NAME_ERROR = 'имя аккаунта не совпадает, вход невозможен';
  LAG_VERIFY_LOGIN = 'Подтвердите логин, пожалуйста, подождите ...';
  LAG_REGISTER = 'регистрация';
  LAG_PHONE = 'почты';
  LAG_PHONE_ERROR = 'формат\u00a0\u00a0не\u00a0\u00a0почты';
  LAG_SEND_CODE = 'отправить код проверки';
  LAG_SENDING_PASSWORD = 'отправка\u00a0\u00a0проверки кода';
  LAG_INPUT_CODE = 'вводите код проверки';
  LAG_PASSWORD_OK = 'подтвердите пароль';
  LAG_PASSWORD_REINPUT = 'пароль подтверждения не совпадает, вводите еще раз.';
  /**
   * One message serves both fields, so it fits when either the password or its confirmation is
   * empty. Two filled but different entries belong to LAG_PASSWORD_REINPUT.
   */
  LAG_PASSWORD_NOT_NULL = 'пароль и пароль подтверждения не могут быть пустыми.';
  LAG_REGING = 'идет регистрация аккаунта…';
  LAG_ACCOUNT_CREATE_SUCCESS = 'аккаунт успешно создан.';
  LAG_ACCOUNT_CREATE_FAIL = 'не удалось создать аккаунт.';
  LAG_PASSWORD_GETBACK = 'восстановить пароль';
  LAG_PASSWORD_UPDATE_SUCCESS = 'пароль успешно изменен, вам нужно снова выполнить вход.';
  LAG_PASSWORD_UPDATE_FAIL = 'не удалось изменить пароль';

  // Password and account name change
  LAG_PASSWORD_UPDATE = 'изменить пароль аккаунта';
  /**
   * The trailing space is part of the value. It separates the label from whatever follows on the
   * same line, so trimming it can join the two.
   */
  LAG_PASSWORD_OLD = 'старый пароль ';
  LAG_PASSWORD_NEW = 'новый пароль ';
  LAG_PASSWORD_NEW_AGAIN = 'подтвердите новый пароль';
  LAG_PASSWORD_UPDATEING = 'идет изменение пароля, подождите на секунду...';
  LAG_ACCOUNT_UPDATE = 'Сменить имя аккаунта';
  LAG_ACCOUNT_NAME = 'Прежнее имя аккаунта';
  LAG_ACCOUNT_NAME2 = 'Новое имя аккаунта';
  LAG_ACCOUNT_UPDATE_SUCCESS = 'Замена выполнена успешно';
  LAG_ACCOUNT_UPDATE_FAIL = 'Замена не удалась';

  // User centre and menus
  LAG_USER_CENTER = 'личный  центр';
  LAG_ACCOUNT_INFO = 'счета  информации ';
  LAG_ACCOUNT_SET = 'аккаунта ';
  LAG_UPDATE_USER_INFO = 'изменение  данных';
  LAG_SECRET_SAFE = 'личная безопасность';
  LAG_SECRET_SAFE_SET = 'настройки личной безопасности';
  LAG_LOCAL_PASSWORD_SET = 'установить локальный кодовый замок';
  LAG_ACCOUNT_EXIT = 'выйти из аккаунта';
  /**
   * Confirms a step that cannot be undone: the text warns that all data is deleted and that
   * whatever has no copy is lost. It has to be shown before anything is cleared, with yes meaning
   * leave now.
   */
  LAG_ACCOUNT_EXIT_TIP =
    'при выходе из аккаунта все данные будут удалены, данные без копии нельзя будет восстановить. Выйти сейчас?';
  LAG_ALREADY_EXIT_ACCOUNT = 'вы уже вышли из аккаунта, приложение будет закрываться, откройте его попозже ';
  LAG_MENU_SET = 'индивидуальная настройка';
  LAG_HELP = 'Руководство пользователя';
  LAG_MORE_LANGUAGE = 'многоязычность';
  LAG_MENU_FEED2 = 'мнения и предложения';
  LAG_SYSTEM_MESSAGE = 'системное сообщение';
  LAG_QUENDA_SITE = 'официальный сайт Merrowin';
  LAG_PRIVACY_POLICY = 'Privacy Policy';

  // Settings pages
  LAG_THEME_DEFAULT = 'Тема по умолчанию';
  LAG_THEME_NIGHT = 'Начиная тема';
  LAG_STOP_DIARY_TIP = 'отключить напоминания о дневнике';
  LAG_HIDDEN1 = 'Скрыть кнопку помощи на главной странице';
  LAG_CLOSE_AUTO_BTN = 'Выключить автоматическое резервное копирование';
  LAG_SAVE_CONFIG_SET_SUCCESS =
    'успешно сохранять индивидуальную настройку, \r\n будет вступать в силу в следующий раз.';
  LAG_SYSTEM_NOTICE = 'системное уведомление';
  LAG_PLEASE_WAIT = 'Пожалуйста, подождите ...';
  LAG_FEED = 'мнения или предложения';
  LAG_FEED2 = 'если во время использования у вас есть мнения или предложения, будем рады вашему отзыву.';
  LAG_YOU_FEED = 'вводите ваши мнения или предложения';
  LAG_CONTACT = 'контактная информация';
  LAG_CONTACT_WAY = 'контактная информация (необязательно)';
  LAG_SUBMIT = 'отправить';
  LAG_FEED_NOT_NULL = 'содержание не может быть пустым';
  /**
   * Contains a br tag, so the break appears only where the string is rendered as HTML. Set as
   * plain text, the tag itself would be visible. LAG_SUBMIT_FAIL follows the same rule.
   */
  LAG_THANK_SUBMIT = 'мы уже получили ваше мнение/предложение! <br /> спасибо за вашу поддержку';
  LAG_SUBMIT_FAIL = 'неуспешно отправить, возможно по прочине сетевой ошибки. <br /> повторите еще раз!';

  // Pen-friend list and search
  LAG_SKY_PEN = ' друг по переписке в воздухе';
  LAG_ANONYMOUS_PEN = 'анонимный друг по переписке';
  LAG_SEX1 = 'мужской';
  LAG_SEX2 = 'женский';
  LAG_SECRECY = 'конфиденциально';
  LAG_AGE = '{age} лет';
  LAG_DEFAULT_DATING_MANIFESTO =
    'далекий друг по душе делает дальние края близкими. Надеюсь стать вашим другом по переписке!';
  LAG_LAST_LOGIN = 'последний вход';

  // Pen-friend profile view
  LAG_PEN_INFO = 'данные друга по переписке';
  LAG_PEN_HEADER = 'аватар ';
  LAG_PEN_NACK_NAME = 'псевдоним ';
  LAG_SEX = 'пол ';
  LAG_CITY = 'страна ';
  LAG_BRITHDAY = 'дата рождения ';
  LAG_DATING_MANIFESTO2 = 'декларация дружбы ';
  LAG_PEN_PHOTO2 = 'фото образа ';
  LAG_WRITE_FOR_HER = 'писать письмо ему (ей)';
  LAG_PLEASE_SELECT = 'выберите';
  LAG_REPORT = 'сообщить о нарушении';
  /**
   * {user_id} is the only thing in this text that tells which profile is reported. If the token is
   * lost or left unfilled, the report no longer points to anyone.
   */
  LAG_REPORT_CONTENT = 'данные пользователя {user_id} нарушают правила, проверите, пожалуйста.';
  LAG_THANK_REPORT = 'спасибо за ваше сообщение о нарушении';

  // Pen-friend profile editor
  LAG_PEN_INFO_SET = 'настроить данные друга по переписке';
  LAG_GET_NOM_DE_PLUME = 'придумайте интересное имя для друга по переписке';
  LAG_DATING_MANIFESTO = 'декларация дружбы (без контактной информации)';
  LAG_WRITE_YOU_HEAR = 'напишите самые сокровенные слова, чтобы друзья по переписке вам ответили.';
  LAG_PEN_PHOTO = 'фото образа (рекомендуется не загружать свое настоящее фото)';
  LAG_PEN_IS_VALID = 'включить "друг по переписке в воздухе"';
  LAG_UPLOAD_HEADER = 'загрузить аватар';
  LAG_VIEW_HEADER = 'просмотр аватара';
  LAG_UPLOAD_PHOTO = 'загрузить фото';
  LAG_VIEW_PHOTO = 'просмотр фото';
  LAG_UPLOADING = 'Идет отправка, пожалуйста подождите ...';
  LAG_SAVING_PEN_INFO = 'сохранение данных моего друга по переписке, подождите...';
  LAG_SAVE_CITY_FAIL = 'не удалось сохранить, область или город не выбраны.';
  LAG_LEAST_2_WORDS = 'псевдоним  содержит минимум два слова';
  /**
   * The minimum of 20 is spelled out in the text, as two is in LAG_LEAST_2_WORDS. The table does
   * no checking, so both have to agree with the form's own validation.
   */
  LAG_MAKE_FRIEND_20_WORDS = 'декларация дружбы  содержит минимум 20 слов';
  LAG_PHOTO_NOT_SET = 'фото образа  не установлено';
  LAG_HEAD_NOT_SET = 'аватар  не установлен';
  LAG_PEN_INFO_SUCCESS = 'данные моего друга по переписке успешно сохранены!';
  LAG_PEN_INFO_FAIL = 'не удалось сохранить данные моего друга по переписке, повторите еще раз!';

  // Mailbox
  LAG_MY_MESSAGE_BOX = 'мой почтовый ящик';
  LAG_MESSAGE_RECEIVE_BOX = 'входящие';
  LAG_MESSAGE_SEND_BOX = 'исходящие';
  LAG_MESSAGE_SENDER = 'отправитель';
  LAG_MESSAGE_RECEIVER = 'получатель';
  LAG_TIME = 'время';
  LAG_MESSAGE_NOT_ANSWER = 'не отвечать на письмо';
  /**
   * The preposition before {time} is fixed, so the inserted value has to read well after it: with
   * 10:00 the middle part becomes "будет доставлено в 10:00".
   */
  LAG_MESSAGE_ON_THE_WAY1 = 'письмо в пути, будет доставлено в {time}，подождите с нетерпением...';

  // Letter reader
  LAG_S_MESSAGE = 'ручка,\u00a0\u00a0{user_name}\u00a0\u00a0письма';
  LAG_MESSAGE_ANSWER = 'ответить ему (ей)';
  LAG_MESSAGE_ANSWER_AGAIN = 'писать ему(ей) еще раз';
  LAG_DELETE_MESSAGE = 'Удалить письмо';
  LAG_IS_DELETE_MAIL = 'Удалить это письмо?';
  LAG_DELETE_MESSAGE_SUCCESS = 'Письмо успешно удалено.';
  LAG_DELETE_MESSAGE_FAIL = 'Не удалось удалить письмо, повторите еще раз.';

  // Letter composer
  LAG_WRITE_TO = 'писать письмо {name} ';
  LAG_MESSAGE_CONTENT = 'содержание письма...';
  LAG_SEND_MESSAGE = 'Отправить письмо';
  LAG_NOT_SEND_TO_ME = 'нельзя писать письмо самому себе';
  LAG_MESSAGE_WORD_NUMBER = 'в письме не может быть меньше 50 слов';
  LAG_SENDING = 'Посылка ...';
  LAG_SENDING2 = 'Идет отправка, это может занять минуту или две ...';
  /**
   * Promises delivery on the next day, not at once, which is why a letter can still be on its way
   * after it was sent successfully. A change in delivery time has to be reflected here.
   */
  LAG_SEND_MESSAGE_SUCCESS =
    'Письмо успешно отправлено и, как ожидается, будет доставлено в почтовый ящик получателя завтра.';
  LAG_SEND_MESSAGE_FAIL = 'Не удалось отправить письмо, повторите еще раз.';
}

// Fails to compile when the class gains, loses or misspells a member.
const exact: ExactTable<LanguageTableRu> = true;
// Reading the constant counts as a use, so checks for unused locals do not reject it. The
// statement does nothing at run time; the work is done by the type annotation above. That
// annotation is needed because implements alone accepts a class with extra members.
void exact;
