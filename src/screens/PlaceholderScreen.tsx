import { useRoute } from "@react-navigation/native";
import { View } from "react-native";

import { Text } from "../components/Text";
import { AppStyles } from "../components/styles";

// Holds a route's place until its screen is built.
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View style={AppStyles.centered} testID={`screen-${route.name}`}>
      <Text>{route.name}</Text>
    </View>
  );
}
