/*
 * Checks how the form becomes a request, without drawing a screen. Each case starts from the
 * untouched form, applies a small change and compares the fields that result, in English and in
 * Arabic.
 */
import { translator } from '@/localization';

import { allocateRequest, allocationFormStart, type AllocationForm } from './model';

const en = translator.getFixedT('en');
const ar = translator.getFixedT('ar');
const user = { userId: '1001', tokenId: 'tok', companyId: '301' };
/**
 * Months count from zero, so this is 17 May 2026. Half past eleven at night local time exposes a
 * conversion to UTC, which would already give the 18th in zones behind it.
 */
const today = new Date(2026, 4, 17, 23, 30);

/**
 * The company passed here, 302, differs from the user's own 301, so the expected 302 shows that
 * the argument is what gets sent.
 */
const request = (t: typeof en, change: (form: AllocationForm) => Partial<AllocationForm>) => {
  const start = allocationFormStart(t);
  return allocateRequest({ ...start, ...change(start) }, { user, companyId: '302', today, t });
};

describe('allocation request', () => {
  it('a driver allocation left untouched sends no project fields and an empty due date', () => {
    expect(request(en, () => ({}))).toEqual({
      ID: -1,
      tokenId: 'tok',
      userId: '1001',
      companyId: '302',
      allocateTo: 'Driver',
      projectName: '',
      vehicleType: null,
      paymentMode: null,
      dueDate: null,
      amount: '',
      vehicleNo: '',
      licenseNo: '',
      driverName: '',
      employeeID: '',
      currentOdometer: '',
      vehicleCondition: '',
    });
  });

  it.each([
    [
      'a project without a due date is due today',
      en,
      () => ({ kind: 'Project' }),
      { allocateTo: 'Project', vehicleType: 'Truck', paymentMode: 'Daily', dueDate: '2026-05-17' },
    ],
    [
      'a picked due date goes as YYYY-MM-DD',
      en,
      () => ({ kind: 'Project', dueDate: new Date(2026, 0, 9), paymentMode: 'Monthly' }),
      { dueDate: '2026-01-09', paymentMode: 'Monthly' },
    ],
    [
      'amount and project name typed for a project still go once the kind is Driver again',
      en,
      () => ({ kind: 'Driver', amount: '250', companyName: 'Metro' }),
      { allocateTo: 'Driver', amount: '250', projectName: 'Metro', dueDate: null },
    ],
    [
      'in Arabic the choices go as their Arabic titles',
      ar,
      (start: AllocationForm) => ({ kind: ar('allocate.Project'), paymentMode: start.paymentMode }),
      { allocateTo: 'المشروع', vehicleType: 'شاحنة', paymentMode: 'يومي' },
    ],
  ])('%s', (_name, t, change, expected) => {
    // Compares only the fields a case names; the first test pins the full request.
    expect(request(t, change)).toMatchObject(expected);
  });
});
