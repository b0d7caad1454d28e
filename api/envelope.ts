/** Rows carry ids as the server made them; route parameters carry the same ids as text. */
export type Id = string | number;

/** A field that the server may leave out or send as null. */
export type Maybe<T> = T | null | undefined;

export interface ApiEnvelope<T = unknown> {
  success?: boolean;
  data?: Maybe<T>;
  message?: Maybe<string>;
  error_code?: Maybe<string>;
}

/** The body of a 2xx answer. Nothing has checked it, so even the envelope may be missing. */
export type Answer<T = unknown> = ApiEnvelope<T> | null;

export const isRecord = <T>(value: T): value is T & object =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The rows of what should be a list: none when it is anything else, and never a null row. */
export function rowsOf<T>(list: Maybe<readonly T[]>): T[] {
  return Array.isArray(list) ? list.filter(isRecord) : [];
}
