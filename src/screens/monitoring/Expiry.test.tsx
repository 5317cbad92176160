/*
 * Runs the two expiry list screens through one shared set of cases, with the server replies and
 * the navigation replaced by test doubles. The cases cover what each screen sends, which company
 * it asks for, how late replies and the refresh indicator behave, and where the header buttons
 * lead. Held replies let a test choose the order in which answers arrive. A last table covers the
 * one difference in logging between the screens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import type { Company, User } from '@/api/records';
import { renderWithProviders } from '@/test/render';
import { answerByAction, answerWith, failure, heldReply, inTurn, success } from '@/test/server';

import { Expired, ExpiredSoon } from './Expiry';

/**
 * The name has to begin with "mock": Jest moves jest.mock above the other code and rejects a
 * factory that refers to outside variables without that prefix.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The arrow reads mockNavigation only when a screen calls the hook. The factory itself can run
  // while the imports load, before that constant has its value.
  useNavigation: () => mockNavigation,
}));

/**
 * The user's own company is 301 and the stored one 302, so the id in a request shows which was
 * used.
 */
const ordinary: User = { userId: '1201', companyId: '301', isadmin: '1', issuperadmin: null };
const chooser: User = { ...ordinary, issuperadmin: '1' };
const stored: Company = { companyId: '302', name: 'Riyadh Cold Chain' };

/**
 * Each plate gets the month of its position, so the second one expires on 2025-02-15. The zero is
 * fixed text, so the dates are well formed for up to nine plates.
 */
const rows = (...plates: string[]) =>
  plates.map((vehicleNo, i) => ({ vehicleNo, expiryDate: `2025-0${i + 1}-15` }));

/**
 * The screens differ in what they send for an empty search box: an empty text for Expired, null
 * for ExpiredSoon. The cases take that value from here instead of assuming one.
 */
const screens = [
  {
    name: 'Expired',
    Screen: Expired,
    status: '1',
    emptySearch: '',
    title: 'Expired',
    prompt: 'Search expired vehicle',
  },
  {
    name: 'ExpiredSoon',
    Screen: ExpiredSoon,
    status: '2',
    emptySearch: null,
    title: 'Expiring Soon',
    prompt: 'Search expiring soon vehicle',
  },
] as const;

/**
 * By default an ordinary user is signed in and no company is stored; a case passes only what it
 * changes.
 */
function draw(
  Screen: () => React.JSX.Element,
  user: User = ordinary,
  company: Company | null = null,
) {
  return renderWithProviders(<Screen />, {
    state: { authSlice: { user }, historySlice: { company } },
  });
}

/**
 * Reads the prop straight from the RefreshControl, as the indicator has no text or label to query.
 */
const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;

// The navigation mock is shared by all cases, so its recorded calls are cleared before each one.
// This does not undo a spy; the cases that spy on the console restore it themselves.
beforeEach(() => jest.clearAllMocks());

describe.each(screens)('$name', ({ Screen, status, emptySearch, title, prompt }) => {
  it('asks at once for its own list, and shows the rows as sent', async () => {
    const { sent } = answerWith(success(rows('ABC 1234', 'XYZ 9')));
    draw(Screen);
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(await screen.findByText('ABC 1234')).toBeOnTheScreen();
    expect(screen.getByText('2025-02-15')).toBeOnTheScreen();
    expect(sent[0].endpoint).toBe('app/index.php?c=appvehicle&a=appexpirevehicledetails&postData=');
    // Comparing the JSON text, not a parsed object, also fixes the order of the keys.
    expect(sent[0].json).toBe(
      JSON.stringify({
        companyId: '301',
        status,
        vehicleNo: emptySearch,
        userId: '1201',
        type: 'register',
      }),
    );
  });

  it('sends a request per typed character, and the empty search again when cleared', async () => {
    const { sent } = answerWith(success([]));
    draw(Screen);
    const box = screen.getByLabelText(prompt);
    // Each change is awaited in its own act, so its request goes out before the next one. With the
    // request at mount, four changes make five requests.
    for (const text of ['A', 'AB', 'ABC', '']) {
      await act(async () => fireEvent.changeText(box, text));
    }
    expect(sent.map((r) => r.fields.vehicleNo)).toEqual([
      emptySearch,
      'A',
      'AB',
      'ABC',
      emptySearch,
    ]);
  });

  it.each([
    ['a chooser with a stored company asks for it', chooser, stored, '302'],
    ['a chooser without one asks for the own company', chooser, null, '301'],
    ['an ordinary user asks for the own company whatever is stored', ordinary, stored, '301'],
  ])('%s', async (_case, user, company, companyId) => {
    const { sent } = answerWith(success([]));
    draw(Screen, user, company);
    // An empty async act lets the pending promises and the state updates they cause finish before
    // the check.
    await act(async () => undefined);
    expect(sent[0].fields.companyId).toBe(companyId);
  });

  it('draws the reply to the text in the box, not a slower one for an older text', async () => {
    const first = heldReply();
    const second = heldReply();
    // Replies are handed out in the order of the requests: the one at mount gets first, the one
    // for "AB" gets second.
    const waiting = [first, second];
    answerByAction({ appexpirevehicledetails: () => waiting.shift()!.reply });
    draw(Screen);
    // Before the first reply: the empty state under the running refresh indicator.
    expect(screen.getByText('No data available.')).toBeOnTheScreen();
    expect(refreshing()).toBe(true);
    fireEvent.changeText(screen.getByLabelText(prompt), 'AB');

    // The newer request is answered first and ends the refreshing, although the older one is still
    // open.
    await act(async () => second.arrive(success(rows('AB 1'))));
    expect(await screen.findByText('AB 1')).toBeOnTheScreen();
    expect(refreshing()).toBe(false);
    await act(async () => first.arrive(success(rows('ZZ 1', 'AB 1'))));
    // Waits one more turn of the event loop, so the late reply has had its chance to draw. Without
    // the wait, the check for a missing "ZZ 1" could pass too early.
    await act(() => new Promise<void>((done) => setImmediate(done)));
    expect(screen.queryByText('ZZ 1')).toBeNull();
  });

  it('keeps refreshing while a request runs whose inputs an earlier one had', async () => {
    const forA = heldReply();
    const cleared = heldReply();
    // The first empty search is answered at once. Clearing the box later repeats exactly those
    // inputs, which is the situation this case needs.
    answerByAction({ appexpirevehicledetails: inTurn(success([])) });
    draw(Screen);
    await act(async () => undefined);
    expect(refreshing()).toBe(false);

    const waiting = [forA, cleared];
    answerByAction({ appexpirevehicledetails: () => waiting.shift()!.reply });
    const box = screen.getByLabelText(prompt);
    await act(async () => fireEvent.changeText(box, 'A'));
    await act(async () => fireEvent.changeText(box, ''));
    expect(refreshing()).toBe(true);
    // The answer for "A" is already outdated, so it must not end the refreshing while the request
    // for the cleared box is open. An indicator that only remembered which inputs had been
    // answered would have stopped too soon.
    await act(async () => forA.arrive(success(rows('A 1'))));
    expect(refreshing()).toBe(true);
    await act(async () => cleared.arrive(success(rows('ABC 1'))));
    expect(refreshing()).toBe(false);
    expect(screen.getByText('ABC 1')).toBeOnTheScreen();
  });

  it('pull to refresh asks again; a failure keeps the rows and stops refreshing', async () => {
    // The spy keeps the expected error log of the failing request out of the test output.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The first reply answers the request at mount, the second the pull to refresh.
    const { sent } = answerWith(success(rows('ABC 1234')), failure([{ loginerror: 'Busy' }]));
    draw(Screen);
    await screen.findByText('ABC 1234');
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(sent).toHaveLength(2);
    expect(screen.getByText('ABC 1234')).toBeOnTheScreen();
    expect(refreshing()).toBe(false);
    logged.mockRestore();
  });

  it('back leads to the dashboard tab, the menu button to the side menu', async () => {
    answerWith(success([]));
    draw(Screen);
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'BottomTab',
      { screen: 'Dashboard' },
      { pop: true },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    // The earlier press of Back used the same mock, so this looks at the last call.
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('Menu');
  });
});

// A null in the second column means that nothing may be logged. The title uses the row's index,
// since a component makes no readable name.
it.each([
  [Expired, ['Error fetching expired vehicles:', 'Busy']],
  [ExpiredSoon, null],
])('a failure is logged only by the expired list (%#)', async (Screen, logged) => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  answerWith(failure([{ loginerror: 'Busy' }]));
  draw(Screen);
  await act(async () => undefined);
  if (logged) expect(error).toHaveBeenCalledWith(...logged);
  else expect(error).not.toHaveBeenCalled();
  error.mockRestore();
});
