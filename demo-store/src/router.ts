/*
 * Takes each HTTP request to the part of the store that answers it and reports the status sent.
 * `route` tries the cases in a fixed order: CORS and preflight, test addresses, pictures, then the
 * `route` parameter of the index address, which leads to the API or to a web page. A helper that
 * returns null means "not mine", and a request nobody claims ends in the 404 at the bottom.
 */
import type http from "node:http";
import { handleApi } from "./apiCall";
import { toId } from "./context";
import { applyCors } from "./cors";
import { readBody, send, sendJson, sendPage } from "./http";
import {
  checkoutPage,
  confirmCheckout,
  errorPage,
  forgottenPage,
  informationPage,
  productPage,
  unknownTokenPage,
  type Form,
  type Page,
} from "./routes/pages";
import { settingsAnswer } from "./routes/settings";
import { guestCtx, loadSession, makeCtx, type Runtime } from "./runtime";
import { servePicture } from "./servePicture";
import { isLang } from "./text";

async function readForm(req: http.IncomingMessage): Promise<Form> {
  // A body that is too big or breaks off reads as an empty form, so callers see missing fields and
  // not an error.
  const params = new URLSearchParams((await readBody(req)) ?? "");
  const form: Form = {};
  // A repeated field keeps its last value: `a=1&a=2` gives `a` as "2".
  for (const [k, v] of params) form[k] = v;
  return form;
}

/** The store's web pages, or null when the address names none. */
async function page(rt: Runtime, req: http.IncomingMessage, route: string, query: URLSearchParams) {
  const queryLang = query.get("language");
  const lang = isLang(queryLang) ? queryLang : "en";
  if (route === "checkout/checkout" && req.method === "GET") {
    const session = loadSession(rt, query.get("token"));
    return session ? checkoutPage(makeCtx(rt, session, {})) : unknownTokenPage();
  }
  if (route === "checkout/confirm" && req.method === "POST") {
    const form = await readForm(req);
    // The token travels in the form here, not in the address, so the body must be read before the
    // session can be looked up.
    const session = loadSession(rt, form.token);
    return session ? confirmCheckout(makeCtx(rt, session, {}), form) : unknownTokenPage();
  }
  if (route === "product/product" && req.method === "GET") {
    return productPage(guestCtx(rt, lang), toId(query.get("product_id")));
  }
  if (route === "account/forgotten" && req.method === "GET") return forgottenPage(lang);
  if (route === "account/forgotten" && req.method === "POST") {
    const form = await readForm(req);
    return forgottenPage(isLang(form.language) ? form.language : "en", form);
  }
  if (route === "information/information" && req.method === "GET") {
    return informationPage(query.get("information_id") ?? "", lang);
  }
  if ((route === "" || route === "common/home") && req.method === "GET") {
    return errorPage(200, `${rt.config.storeName}: the store API answers POST /index.php?route=api/...`);
  }
  // A known route with another method also lands here, such as a POST to `product/product`, and
  // becomes a 404.
  return null;
}

/** The picture path after the image folder, or null when it is not one or does not decode. */
function picturePath(rt: Runtime, pathname: string): string | null {
  if (!pathname.startsWith(rt.imagePrefix)) return null;
  try {
    // Decoding turns `%20` into a space and throws on a malformed escape such as `%zz`.
    return decodeURIComponent(pathname.slice(rt.imagePrefix.length));
  } catch {
    return null;
  }
}

/** Answers one request; its status, or null when a test fault hangs it. */
export async function route(rt: Runtime, req: http.IncomingMessage, res: http.ServerResponse): Promise<number | null> {
  // Runs before any answer is written, so that error answers carry the CORS headers too.
  const allowed = applyCors(req, res, rt.config.origins);
  if (req.method === "OPTIONS") {
    send(res, allowed ? 204 : 403, "text/plain", "");
    return allowed ? 204 : 403;
  }
  let url: URL;
  try {
    // `req.url` is normally just a path, which `URL` cannot parse without a base. The host given
    // here is used for nothing else.
    url = new URL(req.url ?? "/", "http://store.invalid");
  } catch {
    sendJson(res, 400, { error: "Malformed address." });
    return 400;
  }
  const pathname = url.pathname;
  if (pathname.startsWith("/__test/")) {
    if (!rt.testSwitch) {
      sendJson(res, 404, { error: "Not found" });
      return 404;
    }
    return rt.testSwitch.handle(req, res, url, (overrides, pictureOrigin) =>
      settingsAnswer({ imageBase: (pictureOrigin ?? rt.base) + rt.imagePrefix, settingsOverride: overrides }),
    );
  }
  const picture = picturePath(rt, pathname);
  if (picture !== null && (req.method === "GET" || req.method === "HEAD")) {
    return servePicture(req, res, rt.db, rt.config.storeName, picture);
  }
  if (pathname === "/index.php" || pathname === "/") {
    const r = url.searchParams.get("route") ?? "";
    // The slash matters: `api/x` goes to the API, while `apix` is looked up as a web page.
    if (r === "api" || r.startsWith("api/")) return handleApi(rt, req, res, r);
    const answer: Page | null = await page(rt, req, r, url.searchParams);
    if (answer) {
      sendPage(res, answer, rt.base);
      return answer.status;
    }
  }
  sendJson(res, 404, { error: `Not found: ${req.method} ${pathname}` });
  return 404;
}
