/*
 * Answers the fleet requests from the fixtures: vehicle lists, state counts, live positions,
 * history, expiries, geofences and notifications. A list handler takes the company's vehicles,
 * filters them, cuts out the requested window and only then turns what is left into rows. Where
 * states or positions are worked out for several vehicles, one moment is taken per request and
 * passed along, so that counts and rows agree. The one thing remembered between requests is how
 * often each vehicle was polled live, so repeating a live request gives a later position. Handlers
 * check their fields with need first, which throws, and report other problems through fail.
 */
import {
  companies,
  countsOf,
  expiryDateOf,
  findCompany,
  findVehicle,
  matchesNumber,
  stateAt,
  vehicleNow,
  vehiclesOf,
  type FleetState,
  type Vehicle,
} from '../fixtures.fleet';
import { parseDateTime } from '../fixtures.random';
import { historyOf, isTripEvent, notificationsOf } from '../fixtures.tracks';
import { choosesCompanies, findUser } from '../fixtures.users';
import { fail, need, ok } from '../reply';
import type { Fields, HandlerTable } from '../types';

/** The window a list asks for; without a limit the whole list. */
function windowOf<T>(items: T[], fields: Fields): T[] {
  // A missing, unreadable or negative offset becomes 0. With offset 20 and limit 10 the window
  // holds items 20 to 29, and an offset past the end gives an empty list.
  const offset = Math.max(0, Number(fields.offset ?? 0) || 0);
  const limit = Number(fields.limit);
  // The empty string needs its own test because Number('') is 0, which would give an empty page
  // instead of the whole list. A limit of 0 does give an empty page.
  return Number.isFinite(limit) && fields.limit !== undefined && fields.limit !== ''
    ? items.slice(offset, offset + Math.max(0, limit))
    : items.slice(offset);
}

const POLL_MS = 30000;
/**
 * Polls answered so far, by vehicle id. It is shared by everyone who asks and is never cleared
 * while the module lives.
 */
const livePolls = new Map<string, number>();

/**
 * Each live request for a vehicle reads it one poll further along than the last,
 * so a followed vehicle moves between polls however fast the browser's clock runs,
 * and always onward: journeys run side by side on one backend, and a vehicle that
 * drove back and forth could meet its own earlier place.
 */
function livePoll(vehicle: Vehicle): { at: Date; travelledSeconds: number } {
  // The id is made text so that a number and its text form share one count.
  const id = String(vehicle.record.vehicleId);
  const polls = livePolls.get(id) ?? 0;
  livePolls.set(id, polls + 1);
  // Uses the count from before this request: the first poll is at the present moment with 0
  // seconds travelled, the third is 60000 ms ahead with 60 seconds travelled.
  return { at: new Date(Date.now() + polls * POLL_MS), travelledSeconds: (polls * POLL_MS) / 1000 };
}

/**
 * Maps the status a request sends to the fixture states, whose spelling differs: Stop becomes
 * Stopped and exIdle becomes ExIdle. A status not listed gives undefined, which the state handler
 * refuses.
 */
const byState: Record<string, FleetState[] | 'all'> = {
  Running: ['Moving'],
  Stop: ['Stopped'],
  Idle: ['Idle'],
  NoData: ['NoData'],
  exIdle: ['ExIdle'],
  total: 'all',
};

/**
 * Takes the moment once and returns the filter, so each vehicle is judged at the same time as the
 * counts beside it.
 */
const inState = (states: FleetState[] | 'all', now: Date) => (v: Vehicle) =>
  states === 'all' || states.includes(stateAt(v, now));

/**
 * Null when either date cannot be read. The order of the two is not checked here.
 */
function period(fields: Fields): { from: Date; to: Date } | null {
  const from = parseDateTime(fields.fromDate);
  const to = parseDateTime(fields.toDate);
  return from && to ? { from, to } : null;
}

export const handlers: HandlerTable = {
  'vehicle/getappvehicles': (fields) => {
    need(fields, ['userId', 'type']);
    if (fields.type !== 'register') return fail('Unknown vehicle list type');
    // Without a company the list is the user's own company's, as live tracking asks it.
    const companyId =
      'companyId' in fields ? fields.companyId : findUser(fields.userId)?.user.companyId;
    const now = new Date();
    // Filtered before the window is cut, so TotalCount is the number of all matches and not the
    // length of the page.
    const matching = vehiclesOf(companyId).filter((v) => matchesNumber(v, fields.vehicleNo));
    return ok(
      windowOf(matching, fields).map((v) => vehicleNow(v, now)),
      { TotalCount: String(matching.length) },
    );
  },

  'appvehicle/appcompanylist': (fields) => {
    need(fields, ['userId', 'tokenId']);
    const account = findUser(fields.userId);
    // An unknown user is refused here as well as a wrong token, because the answer depends on the
    // account's own company.
    if (!account || account.user.tokenId !== fields.tokenId) return fail('Invalid session');
    if (choosesCompanies(account)) return ok(companies);
    return ok(companies.filter((c) => c.companyId === account.user.companyId));
  },

  'dashboard/getVehCount': (fields) => {
    need(fields, ['userId', 'isadmin', 'tokenId', 'companyId']);
    // Without this check an unknown company would go on to be counted instead of being reported.
    if (!findCompany(fields.companyId)) return fail('Unknown company');
    const vehicles = vehiclesOf(fields.companyId);
    const counts = countsOf(vehicles, new Date());
    return ok({
      Moving: String(counts.Moving),
      Stopped: String(counts.Stopped),
      Idle: String(counts.Idle),
      NoData: String(counts.NoData),
      ExIdle: String(counts.ExIdle),
      TotalBus: String(vehicles.length),
    });
  },

  'vehicle/getBusPosition1': (fields) => {
    need(fields, ['vehicleId']);
    const vehicle = findVehicle(fields.vehicleId);
    if (!vehicle) return fail('No data found for this vehicle');
    // Each call moves the vehicle on by one poll, so call it once per request and only after the
    // vehicle is found.
    const poll = livePoll(vehicle);
    const r = vehicleNow(vehicle, poll.at, poll.travelledSeconds);
    // The position is sent as a list of one, and the record's location goes out as
    // formatted_address.
    return ok([
      {
        latitude: r.latitude,
        longitude: r.longitude,
        direction: r.direction,
        speed: r.speed,
        acc: r.acc,
        vehicleTypeNew: r.vehicleTypeNew,
        runSince: r.runSince,
        idleSince: r.idleSince,
        stopSince: r.stopSince,
        nodataSince: r.nodataSince,
        updatedate: r.updatedate,
        formatted_address: r.location,
      },
    ]);
  },

  'vehicletracking/getHistoryTrackingData': (fields) => {
    need(fields, [
      'userId',
      'toDate',
      'fromDate',
      'vehicleId',
      'SelRoutOption',
      'TripEventdata',
      'tableName',
      'offset',
      'limit',
      'page',
      'companyId',
    ]);
    if (fields.tableName !== 'mt90' || fields.SelRoutOption !== '3')
      return fail('Unknown route table');
    // Also narrows the type, which is what allows TripEventdata to be handed to historyOf below.
    if (!isTripEvent(fields.TripEventdata)) return fail('Unknown trip event');
    const range = period(fields);
    if (!range) return fail('Invalid date range');
    const vehicle = findVehicle(fields.vehicleId);
    if (!vehicle) return fail('No data found for this vehicle');
    return ok({ vehicleposition: historyOf(vehicle, range.from, range.to, fields.TripEventdata) });
  },

  'vehicletracking/getappVehicleState': (fields) => {
    need(fields, [
      'limit',
      'offset',
      'status',
      'userId',
      'isadmin',
      'searchvod',
      'companyId',
      'vehicleNo',
      'usercompanyId',
    ]);
    const states = byState[String(fields.status)];
    if (!states) return fail('Unknown vehicle state');
    const now = new Date();
    const vehicles = vehiclesOf(fields.companyId);
    // Counted over all the company's vehicles before the state and number filters, so the totals
    // stay the same whichever state is being listed.
    const counts = countsOf(vehicles, now);
    // The vehicle number is used only when searchvod holds exactly that word; otherwise whatever
    // was typed is ignored.
    const searched = fields.searchvod === 'searchvod' ? fields.vehicleNo : '';
    const matching = vehicles
      .filter(inState(states, now))
      .filter((v) => matchesNumber(v, searched));
    return ok({
      searchdata: windowOf(matching, fields).map((v) => {
        const r = vehicleNow(v, now);
        return {
          vehicleNo: r.vehicleNo,
          ignitionStatus: r.ignitionStatus,
          speed: r.speed,
          location: r.location,
          runSince: r.runSince,
          idleSince: r.idleSince,
          stopSince: r.stopSince,
          updatedate: r.updatedate,
          latitude: r.latitude,
          longitude: r.longitude,
          vehicleId: r.vehicleId,
        };
      }),
      totalvehstate: {
        Moving: String(counts.Moving),
        Stopped: String(counts.Stopped),
        Idle: String(counts.Idle),
        NoData: String(counts.NoData),
        exIdle: String(counts.ExIdle),
      },
    });
  },

  'appvehicle/appexpirevehicledetails': (fields) => {
    need(fields, ['companyId', 'status', 'vehicleNo', 'userId', 'type']);
    const expired = fields.status === '1';
    if (!expired && fields.status !== '2') return fail('Unknown expiry status');
    const today = new Date();
    // Status '1' lists vehicles with negative days left, '2' those with 0 to 30: -1 is expired, 0
    // and 30 are due, 31 is in neither. The longest expired or soonest due comes first, and since
    // filter makes a new array, the sort does not reorder the fixtures.
    const listed = vehiclesOf(fields.companyId)
      .filter((v) =>
        expired ? v.expiresInDays < 0 : v.expiresInDays >= 0 && v.expiresInDays <= 30,
      )
      .filter((v) => matchesNumber(v, fields.vehicleNo))
      .sort((a, b) => a.expiresInDays - b.expiresInDays);
    return ok(
      listed.map((v) => ({
        vehicleNo: v.record.vehicleNo,
        expiryDate: expiryDateOf(v, today),
        vehicleId: v.record.vehicleId,
      })),
    );
  },

  'geofence/appupdate': (fields) => {
    need(fields, [
      'userId',
      'tokenId',
      'zoneId',
      'points',
      'name',
      'type',
      'address',
      'radius',
      'companyId',
    ]);
    if (typeof fields.name !== 'string' || fields.name.trim() === '')
      return fail('Name is required');
    const numbers = String(fields.points).split(',').map(Number);
    // The count must leave 2 when divided by 3, so 2, 8 and 11 numbers fit while 6 and 9 do not.
    // Any part that is not a number becomes NaN and fails the second test.
    const wellFormed = numbers.length % 3 === 2 && numbers.every(Number.isFinite);
    const isCircle = fields.type === 2;
    // Type 2 must have exactly one pair of numbers; other types need at least 8, which rules out 2
    // and 5.
    if (!wellFormed || (isCircle ? numbers.length !== 2 : numbers.length < 8)) {
      return fail('Invalid geofence points');
    }
    // Written as not greater than 0 so that an unreadable radius, which becomes NaN, is refused
    // too.
    if (isCircle && !(Number(fields.radius) > 0)) return fail('Radius is required');
    return ok(
      { zoneId: 900 + (numbers.length % 97), name: fields.name },
      { message: 'Geofence saved' },
    );
  },

  'appvehicle/notificationReport': (fields) => {
    // A super administrator who picked no company sends none: the asking user's own are answered.
    need(fields, ['limit', 'offset', 'toDate', 'userid', 'userType', 'fromDate']);
    const range = period(fields);
    if (!range) return fail('Invalid date range');
    const companyId = fields.companyId ?? findUser(fields.userid)?.user.companyId;
    // Must come before String(companyId) below, which would turn a missing company into the text
    // 'undefined'.
    if (companyId === undefined) return fail('Unknown user');
    const offset = Math.max(0, Number(fields.offset) || 0);
    // Only an undefined limit means 500; one that cannot be read as a number becomes 0 and asks
    // for no items.
    const limit = fields.limit === undefined ? 500 : Math.max(0, Number(fields.limit) || 0);
    const { total, items } = notificationsOf(
      String(companyId),
      range.from,
      range.to,
      offset,
      limit,
    );
    return ok({ TotalCount: String(total), notificationreport: items });
  },
};
