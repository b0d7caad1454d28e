import type { Id, Maybe } from './envelope';
import { InvalidIdError } from './errors';

/**
 * An id as exactly one path segment. Ids can come from a link, and must not steer a signed-in
 * request to another endpoint; dot segments would, however they are encoded.
 */
export function segment(id: Maybe<Id>): string {
  const text = String(id ?? '');
  if (text === '' || text === '.' || text === '..') throw new InvalidIdError();
  return encodeURIComponent(text);
}

export const bodyOf = async <T>(response: Promise<{ data: T }>): Promise<T> =>
  (await response).data;

export const MULTIPART = { headers: { 'Content-Type': 'multipart/form-data' } };

export const fileNameOf = (uri: string): string => uri.slice(uri.lastIndexOf('/') + 1);
