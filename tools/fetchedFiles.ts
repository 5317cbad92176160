import type { Page } from '@playwright/test';

export type Fetched = {
  path: string;
  /** 'script', 'font', or the browser's own word for what asked for it. */
  kind: string;
  bytes: number;
  /** When its last byte came, on the page's own clock. */
  end: number;
};

/** Every file the page fetched over the line (cache hits carry no bytes), the page itself first. */
export const fetched = (page: Page): Promise<Fetched[]> =>
  page.evaluate(() => {
    const navigation = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
    const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    return [...navigation, ...resources]
      .filter((e) => e.transferSize > 0)
      .map((e) => ({
        path: new URL(e.name).pathname,
        kind: /\.js$/.test(e.name)
          ? 'script'
          : /\.(ttf|otf|woff2?)$/.test(e.name)
            ? 'font'
            : e.initiatorType,
        bytes: e.transferSize,
        end: e.responseEnd,
      }));
  });

/** Waits until the page has fetched nothing new for `quietMs`, and gives every file it fetched. */
export async function settled(page: Page, quietMs: number): Promise<Fetched[]> {
  let seen = await fetched(page);
  for (;;) {
    await page.waitForTimeout(quietMs);
    const now = await fetched(page);
    if (now.length === seen.length) return now;
    seen = now;
  }
}
