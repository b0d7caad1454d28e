/*
 * Covers finding people, asking for friendship, answering, favorites and blocking. A request has a
 * direction, and the store's request methods take the asker's id first: rejecting and cancelling
 * are the same call with the two ids swapped. Changes that need several writes go through
 * `accept`, `request` or `block`, each in one transaction. Routes with a single removal or toggle
 * let the store's result decide between success and a not-found refusal.
 */
import { Hono } from 'hono';
import { z } from 'zod';

import { ok, refuse } from '../http/envelope';
import { requireOtherUser, requireReachable } from '../http/guards';
import { id, pathId, readBody, readQuery, text } from '../http/input';
import type { SignedIn } from '../http/signedIn';
import { canReach, findByNumber } from '../rules/people';
import type { Db } from '../store';
import type { User, UserSummary } from '../store/users';

const searchQuery = z.object({ query: text(200).min(1) });
const requestBody = z.object({ user_id: id });

/** Every `:id` here is the other person's user id. */
export function friendRoutes(db: Db) {
  const reachable = (me: User, people: UserSummary[]) =>
    people.filter((person) => canReach(db, me, person.id));

  // The notification goes to the one who asked, not to the one accepting. Callers must have
  // checked that the request exists, as nothing here does.
  function accept(me: User, requesterId: number) {
    db.transaction(() => {
      db.friends.add(me.id, requesterId);
      db.notifications.add({ userId: requesterId, type: 'friend_accepted', actorId: me.id });
    });
  }

  function request(me: User, userId: number) {
    db.transaction(() => {
      // Only a request reported as new is announced, so asking twice does not notify twice.
      const isNew = db.friends.addRequest(me.id, userId);
      if (isNew) db.notifications.add({ userId, type: 'friend_request', actorId: me.id });
    });
  }

  // Requests are cleared in both directions because either person may have asked. The accept route
  // looks for a request and not for a block, so none may stay behind.
  function block(me: User, userId: number) {
    db.transaction(() => {
      db.blocks.add(me.id, userId);
      db.friends.remove(me.id, userId);
      db.friends.removeRequest(me.id, userId);
      db.friends.removeRequest(userId, me.id);
    });
  }

  return new Hono<SignedIn>()
    .get('/', (c) => ok(c, db.friends.list(c.var.me.id)))
    .get('/favorites', (c) => ok(c, db.friends.favorites(c.var.me.id)))
    .get('/requests', (c) => ok(c, db.friends.requests(c.var.me.id)))
    .get('/blocked', (c) => ok(c, db.blocks.list(c.var.me.id)))
    .get('/suggest', (c) => ok(c, reachable(c.var.me, db.friends.suggestions(c.var.me.id))))
    .get('/search', (c) => {
      const { query } = readQuery(c, searchQuery);
      // Only a whole number matches, or a search could spell out someone's number digit by digit.
      const byNumber = findByNumber(db, c.var.me, query);
      // A match by number stands alone, and names are searched only without one. Both results pass
      // the same filter.
      return ok(c, reachable(c.var.me, byNumber ? [byNumber] : db.users.searchByName(query)));
    })
    .post('/request', async (c) => {
      const { me } = c.var;
      const { user_id: userId } = await readBody(c, requestBody);
      // Settled before any of the outcomes below. If the other person has already asked, this
      // request accepts theirs, so two people who ask each other become friends at once.
      requireReachable(db, me, userId);
      // The app offers "add" on everyone it finds, so asking a friend, or twice, is no error.
      if (db.friends.hasRequest(userId, me.id)) accept(me, userId);
      else if (!db.friends.areFriends(me.id, userId)) request(me, userId);
      return ok(c);
    })
    .post('/:id/accept', (c) => {
      // The ids are in the opposite order to `/request`: here the person in the path is the one
      // who asked.
      if (!db.friends.hasRequest(pathId(c), c.var.me.id)) refuse('request_not_found');
      accept(c.var.me, pathId(c));
      return ok(c);
    })
    .post('/:id/reject', (c) =>
      db.friends.removeRequest(pathId(c), c.var.me.id) ? ok(c) : refuse('request_not_found'),
    )
    .post('/:id/cancel', (c) =>
      db.friends.removeRequest(c.var.me.id, pathId(c)) ? ok(c) : refuse('request_not_found'),
    )
    .post('/:id/toggle-favorite', (c) =>
      db.friends.toggleFavorite(c.var.me.id, pathId(c)) ? ok(c) : refuse('friend_not_found'),
    )
    .delete('/:id', (c) =>
      db.friends.remove(c.var.me.id, pathId(c)) ? ok(c) : refuse('friend_not_found'),
    )
    .post('/:id/block', (c) => {
      requireOtherUser(db, c.var.me, pathId(c));
      block(c.var.me, pathId(c));
      return ok(c);
    })
    .post('/:id/unblock', (c) => {
      requireOtherUser(db, c.var.me, pathId(c));
      // Lifts the block alone; the friendship that `block` removed is not added back.
      db.blocks.remove(c.var.me.id, pathId(c));
      return ok(c);
    });
}
