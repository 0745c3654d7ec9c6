// The icon font: only the glyphs of iconNames.ts (scripts/build-fonts.ts).
export const ICON_FONT_FAMILY = "AppIcons";

const file: number = require("../assets/fonts/AppIcons.ttf");

export const ICON_FONT = { [ICON_FONT_FAMILY]: file };
