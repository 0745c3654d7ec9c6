import AsyncStorage from "@react-native-async-storage/async-storage";

import { endpoints } from "@/api/endpoints";
import { postToStore } from "@/api/OvendraApi";

import type { AppThunk } from "./configStore";
import { keepWishList } from "./pageCache/shopperLists";

export const GUEST_WISHES_KEY = "@GUEST_WISHES";

// Products a guest hearted on the way to the login. The next start takes them: a customer's start
// (the one after the login) saves them to the wish list, a guest's forgets them, so a heart is never
// saved for whoever logs in much later.
export async function rememberGuestWish(productId: string): Promise<void> {
  try {
    const wishes = await readWishes();
    if (!wishes.includes(productId))
      await AsyncStorage.setItem(GUEST_WISHES_KEY, JSON.stringify([...wishes, productId]));
  } catch {
    // Without the record the login still works; the heart is just not saved.
  }
}

async function readWishes(): Promise<string[]> {
  const raw = await AsyncStorage.getItem(GUEST_WISHES_KEY);
  let parsed: unknown;
  try {
    parsed = raw === null ? [] : JSON.parse(raw);
  } catch {
    parsed = [];
  }
  return Array.isArray(parsed) ? parsed.filter((id): id is string => typeof id === "string" && id !== "") : [];
}

export async function takeGuestWishes(): Promise<string[]> {
  try {
    const wishes = await readWishes();
    await AsyncStorage.removeItem(GUEST_WISHES_KEY);
    return wishes;
  } catch {
    return [];
  }
}

// A product the store does not take stays out of the list, which is then loaded as the store has it and
// kept for the session.
export function saveGuestWishes(productIds: readonly string[]): AppThunk {
  return async (dispatch) => {
    for (const productId of productIds) {
      await postToStore(endpoints.addToWishList, { product_id: productId }).catch(() => undefined);
    }
    await dispatch(keepWishList());
  };
}
