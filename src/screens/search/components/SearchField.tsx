import Color from "color";
import { TextInput } from "react-native";

import type { AppTheme } from "@/components/appColours";
import { fonts, Spacing } from "@/components/styles";
import { useThemedStyles } from "@/components/useAppColours";
import { useT } from "@/i18n/useT";

type Props = { value: string; onChangeText: (value: string) => void; onSubmitEditing: () => void };

export function SearchField({ value, onChangeText, onSubmitEditing }: Props) {
  const t = useT();
  const styles = useThemedStyles(makeStyles);
  return (
    <TextInput
      value={value}
      onChangeText={onChangeText}
      onSubmitEditing={onSubmitEditing}
      placeholder={t("screens:search:placeholder")}
      placeholderTextColor={styles.placeholder.color}
      autoFocus
      autoCorrect={false}
      clearButtonMode="while-editing"
      returnKeyType="search"
      selectionColor={styles.field.color}
      style={styles.field}
      testID="search-input"
    />
  );
}

const makeStyles = (colours: AppTheme["colors"]) =>
  ({
    field: {
      flex: 1,
      color: colours.onHeader,
      fontSize: 18,
      paddingHorizontal: Spacing.small,
      paddingVertical: Spacing.tiny,
      ...fonts.regular,
    },
    // The header's text, a little fainter.
    placeholder: { color: Color(colours.onHeader).alpha(0.7).string() },
  }) as const;
