// The report endpoints, one page at a time, and the PDF exports: the export
// address is posted once and then fetched with the download credential.
import { findVehicle } from '../fixtures.fleet';
import { reportPdf } from '../fixtures.pdf';
import { parseDateTime } from '../fixtures.random';
import { reportPage, type ReportKind } from '../fixtures.reports';
import { fail, need, ok } from '../reply';
import type { Fields, Handler, HandlerTable, RequestContext } from '../types';

/**
 * Milliseconds in a day: 24 × 60 × 60 × 1000.
 */
const DAY = 86400000;

/** The credential the browser build carries unless told otherwise. */
const PDF_CREDENTIAL = process.env.EXPO_PUBLIC_PDF_CREDENTIAL || 'ZGVtbzpkZW1vLXBkZg==';

/**
 * Describes one report: kind picks the rows in reportPage, rowsKey is the name they get in the
 * reply, and needs lists the fields whose absence rejects the request.
 */
type ReportEndpoint = {
  kind: ReportKind;
  rowsKey: string;
  needs: string[];
  /** Reports whose backend sends false in place of an empty list. */
  falseWhenEmpty?: boolean;
  /** Reports without a period cover the past year. */
  undated?: boolean;
};

/**
 * The fields shared by most of the dated reports. Reports that do not send all of these spell out
 * their own list instead.
 */
const userPeriod = ['userId', 'tokenId', 'fromDate', 'toDate', 'offset', 'limit', 'isadmin'];

/**
 * Adding a report takes only an entry here, since the handler table is built from these. A kind
 * with its own parameter rules also needs a check in answerReport.
 */
const reports: Record<string, ReportEndpoint> = {
  'appvehicle/idlereport': { kind: 'idle', rowsKey: 'idledata', needs: userPeriod },
  'appvehicle/travelreport': { kind: 'travel', rowsKey: 'startStopData', needs: userPeriod },
  'appvehicle/stopagereport': { kind: 'stoppage', rowsKey: 'stopData', needs: userPeriod },
  'appvehicle/summary': { kind: 'asset', rowsKey: 'summary', needs: userPeriod },
  'appvehicle/exidlerep': {
    kind: 'exIdle',
    rowsKey: 'exIdleRep',
    needs: [...userPeriod, 'status'],
  },
  'vehicle/speedexception': {
    kind: 'speeding',
    rowsKey: 'speedexception',
    needs: [...userPeriod, 'speedlimit'],
    falseWhenEmpty: true,
  },
  'appvehicle/geofenceinout': { kind: 'geofence', rowsKey: 'geofenceinout', needs: userPeriod },
  'appvehicle/distancereport': { kind: 'distance', rowsKey: 'distanceData', needs: userPeriod },
  'appvehicle/tripreport': { kind: 'trip', rowsKey: 'tripData', needs: userPeriod },
  'appvehicle/fuelfillreport': { kind: 'fuelFilled', rowsKey: 'fuelfill', needs: userPeriod },
  'appvehicle/mileagereport': {
    kind: 'mileage',
    rowsKey: 'mileageData',
    needs: [...userPeriod, 'mileage', 'fuelprice'],
  },
  'appvehicle/maintenancereport': {
    kind: 'maintenance',
    rowsKey: 'maintenanceData',
    needs: ['userId', 'tokenId', 'offset', 'limit', 'isadmin'],
    undated: true,
  },
  'wasl/waslReport': {
    kind: 'wasl',
    rowsKey: 'waslData',
    needs: ['fromDate', 'toDate', 'offset', 'limit'],
    falseWhenEmpty: true,
  },
  'vehicle/completereport': {
    kind: 'complete',
    rowsKey: 'completereport',
    needs: [...userPeriod, 'filter'],
  },
  'vehicle/fuelrefill': { kind: 'fuelRefill', rowsKey: 'fuelrefill', needs: userPeriod },
  'vehicle/ruletrigger': {
    kind: 'ruleTrigger',
    rowsKey: 'ruletrigger',
    needs: ['userId', 'vehicleId', 'ruleSelectorId', 'fromDate', 'toDate', 'offset', 'limit'],
  },
  'vehicle/temprep': {
    kind: 'temperature',
    rowsKey: 'temprep',
    needs: ['vehicleId', 'fromDate', 'toDate', 'offset', 'limit', 'isadmin'],
  },
};

/**
 * Stricter than a plain slice: a fraction, a negative number or unreadable text gives null, and
 * the request is refused. A limit of 0 is allowed.
 */
function windowOf(fields: Fields): { offset: number; limit: number } | null {
  const offset = Number(fields.offset);
  const limit = Number(fields.limit);
  if (!Number.isInteger(offset) || !Number.isInteger(limit) || offset < 0 || limit < 0) return null;
  return { offset, limit };
}

/**
 * Binds one endpoint and returns its handler. The common checks on fields, window and period run
 * first, then those for single kinds, so reportPage is called only with a readable period and
 * window.
 */
function answerReport(endpoint: ReportEndpoint): Handler {
  return (fields) => {
    need(fields, endpoint.needs);
    const window = windowOf(fields);
    if (!window) return fail('Invalid offset or limit');
    const now = new Date();
    // An undated report ignores any dates sent and runs from 365 days before now up to that same
    // now.
    const from = endpoint.undated
      ? new Date(now.getTime() - 365 * DAY)
      : parseDateTime(fields.fromDate);
    const to = endpoint.undated ? now : parseDateTime(fields.toDate);
    if (!from || !to) return fail('Invalid date range');
    if (endpoint.kind === 'exIdle' && fields.status !== 'exidle') return fail('Unknown status');
    if (endpoint.kind === 'ruleTrigger' && !Array.isArray(fields.ruleSelectorId)) {
      return fail('Choose a rule');
    }
    // Ids sent as text, such as '12', are refused because Number.isInteger does not convert. An
    // empty list passes.
    if (
      endpoint.kind === 'temperature' &&
      (!Array.isArray(fields.vehicleId) || !fields.vehicleId.every(Number.isInteger))
    ) {
      return fail('Vehicle ids must be whole numbers');
    }
    // The whole request goes along as params, so that extra fields such as speedlimit or mileage
    // reach the report without being listed here.
    const { rows, total } = reportPage(
      {
        kind: endpoint.kind,
        companyId: fields.companyId,
        vehicleId: fields.vehicleId,
        from,
        to,
        ...window,
        params: fields,
      },
      now,
    );
    // Depends on the page, not the total: a page past the end is sent as false too, even when
    // TotalCount is above 0.
    const list = rows.length === 0 && endpoint.falseWhenEmpty ? false : rows;
    return ok({ [endpoint.rowsKey]: list, TotalCount: String(total) });
  };
}

/**
 * The title is used twice, as the heading of the PDF and as its file name.
 */
type ExportEndpoint = { kind: ReportKind; title: string };

/**
 * These paths use the same report kinds as the table above, but take their input from the query
 * string instead of the posted fields.
 */
const exports: Record<string, ExportEndpoint> = {
  'vehicleidle/exportidlepdf': { kind: 'idle', title: 'Idle Report' },
  'vehicleidle/exportexidlepdf': { kind: 'exIdle', title: 'Ex-Idle Report' },
  'vehicle/exportstoppdf': { kind: 'stoppage', title: 'Stoppage Report' },
  'wasl/exportwasllocationpdf': { kind: 'wasl', title: 'WASL Report' },
  'vehicle/exportdaysummarypdf': { kind: 'asset', title: 'Fleet Summary Report' },
  'vehicle/exportstartstoppdf': { kind: 'travel', title: 'Travel Report' },
  'vehicle/exportmileagepdf': { kind: 'mileage', title: 'Mileage Report' },
  'vehicle/exportspeedpdf': { kind: 'speeding', title: 'Speeding Report' },
  'vehicle/exportgeofenceinoutpdf': { kind: 'geofence', title: 'Geofence Report' },
  'vehicle/exportdistancepdf': { kind: 'distance', title: 'Distance Report' },
  'vehicle/exportcrpdf': { kind: 'complete', title: 'Complete Report' },
  'vehicle/exportruletriggerpdf': { kind: 'ruleTrigger', title: 'Rule-Trigger Report' },
  'vehicle/exporttemppdf': { kind: 'temperature', title: 'Temperature Report' },
  'vehicle/exporttrippdf': { kind: 'trip', title: 'Trip Report' },
  'vehicle/exportfuelreppdf': { kind: 'fuelFilled', title: 'Fuel-Filled Report' },
  'vehicle/exportfuelrefillpdf': { kind: 'fuelRefill', title: 'Fuel-Refill Report' },
};

/**
 * Limits of the printed table: rows beyond the first 30 and columns beyond the first 6 are left
 * out, though the total is still stated.
 */
const ROWS_IN_PDF = 30;
const COLUMNS_IN_PDF = 6;

/**
 * Always returns a PDF, even without a readable period or without rows, so the caller needs no
 * error path for those cases.
 */
function exportPdf(endpoint: ExportEndpoint, query: URLSearchParams): Buffer {
  const from = parseDateTime(query.get('fD'));
  const to = parseDateTime(query.get('tD'));
  // The reports of several vehicles send their ids joined by commas.
  const vehicleIds = (query.get('vid') ?? '').split(',').filter((id) => id !== '');
  // An id that matches no vehicle is printed as it was sent.
  const vehicleNos = vehicleIds.map((id) => String(findVehicle(id)?.record.vehicleNo ?? id));
  const lines = [
    `Company: ${query.get('cid') ?? '-'}`,
    `Vehicle: ${vehicleNos.join(', ') || '-'}`,
    `Period: ${query.get('fD') ?? '-'} to ${query.get('tD') ?? '-'}`,
    `Language: ${query.get('lang') ?? '-'}`,
  ];
  // The heading lines are built before this test so that the page still shows what was asked for.
  if (!from || !to) return reportPdf(endpoint.title, [...lines, 'No valid period was given.']);
  // Passes a single id as plain text and several as a list; with no ids it is undefined. A ruleId
  // in the query is turned into a one-number list named ruleSelectorId, the name and shape the
  // rule-trigger endpoint takes.
  const page = reportPage({
    kind: endpoint.kind,
    companyId: query.get('cid'),
    vehicleId: vehicleIds.length > 1 ? vehicleIds : vehicleIds[0],
    from,
    to,
    offset: 0,
    limit: ROWS_IN_PDF,
    params: {
      ...Object.fromEntries(query),
      ...(query.has('ruleId') ? { ruleSelectorId: [Number(query.get('ruleId'))] } : {}),
    },
  });
  // With 120 matching rows this reads "120 rows; the first 30 below."
  lines.push(`${page.total} rows; the first ${page.rows.length} below.`, '');
  // The first row decides the columns for the whole table. An empty page has no first row and so
  // gives no columns.
  const columns = Object.keys(page.rows[0] ?? {}).slice(0, COLUMNS_IN_PDF);
  const table = [columns.join(' | ')];
  // A value that a later row lacks is printed as empty text, so the columns stay aligned.
  for (const row of page.rows) table.push(columns.map((c) => String(row[c] ?? '')).join(' | '));
  // With no rows the table would hold just a blank header line, so an empty list is passed
  // instead.
  return reportPdf(endpoint.title, lines, page.rows.length > 0 ? table : []);
}

/**
 * Ignores the posted fields and works from the request context alone: the method tells the two
 * steps apart, and the query describes the report.
 */
function answerExport(endpoint: ExportEndpoint): Handler {
  return (_fields, context: RequestContext) => {
    // The post asks the backend to render the file; the app does not read the answer.
    if (context.method === 'POST') return ok([], { message: 'PDF ready' });
    // The header must match exactly, including the word Basic and the single space after it. The
    // POST above is answered before this check.
    if (context.headers.authorization !== `Basic ${PDF_CREDENTIAL}`) {
      // A status together with a body is what isRaw looks for, so this is recognised as a raw
      // answer rather than a JSON reply.
      return { status: 401, headers: { 'Content-Type': 'text/plain' }, body: 'Unauthorized' };
    }
    const pdf = exportPdf(endpoint, context.query);
    // Content-Length is right because a Buffer's length counts bytes, which would not hold for a
    // string.
    return {
      status: 200,
      headers: {
        'Content-Type': 'application/pdf',
        'Content-Length': String(pdf.length),
        'Content-Disposition': `inline; filename="${endpoint.title}.pdf"`,
      },
      body: pdf,
    };
  };
}

/**
 * Turns both tables into handlers, one per path. On a shared path the export would win, as it is
 * spread last, so keep the two sets of keys apart.
 */
export const handlers: HandlerTable = {
  ...Object.fromEntries(Object.entries(reports).map(([key, e]) => [key, answerReport(e)])),
  ...Object.fromEntries(Object.entries(exports).map(([key, e]) => [key, answerExport(e)])),
};
