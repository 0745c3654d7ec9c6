/*
 * Draws an icon inside a touchable that carries the shared round look, and leaves icon, size,
 * spoken label and press to the caller.
 */
import { TouchableOpacity, type StyleProp, type ViewStyle } from "react-native";

import { fixedColours } from "@/components/appColours";
import { Icon } from "@/components/Icon";
import type { IconName } from "@/components/iconNames";

import { galleryLook } from "./galleryLook";

type Props = {
  icon: IconName;
  size: number;
  label: string;
  onPress: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID: string;
};

// A round button over the pictures, the same while the gallery's code loads as once it runs.
export function GalleryButton({ icon, size, label, onPress, disabled, style, testID }: Props) {
  // The caller's style comes after the shared one and so wins where both set a property, as when
  // the viewer fades a disabled arrow.
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[galleryLook.button, style]}
      testID={testID}
    >
      <Icon name={icon} size={size} color={fixedColours.onPicture} />
    </TouchableOpacity>
  );
}
