/*
 * Runs the company picker hook inside small components against a faked server and checks what the
 * user sees and what the hook reports. `CompanyScreen` joins the hook to the real modal for the
 * paging, search and empty-list cases, while bare components that draw nothing serve the logging
 * and busy cases. In each test the reply is set up before rendering, because the list is requested
 * as soon as the component mounts.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { FlatList, Text } from 'react-native';

import type { Company } from '@/api/records';
import { VehicleDataModal } from '@/components';
import { renderWithProviders } from '@/test/render';
import { answerWith, failure, success, type FakeReply } from '@/test/server';
import { log } from '@/utils/log';

import { useCompanyPicker } from './useCompanyPicker';

// Jest lifts this call above the imports, so the hook receives the fake log although its import is
// written earlier.
jest.mock('@/utils/log', () => ({ log: { error: jest.fn(), warn: jest.fn(), info: jest.fn() } }));
// The mock functions live as long as the file, so calls from an earlier test would otherwise show
// up in the exact list the logging test compares.
beforeEach(() => jest.mocked(log.error).mockClear());

/**
 * 45 companies make two steps of 20 and a rest of 5. Only the last two names contain "ab", which
 * gives the search a known result.
 */
const companies: Company[] = [
  ...Array.from({ length: 43 }, (_, i) => ({ companyId: String(i + 1), name: `Company ${i + 1}` })),
  { companyId: '44', name: 'Cabin' },
  { companyId: '45', name: 'ABC' },
];

/** A screen with a company picker, wired as the screens wire it. */
function CompanyScreen() {
  const picker = useCompanyPicker();
  const [open, setOpen] = useState(false);
  const { fetchCompanies } = picker;
  // The effect depends on the function alone, not on the whole picker. A function that changed
  // with every render would send the request again each time.
  useEffect(() => fetchCompanies(), [fetchCompanies]);
  // The hook belongs to this screen, which stays mounted when the modal goes. Hiding the modal
  // alone would not tell the picker to start again from 20 rows, so both calls are needed.
  const close = () => {
    setOpen(false);
    picker.close();
  };
  return (
    <>
      <Text onPress={() => setOpen(true)}>open picker</Text>
      {open ? (
        <VehicleDataModal
          vehicleModal
          title="Select a company"
          company
          vehicleData={picker.rows}
          loading={picker.loading}
          value={picker.text}
          onChangeText={picker.setText}
          onPressLoadMore={picker.loadMore}
          onPressCross={close}
          onPressClose={close}
        />
      ) : null}
    </>
  );
}

const user = { userId: '8', tokenId: 'tok', companyId: '100', issuperadmin: '1' };
// The list draws its first 20 rows and the rest as they scroll in; this is what it was handed.
const listed = () => (screen.UNSAFE_getByType(FlatList).props.data as Company[]).length;

async function openPicker() {
  const server = answerWith(success(companies));
  renderWithProviders(<CompanyScreen />, { state: { authSlice: { user } } });
  fireEvent.press(screen.getByText('open picker'));
  // The rows exist only once the reply has arrived; waiting for the first one lets the tests go on
  // without further waits.
  await screen.findByRole('button', { name: 'Company 1' });
  return server;
}

describe('company picker', () => {
  it('asks for the list with the user id and token', async () => {
    const { sent } = await openPicker();
    expect(sent[0].endpoint).toContain('a=appcompanylist');
    // The whole field set is compared, so the user's own `companyId` must not travel with this
    // request.
    expect(sent[0].fields).toEqual({ userId: '8', tokenId: 'tok' });
  });

  it('over 45 companies shows 20, 40, then 45 with Load More kept; closing goes back to 20', async () => {
    await openPicker();
    // The button is looked up at each press, so a redraw between presses cannot leave a stale
    // element behind.
    const loadMore = () => fireEvent.press(screen.getByRole('button', { name: 'Load More' }));
    expect(listed()).toBe(20);
    loadMore();
    expect(listed()).toBe(40);
    loadMore();
    expect(listed()).toBe(45);
    // Everything is already listed; one more press must neither go past 45 nor remove the button.
    loadMore();
    expect(listed()).toBe(45);
    expect(screen.getByRole('button', { name: 'Load More' })).toBeTruthy();

    // Typed before closing, to show that closing resets the number of rows but keeps the search
    // text. "company" still matches 43 names, so more than 20 rows remain for the reset to cut.
    fireEvent.changeText(screen.getByPlaceholderText('Search a company'), 'company');
    const closeButtons = screen.getAllByRole('button', { name: 'Close' });
    // More than one button may carry the name Close; the last one found is pressed.
    fireEvent.press(closeButtons[closeButtons.length - 1]);
    fireEvent.press(screen.getByText('open picker'));
    expect(listed()).toBe(20);
    expect(screen.getByPlaceholderText('Search a company').props.value).toBe('company');
  });

  it('searching "ab" lists Cabin and ABC; a search matching nothing shows "No data available."', async () => {
    await openPicker();
    const search = screen.getByPlaceholderText('Search a company');
    fireEvent.changeText(search, 'ab');
    // The pattern matches every company row, so any row the search failed to remove would turn up
    // in this list.
    expect(
      screen
        .getAllByRole('button', { name: /Cabin|ABC|Company/ })
        .map((r) => r.props.accessibilityLabel),
    ).toEqual(['Cabin', 'ABC']);
    fireEvent.changeText(search, 'zzz');
    expect(await screen.findByText('No data available.')).toBeTruthy();
  });

  it('a failed list request leaves the picker empty with "No data available."', async () => {
    answerWith(failure([{ loginerror: 'Session expired' }]));
    renderWithProviders(<CompanyScreen />, { state: { authSlice: { user } } });
    fireEvent.press(screen.getByText('open picker'));
    // The picker opens while the request may still be under way, so the text is awaited and not
    // expected at once.
    await waitFor(() => expect(screen.getByText('No data available.')).toBeTruthy());
  });

  // Each row gives the reply, the screen's own log words (undefined for the default) and the log
  // calls expected. A refusal expects none even with words given.
  it.each<[string, FakeReply, string | undefined, unknown[][]]>([
    ['a lost request, by default', { networkError: true }, undefined, [['Error fetching data:']]],
    [
      "a lost request, after the screen's own words",
      { networkError: true },
      'Error fetching company list:',
      [['Error fetching company list:']],
    ],
    ['a refusal, which had its toast', failure([{ loginerror: 'Busy' }]), 'Any:', []],
  ])('logs %s', async (_case, reply, failureLog, logged) => {
    answerWith(reply);
    const onBusy = jest.fn();
    function Lists() {
      const { fetchCompanies } = useCompanyPicker({ onBusy, failureLog });
      useEffect(() => fetchCompanies(), [fetchCompanies]);
      return null;
    }
    renderWithProviders(<Lists />, { state: { authSlice: { user } } });
    // Waiting for the end of the request matters most for the refusal: an empty log read too early
    // would prove nothing.
    await waitFor(() => expect(onBusy).toHaveBeenLastCalledWith(false));
    // Only the first argument of each call is compared; whatever is logged after it is left out.
    expect(jest.mocked(log.error).mock.calls.map(([prefix]) => [prefix])).toEqual(logged);
  });

  it('tells the screen when the list request starts and when it ends, also after a failure', async () => {
    answerWith(failure([{ loginerror: 'Session expired' }]));
    const onBusy = jest.fn();
    function Busy() {
      const { fetchCompanies } = useCompanyPicker({ onBusy });
      useEffect(() => fetchCompanies(), [fetchCompanies]);
      return null;
    }
    renderWithProviders(<Busy />, { state: { authSlice: { user } } });
    // Checked without waiting: the start must be reported by the time rendering returns, and the
    // end must not be reported yet.
    expect(onBusy.mock.calls).toEqual([[true]]);
    // The full call list is compared, so the end has to be reported exactly once, after a refused
    // request too.
    await waitFor(() => expect(onBusy.mock.calls).toEqual([[true], [false]]));
  });
});
