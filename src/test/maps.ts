// What a screen drew on its map, read through the react-native-maps stand-in.
import { screen } from '@testing-library/react-native';

import MapView, {
  Callout,
  CalloutSubview,
  Circle,
  Marker,
  Polygon,
  Polyline,
  type MapCommand,
} from './mocks/reactNativeMaps';

const kinds = { Marker, Callout, CalloutSubview, Polyline, Polygon, Circle };
export type MapLayerKind = keyof typeof kinds;

type Props = Record<string, unknown>;
type Instance = ReturnType<typeof screen.UNSAFE_getByType>;

/** The props of every layer of a kind that is drawn now, in drawing order. */
export function drawn(kind: MapLayerKind): Props[] {
  return screen.UNSAFE_queryAllByType(kinds[kind]).map((layer) => layer.props as Props);
}

/** The layers of a kind, to press (`fireEvent.press`) or to search inside. */
export function drawnLayers(kind: MapLayerKind): Instance[] {
  return screen.UNSAFE_queryAllByType(kinds[kind]);
}

/** The one map of the screen: its props and the camera commands it was given. */
export function theMap(): { props: Props; commands: MapCommand[]; view: Instance } {
  const view = screen.UNSAFE_getByType(MapView);
  return { props: view.props as Props, commands: (view.instance as MapView).commands, view };
}

/** The callout commands a marker was given (show and hide). */
export function markerCommands(marker: Instance): string[] {
  return (marker.instance as Marker).commands.map((command) => command.name);
}
