// Report rows, generated for the vehicles and period asked: a few hundred rows
// a page, so that paging shows, and the same question always gives the same rows.
import { findVehicle, vehiclesOf, type Vehicle } from './fixtures.fleet';
import { formatDate, formatDateTime, hashOf, seeded } from './fixtures.random';

type Row = Record<string, unknown>;
type Random = ReturnType<typeof seeded>;

export type ReportKind =
  | 'idle'
  | 'travel'
  | 'stoppage'
  | 'asset'
  | 'exIdle'
  | 'speeding'
  | 'geofence'
  | 'distance'
  | 'trip'
  | 'fuelFilled'
  | 'mileage'
  | 'maintenance'
  | 'wasl'
  | 'complete'
  | 'fuelRefill'
  | 'ruleTrigger'
  | 'temperature';

/**
 * near picks one of these and shifts its coordinates a little, so rows share place names while
 * their positions differ.
 */
const places: { name: string; latitude: number; longitude: number }[] = [
  { name: 'King Fahd Rd, Al Olaya, Riyadh', latitude: 24.711, longitude: 46.674 },
  { name: 'Al Sulay Industrial Area, Riyadh', latitude: 24.66, longitude: 46.79 },
  { name: 'Eastern Ring Rd, Exit 9, Riyadh', latitude: 24.74, longitude: 46.765 },
  { name: 'Qurtubah, Riyadh', latitude: 24.805, longitude: 46.755 },
  { name: 'King Khalid International Airport, Cargo Village', latitude: 24.957, longitude: 46.698 },
  { name: 'Al Kharj Rd, Riyadh', latitude: 24.59, longitude: 46.84 },
  { name: 'حي النسيم، الرياض', latitude: 24.73, longitude: 46.82 },
  { name: 'Makkah Rd, Al Hada, Riyadh', latitude: 24.67, longitude: 46.62 },
  { name: 'Dammam Hwy, Km 32', latitude: 24.83, longitude: 47.05 },
  { name: 'Al Malaz, Riyadh', latitude: 24.666, longitude: 46.733 },
];

/**
 * Used when a vehicle's record has no driver name of its own. reportPage then picks one per row,
 * so one vehicle can show several drivers in the same report.
 */
const drivers = [
  'Khalid Al-Otaibi',
  'Mohammed Al-Shammari',
  'Rashid Khan',
  'سلطان العتيبي',
  'Joel Santos',
];
const geofenceNames = ['Main Depot - Al Sulay', 'Customer Site - Qurtubah', 'Dammam Port Gate 4'];
const garages = [
  ['Al Jazirah Auto Service', 'Exit 18, Eastern Ring Rd, Riyadh'],
  ['Petromin Express', 'Al Kharj Rd, Riyadh'],
  ['ورشة النخبة', 'حي السلي، الرياض'],
];
/**
 * Keyed by the rule id as text, because ruleTrigger turns the id into a string before the lookup.
 * An id not listed here shows as the word Rule and the id, such as Rule 99.
 */
const ruleTitles: Record<string, string> = {
  '1': 'Harsh Braking',
  '2': 'Harsh Acceleration',
  '4': 'Working Out of hours',
  '5': 'Asset Stopped Reporting',
  '6': 'Stopped OutSide Geofence',
  '7': 'OverSpeeding',
  '8': 'Inside Geofence',
  '10': 'Temperature',
  '15': 'Geofence Arrival Departure',
  '16': 'Trip Distance Traveled',
  '17': 'Service Reminder',
  '18': 'Last Position at fixed interval',
};

const two = (n: number) => String(Math.floor(n)).padStart(2, '0');
/**
 * Each part is floored, and hours run on past 24 instead of wrapping. For 3725 seconds, 3725 /
 * 3600 gives 01, the remaining 125 / 60 gives 02 and 3725 % 60 gives 05, so the text is 01:02:05.
 */
const hms = (seconds: number) =>
  `${two(seconds / 3600)}:${two((seconds % 3600) / 60)}:${two(seconds % 60)}`;
/**
 * One decimal, as text. The builders use it for fuel amounts and levels too, not just for
 * distances.
 */
const km = (n: number) => n.toFixed(1);
/**
 * Returns a new Date and leaves the given one alone, so a builder can go on using the slot's time.
 * Negative seconds move back, which maintenance relies on for its past dates.
 */
const later = (date: Date, seconds: number) => new Date(date.getTime() + seconds * 1000);

type Slot = {
  vehicle: Vehicle | undefined;
  vehicleId: string;
  vehicleNo: string;
  kind: string;
  driverName: string;
  time: Date;
  /**
   * Position of the row in the whole period, not in the page, so values derived from it stay the
   * same however the report is paged.
   */
  index: number;
  /**
   * Seeded for this row alone. Builders draw from it in a fixed order, and an added, removed or
   * moved draw changes the values drawn after it.
   */
  random: Random;
  params: Record<string, unknown>;
};

/**
 * Takes three draws, for place, latitude and longitude, even when the caller keeps just the name.
 * A builder that needs an address and its coordinates together must call this once and reuse the
 * result, as a second call may pick another place.
 */
function near(random: Random) {
  const place = random.pick(places);
  return {
    name: place.name,
    latitude: (place.latitude + random.between(-0.01, 0.01)).toFixed(6),
    longitude: (place.longitude + random.between(-0.01, 0.01)).toFixed(6),
  };
}

/**
 * The vehicle id fixes a base from 40000 to 129999, and the row index adds 23.7 per row, so later
 * rows read higher. With three vehicles taking turns, one vehicle's rows are three apart and its
 * reading grows by 71.1 between them. It takes no draw from the slot's random.
 */
const odometerAt = (s: Slot) => 40000 + (hashOf(s.vehicleId) % 90000) + s.index * 23.7;

/**
 * The Record type makes the compiler demand a builder for every ReportKind. Object properties are
 * evaluated top to bottom, so the order of the fields that draw random numbers is part of what
 * makes a row repeatable.
 */
const builders: Record<ReportKind, (s: Slot) => Row> = {
  idle: (s) => {
    // Drawn once and kept, so that the end time and the duration describe the same span.
    const seconds = s.random.int(120, 1400);
    return {
      vehicleId: s.vehicleId,
      vehicleNo: s.vehicleNo,
      idleFrom: formatDateTime(s.time),
      idleTill: formatDateTime(later(s.time, seconds)),
      duration: hms(seconds),
      startLocation: near(s.random).name,
      driverName: s.driverName,
    };
  },
  exIdle: (s) => {
    // The idle row spread below draws its own shorter length. The two fields after the spread
    // replace the end time and duration built from it, so they must stay after it, and both must
    // use these seconds.
    const seconds = s.random.int(1500, 5400);
    return {
      ...builders.idle(s),
      idleTill: formatDateTime(later(s.time, seconds)),
      duration: hms(seconds),
    };
  },
  travel: (s) => {
    const start = near(s.random);
    const stop = near(s.random);
    const seconds = s.random.int(600, 5400);
    const distance = s.random.between(3, 90);
    // Both odometer readings come from this one start, so stopDist is startDist plus the distance
    // travelled, apart from rounding.
    const startDist = odometerAt(s);
    return {
      vehicleId: s.vehicleId,
      vehicleNo: s.vehicleNo,
      // The travel report names its driver under `name`.
      name: s.driverName,
      startTime: formatDateTime(s.time),
      startLocation: start.name,
      stopTime: formatDateTime(later(s.time, seconds)),
      stopLocation: stop.name,
      distanceTravelled: km(distance),
      elapsedTime: hms(seconds),
      startDist: km(startDist),
      stopDist: km(startDist + distance),
      startLat: start.latitude,
      startLon: start.longitude,
      stopLat: stop.latitude,
      stopLon: stop.longitude,
    };
  },
  stoppage: (s) => {
    const seconds = s.random.int(300, 14400);
    return {
      vehicleId: s.vehicleId,
      vehicleNo: s.vehicleNo,
      driverName: s.driverName,
      stopLocation: near(s.random).name,
      arrivalTime: formatDateTime(s.time),
      departureTime: formatDateTime(later(s.time, seconds)),
      elapsedTime: hms(seconds),
    };
  },
  asset: (s) => {
    const travel = s.random.int(1800, 30000);
    // Travel time in hours times a drawn average speed of 25 to 70, so distance and travel
    // duration fit each other. 7200 seconds at 50 gives 100.0.
    const distance = (travel / 3600) * s.random.between(25, 70);
    const startDistance = odometerAt(s) * 10;
    return {
      vehicleNo: s.vehicleNo,
      startTime: formatDateTime(s.time),
      stopTime: formatDateTime(later(s.time, travel + s.random.int(600, 7200))),
      startDistance: km(startDistance),
      stopDistance: km(startDistance + distance),
      distanceTravel: km(distance),
      maxSpeed: String(s.random.int(60, 138)),
      driverName: s.driverName,
      travelduration: hms(travel),
      idleduration: hms(s.random.int(0, 3600)),
      exidleduration: hms(s.random.int(0, 2400)),
      stopduration: hms(s.random.int(3600, 40000)),
      idleCount: String(s.random.int(0, 14)),
      overspeedCount: String(s.random.int(0, 6)),
    };
  },
  speeding: (s) => {
    // A missing, non-numeric or zero limit falls back to 80. The speed is drawn 1 to 45 above the
    // limit, so a row never shows a vehicle within it: a limit of 80 gives 81 to 125.
    const limit = Number(s.params.speedlimit) || 80;
    return {
      vehicleNo: s.vehicleNo,
      name: s.vehicleNo,
      speed: String(limit + s.random.int(1, 45)),
      location: near(s.random).name,
      updatedate: formatDateTime(s.time),
      timestamp: formatDateTime(s.time),
      driverName: s.driverName,
    };
  },
  geofence: (s) => {
    // One draw serves both the exit time and the elapsed time, which would otherwise disagree.
    const seconds = s.random.int(240, 20000);
    return {
      vehicleNo: s.vehicleNo,
      geoName: s.random.pick(geofenceNames),
      typeName: s.random.pick(['Circle', 'Polygon']),
      inTime: formatDateTime(s.time),
      outTime: formatDateTime(later(s.time, seconds)),
      elapsedTime: hms(seconds),
    };
  },
  distance: (s) => {
    const distance = s.random.between(2, 160);
    const startDistance = odometerAt(s);
    return {
      vehicleId: s.vehicleId,
      vehicleNo: s.vehicleNo,
      vehicleTypeNew: s.kind,
      // The distance report names its driver under `name`.
      name: s.driverName,
      startDistance: km(startDistance),
      stopDistance: km(startDistance + distance),
      startTime: formatDateTime(s.time),
      stopTime: formatDateTime(later(s.time, s.random.int(900, 9000))),
      distanceTravelled: km(distance),
    };
  },
  trip: (s) => {
    // Travel is listed three times among six entries, so about half of the rows are travel. The
    // choice is kept because the speed depends on it: anything but Travel reports 0.
    const activity = s.random.pick(['Travel', 'Travel', 'Travel', 'Stop', 'Idle', 'ExIdle']);
    return {
      vehicleId: s.vehicleId,
      vehicleNo: s.vehicleNo,
      timestamp: formatDateTime(s.time),
      activity,
      location: near(s.random).name,
      distanceTravelled: km(s.random.between(0, 6)),
      odometer: km(odometerAt(s)),
      speed: activity === 'Travel' ? String(s.random.int(12, 118)) : '0',
      name: s.driverName,
    };
  },
  fuelFilled: (s) => {
    const distance = s.random.between(40, 420);
    const startDistance = odometerAt(s) * 10;
    // Derived from the distance at a drawn 3 to 12 distance units per unit of fuel, so the two
    // columns stay plausible together. A distance of 120 at 6 gives 20.0.
    const consumed = distance / s.random.between(3, 12);
    return {
      vehicleNo: s.vehicleNo,
      vehicleTypeNew: s.kind,
      day: formatDate(s.time),
      startDistance: km(startDistance),
      stopDistance: km(startDistance + distance),
      odometer: km(startDistance + distance),
      fuel: km(s.random.between(20, 95)),
      fuelFilled: km(s.random.between(0, 180)),
      distanceTravelled: km(distance),
      fuelconsumed: km(consumed),
    };
  },
  mileage: (s) => {
    const distance = s.random.between(10, 380);
    const startDistance = odometerAt(s) * 10;
    // The question may set the consumption and the fuel price. A missing, non-numeric or zero
    // value takes the default, which also keeps the division below from dividing by zero. With the
    // defaults, a distance of 160 needs 160 / 8 = 20.0 litres and costs 20 * 2.33 = 46.60.
    const perLitre = Number(s.params.mileage) || 8;
    const price = Number(s.params.fuelprice) || 2.33;
    const litres = distance / perLitre;
    return {
      vehicleNo: s.vehicleNo,
      driverName: s.driverName,
      startDistance: km(startDistance),
      stopDistance: km(startDistance + distance),
      startTime: formatDateTime(s.time),
      stopTime: formatDateTime(later(s.time, s.random.int(3600, 36000))),
      distanceTravelled: km(distance),
      fuelconsumption: km(litres),
      cost: (litres * price).toFixed(2),
    };
  },
  maintenance: (s) => {
    // Name and address are picked as a pair, so a garage never appears with another one's address.
    const [garageName, garageAddress] = s.random.pick(garages);
    // Date a number of days from the row's time. The callers below pass negative numbers, so the
    // last services fall before the row.
    const day = (days: number) => formatDate(later(s.time, days * 86400));
    return {
      vehicleNo: s.vehicleNo,
      type: s.random.pick(['Oil change', 'Tyres', 'General service', 'Brakes', 'Battery']),
      driverName: s.driverName,
      garageName,
      garageAddress,
      totalAmmount: String(s.random.int(150, 4800)),
      lastOilDate: day(-s.random.int(5, 120)),
      lastTireDate: day(-s.random.int(30, 400)),
      lastServiceDate: day(-s.random.int(10, 200)),
      nextOil: km(odometerAt(s) + 5000),
      nextService: km(odometerAt(s) + 10000),
      distance: km(s.random.between(100, 9000)),
    };
  },
  wasl: (s) => {
    const place = near(s.random);
    // Sending comes 1 to 20 seconds after the location time, and receipt 1 to 5 seconds after
    // sending, so the three times are in order on each row.
    const sent = later(s.time, s.random.int(1, 20));
    // Drawn once, true for about nine rows in ten, and used for both reply fields so that they
    // agree. The two reference keys are hashes instead of draws, so a vehicle or driver keeps its
    // key on every row.
    const accepted = s.random.next() < 0.9;
    return {
      vehicleNo: s.vehicleNo,
      referenceKey: `WR-${hashOf(s.vehicleId) % 100000}`,
      driverReferenceKey: `DR-${hashOf(s.driverName) % 100000}`,
      latitude: place.latitude,
      longitude: place.longitude,
      velocity: String(s.random.int(0, 110)),
      weight: String(s.random.int(0, 24000)),
      locationTime: formatDateTime(s.time),
      vehicleStatus: s.random.pick(['Moving', 'Stopped', 'Idle']),
      address: place.name,
      roleCode: s.random.pick(['1', '2', '3']),
      waslResponse: accepted ? 'true' : 'false',
      waslReply: accepted ? 'Accepted' : 'Vehicle not registered',
      sendAt: formatDateTime(sent),
      receivedAt: formatDateTime(later(sent, s.random.int(1, 5))),
    };
  },
  complete: (s) => {
    // Kept in a variable so that the address and the coordinates belong to the same place.
    const place = near(s.random);
    return {
      vehicleNo: s.vehicleNo,
      status: s.random.pick(['Moving', 'Stopped', 'Idle']),
      ignitionStatus: s.random.pick(['Driving', 'Stopped', 'Idling']),
      updatedate: formatDateTime(s.time),
      formatted_address: place.name,
      distance: km(s.random.between(0, 4)),
      speed: String(s.random.int(0, 110)),
      driverName: s.driverName,
      fuelVolume1: km(s.random.between(20, 300)),
      fuelper1: String(s.random.int(5, 100)),
      latitude: place.latitude,
      longitude: place.longitude,
    };
  },
  fuelRefill: (s) => {
    // The level after refilling is the sum of these two unrounded amounts: 12.5 before and 60
    // added gives 72.5.
    const before = s.random.between(5, 40);
    const refill = s.random.between(20, 150);
    return {
      name: s.driverName,
      vehicleNo: s.vehicleNo,
      timestamp: formatDateTime(s.time),
      location: near(s.random).name,
      beforLevel: km(before),
      refillfuel: km(refill),
      refillfuellevel: km(before + refill),
      distance: km(odometerAt(s)),
    };
  },
  ruleTrigger: (s) => {
    // Rows take the asked rules in turn: with ids 1 and 7, even rows show rule 1 and odd rows rule
    // 7. Without a list, rule 7 is used. For an empty list, Math.max keeps the remainder from
    // becoming NaN, the lookup finds nothing and rule 7 applies again.
    const rules = Array.isArray(s.params.ruleSelectorId) ? s.params.ruleSelectorId : [7];
    const rule = String(rules[s.index % Math.max(1, rules.length)] ?? 7);
    return {
      vehicleNo: s.vehicleNo,
      time: formatDateTime(s.time),
      Address: near(s.random).name,
      CurrentSpeed: String(s.random.int(0, 130)),
      Distance: km(s.random.between(0, 300)),
      IgnitionStatus: s.random.pick(['ON', 'OFF']),
      ruleselector: ruleTitles[rule] ?? `Rule ${rule}`,
    };
  },
  temperature: (s) => {
    const place = near(s.random);
    // Speed and acc both follow this draw, so a vehicle with acc 0 has speed 0.
    const moving = s.random.next() < 0.6;
    return {
      vehicleNo: s.vehicleNo,
      name: s.vehicleNo,
      timestamp: formatDateTime(s.time),
      location: place.name,
      speed: moving ? String(s.random.int(15, 100)) : '0',
      latitude: place.latitude,
      longitude: place.longitude,
      acc: moving ? '1' : '0',
      door: s.random.next() < 0.1 ? 'Open' : 'Closed',
      BLETemp: s.random.between(1.5, 9).toFixed(1),
      BLEHumidity: String(s.random.int(35, 80)),
    };
  },
};

export type PageQuestion = {
  kind: ReportKind;
  /**
   * Used when vehicleId names no vehicle; otherwise the ids alone decide which vehicles are
   * reported.
   */
  companyId: unknown;
  /** One id, a list of ids, or nothing for the whole company. */
  vehicleId: unknown;
  from: Date;
  to: Date;
  /**
   * Counts rows from the start of the period, not pages. A negative offset is treated as 0.
   */
  offset: number;
  limit: number;
  /**
   * Extra settings of single reports: speeding, mileage and ruleTrigger read them and have
   * defaults for what is absent.
   */
  params?: Record<string, unknown>;
};

/**
 * Undefined, null, an empty string and an empty list all mean the whole company. Ids that find no
 * vehicle are dropped, so a list of unknown ids gives no vehicles rather than falling back to the
 * company. The order asked is kept, and it affects both the row count and which vehicle gets which
 * row.
 */
function vehiclesAsked(companyId: unknown, vehicleId: unknown): Vehicle[] {
  const ids = Array.isArray(vehicleId)
    ? vehicleId
    : vehicleId === undefined || vehicleId === null || vehicleId === ''
      ? []
      : [vehicleId];
  if (ids.length === 0) return vehiclesOf(companyId);
  return ids.map((id) => findVehicle(id)).filter((v): v is Vehicle => !!v);
}

/** How many rows the whole period holds: none for a future or empty period. */
export function rowCount(
  question: Omit<PageQuestion, 'offset' | 'limit'>,
  now = new Date(),
): number {
  const vehicles = vehiclesAsked(question.companyId, question.vehicleId);
  if (vehicles.length === 0) return 0;
  if (question.to.getTime() <= question.from.getTime()) return 0;
  if (question.from.getTime() > now.getTime()) return 0;
  // Offset, limit and the period's end are left out, so each page of a report sees the same total.
  // Another kind, vehicle list or start date may change it.
  const salt = `${question.kind}:${vehicles.map((v) => v.record.vehicleId).join(',')}:${formatDate(question.from)}`;
  // The remainder is 0 to 239, so a report holds 140 to 379 rows.
  return 140 + (hashOf(salt) % 240);
}

/** One window of a report, rows evenly spread over the period, oldest first. */
export function reportPage(
  question: PageQuestion,
  now = new Date(),
): { rows: Row[]; total: number } {
  const total = rowCount(question, now);
  const vehicles = vehiclesAsked(question.companyId, question.vehicleId);
  const first = Math.max(0, question.offset);
  // Cuts the window at the total: with 200 rows, offset 180 and limit 50, rows 180 to 199 are
  // returned. An offset past the end gives no rows but still reports the total.
  const last = Math.min(total, first + Math.max(0, question.limit));
  const span = question.to.getTime() - question.from.getTime();
  const rows: Row[] = [];
  // With a total of 0 the loop does not run, so the remainder by the number of vehicles and the
  // division by total below never meet a zero.
  for (let index = first; index < last; index++) {
    const vehicle = vehicles[index % vehicles.length];
    const vehicleId = String(vehicle.record.vehicleId);
    // The seed holds the row's index and not the page's offset, so a row keeps its values
    // whichever page it is read on.
    const random = seeded(
      hashOf(`${question.kind}:${vehicleId}:${formatDateTime(question.from)}:${index}`),
    );
    // The vehicle's own driver wins. Picking another name takes a draw before the builder's own
    // draws, so giving a vehicle a driver changes the rest of its rows' values too.
    const ownDriver = vehicle.record.driverName;
    rows.push(
      builders[question.kind]({
        vehicle,
        vehicleId,
        vehicleNo: String(vehicle.record.vehicleNo),
        kind: String(vehicle.record.vehicleTypeNew ?? 'Car'),
        driverName: typeof ownDriver === 'string' && ownDriver ? ownDriver : random.pick(drivers),
        time: new Date(question.from.getTime() + Math.floor((span * index) / total)),
        index,
        random,
        params: question.params ?? {},
      }),
    );
  }
  return { rows, total };
}
