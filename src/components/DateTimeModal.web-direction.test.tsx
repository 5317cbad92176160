// In the browser build "left" stays physical: the sheet's texts must keep to the reading side.
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/render';
import { wp } from '@/theme';

import { DateTimeModal } from './DateTimeModal';

// Jest hoists this above the imports. That matters because the sheet reads textStart while its
// module loads and builds its style table; a later replacement would leave the old alignment in
// place.
jest.mock('@/platform/textStart', () => jest.requireActual('@/platform/textStart.web'));

it('aligns labels, company and period texts to the start of the reading direction', () => {
  renderWithProviders(
    <DateTimeModal
      open
      height={wp(500)}
      issuperadmin
      companyName="شركة نجد"
      startDate="٢٠٢٥/٠٣/٠١"
      endTime="١٢:٠٠ م"
    />,
    { language: 'ar' },
  );
  // The first three are values passed in, the company among them only because issuperadmin is set;
  // the last is the translated "From Date" label, which gets its alignment from a different style.
  for (const text of ['شركة نجد', '٢٠٢٥/٠٣/٠١', '١٢:٠٠ م', 'من تاريخ']) {
    expect(StyleSheet.flatten(screen.getByText(text).props.style).textAlign).toBe('start');
  }
});
