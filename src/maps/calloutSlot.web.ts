import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
} from 'react';

/**
 * The one open callout of a browser map, as the phones' maps keep it: opening
 * one closes the one before, and a press on the map closes it.
 */
export type CalloutSlot = {
  isOpen: (owner: object) => boolean;
  open: (owner: object) => void;
  /** Closes the owner's callout, or whichever is open. */
  close: (owner?: object) => void;
  subscribe: (listener: () => void) => () => void;
};

export function createCalloutSlot(): CalloutSlot {
  let open: object | null = null;
  const listeners = new Set<() => void>();
  const set = (next: object | null) => {
    if (open === next) return;
    open = next;
    for (const listener of listeners) listener();
  };
  return {
    isOpen: (owner) => open === owner,
    open: (owner) => set(owner),
    close: (owner) => {
      if (owner === undefined || open === owner) set(null);
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export const CalloutSlotContext = createContext<CalloutSlot>(createCalloutSlot());

/** Whether a marker's own callout is open, and the press that opens or closes it. */
export function useOwnCallout(): { open: boolean; toggle: () => void } {
  const slot = useContext(CalloutSlotContext);
  const [owner] = useState(() => ({}));
  const open = useSyncExternalStore(slot.subscribe, () => slot.isOpen(owner));
  const toggle = useCallback(() => {
    if (slot.isOpen(owner)) slot.close(owner);
    else slot.open(owner);
  }, [slot, owner]);
  // A marker that goes takes its callout along.
  useEffect(() => () => slot.close(owner), [slot, owner]);
  return { open, toggle };
}
