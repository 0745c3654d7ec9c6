import { useEffect, useMemo } from "react";
import { useTranslation } from "react-i18next";
import { ScrollView, StyleSheet, View } from "react-native";

import { endpoints } from "@/api/endpoints";
import { languageDictionary } from "@/api/languageDictionary";
import { makeDebouncedPoster } from "@/api/makeDebouncedPoster";
import type { AccountScreenProps } from "@/components/routes";
import { useStatusBarStyle } from "@/components/useStatusBarStyle";
import { measureStyles } from "@/components/useWindowLayout";
import type { TranslationKey } from "@/i18n/types";
import { useT } from "@/i18n/useT";
import { APPEARANCE_CHOICES, readChoice, type AppearanceChoice } from "@/platform/appearanceTypes";
import { chooseAppearance, useAppearanceChoice } from "@/store/appearanceChoice";
import { useAppDispatch, useAppSelector } from "@/store/hooks";
import { unseenDrops } from "@/store/priceMemory";
import { noteSavedPrices } from "@/store/priceMemoryRecords";
import {
  selectCustomerEmail,
  selectCustomerName,
  selectIsLogged,
  selectLanguages,
  selectWishListProducts,
} from "@/store/selectors";

import { logOut, switchLanguage } from "./accountActions";
import { AccountSection } from "./components/AccountSection";
import { ChoiceSheet } from "./components/ChoiceSheet";
import { SettingsSection } from "./components/SettingsSection";
import { useSheet } from "./useSheet";

// How many saved products got cheaper since the shopper last looked at the wish list.
function usePriceDrops(isLogged: boolean): number {
  const dispatch = useAppDispatch();
  const products = useAppSelector(selectWishListProducts);
  const memory = useAppSelector((state) => state.priceMemory.saved);
  useEffect(() => {
    if (isLogged && products) void dispatch(noteSavedPrices(products));
  }, [dispatch, isLogged, products]);
  return isLogged && products ? unseenDrops(memory, products) : 0;
}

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

const APPEARANCE_NAMES: Record<AppearanceChoice, TranslationKey> = {
  system: "screens:account:appearanceSystem",
  light: "screens:account:appearanceLight",
  dark: "screens:account:appearanceDark",
};

export function AccountScreen({ navigation }: AccountScreenProps<"Account">) {
  useStatusBarStyle("header");
  const { i18n } = useTranslation();
  const t = useT();
  const { isLogged, name, email, languages } = useAccountState();
  const priceDrops = usePriceDrops(isLogged);
  const posters = useAccountPosters();
  const languageSheet = useSheet();
  const appearanceSheet = useSheet();
  const appearance = useAppearanceChoice();

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={measureStyles.reading}>
        <AccountSection
          isLogged={isLogged}
          name={name}
          email={email}
          priceDrops={priceDrops}
          onOpen={(route) => navigation.navigate(route)}
          onLogin={() => navigation.push("Login")}
        />
        <SettingsSection
          isLogged={isLogged}
          appearance={t(APPEARANCE_NAMES[appearance])}
          onOpen={(route) => navigation.navigate(route)}
          onChangeLanguage={languageSheet.open}
          onChangeAppearance={appearanceSheet.open}
          onLogout={() => void logOut(posters.logout)}
        />
      </ScrollView>
      {languageSheet.isOpen ? (
        <ChoiceSheet
          name="language"
          title={t("screens:account:changeLang")}
          choices={languages.map((code) => ({ key: code, label: languageDictionary[code] ?? "" }))}
          current={i18n.language}
          progress={languageSheet.progress}
          onClose={languageSheet.close}
          onChoose={(code) => void switchLanguage(posters.switchLanguage, code)}
        />
      ) : null}
      {appearanceSheet.isOpen ? (
        <ChoiceSheet
          name="appearance"
          title={t("screens:account:appearance")}
          choices={APPEARANCE_CHOICES.map((choice) => ({ key: choice, label: t(APPEARANCE_NAMES[choice]) }))}
          current={appearance}
          progress={appearanceSheet.progress}
          onClose={appearanceSheet.close}
          onChoose={(choice) => {
            void chooseAppearance(readChoice(choice));
            appearanceSheet.close();
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: "hidden" },
});
