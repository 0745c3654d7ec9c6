// The two plain pages the app is measured against, on the same link and the same store.

const STYLE = `<style>
  body { margin: 0; font-family: sans-serif; }
  .slide { width: 100%; aspect-ratio: 2 / 1; display: block; object-fit: cover; }
  .tiles { display: grid; grid-template-columns: repeat(3, 1fr); gap: 8px; padding: 8px; }
  .tiles img { width: 100%; aspect-ratio: 1; }
</style>`;

function page(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>${STYLE}</head>
<body>${body}</body></html>`;
}

/** Ten home pictures, nothing else. */
export function picturesPage(pictures: string[]): string {
  const [first, ...rest] = pictures;
  return page(
    "Pictures",
    `<img class="slide" src="${first}" alt=""><div class="tiles">${rest.map((src) => `<img src="${src}" alt="">`).join("")}</div>`,
  );
}

/**
 * Logs in (first visit only), then asks for the settings and the home page together and shows the home's first ten
 * pictures (slides, banners, category tiles and products, in the order of its sections), the first across the page.
 */
export function callsPage(store: { url: string; username: string; password: string }): string {
  const script = `
const api = (route, body) => fetch(${JSON.stringify(`${store.url}/index.php?route=api/`)} + route, {
  method: "POST", headers: { "Content-Type": "application/json" }, body: JSON.stringify(body),
}).then((r) => r.json());
async function start() {
  let token = localStorage.getItem("token");
  if (!token) {
    token = (await api("login", { username: ${JSON.stringify(store.username)}, password: ${JSON.stringify(store.password)} })).token;
    localStorage.setItem("token", token);
  }
  const [, home] = await Promise.all([api("mobile/Settings", { token }), api("mobile/HomePage", { token })]);
  const pictures = [];
  for (const s of home.Sections) {
    for (const c of s.Collections || []) pictures.push(c.slideimage);
    pictures.push(s.bannerimage, s.firstbannerimage, s.secondbannerimage);
    for (const c of s.categories || []) pictures.push(c.image || c.thumb || c.icon);
    for (const p of s.products || []) pictures.push(p.thumb || p.image);
  }
  const [first, ...rest] = pictures.filter(Boolean).slice(0, 10);
  document.body.innerHTML = '<img class="slide" src="' + first + '" alt=""><div class="tiles">' +
    rest.map((src) => '<img src="' + src + '" alt="">').join("") + "</div>";
}
start();`;
  return page("Calls", `<script>${script}</script>`);
}

/**
 * A plain two-column grid of a category that logs in, then asks for its products in pages of ten, the next
 * one a screen ahead of the end and one at a time: what the app's long list is measured against.
 */
export function gridPage(store: { url: string; username: string; password: string }, categoryId: string): string {
  const script = `
const api = (route, body) => fetch(${JSON.stringify(`${store.url}/index.php?route=api/`)} + route, {
  method: "POST", headers: { "Content-Type": "application/json" }, body: JSON.stringify(body),
}).then((r) => r.json());
let token = localStorage.getItem("token");
let start = 0;
let out = false;
let ended = false;
async function next() {
  if (out || ended) return;
  out = true;
  if (!token) {
    token = (await api("login", { username: ${JSON.stringify(store.username)}, password: ${JSON.stringify(store.password)} })).token;
    localStorage.setItem("token", token);
  }
  const page = await api("product/new_filter", { token, categories_ids: [${JSON.stringify(categoryId)}], limit: 10, start });
  const items = page.items || [];
  start += 10;
  ended = items.length < 10;
  const grid = document.getElementById("grid");
  for (const p of items) {
    const card = document.createElement("div");
    card.className = "card";
    card.dataset.testid = "product-card-" + p.product_id;
    card.innerHTML = '<img alt="" src="' + (p.thumb || p.image) + '"><p></p><b></b>';
    card.querySelector("p").textContent = p.name;
    card.querySelector("b").textContent = p.price;
    grid.append(card);
  }
  out = false;
  ahead();
}
// A screen ahead of the end.
function ahead() {
  if (document.scrollingElement.scrollHeight - scrollY - innerHeight < innerHeight) next();
}
addEventListener("scroll", ahead, { passive: true });
next();`;
  const style = `<style>
  #grid { display: grid; grid-template-columns: 1fr 1fr; gap: 8px; padding: 8px; }
  .card { height: 270px; overflow: hidden; } .card img { width: 100%; aspect-ratio: 1; display: block; }
  .card p { margin: 4px 0; font-size: 14px; }
</style>`;
  return page("Grid", `${style}<div id="grid"></div><script>${script}</script>`);
}
