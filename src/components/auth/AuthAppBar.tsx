import { Appbar } from "react-native-paper";

import { useT } from "@/i18n/useT";

import { fonts } from "../styles";
import { useAppColours } from "../useAppColours";

type Props = { title: string; onBack: () => void };

// Login and registration open over the tabs without a navigator header, so they draw their own.
export function AuthAppBar({ title, onBack }: Props) {
  const t = useT();
  const colours = useAppColours();
  return (
    <Appbar.Header style={{ backgroundColor: colours.header }}>
      <Appbar.BackAction
        color={colours.onHeader}
        onPress={onBack}
        accessibilityLabel={t("a11y:back")}
        testID="auth-back"
      />
      <Appbar.Content title={title} color={colours.onHeader} titleStyle={fonts.medium} />
    </Appbar.Header>
  );
}
