/*
 * What the cart shows when it has no lines: a picture, a translated text and a button that leads
 * to the Home tab. It takes no props and finds the navigation through a hook, so the cart screen
 * can pass it on as a ready element.
 */
import { useNavigation } from "@react-navigation/native";
import { StyleSheet, View } from "react-native";
import { Button } from "react-native-paper";

import { EmptyCart, Text } from "@/components";
import { Picture } from "@/components/Picture";
import { AppStyles, Spacing } from "@/components/styles";
import { useT } from "@/i18n/useT";

/**
 * The picture's label is empty because the text beneath it already carries the message.
 */
export function EmptyCartView() {
  const t = useT();
  const navigation = useNavigation();
  return (
    <View style={AppStyles.emptyList} testID="cart-empty">
      <Picture
        source={EmptyCart}
        accessibilityLabel=""
        contentFit="contain"
        style={AppStyles.emptyImageStyle}
        testID="cart-empty-picture"
      />
      <Text style={AppStyles.emptyText}>{t("screens:cart:emptyList")}</Text>
      <Button
        mode="contained"
        onPress={() => navigation.navigate("Tabs", { screen: "Home" })}
        style={styles.continue}
        testID="cart-continue-shopping"
      >
        {t("screens:cart:continueShopping")}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  continue: { marginTop: Spacing.large },
});
