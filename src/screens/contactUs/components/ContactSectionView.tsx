/*
 * Lays out one contact section: two text blocks, a row of social buttons and a list of inquiry
 * rows. Buttons and rows are built from the two name lists, which pick the matching fields of the
 * section, and a press passes the chosen link up to onOpenLink.
 */
import { StyleSheet, View } from "react-native";
import { IconButton, List } from "react-native-paper";

import type { ContactSection } from "@/api/models";
import { forwardIcon } from "@/components/directionIcons";
import { listIcon } from "@/components/listIcon";

import { ContactBlock } from "./ContactBlock";

type Props = { section: ContactSection; index: number; onOpenLink: (url: string) => void };

/**
 * Each name is at once a field of ContactSection, an icon name and part of a test id, so changing
 * one changes all three. as const keeps the literal types that section[name] needs to type-check.
 */
const SOCIAL = ["facebook", "twitter", "instagram", "youtube"] as const;
/**
 * Each word is a field prefix: "second" takes its title from secondinquirytext and its link from
 * secondinquirylink.
 */
const INQUIRIES = ["first", "second", "third", "fourth"] as const;

// Buttons and rows stand whether or not the store filled their links.
export function ContactSectionView({ section, index, onOpenLink }: Props) {
  // An empty link is passed to onOpenLink like any other, so the caller has to cope with it.
  return (
    <View style={styles.section} testID={`contact-section-${index}`}>
      <ContactBlock
        title={section.firstcontacttitle}
        details={section.firstcontacdetails}
        caption={section.firstcontacdescription}
        testID={`contact-${index}-first-block`}
      />
      <ContactBlock
        title={section.secondcontacttitle}
        details={section.secondcontacdetails}
        caption={section.secondcontacdescription}
        testID={`contact-${index}-second-block`}
      />
      <View style={styles.social}>
        {SOCIAL.map((name) => (
          <IconButton
            key={name}
            icon={name}
            onPress={() => onOpenLink(section[name])}
            accessibilityLabel={name}
            testID={`contact-${index}-${name}`}
          />
        ))}
      </View>
      {INQUIRIES.map((order) => (
        <List.Item
          key={order}
          title={section[`${order}inquirytext`]}
          right={listIcon(forwardIcon())}
          onPress={() => onOpenLink(section[`${order}inquirylink`])}
          testID={`contact-${index}-inquiry-${order}`}
        />
      ))}
    </View>
  );
}

/**
 * The page centres its children; stretch makes a section take the full width all the same.
 */
const styles = StyleSheet.create({
  section: { alignSelf: "stretch" },
  social: { flexDirection: "row", justifyContent: "space-evenly" },
});
