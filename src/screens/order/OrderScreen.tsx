/*
 * Shows one order in full: its history, products, totals, and the payment and shipping details.
 * The id from the route goes to the page hook, PageState handles what comes before the data, and
 * the detail view is drawn only with a loaded order, so it needs no null checks.
 */
import { ScrollView, StyleSheet, View } from "react-native";
import { Divider } from "react-native-paper";

import type { OrderDetail } from "@/api/models";
import { CartProduct, PageState, TotalsLines } from "@/components";
import type { AccountScreenProps } from "@/components/routes";
import { Spacing } from "@/components/styles";
import { measureStyles } from "@/components/useWindowLayout";
import { useT } from "@/i18n/useT";

import { OrderHistory } from "./components/OrderHistory";
import { OrderSection } from "./components/OrderSection";
import { addressText } from "./orderText";
import { useOrderDetail } from "./useOrderDetail";

/**
 * Passed as lines for the two address rows only. addressText turns an address into one long text,
 * "1 Main St<br />Springfield" becoming "1 Main St," then a tab and "Springfield", which may wrap
 * over several lines.
 */
const ADDRESS_LINES = 10;

export function OrderScreen({ route }: AccountScreenProps<"OrderScreen">) {
  // A route opened without params gives an empty id instead of throwing here.
  const page = useOrderDetail(route.params?.id ?? "");

  return (
    <PageState page={page} empty={null}>
      {(detail) => <OrderDetailView detail={detail} />}
    </PageState>
  );
}

/**
 * An order without history leaves the timeline out but keeps the divider. Product keys join the
 * position and the product id, since one product can stand on two lines, with different options
 * for instance: product 42 twice gives "0-42" and "1-42", where the id alone would clash.
 */
function OrderDetailView({ detail }: { detail: OrderDetail }) {
  const t = useT();
  return (
    <ScrollView contentContainerStyle={measureStyles.reading} testID="order-detail">
      {detail.histories.length > 0 ? <OrderHistory histories={detail.histories} /> : null}
      <Divider style={styles.divider} />
      <View style={styles.lines}>
        {detail.products.map((product, index) => (
          <CartProduct key={`${index}-${product.product_id}`} item={product} />
        ))}
        <TotalsLines lines={detail.totals} testID="order-totals" />
      </View>
      <OrderSection
        title={t("screens:order:payment")}
        rows={[
          {
            title: t("screens:order:paymentAddress"),
            description: addressText(detail.payment_address),
            lines: ADDRESS_LINES,
            testID: "order-payment-address",
          },
          {
            title: t("screens:order:paymentMethod"),
            description: detail.payment_method,
            testID: "order-payment-method",
          },
        ]}
      />
      <OrderSection
        title={t("screens:order:shipping")}
        rows={[
          {
            title: t("screens:order:shippingAddress"),
            description: addressText(detail.shipping_address),
            lines: ADDRESS_LINES,
            testID: "order-shipping-address",
          },
          {
            title: t("screens:order:shippingMethod"),
            description: detail.shipping_method,
            testID: "order-shipping-method",
          },
        ]}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1 },
  lines: { paddingTop: Spacing.medium },
});
