// Phones have no page to draw before the app: nothing to take over.
export function takeOverEarlyView(_homeDrawn: Promise<boolean>): void {}

export const earlyViewShown = (): boolean => false;
