import type { View } from "react-native";

// Phones move the screen reader into a modal view themselves.
export function useDialogFocus(_dialog: View | null, _open: boolean, _onClose: () => void): void {}
