import type { Poster } from "@/api/makeDebouncedPoster";
import { i18n } from "@/i18n/i18n";
import { restart } from "@/platform/restart";
import { removeUser } from "@/store/deviceRecords";

// The store learns the language first; the language-changed handler then remembers it
// and restarts when the direction flips. A failed call changes nothing.
export async function switchLanguage(post: Poster, code: string): Promise<void> {
  try {
    await post({ language_code: code });
  } catch {
    return;
  }
  await i18n.changeLanguage(code);
}

// The store forgets the customer, then the device does, then the app starts as a guest.
export async function logOut(post: Poster): Promise<void> {
  try {
    await post();
    await removeUser();
  } catch {
    return;
  }
  restart();
}
