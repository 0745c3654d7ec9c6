import {
  Cairo_200ExtraLight,
  Cairo_300Light,
  Cairo_400Regular,
  Cairo_600SemiBold,
  Cairo_700Bold,
  Cairo_900Black,
} from "@expo-google-fonts/cairo";

// The six Cairo faces, under the family names the styles use.
export const fontFaces = {
  "Cairo-Regular": Cairo_400Regular,
  "Cairo-SemiBold": Cairo_600SemiBold,
  "Cairo-ExtraLight": Cairo_200ExtraLight,
  "Cairo-Light": Cairo_300Light,
  "Cairo-Bold": Cairo_700Bold,
  "Cairo-Black": Cairo_900Black,
};
