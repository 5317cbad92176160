/*
 * Measures the single-choice vehicle picker at 200 and 2000 rows, first opening it and then taking
 * in a Load More reply. The reply is played by rerendering with a longer list of new records, not
 * by pressing the button. Row drawings are counted separately for the two steps, with the shared
 * counter cleared before each.
 */
import { screen } from '@testing-library/react-native';

import type { VehicleItem } from '@/api/records';
import { VehicleDataModal } from '@/components';
import { renderWithProviders } from '@/test/render';

import { median, report, timed } from './report';

// Counts row drawings, so the figures show how many rows a Load More redraws.
const draws = { rows: 0 };
jest.mock('@/components/VehicleDataModal/PickerRowView', () => {
  const actual = jest.requireActual('@/components/VehicleDataModal/PickerRowView');
  return {
    PickerRowView: (props: object) => {
      draws.rows += 1;
      return actual.PickerRowView(props);
    },
  };
});

const RUNS = 7;
const SIZES = [200, 2000];

/** A fresh fleet each call, as each server reply brings new records. */
const fleet = (n: number): VehicleItem[] =>
  Array.from({ length: n }, (_, i) => ({
    vehicleId: String(i + 1),
    vehicleNo: `KSA ${i + 1}`,
    acc: ['1', '0', null][i % 3],
    speed: String(i % 7),
  }));

const picker = (vehicleData: VehicleItem[], totalCount: number) => (
  <VehicleDataModal
    vehicleModal
    title="Select a vehicle"
    company
    getColorIcon
    vehicleData={vehicleData}
    totalCount={totalCount}
  />
);

function measure(size: number) {
  // The total is 20 above the loaded rows, so 200 loaded of 220 leaves one more page to fetch.
  const total = size + 20;
  const data = fleet(size);
  // Made apart from data, so even the rows that were already loaded arrive as new objects with
  // equal values. Rows compared by identity would all look changed.
  const reply = fleet(total);
  draws.rows = 0;
  let view!: ReturnType<typeof renderWithProviders>;
  const open = timed(() => {
    view = renderWithProviders(picker(data, total));
  });
  // Finds rows by button name, "KSA" and digits only, which leaves out the modal's other buttons.
  // It runs after the timer has stopped, so the search is not counted.
  const firstRows = screen.getAllByRole('button', { name: /^KSA \d+$/ }).length;
  const drawnAtOpen = draws.rows;
  draws.rows = 0;
  const loadMore = timed(() => view.rerender(picker(reply, total)));
  const redrawn = draws.rows;
  view.unmount();
  return { open, loadMore, firstRows, drawnAtOpen, redrawn };
}

describe('vehicle picker', () => {
  it.each(SIZES)('%i rows', (size) => {
    measure(size); // warm-up
    const runs = Array.from({ length: RUNS }, () => measure(size));
    const last = runs[runs.length - 1];
    // The picker must open with 20 rows whatever the fleet's size, or the opening times would not
    // be comparable.
    expect(last.firstRows).toBe(20);
    report(
      {
        bench: 'vehicle picker',
        measure: `${size} rows: open to first rows`,
        value: median(runs.map((r) => r.open)),
        unit: 'ms',
      },
      {
        bench: 'vehicle picker',
        measure: `${size} rows: rows drawn at open`,
        value: last.drawnAtOpen,
        unit: 'rows',
      },
      {
        bench: 'vehicle picker',
        measure: `${size} rows: Load More (+20, fresh records)`,
        value: median(runs.map((r) => r.loadMore)),
        unit: 'ms',
      },
      {
        bench: 'vehicle picker',
        measure: `${size} rows: rows redrawn by Load More`,
        value: last.redrawn,
        unit: 'rows',
      },
    );
  });
});
