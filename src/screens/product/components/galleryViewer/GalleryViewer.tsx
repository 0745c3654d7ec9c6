/*
 * Shows one picture at a time from a row as wide as all of them, and moves that row, the zoom and
 * the backdrop through shared values. Gestures write these values on the UI thread and the
 * animated styles read them, so a drag needs no React render. React state holds only the settled
 * page, which decides the counter, the arrows and which picture takes the zoom. Arrow buttons and
 * keys change page through `goTo`, while a swipe settles its own page and then hands it to React;
 * both must keep `shown` and `index` on the same page.
 */
import { useCallback, useEffect, useMemo, useState } from "react";
import { BackHandler, StyleSheet, useWindowDimensions, View } from "react-native";
import { Gesture, GestureDetector } from "react-native-gesture-handler";
import Animated, { useAnimatedStyle, useSharedValue, withSpring, withTiming } from "react-native-reanimated";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { scheduleOnRN } from "react-native-worklets";

import { fixedColours } from "@/components/appColours";
import { backIcon, forwardIcon } from "@/components/directionIcons";
import { Picture } from "@/components/Picture";
import { Spacing } from "@/components/styles";
import { Text } from "@/components/Text";
import { useT } from "@/i18n/useT";
import { useDialogFocus } from "@/platform/dialogFocus";
import { isRightToLeft } from "@/platform/direction";
import { useGalleryKeys } from "@/platform/galleryKeys";

import { GalleryButton } from "./GalleryButton";
import { galleryLook } from "./galleryLook";
import { clampOffset, DOUBLE_TAP_ZOOM, pageAfterSwipe, zoomAround } from "./galleryZoom";

/**
 * `start` counts from zero into `pictures`; an empty string there gives a page without a source.
 */
export type GalleryViewerProps = { pictures: string[]; name: string; start: number; onClose: () => void };

const CLOSE_DISTANCE = 120;
const CLOSE_VELOCITY = 800;
const MOVE_MS = 220;

// The product's pictures full screen over the page: swipe between them, pinch, double-tap or turn the
// wheel to zoom, drag a zoomed picture, swipe down (or Escape, Back, the close button) to close.
export function GalleryViewer({ pictures, name, start, onClose }: GalleryViewerProps) {
  const t = useT();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const rightToLeft = isRightToLeft();
  const count = pictures.length;
  // Both views are held in state, not refs, so that the hooks below run again with the real
  // element once it is mounted; on the first render they get null.
  const [dialog, setDialog] = useState<View | null>(null);
  const [stage, setStage] = useState<View | null>(null);
  const [index, setIndex] = useState(start);

  // The row of pictures runs from the start of the line, as the layout does: right to left, the
  // next picture is to the left and the row moves right to show it.
  const towardsNext = rightToLeft ? 1 : -1;
  // The picture in view (between two while the row slides) and a drag's offset.
  const shown = useSharedValue(start);
  // Sideways drag of the row, in points; it goes back to 0 when a swipe ends and its distance has
  // moved into `shown`.
  const drag = useSharedValue(0);
  const scale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  // The zoom as it was when a pinch or drag began. Gesture events report totals since their start,
  // so they are applied to this and not to the current zoom.
  const zoomStart = useSharedValue({ scale: 1, x: 0, y: 0 });
  // How far an unzoomed picture is pulled down; it moves the row and fades the backdrop.
  const down = useSharedValue(0);

  // Clamps the page, so -1 becomes 0. The zoom values are shared by all pages, so they return to
  // rest here, or the next picture would come up zoomed.
  const goTo = useCallback(
    (at: number) => {
      const next = Math.min(count - 1, Math.max(0, at));
      scale.set(withTiming(1, { duration: MOVE_MS }));
      x.set(withTiming(0, { duration: MOVE_MS }));
      y.set(withTiming(0, { duration: MOVE_MS }));
      shown.set(withTiming(next, { duration: MOVE_MS }));
      setIndex(next);
    },
    [count, shown, scale, x, y],
  );

  useEffect(() => {
    const subscription = BackHandler.addEventListener("hardwareBackPress", () => {
      onClose();
      // True marks the press as handled, so Back closes the gallery and does not also leave the
      // page.
      return true;
    });
    return () => subscription.remove();
  }, [onClose]);

  useDialogFocus(dialog, true, onClose);
  useGalleryKeys(stage, true, {
    // The right arrow gives +1 left to right and -1 right to left; the left arrow gives the
    // opposite.
    onArrow: (towardsRight) => goTo(index + (towardsRight === rightToLeft ? -1 : 1)),
    // Each wheel step builds on the current zoom, without animation, so quick steps add up.
    onWheel: (factor, focusX, focusY) => {
      const next = zoomAround({ scale: scale.get(), x: x.get(), y: y.get() }, factor, focusX, focusY, width, height);
      scale.set(next.scale);
      x.set(next.x);
      y.set(next.y);
    },
  });

  // The page is read from `shown`, not `index`, so a page change does not rebuild the gesture.
  const gesture = useMemo(() => {
    const pinch = Gesture.Pinch()
      .onStart(() => {
        zoomStart.set({ scale: scale.get(), x: x.get(), y: y.get() });
      })
      .onUpdate((event) => {
        // Focal points are measured from the corner, `zoomAround` wants them from the centre: 300
        // in a 400 wide window becomes 100.
        const next = zoomAround(
          zoomStart.get(),
          event.scale,
          event.focalX - width / 2,
          event.focalY - height / 2,
          width,
          height,
        );
        scale.set(next.scale);
        x.set(next.x);
        y.set(next.y);
      });
    const pan = Gesture.Pan()
      .averageTouches(true)
      .onStart(() => {
        zoomStart.set({ scale: scale.get(), x: x.get(), y: y.get() });
      })
      .onUpdate((event) => {
        // A zoomed picture is moved within its edges. Otherwise a drag that goes more down than
        // sideways pulls towards closing, and any other slides the row.
        if (scale.get() > 1) {
          x.set(clampOffset(zoomStart.get().x + event.translationX, scale.get(), width));
          y.set(clampOffset(zoomStart.get().y + event.translationY, scale.get(), height));
        } else if (event.translationY > Math.abs(event.translationX)) {
          down.set(event.translationY);
        } else {
          down.set(0);
          drag.set(event.translationX);
        }
      })
      .onEnd((event) => {
        // Letting go of a zoomed picture neither turns the page nor closes.
        if (scale.get() > 1) return;
        // A pull of 130 closes at any speed, and one of 40 closes at a velocity of 900, but a pull
        // of 100 at 300 springs back. `onClose` is a React callback, so it is scheduled onto the
        // React Native thread.
        if (down.get() > CLOSE_DISTANCE || (down.get() > 0 && event.velocityY > CLOSE_VELOCITY)) {
          scheduleOnRN(onClose);
          return;
        }
        down.set(withSpring(0));
        // Turns the drag into left-to-right terms, where negative means towards the next picture:
        // right to left, a drag of +150 gives -150.
        const moved = -towardsNext * drag.get();
        const page = pageAfterSwipe(Math.round(shown.get()), moved, -towardsNext * event.velocityX, width, count);
        // Moves the drag into `shown` before animating, so the row does not jump. At page 1, width
        // 400 and a drag of -150, `shown` becomes 1.375: the row stood at -150 - 400 and now
        // stands at -1.375 * 400, both -550.
        shown.set(shown.get() - moved / width);
        drag.set(0);
        shown.set(withTiming(page, { duration: MOVE_MS }));
        scheduleOnRN(setIndex, page);
      });
    const doubleTap = Gesture.Tap()
      .numberOfTaps(2)
      .onEnd((event) => {
        if (scale.get() > 1) {
          scale.set(withTiming(1, { duration: MOVE_MS }));
          x.set(withTiming(0, { duration: MOVE_MS }));
          y.set(withTiming(0, { duration: MOVE_MS }));
          return;
        }
        // A tap 100 right of the centre gives x = 100 - 100 * 2.5 = -150, which keeps the tapped
        // point in place.
        const next = zoomAround(
          { scale: 1, x: 0, y: 0 },
          DOUBLE_TAP_ZOOM,
          event.x - width / 2,
          event.y - height / 2,
          width,
          height,
        );
        scale.set(withTiming(next.scale, { duration: MOVE_MS }));
        x.set(withTiming(next.x, { duration: MOVE_MS }));
        y.set(withTiming(next.y, { duration: MOVE_MS }));
      });
    // Pinch and pan may run together, so two fingers can zoom and move at once; a double tap
    // competes with that pair, and the first to activate cancels the other.
    return Gesture.Race(doubleTap, Gesture.Simultaneous(pinch, pan));
  }, [width, height, count, onClose, towardsNext, shown, drag, scale, x, y, zoomStart, down]);

  // With a width of 400, page 1 puts the row at -400 left to right and at +400 right to left.
  const rowStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: drag.get() + towardsNext * shown.get() * width }, { translateY: down.get() }],
  }));
  // The offsets come before the scale, so they stay in screen points, as `clampOffset` reckons
  // them.
  const zoomStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: x.get() }, { translateY: y.get() }, { scale: scale.get() }],
  }));
  // A pull of 120 gives 1 - 120 / 480 = 0.75; from 288 on the opacity stays at 0.4.
  const backdropStyle = useAnimatedStyle(() => ({ opacity: 1 - Math.min(0.6, down.get() / (CLOSE_DISTANCE * 4)) }));

  const place = (at: number) => ({ name, index: String(at + 1), count: String(count) });
  const first = index === 0;
  const last = index === count - 1;

  return (
    <View
      ref={setDialog}
      role="dialog"
      aria-modal
      aria-label={t("screens:product:galleryTitle", { name })}
      style={StyleSheet.absoluteFill}
      testID="gallery-viewer"
    >
      <Animated.View style={[StyleSheet.absoluteFill, galleryLook.backdrop, backdropStyle]} />
      <View ref={setStage} style={styles.stage}>
        <GestureDetector gesture={gesture}>
          <Animated.View style={galleryLook.fill} testID="gallery-stage">
            <Animated.View style={[styles.row, { width: width * count }, rowStyle]}>
              {/* The zoom applies to the picture in view only. */}
              {pictures.map((picture, at) => (
                <View
                  key={at}
                  pointerEvents="none"
                  style={{ width, height }}
                  aria-hidden={at !== index}
                  testID={`gallery-page-${at}`}
                >
                  <Animated.View style={[galleryLook.fill, at === index ? zoomStyle : null]}>
                    <Picture
                      source={picture ? { uri: picture } : undefined}
                      accessibilityLabel={t("a11y:picture", place(at))}
                      contentFit="contain"
                      style={galleryLook.fill}
                    />
                  </Animated.View>
                </View>
              ))}
            </Animated.View>
          </Animated.View>
        </GestureDetector>
      </View>
      <View style={[galleryLook.bar, { paddingTop: insets.top }]} pointerEvents="box-none">
        <Text style={styles.counter} testID="gallery-counter">
          {t("screens:product:galleryPlace", place(index))}
        </Text>
        <GalleryButton icon="close" size={28} label={t("a11y:close")} onPress={onClose} testID="gallery-close" />
      </View>
      {count > 1 ? (
        <View style={[styles.arrows, { bottom: insets.bottom + Spacing.large }]} pointerEvents="box-none">
          <GalleryButton
            icon={backIcon(rightToLeft)}
            size={32}
            label={t("a11y:previousPicture")}
            onPress={() => goTo(index - 1)}
            disabled={first}
            style={first && styles.off}
            testID="gallery-previous"
          />
          <GalleryButton
            icon={forwardIcon(rightToLeft)}
            size={32}
            label={t("a11y:nextPicture")}
            onPress={() => goTo(index + 1)}
            disabled={last}
            style={last && styles.off}
            testID="gallery-next"
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The stage clips the neighbouring pages. The row hangs from `start`, so right to left it extends
 * to the left, which the sign of `towardsNext` relies on.
 */
const styles = StyleSheet.create({
  stage: { flex: 1, overflow: "hidden", userSelect: "none" },
  row: { position: "absolute", top: 0, bottom: 0, start: 0, flexDirection: "row" },
  counter: {
    color: fixedColours.onPicture,
    backgroundColor: fixedColours.overPicture,
    borderRadius: 12,
    fontSize: 16,
    paddingHorizontal: Spacing.small,
  },
  arrows: {
    position: "absolute",
    start: Spacing.medium,
    end: Spacing.medium,
    flexDirection: "row",
    justifyContent: "space-between",
  },
  off: { opacity: 0.35 },
});
