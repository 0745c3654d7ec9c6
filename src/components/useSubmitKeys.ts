import { useCallback, useRef } from "react";

// What the keys need of a field: the toolkit's input and the platform's both have it.
type Focusable = { focus: () => void };

type KeyProps = {
  ref: (field: Focusable | null) => void;
  returnKeyType: "go" | "next";
  submitBehavior: "blurAndSubmit" | "submit";
  onSubmitEditing: () => void;
};

// Enter (the phone keyboard's Go) in a form's fields: a complete form is sent from any field; in an
// incomplete one the key moves on to the next field, and the last field sends what there is, so the
// form's own rules say what is missing. `fields` are the names of the fields on screen, in order.
export function useSubmitKeys(fields: readonly string[], complete: boolean, submit: () => void) {
  const inputs = useRef(new Map<string, Focusable | null>());
  return useCallback(
    (name: string): KeyProps => {
      const next = fields[fields.indexOf(name) + 1];
      const sends = complete || next === undefined;
      return {
        ref: (field) => {
          inputs.current.set(name, field);
        },
        returnKeyType: sends ? "go" : "next",
        // Moving on keeps the keyboard up.
        submitBehavior: sends ? "blurAndSubmit" : "submit",
        onSubmitEditing: () => {
          if (sends) submit();
          else inputs.current.get(next)?.focus();
        },
      };
    },
    [fields, complete, submit],
  );
}
