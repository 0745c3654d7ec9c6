/*
 * Shows the store's contact page: the logo on top, then one view per section in the order the page
 * data gives. PageState takes the page from useContactPage and hands the loaded data to the render
 * function, while pulling down calls the page's reload. Links pressed in a section come back up
 * through openLink, which passes the store's main colour for the bar and its controls.
 */
import { RefreshControl, ScrollView, StyleSheet } from "react-native";

import { PageState } from "@/components";
import { measureStyles } from "@/components/useWindowLayout";
import { openStoreLink } from "@/platform/openStoreLink";
import { useAppSelector } from "@/store/hooks";
import { selectLogoUrl, selectMainColor } from "@/store/selectors";

import { ContactSectionView } from "./components/ContactSectionView";
import { StoreLogo } from "./components/StoreLogo";
import { useContactPage } from "./useContactPage";

export function ContactUsScreen() {
  const mainColor = useAppSelector(selectMainColor);
  const logoUrl = useAppSelector(selectLogoUrl);
  const page = useContactPage();
  // Links come from the store: the browser layer opens only the safe kinds, and a refusal stays quiet.
  const openLink = (url: string) => {
    // The catch ends the promise here; without it a refused link would surface as an unhandled
    // rejection.
    openStoreLink(url, { barColor: mainColor, controlsColor: mainColor }).catch(() => undefined);
  };

  // No empty view is needed, because useContactPage never reports the page as empty.
  return (
    <PageState page={page} empty={null}>
      {({ Sections }) => (
        <ScrollView
          contentContainerStyle={[measureStyles.reading, styles.content]}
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
