import { useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

export const BACKGROUND_UNMOUNT_MS = 1_800_000;

/**
 * Half an hour after the app leaves the foreground the screen tree is dropped,
 * so coming back starts at the start-up gate with nothing held in memory.
 */
export function useBackgroundUnmount(): { treeShown: boolean; inForeground: boolean } {
  const [treeShown, setTreeShown] = useState(true);
  const [inForeground, setInForeground] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    const cancel = () => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    };
    const onChange = (state: AppStateStatus) => {
      if (state === 'active') {
        cancel();
        setTreeShown(true);
        setInForeground(true);
      } else if (state === 'background' || state === 'inactive') {
        setInForeground(false);
        cancel();
        timer.current = setTimeout(() => {
          timer.current = null;
          setTreeShown(false);
        }, BACKGROUND_UNMOUNT_MS);
      }
    };
    const subscription = AppState.addEventListener('change', onChange);
    return () => {
      subscription.remove();
      cancel();
    };
  }, []);

  return { treeShown, inForeground };
}
