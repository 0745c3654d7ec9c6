import { loadAsync, useFonts } from "expo-font";
import { useEffect } from "react";

import { firstScreenFaces, laterFaces } from "@/components/fontFaces";

// True once the faces of the first screen are in (or failed); the other faces follow in the background.
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(firstScreenFaces);
  const ready = loaded || error !== null;
  useEffect(() => {
    if (ready) loadAsync(laterFaces).catch(() => undefined);
  }, [ready]);
  return ready;
}
