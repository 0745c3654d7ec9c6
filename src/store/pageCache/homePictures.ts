/*
 * Picks the pictures to show first from home's sections: the first section of a known kind decides
 * which of its fields are read, and blank pictures are dropped at the end.
 */
import type { HomeSection } from "@/api/models";

/** The pictures of home's first section: what its first screen shows largest. */
export function firstPictures(sections: readonly HomeSection[]): string[] {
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
        return first.categories.slice(0, 4).map((category) => category.image);
      case "featuredproducts":
      case "hotdeals":
        // Cut before the blanks go: images "a", "", "c", "d" give "a" and "c", and "d" does not
        // move up.
        return first.products.slice(0, 3).map((product) => product.image);
      default:
        return [];
    }
  })();
  return pictures.filter(Boolean);
}
