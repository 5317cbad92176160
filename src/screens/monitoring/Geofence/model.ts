import { geofencePoints } from '@/api/fleet';
import type { Company, User, VehicleItem } from '@/api/records';
import { isChosen } from '@/fleet/vehicleSelection';
import { DEFAULT_CENTRE, readLatLng, regionAround, type LatLng, type Region } from '@/maps';

export type Mode = 'Address' | 'Vehicle' | 'GPS';
export type Shape = 'Circle' | 'Rectangle' | 'Polygon';

/** The tabs of the sheet, by id, with the keys of their titles. */
export const MODES: readonly { id: number; mode: Mode; titleKey: string }[] = [
  { id: 0, mode: 'Address', titleKey: 'geofence.Address' },
  { id: 1, mode: 'Vehicle', titleKey: 'geofence.Vehicle' },
  { id: 2, mode: 'GPS', titleKey: 'geofence.GPS' },
];

const ALL_SHAPES: readonly { id: number; title: Shape }[] = [
  { id: 0, title: 'Circle' },
  { id: 1, title: 'Rectangle' },
  { id: 2, title: 'Polygon' },
];

/** Only an address geofence may be drawn tap by tap; the others are circles. */
export const shapeOptions = (mode: Mode) =>
  mode === 'Address' ? ALL_SHAPES : ALL_SHAPES.slice(0, 1);

/** Where a circle stands while it has no centre of its own. */
export const FALLBACK_CENTRE: LatLng = { latitude: 37.78825, longitude: -122.4324 };
const START_RADIUS = 1000;
/** A circle smaller than this is a drag that never left its centre, not a geofence. */
const MIN_RADIUS_M = 10;
export const FILL = 'rgba(255,0,0,0.5)';
const PLACE_DELTA = 0.02;
const VEHICLE_DELTA = 0.05;
const WIDE_DELTA = 0.3;
const SQUARE_HALF = 0.01;
const EARTH_RADIUS_M = 6371000;

export type Drawing = {
  mode: Mode;
  shape: Shape;
  /** Corners tapped for a rectangle or a polygon, in tap order. */
  points: LatLng[];
  /** Set by the first tap on the map; never cleared. */
  touched: boolean;
  centre: LatLng | null;
  radius: number;
  place: Region | null;
  searchText: string | null;
  vehicle: VehicleItem | null;
};

export const START: Drawing = {
  mode: 'Address',
  shape: 'Circle',
  points: [],
  touched: false,
  centre: null,
  radius: START_RADIUS,
  place: null,
  searchText: null,
  vehicle: null,
};

export type DrawingEvent =
  | { type: 'tap'; point: LatLng }
  | { type: 'drag'; point: LatLng }
  | { type: 'search'; text: string }
  | { type: 'pickPlace'; description: string; position: LatLng | null }
  | { type: 'pickShape'; shape: Shape }
  | { type: 'changeMode'; mode: Mode }
  | { type: 'pickVehicle'; vehicle: VehicleItem }
  /** Another company's vehicle is no vehicle of the new one. */
  | { type: 'changeCompany' };

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in metres (haversine). */
export function calculateDistance(from: LatLng, to: LatLng): number {
  const φ1 = radians(from.latitude);
  const φ2 = radians(to.latitude);
  const Δφ = radians(to.latitude - from.latitude);
  const Δλ = radians(to.longitude - from.longitude);
  const a = Math.sin(Δφ / 2) ** 2 + Math.cos(φ1) * Math.cos(φ2) * Math.sin(Δλ / 2) ** 2;
  return EARTH_RADIUS_M * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

const sameVehicle = (picked: VehicleItem | null, tapped: VehicleItem) =>
  !!picked && (picked === tapped || isChosen([picked], tapped));

export function drawingReducer(state: Drawing, event: DrawingEvent): Drawing {
  switch (event.type) {
    case 'tap':
      if (state.shape === 'Rectangle' && state.points.length >= 2) return state;
      return state.shape === 'Circle'
        ? { ...state, touched: true, centre: event.point }
        : { ...state, touched: true, points: [...state.points, event.point] };
    case 'drag': {
      // Measured from the circle as drawn, so the edge follows the finger.
      const centre = sizingCentre(state);
      return centre ? { ...state, radius: calculateDistance(centre, event.point) } : state;
    }
    case 'search':
      return event.text === ''
        ? { ...state, searchText: null, centre: null, place: null }
        : { ...state, searchText: event.text };
    case 'pickPlace': {
      const { position } = event;
      if (!position) return state;
      return {
        ...state,
        searchText: event.description,
        points: [],
        centre: state.searchText === null ? null : position,
        place: regionAround(position, PLACE_DELTA),
      };
    }
    case 'pickShape':
      return {
        ...state,
        shape: event.shape,
        points: state.mode === 'Vehicle' ? state.points : [],
      };
    case 'changeMode':
      return { ...state, mode: event.mode, vehicle: null, place: null };
    case 'pickVehicle':
      return {
        ...state,
        vehicle: sameVehicle(state.vehicle, event.vehicle) ? null : event.vehicle,
      };
    case 'changeCompany':
      return state.vehicle ? { ...state, vehicle: null } : state;
  }
}

/**
 * The centre a drag sizes the circle from, while one can be sized (a circle
 * on a picked place, the map touched); null otherwise. While there is one the
 * map holds still, so that the finger moves the circle's edge, not the map.
 */
export function sizingCentre(d: Drawing): LatLng | null {
  return d.shape === 'Circle' && d.touched && d.place ? d.centre : null;
}

/** A circle whose radius was never set: no save sends it. */
export const radiusMissing = (d: Drawing) => d.shape === 'Circle' && d.radius < MIN_RADIUS_M;

/** On the Address and GPS tabs a shape pick closes the sheet, to draw at once. */
export const shapePickClosesSheet = (mode: Mode) => mode !== 'Vehicle';

/** A picked vehicle's position; a vehicle without a readable one places nothing. */
const vehiclePosition = (vehicle: VehicleItem | null): LatLng | null =>
  vehicle ? readLatLng(vehicle.latitude, vehicle.longitude) : null;

/** First tap, (first latitude, second longitude), second tap, (second latitude, first longitude). */
const rectangleCorners = (a: LatLng, b: LatLng): LatLng[] => [
  a,
  { latitude: a.latitude, longitude: b.longitude },
  b,
  { latitude: b.latitude, longitude: a.longitude },
];

const vehicleSquare = ({ latitude, longitude }: LatLng): LatLng[] => [
  { latitude: latitude + SQUARE_HALF, longitude: longitude - SQUARE_HALF },
  { latitude: latitude + SQUARE_HALF, longitude: longitude + SQUARE_HALF },
  { latitude: latitude - SQUARE_HALF, longitude: longitude + SQUARE_HALF },
  { latitude: latitude - SQUARE_HALF, longitude: longitude - SQUARE_HALF },
];

export type MapContent = {
  markers: LatLng[];
  /** A rectangle or a polygon, filled. */
  polygon: LatLng[] | null;
  circle: { center: LatLng; radius: number } | null;
};

const NOTHING: MapContent = { markers: [], polygon: null, circle: null };

export function mapContent(d: Drawing, phone: LatLng | null): MapContent {
  const { shape, points, radius } = d;
  // Taps carried to the Vehicle and GPS tabs are kept for the Address tab; a
  // circle there stands around the vehicle or the phone, as it is saved.
  const drawsTaps = d.mode === 'Address' || shape !== 'Circle';
  if ((drawsTaps && points.length > 0) || d.place) {
    const pair = points.length === 2;
    const markers = pair && shape !== 'Polygon' ? [] : [...points];
    if (shape !== 'Circle' && d.centre) markers.push(d.centre);
    return {
      markers,
      polygon:
        shape === 'Rectangle' && pair
          ? rectangleCorners(points[0], points[1])
          : shape === 'Polygon' && points.length > 0
            ? points
            : null,
      circle: shape === 'Circle' ? { center: d.centre ?? FALLBACK_CENTRE, radius } : null,
    };
  }
  const vehicle = vehiclePosition(d.vehicle);
  if (d.vehicle) {
    if (!vehicle) return NOTHING;
    if (shape === 'Rectangle') return { ...NOTHING, polygon: vehicleSquare(vehicle) };
    if (shape === 'Polygon') return { ...NOTHING, polygon: [vehicle] };
    return { ...NOTHING, circle: { center: vehicle, radius } };
  }
  if (d.mode === 'GPS' && shape === 'Circle') {
    return { ...NOTHING, circle: { center: phone ?? FALLBACK_CENTRE, radius } };
  }
  return NOTHING;
}

export function mapRegion(d: Drawing, phone: LatLng | null): Region {
  const vehicle = vehiclePosition(d.vehicle);
  if (vehicle) return regionAround(vehicle, VEHICLE_DELTA);
  if (d.place) return d.place;
  const centre = (d.mode === 'GPS' && phone) || DEFAULT_CENTRE;
  return regionAround(centre, WIDE_DELTA);
}

export const saveShown = (d: Drawing, phone: LatLng | null) =>
  d.points.length > 0 || !!d.place || !!d.vehicle || (d.mode === 'GPS' && !!phone);

export type Names = { geofenceName: string; vehicleGeofenceName: string; gpsGeofenceValue: string };
export const NO_NAMES: Names = { geofenceName: '', vehicleGeofenceName: '', gpsGeofenceValue: '' };
export const NAME_KEY: Record<Mode, keyof Names> = {
  Address: 'geofenceName',
  Vehicle: 'vehicleGeofenceName',
  GPS: 'gpsGeofenceValue',
};

const blank = (name: string) => name.trim() === '';

/** The current tab's name, else the first name given on another tab, else "". */
export function geofenceName(names: Names, mode: Mode): string {
  const own = names[NAME_KEY[mode]];
  if (!blank(own)) return own;
  return (
    [names.geofenceName, names.vehicleGeofenceName, names.gpsGeofenceValue].find(
      (name) => !blank(name),
    ) ?? ''
  );
}

const pointText = ({ latitude, longitude }: LatLng) => geofencePoints([{ latitude, longitude }]);

/** The points the backend stores for the drawing; null while the shape is incomplete. */
export function savedPoints(d: Drawing, phone: LatLng | null): string | null {
  const { points } = d;
  if (d.shape === 'Rectangle') {
    if (points.length >= 2) return geofencePoints(rectangleCorners(points[0], points[1]));
    const vehicle = points.length === 0 ? vehiclePosition(d.vehicle) : null;
    return vehicle ? geofencePoints(vehicleSquare(vehicle)) : null;
  }
  if (d.shape === 'Polygon') return points.length >= 3 ? geofencePoints(points) : null;
  if (d.mode === 'Vehicle') {
    // The vehicle's own texts, as the server sent them, once they read as a position.
    return vehiclePosition(d.vehicle) ? `${d.vehicle?.latitude},${d.vehicle?.longitude}` : null;
  }
  const centre = d.mode === 'GPS' ? phone : d.centre;
  return centre ? pointText(centre) : null;
}

export type SaveFields = {
  geofenceName: string;
  formatted_address?: string;
  type: 1 | 2;
  radius: number | '';
  points: string;
};

/** What a save sends of the drawing, or null while the name or the shape is missing. */
export function saveFields(d: Drawing, names: Names, phone: LatLng | null): SaveFields | null {
  const name = geofenceName(names, d.mode);
  const points = savedPoints(d, phone);
  if (blank(name) || points === null || radiusMissing(d)) return null;
  const location = d.vehicle?.location;
  const address = d.searchText ?? (typeof location === 'string' ? location : undefined);
  const circle = d.shape === 'Circle';
  return {
    geofenceName: name,
    ...(address === undefined ? {} : { formatted_address: address }),
    type: circle ? 2 : 1,
    radius: circle ? d.radius : '',
    points,
  };
}

/** The company pick of the screen: none yet, a company, or cleared by a second tap. */
export type ScreenPick = Company | 'cleared' | null;

const isSuperAdmin = (user: User | null | undefined) => !!user && user.issuperadmin !== null;
const pickedCompany = (pick: ScreenPick) => (pick && pick !== 'cleared' ? pick : null);

/** The company whose vehicles are listed: the picked one, else the user's own. */
export const listCompanyId = (user: User | null | undefined, pick: ScreenPick) =>
  pickedCompany(pick)?.companyId ?? user?.companyId;

/** A super administrator files under the pick, or under none; every other user under the own company. */
export const saveCompanyId = (user: User | null | undefined, pick: ScreenPick) =>
  isSuperAdmin(user) ? pickedCompany(pick)?.companyId : user?.companyId;

/** Only a super administrator who never picked a company is sent to pick one first. */
export const mustPickCompanyFirst = (user: User | null | undefined, pick: ScreenPick) =>
  isSuperAdmin(user) && pick === null;

export function companyBoxText(pick: ScreenPick, prompt: string): string {
  if (pick === null) return prompt;
  if (pick === 'cleared') return '';
  return typeof pick.name === 'string' ? pick.name : '';
}
