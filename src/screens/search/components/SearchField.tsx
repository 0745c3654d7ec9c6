import { StyleSheet, TextInput } from "react-native";

import { SCREEN_WIDTH } from "@/api/windowSize";
import { Colors, fonts, Spacing } from "@/components/styles";
import { useT } from "@/i18n/useT";

type Props = { value: string; onChangeText: (value: string) => void; onSubmitEditing: () => void };

export function SearchField({ value, onChangeText, onSubmitEditing }: Props) {
  const t = useT();
  return (
    <TextInput
      value={value}
      onChangeText={onChangeText}
      onSubmitEditing={onSubmitEditing}
      placeholder={t("screens:search:placeholder")}
      placeholderTextColor={Colors.placeholderOnPrimary}
      autoFocus
      autoCorrect={false}
      clearButtonMode="while-editing"
      returnKeyType="search"
      selectionColor={Colors.white}
      style={styles.field}
      testID="search-input"
    />
  );
}

const styles = StyleSheet.create({
  field: {
    width: SCREEN_WIDTH * 0.75,
    color: Colors.white,
    fontSize: 18,
    paddingHorizontal: Spacing.small,
    paddingVertical: Spacing.tiny,
    ...fonts.regular,
  },
});
