/*
 * Shows a report's rows as a scrolling list of cards with the export and reselect buttons fixed
 * below it. Rows, busy flag, totals and press handlers come from the frame object, while the
 * configuration decides the card lines, the empty text and whether export is offered. The view
 * keeps no state of its own.
 */
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { AppButton, LoadMore, NoData, SmallLoader } from '@/components';
import { useSupportClearance } from '@/components/whatsappButtonPosition';
import { useTranslation } from '@/localization';
import { appIcon, colors, wp } from '@/theme';

import type { FrameConfig, FrameRow } from './config';
import { listFooter, titleText } from './model';
import { ReportCard } from './ReportCard';
import type { ReportFrameState } from './useReportFrame';

/**
 * Rows have no field guaranteed to identify them, so the position is the key. A card therefore
 * belongs to its place: when the rows are replaced, the card at index 0 is reused for the new
 * first row.
 */
const keyOf = (_row: FrameRow, index: number) => String(index);

/** After SUBMIT: the rows as cards, then EXPORT REPORT and Select Another Asset. */
export function ResultView({ frame, config }: { frame: ReportFrameState; config: FrameConfig }) {
  const { t } = useTranslation();
  const { card } = config;
  const clearance = useSupportClearance();
  // Keeps the same function while the card configuration is unchanged, so a render of this view
  // alone does not hand the list a new renderItem.
  const renderItem = useCallback<ListRenderItem<FrameRow>>(
    ({ item }) => <ReportCard row={item} card={card} />,
    [card],
  );
  // Under the default rule, 20 rows of a total of 45 with no request running give 'loadMore'.
  const footer = listFooter(frame.rows.length, frame.busy, frame.total, frame.windowFull, {
    loadMore: config.loadMore,
    loadMoreOnEmpty: config.loadMoreOnEmpty,
    listed: frame.listed,
    ready: frame.picked,
  });
  const emptyText = config.emptyText ? titleText(config.emptyText, t) : undefined;

  // An empty list shows a spinner while busy and the empty text only once idle. The export button
  // needs at least one row to appear, and stays grey and disabled until a pick is made.
  return (
    <View style={styles.body}>
      <FlatList
        testID="report-list"
        style={styles.list}
        contentContainerStyle={[frame.rows.length === 0 ? styles.empty : styles.rows, clearance]}
        data={frame.rows}
        renderItem={renderItem}
        keyExtractor={keyOf}
        showsVerticalScrollIndicator={false}
        ListEmptyComponent={
          frame.busy ? (
            <ActivityIndicator size="small" color={colors.primary.main} />
          ) : (
            <NoData title={emptyText} marginVertical={wp(20)} light={config.lightPage} />
          )
        }
        ListFooterComponent={
          footer === 'loader' ? (
            <SmallLoader />
          ) : footer === 'loadMore' ? (
            <LoadMore onPress={frame.loadMore} light={config.lightPage} />
          ) : null
        }
      />
      <View style={styles.buttons}>
        {config.export && frame.rows.length > 0 ? (
          <AppButton
            title={t('assetReport.EXPORT REPORT')}
            image={appIcon.export}
            backgroundColor={frame.picked ? colors.primary.main : colors.disabled.main}
            disabled={!frame.picked || frame.exportBusy}
            loading={frame.exportBusy}
            onPress={frame.exportReport}
            marginBottom={wp(12)}
          />
        ) : null}
        <AppButton
          title={t('assetReport.Select Another Asset')}
          image={appIcon.newAsset}
          backgroundColor="#FFE6C9FF"
          titleColor="#556485"
          onPress={frame.openSheet}
          marginBottom={wp(30)}
        />
      </View>
    </View>
  );
}

/**
 * The empty style needs flexGrow to fill the list's height; otherwise its content would sit at the
 * top.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { flex: 1 },
  rows: { paddingTop: wp(20) },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  buttons: { paddingTop: wp(10) },
});
