import AsyncStorage from "@react-native-async-storage/async-storage";
import { reloadAppAsync } from "expo";

const RESTART_ADDRESS = "@RESTART_ADDRESS";

let currentAddress: () => string | undefined = () => undefined;

// The app tells the layer where it is, so that a restart comes back to the same page.
export function keepAddressOnRestart(address: () => string | undefined): void {
  currentAddress = address;
}

// The address the last restart left, read once.
export async function takeRestartAddress(): Promise<string | undefined> {
  try {
    const address = await AsyncStorage.getItem(RESTART_ADDRESS);
    if (address !== null) await AsyncStorage.removeItem(RESTART_ADDRESS);
    return address ?? undefined;
  } catch {
    return undefined;
  }
}

export function restart(): void {
  const address = currentAddress();
  if (!address) {
    void reloadAppAsync("restart");
    return;
  }
  // A failed write costs the page, never the restart.
  void AsyncStorage.setItem(RESTART_ADDRESS, address)
    .catch(() => undefined)
    .then(() => reloadAppAsync("restart"));
}
