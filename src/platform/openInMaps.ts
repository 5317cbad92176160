import { Platform } from 'react-native';

import { config } from '@/app/config';
import { shownText } from '@/utils/textOf';

import { showAlert } from './alert';
import { openLink } from './links';

/** What the chooser needs of a record: its position and, for the Apple Maps label, its number. */
export type MapPoint = { latitude?: unknown; longitude?: unknown; vehicleNo?: unknown };

export type OpenInMapsOptions = {
  /** Ask for the map app on every system, not on iOS only (the live-tracking callout). */
  askEverywhere?: boolean;
};

const FALLBACK_LABEL = 'Velmaro';

// Each part is encoded on its own: a vehicle number with "&" or "#" in it must
// stay the label and not end or cut the link.
const position = (point: MapPoint) =>
  `${encodeURIComponent(shownText(point.latitude))},${encodeURIComponent(shownText(point.longitude))}`;

export function googleMapsSearchLink(point: MapPoint): string {
  return `${config.googleMapsHost}/maps/search/?api=1&query=${position(point)}`;
}

/** Driving directions from one point to another, in Google Maps. */
export function googleMapsDirectionsLink(origin: MapPoint, destination: MapPoint): string {
  return (
    `${config.googleMapsHost}/maps/dir/?api=1&origin=${position(origin)}` +
    `&destination=${position(destination)}&travelmode=driving`
  );
}

export function appleMapsLink(point: MapPoint): string {
  const label = shownText(point.vehicleNo) || FALLBACK_LABEL;
  return `maps://0,0?q=${encodeURIComponent(label)}@${position(point)}`;
}

/**
 * Opens a record's position in the phone's map app: Android and the browser go
 * to Google Maps at once, iOS asks which app, under the caller's title. A link
 * that no app takes fails quietly.
 */
export function openInMaps(point: MapPoint, title: string, options: OpenInMapsOptions = {}) {
  const google = () => void openLink(googleMapsSearchLink(point));
  if (Platform.OS !== 'ios' && !options.askEverywhere) return google();
  showAlert(title, 'Choose a map application to open:', [
    { text: 'Google Maps', onPress: google },
    { text: 'Apple Maps', onPress: () => void openLink(appleMapsLink(point)) },
    { text: 'Cancel', style: 'cancel' },
  ]);
}
