/** What the phones' maps offer beyond the shared API. */
export const mapCapabilities = {
  /** A traffic layer, shown by `MapView`'s `showsTraffic`. */
  traffic: true,
};
