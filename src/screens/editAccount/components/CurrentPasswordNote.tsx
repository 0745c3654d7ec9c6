import { StyleSheet } from "react-native";
import { HelperText } from "react-native-paper";

import type { FormController } from "@/components";
import { visibleError } from "@/components/formController";
import { useT } from "@/i18n/useT";

import type { EditValues } from "../changedFields";

// Why the current password is asked for, said as soon as its field shows; in red once the field is
// outlined in red for it.
export function CurrentPasswordNote({ form }: { form: FormController<EditValues> }) {
  const t = useT();
  const missing = visibleError(form, "currentPassword") !== "";
  return (
    <HelperText type={missing ? "error" : "info"} visible style={styles.line} testID="edit-current-password-note">
      {t("screens:auth:currentPasswordNeeded")}
    </HelperText>
  );
}

const styles = StyleSheet.create({
  line: { alignSelf: "stretch" },
});
