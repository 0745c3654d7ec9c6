import { ApiFailure } from "@/api/ApiFailure";
import { STORE_PASSWORD, STORE_USERNAME } from "@/api/buildSettings";
import { endpoints } from "@/api/endpoints";
import { DEFAULT_LOOK, readApiLogin, readSettings, valueOr, type CustomerSession } from "@/api/models";
import { postToStore, setToken } from "@/api/OvendraApi";
import { readAnswer } from "@/api/readAnswer";
import { setUpLang } from "@/i18n/setUpLang";
import { restart } from "@/platform/restart";

import { storeSettingsActionsTypes, userSettingsActionsTypes } from "./actionTypes";
import { carryChoices } from "./carryChoices";
import type { AppDispatch, AppThunk } from "./configStore";
import {
  getCachedStoreConfig,
  getLang,
  getUser,
  removeStoreSettings,
  removeUser,
  setStoreSettings,
  type StoreConfig,
} from "./deviceRecords";
import { takeEarlyCall } from "./earlyCalls";
import { keptGuestCart, putBackLines } from "./guestCart";
import { saveGuestWishes, takeGuestWishes } from "./guestWishes";
import { pageApi } from "./pageCache/pageApi";
import { keepCart } from "./pageCache/shopperLists";
import { renewSessionsWith, sayWhatStayedOut } from "./renewSession";

// The store's look; settings that do not read leave the app's own.
function storeLook(data: unknown) {
  const look = valueOr(readSettings(data), DEFAULT_LOOK);
  return { look, payload: { mainColor: look.maincolor, logoUrl: look.logoimage } };
}

// Home's call goes beside the settings call, so that home needs no round trip of its own; its answer waits
// in the cache (taken over from the web page when it asked already).
function startHomeCall(dispatch: AppDispatch): void {
  dispatch(pageApi.endpoints.home.initiate()).unsubscribe();
}

// Taken over from the web page when it asked already, with this token.
const settingsCall = (token: string) => takeEarlyCall(endpoints.settings, token) ?? postToStore(endpoints.settings);

async function storedBranch(dispatch: AppDispatch, stored: StoreConfig, wishes: string[]) {
  setToken(stored.token);
  startHomeCall(dispatch);
  let settings: ReturnType<typeof storeLook>;
  let lang: string | undefined;
  let user: CustomerSession | undefined;
  try {
    const [cachedLang, storedUser, answer] = await Promise.all([getLang(), getUser(), settingsCall(stored.token)]);
    lang = cachedLang;
    user = storedUser;
    settings = storeLook(answer.data);
  } catch (error) {
    const status = ApiFailure.from(error).response?.status;
    // The store no longer takes our token: forget it and the customer of that session,
    // and log in afresh at the next start.
    if (status === 401 || status === 403) {
      await Promise.all([removeStoreSettings(), removeUser()]);
      restart();
    }
    throw error;
  }
  await setUpLang(lang || settings.look.languagecode);
  if (user) {
    void dispatch(saveGuestWishes(wishes));
    dispatch({ type: userSettingsActionsTypes.SUCCESS, payload: user });
  }
  dispatch({
    type: storeSettingsActionsTypes.SUCCESS,
    payload: { name: stored.name, token: stored.token, languages: stored.languages, ...settings.payload },
  });
  void dispatch(keepCart());
}

async function firstStartBranch(dispatch: AppDispatch) {
  const login = await (
    takeEarlyCall(endpoints.login, "") ??
    postToStore(endpoints.login, { username: STORE_USERNAME, password: STORE_PASSWORD })
  ).then(readAnswer(readApiLogin));
  const config: StoreConfig = {
    name: login.settings.StoreName,
    token: login.token,
    languages: login.settings.languages,
  };
  await setStoreSettings(config);
  setToken(config.token);
  // A start after the store forgot the device's session, or after a logout that got no new one: the
  // shopper's language and currency go into the new session before home is read in it.
  const lang = await getLang();
  await carryChoices(lang, { renew: false });
  startHomeCall(dispatch);
  const settings = storeLook((await settingsCall(config.token)).data);
  await setUpLang(lang || settings.look.languagecode);
  // A start after the store forgot the device's token: the guest's kept lines go into the new
  // session before the cart can be seen.
  const kept = await keptGuestCart();
  if (kept.length > 0) sayWhatStayedOut(await putBackLines(kept));
  dispatch({ type: storeSettingsActionsTypes.SUCCESS, payload: { ...config, ...settings.payload } });
  if (kept.length > 0) void dispatch(keepCart());
}

export function initiateApp(): AppThunk {
  return async (dispatch, getState) => {
    try {
      const [stored, wishes] = await Promise.all([getCachedStoreConfig(), takeGuestWishes()]);
      if (stored) await storedBranch(dispatch, stored, wishes);
      else await firstStartBranch(dispatch);
      renewSessionsWith(dispatch, getState);
    } catch {
      dispatch({ type: storeSettingsActionsTypes.FAILED });
    }
  };
}
