/*
 * Measures what one dashboard poll costs, once when the reply has changed and once when it is
 * identical. The real screen runs on fake timers against canned replies, while a React Profiler
 * sums render time and commits and a wrapped tile view counts drawings. Both sets of counters are
 * shared by the whole module, so each poll clears them before it starts and reads them when the
 * screen has settled.
 */
import { Profiler, type ProfilerOnRenderCallback } from 'react';
import { act } from '@testing-library/react-native';

import type { DashboardCounts } from '@/api/records';
import { Dashboard } from '@/screens/monitoring/Dashboard/Dashboard';
import { POLL_MS } from '@/screens/monitoring/Dashboard/useDashboardCounts';
import { renderFirstTab } from '@/test/routes';
import { answerByAction, settle, success } from '@/test/server';

import { median, report } from './report';

// Counts tile drawings, so the figures show what each reply redraws.
const draws = { tiles: 0 };
jest.mock('@/screens/monitoring/Dashboard/StatusTileView', () => {
  const actual = jest.requireActual('@/screens/monitoring/Dashboard/StatusTileView');
  return {
    // Calls the real view as a plain function, so its output is unchanged and each render adds
    // exactly one.
    StatusTileView: (props: object) => {
      draws.tiles += 1;
      return actual.StatusTileView(props);
    },
  };
});

// React times its commits by performance.now, which the test setup leaves at whole
// milliseconds of Date; the machine's own clock gives the fractions.
const clock = process.hrtime.bigint;
performance.now = () => Number(clock()) / 1e6;

// React's own account of the time spent drawing the screen, commit by commit.
const drawn = { ms: 0, commits: 0 };
/**
 * Runs once per commit that updates the profiled tree, so a poll with two commits adds both
 * durations.
 */
const onRender: ProfilerOnRenderCallback = (_id, _phase, actualDuration) => {
  drawn.ms += actualDuration;
  drawn.commits += 1;
};
function ProfiledDashboard() {
  return (
    <Profiler id="dashboard" onRender={onRender}>
      <Dashboard />
    </Profiler>
  );
}

const RUNS = 9;
const user = { userId: '1201', tokenId: 'tok', companyId: '301', isadmin: '1', issuperadmin: null };
/**
 * The other four counts add up to 24, so the total stays consistent: 11 moving gives a total of
 * 35.
 */
const counts = (moving: number): DashboardCounts => ({
  Moving: String(moving),
  Stopped: '12',
  Idle: '7',
  NoData: '3',
  ExIdle: '2',
  TotalBus: String(moving + 24),
});

/** One poll: the timer fires, the reply comes back and the screen has drawn what it takes of it. */
async function poll() {
  draws.tiles = 0;
  drawn.ms = 0;
  drawn.commits = 0;
  const start = clock();
  await act(async () => {
    jest.advanceTimersByTime(POLL_MS);
  });
  await settle();
  // Wall time also covers the wait for the reply in settle, so it is wider than the render time
  // React reports.
  const wall = Number(clock() - start) / 1e6;
  return { ms: drawn.ms, wall, commits: drawn.commits, tiles: draws.tiles };
}

// performance is left alone so that React keeps reading the fractional clock set above while the
// poll timer is driven by hand.
beforeEach(() =>
  jest.useFakeTimers({ doNotFake: ['performance', 'setImmediate', 'clearImmediate'] }),
);
afterEach(() => jest.useRealTimers());

describe('dashboard poll', () => {
  it('draws a changed reply and skips an identical one', async () => {
    let moving = 10;
    answerByAction({
      // Reads moving at each request, so raising it before a poll is what makes the next reply
      // differ.
      getVehCount: () => success(counts(moving)),
      appcompanylist: success([]),
    });
    const view = renderFirstTab(ProfiledDashboard, { state: { authSlice: { user } } });
    await settle();

    const changed = [];
    const identical = [];
    // Ten rounds take moving from 11 to 20. Each polls twice on the same number, so the second
    // reply repeats the first. Dropping round one leaves nine, whose median is the fifth in order.
    for (let i = 0; i < RUNS + 1; i++) {
      moving += 1;
      const afterChange = await poll();
      const afterSame = await poll();
      if (i === 0) continue; // warm-up
      changed.push(afterChange);
      identical.push(afterSame);
    }
    view.unmount();

    // Fails the bench if an identical reply redraws even one tile, in any kept round.
    expect(identical.every((run) => run.tiles === 0)).toBe(true);
    const figure = (measure: string, value: number, unit: string) => ({
      bench: 'dashboard poll',
      measure,
      value,
      unit,
    });
    report(
      figure('changed reply: render time', median(changed.map((r) => r.ms)), 'ms'),
      figure('changed reply: poll to drawn, whole', median(changed.map((r) => r.wall)), 'ms'),
      figure('changed reply: commits', changed[0].commits, 'commits'),
      figure('changed reply: tiles drawn', changed[0].tiles, 'tiles'),
      figure('identical reply: render time', median(identical.map((r) => r.ms)), 'ms'),
      figure('identical reply: poll to drawn, whole', median(identical.map((r) => r.wall)), 'ms'),
      figure('identical reply: commits', identical[0].commits, 'commits'),
      figure('identical reply: tiles drawn', identical[0].tiles, 'tiles'),
    );
  });
});
