import { StackActions, useNavigation } from "@react-navigation/native";
import { useCallback } from "react";

export type OpenableRoute = "PRODUCT_SCREEN" | "CATEGORY_SCREEN";

// Pushes a page that opens from anywhere; the push bubbles up to the root stack.
export function useOpenScreen(): (route: OpenableRoute, id: string) => void {
  const navigation = useNavigation();
  return useCallback(
    (route: OpenableRoute, id: string) => navigation.dispatch(StackActions.push(route, { id })),
    [navigation],
  );
}
