import createIconSet from "@expo/vector-icons/createIconSet";

import { ICON_FONT, ICON_FONT_FAMILY } from "./iconFont";
import glyphs from "./iconGlyphs.json";
import type { IconName } from "./iconNames";

// Material Design Icons, drawn from the app's small icon font.
export const Icon = createIconSet(glyphs as Record<IconName, number>, ICON_FONT_FAMILY, ICON_FONT[ICON_FONT_FAMILY]);

// The toolkit's icons come here too (metro.config.js), so they draw from the same font.
export default Icon;
