// What the frame offers the reports beyond the idle report's needs, on test configurations.
import RNDateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet, type ImageStyle, type StyleProp, type TextStyle } from 'react-native';

import {
  IdleReportAsync,
  MilageReportAsync,
  RuleTriggerReportAsync,
  travelReportAsync,
  TripReportAsync,
} from '@/api/reports';
import { translator } from '@/localization';
import * as files from '@/platform/files';
import {
  chooserUser,
  close,
  leaveAndReturn,
  listedRows,
  openSheet,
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
import { answerByAction, heldReply, success } from '@/test/server';
import { log } from '@/utils/log';

import { defineReport, standardExportKeys } from './config';
import { reportScreen } from './ReportFrame';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/platform/files', () => require('@/test/fakeFiles'));

/**
 * A report with one required and one optional typed field. Its export keys drop the last standard
 * key, add price and then end with lang, so price lands just before the language in the address.
 */
const Typed = reportScreen(
  defineReport({
    title: 'milageReport.Milage Report',
    operation: MilageReportAsync,
    listKey: 'mileageData',
    // The texts are passed on as typed, with no trimming and no conversion to numbers; the first
    // test depends on that.
    request: ({ fields }) => ({ mileage: fields.mileage, fuelprice: fields.fuelprice }),
    card: { lines: [{ title: 'milageReport.Cost', value: 'cost' }], empty: 'N/A' },
    sheet: {
      fields: [
        {
          name: 'mileage',
          title: 'milageReport.Mileage',
          placeholder: 'milageReport.Enter milage',
          required: true,
        },
        {
          name: 'fuelprice',
          title: 'milageReport.Fuel Price',
          placeholder: 'milageReport.Enter fuel price',
        },
      ],
      toTimeTitle: 'history.toTime',
      pickersOpenAt: 'now',
      // The company box gets the same colour in both looks. The vehicle box gets one in the light
      // look and undefined in the dark, which brings out the box's own arrow colour.
      emptyArrow: (box, dark) => (box === 'company' ? '#111111' : dark ? undefined : '#222222'),
    },
    export: {
      controller: 'vehicle',
      action: 'exportmileagepdf',
      columns: ['cost'],
      fileTitle: 'Mileage Report',
      keys: [...standardExportKeys.slice(0, -1), ['price', (v) => v.fields.fuelprice], 'lang'],
    },
  }),
  'Typed',
);

/**
 * Made outside the configuration so that the test can check which row the map button handed over.
 */
const pressedMap = jest.fn();
/**
 * Brings together the settings for timing and loaders. The list in resetOnBlur leaves out 'busy'
 * on purpose for the test: a request still running must go on showing its loader after a return.
 */
const Paced = reportScreen(
  defineReport({
    title: 'travelReport.Travel Report',
    operation: travelReportAsync,
    listKey: 'startStopData',
    // Reads a value from the signed-in user, which the test sets to false to show that a falsy
    // value is sent and not dropped.
    request: ({ user }) => ({ tokenId: user?.tokenId }),
    card: {
      lines: [
        { title: 'assetReport.Driver', value: 'name' },
        { title: 'travelReport.Google Maps', value: () => undefined },
      ],
      onPressMap: pressedMap,
    },
    export: null,
    busy: 'reportSlice',
    loaderUnderHeader: true,
    loadMoreDelay: 300,
    resetOnBlur: ['rows', 'total', 'reportLimit'],
  }),
  'Paced',
);

/**
 * The two screens differ in vehicleList alone, so any difference in their vehicle requests comes
 * from that setting.
 */
const listedBy = (vehicleList: 'whole' | 'window') =>
  reportScreen(
    defineReport({
      title: 'tripReport.Trip Report',
      operation: TripReportAsync,
      listKey: 'tripData',
      card: { lines: [{ title: 'tripReport.Activity', value: 'activity' }] },
      export: null,
      vehicleList,
    }),
    `Listed${vehicleList}`,
  );

/**
 * A page that stays light in the dark look. With 'evenEmpty' the Load More button is offered on an
 * empty list as well, and the test presses it there.
 */
const Lit = reportScreen(
  defineReport({
    title: 'tripReport.Trip Report',
    operation: TripReportAsync,
    listKey: 'tripData',
    card: { lines: [{ title: 'tripReport.Activity', value: 'activity' }] },
    export: null,
    loadMore: 'evenEmpty',
    lightPage: true,
  }),
  'Lit',
);

/**
 * The windows grow 15, 30, 45, and SUBMIT goes back to 15. When a reply has no total, a full
 * window is taken as the sign that more rows may follow.
 */
const Windowed = reportScreen(
  defineReport({
    title: 'idleReport.Idle Report',
    operation: IdleReportAsync,
    listKey: 'idledata',
    card: { lines: [{ title: 'exIdleReport.Duration', value: 'duration' }] },
    export: null,
    paging: { first: 15, step: 15, restartOnSubmit: true, fullWindowWithoutTotal: true },
  }),
  'Windowed',
);

/**
 * The menu's choice is stored among the fields under the menu's name, which is why the export key
 * reads v.fields.rule. ruleId stands between two other keys, so the test can look for it with an
 * ampersand on both sides.
 */
const Chooses = reportScreen(
  defineReport({
    title: 'idleReport.Idle Report',
    operation: IdleReportAsync,
    listKey: 'idledata',
    card: { lines: [{ title: 'exIdleReport.Duration', value: 'duration' }] },
    sheet: {
      menus: [
        {
          name: 'rule',
          title: 'ruleTriggerReport.Rule Selector',
          prompt: 'ruleTriggerReport.Please select rule selector',
          options: [
            { id: 1, titleKey: 'alert.Harsh Braking' },
            { id: 8, titleKey: 'alert.Inside Geofence' },
          ],
          start: { id: 1, label: () => 'Harsh Braking' },
        },
      ],
      // Functions that return fixed words, so these two titles stay in English on an Arabic sheet.
      toTimeTitle: () => 'To Time',
      submitTitle: () => 'SUBMIT',
    },
    export: {
      controller: 'vehicle',
      action: 'exportidlepdf',
      columns: ['duration'],
      fileTitle: 'Idle Report',
      keys: ['cid', ['ruleId', (v) => v.fields.rule], 'vid'],
    },
  }),
  'Chooses',
);

/**
 * The unusual separator and button title show that both come from the configuration. keepOnBlur
 * names the picks and the company search text, which the last test expects to find again.
 */
const Several = reportScreen(
  defineReport({
    title: 'ruleTriggerReport.Rule Trigger Report',
    operation: RuleTriggerReportAsync,
    listKey: 'ruletrigger',
    card: { lines: [{ title: 'ruleTriggerReport.Asset Name', value: 'vehicleNo' }] },
    severalVehicles: {
      prompt: 'ruleTriggerReport.Please select vehicles',
      separator: ' + ',
      saveTitle: () => 'Keep',
    },
    keepOnBlur: ['picks', 'companySearch'],
    export: {
      controller: 'vehicle',
      action: 'exportruletriggerpdf',
      columns: ['vehicleNo'],
      fileTitle: 'Rule-Trigger Report',
    },
  }),
  'Several',
);

/**
 * Rows count from 0, so "Driver 1" is the second card. The cost and name fields suit the cards of
 * Typed and Paced; for Windowed the number of rows is all that matters.
 */
const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ cost: i, name: `Driver ${i}` }));

// setImmediate stays real, so work waiting on it can finish without the fake clock being moved.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] }));
// Timers still pending are run inside act, so the state updates they cause are handled before the
// real clock returns. Timers that those start in turn are not run.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

it("a report's own field holds SUBMIT back and goes, as typed, into its request and export", async () => {
  const download = heldReply();
  // Holds the file download itself, not the server's answer to the export request, so the button
  // has to stay busy after that answer has come. The replacement covers one download.
  (files.downloadFile as jest.Mock).mockImplementationOnce(async () => {
    await download.reply;
    return { uri: 'file:///x.pdf', statusCode: 200, headers: {} };
  });
  const server = answerByAction({
    appcompanylist: () => success([]),
    getappvehicles: () => vehiclePage(vehicles(2)),
    mileagereport: () => success({ mileageData: rows(2), TotalCount: '2' }),
    exportmileagepdf: () => success([]),
  });
  renderReport(Typed);
  await settle();
  await openSheet();
  await pickVehicle('KSA 1');
  // A vehicle is picked, but the required mileage is still empty, and that alone holds SUBMIT
  // back.
  expect(screen.getByRole('button', { name: 'SUBMIT' })).toBeDisabled();
  // One space is enough to count as filled, which shows that the text is not trimmed.
  fireEvent.changeText(screen.getByLabelText('Mileage'), ' ');
  // An ampersand and an equals sign would begin a new parameter if they went into the address
  // unencoded.
  fireEvent.changeText(screen.getByLabelText('Fuel Price'), '2.5&x=1');
  press('SUBMIT');
  await settle();

  expect(server.to('mileagereport')[0].fields).toMatchObject({
    mileage: ' ',
    fuelprice: '2.5&x=1',
  });
  // The two rows cost 0 and 1, and getByText accepts exactly one match. So the cost of 0 is shown
  // as the card's empty text, and the cost of 1 is not.
  expect(screen.getByText('N/A')).toBeTruthy();

  press('EXPORT REPORT');
  await settle();
  const url = server.to('exportmileagepdf')[0].url;
  // The pattern is tied to the end of the address, so it checks the order of the last keys along
  // with the encoding of the typed text.
  expect(url).toMatch(/&userId=8&price=2\.5%26x%3D1&lang=english$/);
  expect(screen.getByRole('button', { name: 'EXPORT REPORT' })).toBeBusy();
  download.arrive({ networkError: true });
  await settle();
  expect(screen.getByRole('button', { name: 'EXPORT REPORT' })).not.toBeBusy();
});

it('an export whose address cannot be written starts nothing and leaves EXPORT REPORT ready', async () => {
  const server = answerByAction({
    appcompanylist: () => success([]),
    getappvehicles: () => vehiclePage(vehicles(2)),
    mileagereport: () => success({ mileageData: rows(2), TotalCount: '2' }),
    exportmileagepdf: () => success([]),
  });
  renderReport(Typed);
  await settle();
  await openSheet();
  await pickVehicle('KSA 1');
  fireEvent.changeText(screen.getByLabelText('Mileage'), '12');
  press('SUBMIT');
  await settle();
  // The field is changed after the reply and the sheet is closed without SUBMIT. The export must
  // therefore read the fields as they stand, not as they were submitted.
  await openSheet();
  // Half of a surrogate pair: no percent-encoding exists for it.
  fireEvent.changeText(screen.getByLabelText('Fuel Price'), '\uD83D');
  await close();

  // Replaced so that the expected error is caught here and does not reach the test output.
  const logged = jest.spyOn(log, 'error').mockImplementation(() => undefined);
  press('EXPORT REPORT');
  await settle();
  // encodeURIComponent throws a URIError for a lone surrogate. That happens while the address is
  // being written, before any request is sent, so the count below is 0.
  expect(logged).toHaveBeenCalledWith('Error fetching data:', expect.any(URIError));
  logged.mockRestore();
  expect(server.to('exportmileagepdf')).toHaveLength(0);
  expect(screen.getByRole('button', { name: 'EXPORT REPORT' })).not.toBeBusy();

  // Correcting the text is enough for the next export to go out, with no new SUBMIT, so the failed
  // attempt has left nothing locked.
  await openSheet();
  fireEvent.changeText(screen.getByLabelText('Fuel Price'), '2.5');
  await close();
  press('EXPORT REPORT');
  await settle();
  expect(server.to('exportmileagepdf')).toHaveLength(1);
});

it("hands a card's map button its own row, waits its Load More delay, shows the store flag as its busy flag, also under the header, and resets what it asks on leaving", async () => {
  const held = heldReply();
  const server = answerByAction({
    appcompanylist: () => success([]),
    getappvehicles: () => vehiclePage(vehicles(2)),
    // Windows of 20 and 40 are answered at once, and the one of 60 is held. The total of 90 stays
    // above all three, so Load More remains on offer.
    travelreport: (r) =>
      r.fields.limit === 60
        ? held.reply
        : success({ startStopData: rows(Number(r.fields.limit)), TotalCount: '90' }),
  });
  const { store } = renderReport(Paced, {
    user: { userId: '8', tokenId: false, companyId: '100', issuperadmin: null },
  });
  await settle();
  await submitFor('KSA 1');
  expect(server.to('travelreport')[0].fields.tokenId).toBe(false);
  // The second map button belongs to the second row, so a handler tied to the wrong row would
  // report another driver.
  fireEvent.press(screen.getAllByRole('button', { name: 'Google Maps' })[1]);
  expect(pressedMap).toHaveBeenCalledWith(expect.objectContaining({ name: 'Driver 1' }));

  press('Load More');
  // One millisecond short of the delay nothing more has been sent; the next one completes the 300
  // and lets the request go.
  await wait(299);
  expect(server.to('travelreport')).toHaveLength(1);
  await wait(1);
  await settle();
  expect(listedRows()).toBe(40);

  // This asks for the window of 60, whose reply is held, so the loaders stay up for the checks
  // that follow.
  press('Load More');
  await wait(300);
  await settle();
  expect(store.getState().reportSlice.loading).toBe(true);
  // Under the header and under the rows.
  expect(screen.getAllByRole('progressbar')).toHaveLength(2);

  // Leaving empties the list, so the prompt is back. The request is still running and 'busy' is
  // not reset, so one loader remains, the one under the header.
  await leaveAndReturn();
  expect(screen.getByText(/Please select asset with date/)).toBeTruthy();
  expect(screen.getByRole('progressbar')).toBeTruthy();
  // The reply of a request sent before leaving no longer fills the emptied list.
  held.arrive(success({ startStopData: rows(60), TotalCount: '90' }));
  await settle();
  expect(screen.queryByRole('progressbar')).toBeNull();
  await openSheet();
  await pickVehicle('KSA 1');
  // The list is checked before anything settles, so rows left over from the late reply of 60 would
  // show up here.
  press('SUBMIT');
  expect(listedRows()).toBe(0);
  await settle();
  // The window had grown to 60 before leaving. A request for 20 proves that reportLimit was reset.
  expect(server.to('travelreport').at(-1)!.fields.limit).toBe(20);
  expect(listedRows()).toBe(20);
});

it('titles the to-time box as the report says, and opens the pickers at the present moment', async () => {
  // Set before the screen is rendered, so the default range and the pickers start from a known
  // moment.
  jest.setSystemTime(new Date(2024, 2, 5, 10, 20, 30));
  answerByAction({ appcompanylist: () => success([]), getappvehicles: () => vehiclePage([]) });
  renderReport(Typed);
  await settle();
  await openSheet();
  await pickRange('history.toTime', new Date(2024, 2, 5, 6, 0, 0));
  expect(screen.getByRole('button', { name: 'To Time: 06:00 AM' })).toBeTruthy();

  // The clock moves a minute past the time confirmed above, so the stored time, the opening of the
  // screen and the present moment can be told apart.
  await wait(60_000);
  press(/^To Time: /);
  // From 10:20:30 the clock has moved 61.5 seconds: the minute, this half second, and one second
  // spent in the steps before. That gives 10:21:31.500.
  await wait(500);
  // Not 06:00, the time confirmed before: the clock as the picker opened.
  expect(screen.UNSAFE_getByType(RNDateTimePicker).props.value).toEqual(
    new Date(2024, 2, 5, 10, 21, 31, 500),
  );
});

it.each([
  ['light', 'light', ['#111111', '#222222']],
  ['dark', 'dark', ['#111111', '#C0C5D0']],
] as const)(
  "in the %s look the empty boxes take the report's arrow colours, a pick the accent",
  async (_name, mode, empty) => {
    answerByAction({
      appcompanylist: () => success([]),
      getappvehicles: () => vehiclePage(vehicles(2)),
    });
    // This user has the company chooser, so both boxes are on the sheet. The look is set through
    // the store.
    renderReport(Typed, { user: chooserUser, state: { authSlice: { user: chooserUser, mode } } });
    await settle();
    await openSheet();
    // Gives the company arrow first and the vehicle arrow second. The patterns stop at the colon,
    // so they match a box by its title whether it shows a prompt or a pick.
    const arrows = () =>
      [/^Select a company: /, /^Select Asset: /].map(
        (name) =>
          StyleSheet.flatten(
            within(screen.getByRole('button', { name })).UNSAFE_getByType(Image).props.style,
          ).tintColor,
      );
    // In the dark look the report returns undefined for the vehicle box, and the colour expected
    // there is the box's own.
    expect(arrows()).toEqual(empty);
    await pickVehicle('KSA 1');
    expect(arrows()[1]).toBe('#FF8B00');
  },
);

// A search finds among what was received: the whole list, or the first window.
describe.each([
  [
    'whole',
    '{"userId":"8","type":"register","companyId":"100"}',
    ['KSA 2', 'KSA 20', 'KSA 21', 'KSA 22', 'KSA 23', 'KSA 24', 'KSA 25'],
    [undefined, undefined, undefined],
  ],
  [
    'window',
    '{"userId":"8","limit":20,"offset":0,"type":"register","companyId":"100"}',
    ['KSA 2', 'KSA 20'],
    [20, 40, 20],
  ],
] as const)('a vehicle list asked for %s', (vehicleList, firstAsk, found, limits) => {
  // Each row of the table gives the first request word for word, the numbers a search should find,
  // and the limits sent over the whole visit. A list asked for whole sends no limit, hence the
  // undefined entries.
  it('is filtered and cut to the window on the phone, and asked again only as the window changes', async () => {
    const server = answerByAction({
      appcompanylist: () => success([]),
      // There are 25 vehicles in all. A limit of 20 returns 20, a limit of 40 returns 25, and a
      // request without a limit returns all 25.
      getappvehicles: (r) => vehiclePage(vehicles(Math.min(25, Number(r.fields.limit ?? 25)))),
    });
    renderReport(listedBy(vehicleList));
    await settle();
    // Compared as text, so the order of the keys counts, and so does the absence of a limit in the
    // whole list.
    expect(server.to('getappvehicles')[0].json).toBe(firstAsk);
    await openSheet();
    press(/^Select Asset: /);
    await wait(500);
    await settle();
    const picker = () => screen.UNSAFE_getByProps({ title: 'Select Vehicle', vehicleModal: true });
    const numbers = () =>
      (picker().props.vehicleData as { vehicleNo: string }[]).map((v) => v.vehicleNo);
    // Both settings show 20 at first: the whole list has 25 on the phone but is cut to the window.
    expect(numbers()).toHaveLength(20);
    expect(picker().props.totalCount).toBeUndefined();

    // The search ignores case and matches inside the number. In the whole list it finds KSA 2 and
    // KSA 20 to 25; in the first window KSA 21 and later have not been received, so two remain.
    fireEvent.changeText(screen.getByPlaceholderText('Search a vehicle'), 'a 2');
    expect(numbers()).toEqual(found);
    fireEvent.changeText(screen.getByPlaceholderText('Search a vehicle'), '');
    // The window grows to 40, which is more than the 25 vehicles there are, so all of them are
    // shown.
    press('Load More');
    await settle();
    expect(numbers()).toHaveLength(25);
    expect(screen.getByRole('button', { name: 'Load More' })).toBeTruthy();
    await close();
    // The third request follows the closing of the picker, when the window goes back from 40 to
    // 20.
    expect(server.to('getappvehicles').map((r) => r.fields.limit)).toEqual(limits);
    // The search text was never sent, so the filtering took place on the phone.
    expect(server.to('getappvehicles').every((r) => !('vehicleNo' in r.fields))).toBe(true);
  });
});

it('a light page keeps its ground, prompt, sheet and the texts on it light in the dark look; cards and pickers go dark', async () => {
  // Read anew for each request, so the test can fill the list later by assigning to it.
  let trips: unknown[] = [];
  answerByAction({
    appcompanylist: () => success([]),
    getappvehicles: () => vehiclePage(vehicles(2)),
    tripreport: () => success({ tripData: trips }),
  });
  renderReport(Lit, { state: { authSlice: { user: chooserUser, mode: 'dark' } } });
  await settle();
  // Styles may come as nested arrays, so they are flattened before a single property is read.
  const style = (element: { props: { style?: unknown } }) =>
    StyleSheet.flatten(element.props.style as StyleProp<ImageStyle & TextStyle>);
  const colour = (text: string) => style(screen.getByText(text)).color;
  expect(style(screen.getByTestId('report-page')).backgroundColor).toBe('#ffffff');
  expect(colour(translator.t('assetReport.PleaseAssetReport'))).toBe('#0F224B');

  await openSheet();
  expect(colour('Select a company')).toBe('#0F224B');
  expect(colour('Please select asset')).toBe('#556485');
  const sheet = screen.UNSAFE_getByProps({ accessibilityLabel: 'Trip Report', open: true });
  expect(sheet.props.backgroundColor).toBe('#ffffff');
  // The last Close button found is taken. Its icon has no tint because the sheet goes by the
  // page's light palette, and the white tint is added for a dark one.
  const closeIcon = within(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);
  expect(style(closeIcon.UNSAFE_getByType(Image)).tintColor).toBeUndefined();

  press(/^Select Asset: /);
  await wait(500);
  // The picker over the page follows the appearance.
  expect(colour('Select Vehicle')).toBe('#ffffff');
  press('KSA 1');
  await wait(500);
  press('SUBMIT');
  await settle();
  // The reply had no rows, so the empty text shows, and Load More stands beside it because of
  // 'evenEmpty'.
  expect(colour('No data available.')).toBe('#0F224B');
  expect(colour('Load More')).toBe('#000000');

  trips = [{ activity: 'Travel' }];
  // Load More on the empty list asks again and now receives a row, whose card follows the dark
  // look although the page does not.
  press('Load More');
  await settle();
  expect(style(screen.getByTestId('report-card')).backgroundColor).not.toBe('#ffffff');
  expect(colour('Travel')).toBe('#FFFFFF');
});

it('pages in its own window: Load More by the total when the reply gives one, else while a reply fills its window; SUBMIT starts over', async () => {
  // Keyed by the limit asked for. 15 of 15 without a total offers more, 28 of 30 offers more
  // because the total is 50, and 44 of 45 without a total ends the list.
  const replies: Record<number, unknown> = {
    15: { idledata: rows(15) },
    // Short of its window, but the total says more rows wait.
    30: { idledata: rows(28), TotalCount: '50' },
    45: { idledata: rows(44) },
  };
  const server = answerByAction({
    appcompanylist: () => success([]),
    getappvehicles: () => vehiclePage(vehicles(2)),
    idlereport: (r) => success(replies[Number(r.fields.limit)]),
  });
  renderReport(Windowed);
  await settle();
  await submitFor('KSA 1');
  const more = () => screen.queryByRole('button', { name: 'Load More' });
  expect(listedRows()).toBe(15);
  expect(more()).toBeTruthy();

  press('Load More');
  await settle();
  expect(listedRows()).toBe(28);
  expect(more()).toBeTruthy();

  press('Load More');
  await settle();
  expect(listedRows()).toBe(44);
  // With no total in this reply the window decides, and 44 rows do not fill 45. The total of 50
  // from the reply before must not be used.
  expect(more()).toBeNull();

  await openSheet();
  press('SUBMIT');
  await settle();
  // The last 15 comes from SUBMIT, which starts over instead of asking for the 45 rows reached.
  expect(server.to('idlereport').map((r) => r.fields.limit)).toEqual([15, 30, 45, 15]);
  // The picker's window is the picker's own: Load More asked no new vehicle list.
  expect(server.to('getappvehicles').map((r) => r.fields.limit)).toEqual([20]);
});

it("holds a sheet menu's start option with its own label, and a choice with its translated title, in any language", async () => {
  const server = answerByAction({
    appcompanylist: () => success([]),
    getappvehicles: () => vehiclePage(vehicles(2)),
    idlereport: () => success({ idledata: rows(1), TotalCount: '1' }),
    exportidlepdf: () => success([]),
  });
  renderReport(Chooses, { language: 'ar' });
  await settle();
  await openSheet();
  expect(screen.getByRole('button', { name: /^To Time: / })).toBeTruthy();
  // Found by its translated title, which stays the same whatever option is shown inside it.
  const menu = () => screen.getByRole('button', { name: 'اختيار القاعدة' });
  // The start option shows its own fixed label in English, although the same option appears in
  // Arabic once the menu is open.
  expect(within(menu()).getByText('Harsh Braking')).toBeTruthy();

  await pickVehicle('KSA 1');
  press('SUBMIT');
  await settle();
  press('تصدير التقرير');
  await settle();
  // Nothing has been chosen in the menu yet, so the start option's id is already in the fields.
  expect(server.to('exportidlepdf')[0].url).toContain('&ruleId=1&');

  await openSheet();
  fireEvent.press(menu());
  expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual([
    'الفرملة المفاجئة',
    'داخل السياج الجغرافي',
  ]);
  fireEvent.press(screen.getByRole('menuitem', { name: 'داخل السياج الجغرافي' }));
  // Choosing an option closes the menu, and the box then shows the translated title of that
  // option.
  expect(screen.queryByRole('menuitem')).toBeNull();
  expect(within(menu()).getByText('داخل السياج الجغرافي')).toBeTruthy();
  press('SUBMIT');
  await settle();
  press('تصدير التقرير');
  await settle();
  expect(server.to('exportidlepdf')[1].url).toContain('&ruleId=8&');
});

it('chooses several vehicles: a tap toggles one and keeps the picker open, its button brings the sheet back, and request and export carry them in the order chosen', async () => {
  const server = answerByAction({
    appcompanylist: () => success([]),
    getappvehicles: () => vehiclePage(vehicles(3)),
    ruletrigger: () => success({ ruletrigger: [{ vehicleNo: 'KSA 3' }] }),
    exportruletriggerpdf: () => success([]),
  });
  renderReport(Several);
  await settle();
  await openSheet();
  const submit = () => screen.getByRole('button', { name: 'SUBMIT' });
  expect(submit()).toBeDisabled();
  press('Select Asset: Please select vehicles');
  await wait(500);
  await settle();
  // The choice grows and shrinks in turn: 1, then 1 3, then 3, then 3 2, then 3 2 1. A vehicle
  // taken off and tapped again goes to the end.
  for (const vehicleNo of ['KSA 1', 'KSA 3', 'KSA 1', 'KSA 2', 'KSA 1']) press(vehicleNo);
  expect(screen.getByText('Select Vehicle')).toBeTruthy();
  expect(
    ['KSA 1', 'KSA 2', 'KSA 3'].map(
      (name) => screen.getByRole('button', { name }).props.accessibilityState.selected,
    ),
  ).toEqual([true, true, true]);

  // The taps alone leave the picker open; this button closes it and brings back the sheet.
  press('Keep');
  await wait(500);
  expect(screen.queryByText('Select Vehicle')).toBeNull();
  expect(screen.getByRole('button', { name: 'Select Asset: KSA 3 + KSA 2 + KSA 1' })).toBeTruthy();
  press('SUBMIT');
  await settle();
  // The ids follow the order of choice, not the order of the list: KSA 3, KSA 2, KSA 1.
  expect(server.to('ruletrigger')[0].fields.vehicleId).toEqual(['13', '12', '11']);

  // Chosen again after the reply: the export takes the choice as it stands.
  await openSheet();
  press(/^Select Asset: /);
  await wait(500);
  // Takes KSA 2 out and leaves 13 and 11 in their order. The export joins the ids with a comma,
  // which is encoded in the address.
  press('KSA 2');
  press('Keep');
  await wait(500);
  await close();
  press('EXPORT REPORT');
  await settle();
  expect(server.to('exportruletriggerpdf')[0].url).toContain(
    `&vid=${encodeURIComponent('13,11')}&`,
  );

  await openSheet();
  press(/^Select Asset: /);
  await wait(500);
  // Both remaining vehicles are taken off. With none chosen the prompt returns, and SUBMIT and
  // EXPORT REPORT are both held back, although a report is already listed.
  press('KSA 1');
  press('KSA 3');
  press('Keep');
  await wait(500);
  expect(screen.getByRole('button', { name: 'Select Asset: Please select vehicles' })).toBeTruthy();
  expect(submit()).toBeDisabled();
  await close();
  expect(screen.getByRole('button', { name: 'EXPORT REPORT' })).toBeDisabled();
});

it('keeps the picks and the company search text on leaving where the report says so', async () => {
  const server = answerByAction({
    appcompanylist: () =>
      success([
        { companyId: '300', name: 'Alpha' },
        { companyId: '400', name: 'Beta' },
      ]),
    getappvehicles: () => vehiclePage(vehicles(2)),
  });
  renderReport(Several, { user: chooserUser });
  await settle();
  await openSheet();
  press('Select a company: Please select company');
  await wait(500);
  // Typed in lower case to find Beta, and left in place so that it can be looked for after the
  // return.
  fireEvent.changeText(screen.getByLabelText('Search a company'), 'be');
  press('Beta');
  // After the company is chosen the vehicle picker opens without a further press, so the next line
  // can tap a vehicle straight away.
  await wait(800);
  await settle();
  press('KSA 2');
  press('Keep');
  await wait(500);

  // The page goes back to its prompt, but the picks are kept, so SUBMIT is ready without choosing
  // anything again.
  await leaveAndReturn();
  expect(screen.getByText(/Please select asset with date/)).toBeTruthy();
  await openSheet();
  expect(screen.getByRole('button', { name: 'Select a company: Beta' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Select Asset: KSA 2' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'SUBMIT' })).toBeEnabled();
  press('Select a company: Beta');
  await wait(500);
  expect(screen.getByLabelText('Search a company').props.value).toBe('be');
  // One request for the user's own company and one for Beta. Coming back with the picks kept asks
  // for no further list.
  expect(server.to('getappvehicles').map((r) => r.fields.companyId)).toEqual(['100', '400']);
});
