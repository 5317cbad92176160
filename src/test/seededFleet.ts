import type { LatLng } from '@/maps';

/** A small seeded generator, so a fleet of any size is the same at every run. */
function seeded(seed: number) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Positions of a fleet around Riyadh: most in town, some on the roads out. */
export function seededPoints(size: number, seed = 5000): LatLng[] {
  const next = seeded(seed);
  return Array.from({ length: size }, (_, i) => {
    const spread = i % 10 === 0 ? 1.5 : 0.2;
    return {
      latitude: 24.75 + (next() - 0.5) * spread,
      longitude: 46.7 + (next() - 0.5) * spread,
    };
  });
}

const METRES_PER_DEGREE = 111_320;

/** A yard: vehicles parked at random within `metres` of a point, as a depot holds them. */
export function yardPoints(size: number, centre: LatLng, metres: number, seed = 400): LatLng[] {
  const next = seeded(seed);
  const across = metres / METRES_PER_DEGREE;
  const wide = across / Math.cos((centre.latitude * Math.PI) / 180);
  return Array.from({ length: size }, () => ({
    latitude: centre.latitude + (next() - 0.5) * across,
    longitude: centre.longitude + (next() - 0.5) * wide,
  }));
}

/** A fleet along one road north to south: `degrees` of latitude tall, 0.01 of longitude wide. */
export function tallFleetPoints(size: number, degrees = 6, seed = 6): LatLng[] {
  const next = seeded(seed);
  return Array.from({ length: size }, () => ({
    latitude: 21 + next() * degrees,
    longitude: 46.7 + next() * 0.01,
  }));
}
