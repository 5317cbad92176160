/*
 * Times one keystroke of the vehicle search on generated lists of 2,000 and 20,000 vehicles. Each
 * run types the growing texts of TYPED and keeps their median time. The reported figure is the
 * median over the runs, so one slow pass hardly moves it.
 */
import type { VehicleItem } from '@/api/records';
import { pickerVehicles } from '@/screens/reports/frame/model';
import { windowOf } from '@/utils/useGrowingWindow';

import { median, report, timed } from './report';

// The older reports search the company's whole list on the phone at every keystroke.
const RUNS = 15;
const SIZES = [2000, 20000];
const TYPED = ['k', 'ks', 'ksa', 'ksa 1', 'ksa 19'];

const fleet = (n: number): VehicleItem[] =>
  Array.from({ length: n }, (_, i) => ({ vehicleId: String(i + 1), vehicleNo: `KSA ${i + 1}` }));

describe('phone-side vehicle search', () => {
  it.each(SIZES)('%i vehicles', (size) => {
    const list = fleet(size);
    const keystroke = (text: string) => windowOf(pickerVehicles(list, text), 20);
    TYPED.forEach(keystroke); // warm-up
    const runs = Array.from({ length: RUNS }, () =>
      median(TYPED.map((text) => timed(() => keystroke(text)))),
    );
    // In list order KSA 19 comes before the other matches, such as KSA 190.
    expect(keystroke('ksa 19')[0].vehicleNo).toBe('KSA 19');
    report({
      bench: 'phone-side vehicle search',
      measure: `${size} vehicles: one keystroke`,
      value: median(runs),
      unit: 'ms',
    });
  });
});
