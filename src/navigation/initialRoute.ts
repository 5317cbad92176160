import type { AppStackParamList } from './types';

/** Where the signed-in area opens: the terms gate, else the tabs, else the feedback gate. */
export function appStackInitialRoute(
  termAndCondition: unknown,
  feedback: unknown,
): keyof AppStackParamList {
  if (termAndCondition === '0') return 'TermCondition';
  if (feedback !== '0') return 'BottomTab';
  return 'Review';
}
