import { buildClusterIndex, regionAtZoom, shownIn } from '@/maps/clustering';
import { entryPosition, type VehicleMarkerEntry } from '@/maps/ClusteredMap';
import { seededPoints } from '@/test/seededFleet';

import { median, report, timed } from './report';

const RUNS = 9;
const SIZES = [500, 5000];
const phone = { width: 412, height: 700 };

/** Entries as the fleet view builds them: positions as the records send them, in text. */
const entriesOf = (size: number): VehicleMarkerEntry[] =>
  seededPoints(size).map((point, i) => {
    const latitude = point.latitude.toFixed(6);
    const longitude = point.longitude.toFixed(6);
    return {
      coordinate: { latitude, longitude },
      data: { vehicleNo: `KSA ${i}`, latitude, longitude },
    };
  });

describe('fleet map grouping', () => {
  it.each(SIZES)('%i vehicles', (size) => {
    const entries = entriesOf(size);
    const city = regionAtZoom({ latitude: 24.75, longitude: 46.7 }, 11, phone);
    // Half a screen to the east, as after one pan.
    const panned = { ...city, longitude: city.longitude + city.longitudeDelta / 2 };

    const builds: number[] = [];
    const pans: number[] = [];
    let shown = 0;
    for (let run = 0; run <= RUNS; run++) {
      let index = buildClusterIndex(entries, entryPosition);
      const build = timed(() => {
        index = buildClusterIndex(entries, entryPosition);
      });
      shownIn(index, city, phone, true);
      const pan = timed(() => {
        shown = shownIn(index, panned, phone, true).length;
      });
      // The first run warms up.
      if (run === 0) continue;
      builds.push(build);
      pans.push(pan);
    }
    expect(shown).toBeGreaterThan(0);
    report(
      {
        bench: 'fleet map grouping',
        measure: `${size} vehicles: build the group index`,
        value: median(builds),
        unit: 'ms',
      },
      {
        bench: 'fleet map grouping',
        measure: `${size} vehicles: groups and vehicles in view after one pan`,
        value: median(pans),
        unit: 'ms',
      },
      {
        bench: 'fleet map grouping',
        measure: `${size} vehicles: markers drawn after that pan`,
        value: shown,
        unit: 'markers',
      },
    );
  });
});
