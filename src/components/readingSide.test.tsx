/*
 * Runs the shared reading-side checks for the phones, then checks on which physical side the map
 * buttons are pinned. The second part repeats for phone and browser in both directions, because
 * live tracking's buttons must keep their sides while the fleet maps' switch must follow the
 * reading direction.
 */
import { screen } from '@testing-library/react-native';

import type { Language } from '@/localization';
import { MapControls } from '@/screens/monitoring/LiveTracking/MapControls';
import { describeReadingSide } from '@/test/readingSide';
import { renderWithProviders } from '@/test/render';
import { pinnedSide, type Build } from '@/test/sides';

import { MemoizedMapTypeSelector } from './MemoizedMapTypeSelector';

describeReadingSide('the phones');

describe.each<[Build, boolean]>([
  ['phone', false],
  ['phone', true],
  ['browser', false],
  ['browser', true],
])('on a %s laid out right to left: %p', (build, rtl) => {
  const language: Language = rtl ? 'ar' : 'en';
  // Reads the current screen, so it may only be called after a render. The role pattern lets one
  // helper find buttons and switches alike.
  const side = (name: string) =>
    pinnedSide(screen.getByRole(/button|switch/, { name }), rtl, build);
  const mapType = rtl ? 'نوع الخريطة' : 'Map type';

  it("keeps live tracking's map buttons where the map has them: the switch left, traffic right", () => {
    renderWithProviders(
      <MapControls
        switchOpen={false}
        onToggleSwitch={jest.fn()}
        onChooseMapType={jest.fn()}
        tracking
        traffic={false}
        onToggleTraffic={jest.fn()}
      />,
      { language },
    );
    expect(side(mapType)).toBe('left');
    expect(side(rtl ? 'حركة المرور' : 'Traffic')).toBe('right');
  });

  it("puts the fleet maps' switch on the reading side's start", () => {
    renderWithProviders(
      <MemoizedMapTypeSelector
        user={null}
        location
        setLocation={jest.fn()}
        setMapType={jest.fn()}
      />,
      { language },
    );
    // Unlike the case above, the expected side flips: right in Arabic, left in English.
    expect(side(mapType)).toBe(rtl ? 'right' : 'left');
  });
});
