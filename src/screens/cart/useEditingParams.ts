import { useRoute, type RouteProp } from "@react-navigation/native";

import type { CartStackParams } from "@/app/routes";

// The cart header flips the route's `editing` parameter (a function there would not survive
// a saved navigation state).
export function useEditingParams(): boolean {
  const route = useRoute<RouteProp<CartStackParams, "Cart">>();
  return route.params?.editing ?? false;
}
