import { fixedColors } from '@/theme';

export type MotionStatus = 'idle' | 'stop' | 'running' | 'none';

type MotionFields = { acc?: unknown; speed?: unknown };

/** Speed arrives as text or number; anything that is not a plain number reads as NaN. */
function wholeSpeed(speed: unknown): number {
  if (typeof speed === 'number') return Math.floor(speed);
  if (typeof speed !== 'string' || speed.trim() === '') return NaN;
  return Math.floor(Number(speed));
}

/** Ignition decides stop; with ignition on, the whole part of the speed tells idle from running. */
export function motionStatus(record: MotionFields | null | undefined): MotionStatus {
  if (!record) return 'none';
  const { acc } = record;
  if (acc === '0' || acc === null) return 'stop';
  if (acc !== '1') return 'none';
  const speed = wholeSpeed(record.speed);
  if (speed === 0) return 'idle';
  if (speed > 0) return 'running';
  return 'none';
}

export const motionColors: Record<Exclude<MotionStatus, 'none'>, string> = {
  idle: fixedColors.idle,
  stop: fixedColors.stop,
  running: fixedColors.running,
};

/**
 * The tint of a record's status. "none" has no colour of its own: the picker
 * leaves it untinted, the vehicle bars pass their gray as `noneColor`.
 */
export function motionColor(
  record: MotionFields | null | undefined,
  noneColor?: string,
): string | undefined {
  const status = motionStatus(record);
  return status === 'none' ? noneColor : motionColors[status];
}

/**
 * The tint of the vehicle bars of history and live tracking: the motion colour;
 * gray for no record or one without ignition; none for a state it cannot read.
 */
export function barTint(record: MotionFields | null | undefined): string | undefined {
  if (!record || record.acc === undefined) return 'gray';
  return motionColor(record);
}
