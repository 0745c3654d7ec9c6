import type { ComponentProps } from "react";
import { KeyboardAwareScrollView } from "react-native-keyboard-aware-scroll-view";

type Props = ComponentProps<typeof KeyboardAwareScrollView>;

// A form's scroll area: it keeps the focused input above the on-screen keyboard.
export function Form(props: Props) {
  return <KeyboardAwareScrollView keyboardShouldPersistTaps="handled" {...props} />;
}
