import { RUNNING_TEXT } from '@/fleet/assetCard';
import { getSecToTime } from '@/fleet/duration';

export type StatusLook = {
  /** Tint of the car picture. */
  car: string;
  badge: string;
  /** Translation key of the duration label. */
  label: string;
};

const ORANGE: Omit<StatusLook, 'label'> = { car: '#F99E4D', badge: '#F99E4D' };
const RED: Omit<StatusLook, 'label'> = { car: '#F84B0B', badge: '#F84B0B' };

/** Colours and duration label by status, the first matching rule winning. */
export function statusLook(status: string | undefined): StatusLook {
  if (status === RUNNING_TEXT)
    return { car: '#2FC17E', badge: '#2FC17E', label: 'dashboard.runningSince' };
  if (status === 'Stopped' || status === 'Illegal Movement')
    return { ...RED, label: 'dashboard.stopSince' };
  // The badge's yellow differs from the picture's in its last digit.
  if (status === 'Ex-Idle')
    return { car: '#EFDC00', badge: '#EFDC01', label: 'dashboard.IdledSince' };
  if (status === 'Idling') return { ...ORANGE, label: 'dashboard.idleSince' };
  return { ...ORANGE, label: 'dashboard.stopSince' };
}

/** The card's own zero rule: nothing, an empty text and the number 0 read "--"; the text "0" is a time. */
export function durationText(stopSince: string | number | undefined): string {
  if (stopSince === undefined || stopSince === '' || stopSince === 0) return '--';
  return getSecToTime(stopSince);
}
