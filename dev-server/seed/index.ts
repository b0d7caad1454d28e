/*
 * Fills a database with one connected scenario, written through the stores. People come first,
 * because their ids feed everything else; circles must exist before the history that is sent to
 * them, and the notices refer back to the relations. All times derive from `db.now()`, so a test
 * clock moves the whole scenario. The server runs this only while there are no users.
 */
import { DEMO_PEOPLE, type DemoPerson } from '../demo';
import { startOfDay } from '../rules/days';
import type { Db } from '../store';
import type { NewNotification } from '../store/notifications';
import type { NewUser } from '../store/users';

import { ARTWORK } from './artwork';
import { HISTORY, type DemoCircle, type Moment } from './history';

type People = Record<DemoPerson, number>;
type Circles = Record<DemoCircle, number>;

/**
 * Earlier than the oldest zolt (40 days) and the oldest other notice (41 days), so nothing happens
 * before people and circles exist.
 */
const JOINED: Moment = { daysAgo: 45, hour: 12 };

/** Fills a new database with the demo account, which shows every state of the app. */
export function seedDemo(db: Db) {
  // Seeding is skipped once any user exists, so a half-filled database would never be completed;
  // the transaction keeps it all or nothing. `friends.add` and `circles.add` open transactions of
  // their own inside it.
  db.transaction(() => {
    const people = addPeople(db);
    addRelations(db, people);
    // The argument is evaluated first, so the circles exist before any zolt is added.
    addHistory(db, people, addCircles(db, people));
    addNotices(db, people);
  });
}

function timeOf(db: Db, moment: Moment) {
  if ('minutesAgo' in moment) return new Date(db.now().getTime() - moment.minutesAgo * 60_000);
  // `setHours` returns a number, hence the outer `Date`. On 10 May, two days ago at hour 11 gives
  // 8 May, 11:00 local time.
  return new Date(startOfDay(db.now(), -moment.daysAgo).setHours(moment.hour));
}

const addPicture = (db: Db, name: keyof typeof ARTWORK) => db.pictures.add(ARTWORK[name]());

/** `Object.entries`, keeping the type of the keys. */
const entriesOf = <Key extends string, Value>(record: Partial<Record<Key, Value>>) =>
  Object.entries(record) as [Key, Value][];

function addPeople(db: Db) {
  // What the demo adds to `DEMO_PEOPLE`. Someone without an entry here is added as they are, since
  // spreading `undefined` adds nothing.
  const details: Partial<Record<DemoPerson, Partial<NewUser>>> = {
    me: { avatar: addPicture(db, 'rose'), city: 'الخرطوم' },
    sara: { avatar: addPicture(db, 'violet'), city: 'أم درمان' },
    omar: { avatar: addPicture(db, 'blue') },
    layla: { city: 'القاهرة' },
    huda: { avatar: addPicture(db, 'green'), city: 'بورتسودان' },
    adam: { city: 'London' },
    cafe: { avatar: addPicture(db, 'coffee'), official: true },
  };
  const at = timeOf(db, JOINED);
  const ids = entriesOf<DemoPerson, NewUser>(DEMO_PEOPLE).map(([key, person]) => [
    key,
    db.users.add({ ...person, ...details[key], at }),
  ]);
  // `fromEntries` forgets the keys; the cast holds as long as `DEMO_PEOPLE` covers every
  // `DemoPerson`.
  return Object.fromEntries(ids) as People;
}

function addRelations(db: Db, people: People) {
  const { me, sara, omar, layla, huda, mustafa, reem, adam } = people;
  for (const friend of [sara, omar, layla, huda, mustafa, reem, adam]) db.friends.add(me, friend);
  // Must follow the loop above: the toggle updates an existing friendship row, and a second call
  // would undo it.
  for (const friend of [sara, omar, layla]) db.friends.toggleFavorite(me, friend);
  db.users.markSeen(omar);

  // Reem owns a circle of her friends, and Sara's other friend makes a suggestion.
  db.friends.add(reem, sara);
  // Reem is now also a friend of a friend through Sara, but suggestions leave out existing
  // friends, so this adds Yousif alone.
  db.friends.add(sara, people.yousif);

  // Requests are listed newest first by insertion, so Nour comes before Salma, in line with the
  // times of their notices below.
  db.friends.addRequest(people.salma, me);
  db.friends.addRequest(people.nour, me);
  db.friends.addRequest(me, people.tariq);
  db.blocks.add(me, people.majid);
}

function addCircles(db: Db, { me, sara, omar, layla, huda, mustafa, reem, adam }: People): Circles {
  const at = timeOf(db, JOINED);
  const family = db.circles.add({
    ownerId: me,
    name: 'العائلة',
    color: '#F59E0B',
    avatar: addPicture(db, 'amber'),
    memberIds: [omar, huda, mustafa],
    at,
  });
  const university = db.circles.add({
    ownerId: me,
    name: 'أصدقاء الجامعة',
    color: '#8B5CF6',
    memberIds: [sara, omar, layla, reem, adam, mustafa],
    at,
  });
  // The one circle here that the demo account joins without owning, so its `is_owner` is false for
  // her.
  const books = db.circles.add({
    ownerId: reem,
    name: 'نادي القراءة',
    color: '#10B981',
    memberIds: [me, sara],
    at,
  });
  db.circles.toggleFavorite(me, family);
  return { family, university, books };
}

function addHistory(db: Db, people: People, circles: Circles) {
  const isCircle = (name: string): name is DemoCircle => name in circles;
  // Built once before the loop, so that all page zolts would share a single page row.
  const pageContent = {
    pageId: db.zolts.addPage({
      name: DEMO_PEOPLE.cafe.name,
      username: 'nile_coffee',
      avatar: addPicture(db, 'coffee'),
    }),
    image: addPicture(db, 'coffeeBanner'),
    link: 'https://example.com/nile-coffee',
    linkText: 'اكتشف العرض',
  };

  // Oldest first, so that later zolts get higher ids, which the feed uses to order equal times.
  // The copy matters because `reverse` works in place and would reorder `HISTORY` itself.
  for (const [moment, from, to, message, extras = {}] of [...HISTORY].reverse()) {
    const { unread, anonymous, fromPage, reactions = {} } = extras;
    const at = timeOf(db, moment);
    const senderId = people[from];
    const { id: zoltId } = db.zolts.add({
      ...(isCircle(to) ? { circleId: circles[to] } : { recipientId: people[to] }),
      ...(fromPage && pageContent),
      senderId,
      message,
      anonymous,
      read: !unread,
      at,
    });
    for (const [person, emoji] of entriesOf(reactions))
      db.zolts.react(people[person], zoltId, emoji);
    // Of the five unread zolts the café's is from a page, so four notifications result.
    if (unread && !fromPage) {
      // The notification would otherwise name the sender whom the anonymous zolt withholds.
      const actorId = anonymous ? undefined : senderId;
      db.notifications.add({ userId: people.me, type: 'zolt_received', actorId, zoltId, at });
    }
  }
}

function addNotices(db: Db, { me, nour, salma, adam }: People) {
  const notify = (moment: Moment, notice: Omit<NewNotification, 'userId'>) =>
    db.notifications.add({ ...notice, userId: me, at: timeOf(db, moment) });

  notify(JOINED, { type: 'welcome', read: true });
  notify({ daysAgo: 41, hour: 15 }, { type: 'friend_accepted', actorId: adam, read: true });
  // This and the next notice match the requests made in `addRelations`; `addRequest` stores only
  // the request itself.
  notify({ daysAgo: 2, hour: 11 }, { type: 'friend_request', actorId: salma, read: true });
  notify({ minutesAgo: 70 }, { type: 'friend_request', actorId: nour });
}
