import { getSecToTime } from '@/fleet/duration';
import { motionStatus, type MotionStatus } from '@/fleet/motionStatus';

/** The fields of a vehicle or live record that the panel reads for its state. */
export type PanelRecord = {
  acc?: unknown;
  speed?: unknown;
  nodataSince?: unknown;
  idleSince?: unknown;
  stopSince?: unknown;
  runSince?: unknown;
};

/** A translation key and the duration shown under it. */
export type StatusLine = { label: string; duration: string };

const sinceOf: Record<
  Exclude<MotionStatus, 'none'>,
  { label: string; counter: keyof PanelRecord }
> = {
  idle: { label: 'dashboard.idleSince', counter: 'idleSince' },
  stop: { label: 'dashboard.stopSince', counter: 'stopSince' },
  running: { label: 'dashboard.runningSince', counter: 'runSince' },
};

// 36 hours in minutes: a vehicle silent for longer shows that instead of its motion.
const SILENT_MINUTES = 2160;

const noNodata = (value: unknown) =>
  value === undefined || value === null || value === false || value === 0 || value === '';

/**
 * The status line: how long the vehicle has been idle, stopped or running, or,
 * once it carries a not-reporting counter, how long it has been silent past 36
 * hours and otherwise nothing. A counter of "0" (text) is such a counter.
 */
export function getStatus(record: PanelRecord | null | undefined): StatusLine | null {
  if (!record || noNodata(record.nodataSince)) {
    const status = motionStatus(record);
    if (status === 'none') return null;
    const { label, counter } = sinceOf[status];
    return { label, duration: getSecToTime(record?.[counter]) };
  }
  const minutes = Math.floor(Number(record.nodataSince) / 60);
  return minutes > SILENT_MINUTES
    ? { label: 'liveTracking.noReportingSince', duration: getSecToTime(record.nodataSince) }
    : null;
}

export type PanelLook = { tint?: string; fill?: string };

/** The speed pill's colours, with the alpha of the fills last (#RRGGBBAA). */
const looks: Record<MotionStatus | 'unreported', PanelLook> = {
  idle: { tint: '#FFCC00', fill: '#EFDC001A' },
  stop: { tint: '#FF0000', fill: '#F80B391A' },
  running: { tint: '#2FC17E', fill: '#2FC17E1A' },
  unreported: { tint: '#808080', fill: '#5564851A' },
  none: {},
};

/** Gray for no record or one without an ignition field; no colour where the state reads as none. */
export function panelLook(record: PanelRecord | null | undefined): PanelLook {
  if (!record || record.acc === undefined) return looks.unreported;
  return looks[motionStatus(record)];
}
