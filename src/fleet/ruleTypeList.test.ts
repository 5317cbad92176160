import { translator } from '@/localization';

import { ruleTypeList, ruleTypeMenu } from './ruleTypeList';

describe('rule types', () => {
  it('lists the twelve types in display order, 8 before 7', () => {
    expect(ruleTypeList.map((type) => type.id)).toEqual([1, 2, 4, 5, 6, 8, 7, 10, 15, 16, 17, 18]);
  });

  it('titles every type from the catalog of the language asked for', () => {
    const english = ruleTypeMenu(translator.getFixedT('en'));
    const arabic = ruleTypeMenu(translator.getFixedT('ar'));
    expect(english[6]).toEqual({ id: 7, title: 'OverSpeeding' });
    arabic.forEach((entry, i) => {
      expect(entry.id).toBe(english[i].id);
      expect(entry.title).not.toBe(english[i].title);
      expect(entry.title).not.toBe(ruleTypeList[i].titleKey);
    });
  });
});
