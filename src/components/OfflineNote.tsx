import { View } from "react-native";

import { i18n } from "@/i18n/i18n";
import { useT } from "@/i18n/useT";
import { useAppSelector } from "@/store/hooks";
import { selectOnline } from "@/store/selectors";

import type { AppColours } from "./appColours";
import { Spacing } from "./styles";
import { Text } from "./Text";
import { useThemedStyles } from "./useAppColours";

type Props = { updatedAt?: number };

// The time a page dates from: the hour on the same day, else the day too, in the shopper's language.
function timeOf(at: number): string {
  const sameDay = new Date(at).toDateString() === new Date().toDateString();
  const format: Intl.DateTimeFormatOptions = sameDay
    ? { hour: "numeric", minute: "2-digit" }
    : { day: "numeric", month: "long", hour: "numeric", minute: "2-digit" };
  return new Intl.DateTimeFormat(i18n.language, format).format(at);
}

// Over a page while the device is offline: it shows what the app kept, from the time it says.
export function OfflineNote({ updatedAt }: Props) {
  const t = useT();
  const styles = useThemedStyles(makeStyles);
  const online = useAppSelector(selectOnline);
  if (online) return null;
  const message = updatedAt === undefined ? t("common:offline") : t("common:offlineSince", { time: timeOf(updatedAt) });
  return (
    <View style={styles.note} testID="offline-note" accessibilityRole="alert">
      <Text style={styles.text}>{message}</Text>
    </View>
  );
}

const makeStyles = (colours: AppColours) =>
  ({
    note: { backgroundColor: colours.strong, paddingHorizontal: Spacing.medium, paddingVertical: Spacing.small },
    text: { color: colours.onStrong, fontSize: 13 },
  }) as const;
