import { useState } from "react";
import { Pressable, StyleSheet, Text } from "react-native";

import { useT } from "@/i18n/useT";

// Takes the shown page's main content, not one of the pages kept behind it.
function focusMainContent(): void {
  const main = Array.from(document.querySelectorAll<HTMLElement>('[role="main"]')).find((element) =>
    element.checkVisibility(),
  );
  if (!main) return;
  main.setAttribute("tabindex", "-1");
  main.focus();
}

// The first stop of the keyboard: hidden until it has focus, then it jumps past the headers.
export function SkipLink() {
  const t = useT();
  const [shown, setShown] = useState(false);
  return (
    <Pressable
      role="link"
      onPress={focusMainContent}
      // A link made of a view is not pressed by Enter on its own.
      {...({ onKeyDown: (event: KeyboardEvent) => event.key === "Enter" && focusMainContent() } as object)}
      onFocus={() => setShown(true)}
      onBlur={() => setShown(false)}
      style={[styles.link, !shown && styles.hidden]}
      testID="skip-link"
    >
      <Text style={styles.text}>{t("a11y:skipToContent")}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { position: "absolute", top: 0, start: 0, zIndex: 10, padding: 12, backgroundColor: "#000" },
  hidden: { opacity: 0, width: 1, height: 1, padding: 0, overflow: "hidden" },
  text: { color: "#fff" },
});
