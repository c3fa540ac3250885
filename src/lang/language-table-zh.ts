/*
 * Supplies the Simplified Chinese wording of the interface under the member names that
 * LanguageTable prescribes, so this table can stand in for that of another language. Creating an
 * instance fills the fields; webSiteHost() is called at that moment for the scan-login tip, and
 * the joined text then stays in the field. Tokens in braces remain in the strings until the code
 * that shows a message replaces them, and a few strings carry line breaks or HTML markup that
 * depends on how they are rendered. A type check after the class guards the set of names, but not
 * the wording or the tokens.
 */
import { webSiteHost } from './web-site-host';
import { ExactTable, LanguageTable } from './language-table';

/** Simplified Chinese texts of the interface. */
export class LanguageTableZh implements LanguageTable {
  // Buttons and messages shared by many screens
  LAG_OK = '确定';
  LAG_CANCEL = '取消';
  LAG_YES = '是';
  LAG_NO = '否';
  LAG_SAVE = '保存';
  LAG_ONLINE_ERROR = '网络连接错误';
  LAG_WAITING = '请稍后…';
  LAG_LOADING = '正在加载，请稍后...';
  LAG_DROWDOWN_REFRESH = '下拉刷新';
  LAG_REFRESHING = '刷新中';
  LAG_LOAD_FAIL = '加载失败,下拉重新加载.';

  // Names of icon-only controls, read by screen readers
  LAG_BACK = '返回';
  LAG_MENU = '菜单';
  LAG_MORE = '更多';
  LAG_BAK_NOW = '立即备份';
  LAG_UNDO = '撤销';
  LAG_REDO = '重做';
  LAG_FONT = '字体';
  LAG_FONT_SIZE = '字号';
  LAG_FONT_COLOR = '字体颜色';
  LAG_ALIGN = '对齐方式';
  LAG_BOLD = '加粗';
  LAG_ITALIC = '斜体';
  LAG_UNDERLINE = '下划线';
  LAG_STRIKE = '删除线';
  LAG_ORDERED_LIST = '编号列表';
  LAG_BULLET_LIST = '项目符号列表';
  LAG_VIDEO = '视频';
  LAG_DIARY_DATE = '日记日期';
  LAG_PRE_MONTH = '上个月';
  LAG_NEXT_MONTH = '下个月';
  LAG_ADD_PHOTO = '添加照片';
  LAG_HOLD_TO_RECORD = '按住录音';
  LAG_CLOSE = '关闭';
  LAG_VOICE_NOTE = '语音';

  // Rating prompt of the dialog service
  LAG_APPRAISE_TITLE = '温馨提示';
  LAG_APPRAISE_TIP = '感谢你对Merrowin的支持，请给Merrowin一个好评，让Merrowin做得更好！';
  /**
   * The rating prompt has its own pair of answers instead of LAG_NO and LAG_YES, so they can be
   * worded as "don't" and "go and rate" without touching the general buttons.
   */
  LAG_APPRAISE_NO = '不要';
  LAG_APPRAISE_YES = '去评价';

  // Side menu and back button
  LAG_NOT_LOGIN = '未登录';
  LAG_LOGIN_OPEN_FUNCTION = '登录后开启备份日记、交笔友功能';
  LAG_MENU_MY_SAFETY = '我的安全';
  LAG_MENU_BAK = '备份恢复';
  LAG_MENU_SAFETY = '隐私安全';
  LAG_MENU_FEED = '我的反馈';
  LAG_THEME_TITLE = '主题模式';
  LAG_MENU_USER_SERVICE = '用户服务';
  LAG_MENU_APPRAISE = '好评鼓励';
  LAG_LEFT_CLOSE_MENU = '向左滑动可以关闭菜单喔〜';
  LAG_AGAIN_BACK = '再按一次后退按钮退出程序';

  // First start and update check
  LAG_FIRST_TIP =
    '感谢你使用 Merrowinapp , Merrowin是一款支持文字、语音、照片的日记本应用。你可以点击右下角的 + 号按钮开始写日记，点击左上角的 菜单 按钮备份日记。';
  LAG_VERSION_NEW = '发现新版本';
  LAG_VERSION_NOT_UPDATE = '取消';
  /**
   * Go by the text and not the name: the button offers a visit to the official site, and its
   * partner LAG_VERSION_NOT_UPDATE reads simply "cancel". Neither promises that an update is
   * installed in place.
   */
  LAG_VERSION_NOW_UPDATE = '访问官网';
  LAG_LOGOUT_FORECE = '该用户的主人已在其它设备强制注销该设备帐号，\r\n如你的密码已被盗，请尽快修改密码！';

  // Lock page and lock password page
  LAG_SECRET_DIARY = '私密日记';
  LAG_INPUT_LOCAL_PASSWORD = '请输入密码锁密码';
  /**
   * Says that the password entered is incorrect. LAG_REINPUT_PASSWORD says instead that two
   * entries are not the same, which fits the repeated entry asked for by
   * LAG_INPUT_AGAIN_LOCAL_PASSWORD.
   */
  LAG_REINPUT_PASSWORD2 = '密码不正确，请重新输入';
  LAG_FORGET_PASSWORD = '忘记密码？';
  LAG_CANCEL_LOCAL_PASSWORD = '你已取消本地密码锁';
  LAG_LOCAL_PASSWORD_TITLE = '密码锁';
  LAG_OPEN_PASSWORD = '开启密码锁';
  LAG_CLOSE_LOCAL_PASSWORD = '关闭密码锁';
  LAG_CLOSE_PASSWORD = '关闭本地密码锁';
  LAG_ALREADY_OPEN_PASSWORD = '你已经开启密码锁';
  LAG_NOT_OPEN_PASSWORD = '你还未开启密码锁';
  LAG_INPUT_AGAIN_LOCAL_PASSWORD = '请再次输入密码锁密码';
  LAG_INPUT_PASSWORD = '请输入密码';
  LAG_REINPUT_PASSWORD = '密码不一致，请重新输入';
  LAG_ALREADY_CLOSE_PASSWORD = '你已关闭了密码锁';

  // Diary list, popover and search
  LAG_MERROWIN = 'Merrowin';
  LAG_PRE_DIARY = '查看日记';
  LAG_UPDATE_DIARY = '修改日记';
  LAG_DELETE_DIARY = '删除日记';
  LAG_IS_DELETE_DIARY = '是否删除日记？';
  LAG_DELETE_FAIL = '删除失败。';
  LAG_DIARY_NOT_MORE = '〜没有更多日记喔〜';
  LAG_SHARE_DIARY_TIP = '\n\r这篇日记已被设置为公开';
  LAG_QUICK_BAK = '正在极速备份日记...';
  LAG_BAK_TIP = '嗨，记得及时备份日记喔〜';
  LAG_BAK_COMPLETE = '同步已完成';
  LAG_DIARY_CALENDAR = '日历日记';
  LAG_SCAN_LOGIN = '扫码登录';
  /** The lead-in followed by the host of the web site. */
  LAG_SCAN_LOGIN_TIP = '登录网页版 ' + webSiteHost();
  LAG_SEARCH_DIARY = '搜索日记';
  LAG_SEARCH_KEY_WORD = '请输入你要搜索的关键字';

  // Edit page and editors
  LAG_WRITE_DIARY = '写日记';
  LAG_WRITE_CONTENT = '在这里写上你的日记内容';
  LAG_DIARY_NOT_NULL = '日记内容不能为空';
  LAG_CREATE_DIARY_ERROR = '创建日记失败，请重试。';
  LAG_DIARY_IS_SAVE = '你还没有保存日记，是否放弃保存？';
  LAG_WEATHER = '天气';
  LAG_SUNNY = '晴天';
  LAG_CLOUDY = '多云';
  LAG_OVERCAST = '阴天';
  LAG_RAINY = '雨天';
  LAG_PHOTO_TAKE = '拍照';
  LAG_PHOTO_SELECT = '从相册选择';
  LAG_SHOOT_SHORT_VIDEOS = '拍摄短视频';
  LAG_SELECT_SHORT_VIDEO = '选择短视频';
  /**
   * The 5M in the text is a fixed literal and not read from a setting, so it has to follow the
   * size limit applied where photos are added.
   */
  LAG_PHOTO_MAX = '照片不能超过5M大小';
  LAG_DELETE = '删除';
  LAG_MODIFY_DESCRIPTION = '修改描述';
  LAG_LOCATION = '所在位置';
  LAG_EDIT_LOCATION = '修改你所在位置的详细地址';
  LAG_ADDRESS = '地址';
  LAG_UPDATE = '修改';
  LAG_UPLOADING_PHOTO = '正在上传照片，请稍后...';
  LAG_PHOTO_UPLOAD_FAIL = '照片上传失败';

  // Photos and voice notes
  LAG_PHOTO = '照片';
  LAG_DOWNLOAD_PHOTO = '正在下载照片';
  LAG_DOWNLOAD_PHOTO_FAIL = '下载照片失败';
  LAG_AUDIO_RECORDER = '录音机';
  LAG_AUDIO_RECORD_1 = '长按开始录音，松开完成录音';
  LAG_AUDIO_RECORD_2 = '正在录音';
  LAG_AUDIO_RECORD_3 = '已完成录音，长按重新录音';
  LAG_AUDIO_RECORD_4 = '还没有录音，无法提交';
  LAG_AUDIO_RECORD_FAIL = '无法使用麦克风，没有录音';
  LAG_PLAY_AUDIO = '播放语音';
  LAG_PLAY_AUDIOING = '正在播放语音';

  // Backup page and backup component
  LAG_YOU_ACCOUNT = '你的帐号 {account}';
  LAG_IN_ALL = '总共有：';
  /**
   * With DiaryNumber 12 and NotSyncDiaryNumber 3 this reads "12篇日记， 其中还有3篇日记没有备份。", so the 3 are
   * counted within the 12. A token misspelled here still compiles, since the type check sees only
   * member names, and would appear on screen unfilled.
   */
  LAG_DIARY_NOT_BAK = '{DiaryNumber}篇日记， 其中还有{NotSyncDiaryNumber}篇日记没有备份。';
  LAG_PHOTO_NOT_BAK = '{PhotoNumber}张照片， 其中还有{NotUploadedPhotoNumber}张照片没有备份。';
  LAG_AUDIO_NOT_BAK = '{AudioNumber}条语音， 其中还有{NotUploadedAudioNumber}条语音没有备份。';
  LAG_BAK_NUMBER = '{DiaryNumber}篇日记、 {PhotoNumber}张照片、{AudioNumber}条语音';
  LAG_COMPUTING = '正在计算，请稍后…';
  LAG_CHECKING_ONLINE = '正在检查网络状态，请稍后…';
  LAG_NOW_CHECKING = '正在检查日记差异，这可能需要一两分钟的时间...';
  LAG_NOW_CHECKING_PHOTO = '正在检查照片差异，这可能需要一两分钟的时间...';
  LAG_DIARY_SYNCING2 = '正在从服务器同步日记';
  LAG_DIARY_BAK = '正在备份日记';
  LAG_TUMB_BAK2 = '正在从服务器同步照片缩略图';
  LAG_TUMB_BAK3 = '正在备份照片缩略图';
  LAG_ATT_BAK = '备份照片与语音文件';
  LAG_BAK_ERROR = '同步过程中出了点小差，你可以重新同步';
  LAG_YOU_ALREADY_LOGIN_DEVICE = '你已登录的设备：';
  LAG_OTHER_DEVICE = '其它设备';
  LAG_LOCAL_DEVICE = '本机设备';
  LAG_OFFLINE = '下线';
  LAG_LOGOUT_PROTECT = '已注销该设备，为了保护你的隐私，该设备下次打开Merrowin应用时将强制清空日记数据。';
  LAG_DATA_NOT_IMPERFECT = '数据同步不完整？';
  LAG_SYNC_FORCE = '强制同步';
  LAG_EXPORT_PDF = '导出日记为PDF格式';
  /**
   * Tells the user before the export starts that diaries without a backup are left out. The
   * reminder belongs in the question itself, because afterwards the user could only back up and
   * export again.
   */
  LAG_IS_NOW_EXPORT = '是否现在导出日记PDF文档？(温馨提示：未备份的日记将不会被导出)';
  LAG_EXPORTING = '正在导出日记，这可能需要十几分钟的时间，请耐心等候...';
  LAG_EXPORT_SUCCESS = '导出日记成功，即将打开浏览器下载，30分钟内有效。(温馨提示：部分手机需手动解压缩zip包)';
  LAG_EXPORT_FAIL = '导出日记失败，请稍后重试。';
  LAG_REQUST_FAIL = '求失败';

  // Login, registration and password reset
  LAG_LOGIN_TITLE = '用户登录';
  LAG_USER_NAME = '手机号/邮箱';
  LAG_PASSWORD = '密码';
  LAG_LOGIN = '登录';
  LAG_REGISTER_ACCOUNT = '注册帐号';
  LAG_LOGINING = '正在登录…';
  LAG_LOGIN_FAIL = '帐号或密码不正确';
  LAG_USER_NAME_ERROR = '帐号名不一致，无法登录';
  LAG_VERIFY_LOGIN = '正在验证登录，请稍后...';
  LAG_REGISTER = '注册';
  /**
   * Asks for a phone number or an e-mail address, wider than the name suggests, and matches
   * LAG_USER_NAME. LAG_PHONE_ERROR likewise speaks of both, so the three should change together.
   */
  LAG_PHONE = '手机号/邮箱';
  LAG_PHONE_ERROR = '你输入的手机号码或邮箱地址不正确';
  LAG_SEND_CODE = '发送验证码';
  LAG_SENDING_PASSWORD = '正在发送验证码…';
  LAG_INPUT_CODE = '输入验证码';
  LAG_PASSWORD_OK = '确认密码';
  LAG_PASSWORD_REINPUT = '输入的确认密码不一致，请重新输入。';
  LAG_PASSWORD_NOT_NULL = '密码与确认密码不能为空。';
  LAG_REGING = '正在注册帐号…';
  LAG_ACCOUNT_CREATE_SUCCESS = '注册帐号成功。';
  /**
   * One text covers every failed registration it is shown for, so it only suggests likely causes:
   * a wrong verification code or an account that already exists. Wording it as a certainty would
   * be wrong for other failures.
   */
  LAG_ACCOUNT_CREATE_FAIL = '注册帐号失败，可能是验证码错误或帐号已存在。';
  LAG_PASSWORD_GETBACK = '找回密码';
  LAG_PASSWORD_UPDATE_SUCCESS = '密码修改成功后，需要你重新登录。';
  LAG_PASSWORD_UPDATE_FAIL = '密码修改失败';

  // Password and account name change
  LAG_PASSWORD_UPDATE = '修改帐号密码';
  LAG_PASSWORD_OLD = '原来的密码';
  LAG_PASSWORD_NEW = '新密码';
  LAG_PASSWORD_NEW_AGAIN = '确认新密码';
  LAG_PASSWORD_UPDATEING = '正在修改密码...';
  LAG_ACCOUNT_UPDATE = '更换手机号/邮箱地址';
  LAG_ACCOUNT_NAME = '原来的手机号/邮箱地址';
  LAG_ACCOUNT_NAME2 = '新的手机号/邮箱地址';
  LAG_ACCOUNT_UPDATE_SUCCESS = '更换成功';
  LAG_ACCOUNT_UPDATE_FAIL = '更换失败';

  // User centre and menus
  LAG_USER_CENTER = '个人中心';
  LAG_ACCOUNT_INFO = '帐号信息';
  LAG_ACCOUNT_SET = '帐号设置';
  LAG_UPDATE_USER_INFO = '修改资料';
  LAG_SECRET_SAFE = '隐私安全';
  LAG_SECRET_SAFE_SET = '稳私安全设置';
  LAG_LOCAL_PASSWORD_SET = '设置本地密码锁';
  LAG_ACCOUNT_EXIT = '退出帐号';
  /**
   * Warns that leaving the account clears all data and that anything not backed up cannot be
   * recovered, so the question must come before the clearing.
   */
  LAG_ACCOUNT_EXIT_TIP = '退出帐号将会清空所有数据,没有备份的数据将无法找回,是否现在退出帐号？';
  LAG_ALREADY_EXIT_ACCOUNT = '你已退出帐号，应用将会退出，请稍后重新打开应用';
  LAG_MENU_SET = '个性设置';
  LAG_HELP = '帮助手册';
  LAG_MORE_LANGUAGE = '多国语言';
  LAG_MENU_FEED2 = '意见建议';
  LAG_SYSTEM_MESSAGE = '系统消息';
  LAG_QUENDA_SITE = '日记官网';
  LAG_PRIVACY_POLICY = '隐私政策';

  // Settings pages
  LAG_THEME_DEFAULT = '默认主题';
  LAG_THEME_NIGHT = '夜间主题';
  LAG_STOP_DIARY_TIP = '阻止日记提醒';
  LAG_HIDDEN1 = '隐藏主页的帮助按钮';
  LAG_CLOSE_AUTO_BTN = '关闭自动备份功能';
  /**
   * The \r\n separates the confirmation from the note that the settings take effect the next time
   * the application is opened. The break shows only where white space is preserved.
   */
  LAG_SAVE_CONFIG_SET_SUCCESS = '保存个性设置成功,\r\n将在你下次打开应用生效。';
  LAG_SYSTEM_NOTICE = '系统通知';
  LAG_PLEASE_WAIT = '请稍后...';
  LAG_FEED = '意见或建议';
  LAG_FEED2 = '如果你在使用过程中有作何意见或建议，欢迎向我们反馈。';
  LAG_YOU_FEED = '输入你的意见或建议';
  LAG_CONTACT = '联系方式';
  LAG_CONTACT_WAY = 'QQ或微信号(选填)';
  LAG_SUBMIT = '提交';
  LAG_FEED_NOT_NULL = '内容不能为空';
  LAG_THANK_SUBMIT = '我们已收到你的意见／建议！感谢你的支持';
  LAG_SUBMIT_FAIL = '提交失败，可能是因为网络原因。请你重试！';

  // Pen-friend list and search
  LAG_SKY_PEN = '空中笔友';
  LAG_ANONYMOUS_PEN = '匿名笔友';
  LAG_SEX1 = '男';
  LAG_SEX2 = '女';
  LAG_SECRECY = '保密';
  LAG_AGE = '{age}岁';
  LAG_DEFAULT_DATING_MANIFESTO = '海内存知己，天涯若比邻。期待与你成为笔友！';
  LAG_LAST_LOGIN = '最后登录';

  // Pen-friend profile view
  LAG_PEN_INFO = '笔友资料';
  LAG_PEN_HEADER = '头像';
  LAG_PEN_NACK_NAME = '笔名';
  LAG_SEX = '性别';
  LAG_CITY = '居住城市';
  LAG_BRITHDAY = '出生年月';
  LAG_DATING_MANIFESTO2 = '交友宣言';
  LAG_PEN_PHOTO2 = '形象照片';
  LAG_WRITE_FOR_HER = '给TA写信';
  LAG_PLEASE_SELECT = '请选择';
  LAG_REPORT = '违规举报';
  /**
   * {user_id} identifies the reported profile: with 42 put in, the text begins "用户 42 资料违规".
   * Without the value, the receiver could not tell whom to check.
   */
  LAG_REPORT_CONTENT = '用户 {user_id} 资料违规，请核查。';
  LAG_THANK_REPORT = '感谢你的举报';

  // Pen-friend profile editor
  LAG_PEN_INFO_SET = '设置笔友资料';
  LAG_GET_NOM_DE_PLUME = '取一个有趣的笔友名';
  LAG_DATING_MANIFESTO = '交友宣言(不要留QQ、手机等联系方式)';
  LAG_WRITE_YOU_HEAR = '写出你的心声，吸引笔友给你写信。';
  LAG_PEN_PHOTO = '形象照片';
  LAG_PEN_IS_VALID = '开启空中笔友';
  LAG_UPLOAD_HEADER = '上传头像';
  LAG_VIEW_HEADER = '预览头像';
  LAG_UPLOAD_PHOTO = '上传照片';
  LAG_VIEW_PHOTO = '预览照片';
  LAG_UPLOADING = '正在上传，请稍后...';
  LAG_SAVING_PEN_INFO = '正在保存我的笔友资料，请稍后...';
  LAG_SAVE_CITY_FAIL = '保存失败，省份或城市未选择。';
  LAG_LEAST_2_WORDS = '笔名至少要2个字~';
  /**
   * The limit is stated in characters, 字, so a declaration of 19 falls one short and 20 is enough.
   * LAG_LEAST_2_WORDS states its limit of 2 in the same unit. Both numbers have to match the
   * checks made by the form.
   */
  LAG_MAKE_FRIEND_20_WORDS = '交友宣言至少要20个字喔';
  LAG_PHOTO_NOT_SET = '形象照片未设置';
  LAG_HEAD_NOT_SET = '头像未设置';
  LAG_PEN_INFO_SUCCESS = '保存我的笔友资料成功！';
  LAG_PEN_INFO_FAIL = '保存我的笔友资料失败,请重试！';

  // Mailbox
  LAG_MY_MESSAGE_BOX = '我的信箱';
  LAG_MESSAGE_RECEIVE_BOX = '收件箱';
  LAG_MESSAGE_SEND_BOX = '发件箱';
  LAG_MESSAGE_SENDER = '发信方';
  LAG_MESSAGE_RECEIVER = '收信方';
  LAG_TIME = '时间';
  LAG_MESSAGE_NOT_ANSWER = '未回信';
  /**
   * Needs rendering as HTML: {time} sits inside a span, so the inserted value takes the class
   * red-c, while plain text output would show the tag. The string is in double quotes because the
   * attribute uses single ones.
   */
  LAG_MESSAGE_ON_THE_WAY1 = "信件正在路上，将于<span class='red-c' >{time}</span>送达，请你耐心等候...";

  // Letter reader
  LAG_S_MESSAGE = '{user_name} 的信件';
  LAG_MESSAGE_ANSWER = '给TA回信';
  LAG_MESSAGE_ANSWER_AGAIN = '再给TA写信';
  LAG_DELETE_MESSAGE = '删除信件';
  LAG_IS_DELETE_MAIL = '是否删除信件？';
  LAG_DELETE_MESSAGE_SUCCESS = '删除信件成功。';
  LAG_DELETE_MESSAGE_FAIL = '删除信件失败，请重试。';

  // Letter composer
  LAG_WRITE_TO = '写信给{name}';
  LAG_MESSAGE_CONTENT =
    '在这里写下你的信件内容...（温馨提示：不要留QQ、微信、手机号等联系方式，不要线下见面，谨防上当受骗）';
  LAG_SEND_MESSAGE = '寄信';
  LAG_NOT_SEND_TO_ME = '不能给自已写信喔〜';
  /**
   * States a minimum of 50 characters, so exactly 50 is acceptable and 49 is not. The comparison
   * behind it has to treat the boundary the same way.
   */
  LAG_MESSAGE_WORD_NUMBER = '信件字数不能少于50个字喔〜';
  LAG_SENDING = '正在发送...';
  LAG_SENDING2 = '正在发送，这可能需要一两分钟的时间...';
  LAG_SEND_MESSAGE_SUCCESS = '发信成功，预计信件明天投递到对方邮箱。';
  LAG_SEND_MESSAGE_FAIL = '发信失败，请重试。';
}

// Fails to compile when the class gains, loses or misspells a member.
const exact: ExactTable<LanguageTableZh> = true;
// Marks the constant as used without any effect at run time. The name exact can repeat in each
// language file because a file with imports is a module with its own scope.
void exact;
