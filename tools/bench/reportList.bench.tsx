/*
 * Measures Load More on a long report, from 980 to 1000 rows, using the real idle report screen
 * and canned replies. Each run goes through the form, scrolls to the end, then times the press,
 * the reply and a second scroll. The wrapped card notes which row it draws, and comparing the rows
 * drawn before and after the press tells old cards drawn again from new ones.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { IdleReport } from '@/screens/reports/IdleReport';
import {
  openSheet,
  pickVehicle,
  press,
  renderReport,
  settle,
  vehiclePage,
  vehicles,
} from '@/test/reportScreen';
import { answerByAction, success } from '@/test/server';

import { median, report } from './report';

// Counts card drawings by row, so the figures show which rows a Load More draws.
const drawn: number[] = [];
jest.mock('@/components/Report', () => {
  const actual = jest.requireActual('@/components/Report');
  return {
    Report: (props: { reportList: { subTitle?: unknown }[] }) => {
      // The fourth entry of a card holds its start location, so "Place 12" identifies row 12.
      drawn.push(Number(String(props.reportList[3]?.subTitle).replace('Place ', '')));
      return actual.Report(props);
    },
  };
});

const RUNS = 5;
const TOTAL = 1000;
const BEFORE = 980;
// Cards are about this tall; the list only needs a rough length to place its window.
const CARD = 250;

/** Fresh records at every reply, as the server sends them. */
const idleRows = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    idleFrom: '2024-03-05 08:00:00',
    idleTill: '2024-03-05 08:10:00',
    duration: '00:10:00',
    startLocation: `Place ${i}`,
    driverName: 'Khalid Al-Otaibi',
  }));

/** Scrolls the result list to its last rows and lets it draw them. */
function scrollToEnd(rows: number) {
  const list = screen.getByTestId('report-list');
  // 980 rows of 250 make 245,000, and the scroll below goes to 244,300, one screen short of the
  // end.
  const height = rows * CARD;
  // The test renderer does no layout, so the list must be told its own size and its content's size
  // before a scroll can move its window.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
  fireEvent(list, 'contentSizeChange', 390, height);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: height - 700 },
      contentSize: { width: 390, height },
      layoutMeasurement: { width: 390, height: 700 },
    },
  });
  // The list draws further rows in batches on timers, so the fake clock is moved on to let them
  // run.
  act(() => jest.advanceTimersByTime(2000));
}

async function measure() {
  answerByAction({
    appcompanylist: () => success([]),
    getappvehicles: () => vehiclePage(vehicles(3)),
    // A limit of 20 marks the first request and gets 980 rows, any other gets 1000. The total is
    // 1000 both times, so the first reply leaves 20 rows still to load.
    idlereport: (r) =>
      success({
        idledata: idleRows(r.fields.limit === 20 ? BEFORE : TOTAL),
        TotalCount: String(TOTAL),
      }),
  });
  const view = renderReport(IdleReport);
  await settle();
  await openSheet();
  await pickVehicle('KSA 1');
  press('SUBMIT');
  await settle();
  scrollToEnd(BEFORE);
  // Holds each row drawn since the run began once, however often it was drawn.
  const mounted = new Set(drawn);
  // Emptied in place, because the mocked card keeps writing to this same array.
  drawn.length = 0;

  // The real clock runs here, so the two seconds of fake time in scrollToEnd cost only the work
  // they trigger.
  const start = process.hrtime.bigint();
  press('Load More');
  await settle();
  scrollToEnd(TOTAL);
  const ms = Number(process.hrtime.bigint() - start) / 1e6;

  // Read from the list's data, since the list draws only a window of its rows.
  const listed = (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;
  const redrawn = drawn.filter((row) => mounted.has(row)).length;
  // Rows count from 0, so the new ones are 980 to 999.
  const fresh = drawn.filter((row) => row >= BEFORE).length;
  drawn.length = 0;
  void view;
  screen.unmount();
  return { ms, listed, mounted: mounted.size, redrawn, fresh };
}

describe('report list', () => {
  // The clock of the measurement stays real; only the screen's timers are driven.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate', 'hrtime', 'performance'] }),
  );
  afterEach(() => jest.useRealTimers());

  it(`Load More from ${BEFORE} to ${TOTAL} rows`, async () => {
    await measure(); // warm-up
    const runs = [];
    for (let i = 0; i < RUNS; i += 1) runs.push(await measure());
    const last = runs[runs.length - 1];
    expect(last.listed).toBe(TOTAL);
    // No card already drawn may be drawn again, though the second reply brings new objects for the
    // old rows too.
    expect(last.redrawn).toBe(0);
    report(
      {
        bench: 'report list',
        measure: `Load More ${BEFORE} to ${TOTAL} rows: reply to rows drawn`,
        value: median(runs.map((r) => r.ms)),
        unit: 'ms',
      },
      {
        bench: 'report list',
        measure: `Load More ${BEFORE} to ${TOTAL} rows: cards on screen before`,
        value: last.mounted,
        unit: 'cards',
      },
      {
        bench: 'report list',
        measure: `Load More ${BEFORE} to ${TOTAL} rows: of those, drawn again`,
        value: last.redrawn,
        unit: 'cards',
      },
      {
        bench: 'report list',
        measure: `Load More ${BEFORE} to ${TOTAL} rows: new cards drawn`,
        value: last.fresh,
        unit: 'cards',
      },
    );
  });
});
