import { BottomTab } from './BottomTab';
import { Menu } from './Menu';
import { ReportStack, SettingStack } from './nestedStacks';
import { signedInScreens } from './signedInScreens';

// The privacy page's web view has no native module under Jest.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

it('phones draw the signed-in area straight from their one bundle', () => {
  expect(signedInScreens.BottomTab).toBe(BottomTab);
  expect(signedInScreens.Menu).toBe(Menu);
  expect(signedInScreens.ReportStack).toBe(ReportStack);
  expect(signedInScreens.SettingStack).toBe(SettingStack);
});
