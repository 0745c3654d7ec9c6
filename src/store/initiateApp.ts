import { ApiFailure } from "@/api/ApiFailure";
import { STORE_PASSWORD, STORE_USERNAME } from "@/api/buildSettings";
import { endpoints } from "@/api/endpoints";
import { DEFAULT_LOOK, readApiLogin, readSettings, valueOr } from "@/api/models";
import { holdCallsForToken, postToStore, releaseHeldCalls, setToken } from "@/api/OvendraApi";
import { readAnswer } from "@/api/readAnswer";
import { setUpLang } from "@/i18n/setUpLang";
import { isOnline } from "@/platform/connection";
import { restart } from "@/platform/restart";

import { storeSettingsActionsTypes, userSettingsActionsTypes } from "./actionTypes";
import { beginAppStart, endAppStart } from "./appStart";
import { carryChoices } from "./carryChoices";
import type { AppDispatch, AppThunk } from "./configStore";
import {
  getCachedStoreConfig,
  getLang,
  getUser,
  keepSettingsAnswer,
  keptSettingsAnswer,
  removeStoreSettings,
  removeUser,
  setStoreSettings,
  type StoreConfig,
} from "./deviceRecords";
import { takeEarlyCall } from "./earlyCalls";
import { keptGuestCart, putBackLines } from "./guestCart";
import { saveGuestWishes, takeGuestWishes } from "./guestWishes";
import { restoreKeptPages } from "./pageCache/keptPages";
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
  const asked = settingsCall(stored.token);
  // Whoever awaits it below sees the failure; until then it is not unhandled.
  asked.catch(() => undefined);
  let settings: ReturnType<typeof storeLook>;
  const [lang, user] = await Promise.all([getLang(), getUser()]);
  try {
    const answer = await asked;
    settings = storeLook(answer.data);
    void keepSettingsAnswer(answer.data);
  } catch (error) {
    // Offline, the app starts from what it kept: the store's look, and the pages it showed.
    const kept = isOnline() ? undefined : await keptSettingsAnswer();
    if (kept === undefined) await failedSettings(error);
    settings = storeLook(kept);
  }
  await setUpLang(lang || settings.look.languagecode);
  if (user) {
    void dispatch(saveGuestWishes(wishes));
    dispatch({ type: userSettingsActionsTypes.SUCCESS, payload: user });
  }
  if (!isOnline()) await dispatch(restoreKeptPages());
  dispatch({
    type: storeSettingsActionsTypes.SUCCESS,
    payload: { name: stored.name, token: stored.token, languages: stored.languages, ...settings.payload },
  });
  void dispatch(keepCart());
}

async function failedSettings(error: unknown): Promise<never> {
  const status = ApiFailure.from(error).response?.status;
  // The store no longer takes our token: forget it and the customer of that session,
  // and log in afresh at the next start.
  if (status === 401 || status === 403) {
    await Promise.all([removeStoreSettings(), removeUser()]);
    restart();
  }
  throw error;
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
  const answer = await settingsCall(config.token);
  const settings = storeLook(answer.data);
  void keepSettingsAnswer(answer.data);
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
    holdCallsForToken();
    beginAppStart();
    try {
      const [stored, wishes] = await Promise.all([getCachedStoreConfig(), takeGuestWishes()]);
      if (stored) await storedBranch(dispatch, stored, wishes);
      else await firstStartBranch(dispatch);
      renewSessionsWith(dispatch, getState);
      endAppStart();
    } catch (error) {
      const failure = ApiFailure.from(error);
      releaseHeldCalls(failure);
      endAppStart(failure);
      dispatch({ type: storeSettingsActionsTypes.FAILED });
    }
  };
}
