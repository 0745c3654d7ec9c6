// On the web react-native-paper gives an outlined field's label a line of 1.2 × its 16 px and clips the
// rest, which cuts Cairo's dots below the line (a final ي read as ى): the faces need 1.75 ×.
export const FIELD_LINE_HEIGHT: number | undefined = 28;
