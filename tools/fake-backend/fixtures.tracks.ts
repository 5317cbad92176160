// Route histories and notifications, generated for the period asked: the same
// vehicle and period always give the same answer.
import { CENTRE, vehicleForSlot, vehiclesOf, type Vehicle } from './fixtures.fleet';
import { formatDateTime, hashOf, seeded } from './fixtures.random';

export type Activity = 'Travel' | 'Stop' | 'Idle' | 'ExIdle';

/** The event filter of a history request: "1" all, "3" stops, "4" idling, "5" excessive idling. */
const keptByFilter: Record<string, Activity[]> = {
  '1': ['Travel', 'Stop', 'Idle', 'ExIdle'],
  '3': ['Travel', 'Stop'],
  '4': ['Travel', 'Idle'],
  '5': ['Travel', 'ExIdle'],
};

/**
 * Narrows an unknown request value so it can be passed on as a filter; anything but a string is
 * refused.
 */
export function isTripEvent(filter: unknown): filter is keyof typeof keptByFilter {
  return typeof filter === 'string' && filter in keptByFilter;
}

const MAX_DISTANCE = 0.12; // degrees from the city centre before the route turns back

/**
 * A few hundred points: runs of travel broken by stops and idling, spread
 * evenly over the period. A vehicle that stopped reporting has no history.
 */
export function historyOf(
  vehicle: Vehicle,
  from: Date,
  to: Date,
  filter: string,
): Record<string, unknown>[] {
  if (vehicle.state === 'NoData' || to.getTime() <= from.getTime()) return [];
  const minutes = (to.getTime() - from.getTime()) / 60000;
  // One point per four minutes, held between 30 and 360. A full day gives 1440 / 4 = 360 points;
  // one hour would give 15 and is raised to 30.
  const count = Math.max(30, Math.min(360, Math.round(minutes / 4)));
  // Seeded by vehicle and start day, so the filter has no influence on the route.
  const random = seeded(hashOf(`${String(vehicle.record.vehicleId)}@${from.toDateString()}`));
  // Divides by count - 1 because both ends get a point: the first falls on from and the last on
  // to.
  const step = (to.getTime() - from.getTime()) / (count - 1);

  let latitude = Number(vehicle.record.latitude) + random.between(-0.03, 0.03);
  let longitude = Number(vehicle.record.longitude) + random.between(-0.03, 0.03);
  let heading = random.int(0, 359);
  let odometer = random.between(20000, 180000);
  let activity: Activity = 'Travel';
  // Points still to come in the current run of one activity.
  let left = random.int(15, 50);
  const points: Record<string, unknown>[] = [];

  for (let i = 0; i < count; i++) {
    // A finished travel run leads to a break, and a finished break leads back to travel, so two
    // breaks never touch. About 50% of breaks are stops, 35% idling and 15% excessive idling.
    if (left === 0) {
      if (activity === 'Travel') {
        const roll = random.next();
        activity = roll < 0.5 ? 'Stop' : roll < 0.85 ? 'Idle' : 'ExIdle';
        left = activity === 'Stop' ? random.int(3, 8) : random.int(2, 5);
      } else {
        activity = 'Travel';
        left = random.int(15, 50);
      }
    }
    // Counted down after the refill above, so a run drawn as 15 yields exactly 15 points.
    left -= 1;
    // Outside travel the speed stays 0 and position, heading and odometer keep their last values.
    let speed = 0;
    if (activity === 'Travel') {
      const away = Math.hypot(latitude - CENTRE.latitude, longitude - CENTRE.longitude);
      if (away > MAX_DISTANCE) {
        // Compass bearing to the centre: longitude goes first in atan2, so 0 is north and 90 east,
        // matching the cosine and sine used for the move below. A centre due west gives -90, which
        // becomes 270.
        const home =
          (Math.atan2(CENTRE.longitude - longitude, CENTRE.latitude - latitude) * 180) / Math.PI;
        heading = (home + 360) % 360;
      } else {
        // Adding 360 before the remainder keeps the heading from going negative: 10 - 25 becomes
        // 345.
        heading = (heading + random.between(-25, 25) + 360) % 360;
      }
      const distance = random.between(0.0015, 0.004);
      latitude += distance * Math.cos((heading * Math.PI) / 180);
      longitude += distance * Math.sin((heading * Math.PI) / 180);
      odometer += distance * 111;
      speed = random.between(25, 105);
    }
    points.push({
      latitude: latitude.toFixed(6),
      longitude: longitude.toFixed(6),
      direction: String(Math.round(heading)),
      speed: speed.toFixed(1),
      activity,
      gpsDate: formatDateTime(new Date(from.getTime() + i * step)),
      ignition: activity === 'Stop' ? 'OFF' : 'ON',
      odometer: odometer.toFixed(1),
    });
  }
  // Filtering comes after the whole walk, so each filter shows the same route with points left
  // out. An unknown filter keeps everything.
  const kept = keptByFilter[filter] ?? keptByFilter['1'];
  return points.filter((p) => kept.includes(p.activity as Activity));
}

/**
 * Slots are counted from the Unix epoch, not from the asked period, so a notification keeps its
 * time in any window.
 */
const SLOT_MINUTES = 37;

const templates: ((plate: string, n: number) => string)[] = [
  (plate, n) => `${plate} exceeded the speed limit: ${100 + (n % 45)} km/h`,
  (plate) => `${plate} entered geofence Main Warehouse`,
  (plate) => `${plate} left geofence Main Warehouse`,
  (plate) => `${plate} ignition on`,
  (plate) => `${plate} ignition off`,
  (plate, n) => `${plate} has been idling for ${15 + (n % 40)} minutes`,
  (plate) => `${plate} harsh braking detected`,
  (plate, n) => `${plate} battery voltage low (${(10 + (n % 15) / 10).toFixed(1)} V)`,
];

export type NotificationWindow = { total: number; items: Record<string, unknown>[] };

/**
 * One notification every 37 minutes for a company, newest first, never in the
 * future; only the asked window of them is built.
 */
export function notificationsOf(
  companyId: string,
  from: Date,
  to: Date,
  offset: number,
  limit: number,
  now = new Date(),
): NotificationWindow {
  const vehicles = vehiclesOf(companyId);
  const until = Math.min(to.getTime(), now.getTime());
  // Rounding inward keeps both end slots inside the period. From minute 100 to 200, the slots are
  // 3 to 5, at minutes 111, 148 and 185, so the total is 3.
  const first = Math.ceil(from.getTime() / 60000 / SLOT_MINUTES);
  const last = Math.floor(until / 60000 / SLOT_MINUTES);
  // Without vehicles there is nothing to name in a message, and a period that starts after its end
  // would count below zero; both give 0.
  const total = vehicles.length === 0 ? 0 : Math.max(0, last - first + 1);
  const items: Record<string, unknown>[] = [];
  for (let i = offset; i < Math.min(total, offset + limit); i++) {
    // Offset 0 is the newest slot, and higher offsets go back in time.
    const slot = last - i;
    const vehicle = vehicleForSlot(vehicles, slot, companyId);
    // Hashed from the slot alone, so the template and its figures stay the same on every request.
    const n = hashOf(`message:${slot}`);
    items.push({
      message: templates[n % templates.length](String(vehicle.record.vehicleNo), n),
      dateTime: formatDateTime(new Date(slot * SLOT_MINUTES * 60000)),
      vehicleNo: vehicle.record.vehicleNo,
    });
  }
  return { total, items };
}
