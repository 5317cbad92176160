import * as area from './signedInArea';

export type SignedInScreens = Omit<typeof area, 'units'>;

/** Phones carry the whole app in one bundle and draw the signed-in area straight from it. */
export const signedInScreens: SignedInScreens = area;
