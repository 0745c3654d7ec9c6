// The page's choice of its first view (scripts/render-shells.ts puts it inside the root, after the views'
// templates): the view of its address and direction, as the app will draw it, or the landing spinner. The
// views are rendered in the light appearance: a page in the dark one starts on the spinner.
import { storedAppearance } from "@/platform/appearance.web";
import { schemeOf } from "@/platform/appearanceTypes";
import { storedRightToLeft } from "@/platform/directionRecord";
import { SHELL_ATTRIBUTE, shellTemplateId } from "@/platform/pageShell";

import { shellPageOf } from "./shellPages";

const system = matchMedia("(prefers-color-scheme: dark)").matches ? "dark" : "light";
const light = schemeOf(storedAppearance(), system) === "light";
const root = document.getElementById("root");
const page = light ? shellPageOf(location.pathname, location.search) : undefined;
const rightToLeft = storedRightToLeft();
const view = page && document.getElementById(shellTemplateId(page.name, rightToLeft));
if (root && page && view instanceof HTMLTemplateElement) {
  document.documentElement.dir = rightToLeft ? "rtl" : "ltr";
  document.documentElement.lang = rightToLeft ? "ar" : "en";
  root.setAttribute(SHELL_ATTRIBUTE, page.name);
  root.replaceChildren(view.content.cloneNode(true));
} else if (root) {
  const spinner = document.createElement("div");
  spinner.className = "start-spinner";
  root.replaceChildren(spinner);
}
