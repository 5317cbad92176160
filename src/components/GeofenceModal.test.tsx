/*
 * Renders the geofence sheet with a signed-in user, language and look from a fake store, and
 * checks what the host sees: height, visible fields, callbacks and colours. Props are given by the
 * test and the sheet holds no values, so a tap shows up as a callback, not as a changed tab or
 * name. The second group drives the place search with fake timers and a fake place service, where
 * requests go out after the typing pause and answers arrive as promises. Those tests therefore
 * move the clock inside an async act before looking at results.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { User } from '@/api/records';
import { answerPlaces } from '@/test/places';
import { renderWithProviders } from '@/test/render';
import { hp, wp } from '@/theme';

import { GeofenceModal, type GeofenceModalProps } from './GeofenceModal';
import { SEARCH_PAUSE_MS } from './GeofenceModal/PlaceSearch';
import { RBSheetModal } from './RBSheetModal';

/**
 * The issuperadmin field is what separates the two users here: null leaves the company box out,
 * '1' brings it in.
 */
const ordinary: User = { userId: '7', companyId: '100', issuperadmin: null };
const superAdmin: User = { ...ordinary, issuperadmin: '1' };

/**
 * The titles must equal the English translations, because the sheet recognises its tabs by title
 * and not by id.
 */
const tabs = [
  { id: 0, title: 'Address' },
  { id: 1, title: 'Vehicle' },
  { id: 2, title: 'GPS' },
];
const shapes = [
  { id: 0, title: 'Circle' },
  { id: 1, title: 'Rectangle' },
  { id: 2, title: 'Polygon' },
];

type Options = { user?: User; language?: 'en' | 'ar'; mode?: 'light' | 'dark' };

/**
 * Draws an open sheet on the Address tab in English and the light look, for the ordinary user. The
 * props argument is spread last, so a test names just the values it changes.
 */
function draw(props: Partial<GeofenceModalProps> = {}, options: Options = {}) {
  const all: GeofenceModalProps = {
    open: true,
    title: 'Set up a Geofence',
    data: tabs,
    selectedItem: 'Address',
    shapeTitle: 'Select shape',
    shapeList: shapes,
    shapePlaceholder: 'Circle',
    companyName: 'Please select company',
    vehicleNo: 'Please select asset',
    ...props,
  };
  return renderWithProviders(<GeofenceModal {...all} />, {
    language: options.language,
    state: { authSlice: { user: options.user ?? ordinary, mode: options.mode ?? 'light' } },
  });
}

/**
 * Merges nested style arrays into one object, with later entries winning, so a test can read the
 * value that applies.
 */
const style = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;
/**
 * Reads the height prop passed to the sheet component, since a test render performs no real
 * layout.
 */
const sheetHeight = () => screen.UNSAFE_getByType(RBSheetModal).props.height;
const submit = () => screen.getByRole('button', { name: 'SUBMIT' });

describe('the geofence sheet', () => {
  // The columns are title, user, tab, expected height and whether the company box shows. The super
  // admin appears on the GPS and Address tabs too, proving that the extra height and the box need
  // both the right user and the Vehicle tab.
  it.each<[string, User, string, number, boolean]>([
    ['a chooser on the Vehicle tab', superAdmin, 'Vehicle', wp(680), true],
    ['an ordinary user on the Vehicle tab', ordinary, 'Vehicle', hp(600), false],
    ['anyone on the GPS tab', superAdmin, 'GPS', wp(460), false],
    ['anyone on the Address tab', superAdmin, 'Address', hp(600), false],
  ])('%s: height and company box', (_case, user, tab, height, company) => {
    draw({ selectedItem: tab }, { user });
    expect(sheetHeight()).toBe(height);
    // Looks for the visible label first and then for the button, whose accessible name must start
    // with that label.
    expect(screen.queryByText('Company') !== null).toBe(company);
    expect(screen.queryByRole('button', { name: /^Company/ }) !== null).toBe(company);
  });

  // 'Elsewhere' matches no tab title, which pins the fallback: the name field shows, without a
  // place search or an asset box.
  it.each([
    ['Address', ['Location'], ['Asset']],
    ['Vehicle', ['Asset'], ['Location']],
    ['GPS', [], ['Location', 'Asset']],
    ['Elsewhere', [], ['Location', 'Asset']],
  ])('tab title %p shows the content of its tab', (tab, shown, hidden) => {
    draw({ selectedItem: tab });
    expect(screen.getByLabelText('Geofence Name')).toBeTruthy();
    for (const label of shown) expect(screen.getByText(label)).toBeTruthy();
    for (const label of hidden) expect(screen.queryByText(label)).toBeNull();
  });

  // Each tab has a separate name, so moving between tabs must swap both the value shown and the
  // callback that hears the typing.
  it('binds each tab to its own name and reports changes to its own callback', () => {
    const changes = { address: jest.fn(), vehicle: jest.fn(), gps: jest.fn() };
    const names = {
      geofenceValue: 'Depot',
      vehicleGeofenceName: 'Truck 7',
      gpsGeofenceValue: 'Here',
      onChangeGeofenceText: changes.address,
      onChangeVehicleGeofenceNameText: changes.vehicle,
      onChangeGPSGeofenceText: changes.gps,
    };
    const { rerender } = draw(names);
    for (const [tab, value, change] of [
      ['Address', 'Depot', changes.address],
      ['Vehicle', 'Truck 7', changes.vehicle],
      ['GPS', 'Here', changes.gps],
    ] as const) {
      rerender(<GeofenceModal open data={tabs} selectedItem={tab} shapeList={shapes} {...names} />);
      // Looked up anew on each pass, because the rerender has put another tab's value and callback
      // on the field.
      const field = screen.getByLabelText('Geofence Name');
      expect(field.props.value).toBe(value);
      fireEvent.changeText(field, `${value}!`);
      expect(change).toHaveBeenLastCalledWith(`${value}!`);
    }
    // Three edits were made, one per tab. A count of 1 here shows that the Vehicle and GPS edits
    // did not also reach the Address callback.
    expect(changes.address).toHaveBeenCalledTimes(1);
  });

  // The sheet stays on the Address tab throughout, so the second and third rows show that a name
  // belonging to a tab out of sight is enough to enable SUBMIT. Three blanks count as a name too.
  it.each<[string, Partial<GeofenceModalProps>, boolean]>([
    ['all three names empty', {}, false],
    ['a name typed on another tab', { vehicleGeofenceName: 'Truck 7' }, true],
    ['a name of blanks', { gpsGeofenceValue: '   ' }, true],
  ])('SUBMIT with %s', (_case, names, enabled) => {
    const onPressButton = jest.fn();
    draw({ ...names, onPressButton });
    // Pressing a disabled button fires nothing, so the call count tests the disabled state and the
    // colour check covers its look.
    fireEvent.press(submit());
    expect(onPressButton).toHaveBeenCalledTimes(enabled ? 1 : 0);
    expect(style(submit()).backgroundColor).toBe(enabled ? '#FF8B00' : '#B8B9C1');
  });

  it('hands back the tapped tab, the picked shape and the close icon', () => {
    const onPressList = jest.fn();
    const onPressShape = jest.fn();
    const onPressCross = jest.fn();
    draw({ onPressList, onPressShape, onPressCross });
    fireEvent.press(screen.getByRole('tab', { name: 'GPS' }));
    expect(onPressList).toHaveBeenCalledWith({ id: 2, title: 'GPS' });
    // The shape menu has to be opened before its items exist; its button is found by the
    // shapeTitle given in draw.
    fireEvent.press(screen.getByRole('button', { name: 'Select shape' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Polygon' }));
    expect(onPressShape).toHaveBeenCalledWith({ id: 2, title: 'Polygon' });
    // Picking a shape must also close the menu, so no item may remain.
    expect(screen.queryByRole('menuitem')).toBeNull();
    // The search is limited to the sheet, so a Close button drawn elsewhere on the screen could
    // not be pressed by mistake.
    fireEvent.press(within(screen.getByTestId('sheet')).getByRole('button', { name: 'Close' }));
    expect(onPressCross).toHaveBeenCalledTimes(1);
  });

  it('shows the tab of the current title in the accent colour and the others plain', () => {
    draw({ selectedItem: 'Vehicle' });
    const tab = (name: string) => screen.getByRole('tab', { name });
    expect(tab('Vehicle').props.accessibilityState).toEqual({ selected: true });
    expect(tab('GPS').props.accessibilityState).toEqual({ selected: false });
    // The last tab is wp(40) wider.
    expect(style(tab('GPS')).width).toBe(15 * 3 + wp(20) + wp(40));
  });

  it('in the dark look writes labels and typed text white on the dark ground', () => {
    draw({ geofenceValue: 'Depot' }, { mode: 'dark' });
    expect(style(screen.getByLabelText('Geofence Name')).color).toBe('#FFFFFF');
    expect(style(screen.getByText('Location')).color).toBe('#FFFFFF');
    // Both the name field and the place search may supply a box here, so the check asks that at
    // least one has the dark ground.
    const grounds = screen.getAllByTestId('field-box').map((box) => style(box).backgroundColor);
    expect(grounds).toContain('#03070F');
  });
});

describe('the place search of the sheet', () => {
  // The search waits on setTimeout, so the clock must be fake before a test types anything. Real
  // timers come back after each test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Types a text and lets the whole pause pass. The async act also lets the fake service's answer
  // settle and reach the screen before the test goes on.
  const type = async (text: string) => {
    fireEvent.changeText(screen.getByLabelText('Please enter location'), text);
    await act(async () => {
      jest.advanceTimersByTime(SEARCH_PAUSE_MS);
    });
  };

  // The pause passes for 'K' as well, yet no request is made, while the host still hears the
  // single letter.
  it('asks nothing under two characters, then offers the suggestions of the latest text', async () => {
    const { requests } = answerPlaces();
    const onChangeTextAddress = jest.fn();
    draw({ onChangeTextAddress });
    await type('K');
    expect(requests).toHaveLength(0);
    expect(onChangeTextAddress).toHaveBeenLastCalledWith('K');

    // No time passes after 'Ki', so typing 'King' cancels its timer before it can ask.
    fireEvent.changeText(screen.getByLabelText('Please enter location'), 'Ki');
    await type('King');
    // The pause passes once, for the last text only.
    expect(requests.map((r) => r.body.input)).toEqual(['King']);
    expect(
      screen.getByRole('button', { name: 'Kingdom Centre, King Fahd Road, Riyadh Saudi Arabia' }),
    ).toBeTruthy();
  });

  it('a pick fetches the details and hands over the suggestion with them', async () => {
    const { requests } = answerPlaces();
    const onPressAddress = jest.fn();
    draw({ onPressAddress });
    await type('Olaya');
    // The press starts a details request; the async act waits for its answer, which is what
    // triggers onPressAddress.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Olaya Street, Riyadh Saudi Arabia' }));
    });
    expect(onPressAddress).toHaveBeenCalledWith(
      { description: 'Olaya Street, Riyadh Saudi Arabia', place_id: 'place-olaya' },
      expect.objectContaining({ geometry: { location: { lat: 24.6995, lng: 46.6837 } } }),
    );
    // Exactly one search and one details request: the pick itself must not start another search.
    expect(requests.map((r) => r.kind)).toEqual(['autocomplete', 'details']);
    expect(screen.queryByRole('button', { name: 'Olaya Street, Riyadh Saudi Arabia' })).toBeNull();
  });

  it('in Arabic asks for English suggestions and aligns the texts right', async () => {
    const { requests } = answerPlaces();
    // The selected title is the Arabic one because the sheet compares it with the translated
    // titles. With the English 'Address' it would fall to the GPS content, which has no place
    // search.
    draw({ selectedItem: 'العنوان' }, { language: 'ar' });
    const box = screen.getByLabelText('يرجى إدخال الموقع');
    fireEvent.changeText(box, 'Riyadh');
    await act(async () => {
      jest.advanceTimersByTime(SEARCH_PAUSE_MS);
    });
    // The language asked of the service stays English although the app runs in Arabic.
    expect(requests[0].body.languageCode).toBe('en');
    expect(style(box).textAlign).toBe('right');
    expect(style(screen.getByLabelText('اسم السياج الجغرافي')).textAlign).toBe('right');
  });
});
