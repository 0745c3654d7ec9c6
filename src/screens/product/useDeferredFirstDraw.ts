import { useEffect, useState } from "react";

import { inStartDraw } from "@/components/startDraw";

// The page's pieces are drawn from the second frame on: the opening transition starts at once, with a
// spinner in their place. A page the app opens with (its address) has no transition and draws them at once.
export function useDeferredFirstDraw(): boolean {
  const [ready, setReady] = useState(inStartDraw);
  useEffect(() => {
    if (ready) return;
    const frame = requestAnimationFrame(() => setReady(true));
    return () => cancelAnimationFrame(frame);
  }, [ready]);
  return ready;
}
