import { View } from "react-native";

import { Spinner } from "./Spinner";
import { AppStyles } from "./styles";

type Props = { color?: string };

// Fills its space with a centred spinner while a screen or a part of it gets ready.
export function LoadingFullback({ color }: Props) {
  return (
    <View style={AppStyles.centered} testID="loading-fullback">
      <Spinner color={color} testID="loading-fullback-indicator" />
    </View>
  );
}
