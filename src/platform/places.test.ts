/*
 * Checks the place search against canned replies, looking both at the records it returns and at
 * the requests it sends. Failures must come back as an empty list or null instead of an error, so
 * screens need no catch of their own.
 */
import { answerPlaces } from '@/test/places';
import { answerWith } from '@/test/server';

import { placeDetails, placeSuggestions } from './places';

// Failed lookups log a warning, which the mock keeps out of the test output.
jest.mock('@/utils/log', () => ({ log: { warn: jest.fn(), error: jest.fn(), info: jest.fn() } }));

describe('place suggestions', () => {
  it('asks in English with the key in a header, and reads description and place id', async () => {
    const { requests } = answerPlaces();
    await expect(placeSuggestions('kingdom')).resolves.toEqual([
      {
        description: 'Kingdom Centre, King Fahd Road, Riyadh Saudi Arabia',
        place_id: 'place-kingdom',
      },
    ]);
    expect(requests).toHaveLength(1);
    expect(requests[0].body).toEqual({ input: 'kingdom', languageCode: 'en' });
    expect(requests[0].headers['X-Goog-Api-Key']).toBe('places-test-key');
    expect(requests[0].url).not.toContain('places-test-key');
  });

  // The text is trimmed before it is counted, so " R " is one character, not three, and stays
  // under the minimum of two.
  it.each(['', 'R', ' R ', 'ر'])('asks nothing for %p, under two characters', async (text) => {
    const { requests } = answerPlaces();
    await expect(placeSuggestions(text)).resolves.toEqual([]);
    expect(requests).toHaveLength(0);
  });

  // The first two replies make readJson throw, on the status and on the parsing. The last one
  // parses, but neither entry has a text and an id, so both are filtered out.
  it.each([
    ['a refusal', { json: { error: { code: 403 } }, status: 403 }],
    ['a body that is not JSON', { text: '<html>' }],
    ['a network failure', { networkError: true as const }],
    ['entries that are no suggestions', { json: { suggestions: [null, { placePrediction: {} }] } }],
  ])('reads %s as no suggestions', async (_case, reply) => {
    answerWith(reply);
    await expect(placeSuggestions('Riyadh')).resolves.toEqual([]);
  });
});

describe('place details', () => {
  it('gives the position as geometry.location lat and lng', async () => {
    answerPlaces();
    await expect(placeDetails('place-olaya')).resolves.toEqual({
      place_id: 'place-olaya',
      formatted_address: 'Olaya Street, Riyadh Saudi Arabia',
      geometry: { location: { lat: 24.6995, lng: 46.6837 } },
    });
  });

  // A missing position only drops the geometry and keeps the rest of the record; null is kept for
  // a lookup that failed altogether.
  it('leaves the geometry out for a place without a position, and gives null on failure', async () => {
    const { requests } = answerPlaces();
    await expect(placeDetails('place-nowhere')).resolves.not.toHaveProperty('geometry');
    expect(requests[0].url).toContain('languageCode=en');
    await expect(placeDetails('place-unknown')).resolves.toBeNull();
  });
});
