/*
 * Checks a LanguageTableKo instance from two sides: exact comparison for the texts listed in
 * FIXED, and searches over the whole table for rules that span many texts. The searches go through
 * keysWhere, which yields the keys whose text meets a condition, so a text that drifts into or out
 * of a rule shows up by its key. The English table is the reference for placeholders, and
 * AppConfig for the host in the scanner prompt. Rewording a Korean text can therefore need a
 * change in its FIXED row and also in a key list or a count further down.
 */
import { describe, expect, it } from 'vitest';
import { AppConfig } from '../core/app-config';
import { fillText, fillTexts } from './fill-text';
import { LANGUAGE_TABLE_KEYS, LanguageTable } from './language-table';
import { LanguageTableEn } from './language-table-en';
import { LanguageTableKo } from './language-table-ko';
import { ENGLISH_KEYS, keysWhere } from './table-test-support';

/**
 * Ties each row of FIXED to a real member of the table, so the type checker rejects a misspelled
 * key.
 */
type Key = keyof LanguageTable;

// Texts of the Korean copy deck, written with escapes for CR and LF; blanks at the ends belong to them.
const FIXED: [Key, string][] = [
  ['LAG_S_MESSAGE', '펜팔 {user_name} 메시지'],
  ['LAG_MESSAGE_ON_THE_WAY1', '발신 중이다, {time} 에 송달한다,잠시만 기다리십시오...'],
  ['LAG_WRITE_TO', '{name} 께'],
  ['LAG_AGE', '{age} 나이'],
  ['LAG_REPORT_CONTENT', '사용자 {user_id} 자료가 규정을 어기고,검사하십시오.'],
  ['LAG_DIARY_NOT_BAK', '{DiaryNumber} 다이어리   편, 그 중에 다이어리 {NotSyncDiaryNumber}  편 백업하지 않는다.'],
  ['LAG_PHOTO_NOT_BAK', '{PhotoNumber} 사진  장,그 중에 사진 {NotUploadedPhotoNumber}  장 백업하지 않는다.'],
  ['LAG_AUDIO_NOT_BAK', '{AudioNumber} 음성  개, 그 중에 음성 {NotUploadedAudioNumber}  개 백업하지 않는다.'],
  ['LAG_BAK_NUMBER', '{DiaryNumber} 편 다이어리、 {PhotoNumber} 장 사진、{AudioNumber} 개 음성'],
  ['LAG_YOU_ACCOUNT', '당신의 아이디 {account} '],
  ['LAG_SAVE_CONFIG_SET_SUCCESS', '개성 세팅 저장성공,\r\n다음에 앱을 열리면 발효한다.'],
  [
    'LAG_LOGOUT_FORECE',
    '이 아이디의 사용자가 이미 다른 설비에서 강제적으로 말소했다. \r\n 비밀번호 유출하시면 조속히 비밀번호를 수정하세요!',
  ],
  [
    'LAG_LOGOUT_PROTECT',
    '이 설비를 말소했다,개인안전 보호하기 위해서，\r\n 이 설비 다음에 Merrowin 앱을 열릴 때 강제적으로 다이어리 데이터를 비우겠다.',
  ],
  ['LAG_THANK_SUBMIT', '의견／건의를 받았습니다! <br /> 지지해 주셔서 감사합니다'],
  ['LAG_SUBMIT_FAIL', '제출실패，인터넷 때문이다. <br /> 다시 해 봅시다！'],
  ['LAG_MERROWIN', 'Merrowin'],
  ['LAG_QUENDA_SITE', 'Merrowin 홈페이지'],
  ['LAG_APPRAISE_TIP', 'Merrowin를 지지해 주셔서 감사합니다.Merrowin 더 잘하게 호평해 주시기 바랍니다!'],
  [
    'LAG_FIRST_TIP',
    'Merrowin 사용해 주셔서 감사합니다.Merrowin가 문자,움성과 사진을 쓸 수 있는 다이어리 앱이다.오른쪽 아래있는 + 클릭하면 다이어리 시작한다.왼쪽 위에 있는 메뉴 클릭하면 다이어리 백업한다.',
  ],
  ['LAG_SEARCH_DIARY', 'Merrowin 검색'],
  ['LAG_WEATHER', 'Weather'],
  ['LAG_SUNNY', 'Sunny'],
  ['LAG_CLOUDY', 'Cloudy'],
  ['LAG_RAINY', 'Rainy'],
  ['LAG_OVERCAST', 'Overcast'],
  ['LAG_PRIVACY_POLICY', 'Privacy Policy'],
  ['LAG_DIARY_CALENDAR', 'Calendar diary'],
  ['LAG_PHONE', '우편 번호'],
  ['LAG_USER_NAME', '우편 번호'],
  ['LAG_LOGIN_FAIL', '아이디 또는 비밀번호'],
  ['LAG_PHOTO_NOT_SET', '이미지 사진 아직 설정'],
  ['LAG_NOT_LOGIN', '미등록'],
  ['LAG_LOGIN_OPEN_FUNCTION', '등록후,다이어리 백업과 펜팔친구 만남 시작'],
  ['LAG_BAK_TIP', '제때에 백업한 일기를 기억하다.'],
  // Texts the conventions name with their key.
  ['LAG_DIARY_NOT_MORE', '〜다이어리 더 이상 없다〜'],
  ['LAG_SHOOT_SHORT_VIDEOS', '단편 영상 을 찍다.'],
  ['LAG_SELECT_SHORT_VIDEO', '짧 은 비디오 선택'],
  ['LAG_DELETE', '삭제 하 다.'],
  ['LAG_FEED', '의견과 건의 '],
  ['LAG_OK', '확인'],
  ['LAG_CANCEL', '취소'],
  ['LAG_YES', '예'],
  ['LAG_NO', '아님'],
  ['LAG_APPRAISE_NO', '아님'],
  ['LAG_SYSTEM_NOTICE', '알림'],
  ['LAG_SYSTEM_MESSAGE', '알림'],
  ['LAG_PASSWORD_OK', '비밀번호 확인'],
  ['LAG_PASSWORD_NEW_AGAIN', '비밀번호 확인'],
  ['LAG_SECRET_SAFE', '개인안전'],
  ['LAG_MENU_SAFETY', '개인안전'],
  ['LAG_LOGIN', '로그'],
  ['LAG_LOGIN_TITLE', '아이디로그'],
  ['LAG_LAST_LOGIN', '마지막 로그'],
  ['LAG_LOGINING', '로그 중이다...'],
  ['LAG_HEAD_NOT_SET', '아바타 않은 설정'],
  // Example texts of the conventions, each in the key it translates.
  ['LAG_WAITING', '잠시만 기다리십시오...'],
  ['LAG_LOADING', '로드 중입니다. 잠시 기다려주십시오 ...'],
  ['LAG_PASSWORD_UPDATEING', '비밀번호 수정 중...'],
  ['LAG_REQUST_FAIL', '요청이 실패했습니다.'],
];

/**
 * Covers Hangul syllables, jamo and compatibility jamo. There is no g flag, so test() keeps no
 * position between calls and the pattern can be shared by many searches.
 */
const HANGUL = /[\uac00-\ud7af\u1100-\u11ff\u3130-\u318f]/;
/**
 * Matches ideographs only. Full-width punctuation such as ， lies outside these ranges, so it can
 * stay in the Korean texts without counting as Chinese.
 */
const HAN = /[\u3400-\u4dbf\u4e00-\u9fff\uf900-\ufaff]/;

describe('LanguageTableKo', () => {
  const ko = new LanguageTableKo();
  const en = new LanguageTableEn();

  // Each pair is spread into key and expected text, and %s puts the key in the test's name. toBe
  // compares every character, so a lost blank at the end of a text fails too.
  it.each(FIXED)('%s is the fixed text', (key, expected) => {
    expect(ko[key]).toBe(expected);
  });

  it('ends the scanner prompt with the host of the web site', () => {
    // URL.host drops the scheme and path but keeps a port that isn't the scheme's default, so the
    // prompt has to show exactly that part of webHost.
    expect(ko.LAG_SCAN_LOGIN_TIP).toBe('웹 페이지에 로그인: ' + new URL(new AppConfig().webHost).host);
  });

  it('leaves only the seven English words and the product name untranslated, and holds no Chinese', () => {
    // One Hangul character is enough to count as translated: 'Merrowin 검색' passes, while
    // 'Merrowin' alone is listed. Both sides are sorted because the order of the keys doesn't
    // matter here.
    expect(keysWhere(ko, (text) => !HANGUL.test(text)).sort()).toEqual([...ENGLISH_KEYS, 'LAG_MERROWIN'].sort());
    expect(keysWhere(ko, (text) => HAN.test(text))).toEqual([]);
  });

  it('carries the English placeholders', () => {
    for (const key of LANGUAGE_TABLE_KEYS) {
      // match() gives null for a text without placeholders, hence the empty list. Sorting lets
      // Korean word order move a placeholder, yet a missing, extra or repeated one still differs.
      // The second argument of expect names the failing key.
      expect((ko[key].match(/\{[^{}]*\}/g) ?? []).sort(), key).toEqual((en[key].match(/\{[^{}]*\}/g) ?? []).sort());
    }
  });

  it('names the product only in the texts that carry it', () => {
    expect(keysWhere(ko, (text) => text.includes('Merrowin')).sort()).toEqual(
      [
        'LAG_MERROWIN',
        'LAG_QUENDA_SITE',
        'LAG_APPRAISE_TIP',
        'LAG_FIRST_TIP',
        'LAG_LOGOUT_PROTECT',
        'LAG_SEARCH_DIARY',
      ].sort(),
    );
  });

  it('keeps the marks of the house style', () => {
    // The wave dash closes three friendly remarks and frames the end-of-list line; no ASCII tilde.
    expect(keysWhere(ko, (text) => text.includes('〜')).sort()).toEqual(
      ['LAG_LEFT_CLOSE_MENU', 'LAG_NOT_SEND_TO_ME', 'LAG_MESSAGE_WORD_NUMBER', 'LAG_DIARY_NOT_MORE'].sort(),
    );
    // The two characters look alike, so the ASCII one is searched for separately; the check above
    // would not notice it.
    expect(keysWhere(ko, (text) => text.includes('~'))).toEqual([]);
    // Ellipses are three full stops, a blank before them in ten texts; never the ellipsis character.
    expect(keysWhere(ko, (text) => text.includes('…'))).toEqual([]);
    // The blank is part of the ending: '로드 중입니다. 잠시 기다려주십시오 ...' counts, '잠시만 기다리십시오...' does not.
    expect(keysWhere(ko, (text) => text.endsWith(' ...'))).toHaveLength(10);
    // Full-width punctuation in eleven texts.
    expect(keysWhere(ko, (text) => /[，：！／、]/.test(text))).toHaveLength(11);
    // "로그인" only in the verification overlay and the two QR-code texts.
    expect(keysWhere(ko, (text) => text.includes('로그인')).sort()).toEqual(
      ['LAG_VERIFY_LOGIN', 'LAG_SCAN_LOGIN', 'LAG_SCAN_LOGIN_TIP'].sort(),
    );
    // The lock is "번호키 자물쇠" in three texts, "번호기 자물쇠" in the others that name it.
    expect(keysWhere(ko, (text) => text.includes('번호키 자물쇠')).sort()).toEqual(
      ['LAG_LOCAL_PASSWORD_SET', 'LAG_LOCAL_PASSWORD_TITLE', 'LAG_CANCEL_LOCAL_PASSWORD'].sort(),
    );
    // Other texts about syncing say "동기식", so this word must not spread beyond these two keys.
    expect(keysWhere(ko, (text) => text.includes('싱크로미터')).sort()).toEqual(
      ['LAG_DATA_NOT_IMPERFECT', 'LAG_SYNC_FORCE'].sort(),
    );
  });

  it('keeps the editor hints and the device marker usable where they are built into other text', () => {
    // A quote, backslash or line break in a hint could end or break a quoted string that it is
    // placed in.
    expect(ko.LAG_WRITE_CONTENT).not.toMatch(/['\\\r\n]/);
    expect(ko.LAG_MESSAGE_CONTENT).not.toMatch(/['\\\r\n]/);
    expect(ko.LAG_LOCAL_DEVICE.startsWith(' ')).toBe(true);
    // If the text for another device contained the marker, a search for the marker could not tell
    // the two apart.
    expect(ko.LAG_OTHER_DEVICE.includes(ko.LAG_LOCAL_DEVICE)).toBe(false);
  });

  it('reads as the screens fill it', () => {
    // The composer passes a blank and the pen name; the particle follows the name.
    expect(fillText(ko.LAG_WRITE_TO, '{name}', ' 민지')).toBe(' 민지 께');
    // The runs of blanks belong to the text and survive filling: three stand before the first 편
    // and two before the second, whatever the numbers are.
    expect(
      fillTexts(ko.LAG_DIARY_NOT_BAK, [
        ['{DiaryNumber}', 12],
        ['{NotSyncDiaryNumber}', 3],
      ]),
    ).toBe('12 다이어리   편, 그 중에 다이어리 3  편 백업하지 않는다.');
    // The blank after the account comes from the text, not from the value.
    expect(fillText(ko.LAG_YOU_ACCOUNT, '{account}', 'minji@example.com')).toBe('당신의 아이디 minji@example.com ');
    expect(fillText(ko.LAG_REPORT_CONTENT, '{user_id}', 'u-42')).toBe('사용자 u-42 자료가 규정을 어기고,검사하십시오.');
  });
});
