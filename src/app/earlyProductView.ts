// The first view of a product's page, drawn by the page's start script over the page while the app's code
// downloads (as src/app/earlyView.ts does for home): the bar with the way back and the product's actions,
// the first picture with the gallery's dots, and the bar to add it to the cart, where the app then draws
// them. Only when the app will show exactly this from the same answers; otherwise nothing.
import type { EarlyOutcome } from "@/api/earlyCalls";

import { addPageFonts, pageStart, isPicture, isRecord, pageLook as look, showUntilAppDraws } from "./earlyPageView";
import { box, carouselDots, earlyViewRoot, glyph, goodBody, picture, type Language } from "./earlyView";

// The product page's bars as they lay out on the web.
const BAR_HEIGHT = 64;
const BACK = { left: 12, top: 17, size: 30 };
const ACTION = { top: 20, size: 24 };
const HEART_FROM_END = 94;
const SHARE_FROM_END = 42;
const CART_LEFT = 18;
const ADD = { left: 56, endGap: 4, fontSize: 18 };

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
  showUntilAppDraws(view, "product-screen");
}

/** Draws the product's first view when the app will show that product from these answers. */
export function drawProductView(settingsOutcome: EarlyOutcome, productOutcome: EarlyOutcome): void {
  const start = pageStart(settingsOutcome);
  const answer = goodBody(productOutcome);
  const pictures = answer && galleryOf(answer);
  if (!start || !pictures) return;
  addPageFonts();
  drawProduct(start.language, start.primary, pictures);
}
