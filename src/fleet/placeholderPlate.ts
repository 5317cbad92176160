/** Shown in place of a vehicle number that is missing: plate-like, and plainly no plate. */
export const PLACEHOLDER_PLATE = '---- ---';
