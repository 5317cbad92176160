// The frame's behaviour, driven on its reference screen, the idle report.
import RNDateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import * as files from '@/platform/files';
import {
  cardLines,
  chooserUser,
  close,
  fakeClockPerTest,
  leaveAndReturn,
  listedRows,
  openSheet,
  ordinaryUser,
  pickRange,
  pickVehicle,
  press,
  renderReport,
  settle,
  submitFor,
  vehiclePage,
  vehicles,
  wait,
} from '@/test/reportScreen';
import { answerByAction, failure, heldReply, success, type HeldReply } from '@/test/server';

import { log } from '@/utils/log';

import { IdleReport } from './IdleReport';

// Jest lifts this call above the imports, so the factory must not lean on variables of this
// module. Downloads succeed with status 200 unless a test queues another result.
jest.mock('@/platform/files', () => ({
  downloadFile: jest.fn(async () => ({
    uri: 'file:///Idle Report.pdf',
    statusCode: 200,
    headers: {},
  })),
  openDocument: jest.fn(async () => undefined),
}));

const NOW = new Date(2024, 2, 5, 10, 20, 30);
const companies = [
  { companyId: '300', name: 'Najd Cargo' },
  { companyId: '400', name: 'Red Sea Haulage' },
];

/**
 * The first row has no driver, so a null field is part of the ordinary replies. The remainder
 * keeps the hour to two digits: the twelfth row, i = 11, starts at 01:00:00.
 */
const idleRows = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    idleFrom: `2024-03-05 0${i % 10}:00:00`,
    idleTill: '2024-03-05 09:10:00',
    duration: '00:10:00',
    startLocation: `Place ${i + 1}`,
    driverName: i === 0 ? null : 'Khalid',
  }));
/**
 * The rows sent and the total claimed are set apart: idlePage(20, 45) says that 25 more remain,
 * idlePage(3, 3) that the list is complete.
 */
const idlePage = (n: number, total: number | string) =>
  success({ idledata: idleRows(n), TotalCount: String(total) });

/** The fake backend: fixed companies and vehicles, report replies as the test says. */
function backend(report: (fields: Record<string, unknown>) => HeldReply = () => idlePage(20, 45)) {
  return answerByAction({
    appcompanylist: () => success(companies),
    // The two companies differ in the vehicle names but share ids: KSA 2 and NJD 2 are both 12.
    // Lists are therefore told apart by name, and requests by companyId.
    getappvehicles: (r) => vehiclePage(vehicles(3, r.fields.companyId === '300' ? 'NJD' : 'KSA')),
    idlereport: (r) => report(r.fields),
    exportidlepdf: () => success([]),
  });
}

/**
 * For a sheet that is already open with a vehicle picked; submitFor does the opening and picking
 * as well.
 */
const submit = async () => {
  press('SUBMIT');
  await settle();
};

fakeClockPerTest(NOW);

describe('the idle report request', () => {
  it('sends the fields in order, the 24 hours before mount and a false token as null', async () => {
    const server = backend();
    renderReport(IdleReport, { user: { ...ordinaryUser, tokenId: false } });
    await settle();
    expect(server.to('appcompanylist')).toHaveLength(1);
    expect(server.to('getappvehicles')[0].json).toBe(
      '{"userId":"8","limit":20,"offset":0,"type":"register","companyId":"100","vehicleNo":""}',
    );

    // Much later, the range is still the day before the screen opened.
    await wait(3_600_000);
    await openSheet();
    // An ordinary user gets no company box, and SUBMIT stays disabled until a vehicle is picked.
    expect(screen.queryByText('Select a company')).toBeNull();
    expect(screen.getByRole('button', { name: 'SUBMIT' })).toBeDisabled();
    await pickVehicle('KSA 2');
    await submit();

    // The clock has moved on by more than an hour, yet toDate is still 10:20:30. A range worked
    // out at SUBMIT would fail here, and so would a changed field order, as the raw text is
    // compared.
    expect(server.to('idlereport')[0].json).toBe(
      '{"userId":"8","tokenId":null,"companyId":"100","vehicleId":"12",' +
        '"fromDate":"2024-03-04 10:20:30","toDate":"2024-03-05 10:20:30",' +
        '"offset":0,"limit":20,"isadmin":"1"}',
    );
    // The second card is read because its row has every field filled, while the first row's driver
    // is null.
    const card = within(screen.getAllByTestId('report-card')[1]);
    for (const text of ['Idle From', 'Idle Till', 'Duration', 'Location', 'Driver', 'Place 2']) {
      expect(card.getByText(text)).toBeTruthy();
    }
  });

  it('grows by 20 at Load More, hides it at the total, and a new SUBMIT keeps the grown limit', async () => {
    // The server returns as many rows as the limit asks for, out of 40: the first request leaves
    // 20 to load and the second leaves none.
    const server = backend((f) => idlePage(Number(f.limit), 40));
    renderReport(IdleReport);
    await settle();
    await submitFor('KSA 1');
    expect(listedRows()).toBe(20);

    press('Load More');
    await settle();
    expect(listedRows()).toBe(40);
    expect(screen.queryByRole('button', { name: 'Load More' })).toBeNull();

    await openSheet();
    await submit();
    // Load More does not fetch a second page: the offset stays 0 and the whole list is asked for
    // again with a larger limit. The third entry is the new SUBMIT, which starts from 40 and not
    // from 20.
    expect(server.to('idlereport').map((r) => [r.fields.limit, r.fields.offset])).toEqual([
      [20, 0],
      [40, 0],
      [40, 0],
    ]);
  });

  it('dates show in the interface language while requests keep Latin digits', async () => {
    const server = backend();
    renderReport(IdleReport, { language: 'ar' });
    await settle();
    await openSheet();
    expect(screen.getByText('٠٣/٠٤/٢٠٢٤')).toBeTruthy();
    await pickRange('history.fromDate', new Date(2024, 2, 1, 23, 0, 0));
    expect(screen.getByText('٠٣/٠١/٢٠٢٤')).toBeTruthy();
    await pickVehicle('KSA 1');
    press('إرسال');
    await settle();
    // The picker handed over 23:00, but the request keeps 10:20:30: picking a date changes the day
    // and leaves the time alone. The digits are Latin although the sheet shows Arabic ones.
    expect(server.to('idlereport')[0].fields.fromDate).toBe('2024-03-01 10:20:30');
  });

  // The second case claims a total of 5 without sending rows, so the total alone must not bring up
  // Load More.
  it.each([
    ['an empty list', { idledata: [], TotalCount: '0' }],
    ['no list key', { TotalCount: '5' }],
    ['false', { idledata: false, TotalCount: '0' }],
  ])('a reply with %s shows the empty state without Load More or export', async (_name, data) => {
    backend(() => success(data));
    renderReport(IdleReport);
    await settle();
    await submitFor('KSA 1');
    expect(screen.getByText('No data available.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Load More' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'EXPORT REPORT' })).toBeNull();
  });

  it('a failed request keeps the rows shown and ends the wait', async () => {
    // The backend reads this variable at the time of each request, so assigning it later makes the
    // next request fail without a new server.
    let reply: HeldReply = idlePage(20, 45);
    backend(() => reply);
    renderReport(IdleReport);
    await settle();
    await submitFor('KSA 1');
    reply = failure([{ loginerror: 'Try later' }]);
    press('Load More');
    await settle();
    // Load More had asked for 40 rows; after the refusal the first 20 are still listed and the
    // spinner is gone.
    expect(listedRows()).toBe(20);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('replies that are broken', () => {
  // The last column says whether the failure is expected in the log. The HTTP 500 case carries a
  // body that looks successful with three rows, so the status has to win over the body.
  it.each([
    ['HTTP 500', { json: { success: 'S', data: { idledata: idleRows(3) } }, status: 500 }, true],
    ['a body that is not JSON', { text: '<html>Fatal error</html>' }, false],
    ['no reply at all', { networkError: true }, true],
  ] as const)(
    '%s shows the empty result and keeps the picks for another SUBMIT',
    async (_name, reply, written) => {
      const logged = jest.spyOn(log, 'error').mockImplementation(() => undefined);
      const server = backend(() => reply);
      renderReport(IdleReport);
      await settle();
      await submitFor('KSA 2');
      expect(screen.getByText('No data available.')).toBeTruthy();
      expect(screen.queryByRole('progressbar')).toBeNull();
      // Only a failure without a reply is written down; a body that reads as a refusal has its toast.
      expect(logged.mock.calls.some(([prefix]) => prefix === 'Error fetching data:')).toBe(written);

      await openSheet();
      expect(screen.getByRole('button', { name: 'Select Asset: KSA 2' })).toBeTruthy();
      await submit();
      // The second SUBMIT was pressed without picking again, so two times 12 shows that the
      // vehicle outlived the broken reply.
      expect(server.to('idlereport').map((r) => r.fields.vehicleId)).toEqual(['12', '12']);
      logged.mockRestore();
    },
  );

  it('draws the records of a list holding null or other entries, a null field as an empty line, and exports', async () => {
    // Of the six entries just the last two are records; null, the string, the number and the array
    // are dropped, which leaves two cards. This report sets no empty text, so null, missing and
    // object values are drawn as ''.
    const rows = [null, 'row', 7, [], { idleFrom: null, duration: { h: 1 } }, { idleTill: 'T' }];
    const server = backend(() => success({ idledata: rows, TotalCount: '6' }));
    renderReport(IdleReport);
    await settle();
    await submitFor('KSA 1');
    expect(listedRows()).toBe(2);
    expect(cardLines(0)).toEqual([
      ['Idle From', ''],
      ['Idle Till', ''],
      ['Duration', ''],
      ['Location', ''],
      ['Driver', ''],
    ]);
    expect(cardLines(1)[1]).toEqual(['Idle Till', 'T']);
    press('EXPORT REPORT');
    await settle();
    // Entries that cannot be drawn do not stand in the way of the export.
    expect(server.to('exportidlepdf')).toHaveLength(1);
  });
});

describe('the sheet and its pickers', () => {
  it('hands over 500 ms after each box, confirm and cancel, and bounds dates by now', async () => {
    backend();
    renderReport(IdleReport);
    await settle();
    await openSheet();
    press(/^From Date: /);
    // Waiting 499 ms and then 1 ms pins the delay from both sides: nothing is open just before 500
    // ms and the picker is there at 500.
    await wait(499);
    expect(screen.UNSAFE_queryByType(RNDateTimePicker)).toBeNull();
    await wait(1);
    expect(screen.UNSAFE_getByType(RNDateTimePicker).props).toMatchObject({
      mode: 'date',
      value: new Date(2024, 2, 4, 10, 20, 30),
      maximumDate: new Date(NOW.getTime() + 500), // taken when the picker is drawn
    });
    // The new day is given to the picker but not confirmed, so the Cancel that follows has to
    // throw it away.
    act(() =>
      screen.UNSAFE_getByType(RNDateTimePicker).props.onValueChange({}, new Date(2024, 1, 1)),
    );
    press('Cancel');
    await wait(499);
    expect(screen.queryByRole('button', { name: 'SUBMIT' })).toBeNull();
    await wait(1);
    // Cancelled: the box keeps its day.
    expect(screen.getByRole('button', { name: 'From Date: 03/04/2024' })).toBeTruthy();

    press(/^To Time: /);
    await wait(500);
    // The limit of now applies to the date mode; the time picker is drawn without a maximum.
    expect(screen.UNSAFE_getByType(RNDateTimePicker).props).toMatchObject({
      mode: 'time',
      maximumDate: undefined,
    });
  });
});

describe('replies that cross', () => {
  // The numbers are the order of arrival: [1, 0] answers the second request first, then the first
  // one.
  it.each([
    ['the older reply first', [0, 1]],
    ['the older reply last', [1, 0]],
  ])('with %s, only the latest request decides the rows and the wait', async (_name, order) => {
    const held = [heldReply(), heldReply()];
    // The backend takes entries off held as requests come in, so a copy is needed to reach both
    // replies afterwards. KSA 1 gets index 0 and KSA 2 index 1.
    const replies = held.slice();
    const pages = [idlePage(20, 45), idlePage(3, 3)];
    backend(() => held.shift()!.reply);
    renderReport(IdleReport);
    await settle();
    await submitFor('KSA 1');
    await submitFor('KSA 2');

    for (const which of order) {
      replies[which].arrive(pages[which]);
      await settle();
      // Applies when the older reply lands first: it must neither fill the list nor end the wait,
      // since the request for KSA 2 is still open.
      if (which === 0 && order[0] === 0) {
        // Still waiting for the latest: the spinner, not the empty state.
        expect(screen.queryByText('No data available.')).toBeNull();
        expect(listedRows()).toBe(0);
      }
    }
    // Three rows of three belong to the latest request. Had the older page been taken, 20 rows and
    // a Load More button would show.
    expect(listedRows()).toBe(3);
    expect(screen.queryByRole('button', { name: 'Load More' })).toBeNull();
  });
});

describe('the export', () => {
  const downloadFile = files.downloadFile as jest.Mock;
  const exportedVid = (url: string) => new URL(url).searchParams.get('vid');

  it('sends the sheet as it stands when pressed, fetched with the credential into the report file', async () => {
    const server = backend();
    renderReport(IdleReport);
    await settle();
    await submitFor('KSA 1');
    // Another vehicle in the reopened sheet, closed without SUBMIT.
    await openSheet();
    // KSA 3 is picked but never submitted, so the cards still belong to KSA 1 while the export
    // below must carry 13.
    await pickVehicle('KSA 3');
    await close();
    expect(screen.getAllByTestId('report-card').length).toBeGreaterThan(0);

    press('EXPORT REPORT');
    await settle();
    const [posted] = server.to('exportidlepdf');
    expect(posted.method).toBe('POST');
    expect(exportedVid(posted.url)).toBe('13');
    // The export takes two steps: a POST to the address, then a download of that same address. The
    // download has to bring its own Authorization header.
    expect(downloadFile).toHaveBeenCalledWith(
      posted.url,
      'Idle Report.pdf',
      expect.objectContaining({ headers: { Authorization: 'Basic dGVzdDp0ZXN0' } }),
    );
    expect(files.openDocument).toHaveBeenCalledTimes(1);
  });

  it('needs a picked vehicle: a pick cleared after SUBMIT leaves EXPORT REPORT inert and takes Load More away', async () => {
    const server = backend();
    renderReport(IdleReport);
    await settle();
    await submitFor('KSA 1');
    expect(screen.getByRole('button', { name: 'Load More' })).toBeTruthy();
    await openSheet();
    await pickVehicle('KSA 1'); // the same row again clears the pick
    expect(screen.getByText('Please select asset')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'SUBMIT' })).toBeDisabled();
    await close();

    // The cards are still on screen, but the export reads the sheet's current pick, and there is
    // none now.
    expect(screen.getByRole('button', { name: 'EXPORT REPORT' })).toBeDisabled();
    press('EXPORT REPORT');
    await settle();
    expect(server.to('exportidlepdf')).toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'Load More' })).toBeNull();
    // Clearing the pick sends nothing; the one request is the original SUBMIT.
    expect(server.to('idlereport')).toHaveLength(1);
  });

  it('ignores a second press while an export runs, and lets the next one through once it failed', async () => {
    const post = heldReply();
    const server = answerByAction({
      appcompanylist: () => success(companies),
      getappvehicles: () => vehiclePage(vehicles(2)),
      idlereport: () => idlePage(5, 5),
      // The first post is held open and later ones are answered at once. Naming server inside its
      // own initialiser works because the handler runs when a request comes, after the assignment.
      exportidlepdf: () => (server.to('exportidlepdf').length === 1 ? post.reply : success([])),
    });
    // Queued for one download: the first gets 401 and the next falls back to the mocked 200, which
    // is why a single document is opened at the end.
    downloadFile.mockResolvedValueOnce({ uri: '', statusCode: 401, headers: {} });
    renderReport(IdleReport);
    await settle();
    await submitFor('KSA 1');

    // Both presses happen before anything settles, so the second one meets an export that is still
    // running.
    press('EXPORT REPORT');
    press('EXPORT REPORT');
    await settle();
    expect(server.to('exportidlepdf')).toHaveLength(1);

    post.arrive(success([]));
    await settle();
    // The refused download shows nothing; the button works again.
    expect(screen.queryByRole('alert')).toBeNull();
    press('EXPORT REPORT');
    await settle();
    expect(server.to('exportidlepdf')).toHaveLength(2);
    expect(files.openDocument).toHaveBeenCalledTimes(1);
  });
});

describe('companies and vehicles', () => {
  it('a company tap stores it app-wide, asks for its vehicles and opens them 800 ms later', async () => {
    const server = backend();
    const { store } = renderReport(IdleReport, { user: chooserUser });
    await settle();
    await openSheet();
    await pickVehicle('KSA 1');
    press(/^Select a company: Please select company/);
    await wait(500);
    press('Najd Cargo');
    await settle();
    // The whole company object goes into the store, not just its id.
    expect(store.getState().historySlice.company).toEqual(companies[0]);
    expect(server.to('getappvehicles').at(-1)!.fields.companyId).toBe('300');
    await wait(799);
    // The vehicles have already been asked for, but their picker stays shut until the full 800 ms
    // are over.
    expect(screen.queryByRole('button', { name: 'NJD 1' })).toBeNull();
    await wait(1);
    expect(screen.getByRole('button', { name: 'NJD 1' })).toBeTruthy();

    // Closed without a tap: the sheet stays closed; the kept vehicle goes with the new company.
    await close();
    expect(screen.queryByRole('button', { name: 'SUBMIT' })).toBeNull();
    await openSheet();
    expect(screen.getByRole('button', { name: /^Select Asset: KSA 1/ })).toBeTruthy();
    await submit();
    expect(server.to('idlereport')[0].fields).toMatchObject({ companyId: '300', vehicleId: '11' });
  });

  it('a second tap on the picked company clears it: own vehicles and own company id again', async () => {
    const server = backend();
    const { store } = renderReport(IdleReport, { user: chooserUser });
    await settle();
    await openSheet();
    // The first round picks the company and a vehicle of it; the second taps the same company and
    // so clears it.
    for (let tap = 0; tap < 2; tap += 1) {
      press(/^Select a company: /);
      await wait(500);
      press('Najd Cargo');
      await wait(800);
      await settle();
      // The vehicle picker is open: the first time a vehicle is picked, the second it is closed.
      if (tap === 0) {
        press('NJD 2');
        await wait(500);
      } else {
        expect(screen.getByRole('button', { name: 'KSA 1' })).toBeTruthy();
        await close();
      }
    }
    expect(server.to('getappvehicles').at(-1)!.fields.companyId).toBe('100');
    // Clearing is local to the screen: requests return to company 100, while the store still holds
    // the company tapped last.
    expect(store.getState().historySlice.company).toEqual(companies[0]);
    await openSheet();
    expect(
      screen.getByRole('button', { name: /^Select a company: Please select company/ }),
    ).toBeTruthy();
    await submit();
    // The vehicle picked under company 300 is kept after the clearing, so its id 12 is sent with
    // company 100.
    expect(server.to('idlereport')[0].fields).toMatchObject({ companyId: '100', vehicleId: '12' });
  });

  it('shares one window: Load More in either picker asks for 40, closing one asks for 20 again', async () => {
    const server = answerByAction({
      appcompanylist: () => success(companies),
      // The reply grows with the limit and claims 55 in total, so Load More is still offered after
      // the first 20.
      getappvehicles: (r) => success(vehicles(Number(r.fields.limit)), { TotalCount: 55 }),
    });
    renderReport(IdleReport, { user: chooserUser });
    await settle();
    await openSheet();
    press(/^Select a company: /);
    await wait(500);
    press('Load More');
    await settle();
    await close();
    // Load More was pressed in the company picker, yet it is the vehicle request that grows to 40.
    // Closing puts the window back to 20 and asks once more.
    expect(server.to('getappvehicles').map((r) => r.fields.limit)).toEqual([20, 40, 20]);
    // Closing opened nothing.
    expect(screen.queryByRole('button', { name: 'SUBMIT' })).toBeNull();
  });
});

describe('leaving the screen', () => {
  it('turns the shared loading flag off, shows the prompt, asks nothing and keeps the grown limit', async () => {
    const server = backend((f) => idlePage(Number(f.limit), 45));
    const { store } = renderReport(IdleReport);
    await settle();
    await submitFor('KSA 1');
    press('Load More');
    await settle();
    act(() => {
      // The flag is raised by hand, as if work were under way, so that leaving has something to
      // turn off.
      store.dispatch({ type: 'historySlice/setLoading', payload: true });
    });
    const asked = server.sent.length;

    await leaveAndReturn();
    expect(store.getState().historySlice.loading).toBe(false);
    expect(screen.getByText(/Please select asset with date/)).toBeTruthy();
    // The count was taken before leaving, so equal lengths mean that neither going nor coming back
    // sent a request. No company was picked here, so the vehicle list needs no renewal.
    expect(server.sent).toHaveLength(asked);

    await openSheet();
    expect(screen.getByRole('button', { name: /^Select Asset: Please select asset/ })).toBeTruthy();
    await pickVehicle('KSA 1');
    await submit();
    // Leaving clears the vehicle and the rows, but the limit that Load More raised from 20 to 40
    // is used again.
    expect(server.to('idlereport').at(-1)!.fields.limit).toBe(40);
    expect(listedRows()).toBe(40);
  });

  it("clears a chooser's company pick and search, asking once for the own company's vehicles", async () => {
    const server = backend();
    renderReport(IdleReport, { user: chooserUser });
    await settle();
    await openSheet();
    press(/^Select a company: /);
    await wait(500);
    fireEvent.changeText(screen.getByPlaceholderText('Search a company'), 'najd');
    press('Najd Cargo');
    await wait(800);
    await settle();
    press('NJD 1');
    await wait(500);
    await submit();
    const asked = server.sent.length;

    await leaveAndReturn();
    // The action name is cut out of the address, so the comparison shows both what was asked and
    // for whom: one vehicle request for company 100 and no new company list.
    expect(
      server.sent.slice(asked).map((r) => [r.url.match(/a=(\w+)/)![1], r.fields.companyId]),
    ).toEqual([['getappvehicles', '100']]);
    await openSheet();
    expect(
      screen.getByRole('button', { name: /^Select a company: Please select company/ }),
    ).toBeTruthy();
    press(/^Select a company: /);
    await wait(500);
    // With the search text gone the list is no longer narrowed to "najd", so the other company is
    // offered again.
    expect(screen.getByPlaceholderText('Search a company').props.value).toBe('');
    expect(screen.getByRole('button', { name: 'Red Sea Haulage' })).toBeTruthy();
  });
});
