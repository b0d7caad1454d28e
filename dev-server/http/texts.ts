/*
 * Holds the wording of answers and notifications in English and Arabic, and picks one of the two
 * for each request. Texts with a person's name are functions, since the name stands in a different
 * place in each language. Notifications are worded when they are listed, so the same row can read
 * in Arabic now and in English later. `newUser` is different: it is written to the database as the
 * name of a new account, and keeps the language of that sign-in.
 */
import type { Context } from 'hono';

/**
 * Every error code of the envelope needs an entry here, because `failure` uses the code itself as
 * the key.
 */
const en = {
  done: 'Done.',
  codeSent: 'The code was sent.',

  unauthenticated: 'Please sign in again.',
  invalid_code: 'The code is wrong or has expired.',
  google_unavailable: 'The local server has no Google sign-in. Use your phone number.',
  malformed_body: 'The body of the request could not be read.',
  invalid_input: 'A value is missing or not valid.',
  body_too_large: 'The request is too large.',
  picture_too_large: 'The picture is larger than 5 MB.',
  not_a_picture: 'The file is not a PNG, JPEG, GIF or WebP picture.',
  not_found: 'There is nothing at this address.',
  user_not_found: 'This user was not found.',
  friend_not_found: 'This person is not one of your friends.',
  request_not_found: 'This friend request was not found.',
  circle_not_found: 'This circle was not found.',
  zolt_not_found: 'This zolt was not found.',
  notification_not_found: 'This notification was not found.',
  not_yourself: 'You cannot do this with your own account.',
  blocked: 'You cannot reach this person.',
  owner_only: 'Only the owner of the circle can do this.',
  quota_exceeded: 'You have sent all of today’s zolts. Come back tomorrow.',
  server_error: 'Something went wrong on the server.',

  newUser: 'New User',
  someone: 'Someone',
  zoltReceivedTitle: (name: string) => `${name} sent you a zolt`,
  friendRequestTitle: 'New friend request',
  friendRequestBody: (name: string) => `${name} wants to be your friend`,
  friendAcceptedTitle: 'You have a new friend',
  friendAcceptedBody: (name: string) => `${name} accepted your friend request`,
  welcomeTitle: 'Welcome to Zolt',
  welcomeBody: 'Send a zolt to someone you are thinking of.',
};

/**
 * Without `as const` the values count as plain strings, so another language can fill the same
 * shape with its own words.
 */
export type Texts = typeof en;

/**
 * The annotation makes the compiler report a missing or misspelled key, and gives the `name`
 * parameters below their type.
 */
const ar: Texts = {
  done: 'تم.',
  codeSent: 'تم إرسال رمز التحقق.',

  unauthenticated: 'يرجى تسجيل الدخول من جديد.',
  invalid_code: 'الرمز غير صحيح أو انتهت صلاحيته.',
  google_unavailable: 'الدخول بحساب جوجل غير متاح على الخادم المحلي. استخدم رقم هاتفك.',
  malformed_body: 'تعذّرت قراءة محتوى الطلب.',
  invalid_input: 'إحدى القيم ناقصة أو غير صالحة.',
  body_too_large: 'حجم الطلب أكبر من المسموح.',
  picture_too_large: 'حجم الصورة أكبر من 5 ميغابايت.',
  not_a_picture: 'الملف ليس صورة بصيغة PNG أو JPEG أو GIF أو WebP.',
  not_found: 'لا يوجد شيء على هذا العنوان.',
  user_not_found: 'لم نجد هذا المستخدم.',
  friend_not_found: 'هذا الشخص ليس من أصدقائك.',
  request_not_found: 'لم نجد طلب الصداقة هذا.',
  circle_not_found: 'لم نجد هذه الدائرة.',
  zolt_not_found: 'لم نجد هذه الزولتة.',
  notification_not_found: 'لم نجد هذا الإشعار.',
  not_yourself: 'لا يمكنك فعل ذلك مع حسابك.',
  blocked: 'لا يمكنك التواصل مع هذا الشخص.',
  owner_only: 'هذا متاح لمالك الدائرة فقط.',
  quota_exceeded: 'أرسلت كل زولتات اليوم. نراك غداً.',
  server_error: 'حدث خطأ في الخادم.',

  newUser: 'مستخدم جديد',
  someone: 'شخص ما',
  // Worded without verbs, which would need the person's gender.
  zoltReceivedTitle: (name) => `زولتة جديدة من ${name}`,
  friendRequestTitle: 'طلب صداقة جديد',
  friendRequestBody: (name) => `وصلك طلب صداقة من ${name}`,
  friendAcceptedTitle: 'صداقة جديدة',
  friendAcceptedBody: (name) => `تم قبول طلب صداقتك مع ${name}`,
  welcomeTitle: 'أهلاً بك في زولت',
  welcomeBody: 'أرسل زولتة لمن يخطر على بالك.',
};

/** Arabic, unless the request prefers English. */
export function textsFor(c: Context): Texts {
  // Only the start of the header counts: `en-US,ar;q=0.8` gives English, while `ar,en;q=0.9` or no
  // header gives Arabic.
  return /^en\b/i.test(c.req.header('Accept-Language') ?? '') ? en : ar;
}
