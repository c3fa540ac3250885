/*
 * Supplies the English wording as plain instance fields, which calling code reads by key from an
 * object of the class. Texts with names in braces are templates whose values go in later, through
 * helpers such as fillText. The scanner prompt is the one field that is computed, and it is fixed
 * when the object is built; the rest are literals. The implements clause and the constant at the
 * end tie the set of keys to the shared interface at compile time. The Spanish table's test also
 * reads this class, comparing texts and placeholders key by key.
 */
import { webSiteHost } from './web-site-host';
import { ExactTable, LanguageTable } from './language-table';

/** English texts of the interface. */
export class LanguageTableEn implements LanguageTable {
  // Buttons and messages shared by many screens
  LAG_OK = 'OK';
  LAG_CANCEL = 'Cancel';
  LAG_YES = 'YES';
  LAG_NO = 'NO';
  LAG_SAVE = 'Save';
  LAG_ONLINE_ERROR = 'Network connection error';
  LAG_WAITING = 'Please wait ...';
  LAG_LOADING = 'Loading, please wait...';
  LAG_DROWDOWN_REFRESH = 'Drop down to refresh';
  LAG_REFRESHING = 'Refreshing';
  LAG_LOAD_FAIL = 'Failed to load, drop down to reload.';

  // Names of icon-only controls, read by screen readers
  LAG_BACK = 'Back';
  LAG_MENU = 'Menu';
  LAG_MORE = 'More';
  LAG_BAK_NOW = 'Back up now';
  LAG_UNDO = 'Undo';
  LAG_REDO = 'Redo';
  LAG_FONT = 'Font';
  LAG_FONT_SIZE = 'Font size';
  LAG_FONT_COLOR = 'Font color';
  LAG_ALIGN = 'Alignment';
  LAG_BOLD = 'Bold';
  LAG_ITALIC = 'Italic';
  LAG_UNDERLINE = 'Underline';
  LAG_STRIKE = 'Strikethrough';
  LAG_ORDERED_LIST = 'Numbered list';
  LAG_BULLET_LIST = 'Bulleted list';
  LAG_VIDEO = 'Video';
  LAG_DIARY_DATE = 'Diary date';
  LAG_PRE_MONTH = 'Previous month';
  LAG_NEXT_MONTH = 'Next month';
  LAG_ADD_PHOTO = 'Add photo';
  LAG_HOLD_TO_RECORD = 'Hold to record';
  LAG_CLOSE = 'Close';
  LAG_VOICE_NOTE = 'Voice note';

  // Rating prompt of the dialog service
  LAG_APPRAISE_TITLE = 'Warm prompt';
  /**
   * The product name is typed into the sentence. It also stands in LAG_FIRST_TIP, LAG_MERROWIN,
   * LAG_LOGOUT_PROTECT and LAG_QUENDA_SITE, with no shared constant behind them, so a rename has
   * to touch all five texts.
   */
  LAG_APPRAISE_TIP = 'Thank you for your support for Merrowin, please give a star rate so that it could be better!';
  LAG_APPRAISE_NO = 'No';
  LAG_APPRAISE_YES = 'Yes';

  // Side menu and back button
  LAG_NOT_LOGIN = 'Not logged in';
  LAG_LOGIN_OPEN_FUNCTION = 'Logging in to turn on functions of backup diary and make pen friends';
  LAG_MENU_MY_SAFETY = 'My Security';
  LAG_MENU_BAK = 'Backup and Recovery';
  LAG_MENU_SAFETY = 'Privacy Security';
  LAG_MENU_FEED = 'My Feedback';
  LAG_THEME_TITLE = 'Theme mode';
  LAG_MENU_USER_SERVICE = 'User Service';
  LAG_MENU_APPRAISE = 'Star rate for encouragement';
  LAG_LEFT_CLOSE_MENU = 'Swipe left to close the menu〜';
  LAG_AGAIN_BACK = 'Press the back button again to exit the program';

  // First start and update check
  LAG_FIRST_TIP =
    'Thank you for using Merrowin app. It is a diary app supports for text, voice and photo. You can start the diary by clicking the + button in the lower right corner and click the menu button in the upper left corner to back up the diary. ';
  LAG_VERSION_NEW = 'New version found';
  LAG_VERSION_NOT_UPDATE = 'Do not update now';
  LAG_VERSION_NOW_UPDATE = 'Update now';
  /**
   * The escapes put a carriage return and a line feed into the value, with a space left on both
   * sides. HTML folds them into ordinary white space unless the element's style preserves line
   * breaks. LAG_LOGOUT_PROTECT and LAG_SAVE_CONFIG_SET_SUCCESS are built the same way.
   */
  LAG_LOGOUT_FORECE =
    'The owner of the user has forcibly canceled the device account on another device, \r\n If your password has been stolen, please change your password as soon as possible!';

  // Lock page and lock password page
  LAG_SECRET_DIARY = 'Secret Diary';
  LAG_INPUT_LOCAL_PASSWORD = 'Please enter the password lock password';
  /**
   * Says that a single entry was wrong. LAG_REINPUT_PASSWORD below is for two entries that differ
   * from each other, so the two can't be swapped.
   */
  LAG_REINPUT_PASSWORD2 = 'Password is incorrect, please enter again';
  LAG_FORGET_PASSWORD = 'Forgot password?';
  LAG_CANCEL_LOCAL_PASSWORD = 'You have canceled the local password lock';
  LAG_LOCAL_PASSWORD_TITLE = 'Password lock';
  LAG_OPEN_PASSWORD = 'Open password lock';
  LAG_CLOSE_LOCAL_PASSWORD = 'Close password lock';
  LAG_CLOSE_PASSWORD = 'Close the local password lock';
  LAG_ALREADY_OPEN_PASSWORD = 'You have already opened the password lock';
  LAG_NOT_OPEN_PASSWORD = 'You have not opened the password lock';
  LAG_INPUT_AGAIN_LOCAL_PASSWORD = 'Please enter the password lock password again';
  LAG_INPUT_PASSWORD = 'Please enter password';
  LAG_REINPUT_PASSWORD = 'Password is inconsistent, please enter again';
  LAG_ALREADY_CLOSE_PASSWORD = 'You have closed the password lock';

  // Diary list, popover and search
  LAG_MERROWIN = 'Merrowin';
  LAG_PRE_DIARY = 'View Diary';
  LAG_UPDATE_DIARY = 'Update diary';
  LAG_DELETE_DIARY = 'Delete diary';
  LAG_IS_DELETE_DIARY = 'Delete diary?';
  LAG_DELETE_FAIL = 'Failed to delete.';
  LAG_DIARY_NOT_MORE = '~ no more diaries ~';
  LAG_SHARE_DIARY_TIP = 'This diary has been set to be public';
  LAG_QUICK_BAK = 'Backing up the journal...';
  LAG_BAK_TIP = 'Hremember to back up the diary in time~';
  LAG_BAK_COMPLETE = 'Synch Completed';
  LAG_DIARY_CALENDAR = 'Calendar diary';
  LAG_SCAN_LOGIN = 'Scan qr code login';
  /** The lead-in followed by the host of the web site. */
  LAG_SCAN_LOGIN_TIP = 'Login page version: ' + webSiteHost();
  LAG_SEARCH_DIARY = 'Search Diary';
  LAG_SEARCH_KEY_WORD = 'Please enter the keywords to search';

  // Edit page and editors
  LAG_WRITE_DIARY = 'Keep a diary';
  /**
   * Keep straight quotes, backslashes and line breaks out of this hint. The Spanish test demands
   * that of the same key because the hint is built into other text, where such a character could
   * end or break the string around it. LAG_MESSAGE_CONTENT falls under the same rule.
   */
  LAG_WRITE_CONTENT = 'Write your diary content here';
  LAG_DIARY_NOT_NULL = 'Diary content cannot be empty';
  LAG_CREATE_DIARY_ERROR = 'Failed to create diaries, please try again.';
  /**
   * The apostrophe is the curly character, so it doesn't close the single-quoted literal. A
   * straight one would need an escape or double quotes, which LAG_S_MESSAGE uses.
   */
  LAG_DIARY_IS_SAVE = 'You haven’t saved your diary, discard saving?';
  LAG_WEATHER = 'Weather';
  LAG_SUNNY = 'Sunny';
  LAG_CLOUDY = 'Cloudy';
  LAG_OVERCAST = 'Overcast';
  LAG_RAINY = 'Rainy';
  LAG_PHOTO_TAKE = 'Take photo';
  LAG_PHOTO_SELECT = 'Select from album';
  LAG_SHOOT_SHORT_VIDEOS = 'Take a short video';
  LAG_SELECT_SHORT_VIDEO = 'Select short video';
  /**
   * The limit is part of the wording and isn't read from a setting. If the accepted size changes,
   * this text has to be edited with it.
   */
  LAG_PHOTO_MAX = 'Photo size cannot exceed 5M';
  LAG_DELETE = 'Delete';
  LAG_MODIFY_DESCRIPTION = 'Modification Description';
  LAG_LOCATION = 'location';
  LAG_EDIT_LOCATION = 'Modify the detailed address of your location';
  LAG_ADDRESS = 'address';
  LAG_UPDATE = 'modify';
  LAG_UPLOADING_PHOTO = 'Uploading photos, please wait ...';
  LAG_PHOTO_UPLOAD_FAIL = 'Photo upload failed';

  // Photos and voice notes
  LAG_PHOTO = 'Photo';
  LAG_DOWNLOAD_PHOTO = 'Downloading photos';
  LAG_DOWNLOAD_PHOTO_FAIL = 'Failed to download photos';
  LAG_AUDIO_RECORDER = 'Recorder';
  /**
   * The numbers follow the state of the recorder: 1 before a recording, 2 while it runs, 3 once
   * there is one to replace, and 4 when the user submits with nothing recorded.
   * LAG_AUDIO_RECORD_FAIL covers a microphone that can't be used.
   */
  LAG_AUDIO_RECORD_1 = 'Long press to start recording, release to finish recording';
  LAG_AUDIO_RECORD_2 = 'Recording';
  LAG_AUDIO_RECORD_3 = 'Recording finished, long press to re-record';
  LAG_AUDIO_RECORD_4 = 'Submission cannot be completed without recording';
  LAG_AUDIO_RECORD_FAIL = 'The microphone is not available, nothing was recorded';
  LAG_PLAY_AUDIO = 'Play audio';
  LAG_PLAY_AUDIOING = 'Playing audio';

  // Backup page and backup component
  LAG_YOU_ACCOUNT = 'Your account No. {account}';
  LAG_IN_ALL = 'In total:';
  /**
   * Template with two counts: 12 and 3 give "12 diaries, of which 3 haven’t been backed up."
   * Callers name a placeholder with its braces, so renaming one here means renaming it there and
   * in the Spanish table, whose test compares the two sets.
   */
  LAG_DIARY_NOT_BAK = '{DiaryNumber} diaries, of which {NotSyncDiaryNumber} haven’t been backed up.';
  /**
   * Photos and audio files use NotUploaded in the name of the second count, diaries use NotSync.
   * When a line is copied from one kind to another, both placeholders have to change.
   */
  LAG_PHOTO_NOT_BAK = '{PhotoNumber} photos, of which {NotUploadedPhotoNumber} haven’t been backed up.';
  LAG_AUDIO_NOT_BAK = '{AudioNumber} audios, of which {NotUploadedAudioNumber} haven’t been backed up.';
  LAG_BAK_NUMBER = '{DiaryNumber} diaries, {PhotoNumber} photos, {AudioNumber} audios';
  LAG_COMPUTING = 'Calculating, please wait ...';
  LAG_CHECKING_ONLINE = 'Checking network status, please wait ...';
  LAG_NOW_CHECKING = 'Checking for diary differences, this may take a minute or two...';
  LAG_NOW_CHECKING_PHOTO = 'Checking photo differences, it may take a minute or two...';
  /**
   * The sync texts come in two directions. This one and LAG_TUMB_BAK2 describe data coming from
   * the server; LAG_DIARY_BAK and LAG_TUMB_BAK3 describe data being backed up. A swap would tell
   * the user the opposite of what is happening.
   */
  LAG_DIARY_SYNCING2 = 'Synching diaries from the server';
  LAG_DIARY_BAK = 'Backing up diaries';
  LAG_TUMB_BAK2 = 'Synching photo thumbnails from server';
  LAG_TUMB_BAK3 = 'Backing up photo thumbnails';
  LAG_ATT_BAK = 'Back up photos and audio files';
  LAG_BAK_ERROR = 'There was an error in the synching process, you can sync again';
  LAG_YOU_ALREADY_LOGIN_DEVICE = 'Device you have logged in:';
  LAG_OTHER_DEVICE = 'Other device';
  /**
   * The leading space belongs to the value: joined behind a device name such as Tablet it gives
   * "Tablet Local device". The Spanish test requires the same space, and also that
   * LAG_OTHER_DEVICE doesn't contain this marker. Both hold here too, so a text search for the
   * marker can't mistake the other label for it.
   */
  LAG_LOCAL_DEVICE = ' Local device';
  LAG_OFFLINE = 'Offline';
  LAG_LOGOUT_PROTECT =
    'The device has been logged out. To protect your privacy, \r\n the diary data will be forced to be erased when the Merrowin app is to be opened from this device next time.';
  LAG_DATA_NOT_IMPERFECT = 'Data synchronization is incomplete?';
  LAG_SYNC_FORCE = 'Forced synchronization';
  LAG_EXPORT_PDF = 'Export journal to PDF format';
  LAG_IS_NOW_EXPORT =
    'Do you export the journal PDF document now? (Tips: diaries that are not backed up will not be exported)';
  LAG_EXPORTING = 'Exporting diary, this may take ten minutes, please be patient...';
  /**
   * The 30 minutes and the zip package are fixed wording. The text has to be changed along with
   * the real lifetime or format of the download.
   */
  LAG_EXPORT_SUCCESS =
    'The export diary is successful, the browser download will be opened, and it will be valid within 30 minutes. (Tips: Some phones need to manually decompress the zip package)';
  LAG_EXPORT_FAIL = 'Export journal failed, please try again later.';
  LAG_REQUST_FAIL = 'Request failed';

  // Login, registration and password reset
  LAG_LOGIN_TITLE = 'User Login';
  LAG_USER_NAME = 'Mail account';
  LAG_PASSWORD = 'Password';
  LAG_LOGIN = 'Login';
  LAG_REGISTER_ACCOUNT = 'Register';
  LAG_LOGINING = 'Logging in…';
  LAG_LOGIN_FAIL = 'The account or password is incorrect';
  LAG_USER_NAME_ERROR = 'Account name is inconsistent and cannot log in';
  LAG_VERIFY_LOGIN = 'Verifying login, please wait...';
  LAG_REGISTER = 'Register';
  /**
   * Labelled as a mail account in spite of the key, with the same text as LAG_USER_NAME;
   * LAG_PHONE_ERROR likewise speaks of the mail format. Keep to mail when rewording or translating
   * these entries.
   */
  LAG_PHONE = 'Mail account';
  LAG_PHONE_ERROR = 'Mail account format is wrong';
  LAG_SEND_CODE = 'Send verification code';
  LAG_SENDING_PASSWORD = 'Sending authentication code';
  LAG_INPUT_CODE = 'Enter the verification code';
  LAG_PASSWORD_OK = 'Confirm password';
  LAG_PASSWORD_REINPUT = 'The confirmation password entered is inconsistent, please enter again.';
  LAG_PASSWORD_NOT_NULL = 'Password and confirmation password cannot be empty.';
  LAG_REGING = 'Registering account ...';
  LAG_ACCOUNT_CREATE_SUCCESS = 'Account created successfully.';
  LAG_ACCOUNT_CREATE_FAIL = 'Failed to create account.';
  LAG_PASSWORD_GETBACK = 'Retrieve password';
  LAG_PASSWORD_UPDATE_SUCCESS = 'After the password is updated successfully, you need to log in again.';
  LAG_PASSWORD_UPDATE_FAIL = 'Failed to update password';

  // Password and account name change
  LAG_PASSWORD_UPDATE = 'Change account password';
  LAG_PASSWORD_OLD = 'Old password';
  LAG_PASSWORD_NEW = 'New password';
  LAG_PASSWORD_NEW_AGAIN = 'Confirm new password';
  LAG_PASSWORD_UPDATEING = 'Updating password ...';
  LAG_ACCOUNT_UPDATE = 'Change account name';
  LAG_ACCOUNT_NAME = 'The original account name';
  LAG_ACCOUNT_NAME2 = 'New account name';
  LAG_ACCOUNT_UPDATE_SUCCESS = 'Successful replacement';
  LAG_ACCOUNT_UPDATE_FAIL = 'Replacement failure';

  // User centre and menus
  LAG_USER_CENTER = 'Personal Center';
  LAG_ACCOUNT_INFO = 'Account information';
  LAG_ACCOUNT_SET = 'Account Settings';
  LAG_UPDATE_USER_INFO = 'Modification of information';
  /**
   * Differs from LAG_MENU_SAFETY by one capital letter, while the Spanish table gives both keys
   * the same text. Tell such entries apart by key, not by comparing their texts.
   */
  LAG_SECRET_SAFE = 'Privacy security';
  LAG_SECRET_SAFE_SET = 'Privacy security settings';
  LAG_LOCAL_PASSWORD_SET = 'Set the local password lock';
  LAG_ACCOUNT_EXIT = 'Log out';
  LAG_ACCOUNT_EXIT_TIP =
    'Logging out will clear all data, and data not backed up will not be able to recover. Log out now?';
  LAG_ALREADY_EXIT_ACCOUNT = 'You have logged out, the application will exit, please open the application again later';
  LAG_MENU_SET = 'Personalized Settings';
  LAG_HELP = 'Help manual';
  LAG_MORE_LANGUAGE = 'Multilingual';
  LAG_MENU_FEED2 = 'Comments and suggestions';
  LAG_SYSTEM_MESSAGE = 'System message';
  LAG_QUENDA_SITE = 'Official website of Merrowin';
  LAG_PRIVACY_POLICY = 'Privacy Policy';

  // Settings pages
  LAG_THEME_DEFAULT = 'Default theme';
  LAG_THEME_NIGHT = 'Night theme';
  LAG_STOP_DIARY_TIP = 'Prevent diary reminders';
  LAG_HIDDEN1 = 'Hide the help button for the home page';
  LAG_CLOSE_AUTO_BTN = 'Turn off automatic backup';
  LAG_SAVE_CONFIG_SET_SUCCESS =
    'Customized settings saved successfully, \r\n it will take effect the next time when you open the app.';
  LAG_SYSTEM_NOTICE = 'System Notification';
  LAG_PLEASE_WAIT = 'please wait...';
  LAG_FEED = 'Comments or suggestions';
  LAG_FEED2 = 'Your feed to us is welcome if you have any comments or suggestions in use.';
  LAG_YOU_FEED = 'Enter your comments or suggestions';
  LAG_CONTACT = 'Contact information';
  LAG_CONTACT_WAY = 'Contact information (optional)';
  LAG_SUBMIT = 'Submit';
  LAG_FEED_NOT_NULL = 'Content cannot be empty';
  /**
   * The br tag is real markup: the text has to be shown as HTML, or the tag appears literally.
   * Escape any other angle bracket or ampersand added here. LAG_SUBMIT_FAIL needs the same
   * treatment, unlike the texts that break lines with control characters.
   */
  LAG_THANK_SUBMIT = 'We have received your comments/suggestions! <br /> Thank you for your support';
  LAG_SUBMIT_FAIL = 'Failed to submit, it could be caused by network issues. <br /> Please try again!';

  // Pen-friend list and search
  LAG_SKY_PEN = 'Air pen friend';
  LAG_ANONYMOUS_PEN = 'Anonymous pen friend';
  LAG_SEX1 = 'Male';
  LAG_SEX2 = 'Female';
  LAG_SECRECY = 'Confidential';
  LAG_AGE = '{age} years old';
  LAG_DEFAULT_DATING_MANIFESTO =
    'A bosom friend afar brings a distant land near. Looking forward to becoming your pen friend!';
  LAG_LAST_LOGIN = 'Last login';

  // Pen-friend profile view
  LAG_PEN_INFO = 'Profile of pen friend';
  LAG_PEN_HEADER = 'Avatar';
  LAG_PEN_NACK_NAME = 'Pen name';
  LAG_SEX = 'Gender';
  LAG_CITY = 'Country';
  LAG_BRITHDAY = 'Date of birth';
  /**
   * Bare label for the profile view. LAG_DATING_MANIFESTO in the editor adds the advice to leave
   * out contact details; LAG_PEN_PHOTO2 and LAG_PEN_PHOTO are split in the same way.
   */
  LAG_DATING_MANIFESTO2 = 'Friendship declaration';
  LAG_PEN_PHOTO2 = 'Image photo';
  LAG_WRITE_FOR_HER = 'Write to him/her';
  LAG_PLEASE_SELECT = 'Please select';
  LAG_REPORT = 'Violation report';
  LAG_REPORT_CONTENT = 'User {user_id} data illegal, please verify.';
  LAG_THANK_REPORT = 'Thank you for reporting';

  // Pen-friend profile editor
  LAG_PEN_INFO_SET = 'Set profile of pen friend';
  LAG_GET_NOM_DE_PLUME = 'Take an interesting name for pen friend';
  LAG_DATING_MANIFESTO = 'Friendship declaration (no contact info)';
  LAG_WRITE_YOU_HEAR = 'Write your closest words to attract reply from pen friends.';
  LAG_PEN_PHOTO = 'Image photo (it is recommended not to upload real photo of oneself)';
  LAG_PEN_IS_VALID = 'Enable air pen friend';
  LAG_UPLOAD_HEADER = 'Upload Avatar';
  LAG_VIEW_HEADER = 'Preview Avatar';
  LAG_UPLOAD_PHOTO = 'Upload Photo';
  LAG_VIEW_PHOTO = 'Preview Photo';
  LAG_UPLOADING = 'Uploading, please wait...';
  LAG_SAVING_PEN_INFO = 'Saving profile of my pen friend, please wait ...';
  LAG_SAVE_CITY_FAIL = 'Failed to save, province or city not selected.';
  /**
   * The minimum of 2 here, like the 20 in the next text and the 50 in LAG_MESSAGE_WORD_NUMBER, is
   * stated by the table but not enforced by it. Each number has to agree with the check that leads
   * to its message.
   */
  LAG_LEAST_2_WORDS = 'The pen name is at least 2 words';
  LAG_MAKE_FRIEND_20_WORDS = 'Making friends declaration at least 20 words';
  LAG_PHOTO_NOT_SET = 'Image photos are not set';
  LAG_HEAD_NOT_SET = 'The head image is not set';
  LAG_PEN_INFO_SUCCESS = 'Profile of my pen friend saved successfully!';
  LAG_PEN_INFO_FAIL = 'Failed to save profile of my pen friend, please try again!';

  // Mailbox
  LAG_MY_MESSAGE_BOX = 'My mailbox';
  LAG_MESSAGE_RECEIVE_BOX = 'Inbox';
  LAG_MESSAGE_SEND_BOX = 'Outbox';
  LAG_MESSAGE_SENDER = 'Sender';
  LAG_MESSAGE_RECEIVER = 'Recipient';
  LAG_TIME = 'Time';
  LAG_MESSAGE_NOT_ANSWER = 'No reply';
  LAG_MESSAGE_ON_THE_WAY1 = 'Messages on the way, and will arrive at {time}, please wait patiently ...';

  // Letter reader
  LAG_S_MESSAGE = "Pen pal's letter from {user_name}";
  LAG_MESSAGE_ANSWER = 'Reply to him/her';
  LAG_MESSAGE_ANSWER_AGAIN = 'Write to him/her again';
  LAG_DELETE_MESSAGE = 'Delete messages';
  LAG_IS_DELETE_MAIL = 'Do you want to delete the letter?';
  LAG_DELETE_MESSAGE_SUCCESS = 'Messages deleted successfully.';
  LAG_DELETE_MESSAGE_FAIL = 'Failed to delete messages, please try again.';

  // Letter composer
  LAG_WRITE_TO = 'Write to {name}';
  LAG_MESSAGE_CONTENT = 'Message content...';
  LAG_SEND_MESSAGE = 'Send messages';
  LAG_NOT_SEND_TO_ME = 'You cannot write to yourself';
  LAG_MESSAGE_WORD_NUMBER = 'The number of messages cannot be less than 50 words';
  LAG_SENDING = 'sending...';
  LAG_SENDING2 = 'Sending, this may take a minute or two...';
  /**
   * Tomorrow is fixed wording, whereas LAG_MESSAGE_ON_THE_WAY1 carries a {time}. A different
   * delivery delay would make this sentence untrue without any code failing.
   */
  LAG_SEND_MESSAGE_SUCCESS =
    'Messages sent successfully and are expected to be delivered to the recipient mailbox tomorrow.';
  LAG_SEND_MESSAGE_FAIL = 'Failed to send messages, please try again.';
}

// Fails to compile when the class gains, loses or misspells a member.
const exact: ExactTable<LanguageTableEn> = true;
// Reading the constant keeps it from being reported as an unused local when the compiler checks
// for those; at run time the line does nothing. The constant is needed because implements alone
// accepts a class with extra members.
void exact;
