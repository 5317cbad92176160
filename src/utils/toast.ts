/*
 * Shows a notice at the top of the screen, first turning whatever message it is handed into text.
 */
import Toast from 'react-native-toast-message';

import { WP } from '@/theme';

export type ToastType = 'success' | 'error';

/** Server texts are not always text; show them readably whatever they are. */
function asText(message: unknown): string {
  if (typeof message === 'string') return message;
  if (message === null || message === undefined) return '';
  if (typeof message === 'number' || typeof message === 'boolean') return String(message);
  try {
    // Throws on a circular object or a BigInt; the empty text returned then makes showToast show
    // 'message'.
    return JSON.stringify(message);
  } catch {
    return '';
  }
}

export function showToast(title = 'title', message?: unknown, type: ToastType = 'success'): void {
  Toast.show({
    type,
    text1: title,
    text2: asText(message) || 'message',
    position: 'top',
    topOffset: WP(15),
  });
}
