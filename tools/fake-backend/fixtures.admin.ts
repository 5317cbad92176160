// Administration records of the demo companies: alert rules, e-mailed reports,
// drivers, allocations, geofences and the rule-selector lists. Built from a
// fixed seed; saves and deletions change them for the life of the server.
import { companies, vehiclesOf } from './fixtures.fleet';
import { formatDate, hashOf, seeded } from './fixtures.random';

type Row = Record<string, unknown>;

/**
 * Drivers store a countryId from this list as their Nationality. The seeded generator picks the
 * entry, so changing the list can change the nationality of existing demo drivers.
 */
export const countries: { countryId: string; country: string }[] = [
  { countryId: '191', country: 'Saudi Arabia' },
  { countryId: '101', country: 'India' },
  { countryId: '166', country: 'Pakistan' },
  { countryId: '18', country: 'Bangladesh' },
  { countryId: '65', country: 'Egypt' },
  { countryId: '170', country: 'Philippines' },
  { countryId: '110', country: 'Jordan' },
  { countryId: '206', country: 'Sudan' },
  { countryId: '243', country: 'Yemen' },
  { countryId: '152', country: 'Nepal' },
  { countryId: '203', country: 'Sri Lanka' },
  { countryId: '230', country: 'United Arab Emirates' },
];

export const timezones: { id: string; name: string }[] = [
  { id: 'Asia/Riyadh', name: '(GMT+03:00) Riyadh' },
  { id: 'Asia/Dubai', name: '(GMT+04:00) Dubai' },
  { id: 'Asia/Karachi', name: '(GMT+05:00) Karachi' },
  { id: 'Africa/Cairo', name: '(GMT+02:00) Cairo' },
  { id: 'Europe/London', name: '(GMT+00:00) London' },
];

/** The report kinds an e-mailed report may carry; ids are texts, as the backend sends them. */
export const reportKinds: { id: string; name: string }[] = [
  { id: '1', name: 'Stoppage Report' },
  { id: '2', name: 'Fleet Summary Report' },
  { id: '3', name: 'Idle Report' },
  { id: '4', name: 'Ex-Idle Report' },
  { id: '5', name: 'Speeding Report' },
  { id: '6', name: 'Geofence Report' },
  { id: '7', name: 'Distance Report' },
  { id: '8', name: 'Travel Report' },
];

export const geofences: { name: string }[] = [
  { name: 'Main Depot - Al Sulay' },
  { name: 'King Khalid Airport Cargo' },
  { name: 'Dammam Port Gate 4' },
  { name: 'مستودع الرياض الشمالي' },
  { name: 'Customer Site - Qurtubah' },
  { name: 'Fuel Station Exit 9' },
];

const driverNames = [
  'Khalid Al-Otaibi',
  'Mohammed Al-Shammari',
  'Abdullah Al-Zahrani',
  'Yousef Al-Mutairi',
  'Faisal Al-Ghamdi',
  'سلطان العتيبي',
  'Rashid Khan',
  'Imran Siddiqui',
  'Joel Santos',
  'Ahmed Hassan',
];

const cronCodes = ['0', '05', '15', '30', '60', '1440', '10080'];

const alertRuleSeeds = [
  ['Night speeding', 'Over 120 km/h between 22:00 and 05:00'],
  ['Depot geofence', 'Leaves the main depot outside working hours'],
  ['Harsh braking', 'Speed drop above 25 km/h in a second'],
  ['Cold chain', 'Reefer temperature outside 2 to 8 degrees'],
  ['Stopped reporting', 'No position for 30 minutes'],
  ['Trip distance', 'More than 400 km in one trip'],
];

/**
 * One company's live records. Callers get these very arrays, so a row pushed, edited or removed
 * through them stays changed for later requests.
 */
export type CompanyAdmin = {
  alerts: Row[];
  emailReports: Row[];
  drivers: Row[];
  allocations: Row[];
  /**
   * Counter behind newId, shared by the four lists of the company.
   */
  nextId: number;
};

/**
 * Builds a company's starting records from one generator seeded with its id. The draws happen in a
 * fixed order, so adding, removing or moving a random call changes the values drawn after it.
 * Dates count from the day of the build, so they move with the calendar while the other values
 * repeat.
 */
function buildCompany(companyId: string): CompanyAdmin {
  const random = seeded(hashOf(`admin:${companyId}`));
  const vehicles = vehiclesOf(companyId);
  const vehicleIds = vehicles.map((v) => String(v.record.vehicleId));
  const today = new Date();
  // The Date constructor carries day overflow into the next month, so 30 January plus 5 gives 4
  // February; negative days give past dates, such as expired visas.
  const inDays = (days: number) =>
    formatDate(new Date(today.getFullYear(), today.getMonth(), today.getDate() + days));

  // The rules are a leading part of the seed list. Every third one is inactive, so indexes 2 and 5
  // get 'No'.
  const alerts = alertRuleSeeds
    .slice(0, random.int(3, alertRuleSeeds.length))
    .map(([name, description], i) => ({
      ruleId: String(900 + i),
      name,
      description,
      cronRule: cronCodes[i % cronCodes.length],
      active: i % 3 === 2 ? 'No' : 'Yes',
    }));

  // Each report takes two neighbouring kinds and one vehicle more than the report before: index 1
  // carries kinds '2' and '3' and the first three vehicles, or fewer in a smaller fleet.
  const emailReports = Array.from({ length: random.int(2, 4) }, (_, i) => ({
    er_Id: String(400 + i),
    emailId: `reports${i + 1}@company${companyId}.test`,
    cc: i % 2 === 0 ? `fleet.manager@company${companyId}.test` : '',
    // The backend sends the flag as text or as a number.
    active: i === 1 ? '0' : i === 2 ? 1 : '1',
    frequency: 'Daily',
    reportIds: reportKinds.slice(i, i + 2).map((k) => k.id),
    vehicleIds: vehicleIds.slice(0, Math.min(vehicleIds.length, i + 2)),
  }));

  const drivers = Array.from({ length: random.int(5, 9) }, (_, i) => {
    // The company number shifts the start of the name list, so companies open with different
    // drivers: 301 % 10 = 1 starts at the second name, 302 at the third. With ten names and at
    // most nine drivers, no name repeats within a company.
    const name = driverNames[(i + Number(companyId)) % driverNames.length];
    const heavy = random.next() < 0.5;
    // The id joins company and position, so the first driver of 301 is '30101' and ids differ
    // between companies. Driver i gets vehicle i; drivers beyond the fleet's size get an empty
    // vehicleId.
    return {
      driverId: String(Number(companyId) * 100 + i + 1),
      companyId,
      name,
      mobileno: `05${random.int(10000000, 99999999)}`,
      employeeId: `EMP-${companyId}-${String(i + 1).padStart(3, '0')}`,
      Employementstatus: i % 4 === 3 ? 'Temporary' : 'Permanent',
      visaExpiryDate: inDays(random.int(-20, 700)),
      Nationality: random.pick(countries).countryId,
      vehicleId: vehicleIds.length > 0 && i < vehicleIds.length ? vehicleIds[i] : '',
      address: `Building ${random.int(1, 90)}, ${random.pick(['Al Malaz', 'Al Olaya', 'Al Naseem', 'Al Sulay'])}, Riyadh`,
      workingHours: String(random.pick([8, 9, 10, 12])),
      overtimeCharges: String(random.pick([20, 25, 30, 40])),
      licensenumber: `L${random.int(1000000, 9999999)}`,
      expireDate: inDays(random.int(-10, 1200)),
      otherPermit: i % 3 === 0 ? 'Hazardous goods' : '',
      permitNo: i % 3 === 0 ? `HZ-${random.int(1000, 9999)}` : '',
      permitExpiryDate: i % 3 === 0 ? inDays(random.int(30, 400)) : '',
      e_contactName: random.pick(['Sara', 'Noura', 'Omar', 'Hassan', 'Maryam']),
      e_contactNo: `05${random.int(10000000, 99999999)}`,
      bloodGroup: random.pick(['O+', 'A+', 'B+', 'AB+', 'O-', 'A-']),
      notes: i === 0 ? 'Senior driver, trains new staff' : '',
      vehicleType: heavy ? (random.next() < 0.5 ? ['1', '2'] : ['1']) : ['2'],
      DriverTagid: `TAG${companyId}${String(i + 1).padStart(4, '0')}`,
      // The backend hands drivers' passwords out in the clear; these are demo values.
      password: `drv-${companyId}-${i + 1}`,
    };
  });

  // Allocations pair drivers and vehicles by position and wrap round the shorter list; a company
  // without vehicles gets an empty number. The start date lies exactly dayUsed days back, and the
  // amount is days times a daily rate: 10 days at 75 make '750'.
  const allocations = Array.from({ length: random.int(3, 6) }, (_, i) => {
    const days = random.int(1, 45);
    return {
      Id: String(700 + i),
      drivername: drivers[i % drivers.length].name,
      vehicleNo: vehicles.length > 0 ? String(vehicles[i % vehicles.length].record.vehicleNo) : '',
      allocateDate: inDays(-days),
      dayUsed: String(days),
      totalAmount: String(days * random.pick([50, 75, 120])),
    };
  });

  return { alerts, emailReports, drivers, allocations, nextId: 1 };
}

/**
 * Filled on first use and kept in memory, so edits last until the process ends and a restart
 * brings the seeded records back.
 */
const byCompany = new Map<string, CompanyAdmin>();

/** The records of a company; an unknown company starts empty-handed but usable. */
export function adminOf(companyId: unknown): CompanyAdmin {
  // Ids are keyed as text, so 301 and '301' reach the same records; null and undefined share the
  // empty key.
  const key = String(companyId ?? '');
  let records = byCompany.get(key);
  if (!records) {
    records = companies.some((c) => c.companyId === key)
      ? buildCompany(key)
      : { alerts: [], emailReports: [], drivers: [], allocations: [], nextId: 1 };
    // Unknown companies are stored too; otherwise a record saved for one would be gone at the next
    // request.
    byCompany.set(key, records);
  }
  return records;
}

/** Finds a record by id across the companies, for requests that carry no company. */
export function findAcrossCompanies(
  list: (records: CompanyAdmin) => Row[],
  field: string,
  id: unknown,
): { records: CompanyAdmin; row: Row } | undefined {
  // Records are built lazily, so every known company is built first; without this, a driver of a
  // company not yet asked for would not be found.
  for (const company of companies) adminOf(company.companyId);
  for (const records of byCompany.values()) {
    // Ids are compared as text, so a number in the request matches a text id. The first match
    // wins, in the order the companies were first built. The row comes back with its company's
    // records, so a caller can change the row or take it out of its list.
    const row = list(records).find((r) => String(r[field]) === String(id));
    if (row) return { records, row };
  }
  return undefined;
}

/** A fresh id for a saved record. */
export function newId(records: CompanyAdmin, base: number): string {
  // The counter starts at 1 and is raised before use, so base 900 first gives '1902', well above
  // the seeded rules from '900'. It never goes down, so deleting a record does not free its id.
  records.nextId += 1;
  return String(base + 1000 + records.nextId);
}
