/** The usage service records phone sessions only. */
export function startUsageService(_projectId: string): void {}
