import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Base64 } from 'js-base64';
import { Platform, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import type { Company, LiveTrackRecord, User, VehicleItem } from '@/api/records';
import { appDetailTracking, appIcon } from '@/theme';
import { BottomTab } from '@/navigation/BottomTab';
import { showAlert } from '@/platform/alert';
import { openLink } from '@/platform/links';
import { mapCapabilities } from '@/maps';
import { setCompany } from '@/store/historySlice';
import { drawn, drawnLayers, markerCommands, theMap } from '@/test/maps';
import { renderWithProviders } from '@/test/render';
import type { TestState } from '@/test/store';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// The first tab asks the backend on its own; these tests answer live tracking only.
jest.mock('@/screens/monitoring/Dashboard/Dashboard', () => ({ Dashboard: () => null }));
jest.mock('@/platform/links', () => ({ openLink: jest.fn(async () => true) }));

const ordinary: User = { userId: '7', tokenId: 'tok', companyId: '100', issuperadmin: null };
const superAdmin: User = { ...ordinary, issuperadmin: '1' };

const companies: Company[] = Array.from({ length: 30 }, (_, i) => ({
  companyId: String(301 + i),
  name: i === 0 ? 'Al Noor Logistics' : `Company ${i + 1}`,
}));

const vehicle = (id: string, extra: Partial<VehicleItem> = {}): VehicleItem => ({
  vehicleId: id,
  vehicleNo: `KSA ${id}`,
  acc: '1',
  speed: '40',
  loadVoltage: '12.6',
  totalWeight: '3200',
  BLETemp: '4.5,5',
  BLEHumidity: '60',
  ...extra,
});
const fleet = [vehicle('11'), vehicle('12')];

const at = (latitude: string, longitude = '46.7', extra: Partial<LiveTrackRecord> = {}) => ({
  latitude,
  longitude,
  acc: '1',
  speed: '42',
  vehicleTypeNew: 'Car',
  runSince: 3725,
  updatedate: '2025-03-01 10:00:00',
  formatted_address: 'Al Olaya, Riyadh',
  ...extra,
});

type Sent = { action: string; fields: Record<string, unknown> };
type Held = { vehicleId: unknown; answer: (reply: unknown) => Promise<void> };

/**
 * A backend by action. Live replies come from `live` in turn (the last one
 * repeats), or wait in `held` while `holdLive` is set.
 */
function backend() {
  const sent: Sent[] = [];
  const held: Held[] = [];
  const state = {
    live: [[at('24.70')]] as unknown[],
    liveReplies: 0,
    holdLive: false,
    liveFails: false,
    /** Vehicle-list replies by search text, each held until `answerList` sends it. */
    holdLists: false,
  };
  const heldLists = new Map<unknown, () => Promise<void>>();
  const reply = (json: unknown) =>
    ({ status: 200, ok: true, text: async () => JSON.stringify(json) }) as Response;
  global.fetch = jest.fn(async (url: string) => {
    const action = /[?&]a=([^&]+)/.exec(url)?.[1] ?? '';
    const fields = JSON.parse(Base64.decode(url.slice(url.indexOf('postData=') + 9)));
    sent.push({ action, fields });
    if (action === 'appcompanylist') return reply({ success: 'S', data: companies });
    if (action === 'getappvehicles') {
      const rows = fleet.filter((v) => v.vehicleNo?.includes(String(fields.vehicleNo ?? '')));
      const answer = reply({ success: 'S', data: rows, TotalCount: rows.length });
      if (!state.holdLists) return answer;
      return new Promise<Response>((resolve) =>
        heldLists.set(fields.vehicleNo, () => act(async () => resolve(answer))),
      );
    }
    if (state.liveFails) return reply({ success: 'F', errors: [{ loginerror: 'No data' }] });
    if (state.holdLive)
      return new Promise<Response>((resolve) =>
        held.push({
          vehicleId: fields.vehicleId,
          answer: async (data) => {
            await act(async () => resolve(reply({ success: 'S', data })));
          },
        }),
      );
    const data = state.live[Math.min(state.liveReplies, state.live.length - 1)];
    state.liveReplies += 1;
    return reply({ success: 'S', data });
  }) as unknown as typeof fetch;
  const ofAction = (action: string) => sent.filter((r) => r.action === action);
  return {
    state,
    held,
    answerList: (searched: string) => heldLists.get(searched)?.() ?? Promise.resolve(),
    vehicleLists: () => ofAction('getappvehicles'),
    liveRequests: () => ofAction('getBusPosition1'),
    companyLists: () => ofAction('appcompanylist'),
  };
}

/** Lets the fake replies reach the screen. */
const settle = async () => {
  for (let i = 0; i < 4; i++) await act(async () => undefined);
};
const wait = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
};

async function openTab(state: TestState = { authSlice: { user: ordinary } }) {
  const server = backend();
  const view = renderWithProviders(<BottomTab />, { navigation: true, state });
  fireEvent.press(screen.getByRole('tab', { name: 'Live Tracking' }));
  await settle();
  return { server, ...view };
}

async function pickVehicle(number = 'KSA 11', box = 'Select a vehicle to track') {
  fireEvent.press(screen.getByRole('button', { name: box }));
  await settle();
  fireEvent.press(within(screen.getByTestId('sheet')).getByRole('button', { name: number }));
  await settle();
}

const vehicleMarker = () => drawn('Marker').find((m) => m.testID === 'live-marker');
const liveMarker = () => drawnLayers('Marker').find((m) => m.props.testID === 'live-marker')!;
const dots = () => drawn('Marker').filter((m) => m.testID !== 'live-marker');
/** The camera moves asked for, as [delta, duration]. */
const camera = () =>
  theMap()
    .commands.filter((c) => c.name === 'animateToRegion')
    .map(({ args: [region, duration] }) => [
      (region as { latitudeDelta: number }).latitudeDelta,
      duration,
    ]);
const barTint = () =>
  StyleSheet.flatten(screen.UNSAFE_getByProps({ source: appIcon.lightOrangeCar }).props.style)
    .tintColor;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('live tracking', () => {
  it('a user who picks no company sees one box and lists vehicles without a company, whatever the store holds', async () => {
    const { server } = await openTab({
      authSlice: { user: ordinary },
      historySlice: { company: companies[3] },
    });
    expect(screen.queryByRole('button', { name: 'Select a company' })).toBeNull();
    expect(server.companyLists()).toHaveLength(1);
    expect(server.vehicleLists()[0].fields).toEqual({
      userId: '7',
      limit: 20,
      offset: 0,
      type: 'register',
      vehicleNo: '',
    });
  });

  it('a chooser with no company picked gets the alert and no picker or request from the vehicle box', async () => {
    const { server } = await openTab({ authSlice: { user: superAdmin } });
    const asked = server.vehicleLists().length;
    fireEvent.press(screen.getByRole('button', { name: 'Select a vehicle' }));
    await settle();
    expect(showAlert).toHaveBeenCalledWith('Alert', 'Please select a company first');
    expect(screen.queryByPlaceholderText('Search a vehicle')).toBeNull();
    expect(server.vehicleLists()).toHaveLength(asked);
  });

  it('a chooser follows the app-wide pick, also one made on another screen', async () => {
    const { server, store } = await openTab({
      authSlice: { user: superAdmin },
      historySlice: { company: companies[1] },
    });
    expect(screen.getByRole('button', { name: 'Company 2' })).toBeTruthy();
    expect(server.vehicleLists().at(-1)?.fields.companyId).toBe('302');
    act(() => void store.dispatch(setCompany(companies[2])));
    await settle();
    expect(screen.getByRole('button', { name: 'Company 3' })).toBeTruthy();
    expect(server.vehicleLists().at(-1)?.fields.companyId).toBe('303');
    fireEvent.press(screen.getByRole('button', { name: 'Select a vehicle' }));
    await settle();
    expect(screen.getByPlaceholderText('Search a vehicle')).toBeTruthy();
    expect(server.vehicleLists().at(-1)?.fields.companyId).toBe('303');
  });

  it('a company pick lists its vehicles in the window as grown and opens the vehicle picker 800 ms later; closing a picker sets the window back', async () => {
    const { server, store } = await openTab({ authSlice: { user: superAdmin } });
    fireEvent.press(screen.getByRole('button', { name: 'Select a company' }));
    await settle();
    expect(server.companyLists()).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Load More' }));
    await settle();
    expect(server.vehicleLists().at(-1)?.fields.limit).toBe(40);
    fireEvent.press(await screen.findByRole('button', { name: 'Company 5' }));
    await settle();
    expect(store.getState().historySlice.company).toEqual(companies[4]);
    expect(server.vehicleLists().at(-1)?.fields).toMatchObject({ companyId: '305', limit: 40 });
    await wait(799);
    expect(screen.queryByPlaceholderText('Search a vehicle')).toBeNull();
    await wait(1);
    expect(screen.getByPlaceholderText('Search a vehicle')).toBeTruthy();
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);
    await settle();
    expect(server.vehicleLists().at(-1)?.fields).toMatchObject({ companyId: '305', limit: 20 });
  });

  it('keeps the vehicle rows of the latest search when an older reply comes late', async () => {
    const { server } = await openTab();
    server.state.holdLists = true;
    fireEvent.press(screen.getByRole('button', { name: 'Select a vehicle to track' }));
    const search = screen.getByPlaceholderText('Search a vehicle');
    fireEvent.changeText(search, 'KSA 1');
    fireEvent.changeText(search, 'KSA 12');
    await server.answerList('KSA 12');
    await server.answerList('KSA 1');
    await server.answerList('');
    const sheet = within(screen.getByTestId('sheet'));
    expect(sheet.getByRole('button', { name: 'KSA 12' })).toBeTruthy();
    expect(sheet.queryByRole('button', { name: 'KSA 11' })).toBeNull();
  });

  it('asks for the picked vehicle at once, 500 ms later and every 30 s; the same pick again starts no new cycle', async () => {
    const { server } = await openTab();
    await pickVehicle();
    expect(server.liveRequests().map((r) => r.fields)).toEqual([{ vehicleId: '11' }]);
    await wait(500);
    expect(server.liveRequests()).toHaveLength(2);
    await wait(29500);
    expect(server.liveRequests()).toHaveLength(3);

    await wait(10000);
    await pickVehicle('KSA 11', 'KSA 11');
    // The bar's tap asks once more, and so does the step 500 ms after the pick.
    expect(server.liveRequests()).toHaveLength(4);
    await wait(500);
    expect(server.liveRequests()).toHaveLength(5);
    // The cycle of the first pick goes on: its next request comes 30 s after its last one.
    await wait(19499);
    expect(server.liveRequests()).toHaveLength(5);
    await wait(1);
    expect(server.liveRequests()).toHaveLength(6);
  });

  it('shows the panel busy 500 ms after the pick, hides the tab bar then, and drops the spinner 800 ms after the reply', async () => {
    await openTab();
    await pickVehicle();
    expect(screen.queryByTestId('vehicle-detail')).toBeNull();
    expect(screen.getAllByRole('tab')).toHaveLength(4);
    await wait(500);
    expect(screen.getByTestId('vehicle-detail')).toBeTruthy();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    await wait(800);
    const panel = within(screen.getByTestId('vehicle-detail'));
    for (const text of [
      'KSA 11',
      '42 KMPH',
      'Al Olaya, Riyadh',
      '12.6 volts',
      '4.5°C/60%',
      '3200 kg',
    ])
      expect(panel.getByText(text)).toBeTruthy();
  });

  it('shows no traffic switch over a map without a traffic layer', async () => {
    const browser = jest.replaceProperty(mapCapabilities, 'traffic', false);
    await openTab();
    await pickVehicle();
    await wait(1300);
    expect(screen.getByTestId('vehicle-detail')).toBeTruthy();
    expect(screen.queryByRole('switch', { name: 'Traffic' })).toBeNull();
    browser.restore();
  });

  it('draws the marker where the vehicle was last, then moves it, with its trail of line and dots', async () => {
    const { server } = await openTab();
    server.state.holdLive = true;
    await pickVehicle();
    // Before the first reply: the default picture at the default centre.
    expect(vehicleMarker()?.coordinate).toEqual({ latitude: 24.774265, longitude: 46.738586 });
    expect(screen.UNSAFE_getByProps({ source: appIcon.carIcon })).toBeTruthy();
    await server.held[0].answer([at('24.70')]);
    expect(vehicleMarker()?.coordinate).toEqual({ latitude: 24.7, longitude: 46.7 });
    expect(screen.UNSAFE_getByProps({ source: appDetailTracking.carGreen })).toBeTruthy();
    expect(drawn('Polyline')).toHaveLength(0);
    expect(dots()).toHaveLength(0);

    await wait(500);
    await server.held[1].answer([at('24.71')]);
    expect(drawn('Polyline').map((line) => line.coordinates)).toEqual([
      [
        { latitude: 24.7, longitude: 46.7 },
        { latitude: 24.71, longitude: 46.7 },
      ],
    ]);
    expect(drawn('Polyline')[0]).toMatchObject({ strokeColor: 'blue', strokeWidth: 3 });
    expect(dots().map((dot) => dot.coordinate)).toEqual([{ latitude: 24.7, longitude: 46.7 }]);
  });

  it('fits the camera once to the first position, then follows each change, also while locked', async () => {
    const { server } = await openTab();
    server.state.live = [[at('24.70')], [at('24.70')], [at('24.72')]];
    await pickVehicle();
    expect(camera()).toEqual([
      [0.01, 1000],
      [0.02, 500],
    ]);
    await wait(500);
    await wait(800);
    // An unchanged position adds a trail point and moves nothing.
    expect(camera()).toHaveLength(2);
    expect(dots()).toHaveLength(1);

    fireEvent.press(screen.getByRole('switch', { name: 'Lock the map' }));
    expect(theMap().props).toMatchObject({
      zoomEnabled: false,
      scrollEnabled: false,
      rotateEnabled: false,
    });
    await wait(30000);
    expect(camera()).toEqual([
      [0.01, 1000],
      [0.02, 500],
      [0.01, 1000],
    ]);
  });

  it('drops a reply for a vehicle that is no longer the one picked', async () => {
    const { server } = await openTab();
    server.state.holdLive = true;
    await pickVehicle('KSA 11');
    await pickVehicle('KSA 12', 'KSA 11');
    // The second tap on the bar asked for the first vehicle once more.
    expect(server.held.map((h) => h.vehicleId)).toEqual(['11', '11', '12']);
    await server.held[0].answer([at('25.50')]);
    await server.held[1].answer([at('25.50')]);
    expect(vehicleMarker()?.coordinate).toEqual({ latitude: 24.774265, longitude: 46.738586 });
    expect(camera()).toEqual([]);
    await server.held[2].answer([at('24.70')]);
    expect(vehicleMarker()?.coordinate).toEqual({ latitude: 24.7, longitude: 46.7 });
  });

  it('drops a slow reply asked before the same vehicle was picked again, and one overtaken by a later request', async () => {
    const { server } = await openTab();
    server.state.holdLive = true;
    await pickVehicle('KSA 11');
    await pickVehicle('KSA 11', 'KSA 11');
    await wait(500);
    // The first pick, the second tap on the bar, and the request 500 ms after the second pick.
    expect(server.held.map((h) => h.vehicleId)).toEqual(['11', '11', '11']);
    await server.held[2].answer([at('24.70')]);
    await server.held[0].answer([at('25.50')]);
    await server.held[1].answer([at('25.50')]);
    expect(vehicleMarker()?.coordinate).toEqual({ latitude: 24.7, longitude: 46.7 });
    expect(dots()).toHaveLength(0);
  });

  it('draws the replies of a server slower than the poll, ends the spinner with one, and never goes back to an older one', async () => {
    const { server } = await openTab();
    server.state.holdLive = true;
    await pickVehicle('KSA 11');
    await wait(500);
    await wait(30000);
    // At the pick, 500 ms later, and at the poll 30 s after the pick.
    expect(server.held).toHaveLength(3);
    const panelBusy = () =>
      within(screen.getByTestId('vehicle-detail')).queryByRole('progressbar') !== null;
    expect(panelBusy()).toBe(true);

    await server.held[1].answer([at('25.10')]);
    expect(vehicleMarker()?.coordinate).toEqual({ latitude: 25.1, longitude: 46.7 });
    await wait(800);
    expect(panelBusy()).toBe(false);
    await server.held[0].answer([at('25.50')]);
    expect(vehicleMarker()?.coordinate).toEqual({ latitude: 25.1, longitude: 46.7 });
    await server.held[2].answer([at('25.20')]);
    expect(vehicleMarker()?.coordinate).toEqual({ latitude: 25.2, longitude: 46.7 });
    expect(dots()).toHaveLength(1);
  });

  it('leaving the tab clears the vehicle, marker, trail and panel, and keeps the map type and the camera', async () => {
    const { server } = await openTab();
    fireEvent.press(screen.getByRole('button', { name: 'Map type' }));
    fireEvent.press(screen.getByRole('button', { name: 'Satellite map' }));
    await pickVehicle();
    await wait(1300);
    fireEvent.press(screen.getByRole('switch', { name: 'Traffic' }));
    expect(theMap().props).toMatchObject({ showsTraffic: true, mapType: 'satellite' });
    const asked = server.liveRequests().length;

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    await wait(60000);
    expect(server.liveRequests()).toHaveLength(asked);
    fireEvent.press(screen.getByRole('tab', { name: 'Live Tracking' }));
    await settle();
    expect(screen.getByRole('button', { name: 'Select a vehicle to track' })).toBeTruthy();
    expect(vehicleMarker()).toBeUndefined();
    expect(drawn('Polyline')).toHaveLength(0);
    expect(screen.queryByTestId('vehicle-detail')).toBeNull();
    expect(screen.queryByRole('switch', { name: 'Traffic' })).toBeNull();
    expect(theMap().props).toMatchObject({ showsTraffic: false, mapType: 'satellite' });
    expect(camera()).toHaveLength(2);
  });

  it('a loss of focus before the 500 ms step cancels it: no request, no hidden tab bar, no spinner', async () => {
    const { server } = await openTab();
    await pickVehicle();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await wait(5000);
    expect(server.liveRequests()).toHaveLength(1);
    expect(screen.getAllByRole('tab')).toHaveLength(4);
    fireEvent.press(screen.getByRole('tab', { name: 'Live Tracking' }));
    expect(screen.queryByTestId('vehicle-detail')).toBeNull();
  });

  it('a loss of focus before the company step keeps the vehicle picker shut', async () => {
    await openTab({ authSlice: { user: superAdmin } });
    fireEvent.press(screen.getByRole('button', { name: 'Select a company' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Company 2' }));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await wait(1000);
    fireEvent.press(screen.getByRole('tab', { name: 'Live Tracking' }));
    expect(screen.queryByPlaceholderText('Search a vehicle')).toBeNull();
  });

  it('unmounting before the 500 ms step sends nothing more', async () => {
    const { server, unmount } = await openTab();
    await pickVehicle();
    unmount();
    await wait(40000);
    expect(server.liveRequests()).toHaveLength(1);
  });

  it('the callout shows the default centre for a record without a position and asks which map app to open', async () => {
    const { server } = await openTab();
    server.state.live = [[{ acc: '0', speed: '0' }]];
    await pickVehicle();
    fireEvent.press(drawnLayers('Marker')[0]);
    expect(markerCommands(drawnLayers('Marker')[0]).at(-1)).toBe('showCallout');
    expect(screen.getByText('24.774265', { exact: false })).toBeTruthy();
    expect(screen.getByText('46.738586', { exact: false })).toBeTruthy();
    fireEvent.press(drawnLayers('CalloutSubview')[0]);
    expect(showAlert).toHaveBeenCalledWith(
      'Open Map',
      'Choose a map application to open:',
      expect.any(Array),
    );
    // On iOS a press on the card outside the control opens nothing; on Android, Google Maps.
    fireEvent.press(drawnLayers('Callout')[0]);
    expect(openLink).not.toHaveBeenCalled();
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    fireEvent.press(drawnLayers('Callout')[0]);
    expect(openLink).toHaveBeenCalledWith(
      'https://www.google.com/maps/search/?api=1&query=24.774265,46.738586',
    );
    os.restore();
  });

  it.each([
    [
      'a press on the map',
      () =>
        fireEvent(theMap().view, 'press', {
          nativeEvent: { coordinate: { latitude: 24, longitude: 46 }, action: 'press' },
        }),
    ],
    ["the marker's deselect on iOS", () => act(() => liveMarker().props.onDeselect())],
  ])('after %s hid the callout, one press on the marker opens it again', async (_, hide) => {
    await openTab();
    await pickVehicle();
    await wait(1300);
    fireEvent.press(liveMarker());
    expect(markerCommands(liveMarker()).at(-1)).toBe('showCallout');
    hide();
    fireEvent.press(liveMarker());
    expect(markerCommands(liveMarker()).at(-1)).toBe('showCallout');
  });

  it.each(['ios', 'android'] as const)(
    'on %s a press on the marker, which reaches the map too, leaves its callout open',
    async (os) => {
      const platform = jest.replaceProperty(Platform, 'OS', os);
      await openTab();
      await pickVehicle();
      await wait(1300);
      fireEvent.press(liveMarker());
      fireEvent(theMap().view, 'press', {
        nativeEvent: { coordinate: { latitude: 24, longitude: 46 }, action: 'marker-press' },
      });
      expect(markerCommands(liveMarker()).at(-1)).toBe('showCallout');
      platform.restore();
    },
  );

  it('an empty reply takes the marker away and grays the bar; a failed one keeps everything', async () => {
    const { server } = await openTab();
    server.state.live = [[at('24.70')], []];
    await pickVehicle();
    await wait(1300);
    expect(vehicleMarker()).toBeUndefined();
    expect(screen.getByText('0 KMPH')).toBeTruthy();
    expect(barTint()).toBe('gray');

    server.state.live = [[at('24.70')]];
    await pickVehicle('KSA 12', 'KSA 11');
    await wait(1300);
    server.state.liveFails = true;
    await wait(30000);
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text2: 'No data' }));
    expect(vehicleMarker()?.coordinate).toEqual({ latitude: 24.7, longitude: 46.7 });
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
