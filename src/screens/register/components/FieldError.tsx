import { StyleSheet, View } from "react-native";

import { ErrorMessage, type FormController } from "@/components";

import type { RegisterValues } from "../registerSchema";

type Props = { name: keyof RegisterValues; form: FormController<RegisterValues> };

// The caption stands under its input at the start of the line, not centred with the form.
export function FieldError({ name, form }: Props) {
  return (
    <View style={styles.line}>
      <ErrorMessage controller={form} name={name} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { alignSelf: "stretch" },
});
