import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";

import { screens } from "../screens";
import type { TabParams } from "./routes";

const Tab = createBottomTabNavigator<TabParams>();

export function TabsScreen() {
  return (
    <Tab.Navigator initialRouteName="Home">
      <Tab.Screen name="Home" component={screens.HomeScreen} />
      <Tab.Screen name="Categories" component={screens.CategoriesScreen} />
      <Tab.Screen name="Deals" component={screens.DealsScreen} />
      <Tab.Screen name="Cart" component={screens.CartScreen} />
      <Tab.Screen name="Account" component={screens.AccountScreen} />
    </Tab.Navigator>
  );
}
