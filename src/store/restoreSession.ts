import { authDefaults, type AuthState } from './authSlice';

type Check = (value: unknown) => boolean;

const isText: Check = (v) => typeof v === 'string';
const isTextOrNull: Check = (v) => v === null || typeof v === 'string';
const isFlag: Check = (v) => typeof v === 'boolean';
const isRecordOrNull: Check = (v) => v === null || (typeof v === 'object' && !Array.isArray(v));
const anything: Check = () => true;

const checks: Record<keyof AuthState, Check> = {
  user: isRecordOrNull,
  token: (v) => v === null,
  feedback: isText,
  mode: isTextOrNull,
  loading: isFlag,
  companyId: isTextOrNull,
  isLoginIn: isFlag,
  deviceToken: isTextOrNull,
  isDismissed: isFlag,
  termAndCondition: isText,
  isModalVisible: isFlag,
  server: isText,
  selectedMapProvider: anything,
  modeName: (v) => v === 'System default' || v === 'Light' || v === 'Dark',
  zelkorServer: isText,
  completed: isFlag,
};

/**
 * The saved session as the app can use it: a saved copy that is not a record
 * gives the defaults, a field of the wrong kind keeps its default, and no
 * sign-in is ever still running after a launch.
 */
export function restoreSession(saved: unknown): AuthState {
  if (!saved || typeof saved !== 'object' || Array.isArray(saved)) return authDefaults;
  const restored: Record<string, unknown> = { ...authDefaults };
  for (const [field, check] of Object.entries(checks)) {
    const value = (saved as Record<string, unknown>)[field];
    if (value !== undefined && check(value)) restored[field] = value;
  }
  return { ...(restored as AuthState), loading: false };
}
