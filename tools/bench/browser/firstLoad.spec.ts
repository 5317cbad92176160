/*
 * Measures what a fresh browser context fetches until the sign-in button appears on a slowed line,
 * once in English and once in Arabic. A script planted before navigation notes the moment in the
 * page; the test waits for it, gathers the fetched files through settled, and splits them at that
 * moment into figures for report. The figures are recorded, not held to a budget.
 */
import { expect, test } from '@playwright/test';

import { settled, type Fetched } from '../../fetchedFiles';
import { report } from '../report';

const bench = 'first load (browser build, Chromium, 10 Mbit/s, 40 ms)';
// Chromium's own network emulation, the line the first load is judged on.
const LINE = { latency: 40, downloadThroughput: 10e6 / 8, uploadThroughput: 10e6 / 8 };
// The load counts as done once nothing new has arrived for this long.
const QUIET_MS = 2_000;

declare global {
  interface Window {
    signInShownAt?: number;
  }
}

/** Notes, on the page's own clock, when the sign-in button is first drawn. */
function watchSignIn() {
  // Browsers stop recording resource timings when the buffer is full, by default at 250 entries.
  performance.setResourceTimingBufferSize(2_000);
  new MutationObserver((_records, observer) => {
    const buttons = document.querySelectorAll('[role="button"]');
    if (!Array.from(buttons).some((b) => /^(SIGN IN|تسجيل الدخول)$/.test(b.textContent ?? '')))
      return;
    window.signInShownAt = performance.now();
    // Stops at the first match, so later changes to the page cannot overwrite the time.
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

const kilobytes = (bytes: number) => Math.round(bytes / 1000);

for (const language of ['en', 'ar'] as const) {
  test(`the first load up to the sign-in, ${language}`, async ({ browser }) => {
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.addInitScript(watchSignIn);
    // Init scripts run before the page's own, so the direction is already stored when the app
    // starts.
    await page.addInitScript((rtl) => {
      if (rtl) window.localStorage.setItem('velmaro.layoutDirection', 'rtl');
    }, language === 'ar');
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    // Throughput is in bytes per second: 10e6 / 8 is 1,250,000. It is set before goto so that the
    // document itself comes over the slowed line.
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...LINE });

    await page.goto('/');
    await page.waitForFunction(() => window.signInShownAt !== undefined, null, {
      timeout: 120_000,
    });
    const shownAt = await page.evaluate(() => window.signInShownAt ?? 0);
    const all = await settled(page, QUIET_MS);
    await context.close();

    // A file still arriving when the button appeared is left out here and counts only in the total
    // over all files.
    const before = all.filter((f) => f.end <= shownAt);
    const sum = (list: Fetched[]) => list.reduce((total, f) => total + f.bytes, 0);
    const fonts = all.filter((f) => f.kind === 'font');
    // Keeps a font whose path already occurred earlier in the list: paths A, B, A give the set A,
    // so one file fetched twice.
    const twice = new Set(
      fonts.filter((f, i) => fonts.findIndex((g) => g.path === f.path) !== i).map((f) => f.path),
    );

    const figure = (measure: string, value: number, unit: string) => ({
      bench,
      measure: `${language}: ${measure}`,
      value,
      unit,
    });
    report(
      figure('time to the sign-in', shownAt, 'ms'),
      figure('bytes before the sign-in', kilobytes(sum(before)), 'kB'),
      figure('of them script', kilobytes(sum(before.filter((f) => f.kind === 'script'))), 'kB'),
      figure('of them fonts', kilobytes(sum(before.filter((f) => f.kind === 'font'))), 'kB'),
      figure(
        'scripts before the sign-in',
        before.filter((f) => f.kind === 'script').length,
        'files',
      ),
      figure('bytes until the line is quiet', kilobytes(sum(all)), 'kB'),
      figure('font files fetched', new Set(fonts.map((f) => f.path)).size, 'files'),
      figure('font files fetched twice', twice.size, 'files'),
    );
    expect(shownAt).toBeGreaterThan(0);
  });
}
