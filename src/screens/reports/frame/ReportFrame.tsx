/*
 * Draws one report page from its configuration and makes the route component that carries that
 * configuration. A single hook call holds the page's state, and the same frame object goes to the
 * prompt or result view, the filter sheet and the pickers, so they all act on one state. Its
 * overlay field holds one value at a time, which keeps the company, vehicle and range pickers from
 * being open together.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Company, VehicleItem } from '@/api/records';
import { AppHeader, SmallLoader, VehicleDataModal } from '@/components';
import { useLanguage, useTranslation } from '@/localization';
import { DateTimePicker } from '@/platform/dateTimePicker';
import { usePalette } from '@/theme';

import type { FrameConfig } from './config';
import { FilterSheet } from './FilterSheet';
import { usePagePalette } from './pagePalette';
import { titleText } from './model';
import { PromptView } from './PromptView';
import { ResultView } from './ResultView';
import { useReportFrame, type RangePart, type ReportFrameState } from './useReportFrame';

/**
 * The array type accepts an incomplete list, so a new RangePart left out here would still compile,
 * but its picker would never appear.
 */
const rangeParts: readonly RangePart[] = ['fromDate', 'toDate', 'fromTime', 'toTime'];

/** A report screen: the frame drawn with one report's configuration. */
export function ReportFrame({ config }: { config: FrameConfig }) {
  const frame = useReportFrame(config);
  const several = config.severalVehicles;
  const { t } = useTranslation();
  const page = usePagePalette(config);
  // Searching the list narrows the overlay to a RangePart without a cast: 'toDate' yields
  // 'toDate', while 'company' yields undefined and mounts no range picker.
  const rangePart = rangeParts.find((part) => part === frame.overlay);

  // RangePicker is keyed by its part, so going from 'fromDate' straight to 'toDate' mounts a new
  // one; without the key it would keep the start value taken for the first box.
  return (
    <View testID="report-page" style={[styles.mainContainer, { backgroundColor: page.ground }]}>
      <AppHeader title={titleText(config.title, t)} backArrow onPressBack={frame.goBack} menu />
      {config.loaderUnderHeader && frame.busy ? <SmallLoader /> : null}
      {frame.showResults ? (
        <ResultView frame={frame} config={config} />
      ) : (
        <PromptView onSelect={frame.openSheet} palette={page} />
      )}

      <FilterSheet frame={frame} config={config} />

      <VehicleDataModal<Company>
        vehicleModal={frame.overlay === 'company'}
        title={t('dashboard.selectCompany')}
        company
        value={frame.companies.text}
        onChangeText={frame.companies.setText}
        vehicleData={frame.companies.rows}
        loading={frame.companies.loading}
        onPressVehicle={frame.pickCompany}
        onPressLoadMore={frame.companyLoadMore}
        onPressCross={frame.closePicker('company')}
        onPressClose={frame.closePicker('company')}
      />
      <VehicleDataModal<VehicleItem>
        vehicleModal={frame.overlay === 'vehicle'}
        title={t('assetReport.Select Vehicle')}
        company
        placeholder={t('liveTracking.searchVehicle')}
        value={frame.vehicles.text}
        onChangeText={frame.vehicles.setText}
        vehicleData={frame.vehicles.rows}
        totalCount={frame.vehicles.total}
        loading={frame.vehicles.loading}
        getColorIcon
        selectVehicle={several ? frame.chosen : undefined}
        buttonTitle={several ? titleText(several.saveTitle, t) : undefined}
        onPressButton={several ? frame.saveChoice : undefined}
        onPressVehicle={frame.pickVehicle}
        onPressLoadMore={frame.vehicles.loadMore}
        onPressCross={frame.closePicker('vehicle')}
        onPressClose={frame.closePicker('vehicle')}
      />

      {rangePart ? (
        <RangePicker
          key={rangePart}
          part={rangePart}
          frame={frame}
          openAtNow={config.sheet?.pickersOpenAt === 'now'}
        />
      ) : null}
    </View>
  );
}

type RangePickerProps = { part: RangePart; frame: ReportFrameState; openAtNow: boolean };

/** The picker of one date or time box, opened afresh each time. */
function RangePicker({ part, frame, openAtNow }: RangePickerProps) {
  const language = useLanguage();
  const palette = usePalette();
  // Taken once per opening: the Android dialog opens again whenever its value changes.
  const [start] = useState(() => (openAtNow ? new Date() : frame.range[part]));
  // The mode comes from the part's name: 'fromDate' ends in 'Date' and gives a date picker,
  // 'toTime' does not and gives a time picker.
  return (
    <DateTimePicker
      visible
      value={start}
      mode={part.endsWith('Date') ? 'date' : 'time'}
      maximumDate={new Date()}
      locale={language}
      dark={palette.dark}
      onConfirm={frame.confirmRange(part)}
      onCancel={frame.cancelRange}
    />
  );
}

/** The route component of one report. */
export function reportScreen(config: FrameConfig, name: string) {
  // Reads the configuration from the closure, not from route props. Each reportScreen call makes a
  // new component type, so calling it during a render would remount the page and lose its state.
  function Screen() {
    return <ReportFrame config={config} />;
  }
  Screen.displayName = name;
  return Screen;
}

// Every report page: the whole screen, on the appearance's ground.
const styles = StyleSheet.create({ mainContainer: { flex: 1, backgroundColor: '#ffffff' } });
