import { pageApi } from "./pageApi";

// The cart and the wish list are the app's all along: the start keeps them in the cache for the session
// (src/store/initiateApp.ts), and every change the store answered asks for them again.

/** Asks the store for the cart again, whoever shows it. */
export const reloadCart = () => pageApi.endpoints.cart.initiate(undefined, { subscribe: false, forceRefetch: true });

/** Asks the store for the wish list again, whoever shows it. */
export const reloadWishList = () =>
  pageApi.endpoints.wishList.initiate(undefined, { subscribe: false, forceRefetch: true });

/** A session that ended leaves no wish list behind. */
export const emptyWishList = () => pageApi.util.upsertQueryData("wishList", undefined, []);

// Kept for the session: the tab bar's badge and the hearts of every product card read them.
export const keepCart = () => pageApi.endpoints.cart.initiate();
export const keepWishList = () => pageApi.endpoints.wishList.initiate();
