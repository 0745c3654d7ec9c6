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

/**
 * URL keeps the square brackets around an IPv6 host name, so the entry is [::1] and a bare ::1
 * would never match.
 */
const LOOPBACK_HOSTS = new Set(["127.0.0.1", "localhost", "[::1]"]);

function setting(name: keyof typeof DEFAULTS): string {
  // Read at build time in Node, never inlined into the bundle.
  // eslint-disable-next-line expo/no-dynamic-env-var
  const value = process.env[name];
  // A variable that is set but blank counts as unset, so an empty line in .env still gives the
  // demo value.
  return value && value.trim() !== "" ? value.trim() : DEFAULTS[name];
}

// A store address: https, or plain http only on this machine (where the demo store runs).
function checkStoreAddress(name: string, raw: string, example: string): URL {
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    throw new Error(`${name} "${raw}" is not an address; use an https address such as ${example}`);
  }
  if (url.protocol !== "https:" && !(url.protocol === "http:" && LOOPBACK_HOSTS.has(url.hostname))) {
    throw new Error(
      `${name} must use https (plain http is only allowed for 127.0.0.1, localhost or [::1]); got "${raw}"`,
    );
  }
  return url;
}

export function checkStoreUrl(raw: string): string {
  return checkStoreAddress("STORE_URL", raw, "https://shop.example.com").origin;
}

// The phone's link scheme: parvelle://product/42 opens that product.
export function checkAppScheme(raw: string | undefined): string {
  // || rather than ??, because a blank value must fall back to the default too.
  const scheme = raw?.trim() || "parvelle";
  if (!/^[a-z][a-z0-9+.-]*$/.test(scheme)) {
    throw new Error(`APP_SCHEME "${scheme}" is not a link scheme; use small letters, digits, "+", "." or "-"`);
  }
  return scheme;
}

// The store's https domain whose addresses open the app (universal links and app links);
// the domain must serve the matching apple-app-site-association and assetlinks.json files.
export function checkAppDomain(raw: string | undefined): string {
  const domain = raw?.trim() ?? "";
  if (domain !== "" && !/^(?=.{1,253}$)([a-z0-9]([a-z0-9-]*[a-z0-9])?\.)+[a-z]{2,}$/i.test(domain)) {
    throw new Error(`APP_DOMAIN "${domain}" must be a host name only, such as shop.example.com`);
  }
  return domain.toLowerCase();
}

// An origin as a policy's source takes it ("*." before the host admits its sub-domains) or a bare
// scheme, in the browser's spelling; undefined for anything else.
function pictureSource(item: string): string | undefined {
  if (/^https?:$/i.test(item)) return item.toLowerCase();
  const shape = /^(https?:\/\/)(\*\.)?(\[[0-9a-f:.]+\]|[a-z0-9-]+(\.[a-z0-9-]+)*)(:\d{1,5})?\/?$/i.exec(item);
  if (!shape) return undefined;
  try {
    const { origin } = new URL(shape[1] + shape[3] + (shape[5] ?? ""));
    return shape[2] ? origin.replace("://", "://*.") : origin;
  } catch {
    return undefined;
  }
}

// Where the web build's pictures may come from besides the store: null is any https host; a list
// admits an http host or narrows that default.
export function readPictureOrigins(raw: string | undefined = process.env.PICTURE_ORIGINS): string[] | null {
  const text = raw?.trim() ?? "";
  if (text === "") return null;
  const items = text
    .split(",")
    .map((item) => item.trim())
    .filter((item) => item !== "");
  const refused = items.filter((item) => pictureSource(item) === undefined);
  if (refused.length > 0) {
    throw new Error(
      `PICTURE_ORIGINS lists ${refused.map((item) => `"${item}"`).join(", ")}; use origins without a path, comma-separated, such as https://cdn.example.com,http://pictures.example.com:8080`,
    );
  }
  return [...new Set(items.map((item) => pictureSource(item) ?? ""))];
}

// The store's own page where a customer resets a forgotten password, opened from the login page;
// without one the login page offers no link.
export function checkPasswordResetUrl(raw: string | undefined): string {
  const address = raw?.trim() ?? "";
  if (address === "") return "";
  return checkStoreAddress("PASSWORD_RESET_URL", address, "https://shop.example.com/index.php?route=account/forgotten")
    .href;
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

// The grids' filter and sort controls, as src/api/gridFilter.ts names them (the config loader
// cannot import the app's modules; a test keeps the two lists equal).
export const GRID_CONTROL_NAMES = ["brands", "categories", "price", "sort"];

// Which controls the product grids offer: all of them unless the store lacks a field.
export function readGridControls(raw: string | undefined = process.env.GRID_FILTERS): string[] {
  const text = raw?.trim() ?? "";
  if (text === "") return [...GRID_CONTROL_NAMES];
  if (text === "none") return [];
  const names = text.split(",").map((name) => name.trim());
  const unknown = names.filter((name) => !GRID_CONTROL_NAMES.includes(name));
  if (unknown.length > 0) {
    throw new Error(
      `GRID_FILTERS lists ${unknown.map((name) => `"${name}"`).join(", ")}; use "none" or some of ${GRID_CONTROL_NAMES.join(",")}`,
    );
  }
  // Filtering the known list, not the given one, fixes the order and drops duplicates:
  // "sort,price,sort" gives price, sort.
  return GRID_CONTROL_NAMES.filter((name) => names.includes(name));
}

// The pieces of the web start a build can go without (WEB_START_WITHOUT, comma-separated), so that
// `npm run bench -- --pieces` shows what each buys; a normal build has every one.
export const START_PIECES = [
  "first-views",
  "early-calls",
  "early-taps",
  "page-code",
  "first-pictures",
  "later-shared-code",
  "run-ahead",
  "tree-shaking",
  "service-worker",
] as const;

export type StartPiece = (typeof START_PIECES)[number];

export function readStartWithout(raw: string | undefined = process.env.WEB_START_WITHOUT): StartPiece[] {
  const names = (raw ?? "")
    .split(",")
    .map((name) => name.trim())
    .filter((name) => name !== "");
  const unknown = names.filter((name) => !(START_PIECES as readonly string[]).includes(name));
  if (unknown.length > 0) {
    throw new Error(
      `WEB_START_WITHOUT lists ${unknown.map((name) => `"${name}"`).join(", ")}; use some of ${START_PIECES.join(",")}`,
    );
  }
  return START_PIECES.filter((name) => names.includes(name));
}

// The Firebase config files of both phones, or none: a build given one, or a path to nothing, would
// go without Firebase and say nothing.
export function readFirebaseFiles(
  android: string | undefined = process.env.GOOGLE_SERVICES_JSON,
  ios: string | undefined = process.env.GOOGLE_SERVICE_INFO_PLIST,
): { googleServicesFile: string; googleServiceInfoPlist: string } | null {
  const files = { GOOGLE_SERVICES_JSON: android?.trim() ?? "", GOOGLE_SERVICE_INFO_PLIST: ios?.trim() ?? "" };
  if (files.GOOGLE_SERVICES_JSON === "" && files.GOOGLE_SERVICE_INFO_PLIST === "") return null;
  for (const [name, file] of Object.entries(files)) {
    if (file === "") throw new Error(`${name} is not set: give both Firebase config files, or neither`);
    if (!existsSync(file)) throw new Error(`${name} names "${file}", which is not a file`);
  }
  return { googleServicesFile: files.GOOGLE_SERVICES_JSON, googleServiceInfoPlist: files.GOOGLE_SERVICE_INFO_PLIST };
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const firebaseFiles = readFirebaseFiles();
  const firebase = firebaseFiles !== null;
  const scheme = checkAppScheme(process.env.APP_SCHEME);
  const domain = checkAppDomain(process.env.APP_DOMAIN);
  return {
    ...config,
    name: "Parvelle",
    slug: "parvelle",
    scheme,
    version: "1.0.0",
    orientation: "portrait",
    icon: "./src/assets/icon.png",
    // The app follows the phone's light or dark appearance (expo-system-ui carries it on Android).
    userInterfaceStyle: "automatic",
    ios: {
      supportsTablet: true,
      bundleIdentifier: "app.parvelle",
      ...(domain ? { associatedDomains: [`applinks:${domain}`] } : {}),
      infoPlist: {
        // The app's two languages: iOS offers both for it and draws its own controls in the phone's one.
        CFBundleLocalizations: ["en", "ar"],
        // Push offers wake the app to be shown.
        ...(firebase ? { UIBackgroundModes: ["remote-notification"] } : {}),
      },
      ...(firebaseFiles
        ? {
            googleServicesFile: firebaseFiles.googleServiceInfoPlist,
            // Push needs the capability; Xcode makes it "production" when it archives for the App Store.
            entitlements: { "aps-environment": "development" },
          }
        : {}),
    },
    android: {
      package: "app.parvelle",
      ...(domain
        ? {
            intentFilters: [
              {
                action: "VIEW",
                autoVerify: true,
                data: [{ scheme: "https", host: domain }],
                category: ["BROWSABLE", "DEFAULT"],
              },
            ],
          }
        : {}),
      ...(firebaseFiles ? { googleServicesFile: firebaseFiles.googleServicesFile } : {}),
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
      appScheme: scheme,
      appDomain: domain,
      passwordResetUrl: checkPasswordResetUrl(process.env.PASSWORD_RESET_URL),
      remoteConfig: readRemoteConfig(),
      gridControls: readGridControls(),
      pictureOrigins: readPictureOrigins(),
      firebase,
      startWithout: readStartWithout(),
    },
  };
};
