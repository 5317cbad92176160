// The administration endpoints: alert rules, e-mailed reports, drivers,
// allocations, the vehicle register form and the rule-selector lists.
import {
  adminOf,
  countries,
  findAcrossCompanies,
  geofences,
  newId,
  reportKinds,
  timezones,
} from '../fixtures.admin';
import { findVehicle } from '../fixtures.fleet';
import { formatDate } from '../fixtures.random';
import { findUser } from '../fixtures.users';
import { fail, need, ok } from '../reply';
import type { Fields, HandlerTable, Reply } from '../types';

/**
 * Rule types whose Ruleparams arrive as Base64 text; the other types send plain JSON text.
 * readRuleParams checks this list before it parses, so a type on the wrong side would fail as bad
 * JSON.
 */
const BASE64_RULE_TYPES = [6, 8, 10, 15];

/**
 * Lives as long as the module and is never reset, so the ids that vehicle registration hands out
 * keep rising from 9001.
 */
let registered = 0;

/** A known demo user must bring their own token; any other user id is let through. */
function sessionFailure(fields: Fields): Reply | null {
  // A request with no tokenId key also passes this test, so the handlers that call it first name
  // tokenId in need, which rejects the request when the key is absent.
  const account = findUser(fields.userId);
  if (account && 'tokenId' in fields && account.user.tokenId !== fields.tokenId) {
    return fail('Your session has expired, please sign in again');
  }
  // Null means no objection, which lets a handler write sessionFailure(fields) ?? ok(...) and
  // build its answer only when the session holds.
  return null;
}

/**
 * Reads a nested object and falls back to an empty one, so a following need reports the inner
 * names as missing instead of the handler breaking on null or text. Arrays need their own test
 * because typeof calls them objects too.
 */
const record = (fields: Fields, key: string): Fields => {
  const value = fields[key];
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Fields) : {};
};

/**
 * The form's -1 counts as blank, as a number or as text, while 0 and false count as filled. Use it
 * for values; need only checks that the key is there.
 */
const filled = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== -1 && value !== '-1';

/**
 * Gives a verdict only: the decoded parameters are thrown away, and the alert handler calls this
 * on each entry before it stores a rule. An entry whose enable is anything but true itself is
 * refused.
 */
function readRuleParams(entry: unknown): boolean {
  if (!entry || typeof entry !== 'object') return false;
  const { RuleSelectorId, Ruleparams, enable } = entry as Fields;
  if (typeof RuleSelectorId !== 'number' || typeof Ruleparams !== 'string' || enable !== true) {
    return false;
  }
  // Buffer.from does not throw on malformed Base64 but skips what it cannot read, so bad input
  // shows up as a JSON error below.
  const json = BASE64_RULE_TYPES.includes(RuleSelectorId)
    ? Buffer.from(Ruleparams, 'base64').toString('utf8')
    : Ruleparams;
  try {
    const params: unknown = JSON.parse(json);
    // Valid JSON such as 5 or null parses without error and must be turned away here; an array
    // still passes, since its typeof is object.
    if (!params || typeof params !== 'object') return false;
    // Working hours are times of day on the 24-hour clock.
    if (RuleSelectorId !== 4) return true;
    const { Rule4FromTime, Rule4ToTime } = params as Fields;
    // Both times must be present and zero-padded: 08:30:00 passes, 8:30:00 and 24:00:00 do not.
    // Their order is not compared, so 22:00:00 to 06:00:00 is accepted.
    return [Rule4FromTime, Rule4ToTime].every(
      (time) => typeof time === 'string' && /^([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/.test(time),
    );
  } catch {
    return false;
  }
}

/**
 * Keys are the endpoint paths. Each handler starts with need, which throws MissingFields rather
 * than returning a reply, and changes the stored records only after its last check, so a refused
 * request leaves them as they were.
 */
export const handlers: HandlerTable = {
  'vehicle/appvehicleupdate': (fields) => {
    need(fields, ['deviceId', 'vehicleNo', 'userId', 'tokenId', 'companyId']);
    const refused = sessionFailure(fields);
    if (refused) return refused;
    if (fields.deviceId !== 'android' && fields.deviceId !== 'ios') return fail('Unknown device');
    if (!filled(fields.vehicleNo)) return fail('Vehicle number is required');
    // Counted after the checks, so a refused request uses up no number. A request that brings its
    // own vehicleId still advances the count but keeps that id; one with -1 as the very first
    // registration gets 9001.
    registered += 1;
    return ok({
      vehicleId: filled(fields.vehicleId) ? fields.vehicleId : String(9000 + registered),
    });
  },

  'appvehicle/getappallocateList': (fields) => {
    need(fields, ['userId', 'tokenId', 'companyId', 'isadmin']);
    return sessionFailure(fields) ?? ok(adminOf(fields.companyId).allocations);
  },

  'appvehicle/appallocvehicle': (fields) => {
    need(fields, ['tokenId', 'allcatevehicle']);
    const allocation = record(fields, 'allcatevehicle');
    // Checks the inner object separately, since the need above only proves that allcatevehicle
    // exists. If that is not an object, all five names are reported missing.
    need(allocation, ['Id', 'userId', 'companyId', 'allocateTo', 'returnStatus']);
    // This endpoint reports its failures under "error", not "loginerror".
    const refuse = (error: string): Reply => ({ success: 'F', errors: [{ error }] });
    // Compares with the number 0, so the text '0' is refused as well.
    if (allocation.returnStatus !== 0) return refuse('A new allocation cannot be returned');
    if (!filled(allocation.allocateTo)) return refuse('Choose whom the vehicle is allocated to');
    const records = adminOf(allocation.companyId);
    // vehicleId is not among the needed fields; when no vehicle is found the allocation is still
    // recorded, with an empty vehicle number.
    const vehicle = findVehicle(allocation.vehicleId);
    // New rows go to the front, so the list reads newest first. The name shown is driverName if
    // filled, else pcName, else the raw allocateTo value, which the check above guarantees is
    // filled.
    records.allocations.unshift({
      Id: newId(records, 700),
      drivername: filled(allocation.driverName)
        ? allocation.driverName
        : filled(allocation.pcName)
          ? allocation.pcName
          : allocation.allocateTo,
      vehicleNo: vehicle ? vehicle.record.vehicleNo : '',
      allocateDate: formatDate(new Date()),
      dayUsed: '0',
      totalAmount: filled(allocation.amount) ? String(allocation.amount) : '0',
    });
    return ok([], { message: 'Vehicle allocated successfully' });
  },

  'appvehicle/getappalertlist': (fields) => {
    need(fields, ['userId', 'tokenId', 'isadmin', 'companyId']);
    return sessionFailure(fields) ?? ok({ alert: adminOf(fields.companyId).alerts });
  },

  'appvehicle/appcreatealert': (fields) => {
    need(fields, [
      'tokenId',
      'userId',
      'ruleId',
      'companyId',
      'ruleName',
      'systemRule',
      'active',
      'cronRule',
      'triggerAction',
      'minimumInterval',
      'vehicle',
      'sendpushnotification',
      'ruleSelector',
    ]);
    const refused = sessionFailure(fields);
    if (refused) return refused;
    if (!filled(fields.ruleName)) return fail('Alert name is required');
    const entries = record(fields, 'ruleSelector').RuleSelector;
    // The length test matters because every returns true on an empty list, which would let an
    // alert without rules through.
    if (!Array.isArray(entries) || entries.length === 0) return fail('Add at least one rule');
    if (!entries.every(readRuleParams)) return fail('Invalid rule parameters');
    // The flag must be the number 1 when the actions contain the number 4, and 0 otherwise: [1, 4]
    // goes with 1, [1] with 0. A triggerAction that is not a list counts as no actions and so
    // needs 0.
    const actions = Array.isArray(fields.triggerAction) ? fields.triggerAction : [];
    if ((actions.includes(4) ? 1 : 0) !== fields.sendpushnotification) {
      return fail('Push notification flag does not match the trigger actions');
    }
    const records = adminOf(fields.companyId);
    // Only the number -1 asks for a new id; any other value is kept as text.
    const ruleId = fields.ruleId === -1 ? newId(records, 900) : String(fields.ruleId);
    // Just these five values are kept for the alert list. The rule selector and trigger actions
    // are checked above but not stored.
    records.alerts.unshift({
      ruleId,
      name: fields.ruleName,
      description: fields.description ?? '',
      cronRule: fields.cronRule,
      active: fields.active,
    });
    return ok({ ruleId }, { message: 'Alert rule created successfully' });
  },

  'appvehicle/getappgeofences': (fields) => {
    need(fields, ['userId', 'tokenId']);
    return sessionFailure(fields) ?? ok(geofences);
  },

  'appvehicle/getappalertsel': (fields) => {
    need(fields, ['userId', 'tokenId']);
    const refused = sessionFailure(fields);
    if (refused) return refused;
    // The first three lists are the same for everyone; only emailId depends on the asking user,
    // and it is empty for a user id that findUser does not know, since such an id passes the
    // session check.
    return ok({
      reports: reportKinds,
      timezones,
      countries,
      emailId: findUser(fields.userId)?.email ?? '',
    });
  },

  'appvehicle/appemailList': (fields) => {
    need(fields, ['userId', 'tokenId', 'isadmin', 'companyId']);
    return sessionFailure(fields) ?? ok({ erList: adminOf(fields.companyId).emailReports });
  },

  'appvehicle/appemailcreate': (fields) => {
    need(fields, ['tokenId', 'userId', 'emailReport']);
    const report = record(fields, 'emailReport');
    // The inner fields are checked before the session, so an incomplete report is rejected as
    // missing fields even when the token is stale.
    need(report, ['er_Id', 'companyId', 'vehicleIds', 'reportIds', 'emailId', 'active']);
    const refused = sessionFailure(fields);
    if (refused) return refused;
    if (!filled(report.emailId)) return fail('E-mail address is required');
    if (!Array.isArray(report.vehicleIds) || !Array.isArray(report.reportIds)) {
      return fail('Vehicles and reports must be lists');
    }
    // Shared by create and update. It leaves out er_Id so that the update below cannot overwrite
    // the stored id, and active becomes '1' only for true itself.
    const row = {
      emailId: report.emailId,
      cc: report.cc ?? '',
      active: report.active === true ? '1' : '0',
      frequency: report.frequency ?? '',
      reportIds: report.reportIds,
      vehicleIds: report.vehicleIds,
    };
    const records = adminOf(report.companyId);
    if (report.er_Id === -1) {
      // Oldest first, as the backend keeps them; the app shows the last one first.
      records.emailReports.push({ er_Id: newId(records, 400), ...row });
      return ok([], { message: 'E-mail report created' });
    }
    // Both ids are compared as text, so a stored 401 matches a sent '401'.
    const existing = records.emailReports.find((r) => String(r.er_Id) === String(report.er_Id));
    if (!existing) return fail('E-mail report not found');
    // Changes the stored row in place, so it keeps its position. Optional values the form omits,
    // such as cc, are reset to an empty string rather than kept.
    Object.assign(existing, row);
    return ok([], { message: 'E-mail report updated' });
  },

  'appvehicle/appemaildelete': (fields) => {
    need(fields, ['er_Id', 'userId', 'tokenId']);
    const refused = sessionFailure(fields);
    if (refused) return refused;
    // The request carries no companyId, so the report is looked up in all companies, and the
    // result brings the records that hold it along with the row.
    const found = findAcrossCompanies((r) => r.emailReports, 'er_Id', fields.er_Id);
    if (!found) return fail('E-mail report not found');
    // Relies on found.row being the very object in the list. With a copy indexOf would give -1,
    // and splice would then remove the last report instead.
    found.records.emailReports.splice(found.records.emailReports.indexOf(found.row), 1);
    return ok([], { message: 'E-mail report deleted' });
  },

  'appvehicle/getappdrivers': (fields) => {
    need(fields, ['userId', 'tokenId', 'isadmin', 'companyId']);
    // This endpoint reports its failures in the top-level message.
    if (!filled(fields.companyId)) return { success: 'F', message: 'Company is required' };
    // Used only as a yes or no here: the reply it builds puts its text under errors, so it is
    // replaced by one with a message.
    if (sessionFailure(fields)) return { success: 'F', message: 'Invalid session' };
    return ok(adminOf(fields.companyId).drivers);
  },

  'appvehicle/appdriverdelete': (fields) => {
    need(fields, ['userId', 'tokenId', 'driverId']);
    const refused = sessionFailure(fields);
    if (refused) return refused;
    const found = findAcrossCompanies((r) => r.drivers, 'driverId', fields.driverId);
    if (!found) return fail('Driver not found');
    // As with e-mail reports, the row must be the stored object itself for indexOf to find the
    // right place.
    found.records.drivers.splice(found.records.drivers.indexOf(found.row), 1);
    return ok([], { message: 'Driver deleted' });
  },

  'appvehicle/getappdtagid': (fields) => {
    need(fields, ['userId', 'tokenId', 'companyId']);
    const refused = sessionFailure(fields);
    if (refused) return refused;
    return ok(adminOf(fields.companyId).drivers.map((d) => ({ DriverTagid: d.DriverTagid })));
  },

  'appvehicle/appdrivercreate': (fields) => {
    need(fields, ['tokenId', 'userId', 'driver']);
    const driver = record(fields, 'driver');
    need(driver, [
      'driverId',
      'userId',
      'companyId',
      'drivername',
      'DriverTagid',
      'vehicleType',
      'Nationality',
      'password',
    ]);
    const refused = sessionFailure(fields);
    if (refused) return refused;
    if (!filled(driver.drivername)) return fail('Driver name is required');
    if (!Array.isArray(driver.vehicleType)) return fail('Vehicle type must be a list');
    // Translates the form's field names into those of the driver list, for example mobilenumber to
    // mobileno and licenseexpirydate to expireDate. driverId, DriverTagid and password are left
    // out on purpose of the update, which copies this row over the stored driver and must not
    // touch them.
    const row = {
      companyId: String(driver.companyId),
      name: driver.drivername,
      mobileno: driver.mobilenumber ?? '',
      employeeId: driver.employeeId ?? '',
      Employementstatus: driver.Employementstatus ?? '',
      visaExpiryDate: driver.visaExpiryDate ?? '',
      Nationality: driver.Nationality,
      vehicleId: driver.vehicleId ?? '',
      address: driver.driveraddress ?? '',
      workingHours: driver.workingHours ?? '',
      overtimeCharges: driver.overtimeCharges ?? '',
      licensenumber: driver.licensenumber ?? '',
      expireDate: driver.licenseexpirydate ?? '',
      otherPermit: driver.otherPermit ?? '',
      permitNo: driver.permitNo ?? '',
      permitExpiryDate: driver.permitExpiryDate ?? '',
      e_contactName: driver.emergencyContName ?? '',
      e_contactNo: driver.emergencyContNumber ?? '',
      bloodGroup: driver.bloodgroup ?? '',
      notes: driver.notes ?? '',
      vehicleType: driver.vehicleType,
    };
    const records = adminOf(driver.companyId);
    if (driver.driverId === -1) {
      // The second argument depends on the company: 12 gives 1200. A companyId that is not a
      // number gives NaN, and 0 gives 0, and both fall back to 100.
      const driverId = newId(records, Number(driver.companyId) * 100 || 100);
      // The tag comes from the new id, not from the form: driver 1201 would get TAG1201. The
      // DriverTagid that need insists on is not read here.
      records.drivers.unshift({
        driverId,
        ...row,
        DriverTagid: `TAG${driverId}`,
        password: `drv-${driverId}`,
      });
      return ok({ driverId }, { message: 'Driver created' });
    }
    const existing = records.drivers.find((d) => String(d.driverId) === String(driver.driverId));
    if (!existing) return fail('Driver not found');
    // The form sends the stored password back as it received it.
    if (existing.password !== driver.password) return fail('Driver password does not match');
    // Reached only after the password matched, so a mismatch changes nothing. The id and tag stay
    // as stored.
    Object.assign(existing, row);
    return ok({ driverId: existing.driverId }, { message: 'Driver updated' });
  },
};
