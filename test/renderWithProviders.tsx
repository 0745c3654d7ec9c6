import { MaterialCommunityIcons } from "@expo/vector-icons";
import { NavigationContainer, useRoute, type RouteConfigComponent } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { render } from "@testing-library/react-native";
import { createContext, useContext, type ReactElement, type ReactNode } from "react";
import { I18nextProvider } from "react-i18next";
import { Text } from "react-native";
import { Provider as PaperProvider } from "react-native-paper";
import { SafeAreaProvider, type Metrics } from "react-native-safe-area-context";
import { Provider as StoreProvider } from "react-redux";

import { readProductPage, type ProductSummary } from "@/api/models";
import { AppSnackbar } from "@/app/AppSnackbar";
import { makeThemes } from "@/app/themes";
import { Icon } from "@/components/Icon";
import type { AccountStackParams, CartStackParams, RootStackParams } from "@/components/routes";
import { i18n } from "@/i18n/i18n";
import { configStore, type AppStore } from "@/store/configStore";

type RouteName = keyof RootStackParams | keyof AccountStackParams;

// Where a tap can lead: each stands in for its screen and shows its name and parameters.
const LEAF_ROUTES: readonly RouteName[] = [
  "PRODUCT_SCREEN",
  "CATEGORY_SCREEN",
  "BRAND_SCREEN",
  "SEARCH_SCREEN",
  "Login",
  "Register",
  "EditAccount",
  "WishList",
  "OrderList",
  "OrderScreen",
  "ContactUs",
  "ChangeCurrency",
];

const metrics: Metrics = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// Icons (the app's and the toolkit's) draw their glyph at once instead of updating after a font load.
beforeAll(() => Promise.all([Icon.loadFont(), MaterialCommunityIcons.loadFont()]));

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();

// Carries `ui` to the first screen, so that a rerender reaches it through the navigator.
const UiContext = createContext<ReactElement | null>(null);

function UiScreen() {
  return useContext(UiContext);
}

function RouteStandIn() {
  const route = useRoute();
  return (
    <Text testID={`route-${route.name}`}>
      {route.name} {JSON.stringify(route.params ?? {})}
    </Text>
  );
}

type Options = {
  store?: AppStore;
  // The route under which `ui` is shown, with its parameters.
  initialRoute?: { name: string; params?: object };
};

const screenOptions = { headerShown: false, animation: "none" } as const;

function AppProviders({ store, children }: { store: AppStore; children: ReactNode }) {
  const themes = makeThemes("");
  return (
    <I18nextProvider i18n={i18n}>
      <StoreProvider store={store}>
        <SafeAreaProvider initialMetrics={metrics}>
          <PaperProvider theme={themes.paper}>
            <NavigationContainer theme={themes.navigation}>{children}</NavigationContainer>
            <AppSnackbar />
          </PaperProvider>
        </SafeAreaProvider>
      </StoreProvider>
    </I18nextProvider>
  );
}

// The app's providers around `ui`, which is the first screen of a stack that also
// holds the routes a tap can open.
export function renderWithProviders(ui: ReactElement, { store = configStore(), initialRoute }: Options = {}) {
  const first = initialRoute?.name ?? "Test";
  const tree = (current: ReactElement) => (
    <UiContext.Provider value={current}>
      <AppProviders store={store}>
        <Stack.Navigator initialRouteName={first} screenOptions={screenOptions}>
          <Stack.Screen name={first} component={UiScreen} initialParams={initialRoute?.params} />
          {LEAF_ROUTES.filter((name) => name !== first).map((name) => (
            <Stack.Screen key={name} name={name} component={RouteStandIn} />
          ))}
        </Stack.Navigator>
      </AppProviders>
    </UiContext.Provider>
  );
  const view = render(tree(ui));
  return { ...view, store, rerender: (next: ReactElement) => view.rerender(tree(next)) };
}

type ScreenParams = RootStackParams & AccountStackParams & CartStackParams;
type ScreenComponent<Name extends keyof ScreenParams> = Extract<
  RouteConfigComponent<ScreenParams, Name>,
  { component: unknown }
>["component"];

const ScreenStack = createNativeStackNavigator<ScreenParams>();

// A screen under its own route, given the props its navigator gives it, in a stack that
// also holds the routes a tap can open.
export function renderScreen<Name extends keyof ScreenParams>(
  screen: ScreenComponent<Name>,
  route: { name: Name; params?: ScreenParams[Name] },
  { store = configStore() }: { store?: AppStore } = {},
) {
  const view = render(
    <AppProviders store={store}>
      <ScreenStack.Navigator initialRouteName={route.name} screenOptions={screenOptions}>
        <ScreenStack.Screen name={route.name} component={screen} initialParams={route.params} />
        {LEAF_ROUTES.filter((name) => name !== route.name).map((name) => (
          <ScreenStack.Screen key={name} name={name} component={RouteStandIn} />
        ))}
      </ScreenStack.Navigator>
    </AppProviders>,
  );
  return { ...view, store };
}

let nextId = 100;

// A product summary as the store's product lists send it.
// A product as the app holds it after reading a store's answer with these fields.
export function productSummary(fields: Record<string, unknown> = {}): ProductSummary {
  nextId += 1;
  const page = readProductPage({
    items: [
      {
        product_id: String(nextId),
        name: "Linen shirt",
        image: "https://shop.example/image/linen-shirt.jpg",
        thumb: "https://shop.example/image/linen-shirt-thumb.jpg",
        price: "12.00",
        special: "",
        float_price: 12,
        currency: "USD",
        ...fields,
      },
    ],
  });
  if (!page.ok || page.value.items.length !== 1) throw new Error("These fields make no product");
  return page.value.items[0];
}
