/*
 * Exercises the company bar through a small list that joins the real hook to the real component,
 * over a test store and a stubbed server reply. Most tests mount through `renderList`, which waits
 * for the company fetch to end, then press buttons by name and read the outcome from the `listing`
 * text, the store or the mocks. The two fetch tests mount by hand, since they look at the busy
 * flag during the request or at a failed reply.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import type { Company, User } from '@/api/records';
import { showAlert } from '@/platform/alert';
import { renderWithProviders } from '@/test/render';
import { answerWith, success } from '@/test/server';
import { log } from '@/utils/log';
import type { TestState } from '@/test/store';

import { CompanyBar } from './CompanyBar';
import { alertListBar, allocateListBar, type CompanyBarTable } from './rules';
import { useCompanyBar } from './useCompanyBar';

// Jest hoists both mocks above the imports, so the component under test already receives the fake
// `showAlert` when its module loads.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/utils/log', () => ({ log: { error: jest.fn(), warn: jest.fn(), info: jest.fn() } }));

/**
 * Index and id differ by one: `companies[2]` is Company 3 and `companies[30]` is Cabin, id 31.
 * With 31 entries one Load More (20 + 20) reaches the end, and Cabin is both outside the first
 * window and the only name containing "cab".
 */
const companies: Company[] = [
  ...Array.from({ length: 30 }, (_, i) => ({ companyId: String(i + 1), name: `Company ${i + 1}` })),
  { companyId: '31', name: 'Cabin' },
];
const superAdmin: User = { userId: '1', tokenId: 't', companyId: '301', issuperadmin: '1' };
/**
 * The explicit null matters: with `issuperadmin` absent, `companyBarRole` would take this user for
 * a super administrator and never look at `isadmin`.
 */
const companyPicker: User = {
  userId: '4',
  tokenId: 't',
  companyId: '302',
  issuperadmin: null,
  isadmin: '3',
};

const onAdd = jest.fn();
// `onAdd` and the module mocks are shared by the tests, so call counts such as "once" hold only if
// each test starts from zero.
beforeEach(() => jest.clearAllMocks());

/**
 * Prints the id of the hook's own pick, or "own" for none, because the bar itself shows a pick
 * only by name.
 */
function List({ table }: { table: CompanyBarTable }) {
  const bar = useCompanyBar(table);
  return (
    <>
      <Text>{`listing ${bar.picked?.companyId ?? 'own'}`}</Text>
      <CompanyBar bar={bar} addTitle="ADD NEW ALERT" onAdd={onAdd} />
    </>
  );
}

/**
 * The reply is set before rendering because the hook asks for the companies in its mount effect.
 * `user` goes in last, so it replaces any `authSlice` given in `state`.
 */
async function renderList(user: User, table = alertListBar, state: TestState = {}) {
  const server = answerWith(success(companies));
  const view = renderWithProviders(<List table={table} />, {
    state: { ...state, authSlice: { user } },
  });
  // The mount effect has raised the flag by the time rendering returns, so this waits for the end
  // of the fetch and is not satisfied by the initial false.
  await waitFor(() => expect(view.store.getState().settingSlice.loading).toBe(false));
  return { ...view, server };
}

/**
 * Throws when two buttons share the name. That happens once a company is picked and the picker is
 * open, as the bar's button then bears the company's name too; `row` is for that case.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });
// The sheet draws after the page, so a company row is the last control of its name.
const row = (name: string) => screen.getAllByRole('button', { name }).at(-1)!;
/**
 * `title` is what the bar's button reads at that moment: the prompt without a pick, the company's
 * name with one.
 */
const openPicker = async (title = 'Select a company') => {
  fireEvent.press(button(title));
  await screen.findByRole('button', { name: 'Company 1' });
};
/**
 * Counts the data handed to the list, not the drawn rows, since a FlatList may render only part of
 * its data.
 */
const listed = () => (screen.UNSAFE_getByType(FlatList).props.data as Company[]).length;

describe('company bar', () => {
  it('fetches the companies once at mount under the shared busy flag', async () => {
    const server = answerWith(success(companies));
    const { store } = renderWithProviders(<List table={alertListBar} />, {
      state: { authSlice: { user: superAdmin } },
    });
    expect(store.getState().settingSlice.loading).toBe(true);
    await waitFor(() => expect(store.getState().settingSlice.loading).toBe(false));
    expect(server.sent).toHaveLength(1);
    expect(server.sent[0].endpoint).toContain('a=appcompanylist');
  });

  // A flag left up here would also block the settings forms, whose Save counts it as busy.
  it('a company list lost on the way is logged and still ends the busy flag', async () => {
    answerWith({ networkError: true });
    const { store } = renderWithProviders(<List table={alertListBar} />, {
      state: { authSlice: { user: superAdmin } },
    });
    await waitFor(() => expect(store.getState().settingSlice.loading).toBe(false));
    expect(log.error).toHaveBeenCalledWith('Error fetching data:', expect.anything());
  });

  it('a super administrator picks a company to add, and a second tap takes the bar back', async () => {
    const { store } = await renderList(superAdmin);
    expect(screen.queryByRole('button', { name: 'ADD NEW ALERT' })).toBeNull();

    await openPicker();
    fireEvent.press(button('Company 3'));
    expect(screen.getByText('listing 3')).toBeTruthy();
    fireEvent.press(button('ADD NEW ALERT'));
    expect(onAdd).toHaveBeenCalledTimes(1);

    // The bar's button now carries the pick's name, so the picker is opened by that name and the
    // row needs `row` to tell the two apart.
    await openPicker('Company 3');
    fireEvent.press(row('Company 3'));
    expect(screen.getByText('listing own')).toBeTruthy();
    expect(button('Select a company')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'ADD NEW ALERT' })).toBeNull();
    // The clearing tap is still stored app-wide, for the next visit and the forms.
    expect(store.getState().historySlice.company).toEqual(companies[2]);
  });

  it('a pick carried over from an earlier visit clears on a tap of the same company', async () => {
    // A copy, so the stored pick and the tapped row are different objects and must be matched by
    // content, not by identity.
    const earlier = { ...companies[30] };
    const { store } = await renderList(superAdmin, alertListBar, {
      historySlice: { company: earlier },
    });
    fireEvent.press(button('Cabin'));
    // Cabin is the 31st company, outside the first 20, so it is reached by searching; the filter
    // covers the whole list, not just the visible window.
    fireEvent.changeText(await screen.findByPlaceholderText('Search a company'), 'cab');
    fireEvent.press(row('Cabin'));
    expect(screen.getByText('listing own')).toBeTruthy();
    expect(button('Select a company')).toBeTruthy();
    expect(store.getState().historySlice.company).toEqual(companies[30]);
  });

  it('a pick sets the window back to 20, as closing does', async () => {
    await renderList(superAdmin);
    await openPicker();
    // Widens the window first; otherwise the final count of 20 would prove nothing about a reset.
    fireEvent.press(button('Load More'));
    expect(listed()).toBe(31);
    fireEvent.changeText(screen.getByPlaceholderText('Search a company'), 'Company 25');
    fireEvent.press(row('Company 25'));

    fireEvent.press(button('Company 25'));
    // The search text outlives the picker, so it has to be emptied before the window can be
    // counted: 20 after a reset, 31 without one.
    fireEvent.changeText(screen.getByPlaceholderText('Search a company'), '');
    expect(listed()).toBe(20);
  });

  it('starts from the app-wide pick', async () => {
    await renderList(superAdmin, alertListBar, { historySlice: { company: companies[30] } });
    expect(button('Cabin')).toBeTruthy();
    expect(screen.getByText('listing 31')).toBeTruthy();
    expect(button('ADD NEW ALERT')).toBeTruthy();
  });

  it('an isadmin "3" user without a pick is asked for a company, unless the list adds without one', async () => {
    await renderList(companyPicker);
    // For this role the button is drawn even without a pick, and pressing it leads to the alert in
    // place of the form.
    fireEvent.press(button('ADD NEW ALERT'));
    expect(showAlert).toHaveBeenCalledWith('Alert', 'Please select a company first');
    expect(onAdd).not.toHaveBeenCalled();

    // Removes the first bar so that its buttons don't match alongside the second's. `onAdd` is
    // still uncalled here, so the single call counted below comes from the allocation list.
    screen.unmount();
    await renderList(companyPicker, allocateListBar);
    fireEvent.press(button('ADD NEW ALERT'));
    expect(onAdd).toHaveBeenCalledTimes(1);
  });

  it('the picker filters by name in any case, grows by 20 and closes back to 20', async () => {
    await renderList(superAdmin);
    await openPicker();
    expect(listed()).toBe(20);
    fireEvent.press(button('Load More'));
    expect(listed()).toBe(31);

    fireEvent.changeText(screen.getByPlaceholderText('Search a company'), 'CAB');
    expect(screen.getByRole('button', { name: 'Cabin' })).toBeTruthy();
    expect(listed()).toBe(1);

    // `CompanyBar` gives both of the picker's close handlers the same `closeAndReset`, so the last
    // match serves as well as another.
    const closes = screen.getAllByRole('button', { name: 'Close' });
    fireEvent.press(closes[closes.length - 1]);
    fireEvent.press(button('Select a company'));
    const search = screen.getByPlaceholderText('Search a company');
    // Closing resets the window but keeps the typed text, so the count of 20 is taken only after
    // clearing it.
    expect(search.props.value).toBe('CAB');
    fireEvent.changeText(search, '');
    expect(listed()).toBe(20);
  });
});
