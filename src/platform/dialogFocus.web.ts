import { useEffect } from "react";
import type { View } from "react-native";

const FOCUSABLE = 'a[href], button, input, textarea, select, [tabindex]:not([tabindex="-1"])';

// A modal sheet on the web: focus moves into it, Tab stays inside, Escape closes it, and
// focus goes back to where it was when it closes.
export function useDialogFocus(dialog: View | null, open: boolean, onClose: () => void): void {
  useEffect(() => {
    const node = dialog as unknown as HTMLElement | null;
    if (!open || !node) return undefined;
    const before = document.activeElement as HTMLElement | null;
    const focusables = () =>
      Array.from(node.querySelectorAll<HTMLElement>(FOCUSABLE)).filter((element) => !element.hasAttribute("disabled"));
    if (!node.hasAttribute("tabindex")) node.setAttribute("tabindex", "-1");
    (focusables()[0] ?? node).focus();
    const onKey = (event: KeyboardEvent) => {
      if (event.key === "Escape") {
        event.preventDefault();
        onClose();
        return;
      }
      if (event.key !== "Tab") return;
      const all = focusables();
      if (all.length === 0) return;
      const first = all[0];
      const last = all[all.length - 1];
      const inside = node.contains(document.activeElement);
      if (event.shiftKey && (document.activeElement === first || !inside)) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (document.activeElement === last || !inside)) {
        event.preventDefault();
        first.focus();
      }
    };
    document.addEventListener("keydown", onKey, true);
    return () => {
      document.removeEventListener("keydown", onKey, true);
      if (before && document.contains(before)) before.focus();
    };
  }, [dialog, open, onClose]);
}
