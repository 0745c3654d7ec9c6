// The store's web checkout for this app's session: the token carries the cart.
export function checkoutAddress(storeUrl: string, token: string): string {
  return `${storeUrl}/index.php?route=checkout/checkout&ismobile=1&token=${encodeURIComponent(token)}`;
}
