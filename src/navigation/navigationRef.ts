import { createNavigationContainerRef } from '@react-navigation/native';

import type { MainStackParamList } from './types';

export const navigationRef = createNavigationContainerRef<MainStackParamList>();

/** The name of the route on top of the root stack, if it has a state yet. */
export function topRouteName(): keyof MainStackParamList | undefined {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  return state?.routes[state.index]?.name as keyof MainStackParamList | undefined;
}
