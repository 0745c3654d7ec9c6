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
import { MD2Colors } from "react-native-paper";

import { cutText } from "./cutText";
import { fonts } from "./styles";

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

export function AppbarContent({
  title,
  titleStyle,
  subtitle,
  subtitleStyle,
  color = MD2Colors.white,
  onPress,
  style,
  ...rest
}: Props) {
  return (
    <TouchableWithoutFeedback onPress={onPress} disabled={!onPress} accessibilityRole="button">
      <View {...rest} style={[styles.container, style]}>
        <Animated.Text
          numberOfLines={1}
          accessibilityRole="header"
          style={[sizes.face, { color, fontSize: sizes.title }, titleStyle]}
          testID="appbar-title"
        >
          {cutText(title)}
        </Animated.Text>
        {subtitle ? (
          <Animated.Text
            numberOfLines={1}
            style={[fonts.regular, { color, opacity: 0.7, fontSize: sizes.subtitle }, subtitleStyle]}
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
});
