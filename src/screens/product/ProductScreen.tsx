import { View } from "react-native";

import { LoadingFullback, PageFailed } from "@/components";
import type { AppTheme } from "@/components/appColours";
import { OfflineNote } from "@/components/OfflineNote";
import type { RootScreenProps } from "@/components/routes";
import { useThemedStyles } from "@/components/useAppColours";
import { useStatusBarStyle } from "@/components/useStatusBarStyle";
import { useT } from "@/i18n/useT";

import { ProductAppbar } from "./components/ProductAppbar";
import { ProductView } from "./components/ProductView";
import { useDeferredFirstDraw } from "./useDeferredFirstDraw";
import { useProductPage } from "./useProductPage";

export function ProductScreen({ navigation, route }: RootScreenProps<"PRODUCT_SCREEN">) {
  const styles = useThemedStyles(makeStyles);
  const t = useT();
  const ready = useDeferredFirstDraw();
  const page = useProductPage(route.params.id);
  useStatusBarStyle("page");

  if (!ready) return <LoadingFullback color={styles.spinner.color} />;
  if (page.data) return <ProductView product={page.data} updatedAt={page.updatedAt} navigation={navigation} />;

  // Nothing of the product is shown, or can be added, before the store has sent it.
  return (
    <View style={styles.page} testID="product-screen">
      <ProductAppbar onBack={navigation.goBack} />
      <OfflineNote />
      {page.status === "failed" ? (
        <PageFailed onRetry={page.reload} message={t("screens:product:loadFailed")} />
      ) : (
        <LoadingFullback color={styles.spinner.color} />
      )}
    </View>
  );
}

const makeStyles = (colours: AppTheme["colors"]) =>
  ({
    page: { flex: 1, backgroundColor: colours.page },
    spinner: { color: colours.text },
  }) as const;
