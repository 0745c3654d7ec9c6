import { loadAsync, useFonts } from "expo-font";
import { useEffect } from "react";

import { firstScreenFaces, laterFaces } from "@/components/fontFaces";

import { firstScreenShown } from "./firstScreen";

// True once the faces of the first screen are in (or failed); the other faces follow once that screen
// is up, so that they never hold up its pictures.
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(firstScreenFaces);
  useEffect(() => {
    void firstScreenShown.then(() => loadAsync(laterFaces)).catch(() => undefined);
  }, []);
  return loaded || error !== null;
}
