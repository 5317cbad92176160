/*
 * Checks how one vehicle record becomes a status card, and that a new record with unchanged card
 * values doesn't draw the card again. The map opener is replaced by a mock and the card view by a
 * counting wrapper around the real one, so the tests see real text as well as the number of draws.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { StatusRow } from '@/api/records';
import { openInMaps } from '@/platform/openInMaps';
import { renderWithProviders } from '@/test/render';

import { AssetRow } from './AssetRow';

jest.mock('@/platform/openInMaps', () => ({ openInMaps: jest.fn() }));

// Counts card drawings, to show that a fresh record with the same values is skipped.
let cardDraws = 0;
jest.mock('./AssetsComp/AssetsCompView', () => {
  const actual = jest.requireActual('./AssetsComp/AssetsCompView');
  return {
    AssetsCompView: (props: object) => {
      cardDraws += 1;
      // Calls the real view as a plain function, so its hooks run inside this wrapper and its
      // output stays the same.
      return actual.AssetsCompView(props);
    },
  };
});

/**
 * Builds a new object on each call, so two equal rows still differ by reference and get past
 * AssetRow's own memo.
 */
const row = (over: Partial<StatusRow> = {}): StatusRow => ({
  vehicleNo: '1234 KSA',
  ignitionStatus: 'Driving',
  speed: '64.0',
  location: 'Al Hamra, Riyadh',
  runSince: '300',
  idleSince: '0',
  stopSince: '0',
  updatedate: '2025-03-01 10:00:00',
  latitude: '24.77',
  longitude: '46.73',
  ...over,
});

beforeEach(() => {
  cardDraws = 0;
  jest.clearAllMocks();
});

describe('vehicle list row', () => {
  it.each([
    ['Driving', false, 'RUNNING', '00:05:00'],
    ['Idling', false, 'IDLING', '00:02:00'],
    ['Stopped', false, 'STOPPED', '01:00:00'],
    ['Driving', true, 'EX-IDLE', '00:05:00'],
    ['Stopped', true, 'EX-IDLE', '01:00:00'],
  ])(
    'a %s row (Ex-Idle list %p) reads %p with the counter of its state',
    (state, exIdle, badge, since) => {
      // Each state has its own seconds, 300 running by default, 120 idle and 3600 stopped, so a
      // counter taken from the wrong field would show; 120 reads 00:02:00.
      renderWithProviders(
        <AssetRow
          row={row({ ignitionStatus: state, idleSince: '120', stopSince: '3600' })}
          exIdleList={exIdle}
        />,
      );
      expect(screen.getByText(badge)).toBeOnTheScreen();
      expect(screen.getByText(since)).toBeOnTheScreen();
    },
  );

  it('reads "EX-IDLE" in the Ex-Idle list in Arabic too', () => {
    renderWithProviders(<AssetRow row={row({ ignitionStatus: 'Idling' })} exIdleList />, {
      language: 'ar',
    });
    expect(screen.getByText('EX-IDLE')).toBeOnTheScreen();
  });

  it('skips the card for a fresh record with the same values, and maps the record held now', () => {
    const view = renderWithProviders(<AssetRow row={row()} />);
    view.rerender(<AssetRow row={row()} />);
    expect(cardDraws).toBe(1);

    // A moved vehicle shows the same card; its map action takes the new position.
    view.rerender(<AssetRow row={row({ latitude: '25.01' })} />);
    expect(cardDraws).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: 'Open in maps, 1234 KSA' }));
    // The handler kept from the first render reads a ref that a layout effect refreshes after each
    // commit, hence 25.01 and not 24.77.
    expect(openInMaps).toHaveBeenCalledWith(
      expect.objectContaining({ latitude: '25.01' }),
      'Alert',
    );
  });
});
