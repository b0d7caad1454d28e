/*
 * Sets out the demo account's past as a table of tuples, which `addHistory` in seed/index.ts turns
 * into rows. People and circles appear by key and times as ages, so the table holds no ids or
 * dates and looks equally recent whenever it is seeded. The blank lines in `HISTORY` fall after
 * each 20 entries, the page size of the feed, so an entry added higher up moves those below it
 * towards the next page.
 */
import type { DemoPerson } from '../demo';

/**
 * Seeding tells a circle from a person by looking its key up among these, so no key here may also
 * be a `DemoPerson`.
 */
export type DemoCircle = 'family' | 'university' | 'books';

/** Minutes before now, or an hour of an earlier calendar day. */
export type Moment = { minutesAgo: number } | { daysAgo: number; hour: number };

interface Extras {
  /**
   * Also produces a `zolt_received` notification, unless `fromPage` is set too.
   */
  unread?: boolean;
  anonymous?: boolean;
  /**
   * Adds the shared page, banner and link to the zolt; `from` is still stored as its sender.
   */
  fromPage?: boolean;
  /**
   * The feed reads reactions from the zolt's party rows, so name only people who sent it, received
   * it or belong to its circle.
   */
  reactions?: Partial<Record<DemoPerson, string>>;
}

type Entry = [Moment, from: DemoPerson, to: DemoPerson | DemoCircle, message: string, Extras?];

/**
 * Counts back from the exact moment of seeding, so an entry can cross midnight: seeded at 01:00,
 * `minutes(140)` is 22:40 yesterday. The entries of the last few hours are all sent to her, so
 * this cannot alter her own streak or quota.
 */
const minutes = (minutesAgo: number) => ({ minutesAgo });
/**
 * Fixes the calendar day, which the streak is counted by. Keep `daysAgo` at 1 or more, since an
 * hour of today may still lie ahead.
 */
const day = (daysAgo: number, hour: number) => ({ daysAgo, hour });

/**
 * The demo account's feed, newest first. Its shape carries two states:
 * - She sent on each of the last six days, but not today or seven days ago: her next zolt makes a
 *   streak of seven, a milestone.
 * - The app calls someone a cold contact by her oldest loaded direct zolt. Every direct zolt of
 *   hers from nine days back goes to Layla, and none since, so it is Layla on every page.
 */
// prettier-ignore
export const HISTORY: Entry[] = [
  [minutes(4), 'sara', 'me', 'صباح الخير يا أمل ☀️ يومك جميل مثلك', { unread: true }],
  [minutes(25), 'omar', 'family', 'الغداء عندنا يوم الجمعة، لا أحد يتأخر 🍲', { unread: true, reactions: { huda: '❤️', mustafa: '🎉' } }],
  [minutes(50), 'reem', 'me', 'وجودك في حياتي نعمة، أحببت أن تعرفي', { unread: true, anonymous: true }],
  [minutes(95), 'cafe', 'me', 'فنجانك الثاني علينا اليوم ☕ تعالي مع من تحبين', { unread: true, fromPage: true }],
  [minutes(140), 'adam', 'me', 'Good luck today, you’ve got this! 💪', { unread: true }],
  [day(1, 20), 'me', 'sara', 'شكراً على مكالمة اليوم، أسعدتِ قلبي', { reactions: { sara: '❤️' } }],
  [day(1, 9), 'huda', 'me', 'دعواتي لك 🤲', { reactions: { me: '❤️' } }],
  [day(2, 19), 'me', 'university', 'اشتقت لجلساتنا على النيل، متى نلتقي؟', { reactions: { sara: '❤️', reem: '🔥', adam: '👍', omar: '❤️' } }],
  [day(3, 8), 'me', 'omar', 'مبروك الوظيفة الجديدة! تستاهل كل خير 🎉', { reactions: { omar: '🎉' } }],
  [day(4, 21), 'me', 'adam', 'Thinking of you. How is the new city?'],
  [day(5, 7), 'me', 'family', 'صباح الخير يا أغلى ناس', { reactions: { huda: '❤️', omar: '😊' } }],
  [day(6, 18), 'me', 'huda', 'وحشتيني 🥺', { reactions: { huda: '❤️' } }],
  [day(8, 16), 'mustafa', 'me', 'مررت ببيتنا القديم وتذكرت ضحكاتنا'],
  [minutes(9 * 24 * 60 + 30), 'me', 'layla', 'أفكر فيك، طمنيني عليك', { reactions: { layla: '❤️' } }],
  [day(11, 20), 'reem', 'books', 'أنهيت الرواية أخيراً… النهاية أبكتني 📚', { reactions: { me: '😢', sara: '❤️' } }],
  [day(11, 9), 'sara', 'me', 'رائحة القهوة ذكّرتني بك'],
  [day(12, 22), 'omar', 'me', 'مساء النور 🌙'],
  [day(13, 13), 'adam', 'university', 'Found our graduation photos. We were babies!', { reactions: { me: '😊', reem: '🔥' } }],
  [day(14, 10), 'huda', 'family', 'أمي تسلّم عليكم واحداً واحداً'],
  [day(15, 17), 'layla', 'me', 'وصلت بالسلامة، الحمد لله', { reactions: { me: '❤️' } }],

  [day(16, 6), 'me', 'layla', 'رحلة سعيدة، في أمان الله ✈️'],
  [day(17, 19), 'sara', 'university', 'من يذكر محاضرة الثامنة صباحاً؟ 😅'],
  [day(18, 12), 'mustafa', 'family', 'نزل المطر عندنا، والجو لا يوصف 🌧️', { reactions: { me: '😊' } }],
  [day(19, 21), 'me', 'books', 'بدأت الفصل الأول ولم أستطع التوقف'],
  [day(20, 8), 'reem', 'me', 'صباح الورد 🌹'],
  [day(21, 15), 'omar', 'me', 'كيف حالك؟'],
  [day(22, 20), 'adam', 'me', 'Miss you all. Save me some tea!', { reactions: { me: '❤️' } }],
  [day(23, 11), 'huda', 'me', 'جرّبت وصفتك ونجحت من أول مرة', { reactions: { me: '🔥' } }],
  [day(24, 18), 'me', 'family', 'جمعة مباركة، أحبكم جميعاً'],
  [day(25, 9), 'layla', 'me', 'حلمت بك البارحة، عساه خيراً'],
  [day(26, 14), 'sara', 'me', 'فخورة بك جداً'],
  [day(27, 19), 'reem', 'books', 'ما رأيكم أن نقرأ شعراً هذا الشهر؟', { reactions: { me: '👍' } }],
  [day(28, 7), 'mustafa', 'me', 'صباح الخير'],
  [day(29, 22), 'omar', 'university', 'المباراة الليلة عندي، أحضروا الحماس فقط ⚽'],
  [day(30, 16), 'me', 'layla', 'كل عام وأنتِ بخير يا أحلى صديقة 🎂', { reactions: { layla: '🎉' } }],
  [day(31, 10), 'huda', 'me', 'لا تنسي أن ترتاحي قليلاً'],
  [day(32, 20), 'sara', 'me', 'ضحكت وحدي حين تذكرت موقف الأمس'],
  [day(33, 13), 'adam', 'me', 'Thank you for always checking in.'],
  [day(34, 18), 'mustafa', 'family', 'الشاي جاهز، من في الطريق؟'],
  [day(35, 9), 'layla', 'me', 'شكراً لأنك دائماً هنا'],

  [day(36, 21), 'me', 'university', 'سعيدة أننا اجتمعنا هنا من جديد'],
  [day(37, 12), 'reem', 'me', 'أفكر فيك'],
  [day(38, 17), 'omar', 'family', 'أهلاً بالجميع في دائرة العائلة'],
  [day(39, 8), 'sara', 'me', 'أخيراً انضممتِ! نوّرتِ 💜', { reactions: { me: '❤️' } }],
  [day(40, 19), 'me', 'layla', 'أول زولتة مني لك ✨'],
];
