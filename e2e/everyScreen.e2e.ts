/*
 * Visits the app's screens twice over, with different questions. The first group opens each route
 * in a table, presses its way deeper and has axe check that every control found has an accessible
 * name. The second fills names and messages with awkward texts, then walks through the main
 * screens on a narrow phone to see that the text appears as written and stays inside the screen.
 * Both groups are generated by loops while the file loads, so a new row in a table is a new test.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import {
  button,
  expect,
  feedCard,
  readEverything,
  tab,
  test,
  type Server,
} from './support/fixtures';

/**
 * Limits axe to the rules about accessible names; contrast, landmarks and the like are not judged
 * here.
 */
const NAME_RULES = [
  'aria-command-name',
  'aria-input-field-name',
  'aria-progressbar-name',
  'aria-tab-name',
  'aria-toggle-field-name',
  'button-name',
  'image-alt',
  'label',
  'link-name',
  'role-img-alt',
];

/**
 * Without signedOut the route opens as the demo user. Without presses the screen is checked once,
 * as it first loads.
 */
interface Stop {
  route: string;
  signedOut?: boolean;
  /** Shows once the screen has loaded. */
  shows: string;
  /** Pressed one after the other; what each one opens is checked too. */
  presses?: (string | RegExp)[];
}

/**
 * Presses build on each other, so their order matters: each acts on what the one before it left
 * open. The five on the home screen give six checks, one before each press and one at the end. The
 * phone number has its plus written as %2B, since a bare plus in a query reads as a space.
 */
const STOPS: Stop[] = [
  { route: '/login', signedOut: true, shows: 'Welcome', presses: [/^Country/] },
  { route: '/otp?phoneNumber=%2B249912345678', signedOut: true, shows: 'Verification Code' },
  { route: '/complete-profile', shows: 'أكمل ملفك الشخصي' },
  { route: '/onboarding', shows: 'Skip', presses: ['Allow Access', 'Skip'] },
  {
    route: '/',
    shows: 'اسحب للتفاعل',
    presses: ['Close', 'React', /^More/, /^Send a zolt/, 'Custom'],
  },
  { route: '/circles', shows: 'العائلة', presses: [/^Search/, 'New circle'] },
  { route: '/circle-details?id=1', shows: 'Add Member', presses: ['Add Member'] },
  { route: '/friends', shows: 'All Friends', presses: ['Add Friend', /^Invite/] },
  { route: '/explore', shows: 'صفحات مقترحة' },
  { route: '/pro-pages/1', shows: 'الزولتات' },
  { route: '/memory-zolt', shows: 'زولتة الذاكرة' },
  { route: '/notifications', shows: 'New friend request' },
  { route: '/profile', shows: 'Zolt Strength', presses: ['Logout'] },
  { route: '/profile/edit', shows: 'حفظ' },
  { route: '/profile/settings', shows: 'Help Center', presses: ['Privacy Policy'] },
  { route: '/profile/blocked-users', shows: 'Unblock', presses: [/^Unblock/] },
  { route: '/legal/privacy', shows: 'وثيقة قانونية' },
  { route: '/legal/terms', shows: 'وثيقة قانونية' },
];

async function expectEverythingNamed(page: Page) {
  const { violations, passes } = await new AxeBuilder({ page }).withRules(NAME_RULES).analyze();
  // Flattened to lines of rule and markup, so that a failure prints the nameless elements
  // themselves.
  expect(violations.flatMap(({ id, nodes }) => nodes.map(({ html }) => `${id}: ${html}`))).toEqual(
    [],
  );
  // A blank page breaks no rule either, so at least one rule must have found something to pass.
  expect(passes, 'controls that were checked').not.toEqual([]);
}

for (const { route, signedOut, shows, presses = [] } of STOPS) {
  test(`every control on ${route} has a name`, async ({ page, open }) => {
    await open(route, { as: signedOut ? null : 'me' });
    await expect(page.getByText(shows).first()).toBeVisible();
    for (const name of presses) {
      // Seeing the next button also tells that the last press has opened its view, which is then
      // checked before going deeper.
      await expect(button(page, name).first()).toBeVisible();
      await expectEverythingNamed(page);
      await button(page, name).first().click();
    }
    await expectEverythingNamed(page);
  });
}

/**
 * The second text holds what template and replace functions treat as special, such as $& for the
 * matched part. The third is 50 letters without a space, which leaves a line no natural place to
 * break.
 */
const AWKWARD_TEXTS = {
  'emoji and mixed scripts': '👩🏽‍🚀 Zoë سارة שרה 紗良',
  'markup and placeholders': '<img src=x onerror=x()> {{name}} %{count} $&',
  'great length': 'Ｗ'.repeat(25) + 'ش'.repeat(25),
};

/** A favourite friend, a circle and an unread zolt, all of them made of that text. */
function arrange({ db, idOf }: Server, text: string) {
  const me = idOf('me');
  const friend = db.users.add({ phone: '+249922000009', name: text, city: text });
  // The demo user takes the text as a name too, so the profile tab has it to show.
  db.users.update(me, { name: text });
  db.friends.add(me, friend);
  const circleId = db.circles.add({ ownerId: me, name: text, memberIds: [friend] });
  const zolt = db.zolts.add({ senderId: friend, circleId, message: text.repeat(4) });
  db.notifications.add({ userId: me, type: 'zolt_received', actorId: friend, zoltId: zolt.id });
}

/** Each place where the text is drawn lies inside the screen, and so does the page itself. */
async function expectTextInPlace(page: Page, text: string) {
  const places = page.getByText(text).filter({ visible: true });
  await expect(places.first()).toBeVisible();
  // The furthest that a box or the page sticks out, in pixels. On a screen 320 wide, a box from -4
  // to 330 gives 4 on the left and 10 on the right, so 10; zero or less means that all fits.
  const overhang = () =>
    places.evaluateAll((elements) => {
      const boxes = elements.map((element) => element.getBoundingClientRect());
      // The page's scroll width joins the boxes, so something else that widens the page is caught
      // as well.
      const rightEdges = [document.documentElement.scrollWidth, ...boxes.map((box) => box.right)];
      return Math.max(
        ...boxes.map((box) => -box.left),
        ...rightEdges.map((edge) => edge - innerWidth),
      );
    });
  // Polled, because a view that is still sliding in lies outside the screen for a moment.
  await expect.poll(overhang).toBeLessThanOrEqual(0);
}

for (const [kind, text] of Object.entries(AWKWARD_TEXTS)) {
  test(`${kind} show as written and break no layout`, async ({ page, open, server }) => {
    await page.setViewportSize({ width: 320, height: 568 });
    // Comes before arrange, so that its zolt is the only unread one. The stack then holds a single
    // card, which the check on stack-card needs: an assertion on a locator with several matches
    // throws.
    readEverything(server);
    arrange(server, text);
    await open();
    await expect(page.getByTestId('stack-card')).toContainText(text.repeat(4));
    await expectTextInPlace(page, text);
    await button(page, 'Close').click();

    await feedCard(page, text).getByRole('button', { name: 'Reply with zolt' }).click();
    await expectTextInPlace(page, text);
    await button(page, 'Miss you').click();
    // Compares the whole text, so a placeholder that was filled in or swallowed would show.
    await expect(page.getByRole('alert', { includeHidden: true })).toHaveText(
      `Zolt sent to ${text} ✨`,
    );
    await button(page, 'Keep going!').click();

    await button(page, /^Notifications/).click();
    await expectTextInPlace(page, text);
    await button(page, 'Back').click();
    // Circles comes last, because the circle is opened from that tab right after the loop.
    for (const name of ['Friends', 'Profile', 'Circles']) {
      await tab(page, name).click();
      await expect(page.getByRole('progressbar')).toHaveCount(0);
      await expectTextInPlace(page, text);
    }
    await page.getByRole('button', { name: text }).first().click();
    await expect(button(page, 'Add Member')).toBeVisible();
    await expectTextInPlace(page, text);
  });
}
