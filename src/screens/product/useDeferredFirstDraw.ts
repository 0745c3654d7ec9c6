import { useEffect, useState } from "react";

// The page's pieces are drawn from the second frame on: the opening transition
// starts at once, with a spinner in their place.
export function useDeferredFirstDraw(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setReady(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return ready;
}
