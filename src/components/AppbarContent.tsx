import {
  Animated,
  Platform,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from "react-native";

import { cutText } from "@/platform/cutText";

import { clampLines } from "./clampLines";
import { fonts, webLineStart } from "./styles";
import { useAppColours } from "./useAppColours";

type AnimatedTextStyle = Animated.WithAnimatedValue<StyleProp<TextStyle>>;

type Props = Omit<ViewProps, "style"> & {
  title: string;
  // May carry animated values: the product page fades its title in.
  titleStyle?: AnimatedTextStyle;
  subtitle?: string;
  subtitleStyle?: AnimatedTextStyle;
  color?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

// iOS bars set their titles smaller and in the regular face.
const sizes = Platform.select({
  ios: { title: 17, subtitle: 11, face: fonts.regular },
  default: { title: 20, subtitle: 14, face: fonts.medium },
});

// One line across the bar (as the page's own first view draws it), cut at the text's own end like the kit's
// texts.
const oneLine = (style: AnimatedTextStyle) =>
  clampLines(1, [styles.line, style] as StyleProp<TextStyle>) as AnimatedText;

type AnimatedText = { numberOfLines?: number; style: AnimatedTextStyle };

export function AppbarContent({ title, titleStyle, subtitle, subtitleStyle, color, onPress, style, ...rest }: Props) {
  const colours = useAppColours();
  const ink = color ?? colours.onHeader;
  return (
    <TouchableWithoutFeedback onPress={onPress} disabled={!onPress} accessibilityRole="button">
      <View {...rest} style={[styles.container, style]}>
        <Animated.Text
          {...oneLine([sizes.face, { color: ink, fontSize: sizes.title }, titleStyle])}
          accessibilityRole="header"
          testID="appbar-title"
        >
          {cutText(title)}
        </Animated.Text>
        {subtitle ? (
          <Animated.Text
            {...oneLine([fonts.regular, { color: ink, opacity: 0.7, fontSize: sizes.subtitle }, subtitleStyle])}
            testID="appbar-subtitle"
          >
            {cutText(subtitle)}
          </Animated.Text>
        ) : null}
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, paddingHorizontal: 12 },
  line: { alignSelf: "stretch", ...webLineStart },
});
