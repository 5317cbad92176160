/*
 * Measures in a real Chromium how long the fleet map takes to show its markers, first after the
 * fleet reply and then after one pan, and how many marker elements it draws. A script put into the
 * page before it loads keeps three timestamps on window.benchWatch, and the test polls them to
 * learn when the markers rest. The waits after a click or a pan get a page time taken just before
 * that action, so an earlier change can't end them.
 */
import { expect, test, type Page } from '@playwright/test';

import { signIn } from '../../../e2e/helpers';
import { report } from '../report';

/**
 * Only labels the figures here. The vehicles themselves come from the backend, so both must be
 * started with the same size.
 */
const size = Number(process.env.BENCH_FLEET ?? 500);
const bench = 'fleet map (browser build, Chromium)';
const QUIET_MS = 600;
const BUSY_VIEW = 25;

type Watch = { lastChange: number; lastPainted: number; pointerUp: number };
declare global {
  interface Window {
    benchWatch: Watch;
  }
}

/**
 * Notes every change of the map's markers and the end of the frame that
 * follows it, on the page's own clock (the one resource timings use).
 */
function watchMarkers() {
  const watch: Watch = { lastChange: 0, lastPainted: 0, pointerUp: 0 };
  window.benchWatch = watch;
  // Only added and removed nodes are observed, not attributes, so a marker that is merely moved by
  // its style does not count as a change. Changes outside the marker pane, such as tiles, are
  // dropped.
  new MutationObserver((records) => {
    const markers = records.some(
      (r) => r.target instanceof Element && r.target.closest('.leaflet-marker-pane'),
    );
    if (!markers) return;
    watch.lastChange = performance.now();
    // The frame callback runs before the browser paints and the timeout queued in it runs after,
    // so the time noted includes the frame's own work.
    requestAnimationFrame(() =>
      setTimeout(() => {
        watch.lastPainted = performance.now();
      }),
    );
  }).observe(document, { childList: true, subtree: true });
  // Capturing on the window sees the event before the map's own handlers can stop it. Each release
  // overwrites the last, clicks included, so the value must be read after the drag.
  window.addEventListener(
    'pointerup',
    () => {
      watch.pointerUp = performance.now();
    },
    { capture: true },
  );
}

/** Waits for a change of the markers after `since`, then until they rest; gives the watch then. */
async function settled(page: Page, since = 0): Promise<Watch> {
  await page.waitForFunction(
    ({ since, quiet }) => {
      const { lastChange, lastPainted } = window.benchWatch;
      // The second condition holds the wait while a frame is still due. With a change at 1000 and
      // its paint at 1012, the wait can end once the clock passes 1600.
      return (
        lastChange > since && lastPainted > lastChange && performance.now() - lastChange > quiet
      );
    },
    { since, quiet: QUIET_MS },
    { timeout: 60_000, polling: 100 },
  );
  return page.evaluate(() => window.benchWatch);
}

const now = (page: Page) => page.evaluate(() => performance.now());

const markerCount = (page: Page) =>
  page.evaluate(() => {
    const all = Array.from(document.querySelectorAll('.velmaro-marker'));
    const groups = all.filter((m) => m.querySelector('[aria-label^="Vehicle group"]')).length;
    return { all: all.length, groups };
  });

/** The group holding the most vehicles. */
async function largestGroup(page: Page) {
  const names = await page
    .locator('.velmaro-marker [aria-label^="Vehicle group"]')
    .evaluateAll((all) => all.map((m) => m.getAttribute('aria-label') ?? ''));
  // Takes the number after the first colon and space of the label, so a label ending in ": 37"
  // gives 37.
  const count = (name: string) => Number(name.split(': ')[1]);
  // There is no starting value, so at least one group must be on the map or reduce throws.
  const largest = names.reduce((a, b) => (count(b) > count(a) ? b : a));
  return page.getByRole('button', { name: largest, exact: true });
}

/** A point of the map with no marker under it, to start a drag from. */
const emptyPoint = (page: Page) =>
  page.evaluate(() => {
    const map = document.querySelector('.velmaro-map')!.getBoundingClientRect();
    for (let y = map.top + 40; y < map.bottom - 40; y += 23) {
      for (let x = map.left + 40; x < map.right - 40; x += 29) {
        const hit = document.elementFromPoint(x, y);
        // Other controls may lie over the map, so the topmost element must belong to it and be
        // neither a marker nor a button.
        if (hit?.closest('.velmaro-map') && !hit.closest('.velmaro-marker, [role="button"]'))
          return { x, y };
      }
    }
    throw new Error('no free point on the map');
  });

test(`the fleet map of ${size} vehicles`, async ({ page }) => {
  await page.route(/tile\.openstreetmap\.org/, (route) => route.abort());
  // Must come before goto, because an init script only runs in documents loaded after it is added.
  await page.addInitScript(watchMarkers);
  await page.goto('/');
  await signIn(page, 'demo', 'demo123');
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('button', { name: 'Fleet View' }).click();
  await expect(page.locator('.velmaro-marker').first()).toBeAttached({ timeout: 60_000 });

  const first = await settled(page);
  // responseEnd is on the same page clock as performance.now, so it can be subtracted from
  // lastPainted directly.
  const replied = await page.evaluate(() => {
    const asked = performance
      .getEntriesByType('resource')
      .filter((e) => e.name.includes('a=getappvehicles'));
    return (asked.at(-1) as PerformanceResourceTiming).responseEnd;
  });
  const drawn = await markerCount(page);

  // Into the largest group until the view is busy, so that a pan changes what is drawn.
  for (let press = 0; press < 6 && (await markerCount(page)).all < BUSY_VIEW; press++) {
    const group = await largestGroup(page);
    const pressed = await now(page);
    await group.click();
    await settled(page, pressed);
  }
  const busy = await markerCount(page);

  const from = await emptyPoint(page);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // Ten moves of 25 pixels drag the map 250 pixels to the left.
  for (let step = 1; step <= 10; step++) await page.mouse.move(from.x - step * 25, from.y);
  // Still before letting go: the map stops where it is, without a glide.
  await page.waitForTimeout(150);
  // Taken before the release, so the redraw that follows counts as new. The pan figure itself
  // starts at the page's own pointerUp, which leaves out the trip between test and browser.
  const letGo = await now(page);
  await page.mouse.up();
  const panned = await settled(page, letGo);
  const after = await markerCount(page);

  const figure = (measure: string, value: number, unit: string) => ({
    bench,
    measure: `${size} vehicles: ${measure}`,
    value,
    unit,
  });
  report(
    figure('fleet reply to the drawn markers', first.lastPainted - replied, 'ms'),
    figure('marker elements drawn', drawn.all, 'markers'),
    figure('of them groups', drawn.groups, 'groups'),
    figure('marker elements zoomed in, before the pan', busy.all, 'markers'),
    figure(
      'one pan: letting go to the redrawn markers',
      panned.lastPainted - panned.pointerUp,
      'ms',
    ),
    figure('marker elements after the pan', after.all, 'markers'),
  );
});
