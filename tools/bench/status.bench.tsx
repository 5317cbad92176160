import { act, screen } from '@testing-library/react-native';
import { FlatList, ScrollView } from 'react-native';

import type { StatusRow } from '@/api/records';
import { Status } from '@/screens/monitoring/Status/Status';
import { renderPushed } from '@/test/routes';
import { answerByAction, settle, success } from '@/test/server';
import { DEBOUNCE_MS } from '@/utils/debouncedRequest';

import { median, report } from './report';

// Counts card drawings, so the figures show which rows a growth draws.
const draws = { cards: [] as string[] };
jest.mock('@/components/AssetsComp/AssetsCompView', () => {
  const actual = jest.requireActual('@/components/AssetsComp/AssetsCompView');
  return {
    AssetsCompView: (props: { vehicleName: string }) => {
      draws.cards.push(props.vehicleName);
      return actual.AssetsCompView(props);
    },
  };
});

/** What the bench reads of a drawn element. */
type ReactTestInstance = {
  type: unknown;
  props: Record<string, any>;
  parent: ReactTestInstance | null;
  instance?: { state?: { cellsAroundViewport?: unknown } };
};

// The fake timers stand in for the clock; this is the machine's own.
const now = process.hrtime.bigint;

const RUNS = 5;
const TOTAL = 1000;
const CARD = 190;
const SCREEN = { width: 412, height: 760 };

/** Every reply brings fresh records, as a server does. */
const rows = (n: number): StatusRow[] =>
  Array.from({ length: n }, (_, i) => ({
    vehicleId: String(5000 + i),
    vehicleNo: `${1000 + i} KSA`,
    ignitionStatus: ['Driving', 'Idling', 'Stopped'][i % 3],
    speed: String(i % 90),
    location: 'Al Hamra, Riyadh',
    runSince: String(300 + i),
    idleSince: String(60 + i),
    stopSince: String(600 + i),
    updatedate: '2025-03-01 10:00:00',
    latitude: '24.77',
    longitude: '46.73',
  }));

const pass = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
};

const list = () => screen.UNSAFE_getByType(FlatList);

/** Tells the list the sizes a phone would measure: its own, its content's and each drawn row's. */
function layOut(count: number) {
  const scroller = screen.UNSAFE_getByType(ScrollView);
  act(() => {
    scroller.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, ...SCREEN } } });
    scroller.props.onContentSizeChange(SCREEN.width, count * CARD);
  });
  const cells = screen.UNSAFE_root.findAll(
    (node: ReactTestInstance) =>
      typeof node.type === 'string' && !!node.props.onFocusCapture && !!node.props.onLayout,
  );
  act(() => {
    for (const cell of cells) {
      let owner: ReactTestInstance | null = cell.parent;
      while (owner && owner.props.index === undefined) owner = owner.parent;
      const index = Number(owner?.props.index);
      cell.props.onLayout({
        nativeEvent: { layout: { x: 0, y: index * CARD, width: SCREEN.width, height: CARD } },
      });
    }
  });
}

const windowOf = () =>
  JSON.stringify(
    screen.UNSAFE_root.find(
      (node: ReactTestInstance) => !!node.instance?.state?.cellsAroundViewport,
    ).instance.state.cellsAroundViewport,
  );

/** Measures and lets the list draw its batches until its window of drawn rows holds still. */
async function fillWindow() {
  for (let round = 0; round < 30; round++) {
    const before = windowOf();
    layOut(list().props.data.length);
    await pass(100);
    if (windowOf() === before) return;
  }
}

/** Scrolls to `short` pixels above the end of `count` rows. */
function scrollToEnd(count: number, short = 0) {
  const scroller = screen.UNSAFE_getByType(ScrollView);
  act(() => {
    scroller.props.onScroll({
      timeStamp: Date.now(),
      nativeEvent: {
        contentOffset: { x: 0, y: count * CARD - SCREEN.height - short },
        contentSize: { width: SCREEN.width, height: count * CARD },
        layoutMeasurement: SCREEN,
        zoomScale: 1,
      },
    });
  });
}

async function measure() {
  answerByAction({
    getappVehicleState: ({ fields }) =>
      success({
        searchdata: rows(Math.min(TOTAL, Number(fields.limit))),
        totalvehstate: { Moving: String(TOTAL) },
      }),
  });
  const view = renderPushed('Status', Status as never, {
    name: 'Running',
    count: String(TOTAL),
    selectCompany: false,
  });
  await pass(DEBOUNCE_MS);
  // The user has paged down to 980 rows, each end reached asking for 20 more.
  while (list().props.data.length < TOTAL - 20) {
    act(() => list().props.onEndReached({ distanceFromEnd: 0 }));
    await pass(DEBOUNCE_MS);
  }
  const before = list().props.data.length;
  // The user scrolls down to just short of half a screen from the end; the list draws those rows.
  layOut(before);
  scrollToEnd(before, SCREEN.height);
  await fillWindow();

  // At the end the list asks for 20 more; the reply brings all 1,000 rows afresh.
  draws.cards = [];
  const start = now();
  scrollToEnd(before); // within half a screen of the end: 20 more rows are asked for
  await pass(DEBOUNCE_MS);
  await fillWindow();
  const ms = Number(now() - start) / 1e6;
  const oldRows = new Set(rows(before).map((row) => row.vehicleNo));
  const result = {
    before,
    after: list().props.data.length,
    ms,
    drawn: draws.cards.length,
    oldDrawn: draws.cards.filter((name) => oldRows.has(name)).length,
    mounted: screen.queryAllByTestId('asset-card').length,
  };
  view.unmount();
  return result;
}

beforeEach(() => {
  jest.useFakeTimers();
  draws.cards = [];
});
afterEach(() => jest.useRealTimers());

describe('state list', () => {
  it('grows from 980 to 1,000 rows', async () => {
    await measure(); // warm-up
    const runs = [];
    for (let i = 0; i < RUNS; i++) runs.push(await measure());
    const last = runs[runs.length - 1];
    expect([last.before, last.after]).toEqual([980, 1000]);
    expect(last.oldDrawn).toBe(0);
    report(
      {
        bench: 'state list',
        measure: '980 → 1,000 rows: rows drawn',
        value: last.drawn,
        unit: 'rows',
      },
      {
        bench: 'state list',
        measure: '980 → 1,000 rows: rows held drawn after it',
        value: last.mounted,
        unit: 'rows',
      },
      {
        bench: 'state list',
        measure: '980 → 1,000 rows: end reached to rows drawn',
        value: median(runs.map((r) => r.ms)),
        unit: 'ms',
      },
    );
  });
});
