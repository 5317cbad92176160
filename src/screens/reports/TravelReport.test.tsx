/*
 * Exercises the travel report screen from request to card, map button and PDF export, with a fake
 * server behind it and a fixed clock. The request tests hold replies back and release them by hand
 * to see how the delayed Load More, a second SUBMIT and an error reply affect the spinners and
 * rows. The card tests compare the texts in order and the link handed to the system. The export
 * tests replace the download to control when and how it ends.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import * as files from '@/platform/files';
import {
  fakeClockPerTest,
  leaveAndReturn,
  listedRows,
  openSheet,
  ordinaryUser,
  press,
  renderReport,
  settle,
  submitFor,
  vehiclePage,
  vehicles,
  wait,
} from '@/test/reportScreen';
import { answerByAction, failure, heldReply, success, type HeldReply } from '@/test/server';

import { TravelReport } from './TravelReport';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/platform/files', () => require('@/test/fakeFiles'));

/**
 * Month 2 is March, which gives the 2024-03-04 to 2024-03-05 range in the requests and the export
 * address.
 */
const NOW = new Date(2024, 2, 5, 10, 20, 30);

/**
 * The start coordinates are text and the stop coordinates numbers, so the map link is built from
 * both kinds.
 */
const leg = {
  name: 'Khalid',
  startTime: '2024-03-05 08:00:00',
  startLocation: 'Al Olaya',
  stopTime: '2024-03-05 08:40:00',
  stopLocation: 'Qurtubah',
  distanceTravelled: '21.4',
  elapsedTime: '00:40:00',
  startDist: '40100.5',
  stopDist: '40121.9',
  startLat: '24.711000',
  startLon: '46.674000',
  stopLat: 24.805,
  stopLon: 46.755,
};
/**
 * Copies of one leg, told apart by the driver's name.
 */
const legs = (n: number) => Array.from({ length: n }, (_, i) => ({ ...leg, name: `Driver ${i}` }));
const travelPage = (rows: unknown[], total: number) =>
  success({ startStopData: rows, TotalCount: String(total) });

/**
 * The callback sees the fields of each travel request and decides its reply, at once or held. The
 * three vehicles only feed the picker.
 */
function backend(report: (fields: Record<string, unknown>) => HeldReply) {
  return answerByAction({
    appcompanylist: () => success([]),
    getappvehicles: () => vehiclePage(vehicles(3)),
    travelreport: (r) => report(r.fields),
    exportstartstoppdf: () => success([]),
  });
}

/**
 * Titles and values come mixed, in the order drawn. The map line has a title and no value, so it
 * is the last text.
 */
const cardTexts = (index = 0) =>
  within(screen.getAllByTestId('report-card')[index])
    .UNSAFE_getAllByType(Text)
    .map((text) => String(text.props.children));

fakeClockPerTest(NOW);

describe('the travel request', () => {
  it('sends the token as held, asks for 20 more 300 ms after Load More and keeps the grown limit on return', async () => {
    const server = backend((f) => travelPage(legs(Number(f.limit)), 90));
    // A token of false must arrive as false in the body, neither dropped nor turned into text.
    renderReport(TravelReport, { user: { ...ordinaryUser, tokenId: false } });
    await settle();
    await submitFor('KSA 2');
    expect(server.to('travelreport')[0].json).toBe(
      '{"userId":"8","tokenId":false,"isadmin":"1","companyId":"100","vehicleId":"12",' +
        '"fromDate":"2024-03-04 10:20:30","toDate":"2024-03-05 10:20:30","offset":0,"limit":20}',
    );

    press('Load More');
    // At 299 ms only the first request has gone out; the 300th millisecond sends the one for 40.
    await wait(299);
    expect(server.to('travelreport')).toHaveLength(1);
    await wait(1);
    await settle();
    expect(server.to('travelreport')[1].fields.limit).toBe(40);
    expect(listedRows()).toBe(40);

    await leaveAndReturn();
    await submitFor();
    // Still 40 after leaving and returning: this report does not start its window again at 20.
    expect(server.to('travelreport')[2].fields.limit).toBe(40);
  });

  it('a SUBMIT drops a Load More still waiting for its delay, so one request answers both', async () => {
    const server = backend((f) => travelPage(legs(Number(f.limit)), 90));
    renderReport(TravelReport);
    await settle();
    await submitFor();
    // The press raises the limit to 40 at once and delays only the request, which is why the
    // SUBMIT that follows already asks for 40.
    press('Load More');
    await wait(100);
    await openSheet();
    press('SUBMIT');
    await settle();
    // Runs past the 300 ms delay, where a timer left alive would send a third request.
    await wait(300);
    await settle();
    expect(server.to('travelreport').map((r) => r.fields.limit)).toEqual([20, 40]);
    expect(listedRows()).toBe(40);
  });

  it('stays busy while its latest request runs, whatever an older reply does', async () => {
    const held = [heldReply(), heldReply()];
    // The backend takes replies off the held list as requests come in; this copy keeps them within
    // reach, so the older one can be answered after the newer request has started.
    const replies = held.slice();
    backend(() => held.shift()!.reply);
    const { store } = renderReport(TravelReport);
    await settle();
    await submitFor('KSA 1');
    await submitFor('KSA 2');

    // The older reply, dropped, ends the store's flag all the same.
    replies[0].arrive(travelPage(legs(20), 90));
    await settle();
    // The shared flag already says idle while the second request is still out, so the screen
    // cannot rely on it alone to show that it is busy.
    expect(store.getState().reportSlice.loading).toBe(false);
    // The empty list's spinner, and the loader under the header.
    expect(screen.queryByText('No data available.')).toBeNull();
    expect(listedRows()).toBe(0);
    expect(screen.getByRole('progressbar')).toBeTruthy();

    // Only the latest request's reply fills the list and ends the spinner.
    replies[1].arrive(travelPage(legs(3), 3));
    await settle();
    expect(listedRows()).toBe(3);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows the spinners only while the request runs: an error reply leaves none and keeps the rows', async () => {
    // Read anew at each request, so the Load More below can be given a held reply.
    let reply: HeldReply = travelPage(legs(20), 90);
    const server = backend(() => reply);
    const { store } = renderReport(TravelReport);
    await settle();
    await submitFor();
    expect(screen.queryByRole('progressbar')).toBeNull();

    const held = heldReply();
    reply = held.reply;
    press('Load More');
    await wait(300);
    await settle();
    expect(store.getState().reportSlice.loading).toBe(true);
    // Under the header and under the rows.
    expect(screen.getAllByRole('progressbar')).toHaveLength(2);

    // An error carries no rows. The 20 already listed must stay, and the count of two requests
    // shows that nothing is retried.
    held.arrive(failure([{ loginerror: 'No data' }]));
    await settle();
    expect(server.to('travelreport')).toHaveLength(2);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(listedRows()).toBe(20);
  });
});

describe('the travel card', () => {
  // Only the driver and the start odometer vary. The driver's line falls back to 'N/A' for both
  // undefined and empty text, while the odometer's line has no fallback and stays blank.
  it.each([
    ['a full row', leg, ['Khalid', '40100.5']],
    [
      'no driver name, no start odometer',
      { ...leg, name: undefined, startDist: undefined },
      ['N/A', ''],
    ],
    ['an empty driver name', { ...leg, name: '' }, ['N/A', '40100.5']],
  ])('%s', async (_name, row, [driver, startOdometer]) => {
    backend(() => travelPage([row], 1));
    renderReport(TravelReport);
    await settle();
    await submitFor();
    expect(cardTexts()).toEqual([
      'Driver',
      driver,
      'Start Date/Time',
      '2024-03-05 08:00:00',
      'Start Address',
      'Al Olaya',
      'Stop Date/Time',
      '2024-03-05 08:40:00',
      'Stop Address',
      'Qurtubah',
      'Distance Traveled',
      '21.4',
      'Duration',
      '00:40:00',
      'Start Odometer',
      startOdometer,
      'Stop Odometer',
      '40121.9',
      'Google Maps',
    ]);
  });

  it.each([
    ['en', 'Google Maps'],
    ['ar', 'خرائط جوجل'],
  ] as const)(
    'in %s the map button opens driving directions for its own leg',
    async (language, title) => {
      // Opening is replaced so that no real app is called and the address can be read back.
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      // The two legs differ only in their start point, so pressing the second button shows whether
      // the link uses its own row.
      backend(() => travelPage([leg, { ...leg, startLat: '21.5', startLon: '39.2' }], 2));
      renderReport(TravelReport, { language });
      await settle();
      await openSheet();
      // The name is matched up to the colon, since the current choice follows it.
      fireEvent.press(
        screen.getByRole('button', {
          name: new RegExp(`^${language === 'ar' ? 'اختر الأصل' : 'Select Asset'}: `),
        }),
      );
      await wait(500);
      await settle();
      press('KSA 1');
      await wait(500);
      press(language === 'ar' ? 'إرسال' : 'SUBMIT');
      await settle();

      expect(cardTexts(1).at(-1)).toBe(title);
      fireEvent.press(screen.getAllByRole('button', { name: title })[1]);
      await settle();
      expect(open).toHaveBeenCalledWith(
        'https://www.google.com/maps/dir/?api=1&origin=21.5,39.2' +
          '&destination=24.805,46.755&travelmode=driving',
      );
    },
  );

  it('a directions link that no app takes does nothing and says nothing', async () => {
    // openURL rejects when nothing on the device can open the link, and the screen has to take
    // that quietly.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No app'));
    backend(() => travelPage([leg], 1));
    renderReport(TravelReport);
    await settle();
    await submitFor();
    press('Google Maps');
    await settle();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getAllByTestId('report-card')).toHaveLength(1);
  });
});

describe('the travel export', () => {
  // The files module is replaced by a fake above; the cast only gives access to its mock methods.
  const downloadFile = files.downloadFile as jest.Mock;

  it('posts its own address and saves "Travel Report.pdf"', async () => {
    const server = backend(() => travelPage([leg], 1));
    renderReport(TravelReport);
    await settle();
    await submitFor('KSA 3');
    press('EXPORT REPORT');
    await settle();
    const [posted] = server.to('exportstartstoppdf');
    // The address is compared whole: vid 13 belongs to KSA 3, and the commas between the columns
    // are encoded.
    expect(posted.endpoint).toBe(
      'app/index.php?c=vehicle&a=exportstartstoppdf&cid=100&vid=13&int=0' +
        '&fD=2024-03-04%2010%3A20%3A30&tD=2024-03-05%2010%3A20%3A30' +
        `&colList=${encodeURIComponent('vehicleId,vehicleNo,startTime,startLocation,stopTime,stopLocation,distanceTravelled,elapsedTime,startDist,stopDist')}` +
        '&userId=8&lang=english',
    );
    expect(downloadFile).toHaveBeenCalledWith(posted.url, 'Travel Report.pdf', expect.anything());
  });

  // Each way an export ends stops the spinner and lets the next press through;
  // until then a press starts nothing, so two downloads never write one file.
  const saved = { uri: 'file:///x.pdf', statusCode: 200, headers: {} };
  it.each([
    ['the file is saved, before the viewer has opened it', () => saved],
    ['the download is refused', () => ({ ...saved, statusCode: 401 })],
    [
      'the download fails',
      () => {
        throw new Error('offline');
      },
    ],
  ])('the export spinner stops when %s', async (_name, outcome) => {
    // Used purely as a gate: the download waits on it, so the busy state can be seen before the
    // outcome is decided.
    const download = heldReply();
    downloadFile.mockImplementationOnce(async () => {
      await download.reply;
      // Called inside the async function, so the case that throws turns into a rejected download.
      return outcome();
    });
    // A viewer that never reports back.
    (files.openDocument as jest.Mock).mockImplementationOnce(() => heldReply().reply);
    const server = backend(() => travelPage([leg], 1));
    renderReport(TravelReport);
    await settle();
    await submitFor();

    // Looks the button up afresh on each call, so its busy state is the current one.
    const button = () => screen.getByRole('button', { name: 'EXPORT REPORT' });
    press('EXPORT REPORT');
    await settle();
    expect(button()).toBeBusy();
    press('EXPORT REPORT');
    await settle();
    // The second press came while the button was busy and sent nothing.
    expect(server.to('exportstartstoppdf')).toHaveLength(1);

    // The content of this reply is not used; its arrival lets the download go on to its outcome.
    download.arrive(success([]));
    await settle();
    expect(button()).not.toBeBusy();
    // The replaced download was for one call only, so this press gets the fake's usual one. A
    // second post shows that the lock is gone.
    press('EXPORT REPORT');
    await settle();
    expect(server.to('exportstartstoppdf')).toHaveLength(2);
  });
});
