import createIconSet from "@expo/vector-icons/createIconSet";
import type { ComponentProps } from "react";

import { ICON_FONT, ICON_FONT_FAMILY } from "./iconFont";
import glyphs from "./iconGlyphs.json";
import type { IconName } from "./iconNames";

// Material Design Icons, drawn from the app's small icon font.
const Glyph = createIconSet(glyphs as Record<IconName, number>, ICON_FONT_FAMILY, ICON_FONT[ICON_FONT_FAMILY]);

// A drawing only: the control around it carries the name, so assistive tech skips the glyph.
export const Icon = Object.assign(
  function Icon(props: ComponentProps<typeof Glyph>) {
    return <Glyph aria-hidden {...props} />;
  },
  { loadFont: () => Glyph.loadFont() },
);

// The toolkit's icons come here too (metro.config.js), so they draw from the same font.
export default Icon;
