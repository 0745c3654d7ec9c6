import { createNativeStackNavigator, type NativeStackHeaderProps } from "@react-navigation/native-stack";
import { useEffect, useState } from "react";
import { Animated } from "react-native";
import { Appbar } from "react-native-paper";

import type { CartStackParams } from "@/components/routes";
import { useAppColours } from "@/components/useAppColours";
import { useT } from "@/i18n/useT";
import { useAppSelector } from "@/store/hooks";
import { selectCartCount } from "@/store/selectors";

import { AppHeader } from "../AppHeader";
import { PAGES } from "../pages";
import { pageScreens } from "../pageScreens";

const Stack = createNativeStackNavigator<CartStackParams>();

type EditProps = { editing: boolean; onToggle: () => void };

function EditAction({ editing, onToggle }: EditProps) {
  const t = useT();
  const colours = useAppColours();
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    scale.setValue(0.6);
    Animated.spring(scale, { toValue: 1, useNativeDriver: true }).start();
  }, [editing, scale]);
  return (
    <Animated.View style={{ transform: [{ scale }] }}>
      <Appbar.Action
        icon={editing ? "check" : "pencil-outline"}
        color={colours.onHeader}
        onPress={onToggle}
        accessibilityLabel={t(editing ? "a11y:doneEditing" : "a11y:editCart")}
        testID="cart-edit-action"
      />
    </Animated.View>
  );
}

function CartHeader({ navigation, editing, onToggle }: Pick<NativeStackHeaderProps, "navigation"> & EditProps) {
  const t = useT();
  const hasLines = useAppSelector(selectCartCount) > 0;
  return (
    <AppHeader
      navigation={navigation}
      title={t(PAGES.Cart.title)}
      actions={hasLines ? <EditAction editing={editing} onToggle={onToggle} /> : null}
    />
  );
}

export function CartStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen
        name="Cart"
        component={pageScreens[PAGES.Cart.screen]}
        initialParams={PAGES.Cart.initialParams}
        options={({ route, navigation }) => {
          const editing = route.params?.editing ?? false;
          const onToggle = () => navigation.setParams({ editing: !editing });
          return { header: (props) => <CartHeader {...props} editing={editing} onToggle={onToggle} /> };
        }}
      />
    </Stack.Navigator>
  );
}
