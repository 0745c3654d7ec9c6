import { useEffect } from "react";

import { webFontFaces, type WebFontFace } from "@/components/webFontFaces";
import { firstScreenShown } from "@/platform/firstScreen";

const pageFaces = (): FontFace[] => {
  const faces: FontFace[] = [];
  document.fonts.forEach((face) => faces.push(face));
  return faces;
};

// The browser's own font loading: of a face in parts (unicode-range) it fetches only the parts a page
// draws. The page declares the first faces (scripts/render-shells.ts); on a page without that (the dev
// server) they are added here.
function addFaces(faces: WebFontFace[]): void {
  const declared = new Set(pageFaces().map(({ family, unicodeRange }) => `${family} ${unicodeRange}`));
  for (const { family, url, unicodeRange } of faces) {
    const face = new FontFace(family, `url(${JSON.stringify(url)})`, unicodeRange ? { unicodeRange } : {});
    if (!declared.has(`${face.family} ${face.unicodeRange}`)) document.fonts.add(face);
  }
}

// The faces, in the parts the page has drawn so far (Latin in English, Arabic and Latin in Arabic), are
// fetched ahead, so that a screen that draws with them later does not wait for them.
function loadDrawnParts(faces: WebFontFace[]): void {
  const families = new Set(faces.map(({ family }) => family));
  const all = pageFaces();
  const drawn = new Set(all.filter(({ status }) => status !== "unloaded").map(({ unicodeRange }) => unicodeRange));
  for (const face of all) {
    if (families.has(face.family) && face.status === "unloaded" && drawn.has(face.unicodeRange)) {
      face.load().catch(() => undefined);
    }
  }
}

// The web draws at once: the browser holds a text back until its face is in. Once the app runs, the first
// screen's faces come in the parts its first view drew (an Arabic view draws its tab bar in one of them, and
// home's titles in another); the other faces once that screen is up, so that they never hold up its pictures.
export function useAppFonts(): boolean {
  useEffect(() => {
    addFaces(webFontFaces.firstScreen);
    loadDrawnParts(webFontFaces.firstScreen);
    void firstScreenShown
      .then(() => {
        addFaces(webFontFaces.later);
        loadDrawnParts(webFontFaces.later);
      })
      .catch(() => undefined);
  }, []);
  return true;
}
