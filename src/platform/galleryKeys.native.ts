import type { View } from "react-native";

export type GalleryInput = {
  // An arrow key: towards the picture on the right of the screen, or on the left.
  onArrow: (towardsRight: boolean) => void;
  // A wheel turn over the picture: the zoom factor and where the pointer is, from the view's centre.
  onWheel: (factor: number, x: number, y: number) => void;
};

// Phones have neither a wheel nor arrow keys to follow; their gestures go through gesture-handler.
export function useGalleryKeys(_view: View | null, _open: boolean, _input: GalleryInput): void {}
