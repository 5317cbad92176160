/** Phones have no way to open a screen by its route name. */
export function installJourneyEntry(): void {}
