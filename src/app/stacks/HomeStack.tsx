import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { View } from "react-native";

import { Picture } from "@/components/Picture";
import type { HomeStackParams } from "@/components/routes";
import { fonts } from "@/components/styles";
import { useAppColours } from "@/components/useAppColours";
import { useAppSelector } from "@/store/hooks";
import { selectLogoUrl, selectStoreName } from "@/store/selectors";

import { PAGES } from "../pages";
import { pageScreens } from "../pageScreens";
import { SearchAction } from "../SearchAction";

const Stack = createNativeStackNavigator<HomeStackParams>();

const HEADER_HEIGHT = 56;

function StoreLogo() {
  const logoUrl = useAppSelector(selectLogoUrl);
  const name = useAppSelector(selectStoreName);
  if (!logoUrl) return null;
  return (
    <Picture
      source={{ uri: logoUrl }}
      accessibilityLabel={name}
      style={{ width: 170, height: HEADER_HEIGHT * 0.75 }}
      contentFit="contain"
      testID="header-logo"
    />
  );
}

// Home's bar is the plain one (react-navigation's card), not the store's colour.
function PlainSearchAction() {
  const colours = useAppColours();
  return <SearchAction color={colours.onPlainHeader} />;
}

export function HomeStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen
        name="Home"
        component={pageScreens[PAGES.Home.screen]}
        options={{
          headerTitleAlign: "center",
          headerTitle: () => <StoreLogo />,
          headerTitleStyle: fonts.medium,
          headerRight: () => (
            <View style={{ marginHorizontal: 8 }}>
              <PlainSearchAction />
            </View>
          ),
        }}
      />
    </Stack.Navigator>
  );
}
