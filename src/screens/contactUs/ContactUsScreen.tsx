import { RefreshControl, ScrollView, StyleSheet } from "react-native";

import { PageState } from "@/components";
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
  const page = useContactPage();
  // Links come from the store: the browser layer opens only the safe kinds, and a refusal stays quiet.
  const openLink = (url: string) => {
    openStoreLink(url, { barColor: mainColor, controlsColor: mainColor }).catch(() => undefined);
  };

  return (
    <PageState page={page} empty={null}>
      {({ Sections }) => (
        <ScrollView
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={page.refreshing} onRefresh={page.reload} />}
          testID="contact-page"
        >
          <StoreLogo uri={logoUrl} />
          {Sections.map((section, index) => (
            <ContactSectionView key={index} section={section} index={index} onOpenLink={openLink} />
          ))}
        </ScrollView>
      )}
    </PageState>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: "center", paddingBottom: 24 },
});
