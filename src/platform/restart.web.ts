let currentAddress: () => string | undefined = () => undefined;

// The app tells the layer where it is, so that a restart comes back to the same page.
export function keepAddressOnRestart(address: () => string | undefined): void {
  currentAddress = address;
}

// The browser keeps the address across a reload by itself.
export async function takeRestartAddress(): Promise<string | undefined> {
  return undefined;
}

export function restart(): void {
  const address = currentAddress();
  if (address && address !== window.location.pathname + window.location.search) {
    window.history.replaceState(window.history.state, "", address);
  }
  window.location.reload();
}
