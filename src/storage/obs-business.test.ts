/*
 * Checks how `ObsBusiness` moves files to and from object storage, with fakes for the client, the
 * file system and the transfer. An upload runs in a fixed order: check the key and id, ask for a
 * pre-signed address, send the file, report the result. A failure at any step answers false and
 * stops the later ones, so the tests look at both the answer and which fakes were called. The
 * fakes start out succeeding, and each test changes the one answer it is about.
 */
import { Observable, of, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ObsUploadReport } from '../api/attachment-records';
import { ResultCode, UploadType } from '../api/enums';
import type { FileOBSClient } from '../api/file-obs-client';
import { Authority } from '../core/authority';
import { ObsBusiness, ObsUploadRequest, isObjectKey } from './obs-business';
import { FakeTransfer, MemoryFiles, installFileFakes, removeFileFakes } from './store-fakes.test-support';
import { buildWithBridge } from '../test-support/bridge';

const USER = '0b7e3c2a-5d41-4f6e-9a8b-1c2d3e4f5a6b';
const ATT = '11111111-2222-4333-8444-555555555555';
/**
 * The query part carries a marker text that the last test searches for in the captured log.
 */
const SIGNED = 'https://obs.example/attachment/x?Signature=SECRET-SIGNATURE';

/** A FileOBS client whose answers the test sets; it records the keys, methods and reports. */
class FakeObsClient {
  /**
   * Functions rather than fixed values, so a test can replace the answer after the service has
   * been built. On success `msg` carries the address.
   */
  urlAnswer: () => Observable<unknown> = () => of({ code: ResultCode.Sucess, msg: SIGNED });
  reportAnswer: () => Observable<unknown> = () => of({ code: ResultCode.Sucess, msg: 'Recorded.' });
  readonly asked: [string, string][] = [];
  readonly reports: ObsUploadReport[] = [];
  getPreSignedOBSUrl(key: string, method: string) {
    // Recorded before answering, so a failing request still shows up and an empty list proves that
    // nothing was asked.
    this.asked.push([key, method]);
    return this.urlAnswer();
  }
  reportOBSUploadResult(report: ObsUploadReport) {
    this.reports.push(report);
    return this.reportAnswer();
  }
}

let client: FakeObsClient;
let obs: ObsBusiness;
let files: MemoryFiles;
let transfer: FakeTransfer;
let logged: unknown[][];

beforeEach(() => {
  // The signed-in user is read from here, so a user stored by one test must not reach the next.
  localStorage.clear();
  // The fakes are installed before the service is built.
  ({ files, transfer } = installFileFakes());
  client = new FakeObsClient();
  obs = buildWithBridge(() => new ObsBusiness(client as unknown as FileOBSClient, new Authority()));
  logged = [];
  // Silences the console and keeps every argument for the log test.
  for (const level of ['log', 'warn', 'error', 'info', 'debug'] as const) {
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void logged.push(args));
  }
});

afterEach(() => {
  removeFileFakes();
  vi.restoreAllMocks();
});

/**
 * Passing undefined as `fileId` also yields `ATT`, because default parameters apply to undefined.
 */
const upload = (fileType = UploadType.DiaryPhoto, fileId: string | undefined = ATT) =>
  new ObsUploadRequest({ fileId, fileKey: `attachment/${ATT}.att`, filePath: 'file:///files/clip.mp4', fileType });

describe('upload', () => {
  it('PUTs the file with Content-Type "image/jpeg" whatever its kind, then reports it', async () => {
    expect(await obs.uploadObsFile(upload())).toBe(true);
    expect(client.asked).toEqual([[`attachment/${ATT}.att`, 'PUT']]);
    expect(transfer.calls).toEqual([
      {
        kind: 'upload',
        url: SIGNED,
        target: 'file:///files/clip.mp4',
        options: { method: 'PUT', headers: { 'Content-Type': 'image/jpeg' } },
      },
    ]);
    expect(client.reports.map((r) => r.toJSON())).toEqual([
      { FileId: ATT, FileKey: `attachment/${ATT}.att`, IsUploadSuccess: true, UploadType: UploadType.DiaryPhoto },
    ]);
  });

  // Success is narrower than the 2xx range: 201 and 204 fail just like 403 and 0. The report comes
  // after the transfer, so none is sent.
  it.each([201, 204, 403, 0])('a transfer answered %i is a failure and is not reported', async (status) => {
    transfer.uploadStatus = status;
    expect(await obs.uploadObsFile(upload())).toBe(false);
    expect(client.reports).toEqual([]);
  });

  it.each<[string, () => Observable<unknown>]>([
    ['refused', () => of({ code: ResultCode.Fail, msg: null })],
    ['empty', () => of(null)],
    ['failing', () => throwError(() => Object.assign(new Error('boom'), { status: 500 }))],
  ])('a %s report answers false although the file reached storage', async (_name, answer) => {
    client.reportAnswer = answer;
    expect(await obs.uploadObsFile(upload())).toBe(false);
    // One transfer shows that the file was sent and that a failed report does not cause it to be
    // sent again.
    expect(transfer.calls).toHaveLength(1);
  });

  // A success code is not enough: without an address in `msg` there is nothing to transfer to.
  // Upload and download share this rule, so both are tried.
  it.each<[string, () => Observable<unknown>]>([
    ['refused', () => of({ code: ResultCode.NoAllow, msg: null })],
    ['without an address', () => of({ code: ResultCode.Sucess, msg: '' })],
    ['failing', () => throwError(() => new Error('network'))],
  ])('no transfer when the address request is %s', async (_name, answer) => {
    client.urlAnswer = answer;
    expect(await obs.uploadObsFile(upload())).toBe(false);
    expect(await obs.downloadFromObs(`attachment/${ATT}.att`, 'a.att')).toBe(false);
    expect(transfer.calls).toEqual([]);
  });

  it('refuses keys and ids that are not of the uuid forms before asking anything', async () => {
    // In turn: a parent-folder step, a name that is not a uuid, a "header/" key ending in ".att"
    // instead of ".jpg", and a key without an extension.
    for (const fileKey of [`attachment/../${ATT}.att`, 'attachment/x.att', `header/${ATT}.att`, `photo/${ATT}`]) {
      expect(await obs.uploadObsFile(new ObsUploadRequest({ ...upload(), fileKey }))).toBe(false);
    }
    expect(await obs.uploadObsFile(upload(UploadType.DiaryPhoto, 'x/../y'))).toBe(false);
    // Checked after all five refused calls, so none of them got as far as requesting an address.
    expect(client.asked).toEqual([]);
    expect(isObjectKey(`photo/${USER}.jpg`)).toBe(true);
  });

  it('the profile images go under "header/" and "photo/" + user id + ".jpg" without a file id', async () => {
    // Nobody is signed in yet, so no key can be built. The two keys expected below also show that
    // this call asked for none.
    expect(await obs.uploadUserOBSHeaderImg('file:///files/h.att')).toBe(false);
    localStorage.setItem('user_info', JSON.stringify({ ID: USER }));
    expect(await obs.uploadUserOBSHeaderImg('file:///files/h.att')).toBe(true);
    expect(await obs.uploadUserOBSPhotoImg('file:///files/p.att')).toBe(true);
    expect(client.asked.map(([key]) => key)).toEqual([`header/${USER}.jpg`, `photo/${USER}.jpg`]);
    expect(client.reports.map((r) => r.toJSON())).toEqual([
      { FileKey: `header/${USER}.jpg`, IsUploadSuccess: true, UploadType: UploadType.PendFriendHeader },
      { FileKey: `photo/${USER}.jpg`, IsUploadSuccess: true, UploadType: UploadType.PendFriendPhoto },
    ]);
  });
});

describe('download', () => {
  it('GETs the object into the data directory under the given name, replacing a file of that name', async () => {
    // An existing file with other content, so the check below can tell replacing from keeping: [9]
    // must become [1, 2, 3].
    files.items.set('file:///files/a.att', new Uint8Array([9]));
    transfer.downloads.set(SIGNED, new Uint8Array([1, 2, 3]));
    expect(await obs.downloadFromObs(`attachment/${ATT}.att`, 'a.att')).toBe(true);
    expect(client.asked).toEqual([[`attachment/${ATT}.att`, 'GET']]);
    expect([...files.items.get('file:///files/a.att')!]).toEqual([1, 2, 3]);
  });

  it('a failed transfer answers false and leaves no empty file behind', async () => {
    // A number in place of bytes makes the fake transfer fail with that status.
    transfer.downloads.set(SIGNED, 404);
    expect(await obs.downloadFromObs(`attachment/${ATT}.att`, 'b.att')).toBe(false);
    expect(files.items.has('file:///files/b.att')).toBe(false);
  });

  // Each name is a path step, contains a separator or is empty. The refusal comes before the
  // address request, so `asked` stays empty.
  it.each(['../b.att', 'sub/b.att', 'a\\b', '..', ''])('refuses the file name %j', async (name) => {
    expect(await obs.downloadFromObs(`attachment/${ATT}.att`, name)).toBe(false);
    expect(client.asked).toEqual([]);
  });
});

it('never logs a pre-signed address', async () => {
  // Goes through three failures that could log the address: a failed upload, a failed download,
  // and a report error whose message is the address itself.
  transfer.uploadStatus = 500;
  await obs.uploadObsFile(upload());
  transfer.downloads.set(SIGNED, 500);
  await obs.downloadFromObs(`attachment/${ATT}.att`, 'a.att');
  client.reportAnswer = () => throwError(() => new Error(SIGNED));
  // The upload has to succeed again, otherwise the report and its error would not be reached.
  transfer.uploadStatus = 200;
  await obs.uploadObsFile(upload());
  // Without any log output the next check would pass without proving anything.
  expect(logged.length).toBeGreaterThan(0);
  // `String` keeps an error's message, whereas `JSON.stringify` turns an Error into "{}" and would
  // hide the marker.
  expect(JSON.stringify(logged.map((args) => args.map(String)))).not.toContain('SECRET-SIGNATURE');
});
