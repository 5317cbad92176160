/*
 * Checks the display order of the alert rule types and that each has a title in both languages.
 */
import { translator } from '@/localization';

import { ruleTypeList } from './ruleTypeList';

describe('rule types', () => {
  it('lists the twelve types in display order, 8 before 7', () => {
    expect(ruleTypeList.map((type) => type.id)).toEqual([1, 2, 4, 5, 6, 8, 7, 10, 15, 16, 17, 18]);
  });

  it('titles every type from the catalog of either language', () => {
    const english = translator.getFixedT('en');
    const arabic = translator.getFixedT('ar');
    // Index 6 is the seventh entry, id 7, since 8 is listed before it.
    expect(english(ruleTypeList[6].titleKey)).toBe('OverSpeeding');
    for (const { titleKey } of ruleTypeList) {
      // A title equal to its key would mean the catalog holds no text for it.
      expect(english(titleKey)).not.toBe(titleKey);
      expect(arabic(titleKey)).not.toBe(english(titleKey));
    }
  });
});
