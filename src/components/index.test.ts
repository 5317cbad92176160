/*
 * Pins down what the component index offers: the exact set of names, what kind of value each one
 * holds, what stays out, and when a name is looked up. The first three cases read one namespace
 * import, while the last loads a fresh copy of the index against a mocked unit.
 */
import * as index from './index';

describe('component index', () => {
  it('offers the shared components by name and nothing else', () => {
    // Both lists are sorted, so export order is free, but a missing or extra name fails. Exported
    // types leave no key at run time.
    expect(Object.keys(index).sort()).toEqual(
      [
        'AppHeader',
        'BackHeader',
        'MenuInput',
        'AlertInput',
        'AppButton',
        'WhatsappButton',
        'MenuModal',
        'DeleteModal',
        'RBSheetModal',
        'VehicleDataModal',
        'AppInput',
        'Report',
        'NoData',
        'Loader',
        'SmallLoader',
        'LoadMore',
        'Menu',
        'SettingList',
        'Footer',
        'CompanySelector',
        'DateTimeModal',
        'AssetsComp',
        'AssetRow',
        'IconGetter',
        'VehicleDetailModal',
        'VehicleMap',
        'ClusteredMap',
        'CustomMapView',
        'MemoizedMapTypeSelector',
        'GeofenceModal',
        'CheckRow',
        'AlertSettingModal',
        'ChoiceLine',
      ].sort(),
    );
    // A component is a function, or a memo wrapper around one.
    for (const component of Object.values(index as Record<string, unknown>)) {
      // `typeof null` is also 'object', and `in` would throw on null, hence the check between
      // them.
      const memoised =
        typeof component === 'object' && component !== null && '$$typeof' in component;
      expect(typeof component === 'function' || memoised).toBe(true);
    }
  });

  it('does not reach the offer popup, whose unit offers only a default component', () => {
    expect(index).not.toHaveProperty('ImageUrlPopup');
    expect(index).not.toHaveProperty('default');
  });

  it('looks each name up in its unit when used, so a unit may import the index back', () => {
    jest.isolateModules(() => {
      jest.doMock('./AppButton', () => ({ AppButton: 'first' }));
      // `doMock` is not hoisted, so it has to run before this load.
      const lazy = jest.requireActual<Record<string, unknown>>('./index');
      // A unit that is still loading when the index is first read fills in its name later.
      const unit = jest.requireMock<Record<string, unknown>>('./AppButton');
      // Had the index copied the value while loading, it would still read 'first'.
      unit.AppButton = 'filled in later';
      expect(lazy.AppButton).toBe('filled in later');
    });
  });
});
