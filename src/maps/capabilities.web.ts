/** What the browser's map offers beyond the shared API. */
export const mapCapabilities = {
  /** Leaflet over plain tiles has no traffic layer: `showsTraffic` draws nothing. */
  traffic: false,
};
