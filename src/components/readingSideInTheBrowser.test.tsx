// In the browser build "left" stays physical: the sheet's texts keep to the
// reading side of the Arabic layout, whatever the script of each text.
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/render';
import { wp } from '@/theme';

import { DateTimeModal } from './DateTimeModal';
import { PickerRowView } from './VehicleDataModal/PickerRowView';

jest.mock('@/platform/direction', () => ({ isLayoutRTL: () => true, forceLayoutRTL: jest.fn() }));
jest.mock('@/platform/textStart', () => jest.requireActual('@/platform/textStart.web'));

const alignOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).textAlign;

it('aligns labels, company and period texts to the right of an Arabic page', () => {
  renderWithProviders(
    <DateTimeModal
      open
      height={wp(500)}
      issuperadmin
      companyName="Desert Freight"
      startDate="٢٠٢٥/٠٣/٠١"
      endTime="١٢:٠٠ م"
    />,
    { language: 'ar' },
  );
  for (const text of ['Desert Freight', '٢٠٢٥/٠٣/٠١', '١٢:٠٠ م', 'من تاريخ']) {
    expect(alignOf(text)).toBe('right');
  }
});

it.each(['KSA 1234', 'أ ب ج ١٢٣٤'])('starts a picker row named %s at the right', (name) => {
  renderWithProviders(
    <PickerRowView
      index={0}
      label={name}
      chosen={false}
      tint={undefined}
      dark={false}
      rtl
      onPressRow={jest.fn()}
    />,
    { language: 'ar' },
  );
  expect(alignOf(name)).toBe('right');
});
