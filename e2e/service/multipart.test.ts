/*
 * Checks boundaryOf and parseMultipart against bodies built by hand, including malformed ones that
 * must give null.
 */
import { describe, expect, it } from 'vitest';
import { boundaryOf, parseMultipart } from './multipart';

const CRLF = '\r\n';
function form(boundary: string, parts: string[], close = true): Buffer {
  return Buffer.from(
    parts.map((p) => `--${boundary}${CRLF}${p}${CRLF}`).join('') + (close ? `--${boundary}--${CRLF}` : ''),
    'latin1',
  );
}

describe('multipart forms', () => {
  it('reads the boundary, quoted or not, and nothing from other types', () => {
    expect(boundaryOf('multipart/form-data; boundary=----abc')).toBe('----abc');
    expect(boundaryOf('multipart/form-data; charset=utf-8; boundary="x y"')).toBe('x y');
    expect(boundaryOf('application/json')).toBeNull();
    expect(boundaryOf(undefined)).toBeNull();
  });

  it('keeps binary content with line breaks and dashes intact', () => {
    // The "--b" line is only a prefix of the real delimiter "--b0undary", so it must not end the
    // part. Byte 0xff would be lost if the body were decoded as UTF-8.
    const content = `line1${CRLF}--b${CRLF}\u00ff\u0000end`;
    const body = form('b0undary', [
      `Content-Disposition: form-data; name="file"; filename="a.jpg"${CRLF}Content-Type: image/jpeg${CRLF}${CRLF}${content}`,
      `Content-Disposition: form-data; name="note"${CRLF}${CRLF}hello`,
    ]);
    const parts = parseMultipart(body, 'b0undary')!;
    expect(parts.map((p) => [p.name, p.filename, p.contentType])).toEqual([
      ['file', 'a.jpg', 'image/jpeg'],
      ['note', null, 'application/octet-stream'],
    ]);
    expect(parts[0].body.equals(Buffer.from(content, 'latin1'))).toBe(true);
  });

  // In turn: "--b" is never found, no delimiter follows the content, and no blank line ends the
  // headers.
  it.each([
    ['no opening boundary', Buffer.from('garbage')],
    ['no closing boundary', form('b', [`Content-Disposition: form-data; name="file"${CRLF}${CRLF}x`], false)],
    ['a part without its header block', Buffer.from(`--b${CRLF}no headers here--b--`)],
  ])('refuses %s', (_label, body) => {
    expect(parseMultipart(body, 'b')).toBeNull();
  });
});
