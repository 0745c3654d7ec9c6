// What the page and the app agree on about the first view the build renders into the page
// (scripts/render-shells.ts): the root is marked with the page whose view it holds, and the page keeps the
// taps made on it until the app listens.

/** The root's attribute naming the page whose first view it holds ("home", "product"...). */
export const SHELL_ATTRIBUTE = "data-shell";

/** The id of the page's template of that view: `shell-<page>-<ltr|rtl>`. */
export const shellTemplateId = (page: string, rightToLeft: boolean): string =>
  `shell-${page}-${rightToLeft ? "rtl" : "ltr"}`;

/** Sent by the app once React listens on the root: the page then hands on the tap it kept. */
export const APP_LISTENS_EVENT = "parvelle:app-listens";

/** The mark of a pressed control before the app listens, which the page's style draws. */
export const EARLY_PRESSED_ATTRIBUTE = "data-early-pressed";
