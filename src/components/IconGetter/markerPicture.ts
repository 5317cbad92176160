import type { ImageSourcePropType } from 'react-native';

import { appDetailTracking as picture } from '@/theme';
import { leadingNumber } from '@/utils/leadingNumber';

/** The four fields of a vehicle or live record that choose and turn its picture. */
export type MarkerRecord = {
  vehicleTypeNew?: unknown;
  acc?: unknown;
  speed?: unknown;
  direction?: unknown;
};

type State = 'idle' | 'stop' | 'running';

/** Each family reads the ignition its own way; these differences are the backend's and are kept. */
type StateTest = 'exact' | 'loose' | 'looseIdleOnSpeed' | 'looseStopOnOff' | 'none';

type Family = {
  test: StateTest;
  idle?: ImageSourcePropType;
  stop?: ImageSourcePropType;
  running?: ImageSourcePropType;
};

const family = (
  test: StateTest,
  idle: ImageSourcePropType,
  stop: ImageSourcePropType,
  running?: ImageSourcePropType,
): Family => ({ test, idle, stop, running });

const truck = family('exact', picture.yellowTruck, picture.redTruck, picture.greenTruck);
const bus = family('loose', picture.busYellow, picture.busRed, picture.busGreen);
const pickup = family('loose', picture.pickupYellow, picture.pickupRed, picture.pickupGreen);
const van = family('loose', picture.vanYellow, picture.vanRed, picture.vanGreen);
const boomLoader = family(
  'loose',
  picture.boomLoaderYellow,
  picture.boomLoaderRed,
  picture.boomLoaderGreen,
);

// Exact, case-sensitive type texts. "Crane" and "Canter" are pickups, "Forklif"
// is the forklift's only spelling and a running bulldozer has no picture.
const families: Record<string, Family> = {
  Truck: truck,
  Trailer: truck,
  Reefer: truck,
  Generator: truck,
  SchoolBus: bus,
  'Tourist Bus': bus,
  'Mini Bus': { ...bus, test: 'looseIdleOnSpeed' },
  Car: family('loose', picture.carYellow, picture.carRed, picture.carGreen),
  PickUp: pickup,
  '2Ton PickUp': pickup,
  '3Ton PickUp': pickup,
  '5Ton PickUp': pickup,
  '10Ton PickUp': pickup,
  Crane: pickup,
  JCV: pickup,
  Hilux: pickup,
  Bobcat: pickup,
  Canter: pickup,
  Machine: pickup,
  Van: van,
  Hiace: van,
  Urvan: van,
  Tanker: van,
  Bulldozer: family('loose', picture.bulldozerYellow, picture.bulldozerRed),
  Dumper: family('loose', picture.dumperYellow, picture.dumperRed, picture.dumperGreen),
  Excavator: family('loose', picture.excavatorYellow, picture.excavatorRed, picture.excavatorGreen),
  Forklif: family('loose', picture.forkLiftYellow, picture.forkLiftRed, picture.forkLiftGreen),
  Roller: family('loose', picture.rollerYellow, picture.rollerRed, picture.rollerGreen),
  'Boom Loader': boomLoader,
  Shovel: boomLoader,
  JCB: family('loose', picture.jcbYellow, picture.jcbRed, picture.jcbGreen),
  Motorcycle: {
    ...family('loose', picture.motorcycleYellow, picture.motorcycleRed, picture.motorcycleGreen),
    test: 'looseStopOnOff',
  },
  Warehouse: { test: 'none' },
};

const familyOf = (type: unknown): Family | undefined =>
  typeof type === 'string' && Object.prototype.hasOwnProperty.call(families, type)
    ? families[type]
    : undefined;

function ignition(acc: unknown): 'on' | 'off' | 'unreported' | 'other' {
  if (acc === '1' || acc === 1) return 'on';
  if (acc === '0' || acc === 0) return 'off';
  if (acc === null || acc === undefined) return 'unreported';
  return 'other';
}

function stateOf(record: MarkerRecord, test: StateTest): State | null {
  const speed = leadingNumber(record.speed);
  const whole = speed === null ? null : Math.floor(speed);
  if (test === 'exact') {
    if (record.acc === '0' || record.acc === null) return 'stop';
    if (record.acc !== '1' || whole === null) return null;
    if (whole === 0) return 'idle';
    return whole > 0 ? 'running' : null;
  }
  const acc = ignition(record.acc);
  if (acc === 'off' || (acc === 'unreported' && test !== 'looseStopOnOff')) return 'stop';
  if (acc !== 'on' || whole === null) return null;
  if (test === 'looseIdleOnSpeed' ? speed === 0 : whole === 0) return 'idle';
  return whole > 0 ? 'running' : null;
}

/** The picture of a vehicle: its family by type, the member by state, else the default. */
export function markerPicture(
  record: MarkerRecord | null | undefined,
  fallback: ImageSourcePropType,
): ImageSourcePropType {
  const found = familyOf(record?.vehicleTypeNew);
  if (!record || !found) return fallback;
  if (found.test === 'none') return picture.warehouse;
  const state = stateOf(record, found.test);
  return (state && found[state]) || fallback;
}

/** Degrees clockwise: the heading cut down to the whole degree; 0 when it reads as no number. */
export function markerRotation(record: MarkerRecord | null | undefined): number {
  const heading = leadingNumber(record?.direction);
  return heading === null ? 0 : Math.floor(heading);
}

/** Cars are drawn larger than every other kind, whatever picture they show. */
export const isCar = (record: MarkerRecord | null | undefined) => record?.vehicleTypeNew === 'Car';
