import * as index from './index';

describe('component index', () => {
  it('offers the shared components by name and nothing else', () => {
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
      ].sort(),
    );
    for (const component of Object.values(index)) expect(typeof component).toBe('function');
  });

  it('does not reach the offer popup, whose unit offers only a default component', () => {
    expect(index).not.toHaveProperty('ImageUrlPopup');
    expect(index).not.toHaveProperty('default');
  });

  it('looks each name up in its unit when used, so a unit may import the index back', () => {
    jest.isolateModules(() => {
      jest.doMock('./AppButton', () => ({ AppButton: 'first' }));
      const lazy = jest.requireActual<Record<string, unknown>>('./index');
      // A unit that is still loading when the index is first read fills in its name later.
      const unit = jest.requireMock<Record<string, unknown>>('./AppButton');
      unit.AppButton = 'filled in later';
      expect(lazy.AppButton).toBe('filled in later');
    });
  });
});
