import { normalizeArabic } from "../../src/i18n/normalizeArabic";

// Small text helpers shared by the API answers, the HTML pages and the pictures.

export type Lang = "en" | "ar";

export const LANGUAGES: Lang[] = ["en", "ar"];

export function isLang(value: unknown): value is Lang {
  return value === "en" || value === "ar";
}

/** A localised pair as the seed and home.json write it. */
export interface Localised {
  en: string;
  ar: string;
}

export function pick(value: unknown, lang: Lang): string {
  if (typeof value === "string") return value;
  if (value && typeof value === "object") {
    const rec = value as Record<string, unknown>;
    const chosen = rec[lang] ?? rec.en;
    return typeof chosen === "string" ? chosen : "";
  }
  return "";
}

/** Picks `<field>_<lang>` from a row that stores both languages. */
export function local(row: Record<string, unknown>, field: string, lang: Lang): string {
  const v = row[`${field}_${lang}`] ?? row[`${field}_en`];
  return typeof v === "string" ? v : "";
}

const HTML_ESCAPES: Record<string, string> = {
  "&": "&amp;",
  "<": "&lt;",
  ">": "&gt;",
  '"': "&quot;",
  "'": "&#39;",
};

export function escapeHtml(value: unknown): string {
  return String(value ?? "").replace(/[&<>"']/g, (c) => HTML_ESCAPES[c]);
}

/** Names are stored the way the platform stores them (ampersands as "&amp;"). */
export function decodeEntities(value: string): string {
  return value
    .replace(/&lt;/g, "<")
    .replace(/&gt;/g, ">")
    .replace(/&quot;/g, '"')
    .replace(/&#0?39;/g, "'")
    .replace(/&amp;/g, "&");
}

export function stripTags(html: string): string {
  return decodeEntities(
    html
      .replace(/<[^>]*>/g, " ")
      .replace(/\s+/g, " ")
      .trim(),
  );
}

/** A stored page text (HTML) shown as escaped paragraphs. */
export function htmlToParagraphs(html: string): string {
  return html
    .split(/<\/p>|<\/li>|<br\s*\/?>/i)
    .map(stripTags)
    .filter((s) => s.length > 0)
    .map((s) => `<p>${escapeHtml(s)}</p>`)
    .join("\n");
}

export function slugify(value: string): string {
  return value
    .toLowerCase()
    .replace(/&amp;|&/g, "and")
    .replace(/[^a-z0-9]+/g, "-")
    .replace(/^-+|-+$/g, "");
}

/** Deterministic small hash, used to give pictures stable colours. */
export function hashString(value: string): number {
  let h = 2166136261;
  for (let i = 0; i < value.length; i++) {
    h ^= value.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

/** How search compares texts: letter case and the Arabic spellings shoppers treat as one. */
export function foldSearchText(value: string): string {
  return normalizeArabic(value).toLowerCase();
}
