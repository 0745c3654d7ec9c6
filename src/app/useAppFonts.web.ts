import { useEffect, useState } from "react";

import { firstScreenFaces, laterFaces } from "@/components/fontFaces";

import { firstScreenShown } from "./firstScreen";

// The bundler answers a font file with its address on the web.
type Faces = Record<string, number | string>;

const loading = new Map<string, Promise<FontFace>>();
let firstFacesIn = false;

// The browser's own font loading: the page asked for the first faces' files at start, and nothing
// measures text on the page to find out when they are in.
function loadFaces(faces: Faces): Promise<unknown> {
  return Promise.all(
    Object.entries(faces).map(([family, file]) => {
      let face = loading.get(family);
      if (!face) {
        const fontFace = new FontFace(family, `url(${JSON.stringify(String(file))})`);
        document.fonts.add(fontFace);
        face = fontFace.load();
        loading.set(family, face);
      }
      return face;
    }),
  );
}

// True once the faces of the first screen are in (or failed); the other faces follow once that screen
// is up, so that they never hold up its pictures.
export function useAppFonts(): boolean {
  const [loaded, setLoaded] = useState(firstFacesIn);
  useEffect(() => {
    let mounted = true;
    loadFaces(firstScreenFaces)
      .catch(() => undefined)
      .finally(() => {
        firstFacesIn = true;
        if (mounted) setLoaded(true);
      });
    void firstScreenShown.then(() => loadFaces(laterFaces)).catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);
  return loaded;
}
