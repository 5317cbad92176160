/*
 * Checks the pure half of the rule settings: the parameters built from the dialog's values, the
 * two ways a time is written, and the way an entry joins the list. A table runs each rule type
 * over one common set of values with small changes. Expected parameters are compared as finished
 * text, so the order of the keys counts as well as their content.
 */
import type { RuleSelectorEntry } from '@/api/adminRecords';

import { generateRuleParams, upsertEntry, type RuleValues } from './model';
import { ruleTime, timeBoxText } from './times';

/**
 * The times are built from local parts and read back as local time, so the expected texts do not
 * depend on the machine's time zone. One lies just after midnight and one in the evening, where a
 * 12-hour and a 24-hour clock disagree.
 */
const values: RuleValues = {
  value: '80',
  fromTime: new Date(2025, 4, 17, 0, 15, 0),
  toTime: new Date(2025, 4, 17, 20, 30, 0),
  geofence: 'Depot',
  event: 'Inside',
  temperatures: ['2', '', '', '', '', ''],
};
/**
 * Encodes the UTF-8 bytes of the text, which matters for the Arabic geofence name, where one
 * letter takes more than one byte.
 */
const base64Of = (json: string) => Buffer.from(json, 'utf8').toString('base64');

describe('rule parameters', () => {
  // A row gives the type's number, the changes laid over the common values, the expected JSON and
  // whether that JSON is stored plain or as Base64.
  it.each<[string, number, Partial<RuleValues>, string, 'json' | 'base64']>([
    ['harsh braking', 1, {}, '{"SetDropSpeedLimit":"80"}', 'json'],
    ['harsh acceleration', 2, {}, '{"SetAccelrSpeedLimit":"80"}', 'json'],
    [
      'working hours, on the 24-hour clock',
      4,
      { value: '60' },
      '{"Rule4FromTime":"00:15:00","Rule4ToTime":"20:30:00","SetSpeedLimit":"60"}',
      'json',
    ],
    [
      'stopped reporting, under the working-hours key',
      5,
      { value: '300' },
      '{"Rule4FromTime":"300"}',
      'json',
    ],
    [
      'stopped outside a geofence',
      6,
      { value: '120' },
      '{"Rule6geofencename":["Depot"],"Rule6Xtime":"120"}',
      'base64',
    ],
    [
      'inside a geofence with none chosen',
      8,
      { geofence: null, value: '' },
      '{"Rule8geofencename":[null],"Rule8Xtime":""}',
      'base64',
    ],
    ['over speeding', 7, { value: '120' }, '{"Rule7SetSpeedLimit":"120"}', 'json'],
    [
      'temperature with only the first minimum',
      10,
      {},
      '{"Rule10SetMinTemp1":"2","Rule10SetMaxTemp1":"","Rule10SetMinTemp2":"","Rule10SetMaxTemp2":"","Rule10SetMinTemp3":"","Rule10SetMaxTemp3":""}',
      'base64',
    ],
    [
      'arrival and departure of an Arabic-named geofence',
      15,
      { geofence: 'مستودع الرياض', event: 'Outside' },
      '{"Rule15geofencename":["مستودع الرياض"],"Rule15EventName":"Outside"}',
      'base64',
    ],
    ['trip distance', 16, { value: '400' }, '{"Rule16Assigndist":"400"}', 'json'],
    [
      'a speed typed on an Arabic keyboard, in Latin digits',
      7,
      { value: '١٢٠' },
      '{"Rule7SetSpeedLimit":"120"}',
      'json',
    ],
    [
      'temperatures in Eastern Arabic-Indic digits with the Arabic decimal separator',
      10,
      { temperatures: ['-۲٫۵', '٨', '', '', '', '۱۰'] },
      '{"Rule10SetMinTemp1":"-2.5","Rule10SetMaxTemp1":"8","Rule10SetMinTemp2":"","Rule10SetMaxTemp2":"","Rule10SetMinTemp3":"","Rule10SetMaxTemp3":"10"}',
      'base64',
    ],
  ])('%s', (_name, id, changed, json, form) => {
    expect(generateRuleParams(id, { ...values, ...changed })).toEqual({
      RuleSelectorId: id,
      Ruleparams: form === 'json' ? json : base64Of(json),
      enable: true,
    });
  });

  // Seconds appear in the text that is sent and not in the box: 00:15:09 shows as 12:15 AM. The
  // two half past eight rows differ solely in the half of the day.
  it.each([
    ['half past eight in the evening', '20:30:00', '08:30 PM', [20, 30, 0]],
    ['half past eight in the morning', '08:30:00', '08:30 AM', [8, 30, 0]],
    ['a quarter past midnight', '00:15:09', '12:15 AM', [0, 15, 9]],
  ])('%s goes out as %s and shows as %s', (_name, sent, shown, [h, m, s]) => {
    const time = new Date(2025, 4, 17, h, m, s);
    expect(ruleTime(time)).toBe(sent);
    expect(timeBoxText(time, 'en')).toBe(shown);
  });

  it('shows a time in Arabic with Arabic digits while the request stays Latin', () => {
    const evening = new Date(2025, 4, 17, 20, 30, 0);
    expect(timeBoxText(evening, 'ar')).toBe('٠٨:٣٠ م');
    expect(ruleTime(evening)).toBe('20:30:00');
    // Asked again in English after the Arabic call, to show that the language of one call does not
    // stick to the next.
    expect(timeBoxText(evening, 'en')).toBe('08:30 PM');
  });
});

describe('the list of rule types', () => {
  const entry = (id: number, params: string): RuleSelectorEntry => ({
    RuleSelectorId: id,
    Ruleparams: params,
    enable: true,
  });

  // The parameters are carried along unread, so a bare x will do for the new entry. Replacing type
  // 1 must leave it first and type 7 untouched behind it.
  it('appends a new type and replaces a known one in its place', () => {
    const list = [entry(1, '{"SetDropSpeedLimit":"80"}'), entry(7, '{"Rule7SetSpeedLimit":"120"}')];
    expect(upsertEntry(list, entry(4, 'x'))).toEqual([...list, entry(4, 'x')]);
    expect(upsertEntry(list, entry(1, '{"SetDropSpeedLimit":"90"}'))).toEqual([
      entry(1, '{"SetDropSpeedLimit":"90"}'),
      list[1],
    ]);
  });
});
