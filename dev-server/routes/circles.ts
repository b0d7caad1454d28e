/*
 * Lets a user create circles, change them and choose their members. Whoever can see a circle may
 * read it and mark it as a favorite; editing, deleting and changing members go through
 * `requireOwnCircle` before anything is written. The lists carry shortened member previews, while
 * a single circle goes out as the store returns it.
 */
import { Hono } from 'hono';
import { z } from 'zod';

import { avatarField, storeAvatar } from '../http/avatar';
import { ok, refuse } from '../http/envelope';
import { requireCircle, requireOwnCircle } from '../http/guards';
import { id, pathId, readBody, text } from '../http/input';
import type { SignedIn } from '../http/signedIn';
import type { Db } from '../store';

const MEMBERS_IN_PREVIEW = 5;

const createBody = z.object({
  name: text(100).min(1),
  color: z
    .string()
    .regex(/^#[0-9a-f]{6}$/i)
    .optional(),
  avatar: avatarField.optional(),
});
const updateBody = createBody.partial();
const memberBody = z.object({ user_id: id });

export function circleRoutes(db: Db) {
  // A circle with eight members is listed with the first five. The spread makes a copy, so the
  // store's own object keeps its full list.
  const previews = (userId: number) =>
    db.circles
      .list(userId)
      .map((circle) => ({ ...circle, members: circle.members.slice(0, MEMBERS_IN_PREVIEW) }));

  return new Hono<SignedIn>()
    .get('/', (c) => ok(c, previews(c.var.me.id)))
    .get('/favorites', (c) => {
      const favorites = previews(c.var.me.id).filter((circle) => circle.is_favorite);
      // By age and not by activity, so that the tiles of the home strip keep their places.
      favorites.sort((a, b) => a.id - b.id);
      return ok(c, favorites);
    })
    .post('/', async (c) => {
      const { me } = c.var;
      const body = await readBody(c, createBody);
      const avatar = await storeAvatar(db, body.avatar ?? null);
      // `avatar` has to follow the spread, or the raw upload in `body` would replace the stored
      // value.
      const circleId = db.circles.add({ ...body, avatar, ownerId: me.id });
      return ok(c, db.circles.find(me.id, circleId));
    })
    .get('/:id', (c) => ok(c, requireCircle(db, c.var.me, pathId(c))))
    .put('/:id', async (c) => {
      const { me } = c.var;
      const { avatar, ...fields } = await readBody(c, updateBody);
      // The fields that were sent overlay the stored circle, so a body with only `color` keeps the
      // name. Ownership is settled here, before an uploaded picture is stored.
      const circle = { ...requireOwnCircle(db, me, pathId(c)), ...fields };
      if (avatar !== undefined) circle.avatar = await storeAvatar(db, avatar);
      db.circles.update(circle.id, circle);
      return ok(c, circle);
    })
    .delete('/:id', (c) => {
      db.circles.remove(requireOwnCircle(db, c.var.me, pathId(c)).id);
      return ok(c);
    })
    .post('/:id/toggle-member', async (c) => {
      const { me } = c.var;
      const { user_id: userId } = await readBody(c, memberBody);
      const circle = requireOwnCircle(db, me, pathId(c));
      if (userId === me.id) refuse('not_yourself');

      // The removal itself tells whether the person was a member. Friendship is asked for only on
      // the way in, so an owner can still take out someone who is no longer a friend.
      const wasMember = db.circles.removeMember(circle.id, userId);
      if (!wasMember) {
        if (!db.friends.areFriends(me.id, userId)) refuse('friend_not_found');
        db.circles.addMember(circle.id, userId);
      }
      return ok(c, { is_member: !wasMember });
    })
    .post('/:id/toggle-favorite', (c) => {
      const circle = requireCircle(db, c.var.me, pathId(c));
      db.circles.toggleFavorite(c.var.me.id, circle.id);
      // `circle` was read before the toggle, so the new state is the opposite of the one it holds.
      return ok(c, { is_favorite: !circle.is_favorite });
    });
}
