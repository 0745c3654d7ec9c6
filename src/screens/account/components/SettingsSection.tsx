import { List } from "react-native-paper";

import { listIcon } from "@/components/listIcon";
import { useT } from "@/i18n/useT";

type Props = {
  isLogged: boolean;
  // The current appearance's name, under the row that changes it.
  appearance: string;
  onOpen: (route: "ContactUs" | "ChangeCurrency") => void;
  onChangeLanguage: () => void;
  onChangeAppearance: () => void;
  onLogout: () => void;
};

export function SettingsSection({
  isLogged,
  appearance,
  onOpen,
  onChangeLanguage,
  onChangeAppearance,
  onLogout,
}: Props) {
  const t = useT();
  return (
    <List.Section>
      <List.Subheader>{t("screens:account:settings")}</List.Subheader>
      <List.Item
        title={t("screens:account:contactUs")}
        left={listIcon("email")}
        onPress={() => onOpen("ContactUs")}
        testID="account-contact"
      />
      <List.Item
        title={t("screens:account:changeCurrency")}
        left={listIcon("circle-multiple")}
        onPress={() => onOpen("ChangeCurrency")}
        testID="account-currency"
      />
      <List.Item
        title={t("screens:account:changeLang")}
        left={listIcon("translate")}
        onPress={onChangeLanguage}
        testID="account-language"
      />
      <List.Item
        title={t("screens:account:appearance")}
        description={appearance}
        left={listIcon("theme-light-dark")}
        onPress={onChangeAppearance}
        testID="account-appearance"
      />
      {isLogged ? (
        <List.Item
          title={t("screens:account:logout")}
          left={listIcon("logout")}
          onPress={onLogout}
          testID="account-logout"
        />
      ) : null}
    </List.Section>
  );
}
