/*
 * Runs an in-process HTTP double of a service. Each request goes through handle, which answers
 * CORS preflights and test control itself and passes the rest to dispatch; that reads the whole
 * body, then picks the API, public pictures, the object store or a download. An Outcome travels
 * along this path collecting the reply and the facts about the request, and handle turns it into
 * both the response and a journal entry. State, journal and signing secrets live in the closure of
 * startServiceDouble, so each started instance has its own. The base URL is known only after the
 * server listens, and handlers read it at request time.
 */
import { randomBytes } from 'node:crypto';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { fail, ResultCode, type Envelope } from './envelope';
import { Journal, type Fault, type LogEntry } from './journal';
import { boundaryOf, parseMultipart, type FormPart } from './multipart';
import { isRaw, type Ctx, type RawReply, type Reply, type Route } from './route';
import { attachmentRoutes } from './routes/attachment';
import { diaryRoutes, exportDownload } from './routes/diary';
import { objectStore, obsRoutes, presignedUrl } from './routes/obs';
import { articleRoutes } from './routes/article';
import { publicPicture } from './profiles';
import { mailRoutes, penFriendRoutes } from './routes/pen-friend';
import { userRoutes } from './routes/user';
import { checkAuth, type AuthForm } from './signature';
import { ServiceState } from './state';
import { testControl } from './control-routes';

export { ServiceState } from './state';
export { Journal } from './journal';
export type { LogEntry, FaultSpec, Fault } from './journal';

/** The development signing secret, the same value as the app's development builds. */
export const DEVELOPMENT_SECRET_KEY = '416520';
/** The secret the double signs with when none is given: MERROWIN_SECRET_KEY, else the development value. */
export function defaultSecretKey(): string {
  // The || makes a variable that is set but empty count as not set.
  return process.env['MERROWIN_SECRET_KEY'] || DEVELOPMENT_SECRET_KEY;
}
/** How far the signature's timestamp may lie from the service's clock. */
export const DEFAULT_CLOCK_WINDOW_SECONDS = 300;
/** Largest request body (objects, multipart uploads, JSON). */
export const MAX_BODY_BYTES = 64 * 1024 * 1024;

export interface ServiceDoubleOptions {
  /** Port to listen on; 0 (the default) picks a free one. */
  port?: number;
  /** Address to listen on; default 127.0.0.1. */
  host?: string;
  /** Signing secret; default the environment's MERROWIN_SECRET_KEY, else the development value. */
  secretKey?: string;
  /** Serve the routes under /__test__/. */
  testControl?: boolean;
  /** Print one line per request (credentials redacted) and the verification codes. */
  log?: boolean;
  /** Print the verification codes (default: as `log`). */
  printCodes?: boolean;
  /** Allowed distance of a signature's timestamp from the service's clock, in seconds. */
  clockWindowSeconds?: number;
  /** Time from a letter's send to its delivery; default a day (a setting that test control can change). */
  mailDeliveryDelayMs?: number;
}

/**
 * The handle a caller gets once the server listens. The state and journal here are the live
 * objects the request handlers use, so changes made through them affect later requests.
 */
export interface ServiceDouble {
  url: string;
  port: number;
  close(): Promise<void>;
  state: ServiceState;
  journal: Journal;
}

const ROUTES: Route[] = [
  ...userRoutes,
  ...diaryRoutes,
  ...attachmentRoutes,
  ...obsRoutes,
  ...penFriendRoutes,
  ...mailRoutes,
  ...articleRoutes,
];
/**
 * Groups routes by controller, action and number of parameters, in lower case, so lookup ignores
 * case and a path with two parameters never matches a route with one. Routes in one group normally
 * differ by method; if two share a method, the one listed first in ROUTES wins, because api takes
 * the first match.
 */
const ROUTE_INDEX = new Map<string, Route[]>();
for (const route of ROUTES) {
  const key = `${route.controller}/${route.action}/${route.params.length}`.toLowerCase();
  ROUTE_INDEX.set(key, [...(ROUTE_INDEX.get(key) ?? []), route]);
}

/** Every API operation the double serves, as "METHOD Controller/Action/{param}...". */
export function servedRoutes(): string[] {
  // A GET route A/B with params x and y comes out as "GET A/B/{x}/{y}".
  return ROUTES.map((r) => [`${r.method} ${r.controller}/${r.action}`, ...r.params.map((p) => `{${p}}`)].join('/'));
}

const LOOPBACK_ORIGIN = /^https?:\/\/(127\.\d{1,3}\.\d{1,3}\.\d{1,3}|localhost|\[::1\])(:\d{1,5})?$/i;
/**
 * Names are compared in lower case by redactQuery, so entries here must be lower case too.
 */
const SECRET_QUERY = new Set(['auth', 'signature', 'token']);
const REDACTED = '[redacted]';

class BodyTooLarge extends Error {}

/**
 * Collects the body in memory and counts bytes as they arrive, so the limit holds even when no
 * Content-Length was sent. A body of exactly MAX_BODY_BYTES is accepted; one byte more rejects.
 */
function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        // Rejecting before destroying settles the promise as BodyTooLarge; an error event that the
        // destroyed request raises afterwards can no longer change the result.
        reject(new BodyTooLarge());
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * decodeURIComponent throws on malformed escapes such as "%zz"; null lets callers tell that from
 * text that decodes to an empty string.
 */
function decode(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

/** Query parameters, decoded without turning "+" into a blank; raw values are kept for `auth`. */
function parseQuery(rawQuery: string): { decoded: Map<string, string>; raw: Map<string, string> } {
  const decoded = new Map<string, string>();
  const raw = new Map<string, string>();
  for (const pair of rawQuery.split('&')) {
    if (!pair) continue;
    // Only the first "=" splits, so "a=b=c" gives name "a" and value "b=c". A pair without "="
    // gets an empty value.
    const eq = pair.indexOf('=');
    const name = decode(eq < 0 ? pair : pair.slice(0, eq));
    const value = eq < 0 ? '' : pair.slice(eq + 1);
    // The first occurrence of a name wins and later duplicates are ignored. A pair whose name
    // cannot be decoded is dropped, while an undecodable value is kept raw and becomes an empty
    // string in the decoded map.
    if (name === null || raw.has(name)) continue;
    raw.set(name, value);
    decoded.set(name, decode(value) ?? '');
  }
  return { decoded, raw };
}

/**
 * Works on the raw text, so the other pairs keep their original encoding and order:
 * "a=1&token=xyz" becomes "?a=1&token=[redacted]". Names are decoded before the check, so an
 * escaped spelling of "token" is caught as well.
 */
function redactQuery(rawQuery: string): string {
  if (!rawQuery) return '';
  const parts = rawQuery.split('&').map((pair) => {
    const eq = pair.indexOf('=');
    const name = (decode(eq < 0 ? pair : pair.slice(0, eq)) ?? '').toLowerCase();
    return SECRET_QUERY.has(name) ? `${eq < 0 ? pair : pair.slice(0, eq)}=${REDACTED}` : pair;
  });
  return `?${parts.join('&')}`;
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Starts the double; resolves when it listens. */
export async function startServiceDouble(options: ServiceDoubleOptions = {}): Promise<ServiceDouble> {
  const host = options.host ?? '127.0.0.1';
  const secretKey = options.secretKey ?? defaultSecretKey();
  const windowSeconds = options.clockWindowSeconds ?? DEFAULT_CLOCK_WINDOW_SECONDS;
  const printRequests = options.log === true;
  const printCodes = options.printCodes ?? printRequests;
  const state = new ServiceState(options.mailDeliveryDelayMs);
  const journal = new Journal();
  // Signing in presignUrl and the calls to objectStore use this one value, so it has to stay the
  // same for the life of the instance.
  const obsSecret = randomBytes(32);
  let baseUrl = '';

  const sockets = new Set<Socket>();

  function corsHeaders(req: IncomingMessage): Record<string, string> {
    const origin = req.headers.origin;
    // Without these headers a browser does not let a page from another origin read the reply, so
    // only pages served from loopback can use the double across origins.
    if (typeof origin !== 'string' || !LOOPBACK_ORIGIN.test(origin)) return {};
    // The origin is echoed rather than given as "*", so Vary tells caches that the reply depends
    // on it.
    const headers: Record<string, string> = {
      'Access-Control-Allow-Origin': origin,
      'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
      'Access-Control-Max-Age': '600',
      Vary: 'Origin',
    };
    const wanted = req.headers['access-control-request-headers'];
    headers['Access-Control-Allow-Headers'] = typeof wanted === 'string' && wanted ? wanted : 'Content-Type, Accept';
    if (req.headers['access-control-request-private-network'] === 'true') {
      headers['Access-Control-Allow-Private-Network'] = 'true';
    }
    return headers;
  }

  function send(res: ServerResponse, cors: Record<string, string>, reply: RawReply): void {
    // These statuses carry no body in HTTP, so neither a body nor a Content-Length is written,
    // whatever the reply holds.
    if (reply.status === 204 || reply.status === 304) {
      res.writeHead(reply.status, { ...cors, ...reply.headers });
      res.end();
      return;
    }
    const body = typeof reply.body === 'string' ? Buffer.from(reply.body, 'utf8') : reply.body;
    // The length is taken from the buffer, not the string: "é" is one character but two bytes in
    // UTF-8. It is spread last, so it overrides a Content-Length spelled the same way in the
    // reply's headers.
    res.writeHead(reply.status, { ...cors, ...reply.headers, 'Content-Length': String(body.length) });
    res.end(body);
  }

  function envelopeReply(envelope: Envelope): RawReply {
    // An envelope goes out with HTTP status 200 even when it reports a failure; clients must look
    // at its Code.
    return {
      status: 200,
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
      body: JSON.stringify(envelope),
    };
  }

  function announceCode(account: string, code: string): void {
    if (printCodes) console.log(`[service] verification code for ${account}: ${code}`);
  }

  // What handling a request produced. A null reply at the end means the connection is dropped
  // without an answer, and code is the envelope's Code, not the HTTP status.
  interface Outcome {
    reply: RawReply | null;
    route: string | null;
    code?: number;
    authForm?: AuthForm;
    userId?: string;
    fault?: Fault;
    path: string;
  }

  // The delay comes first and combines with the other effects. A fault with only a delay returns
  // null, so the request then proceeds normally; "drop" asks the caller to leave the reply null.
  // With emptyBody and no status the answer is an empty 200.
  async function applyFault(fault: Fault | null): Promise<RawReply | 'drop' | null> {
    if (!fault) return null;
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.reset) return 'drop';
    if (fault.status !== undefined || fault.emptyBody) {
      return {
        status: fault.status ?? 200,
        headers: fault.emptyBody ? {} : { 'Content-Type': 'text/plain; charset=utf-8' },
        body: fault.emptyBody ? '' : 'Injected fault',
      };
    }
    return null;
  }

  /** The shown path of an API request: parameters that carry credentials are redacted. */
  function shownApiPath(segments: string[], rawQuery: string): string {
    const [controller = '', action = '', ...rawParams] = segments.slice(2);
    const sameAction = ROUTES.filter(
      (r) => `${r.controller}/${r.action}`.toLowerCase() === `${controller}/${action}`.toLowerCase(),
    );
    const exact = sameAction.find((r) => r.params.length === rawParams.length);
    // With an exact parameter count only the params declared secret are hidden. When the count
    // fits no route, positions cannot be matched to names, so every parameter is hidden if some
    // route of that action has a secret one.
    const secretAt = (i: number): boolean =>
      exact
        ? (exact.secretParams ?? []).includes(exact.params[i])
        : sameAction.some((r) => (r.secretParams ?? []).length > 0);
    // Splitting "/api-v2/A/B/x" gives an empty first segment, so the first four segments are the
    // prefix, controller and action, and parameters start at index 4.
    return (
      [...segments.slice(0, 4), ...rawParams.map((p, i) => (secretAt(i) ? REDACTED : p))].join('/') +
      redactQuery(rawQuery)
    );
  }

  async function api(
    req: IncomingMessage,
    segments: string[],
    query: { decoded: Map<string, string>; raw: Map<string, string> },
    rawBody: Buffer,
    outcome: Outcome,
  ): Promise<Outcome> {
    const method = req.method ?? 'GET';
    const [controller = '', action = '', ...rawParams] = segments.slice(2);
    const candidates = ROUTE_INDEX.get(`${controller}/${action}/${rawParams.length}`.toLowerCase());
    if (!candidates) {
      outcome.reply = { status: 404, headers: {}, body: 'Not Found' };
      return outcome;
    }
    // Uses the table's spelling rather than the URL's, so faults and journal entries see one name
    // however the client cased the path.
    outcome.route = `${candidates[0].controller}/${candidates[0].action}`;
    const route = candidates.find((r) => r.method === method);
    if (!route) {
      outcome.reply = { status: 405, headers: { Allow: candidates.map((r) => r.method).join(', ') }, body: '' };
      return outcome;
    }
    // Taken only after the path and method have matched, so a 404 or 405 does not use up a fault,
    // but before the signature check, so a fault that replies hides any authentication error.
    const fault = journal.take(outcome.route, method);
    if (fault) outcome.fault = fault;
    const faulted = await applyFault(fault);
    if (faulted === 'drop') return outcome;
    if (faulted) {
      outcome.reply = faulted;
      return outcome;
    }
    const answer = (envelope: Envelope): Outcome => {
      outcome.code = envelope.Code;
      outcome.reply = envelopeReply(envelope);
      return outcome;
    };

    const params: Record<string, string> = {};
    for (let i = 0; i < rawParams.length; i++) {
      const value = decode(rawParams[i]);
      // Parameters are decoded before the signature is checked, so a malformed one is reported
      // even on an unsigned request.
      if (value === null) return answer(fail(ResultCode.JsonInvalid, 'A path parameter is not well encoded.'));
      params[route.params[i]] = value;
    }

    // The signature is checked against the state's clock, converted from milliseconds to seconds,
    // not against Date.now(). The auth value is passed still encoded.
    const auth = checkAuth(query.raw.get('auth'), secretKey, Math.floor(state.now() / 1000), windowSeconds);
    if (!auth.ok) {
      outcome.authForm = auth.form;
      if (auth.reason === 'stale') return answer(fail(ResultCode.TimestampError, 'The signature has expired.'));
      return answer(fail(ResultCode.SignErron, 'The request signature is missing or wrong.'));
    }
    outcome.authForm = auth.auth.form;
    const token = auth.auth.token;
    // A token leads to a session and the session to a user; a gap at either step counts as not
    // signed in. Routes that need no session still receive the user when there is one.
    const session = token ? (state.sessions.get(token) ?? null) : null;
    const user = session ? (state.users.get(session.userId) ?? null) : null;
    if (user) outcome.userId = user.id;
    if (route.session && !user) return answer(fail(ResultCode.TokenError, 'Not signed in.'));

    let body: unknown;
    let parts: FormPart[] = [];
    if (route.body === 'json') {
      const text = rawBody.toString('utf8');
      // A blank body is not an error: body stays undefined, and the route's handler has to cope
      // with that.
      if (text.trim() !== '') {
        try {
          body = JSON.parse(text);
        } catch {
          return answer(fail(ResultCode.JsonInvalid, 'The body is not JSON.', false));
        }
      }
    } else if (route.body === 'multipart') {
      const boundary = boundaryOf(req.headers['content-type']);
      const parsed = boundary ? parseMultipart(rawBody, boundary) : null;
      if (!parsed) return answer(fail(ResultCode.JsonInvalid, 'The body must be a multipart form.'));
      parts = parsed;
    }

    const ctx: Ctx = {
      state,
      params,
      body,
      parts,
      session: user ? session : null,
      user,
      baseUrl,
      // The time is read when a handler asks for a URL, not when the context is built.
      presignUrl: (key, m) => presignedUrl(baseUrl, obsSecret, key, m, state.now()),
      announceCode,
    };
    const result: Reply = await route.handle(ctx);
    // Raw replies go out as they are and leave outcome.code unset; anything else is an envelope
    // and is wrapped by answer.
    if (isRaw(result)) {
      outcome.reply = result;
      return outcome;
    }
    return answer(result);
  }

  async function dispatch(req: IncomingMessage, rawPath: string, rawQuery: string): Promise<Outcome> {
    const method = req.method ?? 'GET';
    const segments = rawPath.split('/');
    const query = parseQuery(rawQuery);
    // The body is read before routing, so even a request that ends in 404 has been consumed first,
    // and an oversized one fails whatever its path.
    const rawBody = await readBody(req);
    if (segments[1] === 'api-v2') {
      return api(req, segments, query, rawBody, { reply: null, route: null, path: shownApiPath(segments, rawQuery) });
    }
    // Public pictures are answered before journal.take is reached, so no injected fault applies to
    // them.
    const picture = method === 'GET' ? publicPicture(state, segments) : null;
    if (picture) return { reply: picture, route: 'Public', path: rawPath };
    // "/obs/p/n" splits into four segments and "/export/x" into three. A slash inside an object
    // name must therefore arrive as %2F, or the path does not match.
    const store = segments[1] === 'obs' && segments.length === 4;
    const download = segments[1] === 'export' && segments.length === 3;
    if (!store && !download) {
      return {
        reply: { status: 404, headers: {}, body: 'Not Found' },
        route: null,
        path: rawPath + redactQuery(rawQuery),
      };
    }
    const outcome: Outcome = {
      reply: null,
      route: store ? 'OBS' : 'Export',
      path: store ? rawPath + redactQuery(rawQuery) : `/export/${REDACTED}`,
    };
    // Faults for these paths are looked up under the fixed names OBS and Export, since there is no
    // controller and action here.
    const fault = journal.take(outcome.route!, method);
    if (fault) outcome.fault = fault;
    const faulted = await applyFault(fault);
    if (faulted === 'drop') return outcome;
    if (faulted) {
      outcome.reply = faulted;
      return outcome;
    }
    const notFound: RawReply = { status: 404, headers: {}, body: 'Not Found' };
    if (store) {
      // The two parts are decoded separately, after splitting, and then joined into the object
      // key.
      const prefix = decode(segments[2]);
      const name = decode(segments[3]);
      outcome.reply =
        prefix === null || name === null
          ? notFound
          : objectStore(
              state,
              obsSecret,
              method,
              `${prefix}/${name}`,
              query.decoded,
              rawBody,
              req.headers['content-type'],
            );
    } else {
      outcome.reply = (method === 'GET' ? exportDownload(state, segments[2]) : null) ?? notFound;
    }
    return outcome;
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const started = Date.now();
    const method = req.method ?? 'GET';
    const url = req.url ?? '/';
    const q = url.indexOf('?');
    const rawPath = q < 0 ? url : url.slice(0, q);
    const rawQuery = q < 0 ? '' : url.slice(q + 1);
    const cors = corsHeaders(req);

    // Preflights end here: they are not journaled, meet no faults and need no signature. For an
    // origin that is not loopback the 204 carries no CORS headers.
    if (method === 'OPTIONS') {
      res.writeHead(204, cors);
      res.end();
      return;
    }
    const segments = rawPath.split('/');
    // Test control also returns before the journal is written, so using it adds no request entries
    // of its own.
    if (segments[1] === '__test__') {
      if (!options.testControl) {
        // The body is drained first; a read failure is swallowed, as the answer is 404 either way.
        await readBody(req).catch(() => Buffer.alloc(0));
        send(res, cors, { status: 404, headers: {}, body: 'Not Found' });
        return;
      }
      const body = await readBody(req);
      const path = segments.slice(2).map((s) => decode(s) ?? '');
      send(res, cors, testControl(state, journal, method, path, parseQuery(rawQuery).decoded, body));
      return;
    }

    let outcome: Outcome;
    try {
      outcome = await dispatch(req, rawPath, rawQuery);
    } catch (e) {
      const tooLarge = e instanceof BodyTooLarge;
      if (!tooLarge) console.error('[service] request failed:', e instanceof Error ? e.message : e);
      // Replaces whatever outcome was being built, so the entry for a failed request has no route,
      // user or fault. The path is cut to four segments, which drops the parameters of an API
      // call.
      outcome = {
        reply: tooLarge
          ? { status: 413, headers: { Connection: 'close' }, body: 'Payload Too Large' }
          : { status: 500, headers: {}, body: 'Internal Server Error' },
        route: null,
        path: rawPath.split('/').slice(0, 4).join('/'),
      };
    }
    if (outcome.reply) {
      if (!res.destroyed) send(res, cors, outcome.reply);
    } else {
      // A null reply comes from a reset fault: the client sees the connection close without a
      // response, and the entry below records status 0.
      req.socket.destroy();
    }
    // The timestamp follows the state's clock, while the duration uses the real one, so it
    // includes any injected delay.
    const entry: Omit<LogEntry, 'seq'> = {
      at: state.nowIso(),
      method,
      route: outcome.route,
      path: outcome.path,
      status: outcome.reply ? outcome.reply.status : 0,
      ms: Date.now() - started,
    };
    // Compared with undefined rather than tested for truth, so a Code of 0 is recorded too.
    if (outcome.code !== undefined) entry.code = outcome.code;
    if (outcome.authForm) entry.authForm = outcome.authForm;
    if (outcome.userId) entry.userId = outcome.userId;
    if (outcome.fault) entry.fault = outcome.fault.id;
    journal.record(entry);
    if (printRequests) {
      console.log(
        `[service] ${method} ${entry.path} -> ${entry.status}${entry.code !== undefined ? ` Code ${entry.code}` : ''}`,
      );
    }
  }

  const server = createServer((req, res) => {
    // Last resort for errors outside handle's own try block, such as in test control. Once headers
    // are sent the status can no longer change, so the response is cut off instead.
    handle(req, res).catch((e) => {
      console.error('[service] request failed:', e instanceof Error ? e.message : e);
      if (!res.headersSent) {
        res.writeHead(500);
        res.end();
      } else res.destroy();
    });
  });
  // Open sockets are tracked so that close can end idle keep-alive connections.
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  // Requests that Node cannot parse never reach handle, so they are dropped without a reply or a
  // journal entry.
  server.on('clientError', (_err, socket) => socket.destroy());

  await new Promise<void>((resolve, reject) => {
    // Makes a failed start, such as a port in use, reject the promise; the listener is removed
    // once listening succeeds.
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  // Read back from the server because a requested port of 0 is replaced by a free one.
  const port = (server.address() as AddressInfo).port;
  // A wildcard address is for binding, not for connecting, so loopback is shown in its place. IPv6
  // hosts need brackets in a URL: "::1" becomes "[::1]".
  const shownHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host.includes(':') ? `[${host}]` : host;
  baseUrl = `http://${shownHost}:${port}`;

  return {
    url: baseUrl,
    port,
    state,
    journal,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // server.close stops new connections but calls back only when the existing ones have
        // ended; destroying the tracked sockets makes that happen at once, cutting off requests
        // still in progress.
        server.close((err) => (err ? reject(err) : resolve()));
        for (const socket of sockets) socket.destroy();
      }),
  };
}
