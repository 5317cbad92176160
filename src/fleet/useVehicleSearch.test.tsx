/*
 * Wires the vehicle search hook to the real picker modal and checks both sides of it: the requests
 * it sends and the rows, Load More button and busy mark it draws. A change of text, company or
 * window leads to a new request, whose reply sets the rows and the total. Most tests answer
 * through `answerWith`; those about overlapping requests use `holdReplies`, which leaves each
 * request open until the test answers it, in whatever order it likes. Two further concerns are the
 * shared busy callback and what gets logged after a failure.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Base64 } from 'js-base64';
import { FlatList, Text } from 'react-native';

import type { VehicleItem } from '@/api/records';
import { VehicleDataModal } from '@/components';
import { idlessVehicles } from '@/test/idlessVehicles';
import { renderWithProviders } from '@/test/render';
import { answerWith, failure, success, type FakeReply } from '@/test/server';
import { log } from '@/utils/log';

import { useVehicleSearch, type VehicleSearchOptions } from './useVehicleSearch';

// Replaces the logger so that the failure tests can read the calls to `log.error`.
jest.mock('@/utils/log', () => ({ log: { error: jest.fn(), warn: jest.fn(), info: jest.fn() } }));
beforeEach(() => jest.mocked(log.error).mockClear());

/** A vehicle picker wired as the screens wire it. */
function VehiclePicker(props: VehicleSearchOptions) {
  const search = useVehicleSearch(props);
  return (
    <>
      <Text onPress={search.refresh}>ask again</Text>
      <VehicleDataModal
        vehicleModal
        title="Select a vehicle"
        company
        placeholder="Search a vehicle"
        getColorIcon
        vehicleData={search.rows}
        totalCount={search.total}
        loading={search.loading}
        value={search.text}
        onChangeText={search.setText}
        onPressLoadMore={search.loadMore}
      />
    </>
  );
}

/**
 * The user's own company is 100 while the picker is given 555, so the requests show which of the
 * two is sent.
 */
const user = { userId: '8', tokenId: 'tok', companyId: '100', issuperadmin: '1' };
/**
 * Ids and numbers count from 1: `vehicles(2)` gives KSA 1 and KSA 2 with the ids "1" and "2".
 */
const vehicles = (n: number, prefix = 'KSA'): VehicleItem[] =>
  Array.from({ length: n }, (_, i) => ({
    vehicleId: String(i + 1),
    vehicleNo: `${prefix} ${i + 1}`,
  }));
/**
 * The options are spread last, so a test can override the company or `enabled`.
 */
const draw = (options: Partial<VehicleSearchOptions> = {}) =>
  renderWithProviders(<VehiclePicker companyId="555" enabled {...options} />, {
    state: { authSlice: { user } },
  });

/** Fetch that holds every reply until the test answers it, to let replies arrive out of order. */
function holdReplies() {
  // Entries stand in the order the requests were sent: `held[0]` is the oldest.
  const held: { fields: Record<string, unknown>; answer: (json: unknown) => Promise<void> }[] = [];
  global.fetch = jest.fn(
    (url: string) =>
      new Promise<Response>((resolve) => {
        // The fields travel in the address as Base64 of JSON, in `postData`. Everything after that
        // name is decoded, so it has to be the last parameter.
        const encoded = url.slice(url.indexOf('postData=') + 'postData='.length);
        held.push({
          fields: JSON.parse(Base64.decode(encoded)),
          answer: async (json) => {
            // Resolving inside an awaited `act` lets the reply pass through the promise chain and
            // the redraw before the test goes on.
            await act(async () => {
              resolve({
                status: 200,
                ok: true,
                text: async () => JSON.stringify(json),
              } as Response);
            });
          },
        });
      }),
  ) as unknown as typeof fetch;
  return held;
}

describe('vehicle picker search', () => {
  // The list draws later rows on timers; fake ones keep them inside each test.
  beforeEach(() => jest.useFakeTimers());
  // Timers still pending are run inside `act` while the fake clock is in place, so none of them is
  // left over when real timers return.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // The first reply brings 20 of 35, so more can be loaded. The next request asks for the first 40
  // from offset 0 again instead of a second page, and 35 rows of 35 then hide the button. The
  // total comes once as a number and once as a string; both must count.
  it('pages on the server: TotalCount 35 shows Load More, which asks for 40 and then hides', async () => {
    const { sent } = answerWith(
      success(vehicles(20), { TotalCount: 35 }),
      success(vehicles(35), { TotalCount: '35' }),
    );
    draw();
    await screen.findByRole('button', { name: 'KSA 1' });
    // Comparing the raw text fixes the order of the keys and the types of the values as well as
    // the fields.
    expect(sent[0].json).toBe(
      '{"userId":"8","limit":20,"offset":0,"type":"register","companyId":"555","vehicleNo":""}',
    );
    fireEvent.press(screen.getByRole('button', { name: 'Load More' }));
    // An empty awaited `act` gives the pending promises a turn, so the request and its reply are
    // dealt with before the checks.
    await act(async () => undefined);
    expect(sent[1].fields).toMatchObject({ limit: 40, offset: 0, vehicleNo: '' });
    expect(screen.queryByRole('button', { name: 'Load More' })).toBeNull();
  });

  it('lists only the records of a reply whose list holds null or other entries', async () => {
    // Two of the six entries are records. The empty array matters because it is an object too, so
    // a bare `typeof` test would let it through.
    answerWith(success([null, ...vehicles(2), 'KSA 9', 7, []], { TotalCount: 6 }));
    draw();
    await screen.findByRole('button', { name: 'KSA 1' });
    // A null row would be drawn as a blank row whose tap hands the screen null.
    expect(screen.UNSAFE_getByType(FlatList).props.data).toEqual(vehicles(2));
  });

  it('searches on the server at each change of the text and of the company', async () => {
    const { sent } = answerWith(success(vehicles(3), { TotalCount: 3 }));
    const { rerender } = draw();
    await screen.findByRole('button', { name: 'KSA 1' });
    fireEvent.changeText(screen.getByPlaceholderText('Search a vehicle'), 'AB');
    await act(async () => undefined);
    // Only the company changes here; the third request shows that the typed text is kept and sent
    // along.
    rerender(<VehiclePicker companyId="777" enabled />);
    await act(async () => undefined);
    expect(sent.map((r) => [r.fields.vehicleNo, r.fields.companyId])).toEqual([
      ['', '555'],
      ['AB', '555'],
      ['AB', '777'],
    ]);
  });

  it('asks again for the same inputs when told to', async () => {
    const { sent } = answerWith(success(vehicles(2), { TotalCount: 2 }));
    draw();
    await screen.findByRole('button', { name: 'KSA 1' });
    // Neither text, company nor window has changed, so the second request can come only from
    // `refresh`, and it must equal the first.
    fireEvent.press(screen.getByText('ask again'));
    await act(async () => undefined);
    expect(sent.map((r) => r.json)).toEqual([sent[0].json, sent[0].json]);
  });

  it('a picker without a search box sends no search text', async () => {
    const { sent } = answerWith(success(vehicles(1), { TotalCount: 1 }));
    draw({ searchable: false });
    await screen.findByRole('button', { name: 'KSA 1' });
    // The field is left out altogether, which differs from the empty string a picker with a search
    // box sends.
    expect(sent[0].fields).not.toHaveProperty('vehicleNo');
  });

  // The 25 rows exceed the first window and the total is 30, so Load More is offered. Growing the
  // window sends the request again, but its text stays the same because it carries no limit.
  it('an unpaged list asks without limit or offset, and again when its window grows', async () => {
    const { sent } = answerWith(success(vehicles(25), { TotalCount: 30 }));
    draw({ searchable: false, paged: false });
    await screen.findByRole('button', { name: 'KSA 1' });
    fireEvent.press(screen.getByRole('button', { name: 'Load More' }));
    await act(async () => undefined);
    expect(sent.map((r) => r.json)).toEqual([
      '{"userId":"8","type":"register","companyId":"555"}',
      '{"userId":"8","type":"register","companyId":"555"}',
    ]);
  });

  it('keeps the rows of the latest search when an older reply arrives late', async () => {
    const held = holdReplies();
    draw();
    fireEvent.changeText(screen.getByPlaceholderText('Search a vehicle'), 'A');
    fireEvent.changeText(screen.getByPlaceholderText('Search a vehicle'), 'AB');
    // Each change of the text sends its request at once, with no pause to gather keystrokes, so
    // three are open together.
    expect(held.map((r) => r.fields.vehicleNo)).toEqual(['', 'A', 'AB']);

    await held[2].answer({ success: 'S', data: vehicles(1, 'AB'), TotalCount: 1 });
    expect(screen.getByRole('button', { name: 'AB 1' })).toBeTruthy();
    // The busy flag follows the latest request, though older ones are still out.
    expect(screen.UNSAFE_queryByProps({ accessibilityRole: 'progressbar' })).toBeNull();
    // The replies now arrive in reverse order. If either were accepted, the list would show rows
    // for a text that is no longer in the box.
    await held[1].answer({ success: 'S', data: vehicles(5, 'A'), TotalCount: 5 });
    await held[0].answer({ success: 'S', data: vehicles(9, 'ALL'), TotalCount: 9 });

    expect(screen.getByRole('button', { name: 'AB 1' })).toBeTruthy();
    // The space after the prefix matters: the pattern matches "A 1" and "ALL 9" but not the "AB 1"
    // that should be there.
    expect(screen.queryByRole('button', { name: /^(A|ALL) \d$/ })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Load More' })).toBeNull();
  });

  // The text goes from empty to "A" and back, so the third request carries the same text as the
  // first, already answered one. A busy flag derived by comparing texts would go out too early; it
  // has to follow the request itself.
  it('stays busy while the latest request runs, though an earlier one with the same text was answered', async () => {
    const held = holdReplies();
    draw();
    const busy = () => screen.UNSAFE_queryByProps({ accessibilityRole: 'progressbar' }) !== null;
    await held[0].answer({ success: 'S', data: vehicles(2), TotalCount: 5 });
    expect(busy()).toBe(false);

    fireEvent.changeText(screen.getByPlaceholderText('Search a vehicle'), 'A');
    fireEvent.changeText(screen.getByPlaceholderText('Search a vehicle'), '');
    expect(held.map((r) => r.fields.vehicleNo)).toEqual(['', 'A', '']);
    expect(busy()).toBe(true);
    // This reply belongs to a superseded request, so it must not end the busy state.
    await held[1].answer({ success: 'S', data: vehicles(1, 'A'), TotalCount: 1 });
    expect(busy()).toBe(true);
    await held[2].answer({ success: 'S', data: vehicles(3), TotalCount: 5 });
    expect(busy()).toBe(false);
  });

  // Dropping the rows alone would leave 2 shown against a total of 5, and Load More would stay
  // with nothing it could bring. The dropped rows therefore have to come off the total too.
  it('offers a several-vehicle picker no row without an id, and counts them off the total', async () => {
    answerWith(success([...vehicles(2), ...idlessVehicles], { TotalCount: 5 }));
    draw({ requireId: true });
    await screen.findByRole('button', { name: 'KSA 1' });
    expect(screen.UNSAFE_getByType(FlatList).props.data).toEqual(vehicles(2));
    expect(screen.queryByRole('button', { name: 'Load More' })).toBeNull();
  });

  it("with its company's rows only, waits after a change of company until that company's reply or failure", async () => {
    const held = holdReplies();
    const { rerender } = draw({ onlyCurrentCompany: true });
    await held[0].answer({ success: 'S', data: vehicles(2, 'OLD'), TotalCount: 2 });
    expect(screen.getByRole('button', { name: 'OLD 1' })).toBeTruthy();

    rerender(<VehiclePicker companyId="777" enabled onlyCurrentCompany />);
    // Checked before the new company's request is answered: the old rows have to go with the
    // change itself, not with the reply.
    expect(screen.queryByRole('button', { name: 'OLD 1' })).toBeNull();
    expect(screen.getByText('Please wait a moment ...')).toBeTruthy();
    await held[1].answer({ success: 'S', data: vehicles(1, 'NEW'), TotalCount: 1 });
    expect(screen.getByRole('button', { name: 'NEW 1' })).toBeTruthy();

    rerender(<VehiclePicker companyId="888" enabled onlyCurrentCompany />);
    // A refusal ends the wait as well. The picker then shows its empty text, neither the previous
    // company's rows nor an endless wait.
    await held[2].answer({ success: 'F', errors: [{ loginerror: 'No' }] });
    expect(screen.queryByRole('button', { name: 'NEW 1' })).toBeNull();
    expect(screen.getByText('No data available.')).toBeTruthy();
  });

  it('tells a shared busy flag of every request, superseded ones and failures included', async () => {
    const held = holdReplies();
    const onBusy = jest.fn();
    draw({ onBusy });
    fireEvent.changeText(screen.getByPlaceholderText('Search a vehicle'), 'A');
    // The second request starts while the first is still open, and both are reported.
    expect(onBusy.mock.calls).toEqual([[true], [true]]);
    await held[1].answer({ success: 'F', errors: [{ loginerror: 'No' }] });
    await held[0].answer({ success: 'S', data: vehicles(1), TotalCount: 1 });
    // Each `true` is matched by one `false`, though one request failed and the other was
    // superseded. A screen whose flag is shared would otherwise stay busy.
    expect(onBusy.mock.calls).toEqual([[true], [true], [false], [false]]);
  });

  // Each row gives a title, the reply, the screen's own log words and the expected calls.
  // Undefined words leave the default in force, and the empty list means that nothing is logged.
  it.each<[string, FakeReply, string | undefined, unknown[][]]>([
    ['a lost request, by default', { networkError: true }, undefined, [['Error fetching data:']]],
    [
      "a lost request, after the screen's own words",
      { networkError: true },
      'Error fetching more data:',
      [['Error fetching more data:']],
    ],
    ['a refusal, which had its toast', failure([{ loginerror: 'Busy' }]), 'Any:', []],
  ])('logs %s', async (_case, reply, failureLog, logged) => {
    answerWith(reply);
    draw({ failureLog });
    // The empty text shows that the failure has been handled. Without this wait, the row that
    // expects no log call would pass before the reply had arrived.
    await screen.findByText('No data available.');
    await waitFor(() =>
      expect(jest.mocked(log.error).mock.calls.map(([prefix]) => [prefix])).toEqual(logged),
    );
  });
});
