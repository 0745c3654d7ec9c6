/*
 * Turns the store's untyped contact answer into a page whose fields are strings. readContactPage
 * picks out the page name and the section records, and readSection copies the fixed list of names
 * from each record, so keys outside that list are dropped.
 */
import { field, records, text, type Json } from "@/api/read";

const SECTION_FIELDS = [
  "SectionCodeName",
  "inquirytitle",
  "firstinquirytext",
  "secondinquirytext",
  "thirdinquirytext",
  "fourthinquirytext",
  "firstinquirylink",
  "secondinquirylink",
  "thirdinquirylink",
  "fourthinquirylink",
  "firstcontacttitle",
  "secondcontacttitle",
  "firstcontactlabel",
  "secondcontactlabel",
  "firstcontacdetails",
  "secondcontacdetails",
  "firstcontacdescription",
  "secondcontacdescription",
  "facebook",
  "twitter",
  "instagram",
  "youtube",
] as const;

// The store's field names, "contac" without a "t" included.
export type ContactSection = Record<(typeof SECTION_FIELDS)[number], string>;

export type ContactPage = { PageCodeName: string; Sections: ContactSection[] };

function readSection(value: Json): ContactSection {
  // The cast is needed because Object.fromEntries forgets the key names; it holds while the
  // entries come from SECTION_FIELDS. An empty record still yields all the keys, which
  // EMPTY_CONTACT_PAGE relies on.
  return Object.fromEntries(SECTION_FIELDS.map((name) => [name, text(value[name])])) as ContactSection;
}

// Until the store answers: one section whose texts and links are all empty.
export const EMPTY_CONTACT_PAGE: ContactPage = { PageCodeName: "", Sections: [readSection({})] };

export function readContactPage(data: unknown): ContactPage {
  return {
    PageCodeName: text(field(data, "PageCodeName")),
    Sections: records(field(data, "Sections")).map(readSection),
  };
}
