type Api = (path: string, body: Record<string, unknown>) => Promise<unknown>;

// A product that can go into the cart as it is: in stock, no required option.
export async function plainProductId(api: Api, token: string): Promise<unknown> {
  const { items } = (await api("/product/new_filter", { token, start: 0, limit: 40 })) as {
    items: { product_id: unknown }[];
  };
  for (const item of items) {
    const { Product } = (await api("/product/GetProductInfo", { token, product_id: item.product_id })) as {
      Product: { quantity: string; product_options?: { required: string }[] };
    };
    const required = (Product.product_options ?? []).some((option) => option.required === "1");
    if (Number(Product.quantity) > 5 && !required) return item.product_id;
  }
  throw new Error("The demo store has no plain product in its first page");
}
