/*
 * Lets customers edit their account and sends only what they changed. Formik holds the typed
 * values, starting from the customer record in the Redux store; on submit, changedFields compares
 * the two, and saveAccount posts the difference and returns the text for the snackbar. Typing a
 * new password brings in the current password as well: its field, its place in the keyboard order
 * and its value in the request. The button and the keyboard both submit through send, so the guard
 * against a second save sits in one place.
 */
import { useFormik } from "formik";
import { useCallback, useMemo, useState } from "react";
import { StyleSheet, View } from "react-native";
import { Button } from "react-native-paper";

import { endpoints } from "@/api/endpoints";
import { makeDebouncedPoster } from "@/api/makeDebouncedPoster";
import { ErrorMessage, Form, FormField, MessageSnackbar } from "@/components";
import { useFormScreenStyles } from "@/components/useFormScreenStyles";
import { usePasswordToggle } from "@/components/usePasswordToggle";
import { useSubmitKeys } from "@/components/useSubmitKeys";
import { useT } from "@/i18n/useT";
import { useShallowSelector } from "@/store/hooks";
import { selectCustomer } from "@/store/selectors";

import { changedFields, type EditValues } from "./changedFields";
import { CurrentPasswordNote } from "./components/CurrentPasswordNote";
import { editAccountSchema } from "./editAccountSchema";
import { saveAccount } from "./saveAccount";

const SNACKBAR_MS = 2000;
/**
 * The names stand in the order in which the fields are drawn, because the return key moves along
 * this list; a field moved on screen has to move here too.
 */
const FIELDS = ["firstname", "lastname", "email", "password", "telephone"];
/**
 * Used while a new password is typed: the current password comes right after it, so Enter leads
 * there before the phone.
 */
const FIELDS_WITH_CURRENT = ["firstname", "lastname", "email", "password", "currentPassword", "telephone"];

export function EditAccountScreen() {
  const t = useT();
  const formStyles = useFormScreenStyles();
  // One poster serves the whole life of the screen, so a redraw on each keystroke doesn't create
  // another.
  const post = useMemo(() => makeDebouncedPoster(endpoints.editCustomer), []);
  // Changes are measured against the record as it was when the screen drew.
  const reference = useShallowSelector(selectCustomer);
  // The store's answer, beside the form: the form's rules, run again on a blur, never wipe it.
  const [message, setMessage] = useState("");
  // Formik takes these values at the start and doesn't reset the fields when the record changes
  // later, so typed text is kept.
  const form = useFormik<EditValues>({
    initialValues: {
      firstname: reference.firstname,
      lastname: reference.lastname,
      email: reference.email,
      telephone: reference.telephone,
      password: "",
      currentPassword: "",
    },
    validationSchema: editAccountSchema(t),
    // Formik keeps isSubmitting true until this promise settles, so the await is what holds the
    // button disabled during a save. With only the phone changed to 555-987-6543, changedFields
    // gives just that telephone; an untouched form gives an empty object, for which nothing is
    // sent and the customer is told so.
    onSubmit: async (values) => {
      setMessage(await saveAccount(post, changedFields(values, reference), reference));
    },
  });
  // This is the same test that changedFields uses before it adds both passwords, so the current
  // password is asked for exactly when it would be sent. The two conditions have to change
  // together.
  const changesPassword = form.values.password !== "";
  const { isSubmitting, handleSubmit } = form;
  // The button is disabled during a save but the keyboard is not, so the check has to be made here
  // as well.
  const send = useCallback(() => {
    if (!isSubmitting) handleSubmit();
  }, [isSubmitting, handleSubmit]);
  // The form's validity goes in with the list, since the return key sends a complete form and
  // otherwise moves on to the next field.
  const keys = useSubmitKeys(changesPassword ? FIELDS_WITH_CURRENT : FIELDS, form.isValid, send);
  const passwordToggle = usePasswordToggle("edit-password");
  const currentPasswordToggle = usePasswordToggle("edit-current-password");

  // Dismissing the snackbar clears message. Without that, a second save with the same answer would
  // set an equal string, and React would see no change to show.
  return (
    <View style={formStyles.screen}>
      <Form contentContainerStyle={formStyles.content}>
        <FormField
          formController={form}
          name="firstname"
          label={t("screens:register:firstNameLabel")}
          testID="edit-firstname"
          {...keys("firstname")}
        />
        <FormField
          formController={form}
          name="lastname"
          label={t("screens:register:lastNameLabel")}
          testID="edit-lastname"
          {...keys("lastname")}
        />
        <FormField
          formController={form}
          name="email"
          label={t("screens:auth:emailLabel")}
          keyboardType="email-address"
          autoCapitalize="none"
          testID="edit-email"
          {...keys("email")}
        />
        <ErrorMessage controller={form} name="email" />
        <FormField
          formController={form}
          name="password"
          label={t("screens:auth:passwordLabel")}
          autoCapitalize="none"
          autoComplete="new-password"
          testID="edit-password"
          {...passwordToggle}
          {...keys("password")}
        />
        <ErrorMessage controller={form} name="password" />
        {changesPassword && (
          <>
            <FormField
              formController={form}
              name="currentPassword"
              label={t("screens:auth:currentPasswordLabel")}
              autoCapitalize="none"
              autoComplete="current-password"
              testID="edit-current-password"
              {...currentPasswordToggle}
              {...keys("currentPassword")}
            />
            <CurrentPasswordNote form={form} />
          </>
        )}
        <FormField
          formController={form}
          name="telephone"
          label={t("screens:register:phoneLabel")}
          keyboardType="number-pad"
          autoComplete="tel"
          textContentType="telephoneNumber"
          testID="edit-telephone"
          {...keys("telephone")}
        />
        <ErrorMessage controller={form} name="telephone" />
        <Button
          mode="contained"
          compact
          loading={isSubmitting}
          disabled={isSubmitting}
          onPress={send}
          testID="edit-submit"
        >
          {t("common:submit")}
        </Button>
      </Form>
      <MessageSnackbar
        message={message}
        duration={SNACKBAR_MS}
        onDismiss={() => setMessage("")}
        wrapperStyle={styles.snackbar}
        testID="screen-snackbar"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  snackbar: { bottom: 50 },
});
