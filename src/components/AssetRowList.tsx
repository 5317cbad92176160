import { useCallback, useMemo, type ReactElement } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import type { StatusRow, VehicleItem } from '@/api/records';
import { rowKeys } from '@/fleet/assetCard';

import { AppRefreshControl } from './AppRefreshControl';
import { AssetRow } from './AssetRow';
import { useSupportClearance } from './whatsappButtonPosition';

// A first page at once, the rest in small batches as they scroll in.
const FIRST_ROWS = 20;
const BATCH_ROWS = 10;

export type AssetRowListProps<Row extends StatusRow | VehicleItem> = {
  rows: Row[];
  /** The record's own id, which keys its row where it has one. */
  rowId: (row: Row) => unknown;
  /** The Ex-Idle list labels every row Ex-Idle. */
  exIdleList?: boolean;
  busy: boolean;
  onRefresh: () => void;
  dark: boolean;
  onEndReached?: () => void;
  empty: ReactElement;
  footer: ReactElement | null;
};

/** A pull-to-refresh list of vehicle status cards. */
export function AssetRowList<Row extends StatusRow | VehicleItem>({
  rows,
  rowId,
  exIdleList = false,
  busy,
  onRefresh,
  dark,
  onEndReached,
  empty,
  footer,
}: AssetRowListProps<Row>) {
  const clearance = useSupportClearance();
  const keys = useMemo(() => rowKeys(rows, rowId), [rows, rowId]);
  const keyOf = useCallback((_row: Row, index: number) => keys[index], [keys]);
  const renderRow = useCallback<ListRenderItem<Row>>(
    ({ item }) => <AssetRow row={item} exIdleList={exIdleList} />,
    [exIdleList],
  );
  return (
    <FlatList
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderRow}
      onEndReached={onEndReached}
      onEndReachedThreshold={onEndReached ? 0.5 : undefined}
      initialNumToRender={FIRST_ROWS}
      maxToRenderPerBatch={BATCH_ROWS}
      removeClippedSubviews
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={clearance}
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
      refreshControl={<AppRefreshControl refreshing={busy} onRefresh={onRefresh} dark={dark} />}
    />
  );
}
