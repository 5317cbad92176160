// Every report's export address, as the server reads it: controller, action and
// each key in its place. A report that exports adds its row here.
import { assetReport } from '../AssetReport';
import { completeReport } from '../CompleteReport';
import { distanceReport } from '../DistanceReport';
import { exIdleReport } from '../ExIdleReport';
import { fuelFilledReport } from '../FuelFilledReport';
import { fuelRefillReport } from '../FuelRefillReport';
import { geofenceReport } from '../GeofenceReport';
import { idleReport } from '../IdleReport';
import { milageReport } from '../MilageReport';
import { ruleTriggerReport } from '../RuleTriggerReport';
import { speedingReport } from '../SpeedingReport';
import { stopPageReport } from '../StopPageReport';
import { temperatureReport } from '../TemperatureReport';
import { travelReport } from '../TravelReport';
import { tripReport } from '../TripReport';
import { waslReport } from '../WaslReport';
import type { FrameConfig, FrameValues } from './config';
import { exportAddressOf } from './model';

/**
 * The picked company 300 differs from the user's own 100, so a row expecting cid=300 fails if the
 * address is built from the user's company. The typed fields are odd on purpose of the check: the
 * speed ' 80 km/h' has a leading space, inner space and slash, and must come back from the address
 * unchanged. The dates are already request texts, which exportAddressOf copies without formatting
 * them.
 */
const values: FrameValues = {
  user: { userId: '8', tokenId: 'tok', companyId: '100', isadmin: '3', issuperadmin: null },
  companyId: '300',
  vehicle: { vehicleId: '11', vehicleNo: 'KSA 1' },
  fromDate: '2024-03-04 10:20:30',
  toDate: '2024-03-05 10:20:30',
  fields: { speed: ' 80 km/h', mileage: '12', fuelprice: '2.5', rule: '7' },
  language: 'en',
};

/**
 * These pairs stand between the action and the column list in the rows that spread them, in
 * exactly this order, because the comparison covers position as well as content. Values are texts
 * even where the model supplies a number: int is the number 0 there and reads back from the
 * address as '0'. A report that puts a key of its own among them, as the rule trigger does, has to
 * spell out the part before it.
 */
const picks = [
  ['cid', '300'],
  ['vid', '11'],
  ['int', '0'],
  ['fD', '2024-03-04 10:20:30'],
  ['tD', '2024-03-05 10:20:30'],
];
// The reports that choose several vehicles read these in place of the one pick.
const several: FrameValues = {
  ...values,
  vehicles: [
    { vehicleId: '11', vehicleNo: 'KSA 1' },
    { vehicleId: '14', vehicleNo: 'KSA 4' },
  ],
};
/**
 * slice(2) drops the single company and vehicle pairs and keeps int, fD and tD. The ids 11 and 14
 * join with a comma in the order chosen, giving '11,14'. The single pick 11 is still present in
 * the several values, so an address that read it in place of the chosen list would give '11' and
 * fail.
 */
const severalPicks = [['cid', '300'], ['vid', '11,14'], ...picks.slice(2)];
/**
 * Builds one expected pair: columns('a', 'b') gives ['colList', 'a,b']. The names are compared as
 * a single text, so their order and repeats count. The mileage row lists stopDistance twice and
 * the track data row lists power twice; removing a repeat here would make that row fail.
 */
const columns = (...names: string[]) => ['colList', names.join(',')];
/**
 * Kept apart from the picks because its presence and its neighbours vary by report: the geofence
 * row leaves it out, and the mileage row puts price and mileage between it and the language. The
 * value is the userId of the signed-in user in the values above.
 */
const user = ['userId', '8'];
/**
 * The values carry the language 'en', and the address spells it as a word: 'ar' becomes 'arabic'
 * and anything else becomes 'english'. Rows without this pair prove that the key is absent
 * altogether, since an extra key in the address would fail the comparison.
 */
const english = ['lang', 'english'];

/** The address as the server reads it: its path, then every key with its decoded value, in order. */
function read(address: string) {
  // The first question mark separates the path from the query. Only two pieces are taken, so a raw
  // question mark inside a value would cut the query short there and the keys would no longer
  // match.
  const [path, query] = address.split('?');
  // URLSearchParams decodes the values and keeps both the order and any repeated key, so a key
  // sent twice shows up as two pairs. It reads a plus sign and %20 alike as a space, which means
  // these rows pin the decoded content and not the exact encoding; the model tests compare the raw
  // text.
  return { path, keys: [...new URLSearchParams(query).entries()] };
}

// The rows use the report configs the screens themselves declare, so a changed controller, action,
// column or key order in a report shows up here as a failing row.
describe('the export address', () => {
  // Each row holds the test's name, the report's config and the full list of expected pairs,
  // beginning with c and a for controller and action. The tuple type gives the callback a
  // FrameConfig and a list of text pairs, where a plain array would mix the three.
  it.each<[string, FrameConfig, string[][]]>([
    [
      'idle',
      idleReport,
      [
        ['c', 'vehicleidle'],
        ['a', 'exportidlepdf'],
        ...picks,
        columns(
          'vehicleId',
          'vehicleNo',
          'location',
          'idleFrom',
          'idleTo',
          'duration',
          'name',
          'latitude',
          'longitude',
        ),
        user,
        english,
      ],
    ],
    [
      'excessive idle',
      exIdleReport,
      [
        ['c', 'vehicleidle'],
        ['a', 'exportexidlepdf'],
        ...picks,
        columns(
          'vehicleId',
          'vehicleTypeNew',
          'name',
          'location',
          'idleFrom',
          'idleTo',
          'duration',
          'elapsedTime',
          'startDist',
          'stopDist',
        ),
        user,
        english,
      ],
    ],
    [
      'stoppage',
      stopPageReport,
      [
        ['c', 'vehicle'],
        ['a', 'exportstoppdf'],
        ...picks,
        columns(
          'vehicleId',
          'vehicleNo',
          'name',
          'stopLocation',
          'arrivalTime',
          'departureTime',
          'stopTime',
        ),
        user,
        english,
      ],
    ],
    [
      'WASL',
      waslReport,
      [
        ['c', 'wasl'],
        ['a', 'exportwasllocationpdf'],
        ...picks,
        columns(
          'vehicleNo',
          'referenceKey',
          'driverReferenceKey',
          'latitude',
          'longitude',
          'velocity',
          'weight',
          'locationTime',
          'vehicleStatus',
          'address',
          'roleCode',
          'waslResponse',
          'waslReply',
          'sendAt',
          'receivedAt',
        ),
        user,
        english,
      ],
    ],
    [
      'fleet summary',
      assetReport,
      [
        ['c', 'vehicle'],
        ['a', 'exportdaysummarypdf'],
        ...picks,
        columns(
          'vehicleNo',
          'startTime',
          'stopTime',
          'startDistance',
          'stopDistance',
          'distanceTravel',
          'driverName',
          'maxSpeed',
          'travelduration',
          'idleduration',
          'exidleduration',
          'stopduration',
          'idleCount',
          'overspeedCount',
        ),
        user,
        english,
      ],
    ],
    [
      'travel',
      travelReport,
      [
        ['c', 'vehicle'],
        ['a', 'exportstartstoppdf'],
        ...picks,
        columns(
          'vehicleId',
          'vehicleNo',
          'startTime',
          'startLocation',
          'stopTime',
          'stopLocation',
          'distanceTravelled',
          'elapsedTime',
          'startDist',
          'stopDist',
        ),
        user,
        english,
      ],
    ],
    [
      'mileage, with the price and the mileage before the language',
      milageReport,
      [
        ['c', 'vehicle'],
        ['a', 'exportmileagepdf'],
        ...picks,
        columns(
          'vehicleNo',
          'driverName',
          'startDistance',
          'stopDistance',
          'stopDistance',
          'startTime',
          'stopTime',
          'distanceTravelled',
          'fuelconsumption',
          'cost',
        ),
        user,
        ['price', '2.5'],
        ['mileage', '12'],
        english,
      ],
    ],
    [
      'speeding, with the typed limit last',
      speedingReport,
      [
        ['c', 'vehicle'],
        ['a', 'exportspeedpdf'],
        ...picks,
        columns('vehicleNo', 'name', 'speed', 'location', 'timestamp'),
        user,
        english,
        ['speedlimit', ' 80 km/h'],
      ],
    ],
    [
      'geofence in-out, without the user',
      geofenceReport,
      [
        ['c', 'vehicle'],
        ['a', 'exportgeofenceinoutpdf'],
        ...picks,
        columns('vehicleNo', 'name', 'inTime', 'outTime', 'geoname', 'elapsedTime'),
        english,
      ],
    ],
    [
      'distance',
      distanceReport,
      [
        ['c', 'vehicle'],
        ['a', 'exportdistancepdf'],
        ...picks,
        columns(
          'vehicleId',
          'vehicleNo',
          'startDistance',
          'stopDistance',
          'distanceTravelled',
          'startTime',
          'stopTime',
        ),
        user,
        english,
      ],
    ],
    [
      'track data, fourteen columns with power twice',
      completeReport,
      [
        ['c', 'vehicle'],
        ['a', 'exportcrpdf'],
        ...picks,
        columns(
          'vehicleNo',
          'status',
          'ignitionStatus',
          'updatedate',
          'formatted_address',
          'speed',
          'power',
          'eventType',
          'GPS',
          'GSMSignal',
          'power',
          'panic',
          'latitude',
          'longitude',
        ),
        user,
        english,
      ],
    ],
    [
      'rule trigger, with the rule after the company',
      ruleTriggerReport,
      [
        ['c', 'vehicle'],
        ['a', 'exportruletriggerpdf'],
        ['cid', '300'],
        ['ruleId', '7'],
        ...severalPicks.slice(1),
        columns(
          'vehicleNo',
          'time',
          'Address',
          'Current',
          'Speed',
          'Distance',
          'Ignition',
          'Status',
          'ruleselector',
        ),
        user,
        english,
      ],
    ],
    [
      'temperature',
      temperatureReport,
      [
        ['c', 'vehicle'],
        ['a', 'exporttemppdf'],
        ...severalPicks,
        columns(
          'vehicleNo',
          'name',
          'status',
          'timestamp',
          'location',
          'latitude',
          'longitude',
          'speed',
          'acc',
          'door',
          'BLETemp',
          'BLEHumidity',
          'temp1',
          'temp2',
          'temp3',
        ),
        user,
        english,
      ],
    ],
    // The older reports' PDFs are not translated: no language key.
    [
      'trip, without a language',
      tripReport,
      [
        ['c', 'vehicle'],
        ['a', 'exporttrippdf'],
        ...picks,
        columns(
          'vehicleId',
          'vehicleNo',
          'timestamp',
          'activity',
          'location',
          'duration',
          'distanceTravelled',
          'odometer',
          'speed',
          'name',
        ),
        user,
      ],
    ],
    [
      'fuel filled, without a language',
      fuelFilledReport,
      [
        ['c', 'vehicle'],
        ['a', 'exportfuelreppdf'],
        ...picks,
        columns(
          'vehicleNo',
          'vehicleTypeNew',
          'day',
          'startDistance',
          'stopDistance',
          'odometer',
          'fuel',
          'fuelFilled',
          'distanceTravelled',
          'fuelconsumed',
        ),
        user,
      ],
    ],
    [
      'fuel refill, without a language',
      fuelRefillReport,
      [
        ['c', 'vehicle'],
        ['a', 'exportfuelrefillpdf'],
        ...picks,
        columns(
          'vehicleNo',
          'name',
          'timestamp',
          'location',
          'beforLevel',
          'refillfuellevel',
          'refillfuel',
          'distance',
        ),
        user,
      ],
    ],
  ])('%s', (_name, config, keys) => {
    // The config's own flag picks the input, so the flag is tested along with the address. If a
    // report expecting '11,14' lost severalVehicles, it would be given values without a vehicles
    // list and its vid would read '11', failing the row; a report that gained the flag would fail
    // the other way round.
    const given = config.severalVehicles ? several : values;
    // The exclamation mark only quiets the type checker: a listed report without an export
    // declaration would throw inside exportAddressOf and fail its row. Path and pairs are compared
    // together, so a missing, extra or moved key is an error just as a wrong value is.
    expect(read(exportAddressOf(config.export!, given))).toEqual({ path: 'app/index.php', keys });
  });
});
