import type { ConfigContext } from "expo/config";
import { AndroidConfig, XML, type AndroidManifest } from "expo/config-plugins";
import assert from "node:assert/strict";
import { spawnSync } from "node:child_process";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { after, before, describe, it } from "node:test";

import appConfig from "../app.config";

// The phone projects that `expo prebuild` makes from app.config.ts carry what the build settings promise.
// Prebuild rewrites package.json and writes android/ and ios/, so it runs on a copy of the checkout.
const ROOT = path.join(__dirname, "..");
// What .gitignore keeps out of the checkout, and what a build makes: none of it goes into the copy.
const LEFT_OUT =
  /^(node_modules|\.git|\.tmp|\.expo|android|ios|dist(-[^/]*)?|web-build|coverage|test-results|playwright-report|bench\/results|\.env)(\/|$)|\.(sqlite[^/]*|log)$/;
const BUILD_SETTINGS = [
  "STORE_URL",
  "STORE_USERNAME",
  "STORE_PASSWORD",
  "STORE_CODE",
  "GRID_FILTERS",
  "REMOTE_CONFIG",
  "PICTURE_ORIGINS",
  "APP_SCHEME",
  "APP_DOMAIN",
  "GOOGLE_SERVICES_JSON",
  "GOOGLE_SERVICE_INFO_PLIST",
];
const config = appConfig({ config: {} } as ConfigContext);
// Android's launcher icon sizes.
const DENSITIES: [string, number][] = [
  ["mdpi", 48],
  ["hdpi", 72],
  ["xhdpi", 96],
  ["xxhdpi", 144],
  ["xxxhdpi", 192],
];

function prebuild(settings: Record<string, string>): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), "native-projects-"));
  fs.cpSync(ROOT, dir, {
    recursive: true,
    filter: (source) => !LEFT_OUT.test(path.relative(ROOT, source).split(path.sep).join("/")),
  });
  fs.symlinkSync(path.join(ROOT, "node_modules"), path.join(dir, "node_modules"), "dir");
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: "1", CI: "1" };
  for (const name of BUILD_SETTINGS) delete env[name];
  const expo = path.join(ROOT, "node_modules", ".bin", "expo");
  const result = spawnSync(expo, ["prebuild", "--clean", "--no-install"], {
    cwd: dir,
    env: { ...env, ...settings },
    encoding: "utf8",
  });
  assert.equal(result.status, 0, result.stdout + result.stderr);
  return dir;
}

// A key's value in a generated property list: its text, its flag, or the texts of its array.
function plistValue(text: string, key: string): string[] | undefined {
  const value = new RegExp(
    `<key>${key}</key>\\s*(?:<string>([^<]*)</string>|<(true|false)/>|<array>([\\s\\S]*?)</array>)`,
  );
  const match = value.exec(text);
  if (!match) return undefined;
  if (match[3] !== undefined) return [...match[3].matchAll(/<string>([^<]*)<\/string>/g)].map(([, item]) => item);
  return [match[1] ?? match[2]];
}

type Filter = { verify: boolean; schemes: string[]; hosts: string[]; categories: string[] };

function intentFilters(manifest: AndroidManifest): Filter[] {
  return (AndroidConfig.Manifest.getMainActivityOrThrow(manifest)["intent-filter"] ?? []).map((filter) => ({
    verify: filter.$?.["android:autoVerify"] === "true",
    schemes: (filter.data ?? []).map((data) => data.$["android:scheme"] ?? ""),
    hosts: (filter.data ?? []).flatMap((data) => data.$["android:host"] ?? []),
    categories: (filter.category ?? []).map((category) => category.$["android:name"].replace(/.*\./, "")),
  }));
}

function pngSize(file: string): [number, number] {
  const bytes = fs.readFileSync(file);
  assert.equal(bytes.subarray(1, 4).toString(), "PNG", file);
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

const firebaseFiles = fs.mkdtempSync(path.join(os.tmpdir(), "firebase-files-"));
const FIREBASE = {
  json: path.join(firebaseFiles, "google-services.json"),
  plist: path.join(firebaseFiles, "GoogleService-Info.plist"),
};
fs.writeFileSync(
  FIREBASE.json,
  JSON.stringify({
    project_info: { project_id: "parvelle-test" },
    client: [
      { client_info: { mobilesdk_app_id: "1:1:android:1", android_client_info: { package_name: "app.parvelle" } } },
    ],
  }),
);
fs.writeFileSync(
  FIREBASE.plist,
  '<?xml version="1.0" encoding="UTF-8"?>\n<plist version="1.0"><dict><key>BUNDLE_ID</key><string>app.parvelle</string></dict></plist>\n',
);
after(() => fs.rmSync(firebaseFiles, { recursive: true, force: true }));

const BUILDS: { name: string; settings: Record<string, string>; scheme: string; domain: string; firebase: boolean }[] =
  [
    { name: "the default build", settings: {}, scheme: "parvelle", domain: "", firebase: false },
    {
      name: "a store's build with its scheme, its domain and Firebase",
      settings: {
        APP_SCHEME: "myshop",
        APP_DOMAIN: "shop.example.com",
        GOOGLE_SERVICES_JSON: FIREBASE.json,
        GOOGLE_SERVICE_INFO_PLIST: FIREBASE.plist,
      },
      scheme: "myshop",
      domain: "shop.example.com",
      firebase: true,
    },
  ];

for (const build of BUILDS) {
  describe(`the phone projects of ${build.name}`, () => {
    let dir = "";
    let manifest: AndroidManifest;
    let infoPlist = "";
    let entitlements = "";
    const ios = (...parts: string[]) => path.join(dir, "ios", config.name, ...parts);
    const android = (...parts: string[]) => path.join(dir, "android", "app", ...parts);
    before(async () => {
      dir = prebuild(build.settings);
      manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(android("src", "main", "AndroidManifest.xml"));
      infoPlist = fs.readFileSync(ios("Info.plist"), "utf8");
      entitlements = fs.readFileSync(ios(`${config.name}.entitlements`), "utf8");
    });
    after(() => fs.rmSync(dir, { recursive: true, force: true }));

    it("open the app's addresses by its scheme, and by the store's domain when it has one", () => {
      const filters = intentFilters(manifest);
      assert.ok(filters.some((filter) => filter.schemes.includes(build.scheme) && !filter.verify));
      assert.ok(plistValue(infoPlist, "CFBundleURLSchemes")?.includes(build.scheme));
      const verified = filters.filter((filter) => filter.verify);
      const associated = plistValue(entitlements, "com.apple.developer.associated-domains");
      if (build.domain) {
        assert.deepEqual(verified, [
          { verify: true, schemes: ["https"], hosts: [build.domain], categories: ["BROWSABLE", "DEFAULT"] },
        ]);
        assert.deepEqual(associated, [`applinks:${build.domain}`]);
      } else {
        assert.deepEqual(verified, []);
        assert.equal(associated, undefined);
      }
    });

    it("lay out right to left for Arabic", () => {
      assert.equal(AndroidConfig.Manifest.getMainApplicationOrThrow(manifest).$["android:supportsRtl"], "true");
      assert.deepEqual(plistValue(infoPlist, "CFBundleLocalizations"), ["en", "ar"]);
    });

    it(`${build.firebase ? "carry" : "leave out"} the Firebase config files`, () => {
      const gradle = fs.readFileSync(android("build.gradle"), "utf8");
      const xcode = fs.readFileSync(path.join(dir, "ios", `${config.name}.xcodeproj`, "project.pbxproj"), "utf8");
      const carried = [
        fs.existsSync(android("google-services.json")) &&
          fs.readFileSync(android("google-services.json"), "utf8") === fs.readFileSync(FIREBASE.json, "utf8"),
        gradle.includes("apply plugin: 'com.google.gms.google-services'"),
        fs.existsSync(ios("GoogleService-Info.plist")) &&
          fs.readFileSync(ios("GoogleService-Info.plist"), "utf8") === fs.readFileSync(FIREBASE.plist, "utf8"),
        xcode.includes("GoogleService-Info.plist in Resources"),
        // Push offers reach an iPhone only with the capability and the background mode.
        plistValue(entitlements, "aps-environment")?.[0] === "development",
        plistValue(infoPlist, "UIBackgroundModes")?.includes("remote-notification") === true,
      ];
      assert.deepEqual(
        carried,
        carried.map(() => build.firebase),
      );
    });

    it("carry the app's name and its icon in every size", async () => {
      const strings = await XML.readXMLAsync({ path: android("src", "main", "res", "values", "strings.xml") });
      const names = (strings.resources as { string: { $: { name: string }; _: string }[] }).string;
      assert.equal(names.find((entry) => entry.$.name === "app_name")?._, config.name);
      assert.deepEqual(plistValue(infoPlist, "CFBundleDisplayName"), [config.name]);

      assert.equal(AndroidConfig.Manifest.getMainApplicationOrThrow(manifest).$["android:icon"], "@mipmap/ic_launcher");
      // Expo writes its launcher icons as PNG (Android reads a picture by its content), one size per density.
      const sizes = DENSITIES.map(([density]) =>
        pngSize(android("src", "main", "res", `mipmap-${density}`, "ic_launcher.webp")),
      );
      assert.deepEqual(
        sizes,
        DENSITIES.map(([, size]) => [size, size]),
      );
      const icons = ios("Images.xcassets", "AppIcon.appiconset");
      const [entry] = JSON.parse(fs.readFileSync(path.join(icons, "Contents.json"), "utf8")).images;
      assert.deepEqual(pngSize(path.join(icons, entry.filename)), pngSize(path.join(ROOT, config.icon ?? "")));
    });
  });
}
