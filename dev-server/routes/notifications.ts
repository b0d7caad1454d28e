/*
 * Lists a user's notifications and marks them as read. The list is worded on the way out: each
 * row's type selects the texts, in the language of the current request, and the row supplies the
 * name and message.
 */
import { Hono } from 'hono';

import { ok, refuse } from '../http/envelope';
import { pathId } from '../http/input';
import type { SignedIn } from '../http/signedIn';
import { textsFor, type Texts } from '../http/texts';
import type { Db } from '../store';
import type { NotificationRow } from '../store/notifications';

function wordingOf(row: NotificationRow, texts: Texts) {
  // A row without an actor's name still makes a full sentence, such as "Someone sent you a zolt".
  const name = row.actor_name ?? texts.someone;
  switch (row.type) {
    case 'zolt_received':
      // The body is the zolt's own message, left untranslated.
      return { title: texts.zoltReceivedTitle(name), body: row.zolt_message ?? '' };
    case 'friend_request':
      return { title: texts.friendRequestTitle, body: texts.friendRequestBody(name) };
    case 'friend_accepted':
      return { title: texts.friendAcceptedTitle, body: texts.friendAcceptedBody(name) };
    case 'welcome':
      return { title: texts.welcomeTitle, body: texts.welcomeBody };
  }
}

export type Notification = ReturnType<typeof toNotification>;

function toNotification(row: NotificationRow, texts: Texts) {
  const { id, type, zolt_id, read_at, created_at } = row;
  // Without a zolt, `data` is an empty object and not one with a null `zolt_id`.
  const data = zolt_id === null ? {} : { zolt_id };
  return { id, type, ...wordingOf(row, texts), data, read_at, created_at };
}

export function notificationRoutes(db: Db) {
  return new Hono<SignedIn>()
    .get('/', (c) => {
      const texts = textsFor(c);
      const list = db.notifications.list(c.var.me.id).map((row) => toNotification(row, texts));
      return ok(c, list);
    })
    .post('/mark-all-read', (c) => {
      db.notifications.markAllRead(c.var.me.id);
      return ok(c);
    })
    .post('/:id/read', (c) =>
      db.notifications.markRead(c.var.me.id, pathId(c)) ? ok(c) : refuse('notification_not_found'),
    );
}
