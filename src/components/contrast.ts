import Color from "color";

// WCAG AA: body text and small controls against what they sit on.
export const TEXT_CONTRAST = 4.5;

export function contrastRatio(a: string, b: string): number {
  return Color(a).contrast(Color(b));
}

// The colour that reads best on a fill: black or white.
export function textOn(fill: string): string {
  return contrastRatio(fill, "#FFFFFF") >= contrastRatio(fill, "#000000") ? "#FFFFFF" : "#000000";
}

// The brand's colour, mixed towards white (on dark grounds) or black (on light ones) only as far as it
// takes to read on every ground; a colour that already reads is left as it is.
export function legibleOn(colour: string, grounds: string[], minimum = TEXT_CONTRAST): string {
  const base = Color(colour);
  const dark = Color(grounds[0]).isDark();
  const reads = (candidate: Color) => grounds.every((ground) => candidate.contrast(Color(ground)) >= minimum);
  if (reads(base)) return colour;
  const toward = Color(dark ? "#FFFFFF" : "#000000");
  for (let step = 1; step <= 20; step += 1) {
    const mixed = base.mix(toward, step / 20);
    if (reads(mixed)) return mixed.hex();
  }
  return toward.hex();
}

export function isLightColour(colour: string): boolean {
  return Color(colour).isLight();
}
