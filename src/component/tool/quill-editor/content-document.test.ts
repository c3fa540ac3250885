/*
 * Pins how stored diary content is read, written, titled and brought up to the current form.
 * Reading gives null, the parsed document, or the raw text wrapped in a single insert; the version
 * then decides whether the document counts as old. Converting an old one stamps version 416 and
 * appends embeds for its attachment rows, while a current one passes through untouched. Written
 * and converted documents are mostly compared as JSON strings, so the order of their keys is
 * checked along with the values.
 */
import { describe, expect, it } from 'vitest';
import { FileType } from '../../../storage/entities/file-type';
import {
  ConvertibleAttachment,
  DiaryDocument,
  convertContent,
  embedValuesOf,
  isOldDocument,
  plainTextOf,
  readStoredContent,
  titleOf,
  writeDocument,
} from './content-document';

const A = '00000000-0000-4000-8000-00000000000a';
const B = '00000000-0000-4000-8000-00000000000b';
const C = '00000000-0000-4000-8000-00000000000c';
const D = '00000000-0000-4000-8000-00000000000d';

describe('reading a stored content', () => {
  // Content that is not a JSON object with an ops list is kept as its own literal text, quotes and
  // braces included, so nothing the writer stored is lost. Only null and the empty string give
  // null.
  it.each([
    ['none', null, null],
    ['empty', '', null],
    ['plain text', 'a day at the sea', { ops: [{ insert: 'a day at the sea' }] }],
    ['a brace that is no JSON', 'a {b} c', { ops: [{ insert: 'a {b} c' }] }],
    ['JSON that is not an object', '[{"insert":"x"}]', { ops: [{ insert: '[{"insert":"x"}]' }] }],
    ['a JSON text', '"{"', { ops: [{ insert: '"{"' }] }],
    ['an object without ops', '{"text":"hello"}', { ops: [{ insert: '{"text":"hello"}' }] }],
    ['an object whose ops is no list', '{"ops":"x"}', { ops: [{ insert: '{"ops":"x"}' }] }],
    ['a document without version', '{"ops":[{"insert":"hi\\n"}]}', { ops: [{ insert: 'hi\n' }] }],
    [
      'a current document',
      '{"ops":[{"insert":"hi\\n"}],"version":416,"weather":"rainy"}',
      { ops: [{ insert: 'hi\n' }], version: 416, weather: 'rainy' },
    ],
  ])('%s', (_name, content, expected) => {
    expect(readStoredContent(content)).toEqual(expected);
  });

  // Only a missing or null version makes a document old. Version 0 does not, so a plain truthiness
  // test on the version would break this table, and a null document counts as old too.
  it.each([
    [{ ops: [] }, true],
    [{ ops: [], version: null }, true],
    [{ ops: [], version: 416 }, false],
    [{ ops: [], version: 0 }, false],
    [null, true],
  ])('isOldDocument(%j) is %s', (doc, old) => {
    expect(isOldDocument(doc)).toBe(old);
  });
});

describe('writing a document', () => {
  // The first op arrives with attributes before insert and must come out the other way round; the
  // second has an empty attributes object, which is dropped.
  it('orders the keys ops, version, weather and each op insert before attributes', () => {
    const doc = writeDocument(
      [{ attributes: { bold: true }, insert: 'x' } as never, { insert: '\n', attributes: {} }],
      'partly-sunny',
    );
    // Stringified because toEqual ignores key order, which is the point of this test.
    expect(JSON.stringify(doc)).toBe(
      '{"ops":[{"insert":"x","attributes":{"bold":true}},{"insert":"\\n"}],"version":416,"weather":"partly-sunny"}',
    );
  });

  // The two photos stand on either side of a video, so the result has to skip other kinds and
  // still keep their order. The bare embed values come back, not the ops around them, and a kind
  // that does not occur gives an empty list.
  it('lists the values of one embed kind in document order', () => {
    const p1 = { id: A, file_name: '1.att', file_path: '1.att', file_type: 0, descript: '' };
    const p2 = { id: B, file_name: '2.att', file_path: '2.att', file_type: 0, descript: 'two' };
    const v = { id: C, file_name: 'c.mp4', file_path: 'c.mp4', file_type: 3, file_data_url: '', descript: '' };
    const doc: DiaryDocument = {
      ops: [
        { insert: 'a\n' },
        { insert: { shortphoto: p1 } },
        { insert: { shortvideo: v } },
        { insert: { shortphoto: p2 } },
      ],
    };
    expect(embedValuesOf(doc, 'shortphoto')).toEqual([p1, p2]);
    expect(embedValuesOf(doc, 'shortvideo')).toEqual([v]);
    expect(embedValuesOf(doc, 'shortaudio')).toEqual([]);
  });
});

describe('the title', () => {
  // The caption is filled in so that the title test would show it if an embed's description ever
  // leaked into the plain text.
  const photo = { shortphoto: { id: A, file_name: 'a.att', file_path: 'a.att', file_type: 0, descript: 'caption' } };

  // The cut can be traced with the emoji: 80 of them make 160 code units, of which 144 remain,
  // that is 72 whole emoji. Line breaks count like any other character and the last one is not
  // trimmed.
  it('is the plain text with its line breaks, embeds adding nothing, cut at 144 code units', () => {
    const doc: DiaryDocument = { ops: [{ insert: 'line one\n' }, { insert: photo }, { insert: 'line two\n' }] };
    expect(titleOf(plainTextOf(doc))).toBe('line one\nline two\n');
    expect(titleOf('x'.repeat(200))).toBe('x'.repeat(144));
    expect(titleOf('0123456789')).toBe('0123456789');
    // Code units, not characters: an emoji counts twice.
    expect(titleOf('😀'.repeat(80)).length).toBe(144);
  });
});

describe('converting an older content', () => {
  // Fills only the fields the conversion cases vary, hence the cast. The default data URL serves
  // rows whose preview does not matter to the case.
  const row = (id: string, file_name: string, file_type: FileType, file_data_url = 'data:image/jpeg;base64,AA') =>
    ({ id, file_name, file_type, file_data_url }) as ConvertibleAttachment;

  // The rows go in as A, B, C, D and come out as A, B, D, C, sorted by stored kind: photo 0, audio
  // 2, video 3. Row B is stored as a photo but its ".vid.mp4" name makes it a shortvideo of type
  // 3; it still sorts among the photos, ahead of the audio. The audio embed carries no
  // file_data_url.
  it('appends the rows sorted by kind, each followed by a line break (the worked example)', () => {
    const rows = [
      row(A, '1500000000000.att', FileType.Photo),
      row(B, '1500000000001.vid.mp4', FileType.Photo, 'data:image/jpeg;base64,BB'),
      row(C, 'c.mp4', FileType.Video, ''),
      row(D, '1500000000002.m4a', FileType.Audio, ''),
    ];
    const { document, converted } = convertContent('{"ops":[{"insert":"old\\n"}]}', rows);
    expect(converted).toBe(true);
    expect(JSON.stringify(document)).toBe(
      JSON.stringify({
        ops: [
          { insert: 'old\n' },
          {
            insert: {
              shortphoto: {
                id: A,
                file_name: '1500000000000.att',
                file_path: '1500000000000.att',
                file_type: 0,
                file_data_url: 'data:image/jpeg;base64,AA',
                descript: '',
              },
            },
          },
          { insert: '\n' },
          {
            insert: {
              shortvideo: {
                id: B,
                file_name: '1500000000001.vid.mp4',
                file_path: '1500000000001.vid.mp4',
                file_type: 3,
                file_data_url: 'data:image/jpeg;base64,BB',
                descript: '',
              },
            },
          },
          { insert: '\n' },
          {
            insert: {
              shortaudio: {
                id: D,
                file_name: '1500000000002.m4a',
                file_path: '1500000000002.m4a',
                file_type: 2,
                descript: '',
              },
            },
          },
          { insert: '\n' },
          {
            insert: {
              shortvideo: {
                id: C,
                file_name: 'c.mp4',
                file_path: 'c.mp4',
                file_type: 3,
                file_data_url: '',
                descript: '',
              },
            },
          },
          { insert: '\n' },
        ],
        version: 416,
      }),
    );
  });

  // The expected values are strings because the place of the version matters: a null version is
  // overwritten where it stands, a missing one is added at the end, after any weather. Every case
  // reports a conversion, even without rows to append, since the version alone has changed.
  it.each<[string, string, ConvertibleAttachment[], string]>([
    ['plain text without attachments', 'just words', [], '{"ops":[{"insert":"just words"}],"version":416}'],
    ['a brace that is no JSON', 'a {b} c', [], '{"ops":[{"insert":"a {b} c"}],"version":416}'],
    ['an object without ops', '{"a":1}', [], '{"ops":[{"insert":"{\\"a\\":1}"}],"version":416}'],
    ['a null version keeps its place', '{"ops":[],"version":null}', [], '{"ops":[],"version":416}'],
    [
      'an old weather stays before the version',
      '{"ops":[],"weather":"sunny"}',
      [],
      '{"ops":[],"weather":"sunny","version":416}',
    ],
    [
      'a ".vid.mp4" at the very start is no video name',
      '{"ops":[]}',
      [row(A, '.vid.mp4', FileType.Photo, '')],
      `{"ops":[{"insert":{"shortphoto":{"id":"${A}","file_name":".vid.mp4","file_path":".vid.mp4","file_type":0,"file_data_url":"","descript":""}}},{"insert":"\\n"}],"version":416}`,
    ],
    [
      'attachments of kind 1 get no embed',
      '{"ops":[]}',
      [row(A, 'x.att', FileType.Attachment)],
      '{"ops":[],"version":416}',
    ],
  ])('%s', (_name, content, rows, expected) => {
    const { document, converted } = convertContent(content, rows);
    expect(converted).toBe(true);
    expect(JSON.stringify(document)).toBe(expected);
  });

  // Matching goes by id, so row D is skipped and only photo A is added with its line break. No
  // break is put between the embed already there and the new one.
  it('appends no embed whose id the document already embeds', () => {
    const content = JSON.stringify({
      ops: [{ insert: { shortaudio: { id: D, file_name: 'd.m4a', file_path: 'd.m4a', file_type: 2, descript: '' } } }],
    });
    const { document } = convertContent(content, [row(D, 'd.m4a', FileType.Audio), row(A, 'a.att', FileType.Photo)]);
    const kinds = document.ops.map((op) => (typeof op.insert === 'string' ? op.insert : Object.keys(op.insert)[0]));
    expect(kinds).toEqual(['shortaudio', 'shortphoto', '\n']);
  });

  // A photo row is passed in on purpose: with a version present, the rows are not looked at for
  // embedding, and the document must serialise to exactly the text it was read from.
  it('gives a current document back unchanged and asks for no save', () => {
    const content = '{"ops":[{"insert":"x\\n"}],"version":416,"weather":"cloudy"}';
    const { document, converted } = convertContent(content, [row(A, 'a.att', FileType.Photo)]);
    expect(converted).toBe(false);
    expect(JSON.stringify(document)).toBe(content);
  });
});
