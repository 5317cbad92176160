/*
 * Exercises the rule-trigger screen against a fake server, from the vehicle picker and the rule
 * menu to the list and the PDF export. The first group checks what is sent: several vehicles in
 * the order of choice, the rule as a list, and what survives leaving the screen. The second checks
 * the list: its window of 15 rows, its spinners, late or failed replies and replies without a
 * total. Held replies let a test look at the screen while a request is still open, and the fixed
 * clock makes the period predictable.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';

import * as files from '@/platform/files';
import { idlessVehicles, offersNoIdlessVehicle } from '@/test/idlessVehicles';
import {
  chooserUser,
  chooseVehicles,
  close,
  fakeClockPerTest,
  leaveAndReturn,
  listedRows,
  openSheet,
  press,
  renderReport,
  settle,
  vehiclePage,
  vehicles,
  wait,
} from '@/test/reportScreen';
import { answerByAction, failure, heldReply, success, type HeldReply } from '@/test/server';

import { RuleTriggerReport } from './RuleTriggerReport';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/platform/files', () => require('@/test/fakeFiles'));

/**
 * March, as months count from zero. The expected period runs from the same time one day before up
 * to this moment.
 */
const NOW = new Date(2024, 2, 5, 10, 20, 30);

const occasion = {
  vehicleNo: 'KSA 1',
  time: '2024-03-05 08:00:00',
  Address: 'Al Olaya',
  CurrentSpeed: '74',
  Distance: '40100.5',
  IgnitionStatus: 'ON',
  ruleselector: 'Harsh Braking',
};
/**
 * Only the time differs from row to row; the tests count these rows and do not read them.
 */
const occasions = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ ...occasion, time: `2024-03-05 08:${i}` }));

const companies = [
  { companyId: '300', name: 'Alpha' },
  { companyId: '400', name: 'Beta' },
];

// Another company's vehicles, with ids of their own.
const beta = vehicles(3, 'BETA').map((v, i) => ({ ...v, vehicleId: String(31 + i) }));

/**
 * Vehicles depend on the company asked for: "400" brings the BETA ones with ids 31 to 33, and any
 * other value brings the KSA ones. A test can therefore tell from an id which company a vehicle
 * came from.
 */
function backend(report: (fields: Record<string, unknown>) => HeldReply) {
  return answerByAction({
    appcompanylist: () => success(companies),
    getappvehicles: (r) => vehiclePage(r.fields.companyId === '400' ? beta : vehicles(3)),
    ruletrigger: (r) => report(r.fields),
    exportruletriggerpdf: () => success([]),
  });
}

/**
 * A query, not a get, so that a missing button gives null to check instead of an error.
 */
const more = () => screen.queryByRole('button', { name: 'Load More' });

fakeClockPerTest(NOW);

describe('the rule-trigger request and export', () => {
  it('carries the chosen vehicles in order with the rule as lists, keeps them across another company and on leaving, and exports what the sheet holds', async () => {
    const server = backend(() => success({ ruletrigger: [occasion], TotalCount: '1' }));
    renderReport(RuleTriggerReport, { user: chooserUser });
    await settle();
    await openSheet();
    // The rule already has a starting value, so it is the missing vehicle that blocks SUBMIT.
    expect(screen.getByRole('button', { name: 'SUBMIT' })).toBeDisabled();
    // Chosen out of order on purpose: KSA 3, 1, 2 must go out as "13","11","12", not sorted by id
    // or by place in the list.
    await chooseVehicles('KSA 3', 'KSA 1', 'KSA 2');
    expect(screen.getByRole('button', { name: 'Select Asset: KSA 3 KSA 1 KSA 2' })).toBeTruthy();

    // A company pick leaves the first company's vehicles chosen.
    press('Select a company: Please select company');
    await wait(500);
    press('Beta');
    await wait(800);
    await settle();
    press('Save');
    await wait(500);
    press('SUBMIT');
    await settle();
    // The ids still belong to the first company although companyId is now "400": changing the
    // company does not clear the choice. The raw text also fixes the order of the keys and keeps
    // the rule as a number inside a list.
    expect(server.to('ruletrigger')[0].json).toBe(
      '{"userId":"8","vehicleId":["13","11","12"],"companyId":"400","ruleSelectorId":[1],' +
        '"fromDate":"2024-03-04 10:20:30","toDate":"2024-03-05 10:20:30","offset":0,"limit":15}',
    );

    await leaveAndReturn();
    await openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Rule Selector' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Inside Geofence' }));
    press('SUBMIT');
    await settle();
    // After leaving and returning, vehicles and company are still there without a new pick; only
    // the rule was changed, to the one with id 8.
    expect(server.to('ruletrigger')[1].fields).toMatchObject({
      vehicleId: ['13', '11', '12'],
      companyId: '400',
      ruleSelectorId: [8],
    });

    // Changed after the last SUBMIT: the export takes the sheet as it stands.
    await openSheet();
    // Adds to the kept choice instead of replacing it. BETA 2 is the second of its company, 31 +
    // 1, so 32 joins the end of the list.
    await chooseVehicles('BETA 2');
    await close();
    press('EXPORT REPORT');
    await settle();
    const [posted] = server.to('exportruletriggerpdf');
    // The export differs from the request in form: the rule is a bare 8, and the vehicles are one
    // comma-separated text whose commas are encoded.
    expect(posted.endpoint).toBe(
      'app/index.php?c=vehicle&a=exportruletriggerpdf&cid=400&ruleId=8' +
        `&vid=${encodeURIComponent('13,11,12,32')}&int=0` +
        '&fD=2024-03-04%2010%3A20%3A30&tD=2024-03-05%2010%3A20%3A30' +
        `&colList=${encodeURIComponent('vehicleNo,time,Address,Current,Speed,Distance,Ignition,Status,ruleselector')}` +
        '&userId=8&lang=english',
    );
    expect(files.downloadFile).toHaveBeenCalledWith(
      posted.url,
      'Rule-Trigger Report.pdf',
      expect.anything(),
    );
  });

  it('offers no vehicle without an id, so no null is ever sent', async () => {
    const server = answerByAction({
      appcompanylist: () => success(companies),
      // One ordinary vehicle is mixed in, so the picker has something to choose and the request
      // something to send.
      getappvehicles: () => vehiclePage([...idlessVehicles, ...vehicles(1)]),
      ruletrigger: () => success({ ruletrigger: [occasion], TotalCount: '1' }),
    });
    renderReport(RuleTriggerReport);
    await settle();
    await openSheet();
    press(/^Select Asset: /);
    await wait(500);
    await settle();
    expect(offersNoIdlessVehicle((name) => screen.queryByRole('button', { name }))).toBe(true);
    press('KSA 1');
    press('Save');
    await wait(500);
    press('SUBMIT');
    await settle();
    // Compared as a whole list, so a null beside "11" would fail the test.
    expect(server.to('ruletrigger')[0].fields.vehicleId).toEqual(['11']);
  });

  it('starts on "Harsh Braking" and titles SUBMIT, Save and To Time in English also in Arabic', async () => {
    const server = backend(() => success({ ruletrigger: [occasion] }));
    renderReport(RuleTriggerReport, { language: 'ar' });
    await settle();
    await openSheet();
    // The name of the menu is translated while the starting rule inside it stays English.
    expect(
      within(screen.getByRole('button', { name: 'اختيار القاعدة' })).getByText('Harsh Braking'),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: /^To Time: / })).toBeTruthy();
    press(/^اختر الأصل: /);
    await wait(500);
    press('KSA 1');
    press('Save');
    await wait(500);
    press('SUBMIT');
    await settle();
    // The rule was never touched in this test, so the 1 comes from the menu's starting value.
    expect(server.to('ruletrigger')[0].fields.ruleSelectorId).toEqual([1]);
  });
});

describe('the rule-trigger list', () => {
  it('waits with its own spinners, pages 15 rows more per Load More by the total, and starts again at 15 on SUBMIT', async () => {
    // Replaced between the steps; the backend reads the variable at each request, so it must be
    // set before the press that asks.
    let reply: HeldReply = success({ ruletrigger: occasions(15), TotalCount: '40' });
    const server = backend(() => reply);
    renderReport(RuleTriggerReport);
    await settle();
    await openSheet();
    await chooseVehicles('KSA 1', 'KSA 2');

    // Keeps the first request open, so the screen can be checked while it waits: one spinner, and
    // no "No data available." before an answer is known.
    const first = heldReply();
    reply = first.reply;
    press('SUBMIT');
    await settle();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    expect(screen.queryByText('No data available.')).toBeNull();
    first.arrive(success({ ruletrigger: occasions(15), TotalCount: '40' }));
    await settle();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    expect(more()).toBeTruthy();

    const second = heldReply();
    reply = second.reply;
    press('Load More');
    await settle();
    // The rows stay under the loader while the grown window is on its way.
    expect(listedRows()).toBe(15);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    second.arrive(success({ ruletrigger: occasions(30), TotalCount: '40' }));
    await settle();

    // The third window asks for 45, more than the total of 40, so the server returns all 40 and
    // the button goes away.
    reply = success({ ruletrigger: occasions(40), TotalCount: '40' });
    press('Load More');
    await settle();
    expect(listedRows()).toBe(40);
    expect(more()).toBeNull();

    // A failed request ends the wait and keeps the rows.
    reply = failure([{ loginerror: 'Try later' }]);
    await openSheet();
    press('SUBMIT');
    await settle();
    expect(listedRows()).toBe(40);
    expect(screen.queryByRole('progressbar')).toBeNull();
    // 15, then 30 and 45 by two presses of Load More, then 15 again because SUBMIT restarts the
    // window. The failed SUBMIT counts too, since its request did go out.
    expect(server.to('ruletrigger').map((r) => r.fields.limit)).toEqual([15, 30, 45, 15]);
    // The vehicle picker's window was never touched by the report's paging.
    expect(server.to('getappvehicles').map((r) => r.fields.limit)).toEqual([20]);
  });

  it('drops a slow Load More reply that comes after a new SUBMIT', async () => {
    const slow = heldReply();
    // Counts the report requests: 1 is the first SUBMIT, 2 is Load More and 3 is the second
    // SUBMIT, which is answered before the held one.
    let asked = 0;
    // The second request, Load More's, is the slow one.
    backend(() =>
      ++asked === 2 ? slow.reply : success({ ruletrigger: occasions(15), TotalCount: '40' }),
    );
    renderReport(RuleTriggerReport);
    await settle();
    await openSheet();
    await chooseVehicles('KSA 1');
    press('SUBMIT');
    await settle();
    press('Load More');
    await settle();
    await openSheet();
    await chooseVehicles('KSA 2');
    press('SUBMIT');
    await settle();
    // The old reply arrives last, with 30 rows. If the screen took it, the list would show 30 rows
    // from the earlier choice instead of the 15 just asked for.
    slow.arrive(success({ ruletrigger: occasions(30), TotalCount: '40' }));
    await settle();
    expect(listedRows()).toBe(15);
  });

  it('shows a reply without a total whole, and offers more only while a reply fills its window', async () => {
    // 18 rows for a window of 15: they are not cut to the window, and since they fill it, more may
    // follow. The next window is 30, and 29 rows fall one short of it, so the offer ends.
    let reply = success({ ruletrigger: occasions(18) });
    backend(() => reply);
    renderReport(RuleTriggerReport);
    await settle();
    await openSheet();
    await chooseVehicles('KSA 1');
    press('SUBMIT');
    await settle();
    expect(listedRows()).toBe(18);
    expect(more()).toBeTruthy();

    reply = success({ ruletrigger: occasions(29) });
    press('Load More');
    await settle();
    expect(listedRows()).toBe(29);
    expect(more()).toBeNull();
  });

  it.each([
    ['false', false],
    ['missing', undefined],
  ])('a reply whose rows are %s shows the empty state without EXPORT REPORT', async (_n, rows) => {
    // Rows that are not a list must be taken as none, without breaking the screen.
    backend(() => success({ ruletrigger: rows, TotalCount: '0' }));
    renderReport(RuleTriggerReport);
    await settle();
    await openSheet();
    await chooseVehicles('KSA 1');
    press('SUBMIT');
    await settle();
    expect(screen.getByText('No data available.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'EXPORT REPORT' })).toBeNull();
  });

  it('draws seven lines, each value as sent', async () => {
    // A zero, a null and a total sent as a number, where the other replies send text. This card
    // sets no text for empty values, so 0 shows as '0' and null as an empty string.
    backend(() =>
      success({ ruletrigger: [{ ...occasion, CurrentSpeed: 0, Distance: null }], TotalCount: 1 }),
    );
    renderReport(RuleTriggerReport);
    await settle();
    await openSheet();
    await chooseVehicles('KSA 1');
    press('SUBMIT');
    await settle();
    // Collects titles and values in turn, fourteen texts for the seven lines.
    const texts = within(screen.getByTestId('report-card'))
      .UNSAFE_getAllByType(Text)
      .map((text) => String(text.props.children));
    expect(texts).toEqual([
      'Asset Name',
      'KSA 1',
      'Date Time',
      '2024-03-05 08:00:00',
      'Address',
      'Al Olaya',
      'Speed',
      '0',
      'Odometer',
      '',
      'Ignition Status',
      'ON',
      'Rule Triggered',
      'Harsh Braking',
    ]);
  });
});
