import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

// A page's own content, apart from the tab bar: where the skip link lands.
export function MainLandmark({ children }: { children: ReactNode }) {
  return (
    <View role="main" style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
