import {
  CommonActions,
  useIsFocused,
  useLinkBuilder,
  useNavigation,
  useRoute,
  type NavigationState,
} from "@react-navigation/native";
import { useEffect, type ReactNode } from "react";

import { useAppSelector } from "@/store/hooks";
import { selectIsLogged } from "@/store/selectors";

import { needsAccount } from "./pages";

// A page that needs an account is never drawn for a guest, however it was reached (its address, a
// link, Back): the guest is taken to log in, and the login brings them back to it. The pages of its
// stack that need an account go, so that Back from the login leads to one a guest may see.
export function AccountGate({ children }: { children: ReactNode }) {
  const route = useRoute();
  const navigation = useNavigation();
  const focused = useIsFocused();
  const { buildHref } = useLinkBuilder();
  const blocked = !useAppSelector(selectIsLogged) && needsAccount(route.name);

  useEffect(() => {
    if (!blocked || !focused) return;
    const then = buildHref(route.name, route.params);
    const stack = navigation.getState() as NavigationState;
    const routes = stack.routes.filter((entry) => !needsAccount(entry.name));
    if (routes.length > 0) {
      navigation.dispatch({
        ...CommonActions.reset({ ...stack, routes, index: routes.length - 1 }),
        target: stack.key,
      });
    }
    navigation.navigate("Login", then ? { then } : undefined);
  }, [blocked, focused, buildHref, navigation, route.name, route.params]);

  return blocked ? null : children;
}
