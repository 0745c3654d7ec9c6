import type { HomeSection, ProductSummary } from "@/api/models";

// A phone's first screen of cards: two rows of two in a grid, the start of a row on home.
const FIRST_CARDS = 4;

/** The pictures of the first cards of a list of products. */
export const firstCardPictures = (products: readonly ProductSummary[]): string[] =>
  products.slice(0, FIRST_CARDS).flatMap((product) => (product.image ? [product.image] : []));

/** The pictures of home's first section: what its first screen shows largest. */
export function firstHomePictures(sections: readonly HomeSection[]): string[] {
  const first = sections.find((section) => section.kind !== "unknown");
  const pictures = (() => {
    switch (first?.kind) {
      case "slider":
        return first.slides.slice(0, 1).map((slide) => slide.picture);
      case "oneimagebanner":
        return [first.banner.picture];
      case "twoimagebanner":
        return [first.first.picture, first.second.picture];
      case "featuredcategories":
      case "specialcategories":
        return first.categories.slice(0, FIRST_CARDS).map((category) => category.image);
      case "featuredproducts":
      case "hotdeals":
        return firstCardPictures(first.products);
      default:
        return [];
    }
  })();
  return pictures.filter(Boolean);
}
