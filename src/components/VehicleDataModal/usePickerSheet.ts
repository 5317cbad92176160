import { useCallback, useLayoutEffect, useRef, useState } from 'react';

export type PickerSheet = {
  open: boolean;
  setOpen: (open: boolean) => void;
  /** Closes the picker for the screen's own reasons (a pick, a loss of focus): no dismissal. */
  closeQuietly: () => void;
  /** The picker's `onPressClose`, which reports every close alike. */
  closed: () => void;
};

/**
 * The open flag of a picker sheet. Only a close the user asked for (the close
 * icon or a tap outside) runs `onDismiss`, once; a close by a tap outside also
 * lowers the flag, so that the next open shows the sheet again.
 */
export function usePickerSheet(onDismiss: () => void): PickerSheet {
  const [open, setOpen] = useState(false);
  const quiet = useRef(false);
  const latest = useRef({ open, onDismiss });
  useLayoutEffect(() => {
    latest.current = { open, onDismiss };
  });
  const closeQuietly = useCallback(() => {
    // A sheet already shut reports no close that would clear the mark.
    if (latest.current.open) quiet.current = true;
    setOpen(false);
  }, []);
  const closed = useCallback(() => {
    setOpen(false);
    if (quiet.current) quiet.current = false;
    else latest.current.onDismiss();
  }, []);
  return { open, setOpen, closeQuietly, closed };
}
