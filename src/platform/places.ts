// The place search of the geofence sheet, over Google's Places service. The
// service's current API answers browsers too (it allows cross-origin calls),
// so phones and the browser share this one file. Its replies are turned into
// the autocomplete and details records callers read (`description`,
// `geometry.location`), whatever the service's own field names.
import { config } from '@/app/config';
import { log } from '@/utils/log';

export type PlaceSuggestion = { description: string; place_id: string };

export type PlaceDetails = {
  place_id: string;
  formatted_address?: string;
  geometry?: { location?: { lat: number; lng: number } };
};

const HOST = 'https://places.googleapis.com/v1';
/** Suggestions always come in English, whatever the interface language. */
const LANGUAGE = 'en';
export const MIN_SEARCH_CHARACTERS = 2;

/** The key travels in a header, so no address of ours ever holds it. */
const headers = (fields: string) => ({
  'Content-Type': 'application/json',
  'X-Goog-Api-Key': config.placesApiKey,
  'X-Goog-FieldMask': fields,
});

async function readJson(response: Response): Promise<unknown> {
  if (response.status < 200 || response.status > 299) {
    throw new Error(`Place service answered ${response.status}`);
  }
  return JSON.parse(await response.text()) as unknown;
}

const record = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' ? (value as Record<string, unknown>) : {};

/**
 * Suggestions for a typed text; none, without asking, for a text shorter than
 * two characters or while no key is set. A failure reads as no suggestions.
 */
export async function placeSuggestions(text: string): Promise<PlaceSuggestion[]> {
  const input = text.trim();
  if ([...input].length < MIN_SEARCH_CHARACTERS || !config.placesApiKey) return [];
  try {
    const response = await fetch(`${HOST}/places:autocomplete`, {
      method: 'POST',
      headers: headers('suggestions.placePrediction.placeId,suggestions.placePrediction.text.text'),
      body: JSON.stringify({ input, languageCode: LANGUAGE }),
    });
    const suggestions = record(await readJson(response)).suggestions;
    if (!Array.isArray(suggestions)) return [];
    return suggestions.flatMap((entry) => {
      const prediction = record(record(entry).placePrediction);
      const description = record(prediction.text).text;
      const placeId = prediction.placeId;
      return typeof description === 'string' && typeof placeId === 'string'
        ? [{ description, place_id: placeId }]
        : [];
    });
  } catch (error) {
    log.warn('Place suggestions failed', error);
    return [];
  }
}

/** The details of a suggested place; null when the service gives none. */
export async function placeDetails(placeId: string): Promise<PlaceDetails | null> {
  if (!placeId || !config.placesApiKey) return null;
  try {
    const response = await fetch(
      `${HOST}/places/${encodeURIComponent(placeId)}?languageCode=${LANGUAGE}`,
      { method: 'GET', headers: headers('id,formattedAddress,location') },
    );
    const body = record(await readJson(response));
    const location = record(body.location);
    const { latitude: lat, longitude: lng } = location;
    const readable = typeof lat === 'number' && typeof lng === 'number';
    return {
      place_id: placeId,
      ...(typeof body.formattedAddress === 'string'
        ? { formatted_address: body.formattedAddress }
        : {}),
      ...(readable && Number.isFinite(lat) && Number.isFinite(lng)
        ? { geometry: { location: { lat, lng } } }
        : {}),
    };
  } catch (error) {
    log.warn('Place details failed', error);
    return null;
  }
}
