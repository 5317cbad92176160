import { expect, test, type Locator } from '@playwright/test';

import { openApp, signIn } from './helpers';
import { everyLook } from './looks';

// Server values read as the server sent them under labels of either language:
// a date left to right, a message in the direction of its own first letter.

const texts = {
  en: {
    tab: 'Notifications',
    choose: 'SELECT DATE & TIME',
    submit: 'SUBMIT',
    message: 'NOTIFICATION :',
    date: 'Date Time :',
    loadMore: 'Load More',
  },
  ar: {
    tab: 'الإشعارات',
    choose: 'اختر التاريخ والوقت',
    submit: 'إرسال',
    message: 'إشعار :',
    date: 'التاريخ والوقت :',
    loadMore: 'تحميل المزيد',
  },
};

/** The left edge of each part of the value's text, as the page draws it. */
function leftEdges(value: Locator, parts: string[]): Promise<number[]> {
  return value.evaluate((node, wanted) => {
    const text = document.createTreeWalker(node, NodeFilter.SHOW_TEXT).nextNode() as Text;
    return wanted.map((part) => {
      const at = text.data.indexOf(part);
      if (at < 0) throw new Error(`"${part}" is not in "${text.data}"`);
      const range = document.createRange();
      range.setStart(text, at);
      range.setEnd(text, at + part.length);
      return range.getBoundingClientRect().left;
    });
  }, parts);
}

const valueBeside = (label: Locator) => label.locator('xpath=following-sibling::*[1]');

for (const [language, scheme] of everyLook) {
  test(`notifications read as the server sent them (${language}, ${scheme})`, async ({
    browser,
  }) => {
    const text = texts[language];
    const page = await openApp(browser, language, scheme);
    await signIn(page, 'demo', 'demo123', language);
    await page.getByRole('tab', { name: text.tab }).click();
    await page.getByRole('button', { name: text.choose }).click();
    await page.getByRole('button', { name: text.submit }).click();
    const messages = page.getByText(text.message, { exact: true });
    await expect(messages.first()).toBeVisible();

    // A date: the day left of the time.
    const date = valueBeside(page.getByText(text.date, { exact: true }).first());
    const [day, time] = (await date.innerText()).trim().split(' ');
    const [dayLeft, timeLeft] = await leftEdges(date, [day, time]);
    expect(dayLeft).toBeLessThan(timeLeft);

    // The demo fleet's messages start with a plate: "4821 KSA ..." or "ب ح ط 4821 ...".
    const shown = async () =>
      Promise.all(
        (await messages.all()).map(async (label) => ({
          value: valueBeside(label),
          text: (await valueBeside(label).innerText()).trim(),
        })),
      );
    let found = await shown();
    for (let more = 0; !found.some((m) => /^\p{Script=Arabic}/u.test(m.text)) && more < 3; more++) {
      await page.getByRole('button', { name: text.loadMore }).click();
      await expect(messages).toHaveCount(found.length + 20);
      found = await shown();
    }

    const latin = found.find((m) => /^\d+ [A-Z]+ /.test(m.text))!;
    const [digits, letters, word] = latin.text.split(' ');
    const latinEdges = await leftEdges(latin.value, [digits, letters, word]);
    expect(latinEdges).toEqual([...latinEdges].sort((a, b) => a - b));

    const arabic = found.find((m) => /^\p{Script=Arabic}/u.test(m.text))!;
    // The plate's letters, its number and the first word after it.
    const [, plate, number, first] = /^(\D+?) (\d+) (\S+)/.exec(arabic.text)!;
    const arabicEdges = await leftEdges(arabic.value, [plate, number, first]);
    expect(arabicEdges).toEqual([...arabicEdges].sort((a, b) => b - a));

    await messages.first().scrollIntoViewIfNeeded();
    await page.screenshot({
      path: `e2e/artifacts/reading-notifications-${language}-${scheme}.png`,
    });
    await page.context().close();
  });
}
