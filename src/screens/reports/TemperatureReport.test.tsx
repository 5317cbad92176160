/*
 * Checks the temperature report screen, where several vehicles can be chosen at once, against a
 * fake server that answers by action name. The first group compares the request body and the
 * export address, the second feeds single records through the card, and the third follows the list
 * from Load More to leaving the screen. A test sets its replies before rendering and moves time on
 * with wait, because Load More sends its request only after a delay.
 */
import { screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as files from '@/platform/files';
import {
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
  wait,
} from '@/test/reportScreen';
import { answerByAction, heldReply, success, type HeldReply } from '@/test/server';

import { TemperatureReport } from './TemperatureReport';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/platform/files', () => require('@/test/fakeFiles'));

/**
 * Month 2 is March. The expected range runs from this moment back to the same time one day before.
 */
const NOW = new Date(2024, 2, 5, 10, 20, 30);

/**
 * The id '55x' is not a clean number on purpose: it shows that an id is cut to its leading digits,
 * here 55.
 */
const fleet = [
  { vehicleId: '101', vehicleNo: 'TRK 101', acc: '1' },
  { vehicleId: '7', vehicleNo: 'TRK 7', acc: '0' },
  { vehicleId: '55x', vehicleNo: 'TRK 55', acc: '0' },
];

/**
 * The values are text, as the "every field given" case expects them back unchanged, trailing zeros
 * of the coordinates included. Only acc is translated, '1' to ON.
 */
const record = {
  name: 'Khalid',
  timestamp: '2024-03-05 08:00:00',
  location: 'Al Olaya',
  speed: '41',
  latitude: '24.711000',
  longitude: '46.674000',
  acc: '1',
  door: 'Closed',
  BLETemp: '4.5',
  BLEHumidity: '61',
};
/**
 * Copies of the full record that differ only in speed, which counts from '0'.
 */
const records = (n: number) => Array.from({ length: n }, (_, i) => ({ ...record, speed: `${i}` }));
/**
 * The total may be a number or text, and the tests send both.
 */
const tempPage = (rows: unknown[], total: number | string) =>
  success({ temprep: rows, TotalCount: total });

function backend(report: (fields: Record<string, unknown>) => HeldReply) {
  return answerByAction({
    appcompanylist: () => success([]),
    getappvehicles: () => vehiclePage(fleet),
    temprep: (r) => report(r.fields),
    exporttemppdf: () => success([]),
  });
}

const more = () => screen.queryByRole('button', { name: 'Load More' });
/**
 * A card's texts alternate between title and value, so the odd positions are the values. A line
 * that drew only one text would shift all those after it.
 */
const cardValues = (index: number) =>
  within(screen.getAllByTestId('report-card')[index])
    .UNSAFE_getAllByType(Text)
    .map((text) => String(text.props.children))
    .filter((_text, i) => i % 2 === 1);

fakeClockPerTest(NOW);

describe('the temperature request and export', () => {
  it('sends the chosen ids as whole numbers without user or token, and exports them with the user', async () => {
    const server = backend(() => tempPage([record], 1));
    renderReport(TemperatureReport);
    await settle();
    await openSheet();
    expect(screen.getByRole('button', { name: 'SUBMIT' })).toBeDisabled();
    // With nothing chosen, the button reads out the prompt where the chosen vehicle numbers would
    // stand.
    expect(screen.getByRole('button', { name: 'Select Asset: Select Another Asset' })).toBeTruthy();
    await chooseVehicles('TRK 101', 'TRK 7');
    expect(screen.getByRole('button', { name: 'Select Asset: TRK 101,TRK 7' })).toBeTruthy();
    press('SUBMIT');
    await settle();
    // The full text is compared, so a userId or tokenId slipping in would fail, as would ids sent
    // as "101" instead of 101.
    expect(server.to('temprep')[0].json).toBe(
      '{"companyId":"100","vehicleId":[101,7],"fromDate":"2024-03-04 10:20:30",' +
        '"toDate":"2024-03-05 10:20:30","offset":0,"limit":20,"isadmin":"1"}',
    );

    // Chosen after the last SUBMIT: an id read by its leading digits.
    await openSheet();
    // The choice is added to, not replaced: TRK 101 and TRK 7 stay chosen beside TRK 55.
    await chooseVehicles('TRK 55');
    await close();
    press('EXPORT REPORT');
    await settle();
    const [posted] = server.to('exporttemppdf');
    // The export reads the choice as it stands now, so vid holds 101,7,55 although the last SUBMIT
    // sent only the first two. Unlike the request, it ends with the user id.
    expect(posted.endpoint).toBe(
      `app/index.php?c=vehicle&a=exporttemppdf&cid=100&vid=${encodeURIComponent('101,7,55')}` +
        '&int=0&fD=2024-03-04%2010%3A20%3A30&tD=2024-03-05%2010%3A20%3A30' +
        `&colList=${encodeURIComponent('vehicleNo,name,status,timestamp,location,latitude,longitude,speed,acc,door,BLETemp,BLEHumidity,temp1,temp2,temp3')}` +
        '&userId=8&lang=english',
    );
    expect(files.downloadFile).toHaveBeenCalledWith(
      posted.url,
      'Temperature Report.pdf',
      expect.anything(),
    );
  });
});

describe('the temperature card', () => {
  // Acc says OFF for a zero, N/A for an ignition not given, ON otherwise; the
  // N/A lines take 0 as empty and "0" as a value; the rest show as sent.
  it.each([
    [
      'the number 0 everywhere',
      {
        name: 0,
        timestamp: 0,
        location: 0,
        speed: 0,
        latitude: 0,
        longitude: 0,
        acc: 0,
        door: 0,
        BLETemp: 0,
        BLEHumidity: 0,
      },
      ['N/A', '0', 'N/A', '0', '0', '0', 'OFF', 'N/A', 'N/A', 'N/A'],
    ],
    [
      'the text "0" everywhere',
      {
        name: '0',
        timestamp: '0',
        location: '0',
        speed: '0',
        latitude: '0',
        longitude: '0',
        acc: '0',
        door: '0',
        BLETemp: '0',
        BLEHumidity: '0',
      },
      ['0', '0', '0', '0', '0', '0', 'OFF', '0', '0', '0'],
    ],
    [
      'null everywhere',
      {
        name: null,
        timestamp: null,
        location: null,
        speed: null,
        latitude: null,
        longitude: null,
        acc: null,
        door: null,
        BLETemp: null,
        BLEHumidity: null,
      },
      ['N/A', '', 'N/A', '', '', '', 'N/A', 'N/A', 'N/A', 'N/A'],
    ],
    ['no fields at all', {}, ['N/A', '', 'N/A', '', '', '', 'N/A', 'N/A', 'N/A', 'N/A']],
    [
      'every field given',
      record,
      // prettier-ignore
      ['Khalid', '2024-03-05 08:00:00', 'Al Olaya', '41', '24.711000', '46.674000', 'ON', 'Closed', '4.5', '61'],
    ],
  ])('a record with %s', async (_name, row, values) => {
    backend(() => tempPage([row], 1));
    // Arabic is used so that the fixed English labels can be told from translated ones further
    // down.
    renderReport(TemperatureReport, { language: 'ar' });
    await settle();
    await openSheet();
    // The pattern stops after the colon because the rest of the name is the current choice.
    press(/^اختر الأصل: /);
    await wait(500);
    await settle();
    press('TRK 7');
    press('حفظ');
    await wait(500);
    press('إرسال');
    await settle();
    // Values stand in line order. The time, speed and coordinates have no 'N/A' text, so null
    // leaves them blank.
    expect(cardValues(0)).toEqual(values);
    // The fixed labels stay English in Arabic.
    const labels = within(screen.getByTestId('report-card'))
      .UNSAFE_getAllByType(Text)
      .map((text) => String(text.props.children))
      .filter((_text, i) => i % 2 === 0);
    // The first six titles are translated and skipped; the last four come from fixed texts.
    expect(labels.slice(6)).toEqual(['Acc', 'Door', 'Temperature', 'Humidity']);
  });
});

describe('the temperature list', () => {
  it('asks for 20 more 300 ms after Load More until the total, and on leaving empties the choice and starts the window again', async () => {
    // The backend reads this variable at the moment of each request, so assigning a new reply
    // changes what the next one gets.
    let reply: HeldReply = tempPage(records(20), '45');
    const server = backend(() => reply);
    renderReport(TemperatureReport);
    await settle();
    await openSheet();
    await chooseVehicles('TRK 7');
    press('SUBMIT');
    await settle();
    expect(more()).toBeTruthy();

    const held = heldReply();
    reply = held.reply;
    press('Load More');
    // One millisecond short of the delay nothing new has gone out; the next one sends the request.
    await wait(299);
    expect(server.to('temprep')).toHaveLength(1);
    await wait(1);
    await settle();
    // Under the header and under the rows.
    expect(screen.getAllByRole('progressbar')).toHaveLength(2);
    held.arrive(tempPage(records(40), '45'));
    await settle();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // 40 of 45 rows are listed, so there is still more to ask for.
    expect(more()).toBeTruthy();

    // The limit grows in steps of 20 and is not cut to the total: the last request asks for 60 and
    // gets 45, which ends Load More.
    reply = tempPage(records(45), '45');
    press('Load More');
    await wait(300);
    await settle();
    expect(listedRows()).toBe(45);
    expect(more()).toBeNull();
    expect(server.to('temprep').map((r) => r.fields.limit)).toEqual([20, 40, 60]);

    await leaveAndReturn();
    await openSheet();
    expect(screen.getByRole('button', { name: 'Select Asset: Select Another Asset' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'SUBMIT' })).toBeDisabled();
    await chooseVehicles('TRK 101');
    press('SUBMIT');
    await settle();
    // Had the old choice survived, 7 would be in the list too, and a kept limit would be 60
    // instead of 20.
    expect(server.to('temprep').at(-1)!.fields).toMatchObject({ vehicleId: [101], limit: 20 });
  });
});
