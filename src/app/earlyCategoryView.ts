// The first view of a category's page, drawn by the page's start script over the page while the app's code
// downloads: the bar with the way back and the category's name, the Filter and Sort buttons, and the frames
// and pictures of the first rows of cards, where the app then draws them (their names and prices follow
// with the app). Only for a category without sub-categories or a filter, when the app will show exactly
// this from the same answers; otherwise nothing.
import type { EarlyOutcome } from "@/api/earlyCalls";

import {
  addPageFonts,
  pageStart,
  isPicture,
  isRecord,
  pageLook,
  showUntilAppDraws,
  windowHeight,
} from "./earlyPageView";
import { box, earlyViewRoot, glyph, goodBody, type Language } from "./earlyView";

const look = pageLook.category;

// The page's bars and grid as they lay out on the web (src/components/PageAppBar.tsx, GridToolbar.tsx,
// productGrid/, ProductCard.tsx).
const BAR_HEIGHT = 64;
const BACK = { left: 18, top: 20, size: 24 };
const TITLE = { left: 68, endGap: 16, fontSize: 20 };
const GAP = 12;
const TOOLBAR = { height: 54, buttonTop: 6, buttonHeight: 42, buttonRadius: 20 };
const BUTTON = { iconSize: 18, iconStart: 16, iconEnd: -4, labelStart: 12, labelEnd: 24, fontSize: 14 };
const CARD = { heightShare: 0.37, border: 0.3, radius: 4, pictureShare: 7, detailsShare: 3 };

type Card = { picture: string };

// The name as the app shows it, when it needs no decoding.
function plainName(info: Record<string, unknown>): string | null {
  const category = info.CategoryInfo;
  if (!isRecord(category)) return null;
  const sub = category.SubCategories;
  if (sub !== undefined && !(Array.isArray(sub) && sub.length === 0)) return null;
  const name = category.Name;
  return typeof name === "string" && !/[&<]/.test(name) && name.trim() === name ? name : null;
}

// The cards of the first page, when every entry reads as one product of its own.
function cardsOf(page: Record<string, unknown>): Card[] | null {
  const items = page.items;
  if (!Array.isArray(items) || items.length === 0) return null;
  const ids = new Set<string>();
  const cards: Card[] = [];
  for (const item of items) {
    if (!isRecord(item)) return null;
    const id = item.product_id;
    if ((typeof id !== "string" && typeof id !== "number") || String(id) === "" || ids.has(String(id))) return null;
    ids.add(String(id));
    const picture = isPicture(item.image) ? item.image : !item.image && isPicture(item.thumb) ? item.thumb : null;
    if (picture === null) return null;
    cards.push({ picture });
  }
  return cards;
}

function text(parent: HTMLElement, part: string, content: string, style: Partial<CSSStyleDeclaration>): HTMLElement {
  const node = document.createElement("span");
  node.dataset.part = part;
  Object.assign(node.style, { whiteSpace: "pre", ...style });
  node.textContent = content;
  parent.appendChild(node);
  return node;
}

function toolbarButton(
  parent: HTMLElement,
  part: string,
  left: number,
  width: number,
  button: { glyph: string; label: string },
): void {
  const frame = box(
    parent,
    part,
    { left, top: BAR_HEIGHT + TOOLBAR.buttonTop, width, height: TOOLBAR.buttonHeight },
    {
      border: `1px solid ${look.outline}`,
      borderRadius: `${TOOLBAR.buttonRadius}px`,
      display: "flex",
      alignItems: "center",
      justifyContent: "center",
    },
  );
  text(frame, `${part}-icon`, button.glyph, {
    font: `${BUTTON.iconSize}px/${BUTTON.iconSize}px early-icons`,
    width: `${BUTTON.iconSize}px`,
    height: `${BUTTON.iconSize}px`,
    marginInlineStart: `${BUTTON.iconStart}px`,
    marginInlineEnd: `${BUTTON.iconEnd}px`,
    color: pageLook.black,
  });
  text(frame, `${part}-label`, button.label, {
    font: `500 ${BUTTON.fontSize}px/20px early-medium`,
    letterSpacing: "0.1px",
    marginInlineStart: `${BUTTON.labelStart}px`,
    marginInlineEnd: `${BUTTON.labelEnd}px`,
    color: pageLook.black,
  });
}

function drawCategory(language: Language, primary: string, name: string, cards: Card[]): void {
  const width = document.documentElement.clientWidth;
  const height = document.documentElement.clientHeight;
  const rightToLeft = language.rightToLeft;
  const fromStart = (left: number, size: number) => (rightToLeft ? width - left - size : left);
  const words = (texts: { en: string; ar: string }) => (language.arabic ? texts.ar : texts.en);

  const view = earlyViewRoot(language, cards[0].picture);
  box(view, "bar", { left: 0, top: 0, width, height: BAR_HEIGHT }, { background: primary });
  glyph(view, "back", fromStart(BACK.left, BACK.size), BACK.top, look.back, pageLook.white, "24px");
  // The toolkit's back arrow is mirrored right to left.
  if (rightToLeft) (view.lastElementChild as HTMLElement).style.transform = "scaleX(-1)";
  const titleWidth = width - TITLE.left - TITLE.endGap;
  const title = document.createElement("div");
  Object.assign(title.style, {
    position: "absolute",
    left: `${fromStart(TITLE.left, titleWidth)}px`,
    top: "0",
    width: `${titleWidth}px`,
    height: `${BAR_HEIGHT}px`,
    display: "flex",
    alignItems: "center",
  });
  view.appendChild(title);
  text(title, "title", name, {
    font: `${TITLE.fontSize}px early-medium`,
    color: pageLook.white,
    overflow: "hidden",
    textOverflow: "ellipsis",
    flex: "1",
  });

  const buttonWidth = (width - 3 * GAP) / 2;
  toolbarButton(view, "filter", fromStart(GAP, buttonWidth), buttonWidth, {
    glyph: look.filter.glyph,
    label: words(look.filter.label),
  });
  toolbarButton(view, "sort", fromStart(2 * GAP + buttonWidth, buttonWidth), buttonWidth, {
    glyph: look.sort.glyph,
    label: words(look.sort.label),
  });

  const cardWidth = (width - 30) / 2;
  const cardHeight = windowHeight() * CARD.heightShare;
  const gridTop = BAR_HEIGHT + TOOLBAR.height + GAP;
  cards.forEach((card, index) => {
    const top = gridTop + Math.floor(index / 2) * (cardHeight + GAP);
    if (top >= height) return;
    const left = index % 2 === 0 ? GAP : width - GAP - cardWidth;
    const frame = box(
      view,
      "card",
      { left: fromStart(left, cardWidth), top, width: cardWidth, height: cardHeight },
      {
        background: pageLook.white,
        border: `${CARD.border}px solid ${look.card.border}`,
        borderRadius: `${CARD.radius}px`,
        boxShadow: "rgba(0, 0, 0, 0.2) 0px 1px 2px 0px",
        overflow: "hidden",
        display: "flex",
        flexDirection: "column",
      },
    );
    const area = document.createElement("div");
    Object.assign(area.style, { flex: String(CARD.pictureShare), minHeight: "0", background: look.card.background });
    const picture = document.createElement("img");
    picture.dataset.part = "card-picture";
    picture.alt = "";
    Object.assign(picture.style, {
      display: "block",
      width: "100%",
      height: "100%",
      objectFit: "contain",
      borderRadius: `${CARD.radius}px`,
    });
    if (index < 2) picture.fetchPriority = "high";
    picture.src = card.picture;
    area.appendChild(picture);
    const details = document.createElement("div");
    details.dataset.part = "card-details";
    Object.assign(details.style, { flex: String(CARD.detailsShare), minHeight: "0", background: look.card.background });
    frame.append(area, details);
  });
  showUntilAppDraws(view, "category-grid");
}

/** Draws the category's first view when the app will show that page from these answers. */
export function drawCategoryView(
  settingsOutcome: EarlyOutcome,
  infoOutcome: EarlyOutcome,
  pageOutcome: EarlyOutcome,
): void {
  const start = pageStart(settingsOutcome);
  const info = goodBody(infoOutcome);
  const page = goodBody(pageOutcome);
  const name = info && plainName(info);
  const cards = page && cardsOf(page);
  if (!start || typeof name !== "string" || !cards) return;
  addPageFonts();
  drawCategory(start.language, start.primary, name, cards);
}
