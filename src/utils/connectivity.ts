import NetInfo from '@react-native-community/netinfo';

/** Whether the phone is online; undefined when the platform cannot tell. */
export async function checkConnected(): Promise<boolean | undefined> {
  const state = await NetInfo.fetch();
  return state.isConnected ?? undefined;
}
