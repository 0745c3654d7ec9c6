import { List } from "react-native-paper";

import { forwardIcon } from "@/components/directionIcons";
import { listIcon } from "@/components/listIcon";
import { useAppColours } from "@/components/useAppColours";
import { useT } from "@/i18n/useT";

type Props = {
  isLogged: boolean;
  name: string;
  email: string;
  // Saved products that got cheaper since the shopper last looked at the wish list.
  priceDrops: number;
  onOpen: (route: "EditAccount" | "WishList" | "RecentlyViewed" | "OrderList") => void;
  onLogin: () => void;
};

const chevron = listIcon(forwardIcon());

export function AccountSection({ isLogged, name, email, priceDrops, onOpen, onLogin }: Props) {
  const t = useT();
  const colours = useAppColours();
  return (
    <List.Section>
      <List.Subheader>{t("screens:account:account")}</List.Subheader>
      {isLogged ? (
        <>
          <List.Item
            title={name}
            description={email}
            left={listIcon("account")}
            right={chevron}
            onPress={() => onOpen("EditAccount")}
            testID="account-customer"
          />
          <List.Item
            title={t("screens:account:wishList")}
            description={priceDrops > 0 ? t("screens:account:priceDrops", { count: priceDrops }) : undefined}
            descriptionStyle={{ color: colours.good }}
            left={listIcon("heart")}
            right={chevron}
            onPress={() => onOpen("WishList")}
            testID="account-wishlist"
          />
          <List.Item
            title={t("screens:account:orderList")}
            left={listIcon("history")}
            right={chevron}
            onPress={() => onOpen("OrderList")}
            testID="account-orders"
          />
        </>
      ) : (
        <List.Item title={t("screens:account:loginOrRegister")} onPress={onLogin} testID="account-login" />
      )}
      <List.Item
        title={t("screens:account:recentlyViewed")}
        left={listIcon("eye-outline")}
        right={chevron}
        onPress={() => onOpen("RecentlyViewed")}
        testID="account-recently-viewed"
      />
    </List.Section>
  );
}
