/*
 * Measures one tap in the multi-select vehicle picker at 200 and 2000 rows. Nothing is pressed: a
 * tap is played by toggling a vehicle in the chosen list and rerendering the modal with the
 * result. The row counter is shared by all runs, so each run clears it once its modal is open.
 */
import type { VehicleItem } from '@/api/records';
import { VehicleDataModal } from '@/components';
import { toggleVehicle } from '@/fleet/vehicleSelection';
import { renderWithProviders } from '@/test/render';

import { median, report, timed } from './report';

// Counts row drawings, so the figures show how many rows one tap redraws.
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
const TAPS = 10;
const SIZES = [200, 2000];

const fleet = (n: number): VehicleItem[] =>
  Array.from({ length: n }, (_, i) => ({ vehicleId: String(i + 1), vehicleNo: `KSA ${i + 1}` }));

// As the e-mailed report form draws it: no search, a Save button, the choice highlighted.
const picker = (rows: VehicleItem[], chosen: VehicleItem[]) => (
  <VehicleDataModal
    vehicleModal
    title="Select a vehicle"
    vehicleData={rows}
    totalCount={rows.length}
    selectVehicle={chosen}
    buttonTitle="Save"
  />
);

function measure(size: number) {
  // The same row array is passed at every tap, so only the choice changes between renders.
  const rows = fleet(size);
  let chosen: VehicleItem[] = [];
  const view = renderWithProviders(picker(rows, chosen));
  draws.rows = 0;
  const taps: number[] = [];
  for (let i = 0; i < TAPS; i += 1) {
    // Ten taps over five rows: the first five choose rows 1 to 5, the next five unchoose them, so
    // both directions are timed.
    chosen = toggleVehicle(chosen, rows[i % 5]);
    taps.push(timed(() => view.rerender(picker(rows, chosen))));
  }
  // An average per tap, so 20 drawings over the ten taps give 2.
  const redrawn = draws.rows / TAPS;
  view.unmount();
  return { tap: median(taps), redrawn };
}

describe('multi-select vehicle picker', () => {
  it.each(SIZES)('%i rows', (size) => {
    measure(size); // warm-up
    const runs = Array.from({ length: RUNS }, () => measure(size));
    report(
      {
        bench: 'multi-select vehicle picker',
        measure: `${size} rows: one tap (choose or unchoose)`,
        value: median(runs.map((r) => r.tap)),
        unit: 'ms',
      },
      {
        bench: 'multi-select vehicle picker',
        measure: `${size} rows: rows redrawn by one tap`,
        value: runs[runs.length - 1].redrawn,
        unit: 'rows',
      },
    );
  });
});
