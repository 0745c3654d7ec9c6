/*
 * Draws the email and password form and hands both values to the login hook when the button is
 * pressed. The typed text lives in this component's state, while the busy flag and the message
 * come from the hook. A successful login doesn't navigate from here, because it ends in a restart
 * of the app. A refusal or a failure comes back as a message in the snackbar, and the typed values
 * stay in the fields for another try.
 */
import { useState } from "react";
import { StyleSheet, View } from "react-native";
import { Button, TextInput } from "react-native-paper";

import type { RootScreenProps } from "@/app/routes";
import { Form, MessageSnackbar } from "@/components";
import { AuthAppBar } from "@/components/auth/AuthAppBar";
import { AuthLink } from "@/components/auth/AuthLink";
import { forwardIcon } from "@/components/directionIcons";
import { formScreenStyles } from "@/components/formScreenStyles";
import { Colors, fonts, Spacing } from "@/components/styles";
import { useT } from "@/i18n/useT";

import { useLogin } from "./useLogin";

export function LoginScreen({ navigation }: RootScreenProps<"Login">) {
  const t = useT();
  // The button is disabled while either field is empty. Nothing is trimmed or checked for format,
  // so a single space counts as filled in, and submit gets both strings as typed.
  const [email, setEmail] = useState("");
  const [password, setPassword] = useState("");
  // The hook's busy flag drives the button's spinner. Dismissing the snackbar calls clearMessage,
  // which empties the message again.
  const { busy, message, clearMessage, submit } = useLogin();

  return (
    <View style={formScreenStyles.screen}>
      <AuthAppBar title={t("screens:auth:login")} onBack={navigation.goBack} />
      <Form contentContainerStyle={formScreenStyles.content}>
        <TextInput
          mode="outlined"
          dense
          label={t("screens:auth:emailLabel")}
          accessibilityLabel={t("screens:auth:emailLabel")}
          value={email}
          onChangeText={setEmail}
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
          style={styles.input}
          testID="login-email"
        />
        <TextInput
          mode="outlined"
          dense
          label={t("screens:auth:passwordLabel")}
          accessibilityLabel={t("screens:auth:passwordLabel")}
          value={password}
          onChangeText={setPassword}
          secureTextEntry
          autoCapitalize="none"
          style={styles.input}
          testID="login-password"
        />
        <AuthLink
          prompt={t("screens:login:dontHaveAcc")}
          action={t("screens:auth:register")}
          actionStyle={styles.link}
          onPress={() => navigation.replace("Register")}
          testID="login-register-link"
        />
        <Button
          mode="contained"
          icon={forwardIcon()}
          loading={busy}
          disabled={email === "" || password === ""}
          onPress={() => void submit(email, password)}
          style={styles.submit}
          contentStyle={styles.iconAfterLabel}
          testID="login-submit"
        >
          {t("screens:auth:login")}
        </Button>
      </Form>
      <MessageSnackbar message={message} onDismiss={clearMessage} testID="screen-snackbar" />
    </View>
  );
}

/**
 * iconAfterLabel reverses the button's content row, which puts the forward icon after the label.
 */
const styles = StyleSheet.create({
  input: { width: "100%", marginBottom: Spacing.small, backgroundColor: Colors.white },
  link: fonts.black,
  submit: { alignSelf: "flex-end" },
  iconAfterLabel: { flexDirection: "row-reverse" },
});
