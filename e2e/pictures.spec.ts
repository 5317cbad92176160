/*
 * Looks up the built file for each asset name, lays a sheet of images and font samples over the
 * running app, and asks the browser which of them loaded. The folder on disk supplies the names
 * while the server supplies the content, so both have to come from the same build.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test } from '@playwright/test';

// The pictures and faces the browser build ships, drawn side by side so a
// person can look at them and the test can see every one of them load.
const webDir = process.env.E2E_WEB_DIR ?? 'dist-web';

/**
 * The dot after the name keeps `carRed` from matching a longer name such as `carRedBig.png`. Files
 * with `@` in their name are passed over, and a missing one stops the test by name.
 */
function shipped(folder: string, names: string[]): string[] {
  const dir = join(webDir, 'assets/src/assets', folder);
  const files = readdirSync(dir).filter((f) => !f.includes('@'));
  return names.map((name) => {
    const file = files.find((f) => f.startsWith(`${name}.`));
    if (!file) throw new Error(`${folder}/${name} is not in the web build`);
    return `/assets/src/assets/${folder}/${file}`;
  });
}

const markers = [
  'carRed',
  'carGreen',
  'carYellow',
  'carGray',
  'truck-icon-red',
  'busGreen',
  'pickup-icon-blue',
  'red-crane',
  'warehouse',
];
const icons = ['activeDashboard', 'history', 'reports', 'setting', 'logout', 'whatsappChat'];

test('the build ships the vehicle markers in their colours, the icons and the Poppins faces', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'SIGN IN' })).toBeVisible();
  const urls = [...shipped('detailTracking', markers), ...shipped('icons', icons)];

  // The callback runs in the browser and cannot see this file's variables, so the URLs are passed
  // in.
  await page.evaluate((sources) => {
    const sheet = document.createElement('div');
    sheet.id = 'picture-sheet';
    sheet.style.cssText =
      'position:fixed;inset:0;z-index:9999;background:#dde2ea;padding:16px;display:flex;flex-wrap:wrap;gap:12px;align-content:flex-start';
    for (const src of sources) {
      const img = document.createElement('img');
      img.src = src;
      img.style.cssText =
        'width:64px;height:64px;object-fit:contain;background:#0F224B;border-radius:8px';
      sheet.appendChild(img);
    }
    for (const face of ['Poppins-Regular', 'Poppins-SemiBold', 'Poppins-Bold']) {
      const line = document.createElement('p');
      line.textContent = `${face}: Velmaro fleet 0123456789`;
      line.style.cssText = `width:100%;margin:0;font:20px "${face}";color:#0F224B`;
      sheet.appendChild(line);
    }
    document.body.appendChild(sheet);
  }, urls);

  // `decode` rejects for a broken image; turning that into false keeps one result per URL, in
  // order.
  const loaded = await page.$$eval('#picture-sheet img', (imgs) =>
    Promise.all(
      (imgs as HTMLImageElement[]).map((img) =>
        img.decode().then(
          () => img.naturalWidth > 0,
          () => false,
        ),
      ),
    ),
  );
  expect(loaded).toEqual(urls.map(() => true));
  // The sample lines above start the faces loading, and `fonts.ready` waits for that before each
  // is checked.
  const faces = await page.evaluate(async () => {
    await document.fonts.ready;
    return ['Poppins-Regular', 'Poppins-SemiBold', 'Poppins-Bold'].map((f) =>
      document.fonts.check(`20px "${f}"`),
    );
  });
  expect(faces).toEqual([true, true, true]);
  await page.screenshot({ path: 'e2e/artifacts/pictures.png' });
});
