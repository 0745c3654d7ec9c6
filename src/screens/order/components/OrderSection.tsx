/*
 * Draws a titled list section from plain row data.
 */
import { StyleSheet } from "react-native";
import { List } from "react-native-paper";

/**
 * Titles must differ within a section, because each title is also its row's key. Without lines,
 * the description keeps List.Item's default limit.
 */
type Props = { title: string; rows: { title: string; description: string; lines?: number; testID: string }[] };

// "Payment" and "Shipping": an address and a method each.
export function OrderSection({ title, rows }: Props) {
  return (
    <List.Section>
      <List.Subheader>{title}</List.Subheader>
      {rows.map((row) => (
        <List.Item
          key={row.title}
          title={row.title}
          titleStyle={styles.title}
          description={row.description}
          descriptionNumberOfLines={row.lines}
          testID={row.testID}
        />
      ))}
    </List.Section>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: "700" },
});
