import { blockStore } from './blocks';
import { circleStore } from './circles';
import { codeStore } from './codes';
import { feedStore } from './feed';
import { friendStore } from './friends';
import { invitationStore } from './invitations';
import { notificationStore } from './notifications';
import { pictureStore } from './pictures';
import { SCHEMA } from './schema';
import { openSql, type Clock } from './sql';
import { tokenStore } from './tokens';
import { userStore } from './users';
import { zoltStore } from './zolts';

export type Db = ReturnType<typeof openDb>;

/**
 * Everything the server keeps. The store checks no access and no quota, which is the routes' job,
 * so the seed and the tests can arrange any state through it. Wrap bulk work in `transaction`.
 */
export function openDb(path: string, now: Clock) {
  const sql = openSql(path);
  sql.script(SCHEMA);
  const blocks = blockStore(sql);

  return {
    users: userStore(sql, now),
    codes: codeStore(sql, now),
    tokens: tokenStore(sql),
    friends: friendStore(sql, now),
    blocks,
    circles: circleStore(sql, now),
    zolts: zoltStore(sql, now, blocks),
    feed: feedStore(sql),
    notifications: notificationStore(sql, now),
    invitations: invitationStore(sql),
    pictures: pictureStore(sql),
    now,
    transaction: sql.transaction,
    close: sql.close,
  };
}
