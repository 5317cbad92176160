import { screen } from '@testing-library/react-native';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import type { Language } from '@/localization';
import { textStart } from '@/platform/textStart';
import { MapControls } from '@/screens/monitoring/LiveTracking/MapControls';
import { NotificationCard } from '@/screens/monitoring/Notifications/NotificationCard';
import { renderWithProviders } from '@/test/render';
import { pinnedSide, type Build } from '@/test/sides';

import { MemoizedMapTypeSelector } from './MemoizedMapTypeSelector';
import { VehicleBar } from './VehicleBar';
import { VehicleDetailModal } from './VehicleDetailModal';

const aligns = () =>
  new Set(
    screen
      .UNSAFE_getAllByType(Text)
      .map((text) => StyleSheet.flatten(text.props.style as TextStyle | undefined)?.textAlign),
  );

describe.each<Language>(['en', 'ar'])('in %s', (language) => {
  it.each([
    [
      'the vehicle detail panel',
      <VehicleDetailModal
        key="panel"
        vehicleNo="KSA 1"
        liveTrack={{ acc: '1', speed: '40', runSince: '60' }}
        formatted_address="Olaya, Riyadh"
        lastUpdate="2025-03-01 10:00:00"
        driver
        driverName="Sami"
      />,
    ],
    [
      'the vehicle bar',
      <VehicleBar
        key="bar"
        chooser
        companyText="Desert Freight"
        vehicleText="KSA 1"
        onPressCompany={jest.fn()}
        onPressVehicle={jest.fn()}
      />,
    ],
    [
      'a notification card',
      <NotificationCard
        key="card"
        item={{ message: 'Overspeed', dateTime: '10:00' }}
        dark={false}
      />,
    ],
  ])('%s aligns its texts to the reading side', (_name, ui) => {
    renderWithProviders(ui, { language });
    const found = aligns();
    expect(found.has(textStart)).toBe(true);
    expect(found.has('right')).toBe(false);
    if (textStart !== 'left') expect(found.has('left')).toBe(false);
  });
});

describe.each<[Build, boolean]>([
  ['phone', false],
  ['phone', true],
  ['browser', false],
  ['browser', true],
])('on a %s laid out right to left: %p', (build, rtl) => {
  const language: Language = rtl ? 'ar' : 'en';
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
    expect(side(mapType)).toBe(rtl ? 'right' : 'left');
  });
});
