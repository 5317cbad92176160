/*
 * Checks the vehicle picker from its footer rule up to the whole sheet, using real rows wrapped in
 * a draw counter. Tests render through draw and then call redraw with changed props, because the
 * picker leaves its open state, rows and search text to the caller. Rows are found by their
 * accessible label and judged by their flattened styles. The counter is shared by the whole file,
 * so it is emptied before each test and again where only later draws matter.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { VehicleItem } from '@/api/records';
import { renderWithProviders } from '@/test/render';

import { VehicleDataModal, type VehicleDataModalProps } from './VehicleDataModal';
import { pickerFooter } from './VehicleDataModal/pickerFooter';

// Counts how often each row is drawn, to show that unchanged rows are skipped.
const rowDraws: number[] = [];
jest.mock('./VehicleDataModal/PickerRowView', () => {
  const actual = jest.requireActual('./VehicleDataModal/PickerRowView');
  return {
    // The wrapper logs the index at each draw and then calls the real view, so the tests see true
    // output. A row whose draw is skipped leaves no entry.
    PickerRowView: (props: { index: number }) => {
      rowDraws.push(props.index);
      return actual.PickerRowView(props);
    },
  };
});

/**
 * Ids and numbers count from one while indexes count from zero: fleet(2) gives "KSA 1" and "KSA
 * 2", and index 4 is "KSA 5". With acc 1 and speed 40 each vehicle counts as running.
 */
const fleet = (n: number, from = 0): VehicleItem[] =>
  Array.from({ length: n }, (_, i) => ({
    vehicleId: String(from + i + 1),
    vehicleNo: `KSA ${from + i + 1}`,
    acc: '1',
    speed: '40',
  }));

function draw(props: Partial<VehicleDataModalProps<VehicleItem>> = {}, language?: 'en' | 'ar') {
  const all = { vehicleModal: true, title: 'Select a vehicle', ...props };
  const result = renderWithProviders(<VehicleDataModal {...all} />, { language });
  return {
    ...result,
    // Each redraw builds on the props of the first draw, not on the last redraw. A prop set in one
    // redraw is gone in the next unless it is passed again.
    redraw: (more: Partial<VehicleDataModalProps<VehicleItem>>) =>
      result.rerender(<VehicleDataModal {...all} {...more} />),
  };
}

const style = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;
/**
 * Relies on the order of a row's children: the car picture is at 0 and the arrow at 2.
 */
const carIcon = (label: string) => screen.getByRole('button', { name: label }).children[0] as never;
const rowOf = (label: string) => screen.getByRole('button', { name: label });

beforeEach(() => {
  rowDraws.length = 0;
});

describe('picker footer and empty list', () => {
  // After the name come the expected footer, the count, the loading flag and the total. Loading
  // outranks a short page, so 5 of 35 rows give the spinner, not loadMore. The total may also be
  // text: 40 rows against '35' give no footer.
  it.each<[string, ReturnType<typeof pickerFooter>, number, boolean, unknown]>([
    ['rows while loading', 'spinner', 5, true, 35],
    ['no rows while loading', null, 0, true, 35],
    ['no rows', null, 0, false, undefined],
    ['as many rows as the total', null, 35, false, 35],
    ['more rows than a text total', null, 40, false, '35'],
    ['fewer rows than the total', 'loadMore', 20, false, 35],
    ['rows without a total', 'loadMore', 45, false, undefined],
  ])('%s: footer %s', (_case, footer, count, loading, total) => {
    expect(pickerFooter(count, loading, total)).toBe(footer);
  });

  it('shows Load More under a short page and asks the caller on a press', () => {
    const onPressLoadMore = jest.fn();
    draw({ vehicleData: fleet(20), totalCount: 35, onPressLoadMore });
    fireEvent.press(screen.getByRole('button', { name: 'Load More' }));
    expect(onPressLoadMore).toHaveBeenCalledTimes(1);
  });

  it('while a request runs and rows are shown, the spinner badge replaces Load More', () => {
    draw({ vehicleData: fleet(20), totalCount: 35, loading: true });
    expect(screen.queryByRole('button', { name: 'Load More' })).toBeNull();
    expect(screen.UNSAFE_getByProps({ accessibilityRole: 'progressbar' })).toBeTruthy();
  });

  it('an empty list shows the waiting text while busy and "No data available." otherwise', () => {
    const { redraw } = draw({ vehicleData: [], loading: true });
    expect(screen.getByText('Please wait a moment ...')).toBeTruthy();
    // Here the list is absent rather than empty, and no total is known; with zero rows that still
    // offers no Load More.
    redraw({ vehicleData: undefined, loading: false });
    expect(screen.getByText('No data available.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Load More' })).toBeNull();
  });
});

describe('picker rows', () => {
  it('labels a row by its number, else its name, else leaves it empty', () => {
    draw({
      vehicleData: [{ vehicleNo: 'KSA 1', name: 'x' }, { name: 'Cabin' }, { vehicleNo: '' }],
    });
    expect(screen.getByRole('button', { name: 'KSA 1' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cabin' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '' })).toBeTruthy();
  });

  it('leaves out entries that are no record, and hands back the record of the row pressed', () => {
    const onPressVehicle = jest.fn();
    const [first, second] = fleet(2);
    // Only two of the five entries are records. "KSA 2" stands at index 3 in the list passed in
    // but at index 1 once the others are dropped, and the press must use the second numbering.
    draw({ vehicleData: [null, first, 'KSA 9', second, 3] as never, onPressVehicle });
    expect(screen.getAllByRole('button', { name: /^KSA/ })).toHaveLength(2);
    fireEvent.press(rowOf('KSA 2'));
    expect(onPressVehicle).toHaveBeenCalledWith(second);
  });

  it('hands the caller the record the row shows now, also after a reply replaced the list', () => {
    const onPressVehicle = jest.fn();
    const { redraw } = draw({ vehicleData: fleet(3), onPressVehicle });
    const fresh = fleet(3);
    redraw({ vehicleData: fresh, onPressVehicle: (v) => onPressVehicle(v) });
    fireEvent.press(rowOf('KSA 2'));
    expect(onPressVehicle).toHaveBeenCalledWith(fresh[1]);
    // The old and fresh records have equal contents, so the check above would pass for either;
    // toBe compares identity and accepts the fresh object alone.
    expect(onPressVehicle.mock.calls[0][0]).toBe(fresh[1]);
  });

  // Ignition outranks speed: acc 0 stays red even at speed 50. A null acc counts as stopped, while
  // an absent one gives no tint at all.
  it.each([
    ['idle', { acc: '1', speed: '0.9' }, '#FFCC00'],
    ['running', { acc: '1', speed: '12.5' }, '#2FC17E'],
    ['stopped', { acc: '0', speed: '50' }, 'red'],
    ['stopped without an ignition reading', { acc: null, speed: '5' }, 'red'],
    ['untinted without acc', { speed: '5' }, undefined],
    ['untinted with an empty speed', { acc: '1', speed: '' }, undefined],
  ])('tints the car by motion status: %s', (_case, fields, tint) => {
    draw({ vehicleData: [{ vehicleId: '1', vehicleNo: 'KSA 1', ...fields }], getColorIcon: true });
    expect(style(carIcon('KSA 1')).tintColor).toBe(tint);
  });

  it('leaves every car untinted without getColorIcon', () => {
    draw({ vehicleData: [{ vehicleId: '1', vehicleNo: 'KSA 1', acc: '1', speed: '30' }] });
    expect(style(carIcon('KSA 1')).tintColor).toBeUndefined();
  });

  it('highlights chosen vehicles: orange ground, white label; the car white unless tinted by status', () => {
    const vehicles = fleet(2);
    // The selection holds the number 1 and the row the text '1'; they match because ids are
    // compared as text.
    const { redraw } = draw({ vehicleData: vehicles, selectVehicle: [{ vehicleId: 1 }] });
    const chosen = rowOf('KSA 1');
    expect(chosen.props.accessibilityState).toMatchObject({ selected: true });
    expect(style(chosen).backgroundColor).toBe('#FF8B00');
    expect(style(screen.getByText('KSA 1')).color).toBe('#FFFFFF');
    expect(style(carIcon('KSA 1')).tintColor).toBe('#FFFFFF');
    expect(style(rowOf('KSA 2')).backgroundColor).toBeUndefined();
    expect(style(screen.getByText('KSA 2')).color).toBe('#0F224B');

    // The selection still applies here, but the status colour wins over white: acc 1 and speed 40
    // give the running green.
    redraw({ getColorIcon: true });
    expect(style(carIcon('KSA 1')).tintColor).toBe('#2FC17E');
  });
});

describe('picker sheet', () => {
  it('shows the search box only when asked, with the default prompt', () => {
    const onChangeText = jest.fn();
    const { redraw } = draw({ vehicleData: fleet(1) });
    expect(screen.queryByPlaceholderText('Search a company')).toBeNull();
    redraw({ company: true, value: '', onChangeText });
    fireEvent.changeText(screen.getByPlaceholderText('Search a company'), 'ab');
    expect(onChangeText).toHaveBeenCalledWith('ab');
    redraw({ company: true, placeholder: 'Search a vehicle' });
    expect(screen.getByPlaceholderText('Search a vehicle')).toBeTruthy();
  });

  it('in Arabic aligns the search text right and turns every row arrow', () => {
    draw({ vehicleData: fleet(1), company: true }, 'ar');
    const input = screen.getByPlaceholderText('ابحث عن شركة', { exact: false });
    expect(style(input).textAlign).toBe('right');
    const arrow = rowOf('KSA 1').children[2] as never;
    expect(style(arrow).transform).toEqual([{ rotate: '180deg' }]);
  });

  it('asks the caller to close from the close icon and reports a close through onPressClose', () => {
    const onPressCross = jest.fn();
    const onPressClose = jest.fn();
    const { redraw } = draw({ vehicleData: fleet(1), onPressCross, onPressClose });
    const closeButtons = screen.getAllByRole('button', { name: 'Close' });
    fireEvent.press(closeButtons[closeButtons.length - 1]);
    expect(onPressCross).toHaveBeenCalledTimes(1);
    // A press on the cross leaves vehicleModal true, so the sheet stays open and onPressClose
    // stays silent until the caller sets it to false.
    expect(onPressClose).not.toHaveBeenCalled();
    redraw({ vehicleModal: false });
    expect(onPressClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('KSA 1')).toBeNull();
  });

  it('draws the bottom button only with a title', () => {
    const onPressButton = jest.fn();
    const { redraw } = draw({ vehicleData: fleet(1), onPressButton });
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    redraw({ buttonTitle: 'Save' });
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPressButton).toHaveBeenCalledTimes(1);
  });
});

describe('picker drawing cost', () => {
  it('with 2,000 vehicles draws the first 20 rows at once', () => {
    draw({ vehicleData: fleet(2000), totalCount: 2000 });
    expect(screen.getAllByRole('button', { name: /^KSA \d+$/ })).toHaveLength(20);
    expect(new Set(rowDraws).size).toBe(20);
  });

  it('a Load More reply redraws only the rows whose looks changed', () => {
    const { redraw } = draw({ vehicleData: fleet(20), totalCount: 40, getColorIcon: true });
    // Drops the first twenty rows' draws, so that only those caused by the reply are counted.
    rowDraws.length = 0;
    // The reply replaces the list with fresh records; one vehicle started idling.
    const reply = fleet(40);
    // Acc 1 with speed 0 turns the tint from green to yellow, which getColorIcon makes visible.
    // The other old rows get new records with the same looks.
    reply[4] = { ...reply[4], speed: '0' };
    act(() => redraw({ vehicleData: reply }));
    expect(rowDraws).toEqual([4]);
    expect(style(carIcon('KSA 5')).tintColor).toBe('#FFCC00');
  });

  it('is not drawn again when its caller redraws with the same inputs', () => {
    // One array serves both draws, because the memoized picker compares props by reference; a
    // second fleet(5) would count as a changed input.
    const vehicleData = fleet(5);
    const { redraw } = draw({ vehicleData });
    rowDraws.length = 0;
    redraw({ vehicleData });
    expect(rowDraws).toEqual([]);
  });
});
