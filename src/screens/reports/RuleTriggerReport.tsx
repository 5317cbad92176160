/*
 * Declares the rule-trigger report, which covers several vehicles at once and one rule chosen from
 * a menu. The chosen rule is kept in the frame's fields under the menu's name, rule, where the
 * request and the export both pick it up. Paging has its own window, separate from the one of the
 * vehicle picker.
 */
import { RuleTriggerReportAsync } from '@/api/reports';
import { ruleTypeList } from '@/fleet/ruleTypeList';
import { hp, wp } from '@/theme';

import { defineReport } from './frame/config';
import { reportScreen } from './frame/ReportFrame';

/**
 * Leaving keeps the chosen vehicles and the company search but resets the picker's window.
 */
export const ruleTriggerReport = defineReport({
  title: 'ruleTriggerReport.Rule Trigger Report',
  operation: RuleTriggerReportAsync,
  // The request wants a list of numbers even for a single rule: the starting id 1 goes out as [1].
  // The export sends the same field as a plain ruleId.
  request: ({ fields }) => ({ ruleSelectorId: [Number(fields.rule)] }),
  listKey: 'ruletrigger',
  card: {
    lines: [
      { title: 'ruleTriggerReport.Asset Name', value: 'vehicleNo' },
      { title: 'ruleTriggerReport.Date Time', value: 'time' },
      { title: 'ruleTriggerReport.Address', value: 'Address' },
      { title: 'ruleTriggerReport.Speed', value: 'CurrentSpeed' },
      { title: 'fuelRefillReport.Odometer', value: 'Distance' },
      { title: 'ruleTriggerReport.Ignition Status', value: 'IgnitionStatus' },
      { title: 'ruleTriggerReport.Rule Triggered', value: 'ruleselector' },
    ],
  },
  sheet: {
    height: (chooser) => (chooser ? wp(670) : hp(630)),
    menus: [
      {
        name: 'rule',
        title: 'ruleTriggerReport.Rule Selector',
        prompt: 'ruleTriggerReport.Please select rule selector',
        options: ruleTypeList,
        start: { id: 1, label: () => 'Harsh Braking' },
        listHeight: wp(160),
      },
    ],
    // A function returning fixed text in place of a translation key: these titles stay English in
    // Arabic too, and the tests rely on it.
    toTimeTitle: () => 'To Time',
    submitTitle: () => 'SUBMIT',
  },
  severalVehicles: {
    prompt: 'ruleTriggerReport.Please select vehicles',
    separator: ' ',
    saveTitle: () => 'Save',
    chosenText: (dark) => (dark ? '#C0C5D0' : '#000000'),
  },
  export: {
    controller: 'vehicle',
    action: 'exportruletriggerpdf',
    // The server splits the speed and the ignition columns in two words each.
    columns: [
      'vehicleNo',
      'time',
      'Address',
      'Current',
      'Speed',
      'Distance',
      'Ignition',
      'Status',
      'ruleselector',
    ],
    keys: [
      'cid',
      ['ruleId', (v) => v.fields.rule],
      'vid',
      'int',
      'fD',
      'tD',
      'colList',
      'userId',
      'lang',
    ],
    fileTitle: 'Rule-Trigger Report',
  },
  // The report's own window, not the picker's; some replies come without a total.
  paging: { first: 15, step: 15, restartOnSubmit: true, fullWindowWithoutTotal: true },
  keepOnBlur: ['picks', 'companySearch'],
  resetOnBlur: ['pickerLimit'],
});

/**
 * Builds the screen once, when the module loads, so the component keeps its identity between
 * renders.
 */
export const RuleTriggerReport = reportScreen(ruleTriggerReport, 'RuleTriggerReport');
