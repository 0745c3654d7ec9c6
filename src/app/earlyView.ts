// Home's first view, drawn by the page's start script over the page while the app's code downloads:
// the header, the top slide with its dots and the tab bar, at the places and in the colours the app
// draws them (the app takes the view down once its own home is up, src/platform/earlyView.web.ts).
// Only when the app will draw exactly this from the same answers; otherwise nothing.
import type { EarlyOutcome } from "@/api/earlyCalls";
import { isRecord, type Json } from "@/api/read";
import { refusesToken } from "@/api/refusesToken";
import { WIDE_FROM } from "@/components/wideFrom";
import { storedAppearance } from "@/platform/appearance.web";
import { schemeOf } from "@/platform/appearanceTypes";
import { showEarlyView } from "@/platform/earlyView.web";

import { EARLY_VIEW_ID, type EarlyLook } from "./earlyLook";
import { TAB_BAR_HEIGHT } from "./tabBarHeight";

declare const EARLY_LOOK: EarlyLook;

const look = EARLY_LOOK;

// The stack header, the slider and the toolkit's tab bar as they lay out on the web.
const HEADER_HEIGHT = 64;
const LOGO = { width: 170, height: 42 };
const SEARCH_FROM_END = 46;
const SLIDER_HEIGHT = 200;
const DOT = 12;
const DOT_GAP = 2;
const INDICATOR = { width: 64, height: 32, top: 12 };
const ICON = { size: 24, top: 16 };
const LABEL_TOP = 48;

export const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+[^\s]*$/i;
const HEX_COLOUR = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

// The answer's body when the app takes it as a good one: HTTP 2xx, a JSON record, the token taken.
export function goodBody(outcome: EarlyOutcome): Json | null {
  if (!("status" in outcome) || outcome.status < 200 || outcome.status >= 300) return null;
  try {
    const data: unknown = JSON.parse(outcome.text);
    return isRecord(data) && !refusesToken({ status: outcome.status, data }) ? data : null;
  } catch {
    return null;
  }
}

// A slide as the app reads it: a picture address (or ""), or a record whose picture is one;
// anything else is left out. The address is "" when the slide has no picture.
function slidePicture(entry: unknown): string | null {
  if (isRecord(entry)) {
    const picture = entry.slideimage;
    return typeof picture === "string" && WEB_ADDRESS.test(picture) ? picture : "";
  }
  if (typeof entry !== "string" && typeof entry !== "number") return null;
  const address = String(entry);
  return address === "" || WEB_ADDRESS.test(address) ? address : null;
}

type TopSlider = { picture: string; count: number };

function topSlider(home: Json | null): TopSlider | null {
  const sections = home?.Sections;
  const top: unknown = Array.isArray(sections) ? sections[0] : undefined;
  if (!isRecord(top) || top.SectionCodeName !== "slider" || !Array.isArray(top.Collections)) return null;
  const pictures = top.Collections.map(slidePicture).filter((picture) => picture !== null);
  return pictures[0] ? { picture: pictures[0], count: pictures.length } : null;
}

// The store's colour when every parser the app runs takes it; a missing one is the app's own.
export function primaryOf(settings: Json): string | null {
  const colour = settings.maincolor;
  if (colour === undefined || colour === null || colour === "") return look.fallbackPrimary;
  return typeof colour === "string" && HEX_COLOUR.test(colour) ? colour : null;
}

function storedText(key: string): string {
  try {
    return localStorage.getItem(key) ?? "";
  } catch {
    return "";
  }
}

export type Language = { arabic: boolean; rightToLeft: boolean };

// The language the app settles on (the device's, else the store's) and the layout it starts with;
// null when the app will restart into the other direction first.
export function languageOf(settings: Json): Language | null {
  const store = settings.languagecode;
  const code =
    storedText("@CACHED_LANG") || (typeof store === "string" || typeof store === "number" ? String(store) : "");
  const rightToLeft = storedText("parvelle:rtl") === "1";
  if ((code === "ar" && !rightToLeft) || (code === "en" && rightToLeft)) return null;
  return { arabic: code === "ar", rightToLeft };
}

export type Box = { left: number; top: number; width: number; height: number };

// Each part is named for the browser spec that holds it to the app's own.
export function box(
  parent: HTMLElement,
  part: string,
  place: Box,
  style: Partial<CSSStyleDeclaration> = {},
  tag = "div",
): HTMLElement {
  const node = document.createElement(tag);
  node.dataset.part = part;
  Object.assign(node.style, {
    position: "absolute",
    boxSizing: "border-box",
    left: `${place.left}px`,
    top: `${place.top}px`,
    width: `${place.width}px`,
    height: `${place.height}px`,
    ...style,
  });
  parent.appendChild(node);
  return node;
}

export function picture(parent: HTMLElement, part: string, place: Box, address: string, fit: string): HTMLImageElement {
  const image = box(parent, part, place, { objectFit: fit }, "img") as HTMLImageElement;
  image.alt = "";
  image.src = address;
  return image;
}

export function glyph(
  parent: HTMLElement,
  part: string,
  left: number,
  top: number,
  text: string,
  colour: string,
  lineHeight: string,
  size = ICON.size,
) {
  box(
    parent,
    part,
    { left, top, width: size, height: size },
    { font: `${size}px/${lineHeight} early-icons`, color: colour, whiteSpace: "pre" },
  ).textContent = text;
}

/** The page's view over the app, in the layout's direction; `shown` is the picture the app must paint first. */
export function earlyViewRoot(language: Language, shown: string): HTMLElement {
  const view = document.createElement("div");
  view.id = EARLY_VIEW_ID;
  view.dataset.slide = shown;
  // The app draws the same moments later, with its names and controls; this one is only a picture of it.
  view.setAttribute("aria-hidden", "true");
  view.dir = language.rightToLeft ? "rtl" : "ltr";
  Object.assign(view.style, {
    position: "fixed",
    inset: "0",
    zIndex: "2147483647",
    overflow: "hidden",
    background: look.page,
  });
  return view;
}

/** A carousel's dots under its pages (bottom at `bottom`), the first page's marked. */
export function carouselDots(parent: HTMLElement, bottom: number, count: number, rightToLeft: boolean): void {
  const width = document.documentElement.clientWidth;
  // The dots keep the pages' left-to-right order: the first page is the last one in right to left.
  const shown = rightToLeft ? count - 1 : 0;
  const step = DOT + 2 * DOT_GAP;
  for (let index = 0; index < count; index += 1) {
    const selected = index === shown;
    box(
      parent,
      "dot",
      { left: (width - step * count) / 2 + step * index + DOT_GAP, top: bottom - 4 - DOT, width: DOT, height: DOT },
      {
        borderRadius: `${DOT / 2}px`,
        background: look.dots,
        opacity: selected ? "1" : "0.3",
        transform: `scale(${selected ? 0.8 : 0.5})`,
      },
    );
  }
}

type View = { primary: string; language: Language; slider: TopSlider; logo: string };

function draw({ primary, language, slider, logo }: View): void {
  const width = document.documentElement.clientWidth;
  const height = document.documentElement.clientHeight;
  // From the start side: the layout's mirror in right to left.
  const fromStart = (left: number, size: number) => (language.rightToLeft ? width - left - size : left);

  const view = earlyViewRoot(language, slider.picture);

  const header = box(
    view,
    "header",
    { left: 0, top: 0, width, height: HEADER_HEIGHT },
    { background: look.header.background, borderBottom: `1px solid ${look.header.border}` },
  );
  const logoPlace = { left: (width - LOGO.width) / 2, top: (HEADER_HEIGHT - LOGO.height) / 2, ...LOGO };
  if (logo) picture(header, "logo", logoPlace, logo, "contain");
  const searchTop = (HEADER_HEIGHT - ICON.size) / 2;
  glyph(
    header,
    "search",
    fromStart(width - SEARCH_FROM_END, ICON.size),
    searchTop,
    look.header.search,
    look.header.searchColour,
    "24px",
  );

  const sliderHeight = Math.min(SLIDER_HEIGHT, height * 0.35);
  picture(
    view,
    "slide",
    { left: 0, top: HEADER_HEIGHT, width, height: sliderHeight },
    slider.picture,
    "cover",
  ).fetchPriority = "high";
  carouselDots(view, HEADER_HEIGHT + sliderHeight, slider.count, language.rightToLeft);

  const { tabBar } = look;
  const barTop = height - TAB_BAR_HEIGHT;
  const bar = box(
    view,
    "tab-bar",
    { left: 0, top: barTop, width, height: TAB_BAR_HEIGHT },
    { background: tabBar.background },
  );
  const tabWidth = width / tabBar.tabs.length;
  tabBar.tabs.forEach((tab, index) => {
    const left = fromStart(index * tabWidth, tabWidth);
    const focused = index === 0;
    if (focused) {
      const { width: indicatorWidth, height: indicatorHeight, top } = INDICATOR;
      const place = {
        left: left + (tabWidth - indicatorWidth) / 2,
        top,
        width: indicatorWidth,
        height: indicatorHeight,
      };
      box(bar, "indicator", place, { background: primary, borderRadius: `${INDICATOR.height / 2}px` });
    }
    const iconColour = focused ? tabBar.focusedIcon : tabBar.inactive;
    glyph(bar, "icon", left + (tabWidth - ICON.size) / 2, ICON.top, tab.glyph, iconColour, "normal");
    const { label } = tabBar;
    box(
      bar,
      "label",
      { left, top: LABEL_TOP, width: tabWidth, height: label.lineHeight },
      {
        font: `${label.fontWeight} ${label.fontSize}px/${label.lineHeight}px early-label`,
        letterSpacing: `${label.letterSpacing}px`,
        color: focused ? tabBar.active : tabBar.inactive,
        textAlign: "center",
        whiteSpace: "pre",
      },
    ).textContent = language.arabic ? tab.label.ar : tab.label.en;
  });
  showEarlyView(view);
}

export function addFonts(): void {
  for (const [family, file] of [
    ["early-icons", look.fonts.icons],
    ["early-label", look.fonts.label],
  ]) {
    const face = new FontFace(family, `url(${file})`, { display: "block" });
    document.fonts.add(face);
    face.load().catch(() => undefined);
  }
}

/** The picture of home's top slide, when the app will draw one from this answer. */
export function topSlidePicture(homeOutcome: EarlyOutcome): string | null {
  return topSlider(goodBody(homeOutcome))?.picture ?? null;
}

// The views are drawn as a phone shows the pages in the light appearance: in the dark one, and on a window
// wide enough for the app's wide layout, the page's ground waits for the app's own.
export function drawsEarlyView(): boolean {
  const system = window.matchMedia?.("(prefers-color-scheme: dark)").matches ? "dark" : "light";
  return schemeOf(storedAppearance(), system) === "light" && window.innerWidth <= WIDE_FROM;
}

// Draws the view when the page starts at home and the app will show that home from these answers.
export function drawEarlyView(settingsOutcome: EarlyOutcome, homeOutcome: EarlyOutcome): void {
  if (location.pathname !== "/" || !document.body || document.getElementById(EARLY_VIEW_ID)) return;
  if (!drawsEarlyView()) return;
  const settings = goodBody(settingsOutcome);
  const home = goodBody(homeOutcome);
  if (!settings || !home) return;
  const primary = primaryOf(settings);
  const language = languageOf(settings);
  const slider = topSlider(home);
  if (!primary || !language || !slider) return;
  const logo = typeof settings.logoimage === "string" && WEB_ADDRESS.test(settings.logoimage) ? settings.logoimage : "";
  addFonts();
  draw({ primary, language, slider, logo });
}
