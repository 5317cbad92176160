/*
 * Times the grouping of fleet markers without drawing a map: building the index over 500 and 5000
 * vehicles, then asking it what a panned phone screen shows. The other cases take no times and
 * only count markers for awkward fleets, namely a crowded yard, a stack at one position and a very
 * tall spread. All of them turn points into entries, build an index and query it with a region and
 * the phone's size.
 */
import { buildClusterIndex, regionAtZoom, shownIn } from '@/maps/clustering';
import { entryPosition, type VehicleMarkerEntry } from '@/maps/ClusteredMap';
import type { LatLng } from '@/maps';
import { regionAround } from '@/screens/monitoring/FleetView/model';
import { seededPoints, tallFleetPoints, yardPoints } from '@/test/seededFleet';

import { median, report, timed } from './report';

const RUNS = 9;
const SIZES = [500, 5000];
const phone = { width: 412, height: 700 };
const BENCH = 'fleet map grouping';

/** Entries as the fleet view builds them: positions as the records send them, in text. */
const entriesOf = (points: readonly LatLng[]): VehicleMarkerEntry[] =>
  points.map((point, i) => {
    // Six decimals in text, so 24.7 becomes "24.700000". The same strings go into both the
    // coordinate and the record.
    const latitude = point.latitude.toFixed(6);
    const longitude = point.longitude.toFixed(6);
    return {
      coordinate: { latitude, longitude },
      data: { vehicleNo: `KSA ${i}`, latitude, longitude },
    };
  });

describe('fleet map grouping', () => {
  it.each(SIZES)('%i vehicles', (size) => {
    const entries = entriesOf(seededPoints(size));
    const city = regionAtZoom({ latitude: 24.75, longitude: 46.7 }, 11, phone);
    // Half a screen to the east, as after one pan.
    const panned = { ...city, longitude: city.longitude + city.longitudeDelta / 2 };

    const builds: number[] = [];
    const pans: number[] = [];
    let shown = 0;
    // Runs ten rounds and keeps nine, so the median is the fifth time in order.
    for (let run = 0; run <= RUNS; run++) {
      // This build is not timed. The timed one below replaces it, and the queries use the
      // replacement.
      let index = buildClusterIndex(entries, entryPosition);
      const build = timed(() => {
        index = buildClusterIndex(entries, entryPosition);
      });
      // Asks for the unpanned view first, untimed, so the timed query follows an earlier one as it
      // would on a map already on screen.
      shownIn(index, city, phone, true);
      const pan = timed(() => {
        shown = shownIn(index, panned, phone, true).length;
      });
      // The first run warms up.
      if (run === 0) continue;
      builds.push(build);
      pans.push(pan);
    }
    // Guards against timing an empty view, which would make the pan look cheap.
    expect(shown).toBeGreaterThan(0);
    report(
      {
        bench: BENCH,
        measure: `${size} vehicles: build the group index`,
        value: median(builds),
        unit: 'ms',
      },
      {
        bench: BENCH,
        measure: `${size} vehicles: groups and vehicles in view after one pan`,
        value: median(pans),
        unit: 'ms',
      },
      {
        bench: BENCH,
        measure: `${size} vehicles: markers drawn after that pan`,
        value: shown,
        unit: 'markers',
      },
    );
  });

  it('a yard of 400 within 300 m, from zoom 17 to 21', () => {
    const yard = { latitude: 24.7, longitude: 46.7 };
    const index = buildClusterIndex(entriesOf(yardPoints(400, yard, 300)), entryPosition);
    // One index serves all five zooms, so the counts differ only by the region asked for.
    const figures = [17, 18, 19, 20, 21].map((zoom) => ({
      bench: BENCH,
      measure: `yard of 400 within 300 m, zoom ${zoom}: markers drawn`,
      value: shownIn(index, regionAtZoom(yard, zoom, phone), phone, true).length,
      unit: 'markers',
    }));
    // Only zoom 17 is checked, since at closer zooms the view covers less of the yard.
    expect(figures[0].value).toBeGreaterThan(0);
    report(...figures);
  });

  it('300 vehicles at one position, at the highest zoom', () => {
    const spot = { latitude: 24.7, longitude: 46.7 };
    // Every slot holds the same point object, yet entriesOf makes 300 separate entries from it,
    // "KSA 0" to "KSA 299", with equal coordinates.
    const index = buildClusterIndex(entriesOf(Array(300).fill(spot)), entryPosition);
    const shown = shownIn(index, regionAtZoom(spot, 21, phone), phone, true).length;
    expect(shown).toBeGreaterThan(0);
    report({
      bench: BENCH,
      measure: '300 at one position, zoom 21: markers drawn',
      value: shown,
      unit: 'markers',
    });
  });

  it("a tall fleet's first frame, before the map reports its region", () => {
    const points = tallFleetPoints(5000);
    const index = buildClusterIndex(entriesOf(points), entryPosition);
    // The region is worked out from the points alone, without the phone's size. It can come back
    // empty, and then the case fails instead of reporting a count.
    const given = regionAround(points);
    if (!given) throw new Error('no region');
    const shown = shownIn(index, given, phone, true).length;
    report({
      bench: BENCH,
      measure: '5000 over 6° by 0.01°, first frame: markers drawn',
      value: shown,
      unit: 'markers',
    });
  });
});
