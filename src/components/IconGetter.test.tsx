/*
 * Renders IconGetter with one props object per case and reads back what reached the single Image:
 * its source, its width and its rotation. The first table pairs vehicle records with the picture
 * expected for their type and state, many of them near misses that must fall back to the default
 * car icon. The second table leaves the picture aside and checks heading and size. The small
 * record builders supply the ignition and speed part that the first table spreads into its rows.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { appDetailTracking as pic, appIcon, wp } from '@/theme';

import { IconGetter, type IconGetterProps } from './IconGetter';
import type { MarkerRecord } from './IconGetter/markerPicture';

/**
 * Flattening merges the component's style array into one object, so size and transform can be read
 * directly. The lookup by type throws unless exactly one Image is drawn.
 */
function drawnPicture(props: IconGetterProps) {
  render(<IconGetter {...props} />);
  const image = screen.UNSAFE_getByType(Image);
  const style = StyleSheet.flatten(image.props.style);
  // The component leaves the transform out when the turn is 0, so a missing one is read as '0deg';
  // a heading of '271.8' comes back as '271deg'.
  const turn = (style.transform as { rotate: string }[] | undefined)?.[0]?.rotate ?? '0deg';
  return { source: image.props.source, size: style.width, turn };
}

/**
 * Ignition on, as the text '1' that the truck family insists on. Called without an argument it
 * leaves the speed key out altogether, which is a different case from passing an empty text.
 */
const on = (speed?: string): MarkerRecord => ({
  acc: '1',
  ...(speed === undefined ? {} : { speed }),
});
const off: MarkerRecord = { acc: '0' };
/**
 * A null ignition counts as stopped for trucks and for the loose families, but not for a
 * motorcycle, which then gets the default picture.
 */
const unreported: MarkerRecord = { acc: null };
/**
 * For a truck a missing ignition is not the same as null: null gives the red truck, missing gives
 * the default. A car is red in both cases.
 */
const noAcc: MarkerRecord = {};

describe('the vehicle picture', () => {
  // Speeds are floored before the state is chosen, so a car at 0.9 counts as 0 and is idle. Mini
  // Bus compares the unfloored speed with 0: 0.9 is not idle, its floor 0 is not above 0 either,
  // and the default is drawn. At -3 neither test holds, so a car falls back as well.
  it.each<[string, MarkerRecord | undefined, unknown]>([
    ['no record', undefined, appIcon.carIcon],
    ['an empty record', {}, appIcon.carIcon],
    ['Truck idle', { vehicleTypeNew: 'Truck', ...on('0') }, pic.yellowTruck],
    ['Reefer running', { vehicleTypeNew: 'Reefer', ...on('55') }, pic.greenTruck],
    ['Truck with acc null', { vehicleTypeNew: 'Truck', ...unreported }, pic.redTruck],
    ['Truck without acc', { vehicleTypeNew: 'Truck', ...noAcc }, appIcon.carIcon],
    [
      'Truck with a numeric acc',
      { vehicleTypeNew: 'Trailer', acc: 1, speed: '40' },
      appIcon.carIcon,
    ],
    ['Car without acc', { vehicleTypeNew: 'Car', ...noAcc }, pic.carRed],
    [
      'Car with numeric acc 1, speed 40',
      { vehicleTypeNew: 'Car', acc: 1, speed: '40' },
      pic.carGreen,
    ],
    ['Car with numeric acc 0', { vehicleTypeNew: 'Car', acc: 0 }, pic.carRed],
    ['Car on at 0.9', { vehicleTypeNew: 'Car', ...on('0.9') }, pic.carYellow],
    ['Mini Bus on at 0.9', { vehicleTypeNew: 'Mini Bus', ...on('0.9') }, appIcon.carIcon],
    ['Mini Bus on at 0', { vehicleTypeNew: 'Mini Bus', ...on('0') }, pic.busYellow],
    ['SchoolBus on at 0.9', { vehicleTypeNew: 'SchoolBus', ...on('0.9') }, pic.busYellow],
    ['Car on at -3', { vehicleTypeNew: 'Car', ...on('-3') }, appIcon.carIcon],
    ['Car on at ""', { vehicleTypeNew: 'Car', ...on('') }, appIcon.carIcon],
    ['Car on without speed', { vehicleTypeNew: 'Car', ...on() }, appIcon.carIcon],
    ['Car on at " 12 km/h"', { vehicleTypeNew: 'Car', ...on(' 12 km/h') }, pic.carGreen],
    ['Car with acc "2"', { vehicleTypeNew: 'Car', acc: '2', speed: '0' }, appIcon.carIcon],
    ['Motorcycle with acc null', { vehicleTypeNew: 'Motorcycle', ...unreported }, appIcon.carIcon],
    ['Motorcycle off', { vehicleTypeNew: 'Motorcycle', ...off }, pic.motorcycleRed],
    ['Bulldozer running', { vehicleTypeNew: 'Bulldozer', ...on('40') }, appIcon.carIcon],
    ['Bulldozer idle', { vehicleTypeNew: 'Bulldozer', ...on('0') }, pic.bulldozerYellow],
    ['Crane idle', { vehicleTypeNew: 'Crane', ...on('0') }, pic.pickupYellow],
    ['Canter stopped', { vehicleTypeNew: 'Canter', ...off }, pic.pickupRed],
    ['JCV running', { vehicleTypeNew: 'JCV', ...on('20') }, pic.pickupGreen],
    ['JCB running', { vehicleTypeNew: 'JCB', ...on('20') }, pic.jcbGreen],
    ['Forklif idle', { vehicleTypeNew: 'Forklif', ...on('0') }, pic.forkLiftYellow],
    ['Forklift (a near miss) idle', { vehicleTypeNew: 'Forklift', ...on('0') }, appIcon.carIcon],
    ['truck in lower case, stopped', { vehicleTypeNew: 'truck', ...off }, appIcon.carIcon],
    ['Shovel stopped', { vehicleTypeNew: 'Shovel', ...off }, pic.boomLoaderRed],
    ['Tanker running', { vehicleTypeNew: 'Tanker', ...on('60') }, pic.vanGreen],
    ['Warehouse on at 80', { vehicleTypeNew: 'Warehouse', ...on('80') }, pic.warehouse],
    ['Warehouse without acc', { vehicleTypeNew: 'Warehouse' }, pic.warehouse],
    ['a type named like an object key', { vehicleTypeNew: 'constructor', ...off }, appIcon.carIcon],
  ])('%s', (_case, p, source) => {
    // Compares by identity, so the source must be the very picture held by the theme.
    expect(drawnPicture({ p }).source).toBe(source);
  });

  // 'Boat' is no key of the family table, so the image prop must come through in place of the
  // built-in default.
  it("takes the caller's default picture for a type without a picture of its own", () => {
    expect(drawnPicture({ p: { vehicleTypeNew: 'Boat' }, image: appIcon.redCar }).source).toBe(
      appIcon.redCar,
    );
  });

  // Each row holds the case name, the props, the expected turn and the expected size. Size depends
  // only on the type being exactly 'Car': wp(50) for it and wp(30) for the rest, even with no
  // record.
  it.each<[string, IconGetterProps, string, number]>([
    [
      'turned by the floored heading',
      { p: { vehicleTypeNew: 'Van', direction: '271.8' } },
      '271deg',
      wp(30),
    ],
    [
      'never turned on the fleet maps',
      { p: { direction: '271.8' }, fleetView: true },
      '0deg',
      wp(30),
    ],
    [
      'not turned without a heading',
      { p: { vehicleTypeNew: 'Car', direction: '' } },
      '0deg',
      wp(50),
    ],
    ['not turned by a heading that is no number', { p: { direction: 'north' } }, '0deg', wp(30)],
    [
      'a car is larger, also with the default picture',
      { p: { vehicleTypeNew: 'Car' } },
      '0deg',
      wp(50),
    ],
    ['no record', {}, '0deg', wp(30)],
  ])('%s', (_case, props, turn, size) => {
    // Matches a part of the result, so the source is left unchecked here.
    expect(drawnPicture(props)).toMatchObject({ turn, size });
  });
});
