/*
 * Draws an order's status changes as a timeline, in the order they arrive, mapping each entry's
 * date, status and comment to the time, title and description that Timeline reads.
 */
import { useTheme } from "@react-navigation/native";
import { useMemo } from "react";

import type { OrderHistoryEntry } from "@/api/models";
import { Timeline } from "@/components";
import type { AppTheme } from "@/components/appColours";
import { useThemedStyles } from "@/components/useAppColours";

type Props = { histories: readonly OrderHistoryEntry[] };

export function OrderHistory({ histories }: Props) {
  const { colors } = useTheme();
  const styles = useThemedStyles(makeStyles);
  // Rebuilt only when the histories array itself changes, so other renders hand Timeline the same
  // data.
  const events = useMemo(
    () => histories.map((entry) => ({ time: entry.date_added, title: entry.status, description: entry.comment })),
    [histories],
  );
  // The list is turned off because this sits inside the order's ScrollView, where a nested
  // vertical FlatList would lose its windowing.
  return (
    <Timeline
      data={events}
      isUsingFlatlist={false}
      lineColor={colors.notification}
      circleColor={colors.primary}
      timeContainerStyle={styles.timeContainer}
      timeStyle={styles.time}
      descriptionStyle={styles.description}
      style={styles.timeline}
    />
  );
}

/**
 * On iOS a text's background keeps square corners unless overflow is hidden, whatever its
 * borderRadius.
 */
const makeStyles = (colours: AppTheme["colors"]) =>
  ({
    timeline: { paddingTop: 12, paddingHorizontal: 12 },
    timeContainer: { minWidth: 90 },
    time: {
      textAlign: "center",
      backgroundColor: colours.riseBadge,
      color: colours.onBadge,
      fontSize: 12,
      padding: 5,
      borderRadius: 13,
      overflow: "hidden",
    },
    description: { color: colours.textMuted },
  }) as const;
