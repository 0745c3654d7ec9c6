/*
 * Lists the customer's orders and opens one when its row is pressed. PageState picks between the
 * loading, failed, empty and filled states, and pulling the list down reloads the same page. The
 * row's code is a separate import that starts when a first row is drawn; until it arrives, the
 * Suspense spinner stands in for the whole list, header included.
 */
import { lazy, Suspense, useCallback } from "react";
import { FlatList, StyleSheet } from "react-native";
import { useTheme } from "react-native-paper";

import { LoadingFullback, PageState } from "@/components";
import type { AccountScreenProps } from "@/components/routes";
import { measureStyles } from "@/components/useWindowLayout";

import { NoOrders } from "./components/NoOrders";
import { OrdersHeader } from "./components/OrdersHeader";
import { useOrderList } from "./useOrderList";

// Loaded on first use.
const OrderRow = lazy(() => import("./components/OrderRow").then((module) => ({ default: module.OrderRow })));

export function OrdersScreen({ navigation }: AccountScreenProps<"OrderList">) {
  const theme = useTheme();
  const page = useOrderList();
  // Kept stable across renders, so rows are not handed a new callback each time. The id travels as
  // the param that OrderScreen reads.
  const openOrder = useCallback((id: string) => navigation.push("OrderScreen", { id }), [navigation]);

  // A failed load says so and never that there are no orders.
  return (
    <PageState page={page} empty={<NoOrders />}>
      {(orders) => (
        <Suspense fallback={<LoadingFullback color={theme.colors.primary} />}>
          <FlatList
            data={orders}
            keyExtractor={(order) => order.order_id}
            ListHeaderComponent={OrdersHeader}
            renderItem={({ item }) => <OrderRow order={item} onOpen={openOrder} />}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={[measureStyles.reading, styles.list]}
            refreshing={page.refreshing}
            onRefresh={page.reload}
          />
        </Suspense>
      )}
    </PageState>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 10 },
});
