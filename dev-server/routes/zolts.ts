import { Hono, type Context } from 'hono';
import { z } from 'zod';

import { ok, refuse } from '../http/envelope';
import { requireCircle, requireReachable, requireZolt } from '../http/guards';
import { id, pathId, readBody, readQuery, text } from '../http/input';
import type { SignedIn } from '../http/signedIn';
import { activityOf, isMilestone } from '../rules/activity';
import type { Db } from '../store';
import { PAGE_SIZE } from '../store/feed';
import type { User } from '../store/users';
import type { ZoltTarget } from '../store/zolts';

const sendBody = z.object({
  recipient_id: id.optional(),
  circle_id: id.optional(),
  message: text(200).min(1),
});
const reactBody = z.object({ reaction: text(16).pipe(z.emoji()) });
const feedQuery = z.object({ page: id.pipe(z.number().max(1_000_000)).default(1) });

function targetOf(db: Db, me: User, body: z.output<typeof sendBody>): ZoltTarget {
  const { recipient_id: recipientId, circle_id: circleId } = body;
  if (recipientId && !circleId) {
    // Friendship is not required: one may reply to any member of a shared circle, and the first
    // zolt of onboarding can overtake the request that adds its recipient as a friend.
    requireReachable(db, me, recipientId);
    return { recipientId };
  }
  if (circleId && !recipientId) return { circleId: requireCircle(db, me, circleId).id };
  return refuse('invalid_input', 'recipient_id / circle_id');
}

export async function sendZolt(db: Db, c: Context<SignedIn>) {
  const { me } = c.var;
  const body = await readBody(c, sendBody);
  // Nothing is awaited from here on, so parallel sends cannot slip past the quota together.
  const target = targetOf(db, me, body);
  if (activityOf(db, me.id).remaining === 0) refuse('quota_exceeded');

  const zoltId = db.transaction(() => {
    const zolt = db.zolts.add({ ...target, senderId: me.id, message: body.message });
    for (const userId of zolt.receiverIds) {
      db.notifications.add({ userId, type: 'zolt_received', actorId: me.id, zoltId: zolt.id });
    }
    return zolt.id;
  });

  const { remaining, streak, sentToday } = activityOf(db, me.id);
  return ok(c, {
    id: zoltId,
    zolts_remaining: remaining,
    streak_count: streak,
    // Only the day's first zolt lengthens the streak.
    is_milestone: sentToday === 1 && isMilestone(streak),
  });
}

/** A zolt across a block would be dealt as a card that no reaction is taken for. */
const unreadOf = (db: Db, me: User) =>
  db.feed.unread(me.id).filter((zolt) => !db.zolts.crossesBlock(me.id, zolt.id));

export function zoltRoutes(db: Db) {
  return new Hono<SignedIn>()
    .post('/', (c) => sendZolt(db, c))
    .get('/', (c) => {
      const { page } = readQuery(c, feedQuery);
      const total = db.feed.count(c.var.me.id);
      const lastPage = Math.max(1, Math.ceil(total / PAGE_SIZE));
      return ok(c, db.feed.page(c.var.me.id, page), {
        meta: { current_page: page, last_page: lastPage, per_page: PAGE_SIZE, total },
      });
    })
    .get('/unread', (c) => ok(c, unreadOf(db, c.var.me)))
    .get('/unread-count', (c) => ok(c, { count: unreadOf(db, c.var.me).length }))
    .post('/:id/mark-as-read', (c) => {
      const { me } = c.var;
      db.zolts.markRead(me.id, requireZolt(db, me, pathId(c)).id);
      return ok(c);
    })
    .post('/:id/react', async (c) => {
      const { me } = c.var;
      const { reaction } = await readBody(c, reactBody);
      const zolt = requireZolt(db, me, pathId(c));
      if (db.zolts.crossesBlock(me.id, zolt.id)) refuse('blocked');
      db.zolts.react(me.id, zolt.id, reaction);
      return ok(c);
    })
    .post('/:id/reveal', (c) => {
      const { me } = c.var;
      const zolt = requireZolt(db, me, pathId(c));
      db.zolts.reveal(me.id, zolt.id);
      const sender = db.feed.find(me.id, zolt.id)?.sender_user;
      return ok(c, { sender_name: sender?.name, sender_avatar: sender?.avatar });
    });
}
