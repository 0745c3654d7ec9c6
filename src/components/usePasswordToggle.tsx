import { useState } from "react";
import { TextInput } from "react-native-paper";

import { useT } from "@/i18n/useT";

// A password field's props for its show/hide button: the text is hidden until the shopper asks to see it.
export function usePasswordToggle(testID: string) {
  const t = useT();
  const [shown, setShown] = useState(false);
  return {
    secureTextEntry: !shown,
    right: (
      <TextInput.Icon
        icon={shown ? "eye-off-outline" : "eye-outline"}
        onPress={() => setShown((now) => !now)}
        // The field keeps or leaves its focus as it was; the keyboard does not pop up for a look.
        forceTextInputFocus={false}
        accessibilityLabel={shown ? t("a11y:hidePassword") : t("a11y:showPassword")}
        testID={`${testID}-visibility`}
      />
    ),
  };
}
