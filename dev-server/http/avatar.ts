import { z } from 'zod';

import type { Db } from '../store';
import type { Picture } from '../store/pictures';

import { refuse } from './envelope';
import { text } from './input';

export const MAX_PICTURE_BYTES = 5 * 1024 * 1024;

/** The first bytes, in hexadecimal. No SVG: it can carry scripts. */
const SIGNATURES = [
  { type: 'image/png', start: /^89504e470d0a1a0a/ },
  { type: 'image/jpeg', start: /^ffd8ff/ },
  { type: 'image/gif', start: /^474946383[79]61/ },
  { type: 'image/webp', start: /^52494646.{8}57454250/ },
];

/** An uploaded file, the address of a picture on the web, or null for none. */
export const avatarField = z.union([
  z.file(),
  text(2000).pipe(z.url({ protocol: /^https?$/ })),
  z.literal(['', null]).transform(() => null),
]);

/** Goes by the content: the app only guesses the type from the file name. */
async function readPicture(file: File): Promise<Picture> {
  if (file.size > MAX_PICTURE_BYTES) refuse('picture_too_large');
  const bytes = Buffer.from(await file.arrayBuffer());
  const head = bytes.toString('hex', 0, 12);
  const { type } = SIGNATURES.find(({ start }) => start.test(head)) ?? refuse('not_a_picture');
  return { type, bytes };
}

/** The value to keep in an `avatar` column. An upload is checked and stored on the way. */
export async function storeAvatar(db: Db, avatar: z.output<typeof avatarField>) {
  if (avatar === null || typeof avatar === 'string') return avatar;
  return db.pictures.add(await readPicture(avatar));
}
