import { useCallback, useEffect, useState } from 'react';

export type StillView = {
  /** Hand to the marker's `tracksViewChanges`. */
  tracking: boolean;
  /** Hand to each picture's `onLoadEnd`. */
  onPictureLoad: () => void;
};

/**
 * A marker view that never changes once drawn. Android draws such a view once
 * it stops tracking it, so it tracks until each of its pictures has loaded (a
 * picture that comes later would stay blank), or for one frame without any.
 */
export function useStillView(pictures: number): StillView {
  const [loaded, setLoaded] = useState(0);
  const [framed, setFramed] = useState(false);
  useEffect(() => {
    if (pictures > 0) return;
    const frame = requestAnimationFrame(() => setFramed(true));
    return () => cancelAnimationFrame(frame);
  }, [pictures]);
  const onPictureLoad = useCallback(() => setLoaded((count) => count + 1), []);
  return { tracking: pictures > 0 ? loaded < pictures : !framed, onPictureLoad };
}
