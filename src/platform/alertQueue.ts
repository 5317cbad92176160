/*
 * Keeps the waiting alerts in module state, oldest first, and hands the whole list to each
 * subscriber after every change, so callers outside React can raise alerts.
 */
import type { AlertButton } from './alertTypes';

export type PendingAlert = { id: number; title: string; message?: string; buttons: AlertButton[] };

type Listener = (alerts: PendingAlert[]) => void;

/**
 * Replaced by a new array on each change, never mutated, because a React state setter given the
 * same array would skip the redraw.
 */
let alerts: PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish() {
  for (const listener of listeners) listener(alerts);
}

export function enqueueAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  // A missing or empty button list becomes a single OK without a handler, so the alert can be
  // closed.
  const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  alerts = [...alerts, { id: nextId++, title, message, buttons: shown }];
  publish();
}

export function closeAlert(id: number): void {
  alerts = alerts.filter((alert) => alert.id !== id);
  publish();
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  // Brings a late subscriber up to date with alerts that are already waiting.
  listener(alerts);
  return () => listeners.delete(listener);
}
