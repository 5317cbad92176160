// Every build setting, read once. Expo inlines EXPO_PUBLIC_* only for literal
// `process.env.NAME` reads, so each one is spelled out.

function text(value: string | undefined, fallback = ''): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

/** An origin without a trailing slash, or null when the setting is absent. */
function origin(value: string | undefined): string | null {
  const trimmed = text(value).replace(/\/+$/, '');
  return trimmed ? trimmed : null;
}

export type Config = {
  servers: { saudi: string | null; Pakistan: string | null; zelkor: string | null };
  zelkorCompanyId: string;
  pdfCredential: string;
  support: { whatsapp: string; phone: string; email: string };
  store: { iosAppId: string; androidPackage: string };
  privacyHost: string;
  /** Origin of the Google Maps links that open a vehicle's position. */
  googleMapsHost: string;
  placesApiKey: string;
  usageProjectId: string;
  /** Tile addresses of the browser's map ({z}, {x}, {y}); satellite falls back to standard. */
  mapTiles: { standard: string; satellite: string; attribution: string };
};

const OPEN_STREET_MAP = 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';
const OPEN_STREET_MAP_CREDIT = '&copy; OpenStreetMap contributors';
const standardTiles = text(process.env.EXPO_PUBLIC_MAP_TILE_URL, OPEN_STREET_MAP);

export const config: Config = {
  servers: {
    saudi: origin(process.env.EXPO_PUBLIC_MAIN_SERVER_URL),
    Pakistan: origin(process.env.EXPO_PUBLIC_PAKISTAN_SERVER_URL),
    zelkor: origin(process.env.EXPO_PUBLIC_ZELKOR_SERVER_URL),
  },
  zelkorCompanyId: text(process.env.EXPO_PUBLIC_ZELKOR_COMPANY_ID, '9941'),
  pdfCredential: text(process.env.EXPO_PUBLIC_PDF_CREDENTIAL),
  support: {
    whatsapp: text(process.env.EXPO_PUBLIC_SUPPORT_WHATSAPP),
    phone: text(process.env.EXPO_PUBLIC_SUPPORT_PHONE),
    email: text(process.env.EXPO_PUBLIC_SUPPORT_EMAIL),
  },
  store: {
    iosAppId: text(process.env.EXPO_PUBLIC_IOS_APP_STORE_ID),
    androidPackage: text(process.env.EXPO_PUBLIC_ANDROID_PACKAGE, 'com.velmaro.app'),
  },
  privacyHost: origin(process.env.EXPO_PUBLIC_PRIVACY_HOST) ?? '',
  googleMapsHost: origin(process.env.EXPO_PUBLIC_GOOGLE_MAPS_HOST) ?? 'https://www.google.com',
  placesApiKey: text(process.env.EXPO_PUBLIC_PLACES_API_KEY),
  usageProjectId: text(process.env.EXPO_PUBLIC_USAGE_PROJECT_ID),
  mapTiles: {
    standard: standardTiles,
    satellite: text(process.env.EXPO_PUBLIC_MAP_SATELLITE_TILE_URL, standardTiles),
    attribution: text(
      process.env.EXPO_PUBLIC_MAP_TILE_ATTRIBUTION,
      standardTiles === OPEN_STREET_MAP ? OPEN_STREET_MAP_CREDIT : '',
    ),
  },
};
