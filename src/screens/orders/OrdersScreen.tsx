import { lazy, Suspense } from "react";
import { FlatList, StyleSheet, View } from "react-native";
import { ActivityIndicator, useTheme } from "react-native-paper";

import { LoadingFullback } from "@/components";
import { AppStyles } from "@/components/styles";

import { NoOrders } from "./components/NoOrders";
import { OrdersHeader } from "./components/OrdersHeader";
import { useOrderList } from "./useOrderList";

// Loaded on first use.
const OrderRow = lazy(() => import("./components/OrderRow").then((module) => ({ default: module.OrderRow })));

export function OrdersScreen() {
  const theme = useTheme();
  const { orders, loading } = useOrderList();

  if (loading) {
    return (
      <View style={AppStyles.centered}>
        <ActivityIndicator testID="orders-loading" />
      </View>
    );
  }
  if (orders.length === 0) return <NoOrders />;
  return (
    <Suspense fallback={<LoadingFullback color={theme.colors.primary} />}>
      <FlatList
        data={orders}
        keyExtractor={(order) => order.order_id}
        ListHeaderComponent={OrdersHeader}
        renderItem={({ item }) => <OrderRow order={item} />}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
      />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 10 },
});
