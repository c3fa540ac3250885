import { describe, expect, it } from 'vitest';
import { AppRecommendRecord, ArticleRecord, NoticeRecord } from './article-records';
import { AttachmentRecord, ObsUploadReport } from './attachment-records';
import { DiaryGroup, DiaryRecord, DiaryWithAttachments, IdsRequest } from './diary-records';
import {
  BoolResult,
  DateResult,
  DiaryGroupListResult,
  IdListResult,
  PenFriendInfoResult,
  PenFriendListResult,
  StringResult,
  UserInfoResult,
} from './envelopes';
import { PushType, ResultCode, UploadType } from './enums';
import { PenFriendInfo, PenMailInfo, PenMailSendRequest } from './pen-friend-records';
import { Stream } from './stream';
import {
  AppVersionInfo,
  DeviceTokenRequest,
  FeedbackRequest,
  LoginDevice,
  LoginRequest,
  ModifyAccountRequest,
  PasswordChangeRequest,
  PushConfigRecord,
  TemporaryTokenRequest,
  UserInfo,
} from './user-records';

const text = (value: unknown) => JSON.stringify(value);
const keysOf = (value: { toJSON(): object }) => Object.keys(JSON.parse(JSON.stringify(value)));

describe('unset and null on the wire', () => {
  it('an unset member writes no key, a null one writes null', () => {
    const diary = new DiaryRecord();
    diary.id = 'd1';
    expect(text(diary)).toBe('{"id":"d1"}');
    diary.weather = null;
    expect(text(diary)).toBe('{"id":"d1","weather":null}');
  });

  it.each([[''], [0], [null], [false]])('a date read from %j stays unset and is left out again', (value) => {
    const diary = DiaryRecord.fromJS({ id: 'd1', create_time: value, valid: true });
    expect(diary.create_time).toBeUndefined();
    expect(text(diary)).toBe('{"id":"d1","valid":true}');
  });

  it('a plain null is kept as null and written back', () => {
    const diary = DiaryRecord.fromJS({ title: null });
    expect(diary.title).toBeNull();
    expect(text(diary)).toBe('{"title":null}');
  });

  it('a request body carries only the keys the caller set', () => {
    const login = new LoginRequest();
    login.userName = '13800000000';
    login.password = 'pw';
    login.deviceInfo = 'maker';
    expect(text(login)).toBe('{"UserName":"13800000000","Password":"pw","DeviceInfo":"maker"}');
    const att = new AttachmentRecord({ id: 'a1', file_name: 'x.jpg' });
    expect(text(att)).not.toContain('file_type');
  });
});

describe('dates', () => {
  it('are read from ISO text and written as 24-character UTC text', () => {
    const diary = DiaryRecord.fromJS({ create_time: '2024-05-06T07:08:09.010Z' });
    expect(diary.create_time).toBeInstanceOf(Date);
    expect(diary.create_time!.getTime()).toBe(Date.UTC(2024, 4, 6, 7, 8, 9, 10));
    expect(JSON.parse(text(diary)).create_time).toBe('2024-05-06T07:08:09.010Z');
  });

  it('are written in UTC whatever zone they were made in', () => {
    const diary = new DiaryRecord({ create_time: new Date('2024-03-01T00:00:00+08:00') });
    expect(text(diary)).toBe('{"create_time":"2024-02-29T16:00:00.000Z"}');
  });

  it('a text that denotes no date reads as unset; an invalid date set by a caller writes null', () => {
    expect(DiaryRecord.fromJS({ modified_time: 'not a date' }).modified_time).toBeUndefined();
    expect(text(new DiaryRecord({ modified_time: new Date(NaN) }))).toBe('{"modified_time":null}');
  });
});

describe('lists', () => {
  it.each([[{}], ['x'], [null], [3]])('"attGroup" holding %j leaves the member unset', (value) => {
    const diary = DiaryWithAttachments.fromJS({ id: 'd', attGroup: value });
    expect(diary.attGroup).toBeUndefined();
    expect(keysOf(diary)).toEqual(['id']);
  });

  it('an empty array gives an empty list, written back as []', () => {
    const diary = DiaryWithAttachments.fromJS({ attGroup: [] });
    expect(diary.attGroup).toEqual([]);
    expect(text(diary)).toBe('{"attGroup":[]}');
  });

  it('elements are read through the record; a null element becomes an empty record', () => {
    const group = DiaryGroup.fromJS({ GroupDate: '2024-01-02T00:00:00.000Z', data: [null, { id: 'd2' }] });
    expect(group.groupDate!.toISOString()).toBe('2024-01-02T00:00:00.000Z');
    expect(group.data).toHaveLength(2);
    expect(group.data![0]).toBeInstanceOf(DiaryWithAttachments);
    expect(text(group.data![0])).toBe('{}');
    expect(group.data![1].id).toBe('d2');
    const letters = PenMailInfo.fromJS(7);
    expect(text(letters)).toBe('{}');
  });

  it('a list member set to null is not written', () => {
    const diary = new DiaryWithAttachments({ id: 'd' });
    (diary as { attGroup: unknown }).attGroup = null;
    expect(text(diary)).toBe('{"id":"d"}');
  });
});

describe('building and construction', () => {
  it.each([['a text'], [42], [true], [undefined]])('fromJS of %j gives a record with every member unset', (value) => {
    const diary = DiaryRecord.fromJS(value);
    expect(diary).toBeInstanceOf(DiaryRecord);
    expect(text(diary)).toBe('{}');
  });

  it('init of null or nothing changes nothing', () => {
    const diary = new DiaryRecord({ id: 'keep' });
    diary.init(null);
    diary.init(undefined);
    expect(diary.id).toBe('keep');
  });

  it('init of an object makes a missing plain key unset, a list key untouched', () => {
    const diary = new DiaryWithAttachments({ id: 'old', attGroup: [new AttachmentRecord({ id: 'a' })] });
    diary.init({ title: 't' });
    expect(diary.id).toBeUndefined();
    expect(diary.title).toBe('t');
    expect(diary.attGroup).toHaveLength(1);
  });

  it('a constructor copies the given object unchanged, also into derived records', () => {
    const change = new PasswordChangeRequest({ newPassword: 'new', userName: 'u', password: 'old' });
    expect(text(change)).toBe('{"NewPassword":"new","UserName":"u","Password":"old"}');
  });

  it('toJSON writes into the target object it is given, or a new one', () => {
    const target: Record<string, unknown> = { keep: 1 };
    const out = new IdsRequest({ ids: 'a|b' }).toJSON(target);
    expect(out).toBe(target);
    expect(target).toEqual({ keep: 1, ids: 'a|b' });
    expect(new IdsRequest({ ids: 'a' }).toJSON('')).toEqual({ ids: 'a' });
    expect(new IdsRequest({ ids: 'a' }).toJSON([])).toEqual({ ids: 'a' });
  });
});

describe('key tables and order', () => {
  it('DiaryWithAttachments writes "attGroup" first, then the ten diary keys', () => {
    const stamp = '2024-01-01T00:00:00.000Z';
    const wire = {
      id: 'd',
      title: 't',
      content: '{}',
      weather: '"sunny"',
      user_id: 'u',
      is_rich_text: true,
      create_time: stamp,
      update_time: stamp,
      modified_time: stamp,
      valid: false,
      attGroup: [{ id: 'a', file_source: 'd', file_type: 0, is_uploaded: true, create_time: stamp }],
    };
    const diary = DiaryWithAttachments.fromJS(wire);
    expect(diary.attGroup![0]).toBeInstanceOf(AttachmentRecord);
    expect(keysOf(diary)).toEqual([
      'attGroup',
      'id',
      'title',
      'content',
      'weather',
      'user_id',
      'is_rich_text',
      'create_time',
      'update_time',
      'modified_time',
      'valid',
    ]);
    expect(JSON.parse(text(diary))).toEqual(wire);
  });

  it('PascalCase keys lower only the first letter; snake_case keys stay', () => {
    const report = ObsUploadReport.fromJS({ FileId: 'f', FileKey: 'k', IsUploadSuccess: true, UploadType: 3 });
    expect([report.fileId, report.fileKey, report.isUploadSuccess, report.uploadType]).toEqual(['f', 'k', true, 3]);
    expect(DiaryGroup.fromJS({ GroupDate: '2024-01-01T00:00:00.000Z' }).groupDate).toBeInstanceOf(Date);
    expect(AttachmentRecord.fromJS({ file_name: 'n' }).file_name).toBe('n');
    expect(FeedbackRequest.fromJS({ UserID: 'u' }).userID).toBe('u');
    expect(UserInfo.fromJS({ ID: 'i' }).iD).toBe('i');
  });

  it('derived records put their own keys first', () => {
    const friend = PenFriendInfo.fromJS({
      pen_name: 'p',
      user_id: 'u',
      sex: null,
      modified_time: null,
      birthday: '1990-01-01',
    });
    expect(friend.modified_time).toBeUndefined();
    expect(friend.birthday).toBe('1990-01-01');
    expect(keysOf(friend)).toEqual(['user_id', 'pen_name', 'birthday', 'sex']);
    const letter = PenMailInfo.fromJS({ id: 'm', sender_pen_name: 's', receive_time: '2024-01-01T00:00:00.000Z' });
    expect(keysOf(letter)).toEqual(['sender_pen_name', 'id', 'receive_time']);
  });

  it('full key lists in wire order', () => {
    const all = (keys: string[]) => Object.fromEntries(keys.map((k, i) => [k, `v${i}`]));
    const cases: [{ fromJS(d: unknown): { toJSON(): object } }, string[]][] = [
      [
        AttachmentRecord,
        ['id', 'file_source', 'file_name', 'file_type', 'file_path', 'file_server_path', 'file_data_url', 'file_index'],
      ],
      [ObsUploadReport, ['FileId', 'FileKey', 'IsUploadSuccess', 'UploadType', 'FileMd5']],
      [LoginRequest, ['UserName', 'Password', 'UserType', 'VerificationCode', 'DeviceInfo']],
      [ModifyAccountRequest, ['UserName', 'NewUserName', 'Password', 'VerificationCode', 'NewUserVerificationCode']],
      [AppVersionInfo, ['AppVersionNumber', 'AppVersionDescript', 'AppUpdateUrl', 'IsForeceUpdate']],
      [DeviceTokenRequest, ['DeviceToken', 'DeviceType', 'AppVersion']],
      [LoginDevice, ['DeviceInfo', 'UserTokenEncrypt', 'UserId']],
      [PushConfigRecord, ['deviceToken', 'pushType']],
      [TemporaryTokenRequest, ['TemporaryToken']],
      [PenMailSendRequest, ['id', 'title', 'mail_content', 'receive_user_id', 'reply_mail_id']],
      [
        ArticleRecord,
        ['id', 'article_title', 'article_descript', 'article_content', 'article_img_url', 'article_type'],
      ],
      [NoticeRecord, ['id', 'title', 'descript', 'content', 'json_object', 'is_push', 'valid']],
      [AppRecommendRecord, ['id', 'app_icon', 'app_parameter', 'app_title', 'app_descript', 'app_type', 'valid']],
    ];
    for (const [type, keys] of cases) {
      expect(keysOf(type.fromJS(all([...keys].reverse())))).toEqual(keys);
    }
  });

  it('members of kind "value" travel back as they came', () => {
    const friend = PenFriendInfo.fromJS({ photo: { a: [1, 2] }, valid: 1, signature: null });
    expect(JSON.parse(text(friend))).toEqual({ photo: { a: [1, 2] }, signature: null, valid: 1 });
  });
});

describe('UserInfo stored form', () => {
  it('reads the stored text and writes the same keys again; a missing "Mail" stays absent', () => {
    const stored =
      '{"ID":"0a1b2c3d-0000-4000-8000-000000000001","AccountName":"13800000000","AccountType":1,"RealName":null,' +
      '"Birthday":"1990-01-01T00:00:00","Gender":true,"Company":"","Profession":null,"Phone":"13800000000",' +
      '"HeaderImage":null,"DeviceInfo":"maker"}';
    const user = new UserInfo();
    user.init(JSON.parse(stored));
    expect(user.mail).toBeUndefined();
    expect(user.birthday).toBe('1990-01-01T00:00:00');
    expect(JSON.stringify(user)).toBe(stored);
  });
});

describe('envelopes', () => {
  it('read "Code", "Msg", "Error", "Describe" and write them in that order', () => {
    const env = StringResult.fromJS({ Describe: 'tmp', Msg: 'qr', Error: null, Code: 1 });
    expect([env.code, env.msg, env.error, env.describe]).toEqual([1, 'qr', null, 'tmp']);
    expect(JSON.stringify(env)).toBe('{"Code":1,"Msg":"qr","Error":null,"Describe":"tmp"}');
  });

  it('a plain payload is kept whatever its type', () => {
    expect(BoolResult.fromJS({ Code: 1, Msg: false }).msg).toBe(false);
    expect(BoolResult.fromJS({ Code: 1, Msg: 1 }).msg).toBe(1);
    expect(BoolResult.fromJS({ Code: 1, Msg: null }).msg).toBeNull();
    expect(BoolResult.fromJS({ Code: 1 }).msg).toBeUndefined();
  });

  it.each([[false], [null], [0], ['']])('a record payload of %j is unset', (msg) => {
    expect(PenFriendInfoResult.fromJS({ Code: 1, Msg: msg }).msg).toBeUndefined();
  });

  it('a record payload that is a text reads as an empty record', () => {
    const env = UserInfoResult.fromJS({ Code: 1, Msg: 'x' });
    expect(env.msg).toBeInstanceOf(UserInfo);
    expect(JSON.stringify(env.msg)).toBe('{}');
  });

  it('a list payload exists only for an array', () => {
    expect(PenFriendListResult.fromJS({ Code: 1, Msg: null }).msg).toBeUndefined();
    expect(PenFriendListResult.fromJS({ Code: 1, Msg: {} }).msg).toBeUndefined();
    expect(PenFriendListResult.fromJS({ Code: 1, Msg: [] }).msg).toEqual([]);
    const ids = IdListResult.fromJS({ Code: 1, Msg: ['a', 'b'] });
    expect(ids.msg).toEqual(['a', 'b']);
    expect(JSON.stringify(IdListResult.fromJS({ Code: 1, Msg: 'a|b' }))).toBe('{"Code":1}');
    const days = DiaryGroupListResult.fromJS({ Code: 1, Msg: [{ GroupDate: '2024-01-01T00:00:00.000Z', data: [] }] });
    expect(days.msg![0]).toBeInstanceOf(DiaryGroup);
  });

  it('a date payload', () => {
    expect(DateResult.fromJS({ Code: 1, Msg: '' }).msg).toBeUndefined();
    expect(DateResult.fromJS({ Code: 1, Msg: '2024-01-01T12:00:00.000Z' }).msg!.toISOString()).toBe(
      '2024-01-01T12:00:00.000Z',
    );
  });

  it('a missing "Code" is unset; other codes are kept as they are', () => {
    expect(BoolResult.fromJS({}).code).toBeUndefined();
    expect(StringResult.fromJS({ Code: 2 }).code).toBe(2);
    expect(StringResult.fromJS({ Code: 2 }).code).not.toBe(ResultCode.Sucess);
  });
});

describe('enumerations and Stream', () => {
  it('hold the service values', () => {
    expect(ResultCode.Sucess).toBe(1);
    expect(ResultCode.AccountNotExist).toBe(-21);
    expect(ResultCode.TokenError).toBe(-10);
    expect(ResultCode.PasswordError).toBe(-1);
    const failures = Object.values(ResultCode).filter((v): v is number => typeof v === 'number' && v < 0);
    expect(failures.sort((a, b) => a - b)).toEqual(Array.from({ length: 21 }, (_, i) => i - 21));
    expect([UploadType.PendFriendHeader, UploadType.PendFriendPhoto, UploadType.DiaryPhoto]).toEqual([1, 2, 3]);
    expect([PushType.RemindDriay, PushType.Article, PushType.Notice]).toEqual([1, 2, 3]);
  });

  it('Stream cannot be read from JSON', () => {
    expect(() => Stream.fromJS({})).toThrow("The abstract class 'Stream' cannot be instantiated.");
    expect(JSON.stringify(new Stream({ canTimeout: false, readTimeout: 1, writeTimeout: 2 }))).toBe(
      '{"CanTimeout":false,"ReadTimeout":1,"WriteTimeout":2}',
    );
  });
});
