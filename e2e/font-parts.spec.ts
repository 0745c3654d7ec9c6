import { expect, test, type Page } from "@playwright/test";

// What the page fetches itself, not what the service worker keeps for later.
test.use({ serviceWorkers: "block" });

const languages = [
  { name: "English", arabic: false, parts: ["Latin"] },
  { name: "Arabic", arabic: true, parts: ["Arabic", "Latin"] },
];

// The Cairo files a page fetched, by face and part ("Cairo-Bold-Latin").
function cairoFiles(page: Page): string[] {
  const files: string[] = [];
  page.on("request", (request) => {
    const name = /\/(Cairo-\w+-\w+)\.[0-9a-f]+\.woff2$/.exec(request.url())?.[1];
    if (request.resourceType() === "font" && name) files.push(name);
  });
  return files;
}

for (const { name, arabic, parts } of languages) {
  test(`a first visit of home in ${name} fetches the Cairo faces in the parts of its script only`, async ({ page }) => {
    if (arabic) {
      await page.addInitScript(() => {
        window.localStorage.setItem("@CACHED_LANG", "ar");
        window.localStorage.setItem("parvelle:rtl", "1");
      });
    }
    const files = cairoFiles(page);
    await page.goto("/");
    // Home's sections, with their titles, are up.
    await expect(page.locator('[data-testid^="home-section-"][data-testid$="-title"]').first()).toBeVisible();
    // The later faces come once home is up, in the parts it drew.
    await page.waitForFunction(() => {
      const faces: FontFace[] = [];
      document.fonts.forEach((face) => faces.push(face));
      return (
        document.fonts.status === "loaded" &&
        faces.some((face) => face.family === "Cairo-Black" && face.status === "loaded")
      );
    });
    const fetched = (part: string) => files.filter((file) => file.endsWith(`-${part}`)).length;
    expect(["Arabic", "Latin", "LatinExt"].filter(fetched)).toEqual(parts);
    for (const part of parts) expect(files).toContain(`Cairo-Black-${part}`);
    expect(new Set(files).size).toBe(files.length);
  });
}
