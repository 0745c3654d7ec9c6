import { RefreshControl, ScrollView, StyleSheet } from "react-native";

import { LoadingFullback } from "@/components";
import { Colors } from "@/components/styles";
import { openStoreLink } from "@/platform/openStoreLink";
import { useShallowSelector } from "@/store/hooks";

import { ContactSectionView } from "./components/ContactSectionView";
import { StoreLogo } from "./components/StoreLogo";
import { useContactPage } from "./useContactPage";

export function ContactUsScreen() {
  const { mainColor, logoUrl } = useShallowSelector((state) => ({
    mainColor: state.storeSettings.mainColor,
    logoUrl: state.storeSettings.logoUrl,
  }));
  const { page, loading, reload } = useContactPage();
  // Links come from the store: the browser layer opens only the safe kinds, and a refusal stays quiet.
  const openLink = (url: string) => {
    openStoreLink(url, { barColor: mainColor, controlsColor: mainColor }).catch(() => undefined);
  };

  if (loading) return <LoadingFullback color={mainColor || Colors.black} />;
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={loading} onRefresh={reload} />}
      testID="contact-page"
    >
      <StoreLogo uri={logoUrl} />
      {page.Sections.map((section, index) => (
        <ContactSectionView key={index} section={section} index={index} onOpenLink={openLink} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: "center", paddingBottom: 24 },
});
