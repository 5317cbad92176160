/*
 * Compares the browser build's index with the phone index and with the two groups it is assembled
 * from. Units needed on the way in must be the very components, and the remaining ones must be
 * lazy wrappers.
 */
import { AppButton } from './AppButton';
import { AppHeader } from './AppHeader';
import { AppInput } from './AppInput';
import { BackHeader } from './BackHeader';
import * as webIndex from './index.web';
import { RBSheetModal } from './RBSheetModal';
import * as signedInUnits from './signedInUnits';
import { SmallLoader } from './SmallLoader';
import { WhatsappButton } from './WhatsappButton';

// What the way in draws: the browser must have these before the signed-in area's script.
const wayIn = {
  AppHeader,
  BackHeader,
  AppButton,
  AppInput,
  RBSheetModal,
  WhatsappButton,
  SmallLoader,
};

describe('component index of the browser build', () => {
  it('offers every unit of the index, and the signed-in area carries all but the way in', () => {
    const phoneIndex = jest.requireActual<Record<string, unknown>>('./index');
    expect(Object.keys(webIndex).sort()).toEqual(Object.keys(phoneIndex).sort());
    // The two groups are joined without removing duplicates, so a unit listed in both makes the
    // array too long and fails.
    expect([...Object.keys(wayIn), ...Object.keys(signedInUnits)].sort()).toEqual(
      Object.keys(phoneIndex).sort(),
    );
  });

  it('hands the way in its units themselves and the others once the area is in', () => {
    const offered = webIndex as Record<string, unknown>;
    for (const [name, unit] of Object.entries(wayIn)) expect(offered[name]).toBe(unit);
    for (const name of Object.keys(signedInUnits)) {
      // A lazy wrapper is never identical to its component, so its React type tag is checked
      // instead.
      expect((offered[name] as { $$typeof: symbol }).$$typeof).toBe(Symbol.for('react.lazy'));
    }
  });
});
