import { Hono } from 'hono';

import { refuse } from '../http/envelope';
import type { Db } from '../store';
import { PICTURES_PATH } from '../store/pictures';

/** Outside the API and open to all, since an image view sends no token. */
export function pictureRoutes(db: Db) {
  return new Hono().get(`${PICTURES_PATH}:key{[0-9a-f]+}`, (c) => {
    const picture = db.pictures.find(c.req.path) ?? refuse('not_found');
    return c.body(new Uint8Array(picture.bytes), 200, {
      'Content-Type': picture.type,
      'X-Content-Type-Options': 'nosniff',
      // A new picture always gets a new address.
      'Cache-Control': 'private, max-age=31536000, immutable',
    });
  });
}
