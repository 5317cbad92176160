/*
 * Mounts sheets, dialogs and a form page, simulates a rising keyboard, and checks that each ends
 * above it. Since no native layout runs in a test, a helper feeds the keyboard-avoiding view a
 * screen frame and then a keyboard event, and returns the resulting style. Everything runs once as
 * iOS and once as Android. Sheets are also checked for shrinking, for a close button outside the
 * scroll and for scrolling to the focused field.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import {
  DeviceEventEmitter,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  type ViewStyle,
} from 'react-native';

import { SpeedingReport } from '@/screens/reports/SpeedingReport';
import { ForgotPasswordSheet } from '@/screens/session/Login/ForgotPasswordSheet';
import ReviewModal from '@/screens/session/ReviewModal';
import { FormPage } from '@/screens/settings/FormPage';
import {
  chooserUser,
  fakeClockPerTest,
  openSheet,
  renderReport,
  settle,
  vehiclePage,
  vehicles,
} from '@/test/reportScreen';
import { renderWithProviders } from '@/test/render';
import { answerByAction, success } from '@/test/server';
import { wp } from '@/theme';

import { AlertSettingModal } from './AlertSettingModal';
import { AppInput } from './AppInput';
import { GeofenceModal } from './GeofenceModal';
import { VehicleDataModal } from './VehicleDataModal';

// A 390 × 844 phone whose keyboard takes the lowest 336 points.
const SCREEN = { x: 0, y: 0, width: 390, height: 844 };
/**
 * The top edge and the height must add up to the screen: 508 + 336 = 844. The padding expected
 * below is this overlap, 844 - 508 = 336.
 */
const KEYBOARD = { screenX: 0, screenY: 508, width: 390, height: 336 };

/**
 * Merges a node's style array into one object; a node without a style gives an empty object, so
 * reading a property yields undefined instead of throwing.
 */
const flat = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as never) ?? {}) as ViewStyle;

/** The keyboard rises: the room is laid out over the whole screen, then told where the keyboard is. */
async function raiseKeyboard() {
  // Throws unless exactly one keyboard-avoiding view is mounted, so nesting two of them would fail
  // here.
  const room = screen.UNSAFE_getByType(KeyboardAvoidingView);
  const view = room.children[0] as typeof room;
  // The layout has to come before the keyboard event: the padding is worked out from the view's
  // own frame, and without a frame there is no overlap to pad. The persist stub is there because
  // the handler calls it on the event.
  fireEvent(view, 'layout', { nativeEvent: { layout: SCREEN }, persist: () => undefined });
  // The event name must match the system the test pretends to run on, because the view subscribes
  // to different keyboard events on each.
  const shown = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
  await act(async () => {
    DeviceEventEmitter.emit(shown, { endCoordinates: KEYBOARD, duration: 0 });
  });
  // Read again after the event, so that the style is the one from the new rendering.
  return flat(room.children[0] as typeof room);
}

type Node = { parent: unknown; type: unknown; props: Record<string, unknown> } | null;

/** The scrolling view `node` lies in, which would carry it away with the content. */
function scrollOf(node: Node): Node {
  // The walk starts at the node itself and goes up through the parents, so the nearest ScrollView
  // wins; reaching the root without one gives null.
  for (let at = node; at; at = at.parent as Node) {
    if (at.type === ScrollView) return at;
  }
  return null;
}
const scrolls = (node: Node) => scrollOf(node) !== null;

/**
 * Several buttons may carry this name; the last in tree order is taken. With none mounted the
 * query throws.
 */
const closeButton = () => screen.getAllByRole('button', { name: 'Close' }).at(-1)!;

/**
 * Each row gives the case name, the label of the field to find, and a function that mounts the
 * sheet. The name matters beyond the report: the scroll test below drops rows whose name contains
 * "picker".
 */
const sheets: [string, string, () => Promise<unknown>][] = [
  [
    'the report filter sheet of a company chooser (the SPEED box)',
    'SPEED (KM)',
    async () => {
      // The answers are in place before the report is rendered, so its requests find them. The
      // sheet is opened only after the first loading has settled.
      answerByAction({
        appcompanylist: () => success([]),
        getappvehicles: () => vehiclePage(vehicles(2)),
      });
      renderReport(SpeedingReport, { user: chooserUser });
      await settle();
      await openSheet();
    },
  ],
  [
    "the company picker's search",
    'Search a company',
    async () =>
      renderWithProviders(
        <VehicleDataModal vehicleModal title="Select a company" company vehicleData={[]} />,
      ),
  ],
  [
    'the geofence sheet',
    'Geofence Name',
    async () =>
      renderWithProviders(
        <GeofenceModal open title="Set up a Geofence" data={[]} selectedItem="GPS" />,
      ),
  ],
  [
    'the forgot-password sheet',
    'Enter Username',
    async () =>
      renderWithProviders(<ForgotPasswordSheet open onClose={jest.fn()} selectedServer="saudi" />),
  ],
];

/**
 * Held as functions, so each element is built inside its own test, after the platform has been
 * set.
 */
const pages: [string, () => ReactElement][] = [
  [
    'the alert parameter dialog',
    () => <AlertSettingModal isVisible inputTitle="Set Time(Sec)" inputPlaceholder="Enter time" />,
  ],
  ['the feedback survey dialog', () => <ReviewModal isVisible onClose={jest.fn()} />],
  [
    'a settings form',
    () => (
      <FormPage title="Add Driver" onBack={jest.fn()}>
        <AppInput title="Name" />
        <Text>form</Text>
      </FormPage>
    ),
  ],
];

describe.each(['ios', 'android'] as const)('on %s, while the keyboard is up', (os) => {
  // Taken while the tests are being collected, before any beforeEach has overwritten it, so
  // afterEach restores the real value and the setting doesn't leak into later tests.
  const shipped = Platform.OS;
  beforeEach(() => {
    Platform.OS = os;
  });
  afterEach(() => {
    Platform.OS = shipped;
  });
  fakeClockPerTest(new Date(2024, 2, 5, 10, 20, 30));

  it.each(sheets)(
    '%s ends above the keyboard, shrinks to the room left and keeps its close button in view',
    async (_name, field, open) => {
      await open();
      expect(screen.getByLabelText(field)).toBeOnTheScreen();
      expect((await raiseKeyboard()).paddingBottom).toBe(KEYBOARD.height);
      // The sheet gives way to the keyboard; the mask above it keeps the top margin clear.
      expect(flat(screen.getByTestId('sheet')).flexShrink).toBe(1);
      // The mask's least height keeps the shrinking sheet off the top edge: a fixed wp(90) on iOS,
      // the status bar's height on Android, or 0 when that height is not known.
      expect(flat(screen.getByTestId('sheet-mask-area')).minHeight).toBe(
        os === 'ios' ? wp(90) : (StatusBar.currentHeight ?? 0),
      );
      // Inside the scroll, the button could be carried out of view along with the content.
      expect(scrolls(closeButton() as never)).toBe(false);
    },
  );

  // The picker's search box stands above its list, outside any scroll.
  it.each(sheets.filter(([name]) => !name.includes('picker')))(
    '%s scrolls its focused field above the rising keyboard',
    async (_name, field, open) => {
      await open();
      // If the field lies in no scroll this is null, and the check below fails on undefined rather
      // than passing unnoticed.
      const scroll = scrollOf(screen.getByLabelText(field) as never);
      // iOS moves the focused field into view only when asked; Android's scroll views always do.
      expect(scroll?.props.automaticallyAdjustKeyboardInsets).toBe(true);
    },
  );

  // These pages are held only to the padding; the shrinking and scrolling rules above apply to the
  // sheets.
  it.each(pages)('%s ends above the keyboard', async (_name, ui) => {
    renderWithProviders(ui());
    expect((await raiseKeyboard()).paddingBottom).toBe(KEYBOARD.height);
  });
});
