/*
 * Draws the login form and holds the two typed values, while useLogin does the sending and
 * supplies the busy flag and the message. The button and the keyboard's Enter share one send
 * function, so both obey the same conditions. A failure or refusal comes back as a message in the
 * snackbar; a success brings nothing back here, because the app restarts.
 */
import { useCallback, useState } from "react";
import { StyleSheet, View } from "react-native";
import { Button, TextInput } from "react-native-paper";

import { Form, MessageSnackbar } from "@/components";
import { AuthAppBar } from "@/components/auth/AuthAppBar";
import { AuthLink } from "@/components/auth/AuthLink";
import { forwardIcon } from "@/components/directionIcons";
import type { RootScreenProps } from "@/components/routes";
import { fonts } from "@/components/styles";
import { useFormScreenStyles } from "@/components/useFormScreenStyles";
import { usePasswordToggle } from "@/components/usePasswordToggle";
import { useSubmitKeys } from "@/components/useSubmitKeys";
import { useT } from "@/i18n/useT";

import { ForgotPasswordLink } from "./components/ForgotPasswordLink";
import { useLogin } from "./useLogin";

/**
 * Kept outside the component so that the same array is passed on each render. The names must match
 * those given to keys() at the two inputs.
 */
const FIELDS = ["email", "password"];

export function LoginScreen({ navigation, route }: RootScreenProps<"Login">) {
  const t = useT();
  const formStyles = useFormScreenStyles();
  const [email, setEmail] = useState("");
  const [password, setPassword] = useState("");
  const { busy, message, clearMessage, submit } = useLogin();
  // Compared with the empty string without trimming, so a single space counts as filled; judging
  // the content is left to the store.
  const complete = email !== "" && password !== "";
  // Enter sends what the button would: nothing while a field is empty or a login is out.
  const send = useCallback(() => {
    // The button is disabled only while the form is incomplete, not while a login is out, so this
    // busy check is what stops a second press from sending again.
    if (complete && !busy) void submit(email, password);
  }, [complete, busy, submit, email, password]);
  // Gets the completeness as well as the send function, since the key's label depends on it:
  // "next" while a field is empty, "go" once both are filled.
  const keys = useSubmitKeys(FIELDS, complete, send);
  const passwordToggle = usePasswordToggle("login-password");

  // In both inputs the spreads come last, so a prop they return replaces one of the same name
  // written above them; keep that order when adding props. The link to registration replaces this
  // screen and hands on the same route params, so going back from there does not land on the
  // login.
  return (
    <View style={formStyles.screen}>
      <AuthAppBar title={t("screens:auth:login")} onBack={navigation.goBack} />
      <Form contentContainerStyle={formStyles.content}>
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
          style={formStyles.field}
          testID="login-email"
          {...keys("email")}
        />
        <TextInput
          mode="outlined"
          dense
          label={t("screens:auth:passwordLabel")}
          accessibilityLabel={t("screens:auth:passwordLabel")}
          value={password}
          onChangeText={setPassword}
          autoCapitalize="none"
          autoComplete="current-password"
          style={formStyles.field}
          testID="login-password"
          {...passwordToggle}
          {...keys("password")}
        />
        <ForgotPasswordLink />
        <AuthLink
          prompt={t("screens:login:dontHaveAcc")}
          action={t("screens:auth:register")}
          actionStyle={styles.link}
          onPress={() => navigation.replace("Register", route.params)}
          testID="login-register-link"
        />
        <Button
          mode="contained"
          icon={forwardIcon()}
          loading={busy}
          disabled={!complete}
          onPress={send}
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
 * The row is reversed so that the icon, which the button puts before its label, stands after it.
 */
const styles = StyleSheet.create({
  link: fonts.black,
  submit: { alignSelf: "flex-end" },
  iconAfterLabel: { flexDirection: "row-reverse" },
});
