import { memo } from 'react';

import { StatusTileView } from './StatusTileView';

export type { StatusTileProps } from './StatusTileView';

/** Tiles take plain values and a stable handler, so a reply that changes nothing draws none. */
export const StatusTile = memo(StatusTileView);
