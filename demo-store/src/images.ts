/*
 * Builds pictures as SVG text from a name, a colour and a shape, without reading files or keeping
 * anything between calls. Each exported picture function settles its background colour through
 * safeColor or colorFor, puts together the body from the SHAPES outlines and text, and hands it to
 * svg for the outer element. Longer names go through caption, which wraps them with captionLines.
 * Names and headlines are escaped just before they enter the markup, because svg inserts its body
 * as it stands.
 */
import { escapeHtml, hashString } from "./text";

// Every picture the store serves is drawn here as SVG: a coloured background, a
// simple outline of the kind of thing shown and its name, so that screens and
// screenshots show distinct, recognisable pictures without any downloads.

const W =
  'fill="#ffffff" fill-opacity="0.92" stroke="#1d1d1d" stroke-opacity="0.55" stroke-width="4" stroke-linejoin="round"';

/** Shapes drawn in a 200 x 200 box. */
const SHAPES: Record<string, string> = {
  phone: `<rect x="62" y="22" width="76" height="156" rx="14" ${W}/><rect x="70" y="38" width="60" height="112" rx="4" fill="#1d1d1d" fill-opacity="0.25"/><circle cx="100" cy="163" r="6" ${W}/>`,
  laptop: `<rect x="42" y="48" width="116" height="80" rx="6" ${W}/><rect x="52" y="58" width="96" height="60" fill="#1d1d1d" fill-opacity="0.25"/><path d="M24 136 H176 L164 154 H36 Z" ${W}/>`,
  headphones: `<path d="M48 118 V100 A52 52 0 0 1 152 100 V118" fill="none" stroke="#ffffff" stroke-width="12" stroke-linecap="round"/><rect x="36" y="108" width="30" height="50" rx="10" ${W}/><rect x="134" y="108" width="30" height="50" rx="10" ${W}/>`,
  camera: `<rect x="30" y="62" width="140" height="96" rx="12" ${W}/><rect x="52" y="46" width="40" height="20" rx="4" ${W}/><circle cx="100" cy="110" r="32" ${W}/><circle cx="100" cy="110" r="18" fill="#1d1d1d" fill-opacity="0.3"/>`,
  shirt: `<path d="M70 32 L40 46 L22 84 L48 96 L56 80 V170 H144 V80 L152 96 L178 84 L160 46 L130 32 Q100 54 70 32 Z" ${W}/>`,
  dress: `<path d="M80 28 H120 L116 66 L156 172 H44 L84 66 Z" ${W}/><path d="M84 66 H116" stroke="#1d1d1d" stroke-opacity="0.4" stroke-width="4"/>`,
  sneaker: `<path d="M24 138 V104 Q40 100 58 82 L82 92 Q110 112 150 116 Q176 120 178 138 Z" ${W}/><path d="M24 138 H178 V152 H24 Z" ${W}/>`,
  pot: `<path d="M40 84 H160 V150 Q160 168 142 168 H58 Q40 168 40 150 Z" ${W}/><rect x="34" y="72" width="132" height="14" rx="6" ${W}/><path d="M40 100 H18 M160 100 H182" stroke="#ffffff" stroke-width="10" stroke-linecap="round"/><rect x="88" y="58" width="24" height="14" rx="5" ${W}/>`,
  chair: `<rect x="58" y="24" width="84" height="80" rx="8" ${W}/><rect x="48" y="104" width="104" height="20" rx="6" ${W}/><path d="M58 124 V178 M142 124 V178" stroke="#ffffff" stroke-width="10" stroke-linecap="round"/>`,
  lamp: `<path d="M66 30 H134 L156 96 H44 Z" ${W}/><rect x="94" y="96" width="12" height="60" fill="#ffffff"/><rect x="60" y="156" width="80" height="16" rx="6" ${W}/>`,
  bottle: `<rect x="84" y="24" width="32" height="26" rx="4" ${W}/><rect x="60" y="50" width="80" height="126" rx="18" ${W}/><rect x="72" y="92" width="56" height="40" rx="4" fill="#1d1d1d" fill-opacity="0.18"/>`,
  perfume: `<rect x="86" y="26" width="28" height="22" rx="3" ${W}/><rect x="92" y="48" width="16" height="14" ${W}/><rect x="48" y="62" width="104" height="110" rx="22" ${W}/><circle cx="100" cy="117" r="22" fill="#1d1d1d" fill-opacity="0.18"/>`,
  comb: `<rect x="30" y="60" width="140" height="28" rx="8" ${W}/>${Array.from({ length: 12 }, (_, i) => `<rect x="${36 + i * 11}" y="88" width="6" height="56" rx="3" fill="#ffffff"/>`).join("")}`,
  ball: `<circle cx="100" cy="100" r="70" ${W}/><path d="M100 30 V170 M30 100 H170 M52 50 Q100 100 52 150 M148 50 Q100 100 148 150" fill="none" stroke="#1d1d1d" stroke-opacity="0.45" stroke-width="4"/>`,
  dumbbell: `<rect x="24" y="64" width="26" height="72" rx="6" ${W}/><rect x="150" y="64" width="26" height="72" rx="6" ${W}/><rect x="50" y="92" width="100" height="16" rx="4" ${W}/>`,
  tent: `<path d="M100 30 L178 166 H22 Z" ${W}/><path d="M100 84 L128 166 H72 Z" fill="#1d1d1d" fill-opacity="0.3"/>`,
  bicycle: `<circle cx="52" cy="130" r="34" fill="none" stroke="#ffffff" stroke-width="9"/><circle cx="148" cy="130" r="34" fill="none" stroke="#ffffff" stroke-width="9"/><path d="M52 130 L84 76 H130 L148 130 M84 76 L100 130 L130 76 M78 62 H98" fill="none" stroke="#ffffff" stroke-width="8" stroke-linecap="round"/>`,
  dice: `<rect x="40" y="40" width="120" height="120" rx="20" ${W}/>${[
    [70, 70],
    [130, 70],
    [100, 100],
    [70, 130],
    [130, 130],
  ]
    .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="10" fill="#1d1d1d" fill-opacity="0.6"/>`)
    .join("")}`,
  puzzle: `<path d="M40 60 H84 Q80 36 100 36 Q120 36 116 60 H160 V104 Q184 100 184 120 Q184 140 160 136 V170 H40 V136 Q64 140 64 120 Q64 100 40 104 Z" ${W}/>`,
  blocks: `<rect x="30" y="110" width="140" height="56" rx="4" ${W}/><rect x="60" y="58" width="80" height="52" rx="4" ${W}/>${[48, 80, 112, 144].map((x) => `<rect x="${x - 8}" y="98" width="16" height="12" fill="#ffffff"/>`).join("")}<rect x="72" y="46" width="16" height="12" fill="#ffffff"/><rect x="112" y="46" width="16" height="12" fill="#ffffff"/>`,
  book: `<path d="M40 34 H150 Q160 34 160 44 V172 H50 Q40 172 40 162 Z" ${W}/><path d="M56 34 V172" stroke="#1d1d1d" stroke-opacity="0.45" stroke-width="4"/><rect x="74" y="62" width="66" height="12" rx="3" fill="#1d1d1d" fill-opacity="0.3"/><rect x="74" y="84" width="48" height="8" rx="3" fill="#1d1d1d" fill-opacity="0.2"/>`,
  cup: `<path d="M44 76 H140 V132 Q140 168 104 168 H80 Q44 168 44 132 Z" ${W}/><path d="M140 90 Q172 90 172 112 Q172 134 140 134" fill="none" stroke="#ffffff" stroke-width="10"/><path d="M74 60 Q66 46 76 32 M100 60 Q92 46 102 32 M126 60 Q118 46 128 32" fill="none" stroke="#ffffff" stroke-width="6" stroke-linecap="round"/>`,
  bag: `<path d="M52 40 L148 40 L140 60 L156 172 H44 L60 60 Z" ${W}/><path d="M52 40 L60 60 H140 L148 40" fill="none" stroke="#1d1d1d" stroke-opacity="0.4" stroke-width="4"/><circle cx="100" cy="112" r="26" fill="#1d1d1d" fill-opacity="0.18"/>`,
  jar: `<rect x="62" y="26" width="76" height="24" rx="6" ${W}/><path d="M56 50 H144 Q160 58 160 80 V156 Q160 174 142 174 H58 Q40 174 40 156 V80 Q40 58 56 50 Z" ${W}/><rect x="56" y="96" width="88" height="40" rx="4" fill="#1d1d1d" fill-opacity="0.18"/>`,
  shovel: `<rect x="94" y="20" width="12" height="104" fill="#ffffff"/><rect x="78" y="16" width="44" height="12" rx="6" ${W}/><path d="M66 118 H134 V150 Q134 182 100 186 Q66 182 66 150 Z" ${W}/>`,
  plant: `<path d="M100 118 Q60 100 54 52 Q96 62 100 118 Q104 62 146 52 Q140 100 100 118 Z" ${W}/><path d="M100 118 V84" stroke="#ffffff" stroke-width="6"/><path d="M58 118 H142 L130 176 H70 Z" ${W}/>`,
  pencil: `<path d="M48 160 L58 126 L138 46 Q148 36 158 46 Q168 56 158 66 L78 146 Z" ${W}/><path d="M48 160 L58 126 L78 146 Z" fill="#1d1d1d" fill-opacity="0.4"/><path d="M128 56 L148 76" stroke="#1d1d1d" stroke-opacity="0.45" stroke-width="4"/>`,
  box: `<path d="M30 70 L100 40 L170 70 V146 L100 176 L30 146 Z" ${W}/><path d="M30 70 L100 100 L170 70 M100 100 V176" fill="none" stroke="#1d1d1d" stroke-opacity="0.45" stroke-width="4"/>`,
  bone: `<path d="M56 84 Q34 62 52 50 Q66 40 74 62 L126 62 Q134 40 148 50 Q166 62 144 84 V116 Q166 138 148 150 Q134 160 126 138 H74 Q66 160 52 150 Q34 138 56 116 Z" ${W}/>`,
  card: `<rect x="24" y="54" width="152" height="96" rx="12" ${W}/><rect x="24" y="80" width="152" height="14" fill="#1d1d1d" fill-opacity="0.28"/><path d="M120 54 V150" stroke="#1d1d1d" stroke-opacity="0.28" stroke-width="12"/><circle cx="120" cy="87" r="12" ${W}/>`,
};

/**
 * The names come in the order SHAPES lists them. bannerImage picks from this list by position, so
 * adding, removing or moving a shape can change which outline an existing banner shows.
 */
export function shapeNames(): string[] {
  return Object.keys(SHAPES);
}

/**
 * An unknown name such as "sofa" draws the box, so callers can pass a shape name without checking
 * it first.
 */
function shape(name: string): string {
  return SHAPES[name] ?? SHAPES.box;
}

/**
 * Adds the same amount to red, green and blue: a positive amount lightens, a negative one darkens.
 * For example "#90a4ae" with -30 turns 144, 164, 174 into 114, 134, 144, which is "#728690".
 */
function shade(hex: string, amount: number): string {
  // Pads with zeros or cuts to six digits so that the number holds exactly three bytes. The
  // callers here pass colours from safeColor or colorFor, which already have six digits.
  const n = parseInt(hex.replace("#", "").padEnd(6, "0").slice(0, 6), 16);
  // Each channel must stay within 0 to 255, or its extra bits would spill into the neighbouring
  // channel when the three are joined again. A channel of 230 raised by 40 stops at 255.
  const clamp = (v: number) => Math.max(0, Math.min(255, Math.round(v)));
  const r = clamp(((n >> 16) & 255) + amount);
  const g = clamp(((n >> 8) & 255) + amount);
  const b = clamp((n & 255) + amount);
  // Without the padding a dark red channel would shorten the text: "#0e7c66" with -40 gives 0, 84,
  // 62, which prints as "543e" and has to become "#00543e".
  return `#${((r << 16) | (g << 8) | b).toString(16).padStart(6, "0")}`;
}

/**
 * Takes only "#" followed by exactly six hex digits. "#fff", "red" or an empty text give the
 * fallback, so the result can go into an SVG attribute without escaping and into shade without
 * further checks.
 */
function safeColor(value: string, fallback: string): string {
  return /^#[0-9a-fA-F]{6}$/.test(value) ? value : fallback;
}

/**
 * Gives a key a colour of its own choosing from a fixed list, so that the same key keeps its
 * colour as long as hashString gives the same number. Changing the length of the list moves most
 * keys to another colour.
 */
function colorFor(key: string): string {
  const hues = [
    "#e57373",
    "#ba68c8",
    "#7986cb",
    "#4fc3f7",
    "#4db6ac",
    "#aed581",
    "#ffb74d",
    "#ff8a65",
    "#90a4ae",
    "#f06292",
  ];
  // The remainder is the position in the list: a hash of 27 with ten colours gives 7, "#ff8a65".
  // This needs a whole number of zero or more from hashString, since a negative remainder would
  // find no colour.
  return hues[hashString(key) % hues.length];
}

/** Splits a name into at most two lines that fit the caption band. */
function captionLines(text: string, max: number): string[] {
  // Dropping the empty pieces removes leading and trailing spaces. A blank name leaves no words,
  // so it ends up with no lines and no text element.
  const words = text.split(/\s+/).filter(Boolean);
  const lines: string[] = [];
  let current = "";
  for (const w of words) {
    // Words fill a line until the next one would pass the limit. The test on current stops a first
    // word that is longer than the limit from pushing an empty line ahead of itself; such a word
    // gets a line to itself.
    if ((current + " " + w).trim().length > max && current) {
      lines.push(current);
      current = w;
    } else current = (current + " " + w).trim();
  }
  // The loop stores a line only when a later word overflows it, so the last line is still waiting
  // here.
  if (current) lines.push(current);
  // Everything after the first line is joined and cut to one character less than the limit, which
  // leaves room for the ellipsis. With a limit of 10, "Red Cotton Summer Dress Long" first wraps
  // to three lines and ends as "Red Cotton" and "Summer Dr…".
  if (lines.length > 2)
    return [
      lines[0],
      `${lines
        .slice(1)
        .join(" ")
        .slice(0, max - 1)}…`,
    ];
  return lines;
}

/**
 * The viewBox equals the outer size, so coordinates in the body are plain pixels of the picture.
 * The body is not escaped here; text must be escaped by the caller.
 */
function svg(width: number, height: number, body: string): string {
  return `<?xml version="1.0" encoding="UTF-8"?>\n<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" font-family="Helvetica, Arial, sans-serif">${body}</svg>\n`;
}

function caption(text: string, width: number, y: number, size: number, color = "#1d1d1d"): string {
  // The limit counts a character as 0.56 of the font size wide. A product caption of size 30 in a
  // width of 600 therefore gets 35 characters a line, and a brand caption of size 40 in 400 gets
  // 17.
  const lines = captionLines(text, Math.floor(width / (size * 0.56)));
  // Escaping comes after the wrapping, so that an entity such as "&amp;" is neither counted as
  // five characters nor cut in half by the ellipsis. Lines stand 1.2 font sizes apart: a product
  // caption at 522 puts its second line at 558, still inside its band.
  return lines
    .map(
      (l, i) =>
        `<text x="${width / 2}" y="${y + i * size * 1.2}" font-size="${size}" font-weight="600" text-anchor="middle" fill="${color}">${escapeHtml(l)}</text>`,
    )
    .join("");
}

/** A product picture; `view` > 1 gives the extra gallery pictures a different framing. */
export function productImage(name: string, color: string, shapeName: string, view = 1): string {
  const bg = safeColor(color, "#90a4ae");
  // View 1 is upright, view 2 leans left and is larger, and any other number leans right and is
  // smaller. The next two choices follow the same three cases and should be changed together with
  // this one.
  const angle = view === 1 ? 0 : view === 2 ? -14 : 12;
  const scale = view === 1 ? 2 : view === 2 ? 2.3 : 1.7;
  // The extra views also shift the background, darker for view 2 and lighter for later ones, so
  // that gallery pictures differ even where the outline looks much the same when turned.
  const back = view === 1 ? bg : shade(bg, view === 2 ? -30 : 30);
  // The transforms apply from right to left: the 200 box is first centred on the origin, so that
  // scaling and turning happen around its middle, and then moved to 300, 250. At scale 2 it covers
  // 50 to 450 from top to bottom. The caption band is drawn after the shape, so it lies over
  // whatever reaches below 470 in the larger view.
  return svg(
    600,
    600,
    `<rect width="600" height="600" fill="${back}"/>` +
      `<circle cx="300" cy="250" r="200" fill="#ffffff" fill-opacity="0.18"/>` +
      `<g transform="translate(300 250) rotate(${angle}) scale(${scale}) translate(-100 -100)">${shape(shapeName)}</g>` +
      `<rect x="0" y="470" width="600" height="130" fill="#ffffff" fill-opacity="0.9"/>` +
      caption(name, 600, 522, 30) +
      (view > 1 ? `<text x="572" y="44" font-size="22" text-anchor="end" fill="#ffffff">view ${view}</text>` : ""),
  );
}

/**
 * The background runs from a lighter tone at the top left to the plain colour at the bottom right.
 * At scale 1.3 the shape spans 40 to 300 from top to bottom, which leaves the space below for the
 * white caption.
 */
export function categoryImage(name: string, color: string, shapeName: string): string {
  const bg = safeColor(color, "#90a4ae");
  return svg(
    600,
    400,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${shade(bg, 40)}"/><stop offset="1" stop-color="${bg}"/></linearGradient></defs>` +
      `<rect width="600" height="400" fill="url(#g)"/>` +
      `<g transform="translate(300 170) scale(1.3) translate(-100 -100)">${shape(shapeName)}</g>` +
      caption(name, 600, 340, 38, "#ffffff"),
  );
}

export function brandImage(name: string, color: string): string {
  // The fallback depends on the name, so brands without a usable colour can still be told apart
  // instead of sharing one grey.
  const bg = safeColor(color, colorFor(name));
  // A blank name shows "?". The letter is taken before escaping, because the first character of an
  // escaped "&" would still be "&" but without the rest of its entity.
  const initial = escapeHtml(name.trim().charAt(0).toUpperCase() || "?");
  return svg(
    400,
    400,
    `<rect width="400" height="400" fill="#ffffff"/>` +
      `<circle cx="200" cy="165" r="110" fill="${bg}"/>` +
      `<text x="200" y="205" font-size="120" font-weight="700" text-anchor="middle" fill="#ffffff">${initial}</text>` +
      caption(name, 400, 340, 40, shade(bg, -60)),
  );
}

/** Slides and banners: a wide picture with a headline taken from its file name. */
export function bannerImage(slug: string, width: number, height: number): string {
  // Only the first letter of each piece is raised: "summer-sale" becomes "Summer Sale".
  const title = slug
    .split("-")
    .map((w) => w.charAt(0).toUpperCase() + w.slice(1))
    .join(" ");
  const bg = colorFor(slug);
  const shapes = shapeNames();
  // The slug alone decides both colour and outline, so a banner asked for in several sizes keeps
  // the same look.
  const s = shapes[hashString(slug) % shapes.length];
  // Positions and sizes are shares of the width and height, so one layout serves different
  // formats. At 1200 x 520 the shape is doubled and centred at 960, 260, while the headline starts
  // at 72 with a font size of 83.2.
  return svg(
    width,
    height,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${shade(bg, -50)}"/><stop offset="1" stop-color="${bg}"/></linearGradient></defs>` +
      `<rect width="${width}" height="${height}" fill="url(#g)"/>` +
      `<circle cx="${width * 0.8}" cy="${height / 2}" r="${height * 0.42}" fill="#ffffff" fill-opacity="0.2"/>` +
      `<g transform="translate(${width * 0.8} ${height / 2}) scale(${height / 260}) translate(-100 -100)">${shape(s)}</g>` +
      `<text x="${width * 0.06}" y="${height * 0.48}" font-size="${height * 0.16}" font-weight="700" fill="#ffffff">${escapeHtml(title)}</text>` +
      `<text x="${width * 0.06}" y="${height * 0.66}" font-size="${height * 0.075}" fill="#ffffff" fill-opacity="0.9">Parvelle Demo Store</text>`,
  );
}

export function swatchImage(name: string, color: string): string {
  const fill = safeColor(color, colorFor(name));
  // The outline around the circle keeps a white swatch visible on its white tile. The name is
  // written on one line, without the wrapping that caption does.
  return svg(
    120,
    120,
    `<rect width="120" height="120" rx="16" fill="#ffffff"/><circle cx="60" cy="52" r="34" fill="${fill}" stroke="#1d1d1d" stroke-opacity="0.3" stroke-width="3"/>` +
      `<text x="60" y="108" font-size="16" text-anchor="middle" fill="#1d1d1d">${escapeHtml(name)}</text>`,
  );
}

/**
 * The large lettering is fixed; storeName appears only in the small line below it, in a darker
 * tone of the same colour.
 */
export function logoImage(storeName: string, color: string): string {
  const bg = safeColor(color, "#0e7c66");
  return svg(
    600,
    200,
    `<rect width="600" height="200" rx="28" fill="#ffffff"/>` +
      `<g transform="translate(40 30)"><path d="M20 50 H120 L110 140 H30 Z" fill="${bg}"/><path d="M45 50 Q45 10 70 10 Q95 10 95 50" fill="none" stroke="${bg}" stroke-width="10"/></g>` +
      `<text x="190" y="118" font-size="72" font-weight="800" fill="${bg}">Parvelle</text>` +
      `<text x="194" y="160" font-size="24" fill="${shade(bg, -40)}">${escapeHtml(storeName)}</text>`,
  );
}
