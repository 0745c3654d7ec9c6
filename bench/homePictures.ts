/**
 * Logs in to the store, asks for its home page and downloads the pictures found there, to give
 * their addresses and total size. Section types only the fields read here; a section may have
 * slides, categories, both or neither.
 */
type Section = {
  Collections?: { slideimage?: string }[];
  categories?: { image?: string; thumb?: string; icon?: string }[];
};

async function api(storeUrl: string, route: string, body: object): Promise<Record<string, unknown>> {
  const answer = await fetch(`${storeUrl}/index.php?route=api/${route}`, {
    method: "POST",
    body: JSON.stringify(body),
  });
  return (await answer.json()) as Record<string, unknown>;
}

/** The first ten pictures of the store's home page (slides, then category tiles) and their bytes. */
export async function homePictures(store: { url: string; username: string; password: string }) {
  const { token } = await api(store.url, "login", { username: store.username, password: store.password });
  const home = await api(store.url, "mobile/HomePage", { token });
  const urls = (home.Sections as Section[])
    .flatMap((s) => [
      ...(s.Collections ?? []).map((c) => c.slideimage),
      ...(s.categories ?? []).map((c) => c.image ?? c.thumb ?? c.icon),
    ])
    .filter((url): url is string => typeof url === "string" && url !== "")
    .slice(0, 10);
  // Counts the bodies as fetch hands them over, without headers; an address listed twice is
  // fetched and counted twice.
  const sizes = await Promise.all(urls.map(async (url) => (await (await fetch(url)).arrayBuffer()).byteLength));
  return { urls, bytes: sizes.reduce((a, b) => a + b, 0) };
}
