/*
 * Checks the order of the gates: terms of "0" win over any feedback, while null or undefined
 * closes no gate.
 */
import { appStackInitialRoute } from './initialRoute';

it.each([
  ['0', '0', 'TermCondition'],
  ['0', '1', 'TermCondition'],
  ['0', null, 'TermCondition'],
  ['1', '0', 'Review'],
  ['1', '1', 'BottomTab'],
  ['1', null, 'BottomTab'],
  [null, '0', 'Review'],
  [undefined, undefined, 'BottomTab'],
])('terms %p with feedback %p opens %s', (terms, feedback, route) => {
  expect(appStackInitialRoute(terms, feedback)).toBe(route);
});
