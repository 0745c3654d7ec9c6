import type { Page } from "@playwright/test";

// Light grounds left on a screen drawn in the dark appearance: pages, bars, cards and sheets on screen whose
// own background is light (buttons and chips may be light; so is the store's logo on its plate, which is
// drawn for a light ground), each named by its test id or tag and size.
export async function lightGrounds(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    for (const element of Array.from(document.body.querySelectorAll<HTMLElement>("*"))) {
      if (element.closest('[data-testid="contact-logo"]')) continue;
      const box = element.getBoundingClientRect();
      const width = Math.min(box.right, innerWidth) - Math.max(box.left, 0);
      const height = Math.min(box.bottom, innerHeight) - Math.max(box.top, 0);
      if (width <= 0 || height <= 0 || width * height < 20_000) continue;
      const style = getComputedStyle(element);
      if (style.visibility === "hidden" || Number(style.opacity) === 0) continue;
      const [r, g, b, a = 1] = (style.backgroundColor.match(/[\d.]+/g) ?? []).map(Number);
      if (r === undefined || a < 0.5) continue;
      const luminance = (0.2126 * r + 0.7152 * g + 0.0722 * b) / 255;
      if (luminance > 0.6) {
        const name = element.dataset.testid ?? element.tagName.toLowerCase();
        found.push(`${name} ${Math.round(width)}x${Math.round(height)} ${style.backgroundColor}`);
      }
    }
    return found.slice(0, 8);
  });
}
