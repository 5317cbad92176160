import { hp } from '@/theme';

import { standardExportKeys, type FrameConfig } from './frame/config';

/**
 * The older report screens: the company's whole vehicle list searched on the
 * phone, Load More under any rows (their replies carry no total), a page that
 * stays light in the dark look, and a sheet measured by the screen's height.
 */
export const olderFrame: Pick<FrameConfig, 'vehicleList' | 'loadMore' | 'lightPage' | 'sheet'> = {
  vehicleList: 'whole',
  loadMore: 'always',
  lightPage: true,
  sheet: {
    height: (chooser) => (chooser ? hp(580) : hp(501)),
    emptyArrow: () => '#556485',
  },
};

/** Their export addresses end with the user: the PDF is not translated. */
export const olderExportKeys = standardExportKeys.filter((key) => key !== 'lang');
