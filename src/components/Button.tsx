import { TouchableOpacity, type TouchableOpacityProps } from "react-native";

// A touchable whose content dims while pressed; every setting goes to the touchable.
export function Button(props: TouchableOpacityProps) {
  return <TouchableOpacity {...props} />;
}
