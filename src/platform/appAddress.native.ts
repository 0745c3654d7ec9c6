// A phone opens its start page through the link it was launched with.
export function startAddress(): string | undefined {
  return undefined;
}

// A phone app has no address of its own to share.
export function currentAppLink(): string | undefined {
  return undefined;
}

// A phone's stacks are the app's own history.
export function putHomeUnderStartPage(): void {}
