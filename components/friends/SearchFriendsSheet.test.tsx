/*
 * Exercises the search sheet on its own: how contacts become rows, how typed text filters them and
 * queries the server, and how adding and inviting change the buttons. The contacts and a match for
 * Maya and Zain are set up before each test; a test then overrides what it needs, renders the
 * sheet and compares the row labels, from which people already added or invited drop out.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  advance,
  failed,
  later,
  network,
  ok,
  phone,
  press,
  refused,
  renderWidget,
  RETRIES_MS,
} from '@/test';

import { SearchFriendsSheet } from './SearchFriendsSheet';

const MATCH = 'POST /onboarding/match-contacts';
const SEARCH = 'GET /friends/search';
const REQUEST = 'POST /friends/request';
const INVITE = 'POST /onboarding/invite';

const MAYA = { id: 5, name: 'Maya Haddad', phone: '+2495' };
const ZAIN = { id: 6, name: 'Zain', phone: '+2496' };
const MARWA = { id: 9, name: 'Marwa' };
/**
 * Matched users lead, and Maya's contact is missing among the invitations because her number, +249
 * 5, belongs to a matched user.
 */
const ALL_ROWS = ['Add Maya Haddad', 'Add Zain', 'Invite Karim', 'Invite Mama', 'Invite Plumber'];

const sheet = (visible: boolean) => <SearchFriendsSheet visible={visible} onClose={() => {}} />;
const field = () => screen.getByPlaceholderText('Search by name or phone...');
const searches = () => network.requests.filter(({ line }) => line.startsWith(SEARCH));

/** The rows that still have their button, by what the button does. */
const rows = () =>
  screen
    .queryAllByRole('button', { name: /^(Add|Invite) / })
    .map(({ props }) => props.accessibilityLabel.replace(' as a friend', ''));

async function type(text: string) {
  fireEvent.changeText(field(), text);
  await advance();
}

/**
 * Rerendering the same element keeps the sheet mounted, so whatever it remembers between openings
 * is put to the test.
 */
async function reopen() {
  screen.rerender(sheet(false));
  screen.rerender(sheet(true));
  await advance();
}

beforeEach(() => {
  // Karim's two spellings both become 0911 and count once for him, but Plumber has the same number
  // under another name and gets a row as well. The nameless contact is neither matched nor listed.
  phone.contacts = [
    { name: 'Karim', phones: ['091-1', '(091) 1'] },
    { name: 'Mama', phones: ['0922'] },
    { name: 'Maya', phones: ['+249 5'] },
    { name: 'Plumber', phones: ['0911'] },
    { name: '', phones: ['0933'] },
  ];
  network.on(MATCH, ok({ users: [MAYA, ZAIN] }));
});

describe('loading the contacts', () => {
  test('registered users come first, and a number stands once for each of its names', async () => {
    const match = later();
    network.on(MATCH, match.reply);
    await renderWidget(sheet(true));
    expect(screen.getByText('Find contacts already registered on Zolt')).toBeOnTheScreen();
    expect(network.sent(MATCH)).toEqual([{ phones: ['0911', '0922', '+2495', '0911'] }]);

    match.answer(ok({ users: [MAYA, ZAIN, MAYA] }));
    await advance();
    expect(rows()).toEqual(ALL_ROWS);
  });

  test('contacts beyond the first 2,000 are not matched, but can be found', async () => {
    // N2000 is the 2,001st contact, the first one past the limit.
    phone.contacts = Array.from({ length: 2001 }, (_, n) => ({ name: `N${n}`, phones: [`${n}`] }));
    await renderWidget(sheet(true));
    expect(network.sent(MATCH)).toEqual([
      { phones: phone.contacts.slice(0, 2000).flatMap(({ phones }) => phones) },
    ]);
    await type('n2000');
    expect(rows()).toEqual(['Invite N2000']);
  });

  test('a failed match leaves everybody to be invited', async () => {
    network.on(MATCH, failed(500));
    await renderWidget(sheet(true));
    expect(rows()).toEqual(['Invite Karim', 'Invite Mama', 'Invite Maya', 'Invite Plumber']);
  });

  test('an unreadable address book ends on the empty text', async () => {
    phone.broken.add('contacts');
    await renderWidget(sheet(true));
    expect(screen.getByText('No results found')).toBeOnTheScreen();
  });

  test('without the permission the server is still searched, and the next opening asks again', async () => {
    phone.contactsAllowed = false;
    network.on(SEARCH, ok([MARWA]));
    await renderWidget(sheet(true));
    // With nothing typed and no contacts read, the sheet must not claim that there are no results.
    expect(screen.queryByText('No results found')).toBeNull();
    await type('mar');
    expect(rows()).toEqual(['Add Marwa']);

    phone.contactsAllowed = true;
    await reopen();
    expect(rows()).toEqual(ALL_ROWS);
  });
});

describe('searching', () => {
  // One letter filters the loaded people only; two also ask the server, whose Marwa is appended
  // without being filtered, as under +2496. The length is taken without outer spaces, so ' z'
  // sends nothing, yet the space still counts in the filter and Zain is not found. Text of spaces
  // alone is treated as no text.
  test.each([
    ['M', ['Add Maya Haddad', 'Invite Karim', 'Invite Mama', 'Invite Plumber'], null],
    ['MA', ['Add Maya Haddad', 'Invite Mama', 'Add Marwa'], 'MA'],
    ['+2496', ['Add Zain', 'Add Marwa'], '%2B2496'],
    ['ya ', ['Add Maya Haddad', 'Add Marwa'], 'ya%20'],
    [' z', [], null],
    ['   ', ALL_ROWS, null],
  ])('"%s"', async (text, shown, query) => {
    network.on(SEARCH, ok([MAYA, MARWA]));
    await renderWidget(sheet(true));
    await type(text);
    expect(rows()).toEqual(shown);
    expect(searches().map(({ line }) => line)).toEqual(query ? [`${SEARCH}?query=${query}`] : []);
  });

  test.each([
    ['a newer search', 'mar', []],
    ['a text too short to search', 'z', ['Add Zain']],
  ])('an answer that comes after %s is dropped', async (_case, text, shown) => {
    // Only the query ma gets the slow reply. Marwa would fit mar as well, so her absence shows
    // that the older answer was dropped and not filtered away.
    const slow = later();
    network.on(`${SEARCH}?query=ma`, slow.reply);
    await renderWidget(sheet(true));
    await type('ma');
    await type(text);
    slow.answer(ok([MARWA]));
    await advance();
    expect(rows()).toEqual(shown);
  });

  test('an answer that comes before the contacts lists nobody twice', async () => {
    const match = later();
    network.on(MATCH, match.reply);
    network.on(SEARCH, ok([MAYA]));
    await renderWidget(sheet(true));
    await type('maya');
    match.answer(ok({ users: [MAYA] }));
    await advance();
    expect(rows()).toEqual(['Add Maya Haddad']);
  });

  test('results outlast a failed search or one without a list, until the text is cleared', async () => {
    network.on(SEARCH, ok([MARWA, { id: 10, name: null }]));
    await renderWidget(sheet(true));
    await type('mar');

    for (const reply of [failed(500), ok(null)]) {
      network.on(SEARCH, reply);
      // Emptied so that the check below sees the repeated search and not the first one.
      network.requests = [];
      fireEvent(field(), 'submitEditing');
      await advance(RETRIES_MS);
      expect(searches()).not.toEqual([]);
      expect(rows()).toEqual(['Add Marwa', 'Add ']);
    }

    await press('Clear search');
    expect(rows()).toEqual(ALL_ROWS);
    // The earlier results must not come back with the same text: clearing has forgotten them, and
    // the last reply brought no list.
    await type('mar');
    expect(rows()).toEqual([]);
  });
});

describe('adding and inviting', () => {
  test('the checks go by user and by number, and last when the sheet is opened again', async () => {
    const [request, invitation] = [later(), later()];
    network.on(REQUEST, request.reply);
    network.on(INVITE, invitation.reply);
    await renderWidget(sheet(true));
    await press('Add Zain as a friend');
    await press('Invite Karim');
    expect(network.sent(REQUEST)).toEqual([{ user_id: ZAIN.id }]);
    expect(network.sent(INVITE)).toEqual([{ contacts: [{ phone: '0911' }] }]);
    // One request at a time: adding Zain holds up Maya's button too. Invitations go by number, so
    // Plumber, who shares 0911 with Karim, is busy while Mama can still be invited.
    expect(screen.getByLabelText('Add Maya Haddad as a friend')).toBeDisabled();
    expect(screen.getByLabelText('Invite Plumber')).toBeBusy();
    expect(screen.getByLabelText('Invite Mama')).toBeEnabled();

    request.answer(ok());
    invitation.answer(ok({ sent: 1 }));
    await type('zain');
    await reopen();
    expect(field()).toHaveDisplayValue('');
    expect(rows()).toEqual(['Add Maya Haddad', 'Invite Mama']);
    // These are Zain's request and the invitations of Karim and Plumber, who were covered by one
    // call for their shared number.
    expect(screen.getAllByLabelText(/^(Request|Invitation) sent to/)).toHaveLength(3);
    expect(network.sent(MATCH)).toHaveLength(1);
  });

  test.each([
    ['fails', failed(500)],
    ['is refused', refused()],
  ])('a request or an invitation that %s gets its button back', async (_case, reply) => {
    network.on(REQUEST, reply);
    network.on(INVITE, reply);
    await renderWidget(sheet(true));
    await press('Add Zain as a friend');
    await press('Invite Karim');
    await advance(RETRIES_MS);
    expect(rows()).toEqual(ALL_ROWS);
    expect(screen.queryAllByRole('button', { disabled: true })).toHaveLength(0);
  });
});
