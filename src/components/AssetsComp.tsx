import { memo } from 'react';

import { AssetsCompView } from './AssetsComp/AssetsCompView';

export type { AssetsCompProps } from './AssetsComp/AssetsCompView';

/** The asset status card; it redraws only when one of its inputs changes. */
export const AssetsComp = memo(AssetsCompView);
