import { test as base, expect, type Page } from '@playwright/test';

import { DEMO_PEOPLE, type DemoPerson } from '@/dev-server/demo';
import { startServer, type RunningServer } from '@/dev-server/server';
import type { PhoneContact } from '@/platform/contacts';

import { serveApp } from './site';

export { DEMO_PEOPLE, expect };

/** A real picture for the file chooser. */
export const PICTURE = 'assets/images/icon.png';

export interface Server extends RunningServer {
  /** The last code sent to a number. */
  codeFor(phone: string): string;
  idOf(person: DemoPerson): number;
  /** Calls the API as a user, the way their own phone would, and gives the answer's `data`. */
  call<Data = unknown>(as: DemoPerson | number, line: string, body?: object): Promise<Data>;
}

interface OpenOptions {
  /** Who is signed in: a demo person, a user id, or null for nobody. Default: the demo account. */
  as?: DemoPerson | number | null;
  language?: 'ar' | 'en';
  addressBook?: PhoneContact[] | 'denied';
}

interface Fixtures {
  /** This test's own local server, with a fresh demo database. */
  server: Server;
  /** Starts the built app on a route, in English unless told otherwise. Call it once per test. */
  open: (route?: string, options?: OpenOptions) => Promise<void>;
}

export const test = base.extend<Fixtures>({
  async server({}, provide) {
    const codes = new Map<string, string>();
    const running = await startServer({ deliverCode: (phone, code) => codes.set(phone, code) });
    const idOf = (person: DemoPerson) =>
      running.db.users.findByPhone(DEMO_PEOPLE[person].phone)?.id ?? NaN;

    await provide({
      ...running,
      idOf,
      codeFor: (phone) => codes.get(phone) ?? '',
      async call(as, line, body) {
        const [method, path] = line.split(' ');
        const token = running.db.tokens.issue(typeof as === 'number' ? as : idOf(as));
        const response = await fetch(running.url + path, {
          method,
          headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
          body: method === 'GET' ? undefined : JSON.stringify(body ?? {}),
        });
        expect(response.status, line).toBeLessThan(300);
        return (await response.json()).data;
      },
    });
    await running.close();
  },

  async baseURL({ server }, provide) {
    const site = await serveApp(server.url);
    await provide(site.url);
    site.close();
  },

  async open({ page, server }, provide) {
    const uncaught: Error[] = [];
    page.on('pageerror', (error) => uncaught.push(error));

    await provide(async (route = '/', { as = 'me', language = 'en', addressBook } = {}) => {
      const userId = typeof as === 'string' ? server.idOf(as) : as;
      await seedStorage(page, userId === null ? null : server.db.tokens.issue(userId), {
        '@app_language': language,
        layout_direction: language === 'ar' ? 'rtl' : 'ltr',
        ...(addressBook && { address_book: JSON.stringify(addressBook) }),
      });
      await page.goto(route);
    });
    expect(uncaught, 'uncaught errors').toEqual([]);
  },
});

/** Only before the first load, so that a reload sees what the app itself has stored since. */
async function seedStorage(page: Page, token: string | null, values: Record<string, string>) {
  await page.addInitScript(
    ({ token, values }) => {
      if (location.protocol !== 'http:' || sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', 'yes');
      if (token) sessionStorage.setItem('auth_token', token);
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    },
    { token, values },
  );
}

export const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: true });

export const tab = (page: Page, name: string) => page.getByRole('tab', { name });

export async function choosePicture(page: Page, openChooser: () => Promise<void>) {
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), openChooser()]);
  await chooser.setFiles(PICTURE);
}

export const feedCard = (page: Page, text: string) =>
  page.getByTestId('feed-card').filter({ hasText: text });

/** A tile of the home screen's favourites strip. */
export const favoriteTile = (page: Page, name: string) =>
  page.getByTestId('feed').getByRole('button', { name: `Send a zolt to ${name}` });

/** With nothing unread, the card stack stays closed. */
export const readEverything = (server: Server) => server.db.zolts.markAllRead(server.idOf('me'));

/** Opens the app for somebody else, in a second tab with a token of its own. */
export async function openAs(page: Page, server: Server, person: DemoPerson, route: string) {
  const theirs = await page.context().newPage();
  await seedStorage(theirs, server.db.tokens.issue(server.idOf(person)), {});
  await theirs.goto(route);
  return theirs;
}
