/*
 * Reads the contact page as a list of sections, each with plain texts and openable links. Two
 * lists of field names generate the section's schema, so a new field needs only its name in the
 * right list.
 */
import { type InferOutput } from "valibot";

import { linkAddress, listOf, record, soft, text } from "./fields";
import { makeReader, type ModelOf } from "./reader";

/**
 * `as const` keeps the names literal; the casts below need that to give the section type one
 * property per name.
 */
const TEXT_FIELDS = [
  "SectionCodeName",
  "inquirytitle",
  "firstinquirytext",
  "secondinquirytext",
  "thirdinquirytext",
  "fourthinquirytext",
  "firstcontacttitle",
  "secondcontacttitle",
  "firstcontactlabel",
  "secondcontactlabel",
  "firstcontacdetails",
  "secondcontacdetails",
  "firstcontacdescription",
  "secondcontacdescription",
] as const;

// Opened in a browser or the phone's own apps: checked here, and again when opened.
const LINK_FIELDS = [
  "firstinquirylink",
  "secondinquirylink",
  "thirdinquirylink",
  "fourthinquirylink",
  "facebook",
  "twitter",
  "instagram",
  "youtube",
] as const;

/**
 * One soft field serves many names: `record` builds a separate schema for each key, so a note
 * still names its own field.
 */
const softText = soft(text, "");
const softLink = soft(linkAddress, "");

// The store's field names, "contac" without a "t" included.
const contactSection = record("contact section", {
  ...(Object.fromEntries(TEXT_FIELDS.map((name) => [name, softText])) as Record<
    (typeof TEXT_FIELDS)[number],
    typeof softText
  >),
  ...(Object.fromEntries(LINK_FIELDS.map((name) => [name, softLink])) as Record<
    (typeof LINK_FIELDS)[number],
    typeof softLink
  >),
});

export type ContactSection = InferOutput<typeof contactSection>;

export const readContactPage = makeReader(
  "contact page",
  record("contact page", { PageCodeName: soft(text, ""), Sections: listOf("Sections", contactSection) }),
);

export type ContactPage = ModelOf<typeof readContactPage>;
