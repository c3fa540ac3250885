/*
 * Supplies the Japanese wording for the same keys as the other language tables, as string fields
 * set on construction. Most values are constants; the scanner prompt is joined with the result of
 * serviceHost() at that moment. Placeholders in braces stay in the text until a caller fills them.
 * Much of the punctuation is pinned by the tests, which list the keys that may hold an ASCII
 * blank, a certain comma or an ideographic space and count the ellipses, so an edit to a mark can
 * fail a test just as a changed word can. The last statements make the compiler compare the class
 * with the shared key set.
 */
import { serviceHost } from './web-site-host';
import { ExactTable, LanguageTable } from './language-table';

/** Japanese texts of the interface. */
export class LanguageTableJa implements LanguageTable {
  // Buttons and messages shared by many screens
  LAG_OK = '確定';
  LAG_CANCEL = 'キャンセル';
  LAG_YES = 'はい';
  LAG_NO = 'いいえ';
  LAG_SAVE = '保存';
  LAG_ONLINE_ERROR = 'ネット接続エラー';
  /**
   * One of five texts with the single ellipsis character; twelve others, such as the next one, use
   * three full stops. The tests count both groups, so changing the form moves a text from one to
   * the other.
   */
  LAG_WAITING = '少々待ちなさい…';
  LAG_LOADING = '読み込み中、しばらくお待ちください...';
  LAG_DROWDOWN_REFRESH = 'プルダウンして更新';
  LAG_REFRESHING = '更新中';
  /**
   * The comma is the ASCII one, which the tests allow in just four texts, and the whole wording is
   * pinned as well.
   */
  LAG_LOAD_FAIL = 'ロード失敗,プルダウンしてもう一度読み込む。';

  // Names of icon-only controls, read by screen readers
  LAG_BACK = '戻る';
  LAG_MENU = 'メニュー';
  LAG_MORE = 'その他';
  LAG_BAK_NOW = '今すぐバックアップ';
  LAG_UNDO = '元に戻す';
  LAG_REDO = 'やり直す';
  LAG_FONT = 'フォント';
  LAG_FONT_SIZE = '文字サイズ';
  LAG_FONT_COLOR = '文字色';
  LAG_ALIGN = '文字揃え';
  LAG_BOLD = '太字';
  LAG_ITALIC = '斜体';
  LAG_UNDERLINE = '下線';
  LAG_STRIKE = '取り消し線';
  LAG_ORDERED_LIST = '番号付きリスト';
  LAG_BULLET_LIST = '箇条書き';
  LAG_VIDEO = '動画';
  LAG_DIARY_DATE = '日記の日付';
  LAG_PRE_MONTH = '前の月';
  LAG_NEXT_MONTH = '次の月';
  LAG_ADD_PHOTO = '写真を追加';
  LAG_HOLD_TO_RECORD = '長押しで録音';
  LAG_CLOSE = '閉じる';
  LAG_VOICE_NOTE = 'ボイスメモ';

  // Rating prompt of the dialog service
  LAG_APPRAISE_TITLE = '温かいヒント';
  LAG_APPRAISE_TIP =
    'Merrowinに対しての支持、ありがとうございます、Merrowinを更に優秀になるために良い評判を出して頂きませんか。';
  LAG_APPRAISE_NO = 'いいえ';
  LAG_APPRAISE_YES = 'はい';

  // Side menu and back button
  LAG_NOT_LOGIN = '未ログイン';
  LAG_LOGIN_OPEN_FUNCTION = 'ログインすると、日記のバックアップとペンパル機能が使える';
  LAG_MENU_MY_SAFETY = '私の安全';
  LAG_MENU_BAK = 'バックアップと復元';
  LAG_MENU_SAFETY = 'プライバシー安全';
  LAG_MENU_FEED = '私のフィードバック';
  LAG_THEME_TITLE = 'テーマモード';
  LAG_MENU_USER_SERVICE = 'ユーザーサービス';
  LAG_MENU_APPRAISE = '好評で応援';
  /**
   * The closing mark is the wave dash. The ASCII tilde is rejected by the tests for every text
   * except the scanner prompt.
   */
  LAG_LEFT_CLOSE_MENU = '左へスワイプするとメニューを閉じられるよ〜';
  LAG_AGAIN_BACK = 'もう一度戻るボタンを押すと、プログラムを終了します';

  // First start and update check
  LAG_FIRST_TIP =
    'Merrowinappの使用,ありがとうございます。Merrowinが文字、音声、写真を支持できる日記帳アプリです。右下の + をタッチすると、日記が書けます。左上のメニューをタッチすると、日記がバックアップできます。';
  LAG_VERSION_NEW = '新バージョン発見';
  LAG_VERSION_NOT_UPDATE = '今は更新しない';
  LAG_VERSION_NOW_UPDATE = '今すぐ更新';
  /**
   * The ideographic space after the CR LF indents the second line. As an escape it stays visible
   * in the source, where the raw character looks like ordinary blanks.
   */
  LAG_LOGOUT_FORECE =
    'このユーザーは他の設備でこのアカウントをログアウトしました、 \r\n\u3000盗まれる恐れがあるので、速くパスワードを変更してください。';

  // Lock page and lock password page
  LAG_SECRET_DIARY = '秘密日記';
  LAG_INPUT_LOCAL_PASSWORD = 'パスワードロックのパスワードを記入してください';
  /**
   * For a password that is wrong. LAG_REINPUT_PASSWORD is for two entries that do not agree.
   */
  LAG_REINPUT_PASSWORD2 = 'パスワードが正しくない、もう一度記入してください';
  LAG_FORGET_PASSWORD = 'パスワード忘れ？';
  LAG_CANCEL_LOCAL_PASSWORD = 'ローカルのパスワードロックを取り消しました';
  LAG_LOCAL_PASSWORD_TITLE = 'パスワードロック';
  LAG_OPEN_PASSWORD = 'パスワードロック起動';
  /**
   * Pinned to the same text as the next key. Both are needed because Italian words them
   * differently.
   */
  LAG_CLOSE_LOCAL_PASSWORD = 'パスワードロック停用';
  LAG_CLOSE_PASSWORD = 'パスワードロック停用';
  LAG_ALREADY_OPEN_PASSWORD = 'パスワードロックを起動しました';
  LAG_NOT_OPEN_PASSWORD = 'パスワードロックをまだ起動していません';
  LAG_INPUT_AGAIN_LOCAL_PASSWORD = 'もう一度パスワードロックのパスワードを記入してください';
  LAG_INPUT_PASSWORD = 'パスワードを記入してください';
  LAG_REINPUT_PASSWORD = 'パスワードが一致しない、もう一度記入してください';
  LAG_ALREADY_CLOSE_PASSWORD = 'パスワードロックを停用しました';

  // Diary list, popover and search
  LAG_MERROWIN = 'Merrowin';
  LAG_PRE_DIARY = '日記を見る';
  LAG_UPDATE_DIARY = '日記を修正';
  LAG_DELETE_DIARY = '日記を削除';
  LAG_IS_DELETE_DIARY = '日記を削除しますか。';
  LAG_DELETE_FAIL = '削除失敗。';
  LAG_DIARY_NOT_MORE = '〜もう日記がない〜';
  LAG_SHARE_DIARY_TIP = 'この日記は公開に設定されました';
  LAG_QUICK_BAK = '日記をバックアップ中...';
  LAG_BAK_TIP = '日記を早めにバックアップするのを忘れないでね〜';
  LAG_BAK_COMPLETE = '同期完了';
  /**
   * Left in English together with the weather words and LAG_PRIVACY_POLICY. The tests expect
   * exactly these seven and the product name to lack Japanese characters, so translating one also
   * means changing that list.
   */
  LAG_DIARY_CALENDAR = 'Calendar diary';
  LAG_SCAN_LOGIN = '二次元コードをスキャンして登録する';
  /** The lead-in followed by the host of the service's endpoint. */
  LAG_SCAN_LOGIN_TIP = 'ウェブページの登録：' + serviceHost();
  LAG_SEARCH_DIARY = '日記検索';
  LAG_SEARCH_KEY_WORD = '検索するキーワードを記入してください';

  // Edit page and editors
  LAG_WRITE_DIARY = '日記を書く';
  /**
   * Must stay free of single quotes, backslashes and line breaks, since this hint is built into
   * other text. LAG_MESSAGE_CONTENT has the same restriction.
   */
  LAG_WRITE_CONTENT = 'ここに日記の内容を書いてください';
  LAG_DIARY_NOT_NULL = '日記の内容は空にできません';
  LAG_CREATE_DIARY_ERROR = '日記アップロード失敗、再アップロードしてください。';
  LAG_DIARY_IS_SAVE = '日記をまだ保存しないので、保存を削除しますか？';
  LAG_WEATHER = 'Weather';
  LAG_SUNNY = 'Sunny';
  LAG_CLOUDY = 'Cloudy';
  LAG_OVERCAST = 'Overcast';
  LAG_RAINY = 'Rainy';
  LAG_PHOTO_TAKE = '写真を撮る';
  LAG_PHOTO_SELECT = 'アルバムから選択';
  LAG_SHOOT_SHORT_VIDEOS = '短い動画を撮る';
  LAG_SELECT_SHORT_VIDEO = '短い動画を選択';
  /**
   * The limit is only words here. It has to be kept equal to the one in the other tables by hand.
   */
  LAG_PHOTO_MAX = '写真のサイズは5Mを超えてはいけません';
  LAG_DELETE = '削除';
  LAG_MODIFY_DESCRIPTION = '説明を修正';
  LAG_LOCATION = '所在地';
  LAG_EDIT_LOCATION = '所在地の詳しい住所を修正';
  LAG_ADDRESS = '住所';
  LAG_UPDATE = '修正';
  LAG_UPLOADING_PHOTO = '写真をアップロード中、少々待ちなさい...';
  LAG_PHOTO_UPLOAD_FAIL = '写真ロード失敗';

  // Photos and voice notes
  LAG_PHOTO = '写真';
  LAG_DOWNLOAD_PHOTO = '写真をダウンロード中';
  LAG_DOWNLOAD_PHOTO_FAIL = '写真ダウンロード失敗';
  LAG_AUDIO_RECORDER = '録音機';
  LAG_AUDIO_RECORD_1 = '長押しで録音開始、離すと録音完了';
  LAG_AUDIO_RECORD_2 = '録音中';
  LAG_AUDIO_RECORD_3 = '録音完了、長押しで再録音';
  LAG_AUDIO_RECORD_4 = '録音がないので、提出できません';
  LAG_AUDIO_RECORD_FAIL = 'マイクが使えないため、録音できませんでした';
  LAG_PLAY_AUDIO = '音声を再生';
  LAG_PLAY_AUDIOING = '音声を再生中';

  // Backup page and backup component
  LAG_YOU_ACCOUNT = 'あなたのアカウント{account}';
  LAG_IN_ALL = '共に：';
  /**
   * ASCII blanks separate each number from the Japanese text around it. With 12 and 3 this reads
   * "12 枚日記、その中に 3 枚日記未バックアップ。". The placeholders must keep the order of the English text.
   */
  LAG_DIARY_NOT_BAK = '{DiaryNumber} 枚日記、その中に {NotSyncDiaryNumber} 枚日記未バックアップ。';
  LAG_PHOTO_NOT_BAK = '{PhotoNumber} 枚写真、その中に {NotUploadedPhotoNumber} 枚写真未バックアップ。';
  LAG_AUDIO_NOT_BAK = '{AudioNumber} 点音声、その中に {NotUploadedAudioNumber} 点音声未バックアップ。';
  /**
   * A blank follows each ideographic comma because a placeholder comes next: 2, 5 and 1 give "2
   * 枚日記、 5 枚写真、 1 点音声".
   */
  LAG_BAK_NUMBER = '{DiaryNumber} 枚日記、 {PhotoNumber} 枚写真、 {AudioNumber} 点音声';
  LAG_COMPUTING = '計算中、少々待ちなさい…';
  LAG_CHECKING_ONLINE = 'ネット状態をチェック中、少々待ちなさい…';
  LAG_NOW_CHECKING = '日記の差異をチェック中、1〜2分かかるかもしれません。';
  LAG_NOW_CHECKING_PHOTO = '写真の差異をチェック中、1〜2分かかるかもしれません。';
  LAG_DIARY_SYNCING2 = 'サーバーから日記を同期中';
  LAG_DIARY_BAK = '日記をバックアップ中';
  LAG_TUMB_BAK2 = 'サーバーから写真のサムネイルを同期中';
  LAG_TUMB_BAK3 = '写真のサムネイルをバックアップ中';
  LAG_ATT_BAK = '写真と音声ファイルをバックアップ';
  LAG_BAK_ERROR = '同期中にエラーが発生しました、もう一度同期できます';
  LAG_YOU_ALREADY_LOGIN_DEVICE = 'ログインした設備：';
  LAG_OTHER_DEVICE = '他の設備';
  /**
   * The leading blank is required: the marker is looked up inside a longer device label, blank
   * included, and LAG_OTHER_DEVICE must not contain it.
   */
  LAG_LOCAL_DEVICE = ' 本機';
  LAG_OFFLINE = 'オフライン';
  LAG_LOGOUT_PROTECT =
    'ログアウトしました、プライバシー保護のために、\r\n\u3000次回この設備でMerrowinを使う時強制的に日記データを削除します。';
  LAG_DATA_NOT_IMPERFECT = 'データ同期が不完全？';
  LAG_SYNC_FORCE = '強制同期';
  LAG_EXPORT_PDF = '日記をPDF形式でエクスポート';
  /**
   * An ASCII blank stands between the question mark and the full-width parenthesis. The tests
   * demand this pair here and in LAG_EXPORT_SUCCESS.
   */
  LAG_IS_NOW_EXPORT =
    '今日記をPDFドキュメントにエクスポートしますか？ （ヒント：バックアップしていない日記はエクスポートされません）';
  LAG_EXPORTING = '日記をエクスポート中、10分かかるかもしれません、お待ちください...';
  LAG_EXPORT_SUCCESS =
    '日記のエクスポートに成功しました、ブラウザでダウンロードを開きます、30分以内に有効です。 （ヒント：一部の携帯は手動でzipパッケージを解凍する必要があります）';
  LAG_EXPORT_FAIL = '日記のエクスポート失敗、しばらくしてからもう一度試してください。';
  LAG_REQUST_FAIL = 'リクエスト失敗';

  // Login, registration and password reset
  LAG_LOGIN_TITLE = 'ユーザーログイン';
  LAG_USER_NAME = 'メールアカウント';
  LAG_PASSWORD = 'パスワード';
  LAG_LOGIN = 'ログイン';
  /**
   * Same text as LAG_REGISTER, while Italian distinguishes the two, so they remain separate keys.
   */
  LAG_REGISTER_ACCOUNT = '新規登録';
  LAG_LOGINING = 'ログイン中…';
  LAG_LOGIN_FAIL = 'アカウントまたはパスワードが正しくない';
  LAG_USER_NAME_ERROR = 'アカウント名が一致しないので、ログインできません';
  LAG_VERIFY_LOGIN = 'ログインを検証中、お待ちください...';
  LAG_REGISTER = '新規登録';
  LAG_PHONE = 'メールアカウント';
  LAG_PHONE_ERROR = 'メールアカウントの形式が間違っています';
  LAG_SEND_CODE = '認証コードを送信';
  LAG_SENDING_PASSWORD = '認証コードを送信中';
  LAG_INPUT_CODE = '認証コードを記入';
  LAG_PASSWORD_OK = 'パスワード確認';
  LAG_PASSWORD_REINPUT = '記入した確認パスワードが一致しない、もう一度記入してください。';
  LAG_PASSWORD_NOT_NULL = 'パスワードと確認パスワードは空にできません。';
  LAG_REGING = 'アカウントを登録中…';
  LAG_ACCOUNT_CREATE_SUCCESS = 'アカウント作成成功。';
  LAG_ACCOUNT_CREATE_FAIL = 'アカウント作成失敗。';
  LAG_PASSWORD_GETBACK = 'パスワードを取り戻す';
  LAG_PASSWORD_UPDATE_SUCCESS = 'パスワードの変更に成功した後、もう一度ログインする必要があります。';
  LAG_PASSWORD_UPDATE_FAIL = 'パスワード変更失敗';

  // Password and account name change
  LAG_PASSWORD_UPDATE = 'アカウントのパスワードを変更';
  LAG_PASSWORD_OLD = '旧パスワード';
  LAG_PASSWORD_NEW = '新パスワード';
  LAG_PASSWORD_NEW_AGAIN = '新パスワードに変更';
  LAG_PASSWORD_UPDATEING = 'パスワードを変更中...';
  LAG_ACCOUNT_UPDATE = 'アカウント名を変更';
  LAG_ACCOUNT_NAME = '元のアカウント名';
  LAG_ACCOUNT_NAME2 = '新しいアカウント名';
  LAG_ACCOUNT_UPDATE_SUCCESS = '変更成功';
  LAG_ACCOUNT_UPDATE_FAIL = '変更失敗';

  // User centre and menus
  LAG_USER_CENTER = '個人センター';
  LAG_ACCOUNT_INFO = 'アカウント情報';
  LAG_ACCOUNT_SET = 'アカウント設置';
  LAG_UPDATE_USER_INFO = '資料修正';
  LAG_SECRET_SAFE = 'プライバシー安全';
  LAG_SECRET_SAFE_SET = 'プライバシー安全設置';
  LAG_LOCAL_PASSWORD_SET = 'ローカルのパスワードロックを設置';
  LAG_ACCOUNT_EXIT = 'ログアウト';
  /**
   * Two ASCII commas separate the clauses, which puts this text on the short list of permitted
   * keys. The loss of data without a backup is stated before the question.
   */
  LAG_ACCOUNT_EXIT_TIP =
    'ログアウトするとすべてのデータが消去されます,バックアップしていないデータは復元できません,今ログアウトしますか？';
  LAG_ALREADY_EXIT_ACCOUNT = 'ログアウトしました、appは終了します、後でもう一度appを開いてください';
  LAG_MENU_SET = '個人設置';
  LAG_HELP = 'ヘルプマニュアル';
  LAG_MORE_LANGUAGE = '多言語';
  LAG_MENU_FEED2 = 'フィードバック';
  LAG_SYSTEM_MESSAGE = 'システムメッセージ';
  LAG_QUENDA_SITE = 'Merrowinオフィシャルサイト';
  LAG_PRIVACY_POLICY = 'Privacy Policy';

  // Settings pages
  LAG_THEME_DEFAULT = 'デフォルトテーマ';
  LAG_THEME_NIGHT = 'ナイトテーマ';
  LAG_STOP_DIARY_TIP = '日記のリマインダーを止める';
  LAG_HIDDEN1 = 'ホームページのヘルプボタンを隠す';
  LAG_CLOSE_AUTO_BTN = '自動バックアップを停用';
  /**
   * The exception among the texts with a CR LF: an ordinary blank follows the break, and the tests
   * forbid the ideographic space here.
   */
  LAG_SAVE_CONFIG_SET_SUCCESS = '個人設置成功, \r\n 次回起動発効。';
  LAG_SYSTEM_NOTICE = 'システムメッセージ';
  LAG_PLEASE_WAIT = 'お待ちください...';
  LAG_FEED = 'フィードバック';
  LAG_FEED2 = '使用中にご意見やご提案があれば、フィードバックを歓迎します。';
  LAG_YOU_FEED = 'ご意見やご提案を記入してください';
  LAG_CONTACT = '連絡方式';
  LAG_CONTACT_WAY = '連絡方式 (選択肢)';
  LAG_SUBMIT = '提出';
  LAG_FEED_NOT_NULL = '内容は空にできません';
  /**
   * The ideographic space stands on both sides of the break tag; the tests check the one after it.
   * Like the next text, it needs a place that renders HTML.
   */
  LAG_THANK_SUBMIT = 'ご意見を受けました／提案\u3000<br />\u3000ご支持、ありがとうございます';
  LAG_SUBMIT_FAIL = '提出失敗、ネットが悪いかもしれない。<br />\u3000再提出してください。';

  // Pen-friend list and search
  LAG_SKY_PEN = '空中ペンパル';
  LAG_ANONYMOUS_PEN = '匿名ペンパル';
  LAG_SEX1 = '男';
  LAG_SEX2 = '女';
  LAG_SECRECY = '秘密';
  /**
   * No blank between number and unit, unlike the backup counts: 30 gives "30歳".
   */
  LAG_AGE = '{age}歳';
  /**
   * Runs to 38 characters with its two full stops, which is above the 20 that
   * LAG_MAKE_FRIEND_20_WORDS asks for. A shorter default should stay above that too.
   */
  LAG_DEFAULT_DATING_MANIFESTO = '遠くの親友は近くの隣人のよう。あなたのペンパルになるのを楽しみにしています。';
  LAG_LAST_LOGIN = '最後ログイン';

  // Pen-friend profile view
  LAG_PEN_INFO = 'ペンパル資料';
  LAG_PEN_HEADER = 'アバター';
  LAG_PEN_NACK_NAME = 'ペンネーム';
  LAG_SEX = '性別';
  LAG_CITY = '国';
  LAG_BRITHDAY = '生年月日';
  LAG_DATING_MANIFESTO2 = '友達結ぶ宣言';
  LAG_PEN_PHOTO2 = '写真';
  LAG_WRITE_FOR_HER = 'カレに手紙を書く';
  LAG_PLEASE_SELECT = '選択してください';
  LAG_REPORT = '違反報告';
  LAG_REPORT_CONTENT = 'ユーザー {user_id} 資料不正、チャックしてください。';
  LAG_THANK_REPORT = '報告、ありがとうございます';

  // Pen-friend profile editor
  LAG_PEN_INFO_SET = 'ペンパル資料を設置';
  LAG_GET_NOM_DE_PLUME = 'ペンパル向けの面白い名前をつけよう';
  /**
   * The blank before the ASCII parenthesis is expected by the tests, while LAG_PEN_PHOTO is pinned
   * without one.
   */
  LAG_DATING_MANIFESTO = '友達結ぶ宣言 (連絡方式不要)';
  LAG_WRITE_YOU_HEAR = '心の声を書いて、ペンパルからの返事を引き付けよう。';
  LAG_PEN_PHOTO = '写真(本人の真実写真をロードしない方がいい)';
  LAG_PEN_IS_VALID = '空中ペンパルを起動';
  /**
   * Names the avatar, where LAG_UPLOAD_PHOTO names the photo. Italian uses one wording for both.
   */
  LAG_UPLOAD_HEADER = 'アバターをアップロード';
  LAG_VIEW_HEADER = 'アバターをプレビュー';
  LAG_UPLOAD_PHOTO = '写真をアップロード';
  LAG_VIEW_PHOTO = '写真をプレビュー';
  LAG_UPLOADING = 'アップロード中、お待ちください...';
  LAG_SAVING_PEN_INFO = '私のペンパル資料を保存中、少々待ちなさい...';
  LAG_SAVE_CITY_FAIL = '保存失敗、都道府県または都市が選択されていません。';
  LAG_LEAST_2_WORDS = 'ペンネームは少なくとも2文字だよ〜';
  LAG_MAKE_FRIEND_20_WORDS = '友達結ぶ宣言は少なくとも20字だよ〜';
  LAG_PHOTO_NOT_SET = '写真が設置されていません';
  LAG_HEAD_NOT_SET = 'アバターが設置されていません';
  LAG_PEN_INFO_SUCCESS = '私のペンパル資料の保存成功。';
  LAG_PEN_INFO_FAIL = '私のペンパル資料の保存失敗、もう一度試してください。';

  // Mailbox
  LAG_MY_MESSAGE_BOX = '私のメールボックス';
  LAG_MESSAGE_RECEIVE_BOX = '受信箱';
  LAG_MESSAGE_SEND_BOX = '送信箱';
  LAG_MESSAGE_SENDER = '送信者';
  LAG_MESSAGE_RECEIVER = '受信者';
  LAG_TIME = '時間';
  LAG_MESSAGE_NOT_ANSWER = '未返信';
  /**
   * The blanks around the placeholder remain after filling: with "18:00" the middle reads "、 18:00
   * まで届き".
   */
  LAG_MESSAGE_ON_THE_WAY1 = 'メール発送中、 {time} まで届き、少々待ちなさい...';

  // Letter reader
  LAG_S_MESSAGE = 'ペンパル {user_name} の手紙';
  LAG_MESSAGE_ANSWER = 'カレに返信';
  LAG_MESSAGE_ANSWER_AGAIN = 'もう一度カレに手紙を書く';
  LAG_DELETE_MESSAGE = 'メール削除';
  LAG_IS_DELETE_MAIL = 'メールを削除しますか？';
  LAG_DELETE_MESSAGE_SUCCESS = 'メール削除成功。';
  /**
   * Has the full-width comma, which the tests allow in this text and the two results of sending a
   * letter. Elsewhere the ideographic comma is usual.
   */
  LAG_DELETE_MESSAGE_FAIL = 'メール削除失敗，やり直してください。';

  // Letter composer
  LAG_WRITE_TO = '{name} に送信';
  LAG_MESSAGE_CONTENT = 'ここにメールの内容を記入';
  LAG_SEND_MESSAGE = 'メール送信';
  LAG_NOT_SEND_TO_ME = '自分に送信できないよ〜';
  /**
   * The unit is characters, and 50 itself is still acceptable by this wording.
   */
  LAG_MESSAGE_WORD_NUMBER = 'メールの字数は50字未満にできないよ〜';
  LAG_SENDING = '送信中...';
  /**
   * The range is written with the wave dash, and the tests look for "1〜2分" literally.
   */
  LAG_SENDING2 = '送信中、1〜2分かかるかもしれません...';
  LAG_SEND_MESSAGE_SUCCESS = 'メール送信成功，明日相手のメールボックスに届く予定です。';
  LAG_SEND_MESSAGE_FAIL = 'メール送信失敗，やり直してください。';
}

// Fails to compile when the class gains, loses or misspells a member.
const exact: ExactTable<LanguageTableJa> = true;
// Counts as a use of the constant, so the compile-time check above can stay without an
// unused-variable complaint. It has no effect at run time.
void exact;
