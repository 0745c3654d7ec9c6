// The Cairo faces the styles use, by family name, with their files in @expo-google-fonts/cairo.
export const CAIRO_FACES = [
  { family: "Cairo-Regular", dir: "400Regular", file: "Cairo_400Regular" },
  { family: "Cairo-SemiBold", dir: "600SemiBold", file: "Cairo_600SemiBold" },
  { family: "Cairo-Bold", dir: "700Bold", file: "Cairo_700Bold" },
  { family: "Cairo-ExtraLight", dir: "200ExtraLight", file: "Cairo_200ExtraLight" },
  { family: "Cairo-Light", dir: "300Light", file: "Cairo_300Light" },
  { family: "Cairo-Black", dir: "900Black", file: "Cairo_900Black" },
] as const;
