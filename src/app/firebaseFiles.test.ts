/*
 * Runs `readFirebaseFiles` from the app config on real files in a temporary folder: both paths are
 * returned, neither gives null, and one alone or a missing file throws.
 */
import fs from "fs";
import os from "os";
import path from "path";

import { readFirebaseFiles } from "../../app.config";

describe("the Firebase config files of a build", () => {
  // Created while the describe body runs, because the `it.each` table below needs these paths
  // before any `beforeAll` hook would have run.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), "firebase-files-"));
  const json = path.join(dir, "google-services.json");
  const plist = path.join(dir, "GoogleService-Info.plist");
  fs.writeFileSync(json, "{}");
  fs.writeFileSync(plist, "<plist/>");
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  it("are both, or none", () => {
    // A blank string counts as unset, just like undefined.
    expect(readFirebaseFiles(undefined, " ")).toBeNull();
    expect(readFirebaseFiles(json, plist)).toEqual({ googleServicesFile: json, googleServiceInfoPlist: plist });
  });

  it.each([
    [json, undefined, /GOOGLE_SERVICE_INFO_PLIST is not set/],
    ["", plist, /GOOGLE_SERVICES_JSON is not set/],
    [path.join(dir, "missing.json"), plist, /GOOGLE_SERVICES_JSON names ".*missing\.json", which is not a file/],
  ])("stop the build when given %j and %j", (android, ios, message) => {
    expect(() => readFirebaseFiles(android, ios)).toThrow(message);
  });
});
