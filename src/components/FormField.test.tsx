import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Formik } from "formik";
import type { ComponentProps } from "react";
import { StyleSheet, View } from "react-native";
import { TextInput } from "react-native-paper";
import * as yup from "yup";

import { renderWithProviders } from "@test/renderWithProviders";

import { Button } from "./Button";
import { ErrorMessage } from "./ErrorMessage";
import { FormField } from "./FormField";
import { Text } from "./Text";

const schema = yup.object({
  email: yup.string().email("Email is invalid").required("Email is Required"),
  phone: yup.string().required("Phone is Required"),
});

type FieldProps = Omit<Partial<ComponentProps<typeof TextInput>>, "label">;

function SignUp({ emailProps = {}, initialEmail = "" }: { emailProps?: FieldProps; initialEmail?: string }) {
  return (
    <Formik initialValues={{ email: initialEmail, phone: "" }} validationSchema={schema} onSubmit={() => undefined}>
      {(form) => (
        <View>
          <FormField formController={form} name="email" label="Email" {...emailProps} />
          <ErrorMessage controller={form} name="email" />
          <FormField formController={form} name="phone" />
          <ErrorMessage controller={form} name="phone" />
          <Button onPress={() => form.handleSubmit()} testID="submit">
            <Text>Submit</Text>
          </Button>
        </View>
      )}
    </Formik>
  );
}

function hasErrorOutline(name: string): boolean {
  const input = screen.UNSAFE_getAllByType(TextInput).find((field) => field.props.testID === `form-field-${name}`);
  return input?.props.error === true;
}

describe("FormField and ErrorMessage", () => {
  it("show a failing field's error only once it has lost focus", async () => {
    renderWithProviders(<SignUp initialEmail="not-an-email" />);
    fireEvent.changeText(screen.getByTestId("form-field-email"), "still-not-an-email");
    await waitFor(() => expect(screen.getByTestId("form-field-email").props.value).toBe("still-not-an-email"));
    expect(screen.queryByTestId("form-error-email")).toBeNull();
    expect(hasErrorOutline("email")).toBe(false);

    fireEvent(screen.getByTestId("form-field-email"), "blur", { target: {}, nativeEvent: {} });

    expect(await screen.findByTestId("form-error-email")).toHaveTextContent("Email is invalid");
    expect(hasErrorOutline("email")).toBe(true);
    // The other field was never left.
    expect(screen.queryByTestId("form-error-phone")).toBeNull();
    expect(hasErrorOutline("phone")).toBe(false);
  });

  it("show every failing field's error after a submit attempt", async () => {
    renderWithProviders(<SignUp />);
    fireEvent.press(screen.getByTestId("submit"));

    expect(await screen.findByTestId("form-error-email")).toHaveTextContent("Email is Required");
    expect(screen.getByTestId("form-error-phone")).toHaveTextContent("Phone is Required");
    expect([hasErrorOutline("email"), hasErrorOutline("phone")]).toEqual([true, true]);
  });

  it("hide the error once the field passes", async () => {
    renderWithProviders(<SignUp />);
    fireEvent.press(screen.getByTestId("submit"));
    await screen.findByTestId("form-error-email");

    fireEvent.changeText(screen.getByTestId("form-field-email"), "dana@shop.example");

    await waitFor(() => expect(screen.getByTestId("form-field-email").props.value).toBe("dana@shop.example"));
    await waitFor(() => expect(screen.queryByTestId("form-error-email")).toBeNull());
    expect(hasErrorOutline("email")).toBe(false);
  });

  it("label a field by its name when no label is given", () => {
    renderWithProviders(<SignUp />);
    expect(screen.getAllByText("phone").length).toBeGreaterThan(0);
    expect(screen.getAllByText("Email").length).toBeGreaterThan(0);
  });

  it("let the caller's properties win, and lay the caller's style over the field's", () => {
    renderWithProviders(<SignUp emailProps={{ value: "fixed@shop.example", style: { marginBottom: 20 } }} />);
    expect(screen.getByTestId("form-field-email").props.value).toBe("fixed@shop.example");
    const email = screen.UNSAFE_getAllByType(TextInput).find((field) => field.props.testID === "form-field-email");
    expect(StyleSheet.flatten(email?.props.style)).toMatchObject({ width: "100%", marginBottom: 20 });
  });
});
