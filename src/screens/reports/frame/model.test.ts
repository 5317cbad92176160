/*
 * Exercises the report frame's plain rules with hand-built input and no rendering: the raw export
 * address, the text on a card, the gate of SUBMIT, the vehicle search and what stands under the
 * rows. Most cases are tables whose rows give the input and the expected result. The translator's
 * language is the one state shared between tests, so the test that reads translated titles sets it
 * first.
 */
import type { VehicleItem } from '@/api/records';
import { translator } from '@/localization';

import { idleReport } from '../IdleReport';
import type { FrameConfig, FrameValues, ReportExport } from './config';
import { canSubmit, cardLines, exportAddressOf, listFooter, pickerVehicles } from './model';

/**
 * Overrides are spread last and replace whole properties: passing fields swaps the entire record,
 * it does not merge into it.
 */
const values = (over: Partial<FrameValues> = {}): FrameValues => ({
  user: { userId: '8', tokenId: 'tok', companyId: '100', isadmin: '1', issuperadmin: '1' },
  companyId: '100',
  vehicle: { vehicleId: '11', vehicleNo: 'KSA 1' },
  fromDate: '2024-03-04 10:20:30',
  toDate: '2024-03-05 10:20:30',
  fields: {},
  language: 'en',
  ...over,
});

const idleExport = idleReport.export!;
/**
 * Commas appear as %2C because the address is compared undecoded.
 */
const idleColumns =
  'colList=vehicleId%2CvehicleNo%2Clocation%2CidleFrom%2CidleTo%2Cduration%2Cname%2Clatitude%2Clongitude';

describe('the export address', () => {
  // Language and company vary independently; the user's own company stays 100 even where 300 is
  // picked.
  it.each([
    ['English, own company', values(), 'cid=100', 'lang=english'],
    ['Arabic, own company', values({ language: 'ar' }), 'cid=100', 'lang=arabic'],
    ['English, a picked company', values({ companyId: '300' }), 'cid=300', 'lang=english'],
    [
      'Arabic, a picked company',
      values({ companyId: '300', language: 'ar' }),
      'cid=300',
      'lang=arabic',
    ],
  ])('%s', (_name, given, cid, lang) => {
    expect(exportAddressOf(idleExport, given)).toBe(
      `app/index.php?c=vehicleidle&a=exportidlepdf&${cid}&vid=11&int=0` +
        '&fD=2024-03-04%2010%3A20%3A30&tD=2024-03-05%2010%3A20%3A30' +
        `&${idleColumns}&userId=8&${lang}`,
    );
  });

  it("puts a report's own keys where it says, each value encoded whole, and leaves out what it omits", () => {
    // A keys list replaces the standard one, so userId, not named here, is not sent. A plain name
    // takes the standard value; a pair calls its function with the values.
    const declared: ReportExport = {
      controller: 'vehicle',
      action: 'exportmileagepdf',
      columns: ['cost'],
      fileTitle: 'Mileage Report',
      keys: [
        'cid',
        ['ruleId', () => 8],
        'vid',
        'int',
        'fD',
        'tD',
        'colList',
        'lang',
        ['price', (v) => v.fields.price],
      ],
    };
    // Unencoded, this price would add a second a key and start a fragment at the #.
    expect(exportAddressOf(declared, values({ fields: { price: '2&a=3 #' } }))).toBe(
      'app/index.php?c=vehicle&a=exportmileagepdf&cid=100&ruleId=8&vid=11&int=0' +
        '&fD=2024-03-04%2010%3A20%3A30&tD=2024-03-05%2010%3A20%3A30&colList=cost&lang=english' +
        '&price=2%26a%3D3%20%23',
    );
  });
});

describe('card lines', () => {
  const t = translator.t;
  // The lines cover three cases: one follows the card's empty rule, one computes title and value
  // and brings its own id, and one overrides the card with asReceived.
  const card = (empty?: FrameConfig['card']['empty']): FrameConfig['card'] => ({
    empty,
    lines: [
      { title: 'assetReport.Driver', value: 'driverName' },
      { title: () => 'Acc', value: (row) => (row.acc === '0' ? 'OFF' : 'ON'), id: 7 },
      { title: 'assetReport.Start Odometer', value: 'startDistance', empty: 'asReceived' },
    ],
  });

  // The last column is the text under asReceived. Only the number 0 differs from blank there, yet
  // it counts as empty under 'N/A'.
  it.each([
    ['absent', undefined, ''],
    ['null', null, ''],
    ['an empty text', '', ''],
    ['the number 0', 0, '0'],
    ['false', false, ''],
    ['true', true, ''],
    ['an object', { text: 'Khalid' }, ''],
    ['a list', [{ text: 'Khalid' }], ''],
  ])('a value that is %s shows the empty form, or %p as received', (_name, value, received) => {
    const row = { driverName: value, startDistance: value };
    // The middle line reads 'ON' because acc is absent, not '0'.
    expect(cardLines(card('N/A'), row, t).map((l) => l.subTitle)).toEqual(['N/A', 'ON', received]);
    expect(cardLines(card('--'), row, t)[0].subTitle).toBe('--');
    expect(cardLines(card(), row, t)[0].subTitle).toBe(received);
  });

  it('keeps the text "0", numbers and texts as sent; ids follow the place unless given', () => {
    translator.changeLanguage('en');
    // The third id is 2, its place in the list; the given 7 does not shift the count.
    expect(cardLines(card('N/A'), { driverName: '0', startDistance: 12.5, acc: '0' }, t)).toEqual([
      { id: 0, title: 'Driver', subTitle: '0' },
      { id: 7, title: 'Acc', subTitle: 'OFF' },
      { id: 2, title: 'Start Odometer', subTitle: '12.5' },
    ]);
  });
});

// A single blank passes because the typed text is compared with '' untrimmed.
it.each([
  ['no vehicle, the field typed', null, { speed: '80' }, false],
  ['a vehicle, the required field untouched', { vehicleId: '11' }, {}, false],
  ['a vehicle, the required field emptied', { vehicleId: '11' }, { speed: '' }, false],
  ['a vehicle, the required field only blanks', { vehicleId: '11' }, { speed: ' ' }, true],
  ['a vehicle, the required field typed', { vehicleId: '11' }, { speed: '80' }, true],
])('SUBMIT with %s: %p', (_name, vehicle, typed, ready) => {
  // The optional note is never typed, so it must not hold SUBMIT back.
  const fields = [
    { name: 'speed', title: 'x', placeholder: 'y', required: true },
    { name: 'note', title: 'x', placeholder: 'y' },
  ];
  expect(canSubmit(vehicle, fields, typed)).toBe(ready);
});

it('the phone-side vehicle search keeps every number holding the text in any case, in list order', () => {
  const list = [
    { vehicleNo: 'AB 1200' },
    { vehicleNo: 'a-b 7' },
    { vehicleId: '5' },
    { vehicleNo: '' },
    null,
    { vehicleNo: 'KSA 9xAb' },
    { vehicleNo: 4412 },
  ] as unknown as VehicleItem[];
  // 'a-b 7' drops out: the hyphen splits the searched text.
  expect(pickerVehicles(list, 'ab').map((v) => v.vehicleNo)).toEqual(['AB 1200', 'KSA 9xAb']);
  // An empty search still leaves out the records with a missing or empty number and the null one,
  // so four of seven remain.
  expect(pickerVehicles(list, '').map((v) => v.vehicleNo)).toEqual([
    'AB 1200',
    'a-b 7',
    'KSA 9xAb',
    4412,
  ]);
  expect(pickerVehicles(list, '41').map((v) => v.vehicleNo)).toEqual([4412]);
});

describe('the list footer', () => {
  // [rows, busy, total] under each Load More rule.
  it.each([
    ['rows short of the total', 5, false, 40, ['loadMore', 'loadMore', 'loadMore']],
    ['every row there is', 40, false, 40, [null, 'loadMore', 'loadMore']],
    ['no rows', 0, false, 0, [null, null, 'loadMore']],
    ['rows while a request runs', 5, true, 40, ['loader', 'loader', 'loader']],
    ['no rows while a request runs', 0, true, 40, [null, null, null]],
  ] as const)('%s', (_name, count, busy, total, byRule) => {
    // The expected list follows this order of rules. With 40 rows of 40, belowTotal gives null
    // while the other two still offer Load More.
    expect(
      (['belowTotal', 'always', 'evenEmpty'] as const).map((loadMore) =>
        listFooter(count, busy, total, undefined, { loadMore }),
      ),
    ).toEqual(byRule);
    expect(listFooter(count, busy, total)).toBe(byRule[0]);
  });
});

describe('under the rows', () => {
  it.each([
    ['an empty list', 'loadMore', null, 0, false, 5],
    ['an empty list while a request runs', 'loadMore', null, 0, true, 5],
    ['an empty list of a total of 0 while a request runs', null, null, 0, true, 0],
    ['rows short of the total', 'loadMore', 'loadMore', 3, false, 5],
    ['rows short of the total while a request runs', 'loader', 'loader', 3, true, 5],
    ['rows at the total', null, null, 5, false, 5],
  ] as const)(
    '%s: %p with Load More on empty lists, %p without',
    (_name, onEmpty, frame, count, busy, total) => {
      // This rule is decided before the check for a running request, so 0 rows of 5 keep Load More
      // even while busy.
      expect(listFooter(count, busy, total, undefined, { loadMoreOnEmpty: true })).toBe(onEmpty);
      expect(listFooter(count, busy, total)).toBe(frame);
    },
  );

  it('a reply without a list (false) shows no Load More, whatever its total', () => {
    // 0 is below 5, so only listed: false holds Load More back.
    expect(listFooter(0, false, 5, undefined, { loadMoreOnEmpty: true, listed: false })).toBeNull();
  });
});
