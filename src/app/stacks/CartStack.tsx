import { createNativeStackNavigator, type NativeStackHeaderProps } from "@react-navigation/native-stack";
import { useEffect, useState } from "react";
import { Animated } from "react-native";
import { Appbar } from "react-native-paper";

import { Colors } from "@/components/styles";
import { useT } from "@/i18n/useT";
import { screens } from "@/screens";
import { useAppSelector } from "@/store/hooks";

import { AppHeader } from "../AppHeader";
import type { CartStackParams } from "../routes";

const Stack = createNativeStackNavigator<CartStackParams>();

function EditAction({ route, navigation }: Pick<NativeStackHeaderProps, "route" | "navigation">) {
  const params = route.params as CartStackParams["Cart"] | undefined;
  const [scale] = useState(() => new Animated.Value(1));
  const editing = params?.editing ?? false;
  useEffect(() => {
    scale.setValue(0.6);
    Animated.spring(scale, { toValue: 1, useNativeDriver: true }).start();
  }, [editing, scale]);
  return (
    <Animated.View style={{ transform: [{ scale }] }}>
      <Appbar.Action
        icon={editing ? "check" : "pencil-outline"}
        color={Colors.white}
        onPress={() => navigation.setParams({ editing: !editing })}
        testID="cart-edit-action"
      />
    </Animated.View>
  );
}

function CartHeader(props: NativeStackHeaderProps) {
  const t = useT();
  const hasLines = useAppSelector((state) => state.cart.products.length > 0);
  return (
    <AppHeader
      navigation={props.navigation}
      title={t("navigation:cart:cartHeaderTitle")}
      actions={hasLines ? <EditAction route={props.route} navigation={props.navigation} /> : null}
    />
  );
}

export function CartStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen
        name="Cart"
        component={screens.CartScreen}
        initialParams={{ editing: false }}
        options={{ header: (props) => <CartHeader {...props} /> }}
      />
    </Stack.Navigator>
  );
}
