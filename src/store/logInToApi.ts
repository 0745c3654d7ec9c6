import { STORE_PASSWORD, STORE_USERNAME } from "@/api/buildSettings";
import { endpoints } from "@/api/endpoints";
import { readApiLogin } from "@/api/models";
import { postToStore, replaceToken, type PostOptions } from "@/api/OvendraApi";
import { readAnswer } from "@/api/readAnswer";

import { getCachedStoreConfig, setStoreSettings } from "./deviceRecords";

// A new session with the store: its token goes with every call from now on, and into the
// device's record. The login itself never starts a renewal.
export async function logInToApi(options: PostOptions = {}): Promise<string> {
  const credentials = { username: STORE_USERNAME, password: STORE_PASSWORD };
  const login = await postToStore(endpoints.login, credentials, { ...options, renew: false });
  const { token } = readAnswer(readApiLogin)(login);
  replaceToken(token);
  const stored = await getCachedStoreConfig();
  if (stored) await setStoreSettings({ ...stored, token });
  return token;
}
