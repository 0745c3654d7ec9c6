type Api = (path: string, body: Record<string, unknown>) => Promise<unknown>;

type Info = {
  Product: {
    quantity: string;
    product_options?: { product_option_id: string; option_value: { product_option_value_id: string }[] }[];
  };
};

// A product in stock with options, and the option map that chooses the first value of each.
export async function optionedProduct(
  api: Api,
  token: string,
): Promise<{ product_id: string; option: Record<string, string> }> {
  const { items } = (await api("/product/new_filter", { token, start: 0, limit: 40 })) as {
    items: { product_id: string }[];
  };
  for (const { product_id } of items) {
    const { Product } = (await api("/product/GetProductInfo", { token, product_id })) as Info;
    const options = Product.product_options ?? [];
    if (Number(Product.quantity) > 5 && options.length > 0 && options.every((o) => o.option_value.length > 0)) {
      const option = Object.fromEntries(
        options.map((o) => [o.product_option_id, o.option_value[0].product_option_value_id]),
      );
      return { product_id, option };
    }
  }
  throw new Error("The demo store has no product with options in its first page");
}
