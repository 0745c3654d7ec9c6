import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
  type NativeStackNavigationOptions,
} from "@react-navigation/native-stack";
import type { ComponentType } from "react";

import type { AccountStackParams } from "@/components/routes";
import type { TranslationKey } from "@/i18n/types";
import { useT } from "@/i18n/useT";
import { isRightToLeft } from "@/platform/direction";

import { AccountGate } from "../AccountGate";
import { AppHeader } from "../AppHeader";
import { pagesOf } from "../pages";
import { pageScreens } from "../pageScreens";
import { orderTitle } from "../pageTitle";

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

// The account pages' bars: each titled by its page, and with a way back but on the tab's first page.
const HEADERS: Partial<Record<keyof AccountStackParams, NativeStackNavigationOptions>> = {
  OrderScreen: { header: OrderHeader },
  ChangeCurrency: {
    // Fixed texts, chosen by the layout direction.
    header: ({ navigation }) => (
      <AppHeader navigation={navigation} showBack title={isRightToLeft() ? "اختر العملة" : "Select currency"} />
    ),
  },
};

const accountPages = pagesOf("Account").map(([name, page]) => ({
  name: name as keyof AccountStackParams,
  component: pageScreens[page.screen] as ComponentType,
  initialParams: page.initialParams,
  options: HEADERS[name as keyof AccountStackParams] ?? titled(page.title, name !== "Account"),
}));

export function AccountStack() {
  return (
    <Stack.Navigator screenLayout={({ children }) => <AccountGate>{children}</AccountGate>}>
      {accountPages.map((page) => (
        <Stack.Screen key={page.name} {...page} />
      ))}
    </Stack.Navigator>
  );
}
