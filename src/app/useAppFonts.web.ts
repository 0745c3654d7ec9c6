import { useEffect } from "react";

import { firstScreenFaces, laterFaces } from "@/components/fontFaces";
import { firstScreenShown } from "@/platform/firstScreen";

// The bundler answers a font file with its address on the web.
type Faces = Record<string, number | string>;

const added = new Set<string>();

// The browser's own font loading. The page declares the first faces and asks for their files at once
// (scripts/render-shells.ts); added here too, they also come on a page without that (the dev server).
function addFaces(faces: Faces): void {
  for (const [family, file] of Object.entries(faces)) {
    if (added.has(family)) continue;
    added.add(family);
    const face = new FontFace(family, `url(${JSON.stringify(String(file))})`);
    document.fonts.add(face);
    face.load().catch(() => undefined);
  }
}

// The web draws at once: the browser holds a text back until its face is in. The other faces follow once
// the first screen is up, so that they never hold up its pictures.
export function useAppFonts(): boolean {
  useEffect(() => {
    addFaces(firstScreenFaces);
    void firstScreenShown.then(() => addFaces(laterFaces));
  }, []);
  return true;
}
