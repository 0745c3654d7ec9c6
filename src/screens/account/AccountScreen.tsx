import { useMemo } from "react";
import { useTranslation } from "react-i18next";
import { ScrollView, StyleSheet, View } from "react-native";

import { endpoints } from "@/api/endpoints";
import { makeDebouncedPoster } from "@/api/makeDebouncedPoster";
import type { AccountScreenProps } from "@/app/routes";
import { useStatusBarStyle } from "@/app/useStatusBarStyle";
import { useAppSelector } from "@/store/hooks";
import { selectCustomerEmail, selectCustomerName, selectIsLogged, selectLanguages } from "@/store/selectors";

import { logOut, switchLanguage } from "./accountActions";
import { AccountSection } from "./components/AccountSection";
import { LanguageSheet } from "./components/LanguageSheet";
import { SettingsSection } from "./components/SettingsSection";
import { useLanguageSheet } from "./useLanguageSheet";

function useAccountState() {
  const isLogged = useAppSelector(selectIsLogged);
  const name = useAppSelector(selectCustomerName);
  const email = useAppSelector(selectCustomerEmail);
  const languages = useAppSelector(selectLanguages);
  return { isLogged, name, email, languages };
}

function useAccountPosters() {
  return useMemo(
    () => ({
      switchLanguage: makeDebouncedPoster(endpoints.switchLanguage),
      logout: makeDebouncedPoster(endpoints.logout),
    }),
    [],
  );
}

export function AccountScreen({ navigation }: AccountScreenProps<"Account">) {
  useStatusBarStyle("light-content");
  const { i18n } = useTranslation();
  const { isLogged, name, email, languages } = useAccountState();
  const posters = useAccountPosters();
  const sheet = useLanguageSheet();

  return (
    <View style={styles.screen}>
      <ScrollView>
        <AccountSection
          isLogged={isLogged}
          name={name}
          email={email}
          onOpen={(route) => navigation.navigate(route)}
          onLogin={() => navigation.push("Login")}
        />
        <SettingsSection
          isLogged={isLogged}
          onOpen={(route) => navigation.navigate(route)}
          onChangeLanguage={sheet.open}
          onLogout={() => void logOut(posters.logout)}
        />
      </ScrollView>
      {sheet.isOpen ? (
        <LanguageSheet
          progress={sheet.progress}
          languages={languages}
          current={i18n.language}
          onClose={sheet.close}
          onChoose={(code) => void switchLanguage(posters.switchLanguage, code)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: "hidden" },
});
