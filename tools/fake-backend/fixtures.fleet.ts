// A fleet of about ninety vehicles around Riyadh, in mixed states, spread over
// six companies (the first of them larger on request). Built once from a fixed
// seed; times are taken at request time.
// Some of the parked vehicles change state every 30 s, so the counts move between polls.
import { formatDate, formatDateTime, hashOf, seeded } from './fixtures.random';

export const CENTRE = { latitude: 24.774265, longitude: 46.738586 };

export type Company = { companyId: string; name: string };

export const companies: Company[] = [
  { companyId: '301', name: 'Al Noor Logistics' },
  { companyId: '302', name: 'Riyadh Cold Chain' },
  { companyId: '303', name: 'Najd School Transport' },
  { companyId: '304', name: 'شركة الخليج للمعدات الثقيلة' },
  { companyId: '305', name: 'Desert Rentals' },
  // Large enough for the lists to grow page by page.
  { companyId: '306', name: 'Eastern Province Haulage' },
];

/** The state a vehicle is in, as the dashboard counts it. */
export type FleetState = 'Moving' | 'Stopped' | 'Idle' | 'ExIdle' | 'NoData';

export type Vehicle = {
  companyId: string;
  /** The state of a vehicle that keeps it; see `stateAt` for the others. */
  state: FleetState;
  /** Changes state every `SHIFT_MS`. */
  shifts: boolean;
  /** Expiry of the vehicle's subscription, in days from today. */
  expiresInDays: number;
  record: Record<string, unknown>;
};

const districts: { name: string; latitude: number; longitude: number }[] = [
  { name: 'Al Hamra, Riyadh', latitude: 24.773, longitude: 46.76 },
  { name: 'Qurtubah, Riyadh', latitude: 24.805, longitude: 46.755 },
  { name: 'Al Yarmuk, Riyadh', latitude: 24.802, longitude: 46.79 },
  { name: 'Ishbiliyah, Riyadh', latitude: 24.795, longitude: 46.798 },
  { name: 'Al Rawdah, Riyadh', latitude: 24.738, longitude: 46.77 },
  { name: 'Al Munsiyah, Riyadh', latitude: 24.83, longitude: 46.78 },
  { name: 'Ghirnatah, Riyadh', latitude: 24.785, longitude: 46.73 },
  { name: 'Al Nafl, Riyadh', latitude: 24.785, longitude: 46.68 },
  { name: 'Al Wadi, Riyadh', latitude: 24.8, longitude: 46.69 },
  { name: 'Al Nahdah, Riyadh', latitude: 24.755, longitude: 46.805 },
  { name: 'Al Quds, Riyadh', latitude: 24.755, longitude: 46.738 },
  { name: 'King Abdullah Rd, Riyadh', latitude: 24.764, longitude: 46.72 },
  { name: 'Eastern Ring Rd, Exit 9, Riyadh', latitude: 24.74, longitude: 46.765 },
  { name: 'حي الريان، الرياض', latitude: 24.71, longitude: 46.77 },
  { name: 'حي النسيم، الرياض', latitude: 24.73, longitude: 46.82 },
  { name: 'Al Sulay Industrial Area, Riyadh', latitude: 24.66, longitude: 46.79 },
];

const kindsByCompany: Record<string, string[]> = {
  '301': ['Truck', 'Trailer', 'Car', 'Van', 'Hiace', 'Tanker', 'PickUp', 'Tourist Bus'],
  '302': ['Reefer', 'Reefer', 'Truck', 'Van'],
  '303': ['SchoolBus', 'SchoolBus', 'Mini Bus'],
  '304': ['Excavator', 'Crane', 'JCB', 'Dumper', 'Generator'],
  '305': ['Car', 'Hilux', 'PickUp'],
  '306': ['Truck', 'Trailer', 'Tanker', 'Dumper', 'Reefer'],
};

const fleetSizes: [string, number][] = [
  ['301', 16],
  ['302', 8],
  ['303', 6],
  ['304', 5],
  ['305', 3],
  ['306', 48],
];

const drivers = [
  'Khalid Al-Otaibi',
  'Mohammed Al-Shammari',
  'Abdullah Al-Zahrani',
  'Yousef Al-Mutairi',
  'Faisal Al-Ghamdi',
  'سلطان العتيبي',
  'Rashid Khan',
  'Imran Siddiqui',
];

const letters = ['RUA', 'KSA', 'BDR', 'LNA', 'HJD', 'SMT', 'ANB', 'TRK', 'DXR', 'NJD'];
const arabicLetters = ['ر س ع', 'ب ح ط', 'ل ن ا', 'ك س أ', 'د ر ب'];

// Weighted so that every state shows up in each larger fleet.
const stateCycle: FleetState[] = [
  'Moving',
  'Stopped',
  'Moving',
  'Idle',
  'NoData',
  'Moving',
  'ExIdle',
  'Stopped',
];

const text = (n: number, digits = 0) => n.toFixed(digits);

type Random = ReturnType<typeof seeded>;
type Place = { name: string; latitude: number; longitude: number };

/** One vehicle of a company, drawn from the generator in a fixed order. */
function makeVehicle(
  random: Random,
  serial: number,
  companyId: string,
  placeOf: () => Place,
): Vehicle {
  const state = stateCycle[(serial + random.int(0, 1)) % stateCycle.length];
  const kind = random.pick(kindsByCompany[companyId]);
  const place = placeOf();
  const digits = random.int(1000, 9899);
  const vehicleNo =
    serial % 6 === 0
      ? `${random.pick(arabicLetters)} ${digits}`
      : `${digits} ${random.pick(letters)}`;
  const driven = state === 'Moving';
  const ignitionOn = driven || state === 'Idle' || state === 'ExIdle';
  const hasDriver = random.next() < 0.6;
  const heavy = ['Truck', 'Trailer', 'Reefer', 'Tanker', 'Dumper'].includes(kind);
  const seconds = {
    run: driven ? random.int(300, 7200) : 0,
    idle: state === 'Idle' ? random.int(60, 900) : state === 'ExIdle' ? random.int(1500, 5400) : 0,
    stop: state === 'Stopped' ? random.int(600, 86400) : 0,
    nodata: state === 'NoData' ? random.int(130000, 900000) : random.int(5, 90),
  };
  const record: Record<string, unknown> = {
    vehicleId: String(5000 + serial),
    vehicleNo,
    id: 7000 + serial,
    latitude: text(place.latitude + random.between(-0.012, 0.012), 6),
    longitude: text(place.longitude + random.between(-0.012, 0.012), 6),
    direction: text(random.int(0, 359)),
    speed: driven ? text(random.between(18, 112), 1) : '0',
    acc: ignitionOn ? '1' : state === 'NoData' && serial % 2 === 0 ? null : '0',
    vehicleTypeNew: kind,
    ignitionStatus: {
      Moving: 'Driving',
      Idle: 'Idling',
      ExIdle: 'Ex-Idle',
      Stopped: 'Stopped',
      NoData: 'Stopped',
    }[state],
    runSince: text(seconds.run),
    idleSince: text(seconds.idle),
    stopSince: text(state === 'NoData' ? seconds.nodata : seconds.stop),
    nodataSince: text(seconds.nodata),
    updatedate: '',
    location: place.name,
    loadVoltage: text(heavy ? random.between(23.6, 27.8) : random.between(11.8, 14.2), 1),
    totalWeight: heavy ? text(random.int(3200, 18500)) : '0',
    BLETemp:
      kind === 'Reefer' ? `${text(random.between(2, 7), 1)},${text(random.between(2, 7), 1)}` : '',
    BLEHumidity: kind === 'Reefer' ? `${random.int(55, 80)},${random.int(55, 80)}` : '',
    driver: hasDriver ? `D-${200 + serial}` : '',
    driverName: hasDriver ? random.pick(drivers) : '',
    full_imei: `86859604${String(1000000 + serial * 7919).slice(-7)}`,
    idleLimit: text(random.pick([5, 10, 15])),
    simNo: `05${random.int(30000000, 99999999)}`,
  };
  const expiryRoll = random.next();
  const expiresInDays =
    expiryRoll < 0.2
      ? -random.int(1, 150)
      : expiryRoll < 0.42
        ? random.int(0, 30)
        : random.int(45, 400);
  return { companyId, state, shifts: false, expiresInDays, record };
}

// Where a large fleet drives: the kingdom's cities, by share of the fleet.
const cities: {
  name: string;
  latitude: number;
  longitude: number;
  share: number;
  spread: number;
}[] = [
  { name: 'Riyadh', latitude: 24.71, longitude: 46.68, share: 0.42, spread: 0.2 },
  { name: 'Jeddah', latitude: 21.54, longitude: 39.17, share: 0.2, spread: 0.12 },
  { name: 'Dammam', latitude: 26.42, longitude: 50.09, share: 0.12, spread: 0.1 },
  { name: 'Makkah', latitude: 21.39, longitude: 39.86, share: 0.06, spread: 0.06 },
  { name: 'Madinah', latitude: 24.47, longitude: 39.61, share: 0.06, spread: 0.06 },
  { name: 'Buraydah', latitude: 26.33, longitude: 43.97, share: 0.05, spread: 0.05 },
  { name: 'Abha', latitude: 18.22, longitude: 42.5, share: 0.05, spread: 0.05 },
  { name: 'Tabuk', latitude: 28.38, longitude: 36.57, share: 0.04, spread: 0.05 },
];
const streets = ['King Fahd Rd', 'Industrial Area', 'Ring Rd', 'Airport Rd', 'Port District'];

function cityPlace(random: Random): Place {
  let roll = random.next();
  const city = cities.find((c) => (roll -= c.share) < 0) ?? cities[0];
  // Two draws make a spread that thins out from the centre.
  const off = () => (random.next() + random.next() - 1) * city.spread * 2;
  return {
    name: `${random.pick(streets)}, ${city.name}`,
    latitude: city.latitude + off(),
    longitude: city.longitude + off(),
  };
}

/**
 * The fleet of the demo company can be made large (FAKE_BACKEND_FLEET, or
 * the server's --fleet flag): its own vehicles, then more over the kingdom's
 * cities up to that many. The other companies and the default fleet stay.
 */
const LARGE_FLEET_COMPANY = '301';

function buildFleet(largeFleet: number): Vehicle[] {
  const random = seeded(20250301);
  const fleet: Vehicle[] = [];
  let serial = 0;
  for (const [companyId, size] of fleetSizes) {
    for (let i = 0; i < size; i++) {
      serial += 1;
      fleet.push(makeVehicle(random, serial, companyId, () => random.pick(districts)));
    }
  }
  // One vehicle of the largest fleet moves with its ignition off.
  const towed = fleet.filter((v) => v.companyId === '301' && v.state === 'Moving')[1];
  if (towed) Object.assign(towed.record, { acc: '0', ignitionStatus: 'Illegal Movement' });

  const own = fleet.filter((v) => v.companyId === LARGE_FLEET_COMPANY).length;
  const more = seeded(20250302);
  for (let i = own; i < largeFleet; i++) {
    serial += 1;
    fleet.push(makeVehicle(more, serial, LARGE_FLEET_COMPANY, () => cityPlace(more)));
  }
  for (const v of fleet) {
    // Moving vehicles keep driving, so a followed one always moves on between polls.
    const parked = v.state === 'Stopped' || v.state === 'Idle' || v.state === 'ExIdle';
    v.shifts = v !== towed && parked && Number(v.record.vehicleId) % 2 === 1;
  }
  return fleet;
}

/** The size asked for the demo company's fleet; none (0) keeps the default. */
export function largeFleetSize(setting = process.env.FAKE_BACKEND_FLEET): number {
  const size = Number(setting);
  return Number.isInteger(size) && size > 0 ? size : 0;
}

export const fleet: Vehicle[] = buildFleet(largeFleetSize());

export function findCompany(companyId: unknown): Company | undefined {
  return companies.find((c) => c.companyId === String(companyId));
}

export function vehiclesOf(companyId: unknown): Vehicle[] {
  return fleet.filter((v) => v.companyId === String(companyId));
}

export function findVehicle(vehicleId: unknown): Vehicle | undefined {
  return fleet.find((v) => String(v.record.vehicleId) === String(vehicleId));
}

/** A search on part of a number, without regard to case; no text matches all. */
export function matchesNumber(vehicle: Vehicle, search: unknown): boolean {
  if (typeof search !== 'string' || search.trim() === '') return true;
  return String(vehicle.record.vehicleNo).toLowerCase().includes(search.trim().toLowerCase());
}

const TEN_MINUTES = 600;

export const SHIFT_MS = 30000;
const shiftStates: FleetState[] = ['Moving', 'Moving', 'Idle', 'Stopped', 'ExIdle'];

/** The state a vehicle is in now: its own, or for a shifting one that of the current 30 s. */
export function stateAt(vehicle: Vehicle, now = new Date()): FleetState {
  if (!vehicle.shifts) return vehicle.state;
  const slot = Math.floor(now.getTime() / SHIFT_MS);
  return shiftStates[hashOf(`${String(vehicle.record.vehicleId)}:${slot}`) % shiftStates.length];
}

/** The fields that follow the state of a shifting vehicle, its counters running within the slot. */
function shiftedFields(vehicle: Vehicle, state: FleetState, now: Date): Record<string, unknown> {
  const seed = hashOf(String(vehicle.record.vehicleId));
  const since = Math.floor((now.getTime() % SHIFT_MS) / 1000) + (seed % 600);
  const speed = vehicle.state === 'Moving' ? vehicle.record.speed : text(20 + (seed % 80), 1);
  const quiet = { speed: '0', runSince: '0', idleSince: '0', stopSince: '0' };
  switch (state) {
    case 'Moving':
      return { ...quiet, speed, acc: '1', ignitionStatus: 'Driving', runSince: text(300 + since) };
    case 'Idle':
      return { ...quiet, acc: '1', ignitionStatus: 'Idling', idleSince: text(60 + since) };
    case 'ExIdle':
      return { ...quiet, acc: '1', ignitionStatus: 'Ex-Idle', idleSince: text(1500 + since) };
    default:
      return { ...quiet, acc: '0', ignitionStatus: 'Stopped', stopSince: text(600 + since) };
  }
}

/**
 * The record as it reads now: the last report time follows the clock, and a
 * moving vehicle drives back and forth along its heading every ten minutes.
 */
/**
 * A vehicle's record at `now`. A moving one drives out and back along its heading
 * over twenty minutes, unless `travelledSeconds` says how far it has come.
 */
export function vehicleNow(
  vehicle: Vehicle,
  now = new Date(),
  travelledSeconds?: number,
): Record<string, unknown> {
  const state = stateAt(vehicle, now);
  const record = vehicle.shifts
    ? { ...vehicle.record, ...shiftedFields(vehicle, state, now) }
    : { ...vehicle.record };
  record.updatedate = formatDateTime(new Date(now.getTime() - Number(record.nodataSince) * 1000));
  if (state === 'Moving') {
    const phase = Math.floor(now.getTime() / 1000) % (2 * TEN_MINUTES);
    const travelled = travelledSeconds ?? Math.min(phase, 2 * TEN_MINUTES - phase);
    const km = (Number(record.speed) / 3600) * travelled;
    const heading = (Number(record.direction) * Math.PI) / 180;
    const degrees = km / 111;
    record.latitude = text(Number(record.latitude) + degrees * Math.cos(heading), 6);
    record.longitude = text(
      Number(record.longitude) +
        (degrees * Math.sin(heading)) / Math.cos((CENTRE.latitude * Math.PI) / 180),
      6,
    );
  }
  return record;
}

export function countsOf(vehicles: Vehicle[], now = new Date()): Record<FleetState, number> {
  const counts: Record<FleetState, number> = {
    Moving: 0,
    Stopped: 0,
    Idle: 0,
    ExIdle: 0,
    NoData: 0,
  };
  for (const v of vehicles) counts[stateAt(v, now)] += 1;
  return counts;
}

/** Subscription expiry as the backend sends it, a plain date. */
export function expiryDateOf(vehicle: Vehicle, today = new Date()): string {
  const date = new Date(
    today.getFullYear(),
    today.getMonth(),
    today.getDate() + vehicle.expiresInDays,
  );
  return formatDate(date);
}

/** A stable pick of one of a company's vehicles for a slot of time. */
export function vehicleForSlot(vehicles: Vehicle[], slot: number, salt: string): Vehicle {
  return vehicles[hashOf(`${salt}:${slot}`) % vehicles.length];
}
