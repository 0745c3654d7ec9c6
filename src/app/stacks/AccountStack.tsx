import { createNativeStackNavigator, type NativeStackHeaderProps } from "@react-navigation/native-stack";

import type { TranslationKey } from "@/i18n/types";
import { useT } from "@/i18n/useT";
import { isRightToLeft } from "@/platform/direction";
import { screens } from "@/screens";

import { AccountGate } from "../AccountGate";
import { AppHeader } from "../AppHeader";
import { orderTitle } from "../pageTitle";
import type { AccountStackParams } from "../routes";

const Stack = createNativeStackNavigator<AccountStackParams>();

function TitledHeader({
  titleKey,
  showBack,
  navigation,
}: NativeStackHeaderProps & { titleKey: TranslationKey; showBack: boolean }) {
  const t = useT();
  return <AppHeader navigation={navigation} title={t(titleKey)} showBack={showBack} />;
}

// An order's page is titled by its number.
function OrderHeader({ navigation, route }: NativeStackHeaderProps) {
  const t = useT();
  return <AppHeader navigation={navigation} title={orderTitle(route.params, t)} showBack />;
}

const titled = (titleKey: TranslationKey, back = true) => ({
  header: (props: NativeStackHeaderProps) => <TitledHeader {...props} titleKey={titleKey} showBack={back} />,
});

export function AccountStack() {
  return (
    <Stack.Navigator screenLayout={({ children }) => <AccountGate>{children}</AccountGate>}>
      <Stack.Screen
        name="Account"
        component={screens.AccountScreen}
        options={titled("navigation:account:accountHeaderTitle", false)}
      />
      <Stack.Screen
        name="EditAccount"
        component={screens.EditAccountScreen}
        options={titled("navigation:account:editAccountHeaderTitle")}
      />
      <Stack.Screen
        name="WishList"
        component={screens.WishListScreen}
        options={titled("navigation:account:wishListHeaderTitle")}
      />
      <Stack.Screen
        name="RecentlyViewed"
        component={screens.RecentlyViewedScreen}
        options={titled("navigation:account:recentlyViewedHeaderTitle")}
      />
      <Stack.Screen
        name="OrderList"
        component={screens.OrdersScreen}
        options={titled("navigation:account:orderListHeaderTitle")}
      />
      <Stack.Screen
        name="OrderScreen"
        component={screens.OrderScreen}
        initialParams={{ id: "" }}
        options={{ header: OrderHeader }}
      />
      <Stack.Screen
        name="ContactUs"
        component={screens.ContactUsScreen}
        options={titled("navigation:account:contactUsHeaderTitle")}
      />
      <Stack.Screen
        name="ChangeCurrency"
        component={screens.SelectCurrency}
        options={{
          // Fixed texts, chosen by the layout direction.
          header: ({ navigation }) => (
            <AppHeader navigation={navigation} showBack title={isRightToLeft() ? "اختر العملة" : "Select currency"} />
          ),
        }}
      />
    </Stack.Navigator>
  );
}
