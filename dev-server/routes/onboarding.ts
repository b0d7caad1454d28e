import { Hono } from 'hono';
import { z } from 'zod';

import { ok, refuse } from '../http/envelope';
import { id, readBody, text } from '../http/input';
import type { SignedIn } from '../http/signedIn';
import { canReach, findByNumber } from '../rules/people';
import { readingsOf } from '../rules/phone';
import type { Db } from '../store';
import type { UserSummary } from '../store/users';

import { sendZolt } from './zolts';

const MAX_NUMBERS = 2000;
/** The app matches in batches, but adds the matches of a whole address book at once. */
const MAX_NEW_FRIENDS = 10_000;

// Any text passes as a number: one odd entry in an address book must not fail its whole batch.
const matchBody = z.object({ phones: z.array(z.string()).max(MAX_NUMBERS) });
const inviteBody = z.object({
  contacts: z.array(z.object({ phone: z.string(), name: text(500).optional() })).max(MAX_NUMBERS),
});
const addFriendsBody = z.object({ user_ids: z.array(id).max(MAX_NEW_FRIENDS) });

export function onboardingRoutes(db: Db) {
  return new Hono<SignedIn>()
    .post('/match-contacts', async (c) => {
      const { me } = c.var;
      const { phones } = await readBody(c, matchBody);
      const matches = new Map<number, UserSummary & { phone: string }>();
      for (const phone of phones) {
        const user = findByNumber(db, me, phone);
        if (!user || matches.has(user.id) || !canReach(db, me, user.id)) continue;
        // `phone` goes back as it was sent: the app finds its contact again by that exact text.
        matches.set(user.id, { ...user, phone });
      }
      return ok(c, { users: [...matches.values()] });
    })
    .post('/bulk-add-friends', async (c) => {
      const { me } = c.var;
      const { user_ids: userIds } = await readBody(c, addFriendsBody);
      if (!userIds.every((userId) => db.users.find(userId))) refuse('user_not_found');
      db.transaction(() => {
        for (const userId of userIds) {
          if (canReach(db, me, userId)) db.friends.add(me.id, userId);
        }
      });
      return ok(c);
    })
    .post('/invite', async (c) => {
      const { me } = c.var;
      const { contacts } = await readBody(c, inviteBody);
      const invited = new Set<string>();
      db.transaction(() => {
        for (const contact of contacts) {
          const [phone] = readingsOf(contact.phone, me.phone);
          if (!phone) continue;
          db.invitations.add(me.id, { phone, name: contact.name || null });
          invited.add(phone);
        }
      });
      return ok(c, { sent: invited.size });
    })
    .post('/first-zolt', (c) => sendZolt(db, c));
}
