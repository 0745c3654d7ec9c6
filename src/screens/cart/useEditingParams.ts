import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useEffect, useState } from "react";

import type { CartStackParams } from "@/app/routes";

// The cart header draws the edit action from these parameters.
export function useEditingParams(): boolean {
  const navigation = useNavigation<NativeStackNavigationProp<CartStackParams, "Cart">>();
  const [editing, setEditing] = useState(false);
  useEffect(() => {
    navigation.setParams({ editing, onPress: () => setEditing((current) => !current) });
  }, [navigation, editing]);
  return editing;
}
