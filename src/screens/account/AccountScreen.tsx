import { useEffect, useMemo } from "react";
import { useTranslation } from "react-i18next";
import { ScrollView, StyleSheet, View } from "react-native";

import { endpoints } from "@/api/endpoints";
import { makeDebouncedPoster } from "@/api/makeDebouncedPoster";
import type { AccountScreenProps } from "@/app/routes";
import { useStatusBarStyle } from "@/app/useStatusBarStyle";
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
import { LanguageSheet } from "./components/LanguageSheet";
import { SettingsSection } from "./components/SettingsSection";
import { useLanguageSheet } from "./useLanguageSheet";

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

export function AccountScreen({ navigation }: AccountScreenProps<"Account">) {
  useStatusBarStyle("light-content");
  const { i18n } = useTranslation();
  const { isLogged, name, email, languages } = useAccountState();
  const priceDrops = usePriceDrops(isLogged);
  const posters = useAccountPosters();
  const sheet = useLanguageSheet();

  return (
    <View style={styles.screen}>
      <ScrollView>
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
