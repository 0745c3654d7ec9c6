import type { CallReport } from "./storeClient";
import type { HomeSection, Product, ProductSummary } from "../../src/api/models";
import type { WebPolicy } from "../webPolicy";

export function sectionPictures(section: HomeSection): string[] {
  switch (section.kind) {
    case "slider":
      return section.slides.map((slide) => slide.picture);
    case "oneimagebanner":
      return [section.banner.picture];
    case "twoimagebanner":
      return [section.first.picture, section.second.picture];
    case "featuredcategories":
    case "specialcategories":
      return section.categories.map((category) => category.image);
    case "featuredproducts":
    case "hotdeals":
      return section.products.map((product) => product.image);
    case "unknown":
      return [];
  }
}

export function productPictures(product: Product): string[] {
  return [
    product.image,
    ...product.product_images,
    ...product.product_options.flatMap((option) => option.option_value.map((value) => value.image)),
    ...summaryPictures(product.related_product),
  ];
}

export function summaryPictures(products: ProductSummary[]): string[] {
  return products.map((product) => product.image);
}

const LOOPBACK_HOSTS = ["127.0.0.1", "localhost", "[::1]"];

function originsOf(addresses: string[]): string[] {
  return [...new Set(addresses.map((address) => new URL(address).origin))];
}

// Every picture the store points at, and each address a loaded one was sent on to, against the web
// build's policy: a refused one leaves its frame empty, so the line names the setting that admits it.
export function pictureOriginsReport(policy: WebPolicy, addresses: string[], self?: string): CallReport {
  const refused = addresses.filter((address) => !policy.allowsPicture(address, self));
  const notes: string[] = [];
  if (refused.length > 0) {
    // A list takes the place of the https default, so it names every other origin the pictures use.
    const listed = policy.pictureOrigins ?? originsOf(addresses).filter((origin) => origin !== policy.store);
    const setting = [...new Set([...listed, ...originsOf(refused)])].join(",");
    notes.push(
      `the web build refuses ${refused.length} of ${addresses.length} pictures, from ${originsOf(refused).join(", ")} (such as ${refused[0]}): build it with PICTURE_ORIGINS=${setting}`,
    );
  }
  const plain = originsOf(
    addresses.filter((address) => address.startsWith("http:") && !refused.includes(address)),
  ).filter((origin) => !LOOPBACK_HOSTS.includes(new URL(origin).hostname));
  if (plain.length > 0) {
    notes.push(
      `pictures over plain http from ${plain.join(", ")}: a page on https asks for them over https, and the phones' release builds refuse plain http`,
    );
  }
  const verdict = refused.length > 0 ? "broken" : plain.length > 0 ? "degraded" : "ok";
  return { call: "picture origins", verdict, status: null, ms: 0, notes };
}
