import { FlatList, StyleSheet, type FlatListProps } from "react-native";

// A light row of cards: a few items at a time. FlatList already detaches
// off-screen items on Android, which is what long rows need.
export function HorizontalList<T>({
  horizontal = true,
  showsHorizontalScrollIndicator = false,
  initialNumToRender = 5,
  maxToRenderPerBatch = 5,
  style,
  ...props
}: FlatListProps<T>) {
  return (
    <FlatList
      horizontal={horizontal}
      showsHorizontalScrollIndicator={showsHorizontalScrollIndicator}
      initialNumToRender={initialNumToRender}
      maxToRenderPerBatch={maxToRenderPerBatch}
      {...props}
      style={[styles.row, style]}
    />
  );
}

const styles = StyleSheet.create({ row: { width: "100%" } });
