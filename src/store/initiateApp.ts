import type { Dispatch } from "@reduxjs/toolkit";

import { ApiFailure } from "@/api/ApiFailure";
import { STORE_PASSWORD, STORE_USERNAME } from "@/api/buildSettings";
import { endpoints } from "@/api/endpoints";
import { postToStore, setToken } from "@/api/OvendraApi";
import { field, isRecord, text, type Json } from "@/api/read";
import { setUpLang } from "@/i18n/setUpLang";
import { restart } from "@/platform/restart";

import { storeSettingsActionsTypes, userSettingsActionsTypes } from "./actionTypes";
import type { RootState } from "./configStore";
import {
  getCachedStoreConfig,
  getLang,
  getUser,
  removeStoreSettings,
  removeUser,
  setStoreSettings,
  type StoreConfig,
} from "./deviceRecords";
import { getCart, getWishList } from "./loaders";
import { renewSessionsWith } from "./renewSession";

type ThunkDispatch = Dispatch & ((thunk: (dispatch: Dispatch) => Promise<void>) => Promise<void>);

// Reads a record the handshake reads through; a missing one fails the handshake.
function required(record: unknown, key: string): Json {
  const value = field(record, key);
  if (!isRecord(value)) throw new Error(`The store's answer has no ${key}`);
  return value;
}

function storeLook(settings: unknown) {
  return { mainColor: text(field(settings, "maincolor")), logoUrl: text(field(settings, "logoimage")) };
}

async function storedBranch(dispatch: ThunkDispatch, stored: StoreConfig) {
  setToken(stored.token);
  let settings: Json;
  let lang: string | undefined;
  let user: Json | undefined;
  try {
    const [cachedLang, storedUser, answer] = await Promise.all([getLang(), getUser(), postToStore(endpoints.settings)]);
    lang = cachedLang;
    user = storedUser;
    settings = isRecord(answer.data) ? answer.data : {};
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
  await setUpLang(lang || text(settings.languagecode));
  if (user) {
    void dispatch(getWishList());
    dispatch({ type: userSettingsActionsTypes.SUCCESS, payload: user });
  }
  dispatch({
    type: storeSettingsActionsTypes.SUCCESS,
    payload: { name: stored.name, token: stored.token, languages: stored.languages, ...storeLook(settings) },
  });
  void dispatch(getCart());
}

async function firstStartBranch(dispatch: ThunkDispatch) {
  const login = await postToStore(endpoints.login, { username: STORE_USERNAME, password: STORE_PASSWORD });
  const settingsOfLogin = required(login.data, "settings");
  const config: StoreConfig = {
    name: text(field(settingsOfLogin, "StoreName")),
    token: text(field(login.data, "token")),
    languages: field(settingsOfLogin, "languages"),
  };
  await setStoreSettings(config);
  setToken(config.token);
  const settings = (await postToStore(endpoints.settings)).data;
  await setUpLang(text(field(settings, "languagecode")));
  dispatch({ type: storeSettingsActionsTypes.SUCCESS, payload: { ...config, ...storeLook(settings) } });
}

export function initiateApp() {
  return async (dispatch: ThunkDispatch, getState: () => RootState) => {
    try {
      const stored = await getCachedStoreConfig();
      if (stored) await storedBranch(dispatch, stored);
      else await firstStartBranch(dispatch);
      renewSessionsWith(dispatch, getState);
    } catch {
      dispatch({ type: storeSettingsActionsTypes.FAILED });
    }
  };
}
