import "dotenv/config";
import type { ConfigContext, ExpoConfig } from "expo/config";
import { existsSync } from "fs";

// The demo store's defaults, so that a fresh clone runs against it.
const DEFAULTS = {
  STORE_URL: "http://127.0.0.1:9000",
  STORE_USERNAME: "DemoApiUsr",
  STORE_PASSWORD: "DemoPass2026abc",
  STORE_CODE: "DEMO000001",
};

const LOOPBACK_HOSTS = new Set(["127.0.0.1", "localhost", "[::1]"]);

function setting(name: keyof typeof DEFAULTS): string {
  // Read at build time in Node, never inlined into the bundle.
  // eslint-disable-next-line expo/no-dynamic-env-var
  const value = process.env[name];
  return value && value.trim() !== "" ? value.trim() : DEFAULTS[name];
}

export function checkStoreUrl(raw: string): string {
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    throw new Error(`STORE_URL "${raw}" is not an address; use an https origin such as https://shop.example.com`);
  }
  const loopback = LOOPBACK_HOSTS.has(url.hostname);
  if (url.protocol !== "https:" && !(url.protocol === "http:" && loopback)) {
    throw new Error(
      `STORE_URL must use https (plain http is only allowed for 127.0.0.1, localhost or [::1]); got "${raw}"`,
    );
  }
  return url.origin;
}

function readRemoteConfig(): Record<string, string> {
  const raw = process.env.REMOTE_CONFIG;
  if (!raw) return {};
  const parsed: unknown = JSON.parse(raw);
  if (!parsed || typeof parsed !== "object" || Array.isArray(parsed)) {
    throw new Error('REMOTE_CONFIG must be a JSON object, such as {"middleTab":"Brands"}');
  }
  return Object.fromEntries(Object.entries(parsed).map(([key, value]) => [key, String(value)]));
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const googleServicesFile = process.env.GOOGLE_SERVICES_JSON;
  const googleServiceInfoPlist = process.env.GOOGLE_SERVICE_INFO_PLIST;
  const firebase = Boolean(
    googleServicesFile &&
    googleServiceInfoPlist &&
    existsSync(googleServicesFile) &&
    existsSync(googleServiceInfoPlist),
  );
  return {
    ...config,
    name: "Parvelle",
    slug: "parvelle",
    version: "1.0.0",
    orientation: "portrait",
    icon: "./src/assets/icon.png",
    userInterfaceStyle: "light",
    ios: {
      supportsTablet: true,
      bundleIdentifier: "app.parvelle",
      ...(firebase ? { googleServicesFile: googleServiceInfoPlist } : {}),
    },
    android: {
      package: "app.parvelle",
      ...(firebase ? { googleServicesFile } : {}),
    },
    web: { favicon: "./src/assets/icon.png", name: "Parvelle" },
    plugins: [
      "expo-font",
      "expo-secure-store",
      "expo-web-browser",
      ...(firebase ? ["@react-native-firebase/app", "@react-native-firebase/messaging"] : []),
    ],
    extra: {
      storeUrl: checkStoreUrl(setting("STORE_URL")),
      storeUsername: setting("STORE_USERNAME"),
      storePassword: setting("STORE_PASSWORD"),
      storeCode: setting("STORE_CODE"),
      remoteConfig: readRemoteConfig(),
      firebase,
    },
  };
};
