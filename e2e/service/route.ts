import type { Envelope } from './envelope';
import type { FormPart } from './multipart';
import type { ServiceState, Session, User } from './state';

/** An answer that is not an envelope (a zip, an object of the store). */
export interface RawReply {
  status: number;
  headers: Record<string, string>;
  body: Buffer | string;
}

export type Reply = Envelope | RawReply;

export function isRaw(reply: Reply): reply is RawReply {
  return typeof (reply as RawReply).status === 'number';
}

/** What a handler is given. `user` and `session` are set on every route that needs a session. */
export interface Ctx<P extends string = string> {
  state: ServiceState;
  params: Record<P, string>;
  /** The parsed JSON body (routes with `body: 'json'`). */
  body: unknown;
  /** The parts of a multipart body (routes with `body: 'multipart'`). */
  parts: FormPart[];
  session: Session | null;
  user: User | null;
  /** The double's own origin, for addresses it hands out. */
  baseUrl: string;
  /** Signs a pre-signed object-storage address. */
  presignUrl(key: string, method: 'GET' | 'PUT'): string;
  /** Reports a verification code on the console (when codes are printed). */
  announceCode(account: string, code: string): void;
}

export interface Route {
  method: 'GET' | 'POST' | 'PUT';
  controller: string;
  action: string;
  /** Path parameters after the action, in path order. */
  params: readonly string[];
  /** A session is required: without one the answer is TokenError. */
  session: boolean;
  body: 'none' | 'json' | 'multipart';
  /** Path parameters that carry credentials; the request log shows them redacted. */
  secretParams?: readonly string[];
  handle(ctx: Ctx): Reply | Promise<Reply>;
}

/** Options of one route; what is left out takes the controller's defaults. */
export type RouteOptions = Partial<Pick<Route, 'params' | 'session' | 'body' | 'secretParams'>>;

/**
 * The route builder of one controller: `route(method, action, options, handle)`. Routes need a
 * session unless the controller's default or the route's options say otherwise.
 */
export function controllerRoutes(controller: string, defaults: { session: boolean }) {
  return (method: Route['method'], action: string, options: RouteOptions, handle: Route['handle']): Route => ({
    method,
    controller,
    action,
    params: options.params ?? [],
    session: options.session ?? defaults.session,
    body: options.body ?? 'none',
    secretParams: options.secretParams,
    handle,
  });
}

/** Narrows `user` for handlers of routes that require a session. */
export function owner(ctx: Ctx): User {
  if (!ctx.user) throw new Error('route requires a session');
  return ctx.user;
}

export function isObject(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}
