/*
 * Renders one greeting through the full provider stack, so its bundle and first paint show what
 * the libraries cost by themselves. The store and the i18n instance are made once at module load;
 * BaselineApp hands them down, and the screen two navigators deep reads the name from Redux and
 * the text from i18next.
 */
import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { configureStore, createSlice } from "@reduxjs/toolkit";
import { createInstance } from "i18next";
import { I18nextProvider, initReactI18next, useTranslation } from "react-i18next";
import { View } from "react-native";
import { MD3LightTheme, PaperProvider, Text } from "react-native-paper";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { Provider, useSelector } from "react-redux";

// The same toolkit, navigation and state libraries as the app, and nothing else:
// the bench's floor for the JavaScript a first screen of this stack needs.
const greeting = createSlice({ name: "greeting", initialState: { name: "Baseline" }, reducers: {} });
const store = configureStore({ reducer: { greeting: greeting.reducer } });
type State = ReturnType<typeof store.getState>;

const i18n = createInstance();
// The texts are inline, so there is nothing to fetch before the first render; void marks the
// promise as not awaited on purpose.
void i18n
  .use(initReactI18next)
  .init({ lng: "en", resources: { en: { translation: { hello: "Hello from {{name}}" } } } });

/**
 * The name from the store fills the placeholder, giving "Hello from Baseline". bench/run.ts waits
 * for this testID before it counts the page as drawn, so the two must change together.
 */
function HomeScreen() {
  const { t } = useTranslation();
  const name = useSelector((state: State) => state.greeting.name);
  return (
    <View style={{ flex: 1, alignItems: "center", justifyContent: "center" }} testID="baseline-home">
      <Text variant="headlineMedium">{t("hello", { name })}</Text>
    </View>
  );
}

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function TabsScreen() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Home" component={HomeScreen} />
    </Tabs.Navigator>
  );
}

export function BaselineApp() {
  return (
    <I18nextProvider i18n={i18n}>
      <Provider store={store}>
        <SafeAreaProvider>
          <PaperProvider theme={MD3LightTheme}>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Tabs" component={TabsScreen} />
              </Stack.Navigator>
            </NavigationContainer>
          </PaperProvider>
        </SafeAreaProvider>
      </Provider>
    </I18nextProvider>
  );
}
