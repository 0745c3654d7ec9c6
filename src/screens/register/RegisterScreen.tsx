/*
 * Collects a new customer's details, validates them as they are typed and sends them to the store.
 * Formik holds the values and errors; the button and the keyboard's submit key both go through
 * send, which leads to onSubmit and register(). The text that register() returns goes into the
 * snackbar, whether it reports success or failure, and dismissing the snackbar empties it. Storing
 * the customer and restarting the app happen in register(), not here.
 */
import { useFormik } from "formik";
import { useCallback, useMemo, useState } from "react";
import { StyleSheet, View } from "react-native";
import { Button } from "react-native-paper";

import { endpoints } from "@/api/endpoints";
import { makeDebouncedPoster } from "@/api/makeDebouncedPoster";
import { ErrorMessage, Form, FormField, MessageSnackbar } from "@/components";
import { AuthAppBar } from "@/components/auth/AuthAppBar";
import { AuthLink } from "@/components/auth/AuthLink";
import { forwardIcon } from "@/components/directionIcons";
import type { RootScreenProps } from "@/components/routes";
import { fonts } from "@/components/styles";
import { useFormScreenStyles } from "@/components/useFormScreenStyles";
import { usePasswordToggle } from "@/components/usePasswordToggle";
import { useSubmitKeys } from "@/components/useSubmitKeys";
import { useT } from "@/i18n/useT";

import { register } from "./register";
import { registerLabels, registerSchema, type RegisterValues } from "./registerSchema";

/**
 * Serves as both the initial values and the initial errors. Formik judges validity by whether the
 * errors object has keys, so even empty strings here make the form invalid at first.
 */
const EMPTY: RegisterValues = { firstName: "", lastName: "", email: "", password: "", phone: "" };
/**
 * In the order the fields stand on the screen. The submit keys depend on it: phone comes last, so
 * Enter there submits even an incomplete form. A new field needs an entry in its right place.
 */
const FIELDS = ["firstName", "lastName", "email", "password", "phone"];

export function RegisterScreen({ navigation, route }: RootScreenProps<"Register">) {
  const t = useT();
  const formStyles = useFormScreenStyles();
  // One poster serves the screen for its whole life; built on every render, it could not carry
  // anything over from one submit to the next.
  const post = useMemo(() => makeDebouncedPoster(endpoints.registerCustomer), []);
  // The store's answer, beside the form: it is no field's error, so it never holds the button back.
  const [message, setMessage] = useState("");
  const form = useFormik<RegisterValues>({
    initialValues: EMPTY,
    // Every entry present, so the button starts disabled until the rules have run.
    initialErrors: EMPTY,
    validationSchema: registerSchema(t),
    // Formik keeps isSubmitting true until this promise settles. A failed request comes back from
    // register() as a message instead of an exception, so the form is released and can be sent
    // again unchanged.
    onSubmit: async (values) => {
      setMessage(await register(post, values));
    },
  });
  // The schema builds its messages from these same labels, so an error names the field as the
  // shopper sees it.
  const labels = registerLabels(t);
  const { isSubmitting, handleSubmit } = form;
  // While a request is out the button shows its spinner but stays enabled, since disabled looks
  // only at validity. This guard is what stops a second press, or Enter in a field, from sending
  // the form twice.
  const send = useCallback(() => {
    if (!isSubmitting) handleSubmit();
  }, [isSubmitting, handleSubmit]);
  // Spread into each field by name. Once the form is valid, Enter in any field calls send; until
  // then the earlier fields offer the next key instead.
  const keys = useSubmitKeys(FIELDS, form.isValid, send);
  const passwordToggle = usePasswordToggle("register-password");

  return (
    <View style={formStyles.screen}>
      <AuthAppBar title={t("screens:auth:register")} onBack={navigation.goBack} />
      <Form contentContainerStyle={formStyles.content}>
        <FormField
          formController={form}
          name="firstName"
          label={labels.firstName}
          autoComplete="name"
          textContentType="givenName"
          importantForAutofill="yes"
          testID="register-firstName"
          {...keys("firstName")}
        />
        <ErrorMessage controller={form} name="firstName" />
        <FormField
          formController={form}
          name="lastName"
          label={labels.lastName}
          autoComplete="name"
          textContentType="familyName"
          importantForAutofill="yes"
          testID="register-lastName"
          {...keys("lastName")}
        />
        <ErrorMessage controller={form} name="lastName" />
        <FormField
          formController={form}
          name="email"
          label={labels.email}
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
          textContentType="emailAddress"
          importantForAutofill="yes"
          testID="register-email"
          {...keys("email")}
        />
        <ErrorMessage controller={form} name="email" />
        <FormField
          formController={form}
          name="password"
          label={labels.password}
          autoCapitalize="none"
          autoComplete="new-password"
          testID="register-password"
          {...passwordToggle}
          {...keys("password")}
        />
        <ErrorMessage controller={form} name="password" />
        <FormField
          formController={form}
          name="phone"
          label={labels.phone}
          keyboardType="phone-pad"
          autoComplete="tel"
          textContentType="telephoneNumber"
          importantForAutofill="yes"
          testID="register-phone"
          {...keys("phone")}
        />
        <ErrorMessage controller={form} name="phone" />
        <AuthLink
          prompt={t("screens:register:alreadyHaveAccount")}
          action={t("screens:auth:login")}
          actionStyle={styles.link}
          onPress={() => navigation.replace("Login", route.params)}
          testID="register-login-link"
        />
        <Button
          mode="contained"
          icon={forwardIcon()}
          loading={form.isSubmitting}
          disabled={!form.isValid}
          onPress={send}
          style={styles.submit}
          contentStyle={styles.iconAfterLabel}
          testID="register-submit"
        >
          {t("screens:auth:register")}
        </Button>
      </Form>
      <MessageSnackbar message={message} onDismiss={() => setMessage("")} testID="screen-snackbar" />
    </View>
  );
}

/**
 * The reversed row puts the button's icon after its label.
 */
const styles = StyleSheet.create({
  link: fonts.bold,
  submit: { alignSelf: "flex-end" },
  iconAfterLabel: { flexDirection: "row-reverse" },
});
