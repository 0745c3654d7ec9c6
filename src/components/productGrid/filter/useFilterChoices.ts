import { useEffect, useMemo, useState } from "react";

import { readBrandList } from "@/api/brandListReader";
import { endpoints } from "@/api/endpoints";
import { makeDebouncedPoster } from "@/api/makeDebouncedPoster";
import { readCategories, readCurrentCurrency, valueOr, type Brand } from "@/api/models";
import { uniqueBy } from "@/api/uniqueBy";

export type FilterOption = { id: string; name: string };

export type FilterChoices = {
  // Undefined while loading, or when the grid does not offer them.
  brands: FilterOption[] | undefined;
  categories: FilterOption[] | undefined;
  currency: string;
};

const BRANDS_PER_CALL = 100;
// Enough for any store's brand list; a store that never ends its list stops here.
const MAX_BRAND_CALLS = 20;

async function allBrands(post: ReturnType<typeof makeDebouncedPoster>): Promise<Brand[]> {
  const brands: Brand[] = [];
  for (let call = 0; call < MAX_BRAND_CALLS; call += 1) {
    const page = readBrandList(
      await post({ start: call * BRANDS_PER_CALL, limit: BRANDS_PER_CALL, sort: "m.name", order: "ASC" }),
    );
    brands.push(...page);
    if (page.length < BRANDS_PER_CALL) break;
  }
  return uniqueBy(brands, (brand) => brand.manufacturer_id);
}

// A category page offers the brands the store says sell in it; when it names none, all of them.
function brandOptions(brands: Brand[], inCategory: string | undefined): FilterOption[] {
  const selling = inCategory
    ? brands.filter((brand) => brand.categories.some((category) => category.category_id === inCategory))
    : [];
  return (selling.length > 0 ? selling : brands).map((brand) => ({ id: brand.manufacturer_id, name: brand.name }));
}

type Wanted = {
  // Loads nothing until the filter view is first opened.
  active: boolean;
  brands: boolean;
  storeCategories: boolean;
  brandsInCategory?: string;
};

// What the filter view offers to choose from, loaded once per grid. A list that fails to
// load is left out of the view rather than holding up the other choices.
export function useFilterChoices(wanted: Wanted): FilterChoices {
  const posters = useMemo(
    () => ({
      brands: makeDebouncedPoster(endpoints.getBrands),
      categories: makeDebouncedPoster(endpoints.categories),
      currency: makeDebouncedPoster(endpoints.currentCurrency),
    }),
    [],
  );
  const [brands, setBrands] = useState<Brand[] | undefined>(undefined);
  const [categories, setCategories] = useState<FilterOption[] | undefined>(undefined);
  const [currency, setCurrency] = useState("");
  const { active, brands: wantsBrands, storeCategories } = wanted;

  useEffect(() => {
    if (!active) return;
    let live = true;
    // Answers that come after the grid has gone change nothing.
    const keep =
      <T>(set: (value: T) => void) =>
      (value: T) => {
        if (live) set(value);
      };
    posters
      .currency()
      .then((answer) => valueOr(readCurrentCurrency(answer.data), ""))
      .then(keep(setCurrency), () => undefined);
    if (wantsBrands) allBrands(posters.brands).then(keep(setBrands), () => keep(setBrands)([]));
    if (storeCategories) {
      posters
        .categories()
        .then((answer) =>
          valueOr(readCategories(answer.data), []).map((category) => ({
            id: category.category_id,
            name: category.name,
          })),
        )
        .then(keep(setCategories), () => keep(setCategories)([]));
    }
    return () => {
      live = false;
    };
  }, [active, wantsBrands, storeCategories, posters]);

  const { brandsInCategory } = wanted;
  const brandList = useMemo(() => brands && brandOptions(brands, brandsInCategory), [brands, brandsInCategory]);
  return { brands: brandList, categories, currency };
}
