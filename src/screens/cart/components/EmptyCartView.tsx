import { Image, View } from "react-native";

import { EmptyCart, Text } from "@/components";
import { AppStyles } from "@/components/styles";
import { useT } from "@/i18n/useT";

export function EmptyCartView() {
  const t = useT();
  return (
    <View style={AppStyles.emptyList} testID="cart-empty">
      <Image source={EmptyCart} resizeMode="contain" style={AppStyles.emptyImageStyle} />
      <Text style={AppStyles.emptyText}>
        {t("common:emptyList", { listName: t("navigation:cart:cartHeaderTitle") })}
      </Text>
    </View>
  );
}
