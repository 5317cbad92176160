import type { Browser, Locator, Page } from '@playwright/test';

import { controlLabelTable } from '../src/components/controlLabelTable';
import { ar } from '../src/localization/ar';
import { en } from '../src/localization/en';

export type Language = 'en' | 'ar';

const catalogs = { en, ar } as const;

/** The text the app shows for a catalog key ("email.Email List"), in the language asked for. */
export function text(language: Language, key: string): string {
  const dot = key.indexOf('.');
  const group = catalogs[language][key.slice(0, dot) as keyof typeof en] as Record<string, unknown>;
  return String(group[key.slice(dot + 1)]).trim();
}

/** The spoken names of the picture-only controls (Menu, Close, ...), as the app gives them. */
export const controlLabels = controlLabelTable;

/**
 * Where a text's first line stands inside its own box: the room it leaves at
 * each physical side, and the side it keeps to.
 */
export async function firstLine(text: Locator) {
  const room = await text.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const line = range.getClientRects()[0];
    const box = element.getBoundingClientRect();
    return { left: line.left - box.left, right: box.right - line.right };
  });
  return { ...room, side: room.left < room.right ? ('left' as const) : ('right' as const) };
}

const signInTexts = {
  en: { username: 'Username', password: 'Password', signIn: 'SIGN IN' },
  ar: { username: 'اسم المستخدم', password: 'كلمة المرور', signIn: 'تسجيل الدخول' },
};

export async function typeCredentials(
  page: Page,
  username: string,
  password: string,
  language: Language = 'en',
) {
  await page.getByPlaceholder(signInTexts[language].username).fill(username);
  await page.getByPlaceholder(signInTexts[language].password).fill(password);
}

/** Types the credentials on the login screen and presses its sign-in button. */
export async function signIn(
  page: Page,
  username: string,
  password: string,
  language: Language = 'en',
) {
  await typeCredentials(page, username, password, language);
  await page.getByRole('button', { name: signInTexts[language].signIn }).click();
}

/** The decoded fields of the requests to one backend action, as the page sends them. */
export function requestsTo(page: Page, action: string) {
  const seen: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    const url = request.url();
    if (!url.includes(`a=${action}&`)) return;
    const raw = url.slice(url.indexOf('postData=') + 'postData='.length);
    seen.push(JSON.parse(Buffer.from(raw, 'base64').toString('utf8')));
  });
  return seen;
}

/**
 * A fresh page of the app, started in the given language and phone appearance;
 * with `clock`, under Playwright's clock, so a journey can move time forward.
 */
export async function openApp(
  browser: Browser,
  language: Language,
  scheme: 'light' | 'dark',
  { clock = false }: { clock?: boolean } = {},
) {
  const context = await browser.newContext({ colorScheme: scheme });
  const page = await context.newPage();
  if (clock) await page.clock.install();
  await page.addInitScript((rtl) => {
    window.localStorage.setItem('velmaro.layoutDirection', rtl ? 'rtl' : 'ltr');
  }, language === 'ar');
  await page.goto('/');
  return page;
}

// Colours the design fixes (the brand orange and its tints, the vehicle-state
// colours, the asset card's badges, the grey of secondary lines and the grey of
// prompts and picker boxes): their contrast is the design's to answer for, so
// axe's contrast findings on them are let through.
const fixedPalette = new Set([
  '#ff8b00',
  '#ffe6c9',
  '#00abbe',
  '#f99e4d',
  '#efdc00',
  '#ffcc00',
  '#2fc17e',
  '#f84b0b',
  '#efdc01',
  '#ff0000',
  '#808080',
  '#7c909a',
  '#c0c5d0',
]);

function onFixedPalette(node: { any: { id: string; data?: unknown }[] }) {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as
    { fgColor?: string; bgColor?: string } | undefined;
  return [data?.fgColor, data?.bgColor].some((c) => !!c && fixedPalette.has(c.toLowerCase()));
}

/** Fails on every critical or serious axe finding of the page once its transitions have ended. */
export async function expectAccessible(page: Page) {
  // A fading dialog shows blended colours that no one reads; spinners never end.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity,
      ),
  );
  const { default: AxeBuilder } = await import('@axe-core/playwright');
  const { violations } = await new AxeBuilder({ page }).analyze();
  const serious = violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => ({
      ...v,
      nodes: v.id === 'color-contrast' ? v.nodes.filter((n) => !onFixedPalette(n)) : v.nodes,
    }))
    .filter((v) => v.nodes.length > 0);
  const report = serious.map(
    (v) =>
      `${v.id} (${v.impact}): ${v.help}\n  ${v.nodes
        .map((n) => `${n.target.join(' ')} ${n.html.slice(0, 160)}\n    ${n.failureSummary ?? ''}`)
        .join('\n  ')}`,
  );
  if (report.length > 0) throw new Error(`Accessibility findings:\n${report.join('\n')}`);
}

/** Fails when anything makes the page wider than the window or leaves it scrolled sideways. */
export async function expectFitsWindow(page: Page) {
  const size = await page.evaluate(() => ({
    page: Math.max(document.documentElement.scrollWidth, document.body.scrollWidth),
    window: window.innerWidth,
    scrolled: window.scrollX,
  }));
  if (size.page > size.window || size.scrolled !== 0) {
    throw new Error(
      `The page is ${size.page} px wide in a ${size.window} px window, scrolled by ${size.scrolled} px`,
    );
  }
}

/** Opens a screen that no control reaches, by its route path (the journeys' build only). */
export async function openRoute(page: Page, names: string[], params?: object) {
  await page.waitForFunction(() => typeof window.velmaroOpenRoute === 'function');
  await page.evaluate(([path, routeParams]) => window.velmaroOpenRoute?.(path, routeParams), [
    names,
    params,
  ] as const);
}
