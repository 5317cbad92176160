import { memo, useCallback, useLayoutEffect, useRef } from 'react';

import type { StatusRow, VehicleItem } from '@/api/records';
import { cardInputs } from '@/fleet/assetCard';
import { openInMaps } from '@/platform/openInMaps';

import { AssetsComp } from './AssetsComp';

export type AssetRowProps = {
  row: StatusRow | VehicleItem;
  /** The Ex-Idle list labels every row Ex-Idle. */
  exIdleList?: boolean;
};

/**
 * A vehicle list row: the status card of one record. Its map action stays the
 * same function for the row's life and reads the record held now, so a fresh
 * reply with the same values leaves the card undrawn.
 */
function AssetRowView({ row, exIdleList = false }: AssetRowProps) {
  const latest = useRef(row);
  useLayoutEffect(() => {
    latest.current = row;
  });
  const onPressMap = useCallback(() => openInMaps(latest.current, 'Alert'), []);
  return <AssetsComp {...cardInputs(row, exIdleList)} onPressMap={onPressMap} />;
}

export const AssetRow = memo(AssetRowView);
