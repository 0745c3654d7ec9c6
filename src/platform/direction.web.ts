import type { ForwardedRef, ReactNode } from "react";
import { I18nManager, StyleSheet, Text, TextInput, type TextInputProps, type TextProps } from "react-native";

import { storedRightToLeft, RIGHT_TO_LEFT_KEY } from "./directionRecord";
import { asGiven, mirrorOnce } from "./mirrorStyle";

// Fixed for the whole run, like the native switch: a change applies from the next start.
let rightToLeft = false;

// react-native-web's I18nManager always says left to right; navigation and paper
// read it to flip their icons, so it has to tell the truth before the first draw. The build's render of
// the first view gives the direction it renders.
export function applyStartDirection(given = storedRightToLeft()): void {
  rightToLeft = given;
  if (typeof document !== "undefined") {
    document.documentElement.dir = rightToLeft ? "rtl" : "ltr";
    document.documentElement.lang = rightToLeft ? "ar" : "en";
  }
  const manager = I18nManager as unknown as { isRTL: boolean; getConstants: () => { isRTL: boolean } };
  manager.isRTL = rightToLeft;
  manager.getConstants = () => ({ isRTL: rightToLeft });
  if (rightToLeft) {
    mirrorCreatedStyles();
    startLinesAtTheRight();
    keepFieldAlignment();
  }
}

// The web gives each text the direction of its first letters (dir="auto"), which keeps
// "36.99 USD" in its order but also puts such a line at the left. A phone starts every line at
// the layout's start side; "left" is read from the right here, like any other left.
const lineStart = { textAlign: "left" } as const;

function startLinesAtTheRight(): void {
  const text = Text as unknown as { render: (props: TextProps, ref: ForwardedRef<unknown>) => ReactNode };
  const render = text.render;
  text.render = (props, ref) => render({ ...props, style: [lineStart, props.style] }, ref);
}

// A phone swaps the alignment of texts but not of text fields: a field asked to align right
// (the toolkit's, in a right-to-left layout) stays right.
function keepFieldAlignment(): void {
  const input = TextInput as unknown as {
    render: (props: TextInputProps, ref: ForwardedRef<unknown>) => ReactNode;
  };
  const render = input.render;
  input.render = (props, ref) => {
    const { textAlign } = StyleSheet.flatten(props.style) ?? {};
    return render({ ...props, style: [props.style, textAlign ? asGiven({ textAlign }) : null] }, ref);
  };
}

// Native React Native reads left and right from the other side in a right-to-left layout;
// the web does not. Created styles are swapped here, before any is made, so that they keep
// their compiled classes; mirroredStyleSheet swaps the inline ones and leaves these alone.
function mirrorCreatedStyles(): void {
  const sheet = StyleSheet as unknown as { create: <T extends object>(styles: T) => T };
  const create = sheet.create.bind(StyleSheet);
  sheet.create = <T extends object>(styles: T): T =>
    create(
      Object.fromEntries(
        Object.entries(styles).map(([name, style]) => [name, style ? mirrorOnce(style as object) : style]),
      ) as T,
    );
}

export function isRightToLeft(): boolean {
  return rightToLeft;
}

export async function setRightToLeft(next: boolean): Promise<void> {
  window.localStorage.setItem(RIGHT_TO_LEFT_KEY, next ? "1" : "0");
}
