import { createNativeStackNavigator } from "@react-navigation/native-stack";
import type { ComponentType } from "react";

import type { RootStackParams } from "@/components/routes";

import { MainLandmark } from "./MainLandmark";
import { pagesOf } from "./pages";
import { pageScreens } from "./pageScreens";
import { TabsScreen } from "./TabsScreen";

const Stack = createNativeStackNavigator<RootStackParams>();

// The pages that open over the tab area.
const rootPages = pagesOf("root").map(([name, page]) => ({
  name: name as keyof RootStackParams,
  component: pageScreens[page.screen] as ComponentType,
  initialParams: page.initialParams,
}));

export function RootStack() {
  return (
    <Stack.Navigator
      screenOptions={{ headerShown: false }}
      screenLayout={({ children }) => <MainLandmark>{children}</MainLandmark>}
    >
      {/* Each tab has its own main part; the tab bar stays outside it. */}
      <Stack.Screen name="Tabs" component={TabsScreen} layout={({ children }) => <>{children}</>} />
      {rootPages.map((page) => (
        <Stack.Screen key={page.name} {...page} />
      ))}
    </Stack.Navigator>
  );
}
