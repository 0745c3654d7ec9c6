import { setTokenRenewal } from "@/api/OvendraApi";
import { i18n } from "@/i18n/i18n";

import { storeSettingsActionsTypes, userSettingsActionsTypes } from "./actionTypes";
import { carryChoices } from "./carryChoices";
import type { AppDispatch, RootState } from "./configStore";
import { removeUser } from "./deviceRecords";
import { keptGuestCart, putBackLines } from "./guestCart";
import { logInToApi } from "./logInToApi";
import { emptyWishList, reloadCart } from "./pageCache/shopperLists";
import { selectCartLines } from "./selectors";
import { SnackbarCenter } from "./SnackbarCenter";
import { userSettingsInitialState } from "./userSettingsSlice";

// Calls of the renewal itself never start another one.
const once = { renew: false } as const;

// A guest's lines go into the new session; a customer's cart is the store's to keep with the account.
async function restoreSession(dispatch: AppDispatch, before: RootState): Promise<void> {
  await carryChoices(i18n.language, once);
  if (before.userSettings.is_logged) {
    await removeUser().catch(() => undefined);
    dispatch({ type: userSettingsActionsTypes.SUCCESS, payload: userSettingsInitialState });
    void dispatch(emptyWishList());
    SnackbarCenter.showMessage(i18n.t("common:sessionEnded"));
  } else {
    // The lines on screen, or those the device kept when this run has not read the cart yet.
    const shown = selectCartLines(before);
    const lines = shown.length > 0 ? shown : await keptGuestCart();
    sayWhatStayedOut(await putBackLines(lines));
  }
}

export function sayWhatStayedOut(names: readonly string[]): void {
  if (names.length > 0)
    SnackbarCenter.showMessage(
      i18n.t("screens:cart:notPutBack", { names: names.join(i18n.t("common:listSeparator")) }),
    );
}

// From now on, a token the store no longer takes is replaced in place: the shopper stays
// where they are, and the app restores the language, the currency and the guest's cart in the new session.
export function renewSessionsWith(dispatch: AppDispatch, getState: () => RootState): void {
  setTokenRenewal(async () => {
    const before = getState();
    const token = await logInToApi(once);
    dispatch({ type: storeSettingsActionsTypes.SUCCESS, payload: { token } });
    await restoreSession(dispatch, before);
    void dispatch(reloadCart());
  });
}
