import type { Context } from 'hono';

import { PICTURES_PATH } from '../store/pictures';

import { textsFor } from './texts';

const STATUS_OF = {
  malformed_body: 400,
  google_unavailable: 400,
  unauthenticated: 401,
  blocked: 403,
  owner_only: 403,
  not_found: 404,
  user_not_found: 404,
  friend_not_found: 404,
  request_not_found: 404,
  circle_not_found: 404,
  zolt_not_found: 404,
  notification_not_found: 404,
  body_too_large: 413,
  picture_too_large: 413,
  not_a_picture: 415,
  invalid_input: 422,
  // Not 401, which the app takes as the end of a sign-in.
  invalid_code: 422,
  not_yourself: 422,
  quota_exceeded: 429,
  server_error: 500,
} as const;

type ErrorCode = keyof typeof STATUS_OF;

class Refusal extends Error {
  readonly code: ErrorCode;
  readonly field?: string;

  constructor(code: ErrorCode, field?: string) {
    super(code);
    this.code = code;
    this.field = field;
  }
}

/** Ends the request with an error envelope. Routes refuse before they write anything. */
export function refuse(code: ErrorCode, field?: string): never {
  throw new Refusal(code, field);
}

export function failure(c: Context, code: ErrorCode, field?: string) {
  const text = textsFor(c)[code];
  const message = field ? `${text} (${field})` : text;
  return c.json({ success: false, data: null, message, error_code: code }, STATUS_OF[code]);
}

export function answerError(error: Error, c: Context) {
  if (error instanceof Refusal) return failure(c, error.code, error.field);
  console.error(`${c.req.method} ${c.req.path} failed:`, error);
  return failure(c, 'server_error');
}

const PICTURE_FIELDS = new Set(['avatar', 'sender_avatar', 'image']);

/**
 * The success envelope. Pictures are stored as paths and get the request's own origin here, so
 * they load from a phone on the network and after a change of port.
 */
export function ok(c: Context, data: unknown = null, extra?: { message?: string; meta?: object }) {
  const { origin } = new URL(c.req.url);
  const body = JSON.stringify(
    { success: true, data, message: textsFor(c).done, ...extra },
    (key, value: unknown) =>
      PICTURE_FIELDS.has(key) && typeof value === 'string' && value.startsWith(PICTURES_PATH)
        ? origin + value
        : value,
  );
  return c.body(body, 200, { 'Content-Type': 'application/json' });
}
