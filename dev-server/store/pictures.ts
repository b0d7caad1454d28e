import { randomBytes } from 'node:crypto';

import type { Sql } from './sql';

export const PICTURES_PATH = '/pictures/';

export interface Picture {
  type: string;
  bytes: Buffer;
}

export function pictureStore(sql: Sql) {
  return {
    /**
     * Gives the path to store as an `avatar` or `image`. It is random because pictures are served
     * without a token: knowing the address is the permission.
     */
    add({ type, bytes }: Picture) {
      const path = PICTURES_PATH + randomBytes(16).toString('hex');
      sql.insert('INSERT INTO pictures (path, type, bytes) VALUES (:path, :type, :bytes)', {
        path,
        type,
        bytes,
      });
      return path;
    },

    find: (path: string) =>
      sql.first<{ type: string; bytes: ArrayBuffer }>(
        'SELECT type, bytes FROM pictures WHERE path = :path',
        { path },
      ),
  };
}
