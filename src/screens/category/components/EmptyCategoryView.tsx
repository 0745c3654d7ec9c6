/*
 * Shows a picture above one translated line of text as the placeholder for an empty category; it
 * takes no props and needs only the translation hook.
 */
import { View } from "react-native";

import { EmptyCategory, Text } from "@/components";
import { Picture } from "@/components/Picture";
import { AppStyles } from "@/components/styles";
import { useT } from "@/i18n/useT";

export function EmptyCategoryView() {
  const t = useT();
  return (
    <View style={AppStyles.emptyList} testID="category-empty">
      <Picture source={EmptyCategory} accessibilityLabel="" contentFit="contain" style={AppStyles.emptyImageStyle} />
      <Text style={AppStyles.emptyText}>{t("screens:category:empty")}</Text>
    </View>
  );
}
