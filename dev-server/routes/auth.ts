/*
 * Signs people in with a phone number and a one-time code, then serves the account behind the
 * token. `/send-otp` issues a code and hands it to `deliverCode`; `/verify-otp` redeems it,
 * creates an account if the number is new, and answers with a token and the user. The account
 * routes read `me` and `token` from `c.var`, so they must be mounted behind `requireSignIn`.
 * Sign-in, `/me` and the profile update answer with the same `currentUser` shape.
 */
import { Hono, type Context } from 'hono';
import { z } from 'zod';

import { avatarField, storeAvatar } from '../http/avatar';
import { ok, refuse } from '../http/envelope';
import { readBody, text } from '../http/input';
import type { SignedIn } from '../http/signedIn';
import { textsFor } from '../http/texts';
import { activityOf, DAILY_ZOLT_LIMIT } from '../rules/activity';
import { INTERNATIONAL_NUMBER, toWesternDigits } from '../rules/phone';
import type { Db } from '../store';
import type { ProfileChanges } from '../store/users';

export type DeliverCode = (phone: string, code: string) => void;

/**
 * The conversion runs before the pattern, so the pattern and the handlers both see the converted
 * text.
 */
const digits = (pattern: RegExp) => z.string().overwrite(toWesternDigits).regex(pattern);

const sendCodeBody = z.object({ phone: digits(INTERNATIONAL_NUMBER) });
const verifyCodeBody = sendCodeBody.extend({ otp: digits(/^\d{4}$/) });
const pushTokenBody = z.object({ expo_push_token: text(200).min(1) });
const profileBody = z
  .object({
    name: text(50).min(1),
    email: z.email().max(254),
    bio: text(500),
    time_zone: text(64),
    country_code: text(8),
    city_name: text(100),
    avatar: avatarField,
  })
  .partial();

export type CurrentUser = ReturnType<typeof currentUser>;

function currentUser(db: Db, userId: number) {
  const { streak, remaining } = activityOf(db, userId);
  return {
    ...db.users.get(userId),
    streak_count: streak,
    daily_zolts_remaining: remaining,
    daily_zolt_limit: DAILY_ZOLT_LIMIT,
    zolt_strength: db.feed.count(userId),
    circles_count: db.circles.count(userId),
    friends_count: db.friends.count(userId),
  };
}

/** The only API routes that need no token. */
export function signInRoutes(db: Db, deliverCode: DeliverCode) {
  function signUp(phone: string, name: string) {
    // One transaction, so that no account is left without its welcome notification if the second
    // write fails.
    return db.transaction(() => {
      const userId = db.users.add({ phone, name });
      db.notifications.add({ userId, type: 'welcome' });
      return userId;
    });
  }

  return new Hono()
    .post('/send-otp', async (c) => {
      const { phone } = await readBody(c, sendCodeBody);
      deliverCode(phone, db.codes.issue(phone));
      return ok(c, null, { message: textsFor(c).codeSent });
    })
    .post('/verify-otp', async (c) => {
      const { phone, otp } = await readBody(c, verifyCodeBody);
      // Comes before the lookup, so a wrong code neither creates an account nor yields a token.
      if (!db.codes.redeem(phone, otp)) refuse('invalid_code');
      // The app knows this placeholder name, and asks for a real one.
      const userId = db.users.findByPhone(phone)?.id ?? signUp(phone, textsFor(c).newUser);
      return ok(c, { token: db.tokens.issue(userId), user: currentUser(db, userId) });
    })
    .post('/google', () => refuse('google_unavailable'));
}

export function accountRoutes(db: Db) {
  async function updateProfile(c: Context<SignedIn>) {
    const { avatar, ...fields } = await readBody(c, profileBody);
    const changes: ProfileChanges = fields;
    // Missing and null differ: without an `avatar` key the picture stays, while null or an empty
    // string sets it to null.
    if (avatar !== undefined) changes.avatar = await storeAvatar(db, avatar);
    db.users.update(c.var.me.id, changes);
    return ok(c, currentUser(db, c.var.me.id));
  }

  return new Hono<SignedIn>()
    .get('/me', (c) => ok(c, currentUser(db, c.var.me.id)))
    .on(['PUT', 'POST'], '/profile', updateProfile)
    .post('/push-token', async (c) => {
      const { expo_push_token } = await readBody(c, pushTokenBody);
      // Filed under the sign-in token and not the user, so two sign-ins of one person can each
      // have their own.
      db.tokens.setPushToken(c.var.token, expo_push_token);
      return ok(c);
    })
    .post('/logout', (c) => {
      db.tokens.revoke(c.var.token);
      return ok(c);
    });
}
