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

/** Logs in (first visit only), then asks for the settings and the home page together and shows ten home pictures. */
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
    for (const c of s.categories || []) pictures.push(c.image || c.thumb || c.icon);
  }
  const [first, ...rest] = pictures.slice(0, 10);
  document.body.innerHTML = '<img class="slide" src="' + first + '" alt=""><div class="tiles">' +
    rest.map((src) => '<img src="' + src + '" alt="">').join("") + "</div>";
}
start();`;
  return page("Calls", `<script>${script}</script>`);
}
