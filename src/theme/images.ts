/*
 * Holds the general pictures and the logos as literal requires, typed by pictureTable.
 */
import { pictureTable } from './pictureTable';

/**
 * Keep each entry on one line: imageTable.test.ts parses this source as text.
 */
export const appImage = pictureTable({
  path: require('../assets/images/path.png'),
  noData: require('../assets/images/noData.png'),
  splash: require('../assets/images/splash.png'),
  mapsCar: require('../assets/images/mapsCar.png'),
  calendarTime: require('../assets/images/calendarTime.png'),
});

export const appLogo = pictureTable({
  velmaroLogo: require('../assets/logo/velmaroLogo.png'),
  smallVelmaroLogo: require('../assets/logo/smallVelmaroLogo.png'),
});
