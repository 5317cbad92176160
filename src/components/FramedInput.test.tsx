/*
 * Checks two promises of the framed text fields by rendering the components that use them: focus
 * shows as the accent colour on the surrounding box with no outline on the field, and typed text
 * starts on the reading side. The focus cases find a field by its accessible name, climb to its
 * box and compare the border before focus, during it and after blur. One case reaches its field
 * through a whole report screen, with a fake clock and canned server answers. The alignment cases
 * repeat the same fields for each platform and language.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { SpeedingReport } from '@/screens/reports/SpeedingReport';
import {
  fakeClockPerTest,
  openSheet,
  renderReport,
  settle,
  vehiclePage,
  vehicles,
} from '@/test/reportScreen';
import type { Language } from '@/localization';
import { renderWithProviders } from '@/test/render';
import { answerByAction, success } from '@/test/server';

import { AppInput } from './AppInput';
import { PlaceSearch } from './GeofenceModal/PlaceSearch';
import { VehicleDataModal } from './VehicleDataModal';

// As the browser build draws it, where the input would otherwise get the browser's ring.
jest.mock('@/platform/focusRing', () => jest.requireActual('@/platform/focusRing.web'));

/**
 * Written out as a literal, so a change to the theme's accent fails these tests instead of passing
 * along with it.
 */
const ACCENT = '#FF8B00';

/** The border of the box around the field named `name`, and the field's own outline. */
function frameOf(name: string) {
  // Throws when no field has this name or when several share it, so a case must draw exactly one
  // field with its label.
  const field = screen.getByLabelText(name);
  // Climbs from the field towards the root and stops at the nearest ancestor marked field-box. If
  // there is none, box ends as null and the style read below throws, which fails the test.
  let box = field.parent;
  while (box && box.props.testID !== 'field-box') box = box.parent;
  // The border and outline are values read at this moment, not live views. After an event, frameOf
  // must be called again to see the new border.
  return {
    border: (StyleSheet.flatten(box?.props.style) as ViewStyle).borderColor,
    outline: (StyleSheet.flatten(field.props.style) as Record<string, unknown>).outlineStyle,
    focus: () => fireEvent(field, 'focus'),
    blur: () => fireEvent(field, 'blur'),
  };
}

/**
 * Runs the full cycle of rest, focus and blur, with a fresh frameOf for each reading. The check
 * before focus matters: a box that was always accent coloured would otherwise pass the focused
 * step.
 */
function expectFocusFollowsTheBox(name: string) {
  expect(frameOf(name).outline).toBe('none');
  expect(frameOf(name).border).not.toBe(ACCENT);
  frameOf(name).focus();
  expect(frameOf(name).border).toBe(ACCENT);
  frameOf(name).blur();
  expect(frameOf(name).border).not.toBe(ACCENT);
}

describe('a focused field shows its focus on its rounded box, not as a ring inside it', () => {
  // The tuple holds the test's title, the accessible name to look for and the element to draw. Two
  // of the names come from placeholders, since those fields have no title of their own.
  it.each<[string, string, ReactElement]>([
    ['a text field', 'Name', <AppInput key="input" title="Name" value="" />],
    [
      "a picker's search box",
      'Search a company',
      <VehicleDataModal key="picker" vehicleModal company vehicleData={[]} />,
    ],
    [
      "the geofence sheet's place search",
      'Please enter location',
      <PlaceSearch key="place" text="" placeholder="Please enter location" dark={false} />,
    ],
  ])('%s', (_name, label, ui) => {
    renderWithProviders(ui);
    expectFocusFollowsTheBox(label);
  });

  describe("the report filter sheet's own fields", () => {
    // Pins the time to 5 March 2024, 10:20:30; the month argument counts from 0, so 2 is March.
    fakeClockPerTest(new Date(2024, 2, 5, 10, 20, 30));

    // This field is not drawn alone: the report must load its company and vehicle lists and open
    // its sheet first, so the awaits have to stay in this order before the field is looked up.
    it('the speed limit', async () => {
      answerByAction({
        appcompanylist: () => success([]),
        getappvehicles: () => vehiclePage(vehicles(2)),
      });
      renderReport(SpeedingReport);
      await settle();
      await openSheet();
      expectFocusFollowsTheBox('SPEED (KM)');
    });
  });
});

// Neither phone mirrors a field's "left" and "right" in a right-to-left layout,
// as they do a Text's: the reading side is the screen's own side everywhere.
describe.each(['ios', 'android', 'web'] as const)('on %s', (os) => {
  // Set before each render, so code that reads Platform.OS while rendering sees the chosen
  // platform. A value read once when a module loads would not change.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  it.each<[Language, TextStyle['textAlign']]>([
    ['en', 'left'],
    ['ar', 'right'],
  ])("in %s typed text starts at the screen's %s", (language, side) => {
    // All three fields are drawn together under different names, so each can be found by label in
    // a single render.
    renderWithProviders(
      <>
        <AppInput title="Name" value="" />
        <VehicleDataModal vehicleModal company vehicleData={[]} placeholder="Company" />
        <PlaceSearch text="" placeholder="Place" dark={false} />
      </>,
      { language },
    );
    for (const name of ['Name', 'Company', 'Place']) {
      expect(
        (StyleSheet.flatten(screen.getByLabelText(name).props.style) as TextStyle).textAlign,
      ).toBe(side);
    }
  });
});
