import { List } from "react-native-paper";

import { listIcon } from "@/components/listIcon";
import { useT } from "@/i18n/useT";

type Props = {
  isLogged: boolean;
  onOpen: (route: "ContactUs" | "ChangeCurrency") => void;
  onChangeLanguage: () => void;
  onLogout: () => void;
};

export function SettingsSection({ isLogged, onOpen, onChangeLanguage, onLogout }: Props) {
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
