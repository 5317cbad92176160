// Stands in for react-native-maps under jest: each component draws a plain view
// with its children and keeps its props, so a test reads what a screen drew, and
// the map and its markers keep the commands they were given.
import { Component, type ReactNode } from 'react';
import { View } from 'react-native';

type Props = { children?: ReactNode; [prop: string]: unknown };

export type MapCommand = { name: string; args: unknown[] };

function mockLayer(name: string) {
  class Layer extends Component<Props> {
    static displayName = name;
    render() {
      return <View testID={`map.${name}`}>{this.props.children}</View>;
    }
  }
  return Layer;
}

export default class MapView extends Component<Props> {
  static displayName = 'MapView';
  /** Every camera command, in the order given. */
  commands: MapCommand[] = [];
  animateToRegion(...args: unknown[]) {
    this.commands.push({ name: 'animateToRegion', args });
  }
  fitToCoordinates(...args: unknown[]) {
    this.commands.push({ name: 'fitToCoordinates', args });
  }
  render() {
    return <View testID="map.MapView">{this.props.children}</View>;
  }
}

export class Marker extends Component<Props> {
  static displayName = 'Marker';
  commands: MapCommand[] = [];
  showCallout() {
    this.commands.push({ name: 'showCallout', args: [] });
  }
  hideCallout() {
    this.commands.push({ name: 'hideCallout', args: [] });
  }
  render() {
    return <View testID="map.Marker">{this.props.children}</View>;
  }
}

export const MapMarker = Marker;
export const Callout = mockLayer('Callout');
export const CalloutSubview = mockLayer('CalloutSubview');
export const Polyline = mockLayer('Polyline');
export const Polygon = mockLayer('Polygon');
export const Circle = mockLayer('Circle');
export const PROVIDER_GOOGLE = 'google';
export const PROVIDER_DEFAULT = undefined;
