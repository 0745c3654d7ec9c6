// The toolkit's bottom bar measures itself once it is on the page and draws all its items again with the
// size. That redraw is no input's answer: as a transition React draws it in slices, not in one long task.
// metro.standIns.js puts this in front of the bar's own layout hook.
import { startTransition, useCallback } from "react";
import useToolkitLayout from "react-native-paper/lib/module/utils/useLayout";

export default function useLayout() {
  const [layout, onLayout] = useToolkitLayout();
  const onLayoutInTransition = useCallback((event) => startTransition(() => onLayout(event)), [onLayout]);
  return [layout, onLayoutInTransition];
}
