import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useMemo, useRef } from 'react';

/**
 * One overlay at a time: a sheet is told to close, and the next overlay opens
 * this much later so the first has gone.
 */
export const handOffDelay = {
  /** Sheet to picker, picker back to its sheet, a native date or time picker back to its sheet. */
  overlay: 500,
  /** History's date and time pickers and the alert-rule time pickers, both ways. */
  slowPicker: 600,
  /** From a company pick to the vehicle picker of that company. */
  vehicleAfterCompany: 800,
} as const;

export type HandOff = {
  /** Runs `open` after `delay` ms, dropping any hand-off still pending. */
  after: (delay: number, open: () => void) => void;
  cancel: () => void;
};

/**
 * Timers for picker hand-offs. A pending hand-off is dropped when the screen
 * loses focus or unmounts, so no overlay opens over a screen the user has left.
 */
export function useHandOff(): HandOff {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const navigation = useContext(NavigationContext);

  const handOff = useMemo<HandOff>(() => {
    const cancel = () => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    };
    return {
      cancel,
      after: (delay, open) => {
        cancel();
        timer.current = setTimeout(() => {
          timer.current = null;
          open();
        }, delay);
      },
    };
  }, []);

  useEffect(() => handOff.cancel, [handOff]);

  useEffect(() => navigation?.addListener('blur', handOff.cancel), [navigation, handOff]);

  return handOff;
}
