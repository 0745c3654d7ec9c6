/*
 * Turns the store's home page answer into a list of typed sections, each tagged with its kind.
 * readHomePage hands every entry of `Sections` to homeSection, which uses SectionCodeName to pick
 * a schema from KINDS; that schema flattens the store's field names into one shape. Entries that
 * match no schema become placeholders of kind "unknown". Bad fields inside a section fall back to
 * empty values with a note, so one broken picture does not cost the page its section.
 */
import { type InferOutput, array, check, pipe, safeParse, transform, union, unknown } from "valibot";

import { isRecord } from "../read";
import { decodedText, filledText, listOf, pictureAddress, record, soft, text } from "./fields";
import { productSummaries } from "./productSummary";
import { describeValue, makeReader, note } from "./reader";

// Banners and slides open a category or a product, and only with both a kind and an id.
export type SectionLink = { kind: "category" | "product"; id: string } | null;

/**
 * `picture` may be "" and `link` null, so a caller has to handle a banner with nothing to show or
 * open.
 */
export type Banner = { picture: string; link: SectionLink };

/**
 * The comparison is exact: ("product", "42") gives a link, while ("brand", "3"), ("Product", "42")
 * and ("product", "") give null.
 */
export function sectionLink(type: string, id: string): SectionLink {
  return (type === "category" || type === "product") && id !== "" ? { kind: type, id } : null;
}

function banner(picture: string, type: string, id: string): Banner {
  return { picture, link: sectionLink(type, id) };
}

/**
 * Shared by the schemas below: a missing field reads as "" silently, a wrong one as "" with a
 * note.
 */
const softText = soft(text, "");
const softPicture = soft(pictureAddress, "");

// A slide is a record, or just the address of its picture.
const slide = union(
  [
    pipe(
      pictureAddress,
      transform((picture) => banner(picture, "", "")),
    ),
    pipe(
      record("slide", { slideimage: softPicture, imagelinkType: softText, imagelinkId: softText }),
      transform((fields) => banner(fields.slideimage, fields.imagelinkType, fields.imagelinkId)),
    ),
  ],
  "a slide",
);

/**
 * An icon that is missing or not a web address has already become "", so `||` moves on to the
 * thumb. A tile without category_id fails and is dropped by listOf.
 */
const categoryTile = pipe(
  record("category", { category_id: filledText, name: soft(decodedText, ""), icon: softPicture, thumb: softPicture }),
  transform(({ category_id, name, icon, thumb }) => ({ category_id, name, image: icon || thumb })),
);

export type CategoryTile = InferOutput<typeof categoryTile>;

const slider = pipe(
  record("slider", { title: softText, Collections: soft(listOf("Collections", slide), []) }),
  transform(({ title, Collections }) => ({ kind: "slider" as const, title, slides: Collections })),
);

const oneBanner = pipe(
  record("oneimagebanner", {
    title: softText,
    bannerimage: softPicture,
    imagelinkType: softText,
    imagelinkId: softText,
  }),
  transform((fields) => ({
    kind: "oneimagebanner" as const,
    title: fields.title,
    banner: banner(fields.bannerimage, fields.imagelinkType, fields.imagelinkId),
  })),
);

/**
 * The store sends both banners as flat, prefixed fields. If the second is absent, `second` is
 * still there, with picture "" and link null.
 */
const twoBanners = pipe(
  record("twoimagebanner", {
    title: softText,
    firstbannerimage: softPicture,
    firstimagelinkType: softText,
    firstimagelinkId: softText,
    secondbannerimage: softPicture,
    secondimagelinkType: softText,
    secondimagelinkId: softText,
  }),
  transform((fields) => ({
    kind: "twoimagebanner" as const,
    title: fields.title,
    first: banner(fields.firstbannerimage, fields.firstimagelinkType, fields.firstimagelinkId),
    second: banner(fields.secondbannerimage, fields.secondimagelinkType, fields.secondimagelinkId),
  })),
);

/**
 * K keeps `kind` a literal type, which lets a switch on HomeSection narrow to the right fields.
 */
function categoryRow<K extends "featuredcategories" | "specialcategories">(kind: K) {
  return pipe(
    record(kind, { title: softText, categories: soft(listOf("categories", categoryTile), []) }),
    transform(({ title, categories }) => ({ kind, title, categories })),
  );
}

function productRow<K extends "featuredproducts" | "hotdeals">(kind: K) {
  return pipe(
    record(kind, { title: softText, products: soft(productSummaries("products"), []) }),
    transform(({ title, products }) => ({ kind, title, products })),
  );
}

/**
 * Keys are matched exactly against SectionCodeName, and each schema must output its own key as
 * `kind`. An entry added here also widens Kind and HomeSection.
 */
const KINDS = {
  slider,
  oneimagebanner: oneBanner,
  twoimagebanner: twoBanners,
  featuredcategories: categoryRow("featuredcategories"),
  specialcategories: categoryRow("specialcategories"),
  featuredproducts: productRow("featuredproducts"),
  hotdeals: productRow("hotdeals"),
};

type Kind = keyof typeof KINDS;

export type HomeSection = { [K in Kind]: InferOutput<(typeof KINDS)[K]> }[Kind] | { kind: "unknown"; code: string };

/**
 * An own-property check, because `in` would also accept inherited names such as "constructor".
 */
function isKind(code: string): code is Kind {
  return Object.prototype.hasOwnProperty.call(KINDS, code);
}

// Kinds the app does not know keep their place, so the sections keep their positions.
const homeSection = pipe(
  unknown(),
  transform((value): HomeSection => {
    const code = isRecord(value) && typeof value.SectionCodeName === "string" ? value.SectionCodeName : "";
    if (isKind(code)) {
      const read = safeParse(KINDS[code], value);
      if (read.success) return read.output;
    }
    note(`Sections: a section of kind ${describeValue(code || value)} is not one the app shows`);
    return { kind: "unknown", code };
  }),
);

// Sections none of which the app can show are no home page: only an empty list is an empty one.
const shownSomewhere = (sections: HomeSection[]) =>
  sections.length === 0 || sections.some((section) => section.kind !== "unknown");

/**
 * `Sections` has no default: missing or not a list, it fails the read. [] reads as an empty page,
 * while a list holding only a "video" section fails.
 */
export const readHomePage = makeReader(
  "home page",
  pipe(
    record("home page", {
      Sections: pipe(array(homeSection, "a list"), check(shownSomewhere, "a list with a section the app shows")),
    }),
    transform(({ Sections }) => Sections),
  ),
);
