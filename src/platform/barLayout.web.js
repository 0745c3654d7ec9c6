// The toolkit's bottom bar measures itself once it is on the page and draws all its items again with the
// size. That redraw is no input's answer: as a transition React draws it in slices, not in one long task.
// metro.config.js puts this in front of the bar's own layout hook.
import { startTransition, useCallback, useState } from "react";

export default function useLayout() {
  const [layout, setLayout] = useState({ height: 0, width: 0, measured: false });
  const onLayout = useCallback(
    (event) => {
      const { height, width } = event.nativeEvent.layout;
      if (height === layout.height && width === layout.width) return;
      startTransition(() => setLayout({ height, width, measured: true }));
    },
    [layout.height, layout.width],
  );
  return [layout, onLayout];
}
