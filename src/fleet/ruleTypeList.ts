/** An alert rule type: its id, as requests carry it, and the key of its title. */
export type RuleType = { id: number; titleKey: string };

/**
 * The alert rule types in the order they are shown, which is not the order of
 * their ids; the ids missing here are not offered.
 */
export const ruleTypeList: readonly RuleType[] = [
  { id: 1, titleKey: 'alert.Harsh Braking' },
  { id: 2, titleKey: 'alert.Harsh Acceleration' },
  { id: 4, titleKey: 'alert.Working Out of hours' },
  { id: 5, titleKey: 'alert.Asset Stopped Reporting' },
  { id: 6, titleKey: 'alert.Stopped OutSide Geofence' },
  { id: 8, titleKey: 'alert.Inside Geofence' },
  { id: 7, titleKey: 'alert.OverSpeeding' },
  { id: 10, titleKey: 'alert.Temperature' },
  { id: 15, titleKey: 'alert.Geofence Arrival Departure' },
  { id: 16, titleKey: 'alert.Trip Distance Traveled' },
  { id: 17, titleKey: 'alert.Service Reminder' },
  { id: 18, titleKey: 'alert.Last Position at fixed interval' },
];
