// Draws the browser map layer (Leaflet, react-native-web) under jsdom. A test
// file that uses it starts with the jsdom docblock and these mocks:
//   jest.mock('react-native', () => jest.requireActual('react-native-web'));
//   jest.mock('leaflet/dist/leaflet.css', () => ({}));
//   jest.mock('@/maps/map.css', () => ({}));
import './browserMapEnv';

import type L from 'leaflet';
import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { useMap } from 'react-leaflet';

/** The frame Leaflet measures: a phone's map area. */
export const FRAME = { width: 400, height: 700 };

function stubLayout() {
  const sized = (element: Element, size: number) =>
    element.classList.contains('leaflet-container') ? size : 0;
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', {
    configurable: true,
    get() {
      return sized(this as Element, FRAME.width);
    },
  });
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', {
    configurable: true,
    get() {
      return sized(this as Element, FRAME.height);
    },
  });
  globalThis.ResizeObserver = class {
    observe() {}
    unobserve() {}
    disconnect() {}
  } as unknown as typeof ResizeObserver;
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
}

/** Hands the Leaflet map of the surrounding map view to the test. */
function MapProbe({ onMap }: { onMap: (map: L.Map) => void }) {
  onMap(useMap());
  return null;
}

export type BrowserMap = {
  host: HTMLElement;
  /** The Leaflet map behind the view. */
  map: () => L.Map;
  rerender: (view: (probe: ReactNode) => ReactNode) => void;
  unmount: () => void;
};

/** Draws `view(probe)`, where `probe` goes inside the map view to catch its Leaflet map. */
export function renderBrowserMap(view: (probe: ReactNode) => ReactNode): BrowserMap {
  stubLayout();
  const host = document.createElement('div');
  document.body.appendChild(host);
  let root: Root | null = null;
  let leaflet: L.Map | null = null;
  const probe = <MapProbe onMap={(map) => (leaflet = map)} />;
  act(() => {
    root = createRoot(host);
    root.render(view(probe));
  });
  return {
    host,
    map: () => {
      if (!leaflet) throw new Error('no map drawn');
      return leaflet;
    },
    rerender: (next) => act(() => root?.render(next(probe))),
    unmount: () => {
      act(() => root?.unmount());
      host.remove();
    },
  };
}

/** A press as the browser delivers it to a pressable view. */
export const press = (element: Element | null) =>
  act(() => {
    if (!element) throw new Error('nothing to press');
    (element as HTMLElement).click();
  });
