import { createNativeStackNavigator } from "@react-navigation/native-stack";

import { screens } from "@/screens";

import { MainLandmark } from "./MainLandmark";
import type { RootStackParams } from "./routes";
import { TabsScreen } from "./TabsScreen";

const Stack = createNativeStackNavigator<RootStackParams>();

export function RootStack() {
  return (
    <Stack.Navigator
      screenOptions={{ headerShown: false }}
      screenLayout={({ children }) => <MainLandmark>{children}</MainLandmark>}
    >
      {/* Each tab has its own main part; the tab bar stays outside it. */}
      <Stack.Screen name="Tabs" component={TabsScreen} layout={({ children }) => <>{children}</>} />
      <Stack.Screen name="PRODUCT_SCREEN" component={screens.ProductScreen} initialParams={{ id: "0" }} />
      <Stack.Screen name="CATEGORY_SCREEN" component={screens.CategoryScreen} initialParams={{ id: "0" }} />
      <Stack.Screen name="BRAND_SCREEN" component={screens.BrandScreen} initialParams={{ id: "0" }} />
      <Stack.Screen name="SEARCH_SCREEN" component={screens.SearchScreen} />
      <Stack.Screen name="Login" component={screens.LoginScreen} />
      <Stack.Screen name="Register" component={screens.RegisterScreen} />
      <Stack.Screen name="NotFound" component={screens.NotFoundScreen} />
    </Stack.Navigator>
  );
}
