import { createNativeStackNavigator } from "@react-navigation/native-stack";
import type { ComponentType } from "react";

import type { TranslationKey } from "@/i18n/types";
import { useT } from "@/i18n/useT";

import { AppHeader } from "../AppHeader";
import { SearchAction } from "../SearchAction";

const Stack = createNativeStackNavigator();

// A tab holding one screen under an app bar with its title and the search action.
export function makeSimpleTabStack(name: string, component: ComponentType, titleKey: TranslationKey) {
  return function SimpleTabStack() {
    const t = useT();
    return (
      <Stack.Navigator>
        <Stack.Screen
          name={name}
          component={component}
          options={{
            header: ({ navigation }) => (
              <AppHeader navigation={navigation} title={t(titleKey)} actions={<SearchAction />} />
            ),
          }}
        />
      </Stack.Navigator>
    );
  };
}
