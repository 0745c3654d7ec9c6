import { useIsFocused } from "@react-navigation/native";
import { memo, useCallback, useEffect, useMemo, useRef, useState } from "react";
import {
  Animated,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import type { Banner } from "@/api/models";
import { useT } from "@/i18n/useT";
import { isRightToLeft } from "@/platform/direction";

import { CarouselDots } from "./CarouselDots";
import { makeCarouselPage } from "./carouselPage";
import { nextPage, pageOrder, startPage } from "./carouselPaging";
import { linkRoute } from "./linkRoute";
import { Picture } from "./Picture";
import { useOpenScreen } from "./useOpenScreen";
import { slideFrame, useWindowLayout } from "./useWindowLayout";

export const CAROUSEL_TICK_MS = 2000;

type Size = { width: number; height: number };

// One slide; it redraws only when its picture, link or size changes, not at every tick.
type PageProps = {
  slide: Banner;
  index: number;
  size: Size;
  label: string;
  // A phone's band is filled; a wide window's frame shows the whole picture.
  fit: "cover" | "contain";
  // A slide without a link opens this way instead, given the slide's place among the slides.
  onOpen?: () => void;
};

const CarouselPage = memo(function CarouselPage({ slide, index, size, label, fit, onOpen }: PageProps) {
  const open = useOpenScreen();
  const link = linkRoute(slide.link);
  const { picture } = slide;
  const onPress = link ? () => open(link.route, link.id) : onOpen;
  return (
    <TouchableOpacity
      activeOpacity={onPress ? 0.8 : 1}
      disabled={!onPress}
      onPress={onPress}
      // A slide the keyboard reaches is named itself; its picture is then not named again.
      accessibilityRole={onPress ? "button" : undefined}
      accessibilityLabel={onPress ? label : undefined}
      style={size}
      testID={`carousel-page-${index}`}
    >
      <Picture
        source={picture ? { uri: picture } : undefined}
        accessibilityLabel={onPress ? "" : label}
        contentFit={fit}
        style={styles.picture}
      />
    </TouchableOpacity>
  );
});

type Props = {
  slides: readonly Banner[];
  style?: StyleProp<ViewStyle>;
  // What the pictures show (a product's name); store offers go without one.
  name?: string;
  // A tap on a picture without a link: the picture's place among the slides.
  onOpen?: (index: number) => void;
};

export const Carousel = memo(function Carousel({ slides, style, name, onOpen }: Props) {
  const t = useT();
  const rightToLeft = isRightToLeft();
  const pages = useMemo(() => pageOrder(slides, rightToLeft), [slides, rightToLeft]);
  const count = pages.length;
  const first = startPage(count, rightToLeft);

  // The page that the timer and the shopper's swipes share; only the dots redraw when it changes.
  const [page] = useState(() => makeCarouselPage(first));
  const layout = useWindowLayout();
  const frame = slideFrame(layout);
  const fit = layout.wide ? "contain" : "cover";
  const [size, setSize] = useState(frame);
  const widthRef = useRef(frame.width);
  const countRef = useRef(count);
  const pagerRef = useRef<ScrollView>(null);
  // The page a tick scrolls to: the pages the pager passes on its way there are not shown.
  const heading = useRef<number | null>(null);
  // The first layout places the pager on the start page (the last one in right to left).
  const placed = useRef(false);
  const scrollX = useRef(new Animated.Value(first * frame.width)).current;
  // A finger on the slider or a pointer over it holds the slides still.
  const [touched, setTouched] = useState(false);
  const [hovered, setHovered] = useState(false);
  // Behind another page the slides keep still too: nothing to draw, nothing to commit.
  const focused = useIsFocused();
  const paused = touched || hovered || !focused;

  const goTo = useCallback(
    (index: number, animated: boolean) => {
      page.set(index);
      heading.current = animated ? index : null;
      pagerRef.current?.scrollTo({ x: index * widthRef.current, y: 0, animated });
    },
    [page],
  );

  // A new set of slides starts over, and so does the timer.
  useEffect(() => {
    if (countRef.current !== count) {
      countRef.current = count;
      goTo(startPage(count, rightToLeft), false);
    }
    if (count <= 1 || paused) return undefined;
    const timer = setInterval(() => goTo(nextPage(page.get(), count, rightToLeft), true), CAROUSEL_TICK_MS);
    return () => clearInterval(timer);
  }, [count, rightToLeft, goTo, paused, page]);

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: false,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          const index = Math.round(event.nativeEvent.contentOffset.x / widthRef.current);
          if (heading.current !== null) {
            if (index === heading.current) heading.current = null;
            return;
          }
          if (index >= 0 && index < count) page.set(index);
        },
      }),
    [scrollX, count, page],
  );

  const onTouchStart = useCallback(() => {
    // A finger takes over from a tick's scroll.
    heading.current = null;
    setTouched(true);
  }, []);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      if (width <= 0 || height <= 0) return;
      setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
      if (width === widthRef.current && placed.current) return;
      placed.current = true;
      widthRef.current = width;
      pagerRef.current?.scrollTo({ x: page.get() * width, y: 0, animated: false });
    },
    [page],
  );
  const pageWidth = size.width;

  // Made again only with new slides or a new size, so that a tick commits the dots alone.
  const slideViews = useMemo(
    () =>
      pages.map((slide, index) => {
        const at = slides.indexOf(slide);
        const place = { index: String(at + 1), count: String(slides.length) };
        const opens = onOpen && !linkRoute(slide.link);
        const label = name
          ? t(opens ? "screens:product:openPicture" : "a11y:picture", { name, ...place })
          : t("a11y:slide", place);
        return (
          <CarouselPage
            key={index}
            slide={slide}
            index={index}
            size={size}
            label={label}
            fit={fit}
            onOpen={opens ? () => onOpen(at) : undefined}
          />
        );
      }),
    [pages, size, slides, name, t, onOpen, fit],
  );

  return (
    <View
      style={[styles.container, frame, layout.wide && styles.centred, style]}
      onLayout={onLayout}
      onTouchStart={onTouchStart}
      onTouchEnd={() => setTouched(false)}
      onTouchCancel={() => setTouched(false)}
      onPointerEnter={(event) => setHovered(event.nativeEvent.pointerType === "mouse")}
      onPointerLeave={() => setHovered(false)}
      testID="carousel"
    >
      <ScrollView
        ref={pagerRef}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.pager}
        testID="carousel-pager"
      >
        {slideViews}
      </ScrollView>
      <CarouselDots count={count} page={page} pageWidth={pageWidth} scrollX={scrollX} />
    </View>
  );
});

const styles = StyleSheet.create({
  container: { zIndex: 1 },
  centred: { alignSelf: "center" },
  // Laid out left to right in both directions; the right-to-left order comes from reversing the pages.
  pager: { flex: 1, direction: "ltr" },
  picture: { flex: 1 },
});
