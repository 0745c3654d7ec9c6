// A phone opens its start page through the link it was launched with.
export function startAddress(): string | undefined {
  return undefined;
}

// A phone has no history of pages before the start.
export function startEntryIsKept(): boolean {
  return false;
}

// A phone app has no address of its own to share.
export function currentAppLink(): string | undefined {
  return undefined;
}
