import { expect, test, type Page } from '@playwright/test';

import {
  controlLabels,
  expectAccessible,
  openApp,
  openRoute,
  requestsTo,
  signIn,
  text,
} from './helpers';
import { everyLook } from './looks';

const OLAYA = { latitude: 24.6995, longitude: 46.6837 };
const OLAYA_TEXT = 'Olaya Street, Riyadh Saudi Arabia';

/** The place service, answered here: one suggestion and its details. */
async function answerPlaces(page: Page) {
  const cors = { 'access-control-allow-origin': '*' };
  await page.route('https://places.googleapis.com/v1/places:autocomplete', (route) =>
    route.fulfill({
      headers: cors,
      json: {
        suggestions: [{ placePrediction: { placeId: 'olaya', text: { text: OLAYA_TEXT } } }],
      },
    }),
  );
  await page.route(/places\.googleapis\.com\/v1\/places\/olaya/, (route) =>
    route.fulfill({
      headers: cors,
      json: { id: 'olaya', formattedAddress: OLAYA_TEXT, location: OLAYA },
    }),
  );
}

/** The zoom of the tiles the map asked for last: the map's own zoom. */
function tileZoom(page: Page) {
  let zoom = NaN;
  page.on('request', (request) => {
    const match = /tile\.openstreetmap\.org\/(\d+)\//.exec(request.url());
    if (match) zoom = Number(match[1]);
  });
  return () => zoom;
}

const EARTH_M = 6371000;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Metres along the ground from a point to the point `dx` screen pixels east of it. */
function metresEast(latitude: number, dx: number, zoom: number) {
  const dLng = radians((dx * 360) / (256 * 2 ** zoom));
  const φ = radians(latitude);
  const a = Math.cos(φ) ** 2 * Math.sin(dLng / 2) ** 2;
  return EARTH_M * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

for (const [language, scheme] of everyLook) {
  test(`a circle at a found place follows the dragged edge and saves that radius (${language}, ${scheme})`, async ({
    browser,
  }) => {
    const t = (key: string) => text(language, key);
    const shot = `e2e/artifacts/geofence-${language}-${scheme}`;
    const page = await openApp(browser, language, scheme);
    // The journeys run without a network: no tile ever loads, and the map still draws.
    await page.route(/tile\.openstreetmap\.org/, (route) => route.abort());
    await answerPlaces(page);
    const zoom = tileZoom(page);
    const saved = requestsTo(page, 'appupdate');
    await signIn(page, 'demo', 'demo123', language);
    await expect(
      page.getByRole('button', { name: controlLabels[language].menu, exact: true }),
    ).toBeVisible();
    await openRoute(page, ['App', 'Geofence']);
    await expect(page.getByRole('heading', { name: t('geofence.Geofence') })).toBeVisible();

    // The sheet: a name and a place found by the search.
    await page.getByRole('button', { name: `+ ${t('dashboard.Add')}` }).click();
    await expect(page.getByText(t('geofence.setUpGeofence'))).toBeVisible();
    await page.getByLabel(t('geofence.geofenceName'), { exact: true }).fill('Olaya Depot');
    await page.getByLabel(t('geofence.Please enter location'), { exact: true }).fill('Olaya');
    await page.getByRole('button', { name: OLAYA_TEXT }).click();
    await expectAccessible(page);
    await page
      .getByRole('button', { name: controlLabels[language].close, exact: true })
      .first()
      .click();
    await expect(page.getByText(t('geofence.setUpGeofence'))).toBeHidden();

    // A tap sets the centre; from then on the map holds still and a drag moves the edge.
    const map = page.locator('.velmaro-map');
    const box = (await map.boundingBox())!;
    const centre = { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) };
    await page.mouse.click(centre.x, centre.y);
    const circle = page.locator('.velmaro-map .leaflet-overlay-pane path');
    await expect(circle).toHaveCount(1);

    const dragTo = async (dx: number) => {
      await page.mouse.move(centre.x, centre.y);
      await page.mouse.down();
      for (const step of [0.25, 0.5, 0.75, 1]) {
        await page.mouse.move(centre.x + Math.round(dx * step), centre.y);
      }
      await page.mouse.up();
    };

    // A drag that ends at the centre leaves no radius: SAVE stays off and says why.
    await page.mouse.move(centre.x, centre.y);
    await page.mouse.down();
    await page.mouse.move(centre.x + 30, centre.y, { steps: 3 });
    await page.mouse.move(centre.x + 1, centre.y, { steps: 3 });
    await page.mouse.up();
    await expect(page.getByText(t('geofence.Please set a radius'))).toBeVisible();
    await expect(page.getByRole('button', { name: 'SAVE' })).toBeDisabled();
    await page.screenshot({ path: `${shot}-no-radius.png` });

    const dx = 120;
    await dragTo(dx);
    await expect(page.getByText(t('geofence.Please set a radius'))).toBeHidden();
    const drawn = (await circle.boundingBox())!;
    // The edge is under the pointer, around the tapped centre; the map did not move.
    expect(Math.abs(drawn.x + drawn.width / 2 - centre.x)).toBeLessThan(3);
    expect(Math.abs(drawn.y + drawn.height / 2 - centre.y)).toBeLessThan(3);
    expect(Math.abs(drawn.width / 2 - dx)).toBeLessThan(3);
    await page.screenshot({ path: `${shot}-sized.png` });
    await expectAccessible(page);

    await page.getByRole('button', { name: 'SAVE' }).click();
    await expect(page.getByText(t('geofence.Geofence successfully added'))).toBeVisible();
    expect(saved).toHaveLength(1);
    const [request] = saved;
    expect(request).toMatchObject({ name: 'Olaya Depot', type: 2, address: OLAYA_TEXT });
    const [latitude] = String(request.points).split(',').map(Number);
    // The saved radius is the ground distance that the drawn circle spans on screen.
    const expected = metresEast(latitude, drawn.width / 2, zoom());
    expect(Number(request.radius)).toBeGreaterThan(expected * 0.98);
    expect(Number(request.radius)).toBeLessThan(expected * 1.02);
  });
}
