// The first view of a product's page, drawn by the page's start script over the page while the app's code
// downloads (as src/app/earlyView.ts does for home): the bar with the way back and the product's actions,
// the first picture with the gallery's dots, and the bar to add it to the cart, where the app then draws
// them. Only when the app will show exactly this from the same answers; otherwise nothing.
import type { EarlyOutcome } from "@/api/earlyCalls";
import { FAILED, PICTURE_WAIT_MS, pictureShown } from "@/platform/earlyView.web";

import { EARLY_VIEW_ID } from "./earlyLook";
import type { EarlyPageLook } from "./earlyPageLook";
import {
  addFonts,
  box,
  carouselDots,
  earlyViewRoot,
  glyph,
  goodBody,
  languageOf,
  picture,
  primaryOf,
  WEB_ADDRESS,
  type Language,
} from "./earlyView";

declare const EARLY_PAGE_LOOK: EarlyPageLook;

const look = EARLY_PAGE_LOOK;

// The product page's bars as they lay out on the web.
const BAR_HEIGHT = 64;
const BACK = { left: 12, top: 17, size: 30 };
const ACTION = { top: 20, size: 24 };
const HEART_FROM_END = 94;
const SHARE_FROM_END = 42;
const CART_LEFT = 18;
const ADD = { left: 56, endGap: 4, fontSize: 18 };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

const isPicture = (value: unknown): value is string => typeof value === "string" && WEB_ADDRESS.test(value);

// The gallery as the app reads the product: its main picture, then the others that read as pictures.
function galleryOf(answer: Record<string, unknown>): string[] | null {
  const product = answer.Product;
  if (!isRecord(product)) return null;
  const id = product.product_id;
  if ((typeof id !== "string" && typeof id !== "number") || String(id) === "") return null;
  if (!isPicture(product.image)) return null;
  const others = product.product_images ?? [];
  if (!Array.isArray(others)) return null;
  const more = others.flatMap((entry: unknown) => (isRecord(entry) && isPicture(entry.url) ? [entry.url] : []));
  return [product.image, ...more];
}

function addMediumFace(): void {
  const face = new FontFace("early-medium", `url(${look.fonts.medium})`, { display: "block" });
  document.fonts.add(face);
  face.load().catch(() => undefined);
}

function drawProduct(language: Language, primary: string, pictures: string[]): void {
  const width = document.documentElement.clientWidth;
  const height = document.documentElement.clientHeight;
  const rightToLeft = language.rightToLeft;
  const fromStart = (left: number, size: number) => (rightToLeft ? width - left - size : left);
  const { product } = look;

  const view = earlyViewRoot(language, pictures[0]);
  const back = rightToLeft ? product.back.rtl : product.back.ltr;
  glyph(view, "back", fromStart(BACK.left, BACK.size), BACK.top, back, look.black, "normal", BACK.size);
  glyph(view, "heart", fromStart(width - HEART_FROM_END, ACTION.size), ACTION.top, product.heart, look.black, "24px");
  glyph(view, "share", fromStart(width - SHARE_FROM_END, ACTION.size), ACTION.top, product.share, look.black, "24px");

  picture(view, "picture", { left: 0, top: BAR_HEIGHT, width, height: width }, pictures[0], "cover").fetchPriority =
    "high";
  carouselDots(view, BAR_HEIGHT + width, pictures.length, rightToLeft);

  const bar = box(
    view,
    "cart-bar",
    { left: 0, top: height - BAR_HEIGHT, width, height: BAR_HEIGHT },
    {
      background: primary,
    },
  );
  glyph(bar, "cart", fromStart(CART_LEFT, ACTION.size), ACTION.top, product.cart, look.white, "24px");
  const addWidth = width - ADD.left - ADD.endGap;
  const add = box(
    bar,
    "add",
    { left: fromStart(ADD.left, addWidth), top: 0, width: addWidth, height: BAR_HEIGHT },
    {
      borderInlineStart: `1px solid ${look.white}`,
      display: "flex",
      alignItems: "center",
      justifyContent: "center",
    },
  );
  const label = document.createElement("span");
  label.dataset.part = "add-label";
  Object.assign(label.style, { font: `${ADD.fontSize}px early-medium`, color: look.white, whiteSpace: "pre" });
  label.textContent = language.arabic ? product.addToCart.ar : product.addToCart.en;
  add.appendChild(label);
  document.body.appendChild(view);
  giveWayToApp(view, "product-screen");
}

// What the app shows in place of the page's first picture: a failure or an empty page.
const PAGE_FAILED = `${FAILED}, [data-testid="page-failed"], [data-testid="category-empty"]`;

// The view stays until the app's screen has painted the same first picture (a few seconds at most once
// the screen is up), and goes at once when the app shows a failure or an empty page instead.
function giveWayToApp(view: HTMLElement, screen: string): void {
  let screenAt = 0;
  const watch = () => {
    const root = document.getElementById("root");
    if (root && !screenAt && root.querySelector(`[data-testid="${screen}"]`)) screenAt = performance.now();
    const waited = screenAt > 0 && performance.now() - screenAt >= PICTURE_WAIT_MS;
    if (!root || !(pictureShown(root, view.dataset.slide ?? "") || root.querySelector(PAGE_FAILED) || waited)) {
      requestAnimationFrame(watch);
      return;
    }
    // One frame of the app's own picture painted beneath, then the view goes.
    requestAnimationFrame(() => requestAnimationFrame(() => view.remove()));
  };
  requestAnimationFrame(watch);
}

/** Draws the product's first view when the app will show that product from these answers. */
export function drawProductView(settingsOutcome: EarlyOutcome, productOutcome: EarlyOutcome): void {
  if (!document.body || document.getElementById(EARLY_VIEW_ID)) return;
  const settings = goodBody(settingsOutcome);
  const answer = goodBody(productOutcome);
  if (!settings || !answer) return;
  const primary = primaryOf(settings);
  const language = languageOf(settings);
  const pictures = galleryOf(answer);
  if (!primary || !language || !pictures) return;
  addFonts();
  addMediumFace();
  drawProduct(language, primary, pictures);
}
