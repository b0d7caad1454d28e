import { Hono } from 'hono';
import { cors } from 'hono/cors';

import { answerError, failure } from './http/envelope';
import { requireSignIn } from './http/signedIn';
import { accountRoutes, signInRoutes, type DeliverCode } from './routes/auth';
import { circleRoutes } from './routes/circles';
import { friendRoutes } from './routes/friends';
import { notificationRoutes } from './routes/notifications';
import { onboardingRoutes } from './routes/onboarding';
import { pictureRoutes } from './routes/pictures';
import { zoltRoutes } from './routes/zolts';
import type { Db } from './store';

export const API_PATH = '/api/v1';

export function createApp(db: Db, deliverCode: DeliverCode) {
  // The order matters: whatever is mounted after `requireSignIn` needs a token.
  const api = new Hono()
    .route('/auth', signInRoutes(db, deliverCode))
    .use(requireSignIn(db))
    .route('/auth', accountRoutes(db))
    .route('/zolts', zoltRoutes(db))
    .route('/friends', friendRoutes(db))
    .route('/circles', circleRoutes(db))
    .route('/notifications', notificationRoutes(db))
    .route('/onboarding', onboardingRoutes(db));

  // Any origin may call: there are no cookies, so a page without a token has no access to borrow.
  const allowBrowsers = cors({
    allowHeaders: ['Authorization', 'Accept-Language', 'Content-Type'],
    maxAge: 600,
  });

  return new Hono()
    .use(allowBrowsers)
    .route('/', pictureRoutes(db))
    .route(API_PATH, api)
    .notFound((c) => failure(c, 'not_found'))
    .onError(answerError);
}
