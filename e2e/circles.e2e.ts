/*
 * Plays the life of a circle through the screens: it is created, gains and loses members, receives
 * a zolt, is starred and is deleted. Tests that start from an existing circle write Hikers
 * straight into the server's database before the page opens, while the form tests build it by
 * hand. Outcomes are read from the screen and, where that is not enough, from the server or from a
 * second page signed in as a member. The last tests open the details by link, as a member who is
 * not the owner and with ids that belong to no circle.
 */
import type { Page } from '@playwright/test';

import type { Circle } from '@/api';

import {
  button,
  choosePicture,
  DEMO_PEOPLE,
  expect,
  favoriteTile,
  feedCard,
  openAs,
  readEverything,
  tab,
  test,
  type Server,
} from './support/fixtures';

/**
 * Worded as a question, yet it names the row that is pressed on the details screen. The button
 * that confirms is called Delete.
 */
const DELETE_ROW = 'Are you sure you want to delete this circle?';

/** A card's name is all of its text, which begins with the circle's name. */
const card = (page: Page, name: string) => button(page, new RegExp(`^${name}`));

/**
 * Call it before the page opens, so that the first load already holds the circle. It returns the
 * new id, which a link can use.
 */
const addHikers = (server: Server) =>
  server.db.circles.add({
    ownerId: server.idOf('me'),
    name: 'Hikers',
    memberIds: [server.idOf('adam')],
  });

test('a circle is created with a picture and a colour', async ({ page, open, server }) => {
  await open('/circles');
  await button(page, 'New circle').click();
  await choosePicture(page, () => button(page, 'Upload image (optional)').click());
  await expect(button(page, 'Upload image (optional)').locator('img')).toBeVisible();
  // The spaces are deliberate: the server is expected to hold the bare name "Hikers" further down.
  await page.getByRole('textbox', { name: 'Circle Name' }).fill('  Hikers ');
  await page.getByRole('radio', { name: 'Green' }).click();
  await button(page, 'Create Circle').click();

  await expect(page.getByRole('dialog')).toBeHidden();
  const picture = card(page, 'Hikers').locator('img').first();
  // A picture that failed to load has a natural width of 0, so this waits until it is really
  // decoded.
  await expect(picture).toHaveJSProperty('naturalWidth', 1024);
  // Takes the first circle of the answer, so the test also counts on the new one leading the list.
  const [created] = await server.call<Circle[]>('me', 'GET /circles');
  expect(created).toMatchObject({ name: 'Hikers', color: '#10B981' });
  // The card must show the address the server stored, not a preview left over from the form.
  await expect(picture).toHaveAttribute('src', String(created?.avatar));
});

test('on a small phone the form stays usable above the keyboard', async ({ page, open }) => {
  await page.setViewportSize({ width: 320, height: 568 });
  await open('/circles');
  await button(page, 'New circle').click();
  const name = page.getByRole('textbox', { name: 'Circle Name' });
  await name.click();

  // What a keyboard leaves of the screen.
  await page.setViewportSize({ width: 320, height: 290 });
  await expect(page.getByText('Upload image (optional)')).not.toBeInViewport();
  // A ratio of 1 asks for the whole element; by default a single visible pixel would do.
  await expect(name).toBeInViewport({ ratio: 1 });
  await expect(button(page, 'Create Circle')).toBeInViewport({ ratio: 1 });

  await name.fill('Hikers');
  await page.getByRole('radio', { name: 'Pink' }).click();
  await button(page, 'Create Circle').click();
  await expect(card(page, 'Hikers')).toBeVisible();
});

test('a circle gains a member and loses one', async ({ page, open, server }) => {
  const { sara, adam } = DEMO_PEOPLE;
  addHikers(server);
  await open('/circles');
  await card(page, 'Hikers').click();
  await button(page, 'Add Member').click();

  await button(page, `Add ${sara.name} to the circle`).click();
  // Hikers was set up with Adam alone as a member, so the three are the owner, Adam and Sara.
  await expect(page.getByRole('dialog').getByText('3 Friends')).toBeVisible();
  await button(page, `Remove ${adam.name} from the circle`).click();
  await expect(button(page, `Add ${adam.name} to the circle`)).toBeVisible();
  await button(page, 'Close').click();

  // Waits for the dialog to go, so that the names checked next are those of the circle and not of
  // the list of friends.
  await expect(page.getByRole('dialog')).toBeHidden();
  await expect(page.getByText(adam.name)).toHaveCount(0);
  await expect(page.getByText(sara.name)).toBeVisible();
});

test('a zolt to a circle reaches its member', async ({ page, open, server }) => {
  addHikers(server);
  await open('/circles');
  await button(page, 'Send a zolt to Hikers').click();
  await button(page, 'Thinking of you').click();

  await expect(page.getByText('Zolt sent to Hikers ✨')).toBeVisible();
  await expect(card(page, 'Hikers')).toBeVisible();
  const adams = await openAs(page, server, 'adam', '/');
  await expect(adams.getByTestId('stack-card').last()).toContainText('Thinking of you');
  await expect(feedCard(adams, 'Thinking of you').first()).toContainText('Hikers');
});

test('a starred circle joins the home strip, and leaves it when deleted', async ({
  page,
  open,
  server,
}) => {
  // Starts from the home tab. Waiting for the family's tile makes sure the strip has loaded once,
  // so a later change has to reach a strip that was already drawn.
  async function openHikers() {
    await expect(favoriteTile(page, 'العائلة')).toBeVisible();
    await tab(page, 'Circles').click();
    await card(page, 'Hikers').click();
  }
  addHikers(server);
  readEverything(server);
  await open();

  await openHikers();
  await button(page, 'Add Hikers to favorites').click();
  await expect(button(page, 'Remove Hikers from favorites')).toBeVisible();
  await button(page, 'Back').click();
  await tab(page, 'Home').click();
  await expect(favoriteTile(page, 'Hikers')).toBeVisible();

  await openHikers();
  await button(page, DELETE_ROW).click();
  await button(page, 'Delete').click();
  // The other circle shows first, which proves that the list is there; an unloaded list would pass
  // the check for a missing card as well. The home strip is checked in the same order below.
  await expect(card(page, 'العائلة')).toBeVisible();
  await expect(card(page, 'Hikers')).toHaveCount(0);
  await tab(page, 'Home').click();
  await expect(favoriteTile(page, 'العائلة')).toBeVisible();
  await expect(favoriteTile(page, 'Hikers')).toHaveCount(0);
});

test('a member who is not the owner has no delete row', async ({ page, open, server }) => {
  await open(`/circle-details?id=${addHikers(server)}`, { as: 'adam' });
  // Once this button shows, the details have loaded, and a missing delete row means something.
  await expect(button(page, 'Add Member')).toBeVisible();
  await expect(button(page, DELETE_ROW)).toHaveCount(0);
});

// Pasted raw into a path such as /circles/ID, these would ask for something else: "../auth/me"
// climbs to /auth/me, ".." to the parent, and "favorites" names a list of its own.
for (const id of ['../auth/me', '..', 'favorites']) {
  test(`a link with the id "${id}" shows the failure view`, async ({ page, open }) => {
    // Encoding keeps the slashes inside the id, so "../auth/me" travels as "..%2Fauth%2Fme".
    await open(`/circle-details?id=${encodeURIComponent(id)}`);
    await expect(page.getByText('Failed to load circle details')).toBeVisible();
    await button(page, 'Go Back').click();
    await expect(page.getByRole('tab')).toHaveCount(4);
  });
}
