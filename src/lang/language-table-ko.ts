/*
 * Supplies the Korean wording as plain string fields, set once when an instance is constructed.
 * All of them are literals except the scanner prompt, which calls webSiteHost() during
 * construction and so keeps the host as it was at that moment. Names in braces are ordinary
 * characters here; the caller replaces them, so their spelling must match what it searches for.
 * The implements clause demands every member of LanguageTable, and the constant at the end adds
 * the check against surplus ones. Blanks, punctuation marks and line breaks are part of the texts,
 * and the tests compare many of them exactly.
 */
import { webSiteHost } from './web-site-host';
import { ExactTable, LanguageTable } from './language-table';

/** Korean texts of the interface. */
export class LanguageTableKo implements LanguageTable {
  // Buttons and messages shared by many screens
  LAG_OK = '확인';
  LAG_CANCEL = '취소';
  LAG_YES = '예';
  /**
   * Same wording as LAG_APPRAISE_NO, but the keys are independent: a change here leaves the rating
   * prompt as it is.
   */
  LAG_NO = '아님';
  LAG_SAVE = '저장';
  LAG_ONLINE_ERROR = '네트워크 연결 오류';
  LAG_WAITING = '잠시만 기다리십시오...';
  /**
   * The blank before the full stops is deliberate data: the tests expect exactly ten texts ending
   * in ' ...', and LAG_WAITING, without the blank, is not one of them.
   */
  LAG_LOADING = '로드 중입니다. 잠시 기다려주십시오 ...';
  LAG_DROWDOWN_REFRESH = '아래로 당기면 새로 고침';
  LAG_REFRESHING = '새로 고침 중';
  /**
   * The comma is the ASCII one. A full-width comma would add a twelfth text to the eleven that the
   * tests allow to hold full-width punctuation.
   */
  LAG_LOAD_FAIL = '로드 실패,아래로 당겨서 다시 로드하세요.';

  // Names of icon-only controls, read by screen readers
  LAG_BACK = '뒤로';
  LAG_MENU = '메뉴';
  LAG_MORE = '더보기';
  LAG_BAK_NOW = '지금 백업';
  LAG_UNDO = '실행 취소';
  LAG_REDO = '다시 실행';
  LAG_FONT = '글꼴';
  LAG_FONT_SIZE = '글자 크기';
  LAG_FONT_COLOR = '글자 색';
  LAG_ALIGN = '정렬';
  LAG_BOLD = '굵게';
  LAG_ITALIC = '기울임꼴';
  LAG_UNDERLINE = '밑줄';
  LAG_STRIKE = '취소선';
  LAG_ORDERED_LIST = '번호 목록';
  LAG_BULLET_LIST = '글머리 기호 목록';
  LAG_VIDEO = '동영상';
  LAG_DIARY_DATE = '일기 날짜';
  LAG_PRE_MONTH = '이전 달';
  LAG_NEXT_MONTH = '다음 달';
  LAG_ADD_PHOTO = '사진 추가';
  LAG_HOLD_TO_RECORD = '길게 눌러 녹음';
  LAG_CLOSE = '닫기';
  LAG_VOICE_NOTE = '음성 메모';

  // Rating prompt of the dialog service
  LAG_APPRAISE_TITLE = '따뜻한 팁';
  /**
   * One of six texts that contain the product name. The tests list their keys, so naming the
   * product in another text means extending that list.
   */
  LAG_APPRAISE_TIP = 'Merrowin를 지지해 주셔서 감사합니다.Merrowin 더 잘하게 호평해 주시기 바랍니다!';
  LAG_APPRAISE_NO = '아님';
  LAG_APPRAISE_YES = '예';

  // Side menu and back button
  LAG_NOT_LOGIN = '미등록';
  LAG_LOGIN_OPEN_FUNCTION = '등록후,다이어리 백업과 펜팔친구 만남 시작';
  LAG_MENU_MY_SAFETY = '나의 안전';
  LAG_MENU_BAK = '백업과 복구';
  LAG_MENU_SAFETY = '개인안전';
  LAG_MENU_FEED = '나의 피드백';
  LAG_THEME_TITLE = '테마 모드';
  LAG_MENU_USER_SERVICE = '사용자 서비스';
  LAG_MENU_APPRAISE = '호평으로 격려';
  /**
   * Ends in a wave dash, not an ASCII tilde; the tests reject the tilde in every Korean text.
   */
  LAG_LEFT_CLOSE_MENU = '왼쪽으로 밀면 메뉴를 닫을 수 있다〜';
  LAG_AGAIN_BACK = '뒤로 버튼을 한 번 더 누르면 프로그램을 종료한다';

  // First start and update check
  LAG_FIRST_TIP =
    'Merrowin 사용해 주셔서 감사합니다.Merrowin가 문자,움성과 사진을 쓸 수 있는 다이어리 앱이다.오른쪽 아래있는 + 클릭하면 다이어리 시작한다.왼쪽 위에 있는 메뉴 클릭하면 다이어리 백업한다.';
  LAG_VERSION_NEW = '새 버전 발견';
  LAG_VERSION_NOT_UPDATE = '지금 업데이트하지 않음';
  LAG_VERSION_NOW_UPDATE = '지금 업데이트';
  /**
   * The escapes produce a real CR and LF, with a blank on each side. The three texts with a line
   * break differ in these blanks, and each is compared exactly.
   */
  LAG_LOGOUT_FORECE =
    '이 아이디의 사용자가 이미 다른 설비에서 강제적으로 말소했다. \r\n 비밀번호 유출하시면 조속히 비밀번호를 수정하세요!';

  // Lock page and lock password page
  LAG_SECRET_DIARY = '비밀 다이어리';
  LAG_INPUT_LOCAL_PASSWORD = '번호기 자물쇠 비밀번호를 입력하세요';
  LAG_REINPUT_PASSWORD2 = '비밀번호가 틀렸다,다시 입력하세요.';
  LAG_FORGET_PASSWORD = '비밀번호를 잊었나?';
  /**
   * Spelled 번호키 here, in LAG_LOCAL_PASSWORD_TITLE and in LAG_LOCAL_PASSWORD_SET, while the other
   * lock texts have 번호기. The tests fix these three keys, so a search and replace across the lock
   * texts would fail them.
   */
  LAG_CANCEL_LOCAL_PASSWORD = '로컬 번호키 자물쇠를 취소했다';
  LAG_LOCAL_PASSWORD_TITLE = '번호키 자물쇠';
  LAG_OPEN_PASSWORD = '번호기 자물쇠 켜기';
  LAG_CLOSE_LOCAL_PASSWORD = '번호기 자물쇠 끄기';
  LAG_CLOSE_PASSWORD = '로컬 번호기 자물쇠 끄기';
  LAG_ALREADY_OPEN_PASSWORD = '번호기 자물쇠를 이미 켰다';
  LAG_NOT_OPEN_PASSWORD = '번호기 자물쇠를 아직 켜지 않았다';
  LAG_INPUT_AGAIN_LOCAL_PASSWORD = '번호기 자물쇠 비밀번호를 다시 입력하세요';
  LAG_INPUT_PASSWORD = '비밀번호를 입력하세요';
  LAG_REINPUT_PASSWORD = '비밀번호가 일치하지 않는다,다시 입력하세요.';
  LAG_ALREADY_CLOSE_PASSWORD = '번호기 자물쇠를 껐다';

  // Diary list, popover and search
  LAG_MERROWIN = 'Merrowin';
  LAG_PRE_DIARY = '다이어리 보기';
  LAG_UPDATE_DIARY = '다이어리 수정';
  LAG_DELETE_DIARY = '다이어리 삭제';
  LAG_IS_DELETE_DIARY = '다이어리를 삭제할까?';
  LAG_DELETE_FAIL = '삭제 실패.';
  /**
   * The wave dash stands at both ends, which still counts as one text in the search for that mark.
   */
  LAG_DIARY_NOT_MORE = '〜다이어리 더 이상 없다〜';
  LAG_SHARE_DIARY_TIP = '이 일기는 공개로 설정되었다';
  LAG_QUICK_BAK = '일기를 빠르게 백업 중...';
  LAG_BAK_TIP = '제때에 백업한 일기를 기억하다.';
  LAG_BAK_COMPLETE = '동기식 완료';
  /**
   * Stays in English, like the five weather texts and LAG_PRIVACY_POLICY. The tests expect these
   * seven and the product name to be the only texts without Hangul.
   */
  LAG_DIARY_CALENDAR = 'Calendar diary';
  /**
   * "로그인" is reserved for this text, LAG_SCAN_LOGIN_TIP and LAG_VERIFY_LOGIN. Other login texts
   * use the shorter "로그", and the tests fail if the longer word appears in one of them.
   */
  LAG_SCAN_LOGIN = 'QR 코드 스캔 로그인';
  /** The lead-in followed by the host of the web site. */
  LAG_SCAN_LOGIN_TIP = '웹 페이지에 로그인: ' + webSiteHost();
  LAG_SEARCH_DIARY = 'Merrowin 검색';
  LAG_SEARCH_KEY_WORD = '검색할 키워드를 입력하세요';

  // Edit page and editors
  LAG_WRITE_DIARY = '다이어리 쓰기';
  /**
   * Built into other text as an editor hint, so it must stay free of single quotes, backslashes
   * and line breaks. LAG_MESSAGE_CONTENT follows the same rule.
   */
  LAG_WRITE_CONTENT = '여기에 다이어리 내용을 쓰세요';
  LAG_DIARY_NOT_NULL = '다이어리 내용은 비워둘 수 없다';
  LAG_CREATE_DIARY_ERROR = '다이어리 만들기 실패,다시 해 보세요.';
  LAG_DIARY_IS_SAVE = '다이어리를 아직 저장하지 않았다,저장을 포기할까?';
  LAG_WEATHER = 'Weather';
  LAG_SUNNY = 'Sunny';
  LAG_CLOUDY = 'Cloudy';
  LAG_OVERCAST = 'Overcast';
  LAG_RAINY = 'Rainy';
  LAG_PHOTO_TAKE = '사진 찍기';
  LAG_PHOTO_SELECT = '앨범에서 선택';
  /**
   * The blanks inside this text and the next, and the full stop here, are compared exactly by the
   * tests.
   */
  LAG_SHOOT_SHORT_VIDEOS = '단편 영상 을 찍다.';
  LAG_SELECT_SHORT_VIDEO = '짧 은 비디오 선택';
  /**
   * The 5M is part of the wording, not a placeholder, so it has to be edited by hand when the
   * limit changes.
   */
  LAG_PHOTO_MAX = '사진 크기는 5M을 초과할 수 없다';
  LAG_DELETE = '삭제 하 다.';
  LAG_MODIFY_DESCRIPTION = '설명 수정';
  LAG_LOCATION = '위치';
  LAG_EDIT_LOCATION = '현재 위치의 상세 주소를 수정';
  LAG_ADDRESS = '주소';
  LAG_UPDATE = '수정';
  LAG_UPLOADING_PHOTO = '사진 업로드 중, 잠시만 기다리십시오 ...';
  LAG_PHOTO_UPLOAD_FAIL = '사진 업로드 실패';

  // Photos and voice notes
  LAG_PHOTO = '사진';
  LAG_DOWNLOAD_PHOTO = '사진 다운로드 중';
  LAG_DOWNLOAD_PHOTO_FAIL = '사진 다운로드 실패';
  LAG_AUDIO_RECORDER = '녹음기';
  /**
   * The first three texts follow one recording: how to start, recording in progress, and finished
   * with the offer to record again. The fourth covers submitting without a recording.
   */
  LAG_AUDIO_RECORD_1 = '길게 누르면 녹음 시작,놓으면 녹음 완료';
  LAG_AUDIO_RECORD_2 = '녹음 중';
  LAG_AUDIO_RECORD_3 = '녹음 완료,길게 누르면 다시 녹음';
  LAG_AUDIO_RECORD_4 = '녹음이 없어서 제출할 수 없다';
  LAG_AUDIO_RECORD_FAIL = '마이크를 사용할 수 없어 녹음하지 못했다';
  LAG_PLAY_AUDIO = '음성 재생';
  LAG_PLAY_AUDIOING = '음성 재생 중';

  // Backup page and backup component
  LAG_YOU_ACCOUNT = '당신의 아이디 {account} ';
  LAG_IN_ALL = '총：';
  /**
   * The first number is the total and the second the part without a backup. The runs of blanks
   * around the counters remain after filling.
   */
  LAG_DIARY_NOT_BAK = '{DiaryNumber} 다이어리   편, 그 중에 다이어리 {NotSyncDiaryNumber}  편 백업하지 않는다.';
  /**
   * With 5 and 2 filled in, this reads '5 사진  장,그 중에 사진 2  장 백업하지 않는다.'
   */
  LAG_PHOTO_NOT_BAK = '{PhotoNumber} 사진  장,그 중에 사진 {NotUploadedPhotoNumber}  장 백업하지 않는다.';
  LAG_AUDIO_NOT_BAK = '{AudioNumber} 음성  개, 그 중에 음성 {NotUploadedAudioNumber}  개 백업하지 않는다.';
  /**
   * Shares {DiaryNumber}, {PhotoNumber} and {AudioNumber} with the three texts above, but takes
   * only the totals. Its two 、 marks count as one text with full-width punctuation.
   */
  LAG_BAK_NUMBER = '{DiaryNumber} 편 다이어리、 {PhotoNumber} 장 사진、{AudioNumber} 개 음성';
  LAG_COMPUTING = '계산 중, 잠시만 기다리십시오 ...';
  LAG_CHECKING_ONLINE = '네트워크 상태 확인 중, 잠시만 기다리십시오 ...';
  LAG_NOW_CHECKING = '일기 차이를 확인 중이다,1-2분 걸릴 수 있다 ...';
  LAG_NOW_CHECKING_PHOTO = '사진 차이를 확인 중이다,1-2분 걸릴 수 있다 ...';
  LAG_DIARY_SYNCING2 = '서버에서 다이어리 동기식 중';
  LAG_DIARY_BAK = '다이어리 백업 중';
  LAG_TUMB_BAK2 = '서버에서 사진 썸네일 동기식 중';
  LAG_TUMB_BAK3 = '사진 썸네일 백업 중';
  LAG_ATT_BAK = '사진과 음성 파일 백업';
  LAG_BAK_ERROR = '동기식 과정에서 오류가 났다,다시 동기식할 수 있다';
  LAG_YOU_ALREADY_LOGIN_DEVICE = '로그한 설비：';
  LAG_OTHER_DEVICE = '다른 설비';
  /**
   * The leading blank separates the marker from the text it is appended to. LAG_OTHER_DEVICE must
   * not contain this string, or a search for the marker would match both.
   */
  LAG_LOCAL_DEVICE = ' 현재 설비';
  LAG_OFFLINE = '오프라인';
  /**
   * Unlike LAG_LOGOUT_FORECE, there is a full-width comma directly before the line break and a
   * blank only after it.
   */
  LAG_LOGOUT_PROTECT =
    '이 설비를 말소했다,개인안전 보호하기 위해서，\r\n 이 설비 다음에 Merrowin 앱을 열릴 때 강제적으로 다이어리 데이터를 비우겠다.';
  /**
   * "싱크로미터" is used here and in LAG_SYNC_FORCE only; the progress and error texts of the backup
   * say "동기식".
   */
  LAG_DATA_NOT_IMPERFECT = '데이터 싱크로미터 불완전?';
  LAG_SYNC_FORCE = '강제 싱크로미터';
  LAG_EXPORT_PDF = '일기를 PDF 형식으로 내보내기';
  LAG_IS_NOW_EXPORT = '지금 일기 PDF 문서를 내보낼까? (팁：백업하지 않은 일기는 내보내지 않는다)';
  LAG_EXPORTING = '일기 내보내는 중, 10분 정도 걸릴 수 있습니다. 잠시 기다려주십시오 ...';
  LAG_EXPORT_SUCCESS =
    '일기 내보내기 성공,브라우저 다운로드를 열겠다,30분 안에 유효하다. (팁：일부 휴대폰은 zip 패키지를 수동으로 압축 해제해야 한다)';
  LAG_EXPORT_FAIL = '일기 내보내기에 실패했습니다. 나중에 다시 시도하십시오.';
  LAG_REQUST_FAIL = '요청이 실패했습니다.';

  // Login, registration and password reset
  LAG_LOGIN_TITLE = '아이디로그';
  /**
   * Identical to LAG_PHONE. Both keys are compared separately, so a new wording has to be entered
   * in both places.
   */
  LAG_USER_NAME = '우편 번호';
  LAG_PASSWORD = '비밀번호';
  LAG_LOGIN = '로그';
  LAG_REGISTER_ACCOUNT = '등록';
  LAG_LOGINING = '로그 중이다...';
  LAG_LOGIN_FAIL = '아이디 또는 비밀번호';
  LAG_USER_NAME_ERROR = '아이디 이름이 일치하지 않아서 로그할 수 없다';
  LAG_VERIFY_LOGIN = '로그인 확인 중, 잠시 기다려주십시오...';
  LAG_REGISTER = '등록';
  LAG_PHONE = '우편 번호';
  LAG_PHONE_ERROR = '메일 아이디 형식이 틀렸다';
  LAG_SEND_CODE = '인증번호 발송';
  LAG_SENDING_PASSWORD = '인증번호 발송 중';
  LAG_INPUT_CODE = '인증번호 입력';
  /**
   * LAG_PASSWORD_NEW_AGAIN holds the same words for the password change; the two are not linked.
   */
  LAG_PASSWORD_OK = '비밀번호 확인';
  LAG_PASSWORD_REINPUT = '입력한 확인 비밀번호가 일치하지 않는다,다시 입력하세요.';
  LAG_PASSWORD_NOT_NULL = '비밀번호와 확인 비밀번호는 비워둘 수 없다.';
  LAG_REGING = '아이디 등록 중...';
  LAG_ACCOUNT_CREATE_SUCCESS = '아이디 생성 성공.';
  LAG_ACCOUNT_CREATE_FAIL = '아이디 생성 실패.';
  LAG_PASSWORD_GETBACK = '비밀번호 찾기';
  LAG_PASSWORD_UPDATE_SUCCESS = '비밀번호를 수정한 후 다시 로그해야 한다.';
  LAG_PASSWORD_UPDATE_FAIL = '비밀번호 수정 실패';

  // Password and account name change
  LAG_PASSWORD_UPDATE = '아이디 비밀번호 수정';
  LAG_PASSWORD_OLD = '기존 비밀번호';
  LAG_PASSWORD_NEW = '새 비밀번호';
  LAG_PASSWORD_NEW_AGAIN = '비밀번호 확인';
  LAG_PASSWORD_UPDATEING = '비밀번호 수정 중...';
  LAG_ACCOUNT_UPDATE = '아이디 이름 변경';
  LAG_ACCOUNT_NAME = '원래 아이디 이름';
  LAG_ACCOUNT_NAME2 = '새 아이디 이름';
  LAG_ACCOUNT_UPDATE_SUCCESS = '변경 성공';
  LAG_ACCOUNT_UPDATE_FAIL = '변경 실패';

  // User centre and menus
  LAG_USER_CENTER = '개인 센터';
  LAG_ACCOUNT_INFO = '아이디 정보';
  LAG_ACCOUNT_SET = '아이디 설정';
  LAG_UPDATE_USER_INFO = '자료 수정';
  LAG_SECRET_SAFE = '개인안전';
  LAG_SECRET_SAFE_SET = '개인안전 설정';
  LAG_LOCAL_PASSWORD_SET = '로컬 번호키 자물쇠 설정';
  LAG_ACCOUNT_EXIT = '로그아웃';
  LAG_ACCOUNT_EXIT_TIP = '로그아웃하면 모든 데이터를 비우겠다.백업하지 않은 데이터는 복구할 수 없다.지금 로그아웃할까?';
  LAG_ALREADY_EXIT_ACCOUNT = '로그아웃했다,앱이 종료된다,나중에 앱을 다시 여세요';
  LAG_MENU_SET = '개성 세팅';
  LAG_HELP = '도움말';
  LAG_MORE_LANGUAGE = '다국어';
  LAG_MENU_FEED2 = '의견 및 건의';
  LAG_SYSTEM_MESSAGE = '알림';
  LAG_QUENDA_SITE = 'Merrowin 홈페이지';
  LAG_PRIVACY_POLICY = 'Privacy Policy';

  // Settings pages
  LAG_THEME_DEFAULT = '기본 테마';
  LAG_THEME_NIGHT = '야간 테마';
  LAG_STOP_DIARY_TIP = '다이어리 리마인더 막기';
  LAG_HIDDEN1 = '홈페이지의 도움말 버튼 숨기기';
  LAG_CLOSE_AUTO_BTN = '자동 백업 끄기';
  /**
   * Here the line break has no blank on either side, and the comma before it is ASCII.
   */
  LAG_SAVE_CONFIG_SET_SUCCESS = '개성 세팅 저장성공,\r\n다음에 앱을 열리면 발효한다.';
  LAG_SYSTEM_NOTICE = '알림';
  LAG_PLEASE_WAIT = '잠시 기다려주십시오...';
  /**
   * The blank at the end belongs to the text; trimming it fails the comparison in the tests.
   */
  LAG_FEED = '의견과 건의 ';
  LAG_FEED2 = '사용 중에 의견이나 건의가 있으면 저희에게 피드백해 주시기 바랍니다.';
  LAG_YOU_FEED = '의견이나 건의를 입력하세요';
  LAG_CONTACT = '연락처';
  LAG_CONTACT_WAY = '연락처(선택)';
  LAG_SUBMIT = '제출';
  LAG_FEED_NOT_NULL = '내용은 비워둘 수 없다';
  /**
   * The <br /> is part of the string, so it becomes a line break only where the text is rendered
   * as HTML. Shown as plain text, the tag itself would appear.
   */
  LAG_THANK_SUBMIT = '의견／건의를 받았습니다! <br /> 지지해 주셔서 감사합니다';
  /**
   * Contains both ， and ！, yet counts once among the texts with full-width punctuation, because
   * the search looks at texts rather than marks.
   */
  LAG_SUBMIT_FAIL = '제출실패，인터넷 때문이다. <br /> 다시 해 봅시다！';

  // Pen-friend list and search
  LAG_SKY_PEN = '공중 펜팔 친구';
  LAG_ANONYMOUS_PEN = '익명 펜팔 친구';
  LAG_SEX1 = '남';
  LAG_SEX2 = '여';
  LAG_SECRECY = '비밀';
  /**
   * Filled with 21, this gives '21 나이'; the blank after the number comes from the text.
   */
  LAG_AGE = '{age} 나이';
  LAG_DEFAULT_DATING_MANIFESTO = '먼 곳의 친구가 먼 땅을 가깝게 한다.당신의 펜팔친구가 되기를 기대합니다！';
  LAG_LAST_LOGIN = '마지막 로그';

  // Pen-friend profile view
  LAG_PEN_INFO = '펜팔 친구 자료';
  LAG_PEN_HEADER = '아바타';
  LAG_PEN_NACK_NAME = '펜네임';
  LAG_SEX = '성별';
  LAG_CITY = '국가';
  LAG_BRITHDAY = '생년월일';
  LAG_DATING_MANIFESTO2 = '교우 선언';
  LAG_PEN_PHOTO2 = '이미지 사진';
  LAG_WRITE_FOR_HER = '그 사람에게 편지 쓰기';
  LAG_PLEASE_SELECT = '선택하세요';
  LAG_REPORT = '위반 신고';
  LAG_REPORT_CONTENT = '사용자 {user_id} 자료가 규정을 어기고,검사하십시오.';
  LAG_THANK_REPORT = '신고해 주셔서 감사합니다';

  // Pen-friend profile editor
  LAG_PEN_INFO_SET = '펜팔 친구 자료 설정';
  LAG_GET_NOM_DE_PLUME = '재미있는 펜팔 이름을 지어 보세요';
  LAG_DATING_MANIFESTO = '교우 선언(연락처를 남기지 않기)';
  LAG_WRITE_YOU_HEAR = '마음의 소리를 써서 펜팔친구의 답장을 끌어들인다.';
  LAG_PEN_PHOTO = '이미지 사진(본인의 실제 사진을 업로드하지 않는 것을 추천한다)';
  LAG_PEN_IS_VALID = '공중 펜팔 친구 켜기';
  LAG_UPLOAD_HEADER = '아바타 업로드';
  LAG_VIEW_HEADER = '아바타 미리보기';
  LAG_UPLOAD_PHOTO = '사진 업로드';
  LAG_VIEW_PHOTO = '사진 미리보기';
  LAG_UPLOADING = '업로드 중, 잠시 기다려주십시오 ...';
  LAG_SAVING_PEN_INFO = '나의 펜팔 친구 자료 저장 중, 잠시만 기다리십시오 ...';
  LAG_SAVE_CITY_FAIL = '저장 실패,도 또는 도시를 선택하지 않았다.';
  /**
   * The minimum of 2 characters is written into the sentence, as are the 20 in the next text and
   * the 50 in LAG_MESSAGE_WORD_NUMBER. None of them follows a changed limit by itself.
   */
  LAG_LEAST_2_WORDS = '펜네임은 적어도 2글자다';
  LAG_MAKE_FRIEND_20_WORDS = '교우 선언은 적어도 20글자다';
  LAG_PHOTO_NOT_SET = '이미지 사진 아직 설정';
  LAG_HEAD_NOT_SET = '아바타 않은 설정';
  LAG_PEN_INFO_SUCCESS = '나의 펜팔 친구 자료 저장 성공！';
  LAG_PEN_INFO_FAIL = '나의 펜팔 친구 자료 저장 실패,다시 해 보세요！';

  // Mailbox
  LAG_MY_MESSAGE_BOX = '나의 편지함';
  LAG_MESSAGE_RECEIVE_BOX = '받은 편지함';
  LAG_MESSAGE_SEND_BOX = '보낸 편지함';
  LAG_MESSAGE_SENDER = '발신인';
  LAG_MESSAGE_RECEIVER = '수신인';
  LAG_TIME = '시간';
  LAG_MESSAGE_NOT_ANSWER = '답장 없음';
  /**
   * {time} has a blank on both sides, so the value should bring none of its own.
   */
  LAG_MESSAGE_ON_THE_WAY1 = '발신 중이다, {time} 에 송달한다,잠시만 기다리십시오...';

  // Letter reader
  LAG_S_MESSAGE = '펜팔 {user_name} 메시지';
  LAG_MESSAGE_ANSWER = '그 사람에게 답장';
  LAG_MESSAGE_ANSWER_AGAIN = '그 사람에게 다시 편지 쓰기';
  LAG_DELETE_MESSAGE = '메시지 삭제';
  LAG_IS_DELETE_MAIL = '편지를 삭제할까?';
  LAG_DELETE_MESSAGE_SUCCESS = '메시지 삭제에 성공했습니다.';
  LAG_DELETE_MESSAGE_FAIL = '메시지 삭제에 실패했습니다. 다시 시도하십시오.';

  // Letter composer
  LAG_WRITE_TO = '{name} 께';
  LAG_MESSAGE_CONTENT = '메시지 내용...';
  LAG_SEND_MESSAGE = '메시지 보내기';
  LAG_NOT_SEND_TO_ME = '자신에게 편지를 쓸 수 없다〜';
  LAG_MESSAGE_WORD_NUMBER = '메시지 글자 수는 50글자보다 적을 수 없다〜';
  LAG_SENDING = '발송 중...';
  /**
   * Ends in a blank and three full stops, unlike LAG_SENDING, so only this one is among the ten
   * that the tests count.
   */
  LAG_SENDING2 = '발송 중, 1-2분 걸릴 수 있습니다 ...';
  LAG_SEND_MESSAGE_SUCCESS = '메시지 발송에 성공했습니다. 내일 상대방 편지함에 배달될 예정입니다.';
  LAG_SEND_MESSAGE_FAIL = '메시지 발송에 실패했습니다. 다시 시도하십시오.';
}

// Fails to compile when the class gains, loses or misspells a member.
const exact: ExactTable<LanguageTableKo> = true;
// Uses the constant once so that it isn't reported as unused; the statement has no effect at run
// time.
void exact;
