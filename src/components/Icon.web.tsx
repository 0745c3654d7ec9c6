import { Text, type TextProps } from "react-native";

import { ICON_FONT_FAMILY } from "./iconFont";
import glyphs from "./iconGlyphs.json";
import type { IconName } from "./iconNames";

type Props = TextProps & { name: IconName; size?: number; color?: string };

// The icon set's own default size, for callers that give none.
const DEFAULT_SIZE = 12;

const face = { fontFamily: ICON_FONT_FAMILY, fontWeight: "normal", fontStyle: "normal" } as const;

// Material Design Icons, drawn from the app's small icon font. The web draws nothing before that font
// is in (useAppFonts), so a glyph draws at once, without a font check per icon.
export function Icon({ name, size = DEFAULT_SIZE, color, style, children, ...props }: Props) {
  const glyph = (glyphs as Record<string, number>)[name];
  return (
    <Text aria-hidden selectable={false} {...props} style={[{ fontSize: size, color }, style, face]}>
      {glyph === undefined ? "?" : String.fromCodePoint(glyph)}
      {children}
    </Text>
  );
}

// The toolkit's icons come here too (metro.config.js), so they draw from the same font.
export default Icon;
