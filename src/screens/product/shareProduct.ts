import { Share } from "react-native";

import { productLink } from "./productRules";

// Fire and forget: a closed sheet, or a browser without sharing, is no error.
export function shareProduct(productId: string): void {
  const link = productLink(productId);
  try {
    Share.share({ title: "Check Out this product", message: link, url: link }).catch(() => undefined);
  } catch {
    // Share is missing on some browsers.
  }
}
