// The platform's colour parser ships without types: a colour's number, or null when it is none.
declare module "@react-native/normalize-colors" {
  export default function normalizeColor(color: string | number): number | null;
}
