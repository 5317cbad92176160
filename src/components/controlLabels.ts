import { useLanguage } from '@/localization';

import { controlLabelTable } from './controlLabelTable';

export type ControlLabels = Record<keyof (typeof controlLabelTable)['en'], string>;

/** The names screen readers give the picture-only controls, in the language in force. */
export function useControlLabels(): ControlLabels {
  return controlLabelTable[useLanguage()];
}
