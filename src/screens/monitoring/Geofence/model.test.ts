/*
 * Replays lists of drawing events through the geofence model and checks what the editor would then
 * draw, centre on and save. Small builders make the events, and `run` feeds them in order to
 * `drawingReducer`, from `START` unless another state is given. The resulting drawing goes, with a
 * phone position or null, to functions such as `mapContent`, `mapRegion`, `savedPoints` and
 * `saveFields`, so no map has to be rendered. The order of events matters, because what one event
 * keeps or drops depends on the state the earlier ones left. The last group needs no drawing: it
 * checks how the user and the company pick decide which company is listed and which is saved.
 */
import type { Company, User, VehicleItem } from '@/api/records';
import type { LatLng } from '@/maps';

import {
  calculateDistance,
  companyBoxText,
  drawingReducer,
  FALLBACK_CENTRE,
  geofenceName,
  listCompanyId,
  mapContent,
  mapRegion,
  mustPickCompanyFirst,
  NO_NAMES,
  radiusMissing,
  saveCompanyId,
  saveFields,
  savedPoints,
  sizingCentre,
  START,
  type Drawing,
  type DrawingEvent,
  type Names,
  type ScreenPick,
} from './model';

const p = (latitude: number, longitude: number): LatLng => ({ latitude, longitude });
/**
 * B lies north-east of A, so a rectangle tapped A then B has four distinct corners. C lies south
 * of both, which gives the three points a real area as a polygon.
 */
const A = p(24.7, 46.6);
const B = p(24.8, 46.75);
const C = p(24.65, 46.8);
/**
 * The same position as the truck's below, but as numbers. The truck's texts end in an extra 0, so
 * a saved text shows whether it came from the record as received or was formatted from a number.
 */
const phone = p(24.774265, 46.738586);
const truck: VehicleItem = {
  vehicleId: '11',
  vehicleNo: 'KSA 11',
  latitude: '24.7742650',
  longitude: '46.7385860',
  location: 'Exit 5, Riyadh',
};

/**
 * `reduce` also passes an index and the array; the reducer takes two parameters, so they have no
 * effect. Passing `from` continues an earlier drawing instead of starting over.
 */
const run = (events: DrawingEvent[], from: Drawing = START) => events.reduce(drawingReducer, from);
const tap = (point: LatLng): DrawingEvent => ({ type: 'tap', point });
const drag = (point: LatLng): DrawingEvent => ({ type: 'drag', point });
const shape = (s: Drawing['shape']): DrawingEvent => ({ type: 'pickShape', shape: s });
const mode = (m: Drawing['mode']): DrawingEvent => ({ type: 'changeMode', mode: m });
const search = (text: string): DrawingEvent => ({ type: 'search', text });
const place = (position: LatLng | null, description = 'Olaya Street'): DrawingEvent => ({
  type: 'pickPlace',
  description,
  position,
});
const vehicle = (v: VehicleItem): DrawingEvent => ({ type: 'pickVehicle', vehicle: v });
/**
 * The search has to come first: a place picked while the search text is still null sets the region
 * but leaves the centre null, and an address circle without a centre has no points to save.
 */
const picked = [search('Ola'), place(A)];

describe('the points text', () => {
  it.each<[string, DrawingEvent[], LatLng | null, string | null]>([
    ['an address circle: the picked place', picked, null, '24.7,46.6'],
    ['an address circle moved by a tap', [...picked, tap(B)], null, '24.8,46.75'],
    [
      'a rectangle: four corners in fixed order',
      [shape('Rectangle'), tap(A), tap(B)],
      null,
      '24.7,46.6,0,24.7,46.75,0,24.8,46.75,0,24.8,46.6',
    ],
    [
      'a polygon: every point but the last followed by 0, not closed',
      [shape('Polygon'), tap(A), tap(B), tap(C)],
      null,
      '24.7,46.6,0,24.8,46.75,0,24.65,46.8',
    ],
    [
      'a vehicle circle: the texts as received',
      [mode('Vehicle'), vehicle(truck)],
      null,
      '24.7742650,46.7385860',
    ],
    ['a GPS circle: the phone, in shortest decimals', [mode('GPS')], phone, '24.774265,46.738586'],
    [
      'a GPS rectangle: the taps, as on the Address tab',
      [shape('Rectangle'), mode('GPS'), tap(A), tap(B)],
      phone,
      '24.7,46.6,0,24.7,46.75,0,24.8,46.75,0,24.8,46.6',
    ],
    [
      'a rectangle carried to a vehicle: the square drawn around it',
      [
        shape('Rectangle'),
        mode('Vehicle'),
        vehicle({ ...truck, latitude: '24.5', longitude: '46.5' }),
      ],
      null,
      '24.51,46.49,0,24.51,46.51,0,24.49,46.51,0,24.49,46.49',
    ],
    ['a one-tap rectangle is incomplete', [shape('Rectangle'), tap(A)], null, null],
    ['a two-tap polygon is incomplete', [shape('Polygon'), tap(A), tap(B)], null, null],
    ['an address circle without a centre is incomplete', [search('Ola')], null, null],
    ['a GPS circle before the phone position is incomplete', [mode('GPS')], null, null],
    [
      'a vehicle circle without a readable position is incomplete',
      [mode('Vehicle'), vehicle({ ...truck, latitude: '', longitude: 'n/a' })],
      null,
      null,
    ],
    [
      'a polygon carried to a vehicle without taps is incomplete',
      [shape('Polygon'), mode('Vehicle'), vehicle(truck)],
      null,
      null,
    ],
  ])('%s', (_case, events, position, text) => {
    // The null rows pin the least each shape needs: two taps for a rectangle, three for a polygon,
    // a centre for a circle. The vehicle square comes from adding and subtracting 0.01 degrees:
    // latitude 24.5 gives 24.51 and 24.49, longitude 46.5 gives 46.49 and 46.51.
    expect(savedPoints(run(events), position)).toBe(text);
  });
});

describe('drawing by taps', () => {
  it('a rectangle takes two taps: one marker, then the rectangle alone, then nothing more', () => {
    const one = run([shape('Rectangle'), tap(A)]);
    // One tap is not yet a pair, so it shows as a marker and no rectangle is computed.
    expect(mapContent(one, null)).toEqual({ markers: [A], polygon: null, circle: null });
    const two = drawingReducer(one, tap(B));
    // The second tap turns the pair into corners: A, A's latitude with B's longitude, B, then B's
    // latitude with A's longitude. The markers go at the same moment.
    expect(mapContent(two, null)).toEqual({
      markers: [],
      polygon: [A, p(24.7, 46.75), B, p(24.8, 46.6)],
      circle: null,
    });
    // `toBe` checks identity: a third tap hands back the very same state object, not an equal
    // copy.
    expect(drawingReducer(two, tap(C))).toBe(two);
  });

  it('a polygon keeps every tap as a marker and a corner', () => {
    const drawing = run([shape('Polygon'), tap(A), tap(B)]);
    // Two taps already draw a polygon, although saving one takes three.
    expect(mapContent(drawing, null)).toEqual({ markers: [A, B], polygon: [A, B], circle: null });
  });

  it('picking a shape starts afresh on the Address and GPS tabs, not on the Vehicle tab', () => {
    const polygon = run([shape('Polygon'), tap(A), tap(B)]);
    // Picking the shape that is already chosen still empties the taps, so it works as a way to
    // start over.
    expect(drawingReducer(polygon, shape('Polygon')).points).toEqual([]);
    // The tab change by itself keeps A and B; it is the shape pick on the GPS tab that empties
    // them.
    expect(run([mode('GPS'), shape('Circle')], polygon).points).toEqual([]);
    expect(run([mode('Vehicle'), shape('Circle')], polygon).points).toEqual([A, B]);
  });

  it('a place pick empties the taps and centres on the place', () => {
    const drawing = run([shape('Polygon'), tap(A), search('Kin'), place(B, 'Kingdom Centre')]);
    expect(drawing).toMatchObject({ points: [], centre: B, searchText: 'Kingdom Centre' });
    // The region is the one stored with the pick, 0.02 degrees wide, and needs no phone position.
    expect(mapRegion(drawing, null)).toEqual({ ...B, latitudeDelta: 0.02, longitudeDelta: 0.02 });
  });

  it('a place without a position places nothing, and an emptied search drops the place', () => {
    const typed = run([search('Nowhere')]);
    // Without a position the whole event is ignored, its description too, so the typed text stays
    // as it was.
    expect(drawingReducer(typed, place(null))).toBe(typed);
    const cleared = run([...picked, search('')]);
    expect(cleared).toMatchObject({ searchText: null, centre: null, place: null });
  });

  it('a tab change drops the vehicle and the place and keeps the rest', () => {
    const drawing = run([...picked, mode('Vehicle'), vehicle(truck), mode('GPS')]);
    // The centre outlives the tab change although the place does not. Without a place the circle
    // can no longer be sized by dragging.
    expect(drawing).toMatchObject({ mode: 'GPS', vehicle: null, place: null, centre: A });
    expect(drawing.searchText).toBe('Olaya Street');
  });

  it('a second tap on the picked vehicle, also a fresh record of it, clears the pick', () => {
    const once = run([mode('Vehicle'), vehicle(truck)]);
    // The spread makes a new object, so the match cannot rest on identity; it has to recognise the
    // same vehicle in a reloaded record. A different id replaces the pick instead of clearing it.
    expect(drawingReducer(once, vehicle({ ...truck })).vehicle).toBeNull();
    expect(drawingReducer(once, vehicle({ ...truck, vehicleId: '12' })).vehicle?.vehicleId).toBe(
      '12',
    );
  });
});

describe('the radius drag', () => {
  // The tap moves the centre to B while the stored place region stays around A, so the two differ
  // in the tests below.
  const moved = run([...picked, tap(B)]);

  it('measures from the circle as drawn, also after a tap has moved it', () => {
    expect(sizingCentre(moved)).toEqual(B);
    const dragged = drawingReducer(moved, drag(C));
    expect(dragged.radius).toBeCloseTo(calculateDistance(B, C), 6);
    // Rules out measuring from the picked place: B to C is about 17.4 km, A to C about 21 km.
    expect(dragged.radius).not.toBeCloseTo(calculateDistance(A, C), 0);
  });

  it.each<[string, DrawingEvent[]]>([
    ['before the first tap', picked],
    ['without a picked place', [tap(A)]],
    ['with another shape', [...picked, tap(B), shape('Polygon')]],
    ['after the search was emptied', [...picked, tap(B), search('')]],
  ])('does nothing, and leaves the map free to scroll, %s', (_case, events) => {
    // Sizing needs a circle, a tap on the map and a place together, and each row lacks at least
    // one of them. The radius therefore stays at its starting 1000.
    expect(sizingCentre(run(events))).toBeNull();
    expect(drawingReducer(run(events), drag(C)).radius).toBe(1000);
  });

  it('a drag that stays within 10 m of the centre leaves the circle without a radius, which no save sends', () => {
    const name = { ...NO_NAMES, geofenceName: 'Depot' };
    // 0.00008 degrees of latitude is about 8.9 m, just under the 10 m minimum.
    const tiny = drawingReducer(moved, drag(p(B.latitude + 0.00008, B.longitude)));
    expect(tiny.radius).toBeLessThan(10);
    expect(radiusMissing(tiny)).toBe(true);
    // Name and points are both present here, so the short radius alone holds the save back.
    expect(saveFields(tiny, name, null)).toBeNull();
    // Each drag measures afresh from the centre and adds nothing to the last radius: 0.0001
    // degrees from B is about 11.1 m, enough to save.
    const sized = drawingReducer(tiny, drag(p(B.latitude + 0.0001, B.longitude)));
    expect(radiusMissing(sized)).toBe(false);
    expect(saveFields(sized, name, null)?.radius).toBeCloseTo(11.1, 1);
  });

  it('keeps the last radius across tabs and shapes', () => {
    // The tab change drops the place, so the circle moves from B to the phone while the dragged
    // radius stays.
    const drawing = run([drag(C), mode('GPS'), shape('Circle')], moved);
    expect(mapContent(drawing, phone).circle).toEqual({
      center: phone,
      radius: calculateDistance(B, C),
    });
  });

  it('uses the haversine distance on a sphere of 6371 km', () => {
    // One degree along the equator is 6371000 × π / 180, about 111194.93 m.
    expect(calculateDistance(p(0, 0), p(0, 1))).toBeCloseTo(111194.93, 1);
    expect(calculateDistance(A, A)).toBe(0);
  });
});

describe('the map', () => {
  it.each<[string, DrawingEvent[], LatLng | null, ReturnType<typeof mapContent>['circle']]>([
    [
      'a GPS circle waits at the fallback for the phone',
      [mode('GPS')],
      null,
      { center: FALLBACK_CENTRE, radius: 1000 },
    ],
    ['a GPS circle stands at the phone', [mode('GPS')], phone, { center: phone, radius: 1000 }],
    [
      'a vehicle circle stands at the vehicle',
      [mode('Vehicle'), vehicle(truck)],
      null,
      {
        center: p(24.774265, 46.738586),
        radius: 1000,
      },
    ],
    [
      'an unreadable vehicle draws nothing',
      [mode('Vehicle'), vehicle({ ...truck, latitude: 'x' })],
      null,
      null,
    ],
    ['the Address tab draws nothing before a tap or a place', [], null, null],
  ])('%s', (_case, events, position, circle) => {
    // A missing phone position and an unreadable vehicle are treated differently: the first still
    // draws a circle, at the fallback centre, the second draws nothing.
    expect(mapContent(run(events), position).circle).toEqual(circle);
  });

  it.each<[string, DrawingEvent[], LatLng | null, LatLng, string]>([
    [
      'the vehicle',
      [mode('Vehicle'), shape('Circle'), vehicle(truck)],
      null,
      p(24.774265, 46.738586),
      '24.7742650,46.7385860',
    ],
    [
      'the phone',
      [mode('Vehicle'), shape('Circle'), mode('GPS')],
      phone,
      phone,
      '24.774265,46.738586',
    ],
  ])(
    'after polygon taps on the Address tab, a circle stands at %s without their markers, as it is saved',
    (_case, events, position, center, points) => {
      // In the phone row the circle is picked on the Vehicle tab, before the change to GPS,
      // because a shape pick on the GPS tab would empty the taps this case depends on.
      const drawing = run([shape('Polygon'), tap(A), tap(B), tap(C), ...events]);
      // Makes sure the taps are still held; otherwise the empty marker list below would prove
      // nothing.
      expect(drawing.points).toEqual([A, B, C]);
      expect(mapContent(drawing, position)).toEqual({
        markers: [],
        polygon: null,
        circle: { center, radius: 1000 },
      });
      expect(savedPoints(drawing, position)).toBe(points);
    },
  );

  it('centres on the vehicle, else the place, else the phone on GPS, else the default centre', () => {
    const wide = { latitudeDelta: 0.3, longitudeDelta: 0.3 };
    // The phone position is passed as well, to show that the vehicle wins over it.
    expect(mapRegion(run([mode('Vehicle'), vehicle(truck)]), phone)).toEqual({
      ...p(24.774265, 46.738586),
      latitudeDelta: 0.05,
      longitudeDelta: 0.05,
    });
    expect(mapRegion(run([mode('GPS')]), phone)).toEqual({ ...phone, ...wide });
    // The starting drawing is on the Address tab, where the phone position is not consulted.
    expect(mapRegion(START, phone)).toEqual({ latitude: 24.774265, longitude: 46.738586, ...wide });
  });
});

describe('the save', () => {
  const names = (n: Partial<Names>): Names => ({ ...NO_NAMES, ...n });

  it.each<[string, Partial<Names>, Drawing['mode'], string]>([
    ['the current tab first', { geofenceName: 'Depot', gpsGeofenceValue: 'Yard' }, 'GPS', 'Yard'],
    ['else the first name given', { geofenceName: 'Depot' }, 'GPS', 'Depot'],
    [
      'a blank own name gives way',
      { vehicleGeofenceName: '  ', gpsGeofenceValue: 'Yard' },
      'Vehicle',
      'Yard',
    ],
    ['a Vehicle name alone', { vehicleGeofenceName: 'Truck 7' }, 'Address', 'Truck 7'],
    ['no name at all', {}, 'Address', ''],
  ])('is named by %s', (_case, given, m, name) => {
    // A name counts as blank when trimming leaves nothing. If the current tab's own name is blank,
    // the others are tried in the order Address, Vehicle, GPS, and the result is empty if none is
    // left.
    expect(geofenceName(names(given), m)).toBe(name);
  });

  it('sends an address circle with its place, radius and description', () => {
    // No tap is needed: the place pick sets the centre, and the radius is the starting one. Type 2
    // marks a circle.
    expect(saveFields(run(picked), names({ geofenceName: 'Depot' }), null)).toEqual({
      geofenceName: 'Depot',
      formatted_address: 'Olaya Street',
      type: 2,
      radius: 1000,
      points: '24.7,46.6',
    });
  });

  it('sends a polygon as type 1 with an empty radius, and the vehicle address after the search text', () => {
    const polygon = run([shape('Polygon'), tap(A), tap(B), tap(C)]);
    expect(saveFields(polygon, names({ geofenceName: 'Yard' }), null)).toMatchObject({
      type: 1,
      radius: '',
    });
    // The key itself has to be absent, not merely undefined, when there is neither search text nor
    // a vehicle.
    expect(saveFields(polygon, names({ geofenceName: 'Yard' }), null)).not.toHaveProperty(
      'formatted_address',
    );
    // The typed text survives the tab change and goes before the vehicle's location, though the
    // points still come from the vehicle.
    const typed = run([search('Exit 10'), mode('Vehicle'), vehicle(truck)]);
    expect(saveFields(typed, names({ geofenceName: 'T' }), null)?.formatted_address).toBe(
      'Exit 10',
    );
    const bare = run([mode('Vehicle'), vehicle(truck)]);
    expect(saveFields(bare, names({ geofenceName: 'T' }), null)?.formatted_address).toBe(
      'Exit 5, Riyadh',
    );
  });

  it('sends nothing without a name that is more than blanks, or with an incomplete shape', () => {
    // The circle is complete here, so the blank name is the only reason for null.
    expect(saveFields(run(picked), names({ geofenceName: '   ' }), null)).toBeNull();
    expect(
      saveFields(run([shape('Rectangle'), tap(A)]), names({ geofenceName: 'D' }), null),
    ).toBeNull();
  });
});

describe('the company pick', () => {
  // The two users share a company, so the differences below come from `issuperadmin`: the null in
  // the second record is what makes that user an ordinary one, whatever `isadmin` says.
  const superAdmin: User = { userId: '1', companyId: '100', issuperadmin: '1' };
  const adminThree: User = { userId: '3', companyId: '100', isadmin: '3', issuperadmin: null };
  const cabin: Company = { companyId: '555', name: 'Cabin' };

  it.each<[string, User, ScreenPick, string, string | undefined, boolean, string]>([
    ['super admin, none', superAdmin, null, '100', undefined, true, 'Please select company'],
    ['super admin, a company', superAdmin, cabin, '555', '555', false, 'Cabin'],
    ['super admin, cleared', superAdmin, 'cleared', '100', undefined, false, ''],
    ['isadmin "3", none', adminThree, null, '100', '100', false, 'Please select company'],
    ['isadmin "3", a company', adminThree, cabin, '555', '100', false, 'Cabin'],
    ['isadmin "3", cleared', adminThree, 'cleared', '100', '100', false, ''],
  ])('%s: lists, saves, holds back, shows', (_case, user, pick, list, save, held, text) => {
    // Listing follows the pick for both users, and a cleared pick falls back to the user's own
    // company.
    expect(listCompanyId(user, pick)).toBe(list);
    // Saving differs: with Cabin picked, the ordinary user lists 555 but files under 100. A super
    // administrator without a picked company files under undefined, not under the own 100.
    expect(saveCompanyId(user, pick)).toBe(save);
    // A cleared pick is not the same as no pick: neither names a company, but clearing no longer
    // holds the super administrator back, and the box turns empty instead of showing the prompt.
    expect(mustPickCompanyFirst(user, pick)).toBe(held);
    expect(companyBoxText(pick, 'Please select company')).toBe(text);
  });
});
