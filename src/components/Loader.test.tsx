/*
 * Checks the loader's timing with a fake clock: showing is immediate, hiding waits for the
 * exported delay, and a new request to show cancels a pending hide.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { Loader, LOADER_HIDE_DELAY_MS } from './Loader';

describe('Loader', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows at once and hides a moment after visible turns false', () => {
    const { rerender } = renderWithProviders(<Loader visible={false} />);
    expect(screen.queryByText('Please wait a moment ...')).toBeNull();

    rerender(<Loader visible />);
    expect(screen.getByText('Please wait a moment ...')).toBeOnTheScreen();

    rerender(<Loader visible={false} />);
    // One millisecond short of the delay the text must still be there; the single millisecond
    // after it completes the delay and hides it.
    act(() => jest.advanceTimersByTime(LOADER_HIDE_DELAY_MS - 1));
    expect(screen.getByText('Please wait a moment ...')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Please wait a moment ...')).toBeNull();
  });

  it('turning visible again before the delay keeps it shown', () => {
    const { rerender } = renderWithProviders(<Loader visible />, { language: 'ar' });
    rerender(<Loader visible={false} />);
    rerender(<Loader visible />);
    // Twice the delay is enough for a timer left over from the hidden moment to fire, so the text
    // remaining proves it was cleared.
    act(() => jest.advanceTimersByTime(LOADER_HIDE_DELAY_MS * 2));
    expect(screen.getByText('يرجى الانتظار قليلًا ...')).toBeOnTheScreen();
  });
});
