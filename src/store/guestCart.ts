import AsyncStorage from "@react-native-async-storage/async-storage";

import { endpoints } from "@/api/endpoints";
import { cartLine, listOf, makeReader, valueOr, type CartLine } from "@/api/models";
import { postToStore } from "@/api/OvendraApi";
import { sendChange } from "@/api/sendChange";

// A guest's cart lives in the store's session, which goes when the store forgets the token, also
// while the app is closed. The device keeps the lines as last read, so a new session gets them back.
export const GUEST_CART_KEY = "@GUEST_CART";

// What the device kept is read like an answer of the store.
const readKept = makeReader("guest cart", listOf("guest cart", cartLine));

export async function keepGuestCart(lines: readonly CartLine[]): Promise<void> {
  const kept = lines.map(({ product_id, name, quantity, option }) => ({ product_id, name, quantity, option }));
  await AsyncStorage.setItem(GUEST_CART_KEY, JSON.stringify(kept)).catch(() => undefined);
}

export async function keptGuestCart(): Promise<CartLine[]> {
  try {
    const raw = await AsyncStorage.getItem(GUEST_CART_KEY);
    return raw === null ? [] : valueOr(readKept(JSON.parse(raw)), []);
  } catch {
    return [];
  }
}

// A customer's lines are the store's to keep with the account.
export async function forgetGuestCart(): Promise<void> {
  await AsyncStorage.removeItem(GUEST_CART_KEY).catch(() => undefined);
}

// The option map of an add: a chosen value by its id, a typed one by its text, several of one option as a list.
function optionMap(line: CartLine): Record<string, string | string[]> {
  const map: Record<string, string | string[]> = {};
  for (const chosen of line.option) {
    const value = chosen.product_option_value_id || chosen.value;
    const before = map[chosen.product_option_id];
    map[chosen.product_option_id] = before === undefined ? value : [before, value].flat();
  }
  return map;
}

// Adds the lines, with their options and quantities, to the session the token now names; answers
// the names of the lines the store did not take back. Calls of a renewal never start another one.
export async function putBackLines(lines: readonly CartLine[]): Promise<string[]> {
  const refused: string[] = [];
  for (const line of lines) {
    if (line.product_id === "") continue;
    const body = { product: [{ product_id: line.product_id, quantity: line.quantity || 1, option: optionMap(line) }] };
    const result = await sendChange(postToStore(endpoints.addToCart, body, { renew: false }));
    if (result.kind !== "done") refused.push(line.name);
  }
  return refused;
}
