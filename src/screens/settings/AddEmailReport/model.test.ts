/*
 * Checks the pure rules behind the e-mail report form: when it may be saved, what it starts with
 * and how chosen vehicles are named. The tables change one thing at a time against a shared base,
 * so a failing case points at the field that matters. No component is rendered and no request is
 * made.
 */
import type { EmailReportItem } from '@/api/adminRecords';

import type { ReportKind } from './catalogue';
import {
  isComplete,
  passesSaveCheck,
  startingForm,
  vehicleLine,
  type EmailReportForm,
} from './model';

const kind: ReportKind = {
  reportId: '1',
  reportName: 'Track Data Report',
  status: '1',
  tblname: 'x',
};
/**
 * Passes both checks as it stands. Each case below spreads its change over this base, so the
 * changed field alone decides the outcome.
 */
const filled: EmailReportForm = {
  vehicles: [{ vehicleId: '5001', vehicleNo: 'ABC 1' }],
  reports: [kind],
  frequency: 'Daily',
  emailId: 'ops@a.test',
  cc: 'boss@a.test',
  active: false,
};

describe('when the form may be saved', () => {
  // The two booleans are the button's answer and then the save step's. They differ only for
  // blanks: "   " trims to nothing for isComplete but is not the empty string for passesSaveCheck.
  it.each<[string, boolean, boolean, Partial<EmailReportForm>]>([
    ['every field filled', true, true, {}],
    ['a copy address of blanks only', false, true, { cc: '   ' }],
    ['an e-mail address of blanks only', false, true, { emailId: ' ' }],
    ['no copy address', false, false, { cc: '' }],
    ['no e-mail address', false, false, { emailId: '' }],
    ['no vehicle', false, false, { vehicles: [] }],
    ['no report kind', false, false, { reports: [] }],
  ])('%s: the button takes presses %p, the save step sends %p', (_case, button, step, change) => {
    const form = { ...filled, ...change };
    expect(isComplete(form)).toBe(button);
    expect(passesSaveCheck(form)).toBe(step);
  });
});

describe('where the form starts', () => {
  // Carries no vehicleIds, which savedVehicles turns into an empty list because undefined is no
  // array.
  const row: EmailReportItem = { er_Id: '14', emailId: 'row@a.test', cc: 'cc@a.test', active: '1' };

  it.each<[string, EmailReportItem | undefined, string | null, Partial<EmailReportForm>]>([
    ['a new one, from the default address', undefined, 'me@a.test', { emailId: 'me@a.test' }],
    ['a new one without a default address', undefined, null, { emailId: '', active: false }],
    ['an edited one', row, 'me@a.test', { emailId: 'row@a.test', cc: 'cc@a.test', active: true }],
    ['an edited one active as the number 1', { ...row, active: 1 }, null, { active: true }],
    ['an edited inactive one', { ...row, active: '0' }, null, { active: false }],
    ['an edited one without a status', { ...row, active: null }, null, { active: false }],
    [
      'an edited one without an address',
      { er_Id: '9' },
      'me@a.test',
      { emailId: 'me@a.test', cc: '' },
    ],
    [
      'an edited one with its vehicles, odd entries left out',
      { ...row, vehicleIds: [5001, '77', null, '', {}] as never },
      null,
      { vehicles: [{ vehicleId: 5001 }, { vehicleId: '77' }], reports: [] },
    ],
    [
      'an edited one whose vehicles are no list',
      { ...row, vehicleIds: '5001' as never },
      null,
      { vehicles: [] },
    ],
  ])('%s', (_case, detail, defaultEmail, expected) => {
    const form = startingForm(detail, defaultEmail);
    // The expected part is spread last, so a case can override the two defaults. toMatchObject
    // ignores fields that are not named, which lets a case list only what it is about.
    expect(form).toMatchObject({ frequency: 'Daily', reports: [], ...expected });
  });
});

it('names each chosen vehicle by its number, from the fetched rows for a bare id, else by the id', () => {
  const rows = [
    { vehicleId: '5001', vehicleNo: 'ABC 1' },
    { vehicleId: '5002', vehicleNo: 'ABC 2' },
  ];
  // One vehicle for each path: the number 5002 finds the row whose id is the text "5002", "999"
  // has no row and falls back to its id, and the last brings its own vehicleNo, which wins without
  // a lookup.
  const chosen = [
    { vehicleId: 5002 },
    { vehicleId: '999' },
    { vehicleId: '7', vehicleNo: 'XYZ 7' },
  ];
  expect(vehicleLine(chosen, rows)).toBe('ABC 2 ,999 ,XYZ 7');
});
