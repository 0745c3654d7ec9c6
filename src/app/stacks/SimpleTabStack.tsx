import { createNativeStackNavigator } from "@react-navigation/native-stack";

import { useT } from "@/i18n/useT";

import { AppHeader } from "../AppHeader";
import { PAGES } from "../pages";
import { pageScreens } from "../pageScreens";
import { SearchAction } from "../SearchAction";

const Stack = createNativeStackNavigator();

// A tab holding one screen under an app bar with its title and the search action.
export function makeSimpleTabStack(name: "Categories" | "Deals" | "Brands") {
  const { screen, title } = PAGES[name];
  const component = pageScreens[screen];
  return function SimpleTabStack() {
    const t = useT();
    return (
      <Stack.Navigator>
        <Stack.Screen
          name={name}
          component={component}
          options={{
            header: ({ navigation }) => (
              <AppHeader navigation={navigation} title={t(title)} actions={<SearchAction />} />
            ),
          }}
        />
      </Stack.Navigator>
    );
  };
}
