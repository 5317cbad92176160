/* global jest */
// Answers the place service in its own reply form, beside whatever fake fetch
// already answers the backend.

export type FixturePlace = { placeId: string; text: string; latitude?: number; longitude?: number };

export const riyadhPlaces: FixturePlace[] = [
  {
    placeId: 'place-olaya',
    text: 'Olaya Street, Riyadh Saudi Arabia',
    latitude: 24.6995,
    longitude: 46.6837,
  },
  {
    placeId: 'place-kingdom',
    text: 'Kingdom Centre, King Fahd Road, Riyadh Saudi Arabia',
    latitude: 24.7114,
    longitude: 46.6744,
  },
  // The service knows the place but gives no position for it.
  { placeId: 'place-nowhere', text: 'Riyadh Season Zone, Riyadh Saudi Arabia' },
];

export type PlaceRequest = {
  kind: 'autocomplete' | 'details';
  url: string;
  headers: Record<string, string>;
  body: Record<string, unknown>;
};

const HOST = 'https://places.googleapis.com/';

const reply = (json: unknown, status = 200) =>
  ({ status, ok: status < 300, text: async () => JSON.stringify(json) }) as Response;

/**
 * Answers autocomplete with the places whose text holds the input (case aside)
 * and details by place id; every other address goes to the fetch set before.
 */
export function answerPlaces(places: FixturePlace[] = riyadhPlaces) {
  const requests: PlaceRequest[] = [];
  const backend = global.fetch;
  const fetchMock = jest.fn(async (url: string, init?: RequestInit) => {
    if (!url.startsWith(HOST)) return backend(url, init);
    const headers = (init?.headers ?? {}) as Record<string, string>;
    const body = init?.body ? (JSON.parse(String(init.body)) as Record<string, unknown>) : {};
    if (url.includes('places:autocomplete')) {
      requests.push({ kind: 'autocomplete', url, headers, body });
      const input = String(body.input ?? '').toLowerCase();
      const found = places.filter((p) => p.text.toLowerCase().includes(input));
      return reply({
        suggestions: found.map((p) => ({
          placePrediction: { placeId: p.placeId, text: { text: p.text } },
        })),
      });
    }
    requests.push({ kind: 'details', url, headers, body });
    const id = decodeURIComponent(/places\/([^?]+)/.exec(url)?.[1] ?? '');
    const place = places.find((p) => p.placeId === id);
    if (!place) return reply({ error: { code: 404 } }, 404);
    return reply({
      id,
      formattedAddress: place.text,
      ...(place.latitude === undefined
        ? {}
        : { location: { latitude: place.latitude, longitude: place.longitude } }),
    });
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return { requests, fetchMock };
}
