// The web's record of the layout direction, which the page also reads to choose its first view.
export const RIGHT_TO_LEFT_KEY = "parvelle:rtl";

export function storedRightToLeft(): boolean {
  try {
    return localStorage.getItem(RIGHT_TO_LEFT_KEY) === "1";
  } catch {
    // no storage for the page (or none at all, as when the build renders the first view)
    return false;
  }
}
