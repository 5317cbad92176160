import { memo, useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';

import { recordsOf } from '@/api/records';
import type { Company, VehicleItem } from '@/api/records';
import { AppButton, LoadMore, NoData, RBSheetModal, SmallLoader } from '@/components';
import { useLanguage, useTranslation } from '@/localization';
import { adjustFontSize, appIcon, colors, fonts, hp, usePalette, WP, wp } from '@/theme';
import { motionColor } from '@/fleet/motionStatus';

import { useControlLabels } from './controlLabels';
import { FramedInput } from './FramedInput';
import { pickerFooter } from './VehicleDataModal/pickerFooter';
import { PickerRow } from './VehicleDataModal/PickerRow';
import { rowLabel } from './VehicleDataModal/rowLabel';

export type PickerRecord = Company | VehicleItem;

export type VehicleDataModalProps<T extends PickerRecord = PickerRecord> = {
  /** Open while true; the caller alone changes it. */
  vehicleModal: boolean;
  title?: string;
  /** The rows in the caller's order; absent counts as empty, entries that are no record are left out. */
  vehicleData?: readonly T[] | null;
  loading?: boolean;
  /** The server's total; without it "Load More" shows under every non-empty list. */
  totalCount?: number | string;
  /** Show the search box. */
  company?: boolean;
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  /** Tint each car icon by the vehicle's motion status. */
  getColorIcon?: boolean;
  /** Several-vehicle use: the chosen vehicles, highlighted by `vehicleId`. */
  selectVehicle?: readonly VehicleItem[] | null;
  buttonTitle?: string;
  onPressButton?: () => void;
  onPressVehicle?: (record: T) => void;
  onPressLoadMore?: () => void;
  onPressCross?: () => void;
  /** The sheet has closed, whatever closed it. */
  onPressClose?: () => void;
};

// The first rows draw at once; the rest follow in small timed batches as they scroll in.
const FIRST_ROWS = 20;
const BATCH_ROWS = 10;
const BATCH_MS = 50;

const idText = (id: unknown) =>
  id === undefined || id === null || id === '' ? undefined : String(id);

/**
 * The one picker sheet for companies and vehicles. It holds no data: the caller
 * owns the rows, the search text, the window, the selection and the busy flag,
 * and acts on every press.
 */
function VehicleDataModalView<T extends PickerRecord = PickerRecord>({
  vehicleModal,
  title,
  vehicleData,
  loading = false,
  totalCount,
  company = false,
  value,
  onChangeText,
  placeholder,
  getColorIcon = false,
  selectVehicle,
  buttonTitle,
  onPressButton,
  onPressVehicle,
  onPressLoadMore,
  onPressCross,
  onPressClose,
}: VehicleDataModalProps<T>) {
  const { t } = useTranslation();
  const rtl = useLanguage() === 'ar';
  const palette = usePalette();
  const dark = palette.dark;
  const labels = useControlLabels();

  // An entry that is no record has nothing to show or hand back.
  const rows = useMemo<readonly T[]>(() => recordsOf<T>(vehicleData), [vehicleData]);

  // Rows hand back their index, and the press is answered with the record held
  // now: a row left undrawn because its looks did not change still passes the
  // latest record, and callers may pass a new handler at every render.
  const rowsRef = useRef(rows);
  const onPressRef = useRef(onPressVehicle);
  useLayoutEffect(() => {
    rowsRef.current = rows;
    onPressRef.current = onPressVehicle;
  });
  const onPressRow = useCallback((index: number) => {
    const record = rowsRef.current[index];
    if (record !== undefined) onPressRef.current?.(record);
  }, []);

  const chosenIds = useMemo(() => {
    const ids = new Set<string>();
    for (const item of selectVehicle ?? []) {
      const id = idText(item?.vehicleId);
      if (id !== undefined) ids.add(id);
    }
    return ids;
  }, [selectVehicle]);
  const choosing = Boolean(selectVehicle);

  const renderItem = useCallback<ListRenderItem<T>>(
    ({ item, index }) => {
      const id = idText((item as VehicleItem)?.vehicleId);
      const chosen = choosing && id !== undefined && chosenIds.has(id);
      const tint = getColorIcon ? motionColor(item as VehicleItem) : chosen ? '#FFFFFF' : undefined;
      return (
        <PickerRow
          index={index}
          label={rowLabel(item)}
          chosen={chosen}
          tint={tint}
          dark={dark}
          rtl={rtl}
          onPressRow={onPressRow}
        />
      );
    },
    [choosing, chosenIds, getColorIcon, dark, rtl, onPressRow],
  );

  const footer = pickerFooter(rows.length, loading, totalCount);
  const textColor = dark ? '#FFFFFF' : '#0F224B';

  return (
    <RBSheetModal
      open={vehicleModal}
      onClose={onPressClose}
      height={hp(840)}
      draggable={false}
      closeOnPressMask
      backgroundColor="#FFFFFF"
      accessibilityLabel={title}
    >
      <View style={[styles.content, { backgroundColor: dark ? '#03070F' : '#ffffff' }]}>
        <View style={styles.titleRow}>
          <Text style={[styles.title, { color: palette.title }]}>{title}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={labels.close}
            onPress={onPressCross}
            hitSlop={wp(10)}
          >
            <Image
              source={appIcon.close}
              resizeMode="contain"
              style={[styles.close, { tintColor: palette.title }]}
            />
          </Pressable>
        </View>

        {company ? (
          <FramedInput
            boxStyle={styles.searchBox}
            value={value}
            onChangeText={onChangeText}
            placeholder={placeholder || t('dashboard.searchCompany')}
            accessibilityLabel={placeholder || t('dashboard.searchCompany')}
            placeholderTextColor={dark ? '#FFFFFF' : 'gray'}
            numberOfLines={1}
            autoCorrect={false}
            style={[
              styles.searchText,
              // Typed text stays readable on either ground.
              { color: dark ? '#FFFFFF' : '#5F6673' },
            ]}
          />
        ) : null}

        <FlatList
          style={styles.list}
          contentContainerStyle={rows.length === 0 ? styles.emptyList : undefined}
          data={rows}
          renderItem={renderItem}
          keyExtractor={(_item, index) => String(index)}
          initialNumToRender={FIRST_ROWS}
          maxToRenderPerBatch={BATCH_ROWS}
          updateCellsBatchingPeriod={BATCH_MS}
          keyboardShouldPersistTaps="handled"
          ListFooterComponent={
            footer === 'spinner' ? (
              <SmallLoader />
            ) : footer === 'loadMore' ? (
              <LoadMore onPress={onPressLoadMore} />
            ) : null
          }
          ListEmptyComponent={
            loading ? (
              <View style={styles.waiting}>
                <ActivityIndicator size="small" color={colors.primary.main} />
                <Text style={[styles.waitingText, { color: textColor }]}>
                  {t('common.Please wait a moment ...')}
                </Text>
              </View>
            ) : (
              <View style={styles.waiting}>
                <NoData marginVertical={wp(20)} />
              </View>
            )
          }
        />

        {buttonTitle ? (
          <View style={styles.button}>
            <AppButton
              title={buttonTitle}
              backgroundColor={colors.primary.main}
              onPress={onPressButton}
            />
          </View>
        ) : null}
      </View>
    </RBSheetModal>
  );
}

const MemoizedPicker = memo(VehicleDataModalView) as typeof VehicleDataModalView;

/** The picker sheet; its content is drawn again only when one of its inputs changes. */
export function VehicleDataModal<T extends PickerRecord = PickerRecord>(
  props: VehicleDataModalProps<T>,
) {
  return <MemoizedPicker {...props} />;
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  titleRow: {
    width: WP(100),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wp(20),
    paddingTop: wp(25),
  },
  title: { flexShrink: 1, fontFamily: fonts.poppinsBold, fontSize: adjustFontSize(18) },
  close: { width: wp(21.55), height: wp(21.55) },
  searchBox: {
    width: WP(90),
    alignSelf: 'center',
    marginTop: wp(15),
    borderRadius: 10,
    borderWidth: 0.8,
    borderColor: 'gray',
    paddingHorizontal: wp(12),
  },
  searchText: {
    height: wp(45),
    fontFamily: fonts.poppinsRegular,
    fontSize: adjustFontSize(14),
  },
  list: { flex: 1, marginTop: wp(30) },
  emptyList: { flexGrow: 1 },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  waitingText: {
    marginTop: wp(15),
    textAlign: 'center',
    fontFamily: fonts.poppinsMedium,
    fontSize: adjustFontSize(15),
  },
  button: { paddingTop: wp(10), paddingBottom: wp(50) },
});
