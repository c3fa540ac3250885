// @vitest-environment jsdom
import Quill from 'quill/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { plainTextOf, readStoredContent, titleOf } from './content-document';
import { createDiaryRegistry } from './diary-registry';
import { insertEmbedAt, insertEmbedsOnNewLines, loadDocument, readDocument } from './editor-document';

/**
 * In FULL these are the ids of the photo, the voice note and the video, in that order.
 */
const A = '00000000-0000-4000-8000-00000000000a';
const B = '00000000-0000-4000-8000-00000000000b';
const C = '00000000-0000-4000-8000-00000000000c';

/**
 * Each editor gets a registry of its own, so only the diary's formats and embeds exist in it. The
 * empty `mimetypes` list makes the uploader accept no dropped or pasted file.
 */
function editor(): Quill {
  const container = document.createElement('div');
  document.body.append(container);
  return new Quill(container, { registry: createDiaryRegistry(), modules: { uploader: { mimetypes: [] } } });
}

/**
 * Takes the same route as stored content, through `readStoredContent`. That gives null only for
 * empty content, so callers must pass a non-empty string.
 */
function load(quill: Quill, content: string): void {
  loadDocument(quill, readStoredContent(content)!);
}

/**
 * Uses the weather FULL ends with, and gives a string so that key order counts in comparisons, not
 * just values.
 */
const save = (quill: Quill) => JSON.stringify(readDocument(quill, 'rainy'));

// Every format the editor offers or reads, and the four embeds, written as the editor writes them.
const photo = (file_data_url?: string) =>
  JSON.stringify({
    id: A,
    file_name: '1700000000000.att',
    file_path: '1700000000000.att',
    file_type: 0,
    ...(file_data_url === undefined ? {} : { file_data_url }),
    descript: 'at the pier',
  });
/**
 * The text is compared byte for byte, so the order of keys inside "attributes" matters as much as
 * the values. The photo value is a parameter because it alone differs between what is loaded and
 * what is saved. The doubled backslashes leave a JSON escape in the text, which parses to a line
 * break.
 */
const FULL = (photoValue: string) =>
  '{"ops":[' +
  '{"insert":"Title"},{"insert":"\\n","attributes":{"header":1}},' +
  '{"insert":"b","attributes":{"italic":true,"bold":true}},' +
  '{"insert":"c","attributes":{"link":"https://example.com/","underline":true,"strike":true,"color":"#e60000","size":"large","font":"sofia","background":"#ffff00","script":"sub"}},' +
  '{"insert":"\\n","attributes":{"align":"center"}},' +
  '{"insert":"one"},{"insert":"\\n","attributes":{"list":"ordered"}},' +
  '{"insert":"two"},{"insert":"\\n","attributes":{"list":"bullet"}},' +
  '{"insert":"quote"},{"insert":"\\n","attributes":{"blockquote":true}},' +
  '{"insert":"code"},{"insert":"\\n","attributes":{"code-block":true}},' +
  '{"insert":"in"},{"insert":"\\n","attributes":{"indent":1}},' +
  '{"insert":"rtl"},{"insert":"\\n","attributes":{"direction":"rtl","align":"right"}},' +
  `{"insert":{"shortphoto":${photoValue}}},` +
  `{"insert":{"shortaudio":{"id":"${B}","file_name":"1700000000001.m4a","file_path":"1700000000001.m4a","file_type":2,"descript":""}}},` +
  `{"insert":{"shortvideo":{"id":"${C}","file_name":"v.mp4","file_path":"v.mp4","file_type":3,"file_data_url":"data:image/jpeg;base64,/9j/","descript":""}}},` +
  '{"insert":{"location":{"latlon":"52.52,13.405","descript":"Alexanderplatz"}}},' +
  '{"insert":"end\\n"}' +
  '],"version":416,"weather":"rainy"}';

// jsdom lays nothing out; the editor control asks where a restored selection is.
Range.prototype.getBoundingClientRect ??= () => new DOMRect();
// As above, `??=` fills the gap only where the environment has no implementation of its own; an
// empty list stands for no boxes.
Range.prototype.getClientRects ??= () => [] as unknown as DOMRectList;

// Editors are appended to the shared body, so they are removed here before the next test.
afterEach(() => {
  document.body.innerHTML = '';
  vi.restoreAllMocks();
});

describe('the document through the editor control', () => {
  // The first save drops the photo's `file_data_url` while the video keeps its poster. Loading
  // that output and saving again must change nothing more, which shows the stored form is stable.
  it('comes back byte for byte, photo values without their thumbnail', () => {
    const quill = editor();
    load(quill, FULL(photo('data:image/jpeg;base64,/9j/')));
    expect(save(quill)).toBe(FULL(photo()));
    load(quill, save(quill));
    expect(save(quill)).toBe(FULL(photo()));
  });

  // Media elements carry the stored file name in `data-src`, and the attachment id sits on the
  // embed's outer element, where the value is read back from.
  it('reads each embed back from its element, with its own class name', () => {
    const quill = editor();
    load(quill, FULL(photo()));
    const root = quill.root;
    expect(root.querySelector(`div.photo-item[id="${A}"] img`)?.getAttribute('data-src')).toBe('1700000000000.att');
    expect(root.querySelector('div.photo-item span.img-descript')?.textContent).toBe('at the pier');
    expect(root.querySelector(`div.audio-item[id="${B}"] audio`)?.getAttribute('data-src')).toBe('1700000000001.m4a');
    expect(root.querySelector(`div.video-descript[id="${C}"] video`)?.getAttribute('poster')).toBe(
      'data:image/jpeg;base64,/9j/',
    );
    expect(root.querySelector('div.location')?.getAttribute('data-latlon')).toBe('52.52,13.405');
    // The lookups above have already matched each of these classes, so the loop cannot pass on an
    // empty list.
    for (const embed of root.querySelectorAll('.photo-item, .audio-item, .video-descript, .location')) {
      expect(embed.getAttribute('contenteditable')).toBe('false');
    }
  });

  it('stores a voice note under its file name, whatever path the recorder handed over', () => {
    const quill = editor();
    // The given path differs from the file name and `descript` is missing; reading back must yield
    // the file name as path and an empty caption.
    quill.insertEmbed(0, 'shortaudio', { id: B, file_name: '17.m4a', file_path: 'file:///data/17.m4a', file_type: 2 });
    expect(readDocument(quill, 'sunny').ops[0]).toEqual({
      insert: { shortaudio: { id: B, file_name: '17.m4a', file_path: '17.m4a', file_type: 2, descript: '' } },
    });
  });

  it('leaves out embed kinds it does not have, and keeps the rest', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const quill = editor();
    load(
      quill,
      '{"ops":[{"insert":"a\\n"},{"insert":{"image":"https://example.com/x.png"}},{"insert":{"video":"x"}},{"insert":"b\\n"}]}',
    );
    // With both foreign embeds gone, the two plain inserts are neighbours with equal formatting,
    // so they come back merged into one operation.
    expect(readDocument(quill, 'sunny').ops).toEqual([{ insert: 'a\nb\n' }]);
    expect(quill.root.querySelector('img, iframe')).toBeNull();
  });

  // The text typed first would be undoable if the load kept the history. The second half shows
  // that recording goes on after the clearing: " more" goes in at 6, just before the final line
  // break, and one undo removes exactly that.
  it('clears the history at every load, so an undo never empties the diary', () => {
    const quill = editor();
    quill.insertText(0, 'typed before', 'user');
    load(quill, '{"ops":[{"insert":"loaded\\n"}],"version":416}');
    quill.history.undo();
    expect(quill.getText()).toBe('loaded\n');
    quill.insertText(6, ' more', 'user');
    quill.history.undo();
    expect(quill.getText()).toBe('loaded\n');
  });

  // The text is 39 code units long, under the limit of 144, so nothing is cut. The four embeds lie
  // between "rtl" and "end" and leave no trace. The second check ties the editor's own text to the
  // one computed from the stored document, so both give the same title.
  it('gives the title from the plain text: line breaks kept, embeds adding nothing', () => {
    const quill = editor();
    load(quill, FULL(photo()));
    expect(titleOf(quill.getText())).toBe('Title\nbc\none\ntwo\nquote\ncode\nin\nrtl\nend\n');
    expect(titleOf(quill.getText())).toBe(titleOf(plainTextOf(readDocument(quill, 'sunny'))));
  });
});

describe('inserting an embed', () => {
  const place = { latlon: '', descript: 'here' };
  // Columns: text, index, expected position, resulting operations, text after typing. An embed
  // counts as one position. Inside "abcd" at 2, a line break goes in at 2 and the embed at 3,
  // giving 4; at the start of a line no break is needed, so the embed goes in at 3 itself and the
  // result is again 4.
  it.each([
    ['at the start of a line', 'ab\ncd\n', 3, 4, ['ab\n', 'location', 'cd\n'], 'ab\nxcd\n'],
    ['inside a line', 'abcd\n', 2, 4, ['ab\n', 'location', 'cd\n'], 'ab\nxcd\n'],
    ['at the end of the text', 'ab\n', 2, 4, ['ab\n', 'location', '\n'], 'ab\nx\n'],
  ])('%s gives the position right after it', (_name, text, index, after, kinds, typed) => {
    const quill = editor();
    quill.setText(text);
    expect(insertEmbedAt(quill, index, 'location', place)).toBe(after);
    const ops = readDocument(quill, 'sunny').ops;
    expect(ops.map((op) => (typeof op.insert === 'string' ? op.insert : Object.keys(op.insert)[0]))).toEqual(kinds);
    // Typing at the returned position proves it lies directly behind the embed: the "x" lands
    // before "cd", on the embed's line. `getText` skips the embed itself.
    quill.insertText(after, 'x', 'user');
    expect(quill.getText()).toBe(typed);
  });

  // No values leave the text alone and return the index, 2. Two values add a break at 2, an embed
  // at 3, a break at 4 and an embed at 5, so the result is 6.
  it.each([
    ['no value', 0, 2, ['abcd\n']],
    ['two values inside a line', 2, 6, ['ab\n', 'location', '\n', 'location', 'cd\n']],
  ])('on new lines, %s, gives the position after the last', (_name, count, after, kinds) => {
    const quill = editor();
    quill.setText('abcd\n');
    expect(insertEmbedsOnNewLines(quill, 2, 'location', Array(count).fill(place))).toBe(after);
    const ops = readDocument(quill, 'sunny').ops;
    expect(ops.map((op) => (typeof op.insert === 'string' ? op.insert : Object.keys(op.insert)[0]))).toEqual(kinds);
  });
});

describe('pasted markup', () => {
  // Tags without a registered format are dropped while the text around them stays. The link keeps
  // its text, but its target is replaced by `about:blank`. The plain div becomes an ordinary line
  // because the registry maps no embed to the bare tag.
  it.each([
    ['a picture', '<p>a</p><img src="https://example.com/x.png"><p>b</p>', [{ insert: 'a\nb\n' }]],
    ['a frame', '<p>a</p><iframe src="https://example.com/"></iframe>', [{ insert: 'a\n' }]],
    [
      'a script link',
      '<a href="javascript:alert(1)">x</a>',
      [{ insert: 'x', attributes: { link: 'about:blank' } }, { insert: '\n' }],
    ],
    ['a plain div with an id', '<div id="x"><img src="y">z</div>', [{ insert: 'z\n' }]],
  ])('%s does not become a picture, a frame or an embed', (_name, html, ops) => {
    const quill = editor();
    // Called with markup alone, this replaces the whole content, so the operations come from the
    // pasted markup only.
    quill.clipboard.dangerouslyPasteHTML(html);
    expect(readDocument(quill, 'sunny').ops).toEqual(ops);
    expect(quill.root.querySelector('img, iframe')).toBeNull();
  });

  it('keeps a caption holding markup as text', () => {
    const quill = editor();
    const descript = '<img src=x onerror="window.hit=1">';
    quill.insertEmbed(0, 'shortphoto', { id: A, file_name: 'a.att', file_path: 'a.att', file_type: 0, descript });
    expect(quill.root.querySelector('span.img-descript')?.textContent).toBe(descript);
    // The single picture is the photo's own; a caption parsed as markup would add a second one.
    expect(quill.root.querySelectorAll('img')).toHaveLength(1);
    expect(
      (readDocument(quill, 'sunny').ops[0].insert as { shortphoto: { descript: string } }).shortphoto.descript,
    ).toBe(descript);
  });
});
