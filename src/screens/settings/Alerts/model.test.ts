/*
 * Checks the rules behind the alert form as plain functions, without drawing anything: when it can
 * be saved, how ids are toggled and what the create request gets. The save cases lay one change
 * over a form that passes, so a false can only come from the field changed.
 */
import { emptyAlertForm, createAlertFields, isFormValid, toggleId, type AlertForm } from './model';

/**
 * Active and cron have to be set here, since both start as 'No' in emptyAlertForm and either one
 * alone would keep the form from being saved.
 */
const complete: AlertForm = {
  ...emptyAlertForm,
  alertName: 'Night speeding',
  notificationEmail: 'fleet@example.test',
  description: 'Over 120 at night',
  emailSubject: 'Speeding',
  emailMessage: 'A vehicle sped',
  active: 'Yes',
  cron: '5 Minute',
  triggerActions: [1],
  vehicles: [{ vehicleId: '12', vehicleNo: 'ABC 123' }],
};

describe('alert rule form', () => {
  it.each<[string, Partial<AlertForm>, boolean]>([
    ['a complete form', {}, true],
    ['a name of blanks only', { alertName: '   ' }, false],
    ['a name with blanks around it', { alertName: '  Night  ' }, true],
    ['no description', { description: '' }, false],
    ['an e-mail message of a tab', { emailMessage: '\t' }, false],
    ['no e-mail subject', { emailSubject: '' }, false],
    ['no notification e-mail', { notificationEmail: ' ' }, false],
    ['an e-mail address of any form', { notificationEmail: 'not an address' }, true],
    ['no trigger action', { triggerActions: [] }, false],
    ['an inactive rule', { active: 'No' }, false],
    ['no schedule', { cron: 'No' }, false],
    ['no vehicle', { vehicles: [] }, false],
    ['no subject field, which is not asked for', { subjectFields: [] }, true],
  ])('%s: can be saved %p', (_name, change, valid) => {
    expect(isFormValid({ ...complete, ...change })).toBe(valid);
  });

  it('a fresh form cannot be saved', () => {
    expect(isFormValid(emptyAlertForm)).toBe(false);
  });

  it('toggles an id at the end of the list, or out of it', () => {
    // From [] the list becomes [4], then [4, 1]: the order of tapping is kept and not sorted.
    // Toggling 4 again leaves [1].
    expect(toggleId(toggleId([], 4), 1)).toEqual([4, 1]);
    expect(toggleId([4, 1], 4)).toEqual([1]);
  });

  it('sends the texts untrimmed, the cron code, the interval and the vehicle ids as integers', () => {
    // One id is text and one a number. Both pass through String and parseInt, so '12' and 7 come
    // out as 12 and 7.
    const fields = createAlertFields(
      {
        ...complete,
        alertName: '  Night',
        cron: '5 Minute',
        interval: 30,
        vehicles: [{ vehicleId: '12' }, { vehicleId: 7 }],
      },
      { userId: '8', tokenId: 'tok', companyId: '301' },
      null,
      [],
    );
    expect(fields).toMatchObject({
      ruleId: 0,
      companyId: '301',
      alertName: '  Night',
      active: 'Yes',
      cronRule: '05',
      alertInterval: 30,
      multiSelectVehicleArray: [12, 7],
      RuleSelector: [],
    });
  });

  it('files the rule under the app-wide pick when there is one', () => {
    const user = { userId: '8', companyId: '301' };
    // The user belongs to 301 and the pick is 305; the pick wins.
    expect(createAlertFields(complete, user, { companyId: '305' }, []).companyId).toBe('305');
  });
});
