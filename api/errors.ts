import { isAxiosError } from 'axios';

import { isRecord, type Answer, type ApiEnvelope } from './envelope';

/** The server answered 2xx, but said that it did not do what was asked. */
export class RefusedError extends Error {
  constructor(readonly body: ApiEnvelope) {
    super('The server refused the request');
  }
}

/** An id that cannot stand in a path. No request was sent. */
export class InvalidIdError extends Error {
  constructor() {
    super('Not a valid id');
  }
}

/** The sign-in that asked for something ended before it was done. Nobody is left to tell. */
export class SessionEndedError extends Error {
  constructor() {
    super('The sign-in has ended');
  }
}

/** For actions that tell the user they were done: turns `success: false` into a failure. */
export function ensureSuccess<T extends Answer>(answer: T): T {
  if (answer?.success === false) throw new RefusedError(answer);
  return answer;
}

/** The HTTP status of a failed request; undefined when no answer came. */
export const statusOf = (error: unknown): number | undefined =>
  isAxiosError(error) ? error.response?.status : undefined;

/** What the server said about a failure. Either field is undefined when it is missing or empty. */
export function refusalOf(error: unknown): { message?: string; errorCode?: string } {
  let body: ApiEnvelope | undefined;
  if (error instanceof RefusedError) body = error.body;
  else if (isAxiosError<ApiEnvelope>(error)) body = error.response?.data;

  if (!isRecord(body)) return {};
  return { message: textOf(body.message), errorCode: textOf(body.error_code) };
}

const textOf = (value: unknown) => (typeof value === 'string' && value ? value : undefined);
