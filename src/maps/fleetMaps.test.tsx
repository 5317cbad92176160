/*
 * Renders the two fleet maps and reads back what they handed to the map library: the map's props,
 * its markers and the commands sent to it. Tests act as the user and the map would, by calling a
 * marker's onPress or by reporting a region through restOn, and then look at the markers or
 * handlers again. The clustered map comes first, with its labels, look, grouping and marker
 * limits, then the map of a lone vehicle. Timers are fake throughout, so a frame passes only when
 * a test lets it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import type { VehicleItem } from '@/api/records';
import { drawn, drawnLayers, theMap } from '@/test/maps';
import { renderWithProviders } from '@/test/render';
import { mapCustomStyle } from '@/theme';

import { ClusteredMap, type ClusteredMapProps, type VehicleMarkerEntry } from './ClusteredMap';
import { regionAround } from '@/screens/monitoring/FleetView/model';
import { tallFleetPoints, yardPoints } from '@/test/seededFleet';

import { regionAtZoom } from './clustering';
import { CustomMapView } from './CustomMapView';
import { MAX_ZOOM } from './maxZoom';
import { DEFAULT_CENTRE } from './region';
import type { Region } from './types';

/**
 * A record with its numbers as text; the fields in extra come last and so replace the defaults.
 */
const vehicle = (vehicleNo: string, latitude: string, longitude: string, extra = {}) => ({
  vehicleNo,
  latitude,
  longitude,
  acc: '1',
  speed: '40',
  vehicleTypeNew: 'Truck',
  ...extra,
});
/**
 * The coordinate keeps the record's own values, text included, so the map under test has to read
 * them as numbers.
 */
const entry = (record: VehicleItem): VehicleMarkerEntry => ({
  coordinate: { latitude: record.latitude, longitude: record.longitude },
  data: record,
});

/**
 * A region 0.3 degrees across that holds both vehicles below, far enough apart to stay ungrouped.
 */
const town: Region = { latitude: 24.75, longitude: 46.75, latitudeDelta: 0.3, longitudeDelta: 0.3 };
const apart = [
  vehicle('KSA 1', '24.70', '46.70'),
  vehicle('KSA 2', '24.80', '46.80', { driverName: 'Khalid' }),
];

/**
 * The given props are spread last, so a test names only what differs. Each call makes new handler
 * mocks; a test that checks one must pass its own.
 */
function clusteredMap(props: Partial<ClusteredMapProps> = {}) {
  return (
    <ClusteredMap
      mode="light"
      mapType="standard"
      mapLocked={false}
      mapRegion={town}
      clusterIndex
      vehicleMarker={apart.map(entry)}
      mapCustomStyle={mapCustomStyle}
      handleMarkerPress={jest.fn()}
      handleCrowdPress={jest.fn()}
      {...props}
    />
  );
}

/**
 * Finds a marker by its spoken name and throws when there is none, so a missing marker fails by
 * name and not on a later null. The result is the drawn node, which can be searched with within or
 * pressed through its props.
 */
const markerNamed = (name: string) => {
  const found = drawnLayers('Marker').find((m) => m.props.accessibilityLabel === name);
  if (!found) throw new Error(`no marker ${name}`);
  return found;
};
const names = () => drawn('Marker').map((m) => m.accessibilityLabel);
type Node = ReturnType<typeof screen.UNSAFE_getByType>;
/** The turn of the nearest turned view around a node. */
function turnOf(node: Node | null): unknown {
  // Climbs from the node to its parents and stops at the first plain style object with a
  // transform; styles given as arrays are passed over.
  for (let at = node; at; at = at.parent) {
    const style = at.props.style as { transform?: unknown } | undefined;
    if (style && !Array.isArray(style) && style.transform) return style.transform;
  }
  return undefined;
}

/** The map reports that it came to rest on a region, as after a pan. */
const restOn = (region: Region) =>
  act(() => (theMap().props.onRegionChangeComplete as (r: Region) => void)(region));

// Markers without pictures rest after a frame; these tests hold the frames back.
beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so the fake clock does not leak into the next.
afterEach(() => jest.useRealTimers());

describe('the clustered fleet map', () => {
  // An empty driver name must act like a missing one, or the spoken name would end in a stray
  // space.
  it.each([
    ['no driver name', {}, 'KSA 7'],
    ['an empty driver name', { driverName: '' }, 'KSA 7'],
    ['a driver name', { driverName: 'Khalid' }, 'KSA 7 Khalid'],
  ])('labels a vehicle with %s, and names it by what the label shows', (_, extra, spoken) => {
    const record = vehicle('KSA 7', '24.75', '46.75', extra);
    renderWithProviders(clusteredMap({ vehicleMarker: [entry(record)] }));
    const label = within(markerNamed(spoken));
    // The plate starts with a right-to-left mark, U+200F, which the spoken name does not carry.
    expect(label.getByText('\u200FKSA 7\u00A0')).toBeTruthy();
    // Ties the two together: the driver's text is on the label exactly when the spoken name ends
    // with it.
    expect(label.queryByText('\u00A0Khalid') !== null).toBe(spoken.endsWith('Khalid'));
  });

  // The driver column is null where no driver may be shown. An object as plate gives the
  // placeholder dashes, while the number 1234 is shown as the text 1234.
  it.each([
    ['a plate and a driver that are no text', { x: 1 }, [{ name: 'Khalid' }], '---- ---', null],
    ['a plate and a driver that are numbers', 1234, 42, '1234', '42'],
  ])('labels a vehicle with %s as the panel does', (_, vehicleNo, driverName, plate, driver) => {
    // As a misbehaving server sends it, whatever the record type promises.
    const record = { ...vehicle('KSA 7', '24.75', '46.75'), vehicleNo, driverName } as unknown;
    renderWithProviders(clusteredMap({ vehicleMarker: [entry(record as VehicleItem)] }));
    const label = within(markerNamed(driver ? `${plate} ${driver}` : plate));
    expect(label.getByText(`\u200F${plate}\u00A0`)).toBeTruthy();
    if (driver) expect(label.getByText(`\u00A0${driver}`)).toBeTruthy();
    // An object turned straight into text reads "[object Object]", which this pattern would catch.
    expect(label.queryByText(/object/)).toBeNull();
  });

  it('hands the pressed vehicle its record', () => {
    const pressed = jest.fn();
    renderWithProviders(clusteredMap({ handleMarkerPress: pressed }));
    act(() => markerNamed('KSA 2 Khalid').props.onPress());
    // The handler gets the record itself, not the entry that pairs it with a coordinate.
    expect(pressed).toHaveBeenCalledWith(apart[1]);
  });

  // The hybrid row shows that a type other than "standard" becomes satellite. The light map gets
  // no custom style even though one is passed in.
  it.each<[string, Partial<ClusteredMapProps>, Record<string, unknown>]>([
    [
      'dark and standard',
      { mode: 'dark' },
      { mapType: 'standard', userInterfaceStyle: 'dark', customMapStyle: mapCustomStyle },
    ],
    [
      'light and hybrid',
      { mapType: 'hybrid' },
      { mapType: 'satellite', userInterfaceStyle: 'light', customMapStyle: undefined },
    ],
  ])('draws a %s map as asked', (_, props, shown) => {
    renderWithProviders(clusteredMap(props));
    expect(theMap().props).toMatchObject(shown);
  });

  it('a locked map takes no gestures and does not open a group', () => {
    // The two stand 0.0001 degrees apart, so they form a group at this span but would split at a
    // closer zoom.
    const crowded = [vehicle('KSA 1', '24.7', '46.7'), vehicle('KSA 2', '24.7001', '46.7001')];
    renderWithProviders(clusteredMap({ mapLocked: true, vehicleMarker: crowded.map(entry) }));
    expect(theMap().props).toMatchObject({
      zoomEnabled: false,
      rotateEnabled: false,
      scrollEnabled: false,
    });
    act(() => markerNamed('Vehicle group: 2').props.onPress());
    // An unlocked map answers the same press with a move, so an empty command list shows the lock
    // at work.
    expect(theMap().commands).toEqual([]);
  });

  it('without a region shows the default centre, 0.3 across', () => {
    renderWithProviders(clusteredMap({ mapRegion: null }));
    const wide = { ...DEFAULT_CENTRE, latitudeDelta: 0.3, longitudeDelta: 0.3 };
    // Both props carry the fallback, so the map opens on it and is also held to it.
    expect(theMap().props).toMatchObject({ initialRegion: wide, region: wide });
  });

  it('a redraw after a pan leaves the map where the user took it', () => {
    const view = renderWithProviders(clusteredMap());
    // Kept before the pan, to compare the object itself after the redraw.
    const given = theMap().props.region;
    restOn({ ...town, latitude: 24.9 });
    view.rerender(clusteredMap({ mapRegion: { ...town } }));
    // The redraw passes a copy of town with equal numbers. Comparing with toBe demands the very
    // same object as before, so that equal numbers in a new object do not count as a new region.
    expect(theMap().props.region).toBe(given);
    expect(theMap().commands).toEqual([]);
  });

  it('draws only the vehicles in sight, and those the map is moved to', () => {
    // About 7.5 degrees west of town, well outside its view and margin.
    const far = vehicle('KSA 9', '21.5', '39.2');
    renderWithProviders(clusteredMap({ vehicleMarker: [...apart, far].map(entry) }));
    expect(names()).toEqual(['KSA 1', 'KSA 2 Khalid']);
    // The report of a new resting region is what makes the map choose its markers again; no prop
    // changes here.
    restOn({ latitude: 21.5, longitude: 39.2, latitudeDelta: 0.3, longitudeDelta: 0.3 });
    expect(names()).toEqual(['KSA 9']);
  });

  it('groups crowded vehicles once grouping is on, and opens a group where it splits', () => {
    const crowded = [vehicle('KSA 1', '24.7', '46.7'), vehicle('KSA 2', '24.7001', '46.7001')];
    const view = renderWithProviders(
      clusteredMap({ clusterIndex: false, vehicleMarker: crowded.map(entry) }),
    );
    // The same two vehicles are drawn singly first, so the group below comes from the changed
    // clusterIndex prop alone.
    expect(names()).toEqual(['KSA 1', 'KSA 2']);
    view.rerender(clusteredMap({ vehicleMarker: crowded.map(entry) }));
    expect(names()).toEqual(['Vehicle group: 2']);

    act(() => markerNamed('Vehicle group: 2').props.onPress());
    // The move is only recorded as a command. The test has to report the arrival itself, with
    // restOn, before the split can be seen.
    const [move] = theMap().commands;
    expect(move.name).toBe('animateToRegion');
    const target = move.args[0] as Region;
    // The target lies midway between the two vehicles: closeTo with 4 digits accepts less than
    // 0.00005 away from 24.70005.
    expect(target).toMatchObject({ latitude: expect.closeTo(24.70005, 4) });
    restOn(target);
    expect(names().sort()).toEqual(['KSA 1', 'KSA 2']);
  });

  // The lock makes no difference here: handing the vehicles over moves no map, so a locked map
  // does it too.
  it.each([false, true])(
    'a group that no zoom splits hands its vehicles over and moves no map (locked: %s)',
    (mapLocked) => {
      const crowd = jest.fn();
      const parked = [vehicle('KSA 1', '24.7', '46.7'), vehicle('KSA 2', '24.7', '46.7')];
      renderWithProviders(
        clusteredMap({ mapLocked, vehicleMarker: parked.map(entry), handleCrowdPress: crowd }),
      );
      // A span this small asks for more than the highest zoom, so the group is seen at the last
      // level where it could have split.
      restOn({ latitude: 24.7, longitude: 46.7, latitudeDelta: 1e-5, longitudeDelta: 1e-5 });
      expect(names()).toEqual(['Vehicle group: 2']);
      act(() => markerNamed('Vehicle group: 2').props.onPress());
      // The handler receives both records in the order of the list.
      expect(crowd).toHaveBeenCalledWith(parked);
      expect(theMap().commands).toEqual([]);
    },
  );

  // Numbers the plates by place in the list, so that no two markers share a name, and writes the
  // positions as text like the other records.
  const asEntries = (points: { latitude: number; longitude: number }[]) =>
    points.map((p, i) => entry(vehicle(`KSA ${i}`, String(p.latitude), String(p.longitude))));

  it('mounts at most about a hundred marker views over a dense yard, down to the highest zoom', () => {
    const yard = { latitude: 24.7, longitude: 46.7 };
    // Shapes the reported regions like those of a 412 by 700 view.
    const size = { width: 412, height: 700 };
    renderWithProviders(clusteredMap({ vehicleMarker: asEntries(yardPoints(400, yard, 300)) }));
    for (const zoom of [17, 19, MAX_ZOOM]) {
      restOn(regionAtZoom(yard, zoom, size));
      expect(drawn('Marker').length).toBeLessThanOrEqual(100);
    }
  });

  // No region is reported here, so the count is that of the first frame, drawn from the region
  // passed as a prop. A limit kept only after the map came to rest would fail.
  it("mounts at most about a hundred marker views for a tall fleet's first frame", () => {
    const points = tallFleetPoints(5000);
    renderWithProviders(
      clusteredMap({ vehicleMarker: asEntries(points), mapRegion: regionAround(points) }),
    );
    expect(drawn('Marker').length).toBeLessThanOrEqual(100);
  });

  // While tracksViewChanges is true the library keeps redrawing the marker's view, which is costly
  // for many markers. Ending it too soon would freeze the marker without its late pictures.
  it("keeps redrawing a marker's view until its pictures have loaded, then rests it", () => {
    renderWithProviders(clusteredMap({ vehicleMarker: [entry(apart[1])] }));
    expect(drawn('Marker')[0].tracksViewChanges).toBe(true);
    const pictures = within(markerNamed('KSA 2 Khalid')).UNSAFE_getAllByType(Image);
    // All three must report loadEnd; the checks below expect redrawing after two and rest only
    // after the third.
    expect(pictures).toHaveLength(3);
    fireEvent(pictures[0], 'loadEnd');
    fireEvent(pictures[1], 'loadEnd');
    expect(drawn('Marker')[0].tracksViewChanges).toBe(true);
    fireEvent(pictures[2], 'loadEnd');
    expect(drawn('Marker')[0].tracksViewChanges).toBe(false);
  });
});

describe('the map of a lone vehicle', () => {
  // The map takes its vehicle as a list of one; the handler can be passed in when a test needs to
  // check it.
  const lone = (record: VehicleItem, pressed = jest.fn()) =>
    renderWithProviders(
      <CustomMapView
        mode="light"
        mapType="standard"
        mapLocked={false}
        vehicleLength={[record]}
        handleMarkerPress={pressed}
      />,
    );
  const wide = { ...DEFAULT_CENTRE, latitudeDelta: 0.3, longitudeDelta: 0.3 };

  it('shows it close, turned to its heading, opening on the default centre', () => {
    const pressed = jest.fn();
    const record = vehicle('KSA 5', '24.81', '46.62', { direction: '271.8' });
    lone(record, pressed);
    // The two regions differ on purpose: the map opens on the wide default and is then given the
    // close region around the vehicle.
    expect(theMap().props).toMatchObject({
      initialRegion: wide,
      region: { latitude: 24.81, longitude: 46.62, latitudeDelta: 0.0005, longitudeDelta: 0.0005 },
    });
    const [marker] = drawn('Marker');
    expect(marker.coordinate).toEqual({ latitude: 24.81, longitude: 46.62 });
    // The heading 271.8 is cut to whole degrees, not rounded to 272. UNSAFE_getByType also demands
    // that just one picture is drawn.
    expect(turnOf(screen.UNSAFE_getByType(Image))).toEqual([{ rotate: '271deg' }]);
    act(() => markerNamed('KSA 5').props.onPress());
    expect(pressed).toHaveBeenCalledWith(record);
  });

  it('without a position draws it on the default centre, 0.3 across', () => {
    // The record has no position fields at all, yet a marker is still expected.
    lone({ vehicleNo: 'KSA 6' });
    expect(theMap().props.region).toEqual(wide);
    expect(drawn('Marker')[0].coordinate).toEqual(DEFAULT_CENTRE);
  });
});
