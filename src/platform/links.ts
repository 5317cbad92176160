import { Linking } from 'react-native';

/** Opens a link in the app that takes it; false when none does. */
export async function openLink(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
