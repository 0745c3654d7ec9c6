/*
 * Lets a customer edit the account record in a Formik form and sends only the differences. A
 * submit passes the schema, then changedFields compares the values with the customer record, and
 * saveAccount posts the result and returns a text for the snackbar. That text travels as the error
 * of the "general" field, whether it reports success, a refusal or that nothing was edited.
 * Dismissing the snackbar empties it.
 */
import { useFormik } from "formik";
import { useMemo } from "react";
import { StyleSheet, View } from "react-native";
import { Button } from "react-native-paper";

import { endpoints } from "@/api/endpoints";
import { makeDebouncedPoster } from "@/api/makeDebouncedPoster";
import { Form, FormField, MessageSnackbar } from "@/components";
import { formScreenStyles } from "@/components/formScreenStyles";
import { useT } from "@/i18n/useT";
import { useShallowSelector } from "@/store/hooks";
import { selectCustomer } from "@/store/selectors";

import { changedFields, type EditValues } from "./changedFields";
import { editAccountSchema } from "./editAccountSchema";
import { saveAccount } from "./saveAccount";

const SNACKBAR_MS = 2000;

export function EditAccountScreen() {
  const t = useT();
  // One poster for the life of the screen, so repeated submits go through the same debounce.
  const post = useMemo(() => makeDebouncedPoster(endpoints.editCustomer), []);
  // Changes are measured against the record as it was when the screen drew.
  const reference = useShallowSelector(selectCustomer);
  // Formik uses these values on the first render and keeps what was typed later, although the
  // object is built anew on each render. The passwords start empty, so an untouched form yields no
  // changes. currentPassword keeps its value if the new password is cleared and its input
  // disappears; changedFields then leaves it out.
  const form = useFormik<EditValues>({
    initialValues: {
      firstname: reference.firstname,
      lastname: reference.lastname,
      email: reference.email,
      telephone: reference.telephone,
      password: "",
      currentPassword: "",
      general: "",
    },
    validationSchema: editAccountSchema(t),
    // Runs only when the schema has passed. Formik keeps isSubmitting true until this promise
    // settles, which holds the button disabled during the call.
    onSubmit: async (values, { setFieldError }) => {
      // With only the phone changed to "555-987-6543", the changes are { telephone: "555-987-6543"
      // }. The full reference goes along too, because the rewritten device record is built from it
      // plus the changes.
      const message = await saveAccount(post, changedFields(values, reference), reference);
      // An error set here doesn't block the next submit, since Formik validates afresh and no rule
      // covers "general". An empty message leaves the errors as they are.
      if (message !== "") setFieldError("general", message);
    },
  });
  const message = form.errors.general ?? "";

  return (
    <View style={formScreenStyles.screen}>
      <Form contentContainerStyle={formScreenStyles.content}>
        <FormField
          formController={form}
          name="firstname"
          label={t("screens:register:firstNameLabel")}
          testID="edit-firstname"
        />
        <FormField
          formController={form}
          name="lastname"
          label={t("screens:register:lastNameLabel")}
          testID="edit-lastname"
        />
        <FormField
          formController={form}
          name="email"
          label={t("screens:auth:emailLabel")}
          keyboardType="email-address"
          autoCapitalize="none"
          testID="edit-email"
        />
        <FormField
          formController={form}
          name="password"
          label={t("screens:auth:passwordLabel")}
          secureTextEntry
          autoCapitalize="none"
          testID="edit-password"
        />
        {form.values.password !== "" && (
          <FormField
            formController={form}
            name="currentPassword"
            label={t("screens:auth:currentPasswordLabel")}
            secureTextEntry
            autoCapitalize="none"
            testID="edit-current-password"
          />
        )}
        <FormField
          formController={form}
          name="telephone"
          label={t("screens:register:phoneLabel")}
          keyboardType="number-pad"
          autoComplete="tel"
          textContentType="telephoneNumber"
          testID="edit-telephone"
        />
        <Button
          mode="contained"
          compact
          loading={form.isSubmitting}
          disabled={form.isSubmitting}
          onPress={() => form.handleSubmit()}
          testID="edit-submit"
        >
          {t("common:submit")}
        </Button>
      </Form>
      <MessageSnackbar
        message={message}
        duration={SNACKBAR_MS}
        onDismiss={() => form.setFieldError("general", "")}
        wrapperStyle={styles.snackbar}
        testID="screen-snackbar"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  snackbar: { bottom: 50 },
});
