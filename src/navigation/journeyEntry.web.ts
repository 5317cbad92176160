import { CommonActions } from '@react-navigation/native';

import { navigationRef } from './navigationRef';

/** The params that open `screens` inside each other, innermost last. */
function nested(screens: readonly string[], params?: object): object | undefined {
  const [screen, ...inner] = screens;
  return screen === undefined ? params : { screen, params: nested(inner, params) };
}

/** The root route a path of names stands for: ['App', 'ReportStack', 'TripReport']. */
export function nestedRoute(names: readonly string[], params?: object) {
  const [name, ...inner] = names;
  if (!name) throw new Error('A route path needs at least one name');
  return { name, params: nested(inner, params) };
}

declare global {
  interface Window {
    velmaroOpenRoute?: (names: string[], params?: object) => void;
  }
}

/**
 * The journeys' build opens screens that no control reaches. The setting is
 * read here, not in the app's config, so that every other build inlines it as
 * absent and its minifier drops the whole entry.
 */
export function installJourneyEntry(): void {
  if (process.env.EXPO_PUBLIC_JOURNEY_ROUTES !== '1') return;
  window.velmaroOpenRoute = (names, params) => {
    const route = nestedRoute(names, params);
    navigationRef.dispatch(CommonActions.navigate(route.name, route.params));
  };
}
