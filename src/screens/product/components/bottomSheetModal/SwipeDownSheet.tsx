import { useEffect, useMemo, useState, type ReactNode } from "react";
import { Animated, BackHandler, PanResponder, Pressable, StyleSheet, useWindowDimensions, View } from "react-native";
import { Portal } from "react-native-paper";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import type { AppTheme } from "@/components/appColours";
import { Spacing } from "@/components/styles";
import { useThemedStyles } from "@/components/useAppColours";
import { READING_MEASURE } from "@/components/useWindowLayout";
import { useDialogFocus } from "@/platform/dialogFocus";

type Props = { visible: boolean; onDismiss: () => void; label: string; children: ReactNode };

const SLIDE_MS = 250;
const DISMISS_DISTANCE = 80;
const DISMISS_VELOCITY = 0.5;

// A sheet from the bottom edge over a dimmed page, closed by a swipe down, a tap
// on the dimmed part or the back button. Plain Animated and the responder system,
// so it behaves the same on iOS, Android and the web.
export function SwipeDownSheet({ visible, onDismiss, label, children }: Props) {
  const styles = useThemedStyles(makeStyles);
  const insets = useSafeAreaInsets();
  // Slides in from under the window's bottom edge, as high as the window is now.
  const { height } = useWindowDimensions();
  // Drawn through a portal a moment later, so the view is known only once it is there.
  const [dialog, setDialog] = useState<View | null>(null);
  const [mounted, setMounted] = useState(visible);
  const [offset] = useState(() => new Animated.Value(height));

  // Mounted from the moment it opens until its slide-out has finished.
  if (visible && !mounted) setMounted(true);

  useEffect(() => {
    const animation = Animated.timing(offset, {
      toValue: visible ? 0 : height,
      duration: SLIDE_MS,
      useNativeDriver: true,
    });
    animation.start(({ finished }) => {
      if (finished && !visible) setMounted(false);
    });
    return () => animation.stop();
  }, [visible, offset, height]);

  useEffect(() => {
    if (!visible) return undefined;
    const subscription = BackHandler.addEventListener("hardwareBackPress", () => {
      onDismiss();
      return true;
    });
    return () => subscription.remove();
  }, [visible, onDismiss]);

  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, { dx, dy }) => dy > 8 && Math.abs(dy) > Math.abs(dx),
        onPanResponderMove: (_event, { dy }) => offset.setValue(Math.max(0, dy)),
        onPanResponderRelease: (_event, { dy, vy }) => {
          if (dy > DISMISS_DISTANCE || vy > DISMISS_VELOCITY) onDismiss();
          else Animated.spring(offset, { toValue: 0, useNativeDriver: true }).start();
        },
        onPanResponderTerminate: () => Animated.spring(offset, { toValue: 0, useNativeDriver: true }).start(),
      }),
    [offset, onDismiss],
  );

  useDialogFocus(dialog, visible && mounted, onDismiss);

  if (!mounted) return null;
  const dim = offset.interpolate({ inputRange: [0, height], outputRange: [1, 0], extrapolate: "clamp" });
  return (
    <Portal>
      <View style={StyleSheet.absoluteFill} pointerEvents={visible ? "auto" : "none"}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: dim }]}>
          {/* The close button names the way out; the dimmed page is only for a tap. */}
          <Pressable style={styles.flex} onPress={onDismiss} focusable={false} aria-hidden testID="sheet-backdrop" />
        </Animated.View>
        <View style={styles.bottom} pointerEvents="box-none">
          <Animated.View
            ref={(view: View | null) => setDialog(view)}
            role="dialog"
            aria-modal
            aria-label={label}
            {...swipe.panHandlers}
            style={[
              styles.sheet,
              { maxHeight: height * 0.9, paddingBottom: insets.bottom, transform: [{ translateY: offset }] },
            ]}
            testID="sheet"
          >
            {children}
          </Animated.View>
        </View>
      </View>
    </Portal>
  );
}

const makeStyles = (colours: AppTheme["colors"]) =>
  ({
    flex: { flex: 1 },
    backdrop: { backgroundColor: colours.dimmer },
    // Across a phone; centred on a wide window, no wider than a reading column.
    bottom: { position: "absolute", bottom: 0, left: 0, right: 0, alignItems: "center" },
    sheet: {
      width: "100%",
      maxWidth: READING_MEASURE,
      backgroundColor: colours.card,
      borderTopLeftRadius: Spacing.medium,
      borderTopRightRadius: Spacing.medium,
      overflow: "hidden",
      // A drag that selected text would end the swipe on the web.
      userSelect: "none",
    },
  }) as const;
