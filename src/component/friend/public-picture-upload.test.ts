/*
 * Exercises `postPublicPicture` through the real `fetch` against a local HTTP server whose request
 * path picks a canned status and body. The server keeps the last request body, so a test must
 * await its own upload before reading it.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { postPublicPicture } from './public-picture-upload';

let base = '';
let lastBody = '';
const server = createServer((req, res) => {
  const chunks: Buffer[] = [];
  req.on('data', (c: Buffer) => chunks.push(c));
  req.on('end', () => {
    // Latin-1 maps each byte to one character, so the picture's non-UTF-8 bytes leave the part
    // headers searchable as text.
    lastBody = Buffer.concat(chunks).toString('latin1');
    const [status, body] = (
      {
        '/ok': [200, '{"Code":1,"Msg":"header/x.jpg","Error":null,"Describe":null}'],
        '/refused': [200, '{"Code":-10,"Msg":null,"Error":"Not signed in.","Describe":null}'],
        '/plain': [200, 'stored'],
        '/error': [500, 'Internal Server Error'],
      } as Record<string, [number, string]>
    )[req.url ?? ''] ?? [404, ''];
    res.writeHead(status).end(body);
  });
});

beforeAll(async () => {
  // Port 0 asks the system for a free port, so the address is known only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

describe('the public picture upload', () => {
  const file = () => new File([new Uint8Array([0xff, 0xd8, 0xff])], 'me.jpg', { type: 'image/jpeg' });

  // `/refused` also answers 200, so its `Code` of -10 alone decides; `/plain` is not JSON and its
  // 2xx suffices.
  it.each([
    ['/ok', 'accepted'],
    ['/plain', 'accepted'],
    ['/refused', 'refused'],
    ['/error', 'refused'],
  ])('answers %s as %s', async (path, outcome) => {
    expect(await postPublicPicture(base + path, file())).toBe(outcome);
  });

  it('sends the file as the part "file" with its own name and type', async () => {
    await postPublicPicture(base + '/ok', file());
    expect(lastBody).toContain('name="file"; filename="me.jpg"');
    expect(lastBody).toContain('Content-Type: image/jpeg');
  });

  it('tells a request that was never answered', async () => {
    expect(await postPublicPicture('http://127.0.0.1:9/none', file())).toBe('unanswered');
  });
});
