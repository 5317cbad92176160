import type { NavigatorScreenParams } from '@react-navigation/native';

export type AuthStackParamList = { Login: undefined; Success: undefined };

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export type AppStackParamList = {};

export type MainStackParamList = {
  App: NavigatorScreenParams<AppStackParamList> | undefined;
  Splash: undefined;
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
  ForceUpdate: undefined;
};
