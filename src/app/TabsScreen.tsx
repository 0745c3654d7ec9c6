import { createBottomTabNavigator, type BottomTabBarProps } from "@react-navigation/bottom-tabs";
import { CommonActions } from "@react-navigation/native";
import { memo, useState, type ComponentType } from "react";
import { StyleSheet, View } from "react-native";
import { BottomNavigation, Text, TouchableRipple, useTheme } from "react-native-paper";

import { Icon } from "@/components/Icon";
import type { IconName } from "@/components/iconNames";
import { middleTab } from "@/components/middleTab";
import type { TabParams } from "@/components/routes";
import { useT } from "@/i18n/useT";
import { firebase } from "@/platform/firebase";
import { useAppSelector } from "@/store/hooks";
import { selectCartCount } from "@/store/selectors";

import { MainLandmark } from "./MainLandmark";
import { PAGES, shownTabs, type TabName } from "./pages";
import { AccountStack } from "./stacks/AccountStack";
import { CartStack } from "./stacks/CartStack";
import { HomeStack } from "./stacks/HomeStack";
import { makeSimpleTabStack } from "./stacks/SimpleTabStack";

const Tab = createBottomTabNavigator<TabParams>();

// Each tab's own stack of pages.
const TAB_STACKS = {
  Home: HomeStack,
  Categories: makeSimpleTabStack("Categories"),
  Deals: makeSimpleTabStack("Deals"),
  Brands: makeSimpleTabStack("Brands"),
  Cart: CartStack,
  Account: AccountStack,
} satisfies Record<TabName, ComponentType>;

// A tab is not a button to the browser, so Space would not press it by itself.
function spaceToPress(onPress: ((event: never) => void) | undefined) {
  return (event: { key: string; preventDefault: () => void }) => {
    if (event.key !== " ") return;
    event.preventDefault();
    onPress?.(event as never);
  };
}

// What the bar shows of the tabs' state: which is focused, and each tab's route (not the pages inside it).
const sameTabs = (before: BottomTabBarProps["state"], after: BottomTabBarProps["state"]) =>
  before.key === after.key &&
  before.index === after.index &&
  before.routes.length === after.routes.length &&
  before.routes.every(
    (route, index) =>
      route.key === after.routes[index].key &&
      route.name === after.routes[index].name &&
      route.params === after.routes[index].params,
  );

// The tab view hands the bar a new insets record each time it draws (as when it measures the bar), and a
// new state each time a page opens inside a tab: the bar draws again only when what it shows changes.
const sameBarProps = (before: BottomTabBarProps, after: BottomTabBarProps) =>
  sameTabs(before.state, after.state) &&
  before.descriptors === after.descriptors &&
  before.navigation === after.navigation &&
  (["top", "right", "bottom", "left"] as const).every((side) => before.insets[side] === after.insets[side]);

const TabBar = memo(function TabBar({ navigation, state, descriptors, insets }: BottomTabBarProps) {
  const badge = useAppSelector(selectCartCount);
  const theme = useTheme();
  const t = useT();
  return (
    <View role="navigation" aria-label={t("a11y:tabBar")}>
      <BottomNavigation.Bar
        navigationState={state}
        safeAreaInsets={insets}
        shifting={false}
        onTabPress={({ route, preventDefault }) => {
          const event = navigation.emit({ type: "tabPress", target: route.key, canPreventDefault: true });
          if (event.defaultPrevented) {
            preventDefault();
            return;
          }
          navigation.dispatch({ ...CommonActions.navigate(route.name, route.params), target: state.key });
        }}
        renderIcon={({ route, color, focused }) =>
          descriptors[route.key].options.tabBarIcon?.({
            focused,
            color: focused ? theme.colors.onPrimary : color,
            size: 24,
          }) ?? null
        }
        // An empty cart shows no badge rather than a zero.
        getBadge={({ route }) => (route.name === "Cart" && badge > 0 ? badge : undefined)}
        getTestID={({ route }) => `tab-${route.name}`}
        // The label drawn twice (for its fade) would otherwise be read twice.
        // Each label is drawn twice (one fades into the other); only the shown one is read.
        renderLabel={({ route, focused, color }) => (
          <Text
            variant="labelMedium"
            aria-hidden={focused !== (route.key === state.routes[state.index].key)}
            style={[styles.label, { color }]}
          >
            {descriptors[route.key].options.title}
          </Text>
        )}
        activeIndicatorStyle={{ backgroundColor: theme.colors.primary }}
        renderTouchable={({ key, route: _route, ...props }) => (
          <TouchableRipple key={key} {...props} {...({ onKeyDown: spaceToPress(props.onPress) } as object)} />
        )}
      />
    </View>
  );
}, sameBarProps);

function icon(name: IconName) {
  return function TabIcon({ color, size }: { color: string; size: number }) {
    return <Icon name={name} color={color} size={size} />;
  };
}

export function TabsScreen() {
  const t = useT();
  // Read once per run: a value fetched later applies from the next start.
  const [middle] = useState(() => middleTab(firebase.remoteConfig.getValue("middleTab")));
  return (
    <Tab.Navigator
      initialRouteName="Home"
      tabBar={(props) => <TabBar {...props} />}
      screenOptions={{ headerShown: false, animation: "shift" }}
      screenLayout={({ children }) => <MainLandmark>{children}</MainLandmark>}
    >
      {shownTabs(middle.route).map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={TAB_STACKS[tab.name]}
          // The middle tab is named as the store's choice says.
          options={{ title: t(tab.middle ? middle.labelKey : PAGES[tab.name].title), tabBarIcon: icon(tab.icon) }}
        />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 12, textAlign: "center", backgroundColor: "transparent" },
});
