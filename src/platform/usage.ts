import { initialize } from '@microsoft/react-native-clarity';

/** Starts the usage service once; its outcome is neither awaited nor checked. */
export function startUsageService(projectId: string): void {
  if (!projectId) return;
  try {
    initialize(projectId);
  } catch {
    // Nothing depends on the usage service.
  }
}
