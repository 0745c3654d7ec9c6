import { Image } from "expo-image";
import { View } from "react-native";

import { EmptyCategory, Text } from "@/components";
import { AppStyles } from "@/components/styles";
import { useT } from "@/i18n/useT";

export function EmptyCategoryView({ name }: { name: string }) {
  const t = useT();
  return (
    <View style={AppStyles.emptyList} testID="category-empty">
      <Image source={EmptyCategory} accessibilityLabel="" contentFit="contain" style={AppStyles.emptyImageStyle} />
      <Text style={AppStyles.emptyText}>{t("common:emptyList", { listName: name })}</Text>
    </View>
  );
}
