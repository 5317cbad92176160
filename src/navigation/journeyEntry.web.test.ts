/*
 * Checks how a path of route names becomes nested navigation params, and that the window function
 * is installed only when the setting is "1". The two install tests change the setting themselves
 * before calling, since it is read at each call.
 */
import { CommonActions } from '@react-navigation/native';

import { installJourneyEntry, nestedRoute } from './journeyEntry.web';
import { navigationRef } from './navigationRef';

describe('opening a screen by its route path in the journeys build', () => {
  const saved = process.env.EXPO_PUBLIC_JOURNEY_ROUTES;
  afterEach(() => {
    process.env.EXPO_PUBLIC_JOURNEY_ROUTES = saved;
    // Without this, a function installed by one test would still be there for a test that expects
    // none.
    delete window.velmaroOpenRoute;
  });

  it('nests each name as the screen of the one before, the params innermost', () => {
    expect(nestedRoute(['App', 'ReportStack', 'TripReport'])).toEqual({
      name: 'App',
      params: { screen: 'ReportStack', params: { screen: 'TripReport', params: undefined } },
    });
    expect(
      nestedRoute(['App', 'SettingStack', 'AllocateAssetRegister'], { companyId: '301' }),
    ).toEqual({
      name: 'App',
      params: {
        screen: 'SettingStack',
        params: { screen: 'AllocateAssetRegister', params: { companyId: '301' } },
      },
    });
  });

  it('installs nothing unless the build asks for it', () => {
    delete process.env.EXPO_PUBLIC_JOURNEY_ROUTES;
    installJourneyEntry();
    expect(window.velmaroOpenRoute).toBeUndefined();
  });

  it('navigates the root container when the build asks for it', () => {
    process.env.EXPO_PUBLIC_JOURNEY_ROUTES = '1';
    // The empty implementation keeps the action from reaching the ref, which has no mounted
    // container in this test; only the action passed is compared.
    const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => {});
    installJourneyEntry();
    window.velmaroOpenRoute?.(['App', 'Geofence']);
    expect(dispatch).toHaveBeenCalledWith(
      CommonActions.navigate('App', { screen: 'Geofence', params: undefined }),
    );
    dispatch.mockRestore();
  });
});
