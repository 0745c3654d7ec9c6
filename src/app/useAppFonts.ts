import { isLoaded, loadAsync } from "expo-font";
import { useEffect, useState } from "react";

import { firstScreenFaces, laterFaces } from "@/components/fontFaces";
import { firstScreenShown } from "@/platform/firstScreen";

// True once the faces of the first screen are in (or failed); the other faces follow once that screen
// is up, so that they never hold up its pictures. Asks the page whether the faces are in only once,
// not at every draw of the navigator.
export function useAppFonts(): boolean {
  const [loaded, setLoaded] = useState(() => Object.keys(firstScreenFaces).every(isLoaded));
  useEffect(() => {
    let mounted = true;
    loadAsync(firstScreenFaces)
      .catch(() => undefined)
      .finally(() => mounted && setLoaded(true));
    void firstScreenShown.then(() => loadAsync(laterFaces)).catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);
  return loaded;
}
