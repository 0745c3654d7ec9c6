import { Image } from "expo-image";
import { memo, useCallback, useEffect, useMemo, useRef, useState } from "react";
import {
  Animated,
  FlatList,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import type { Banner } from "@/api/models";
import { SCREEN_HEIGHT, SCREEN_WIDTH } from "@/api/windowSize";
import { useOpenScreen } from "@/app/useOpenScreen";
import { isRightToLeft } from "@/platform/direction";

import { CarouselDots } from "./CarouselDots";
import { nextPage, pageOrder, startPage } from "./carouselPaging";
import { linkRoute } from "./linkRoute";

export const CAROUSEL_TICK_MS = 2000;

const DEFAULT_SIZE = { width: SCREEN_WIDTH, height: Math.min(200, SCREEN_HEIGHT * 0.35) };

type Props = {
  slides: readonly Banner[];
  style?: StyleProp<ViewStyle>;
};

export const Carousel = memo(function Carousel({ slides, style }: Props) {
  const open = useOpenScreen();
  const rightToLeft = isRightToLeft();
  const pages = useMemo(() => pageOrder(slides, rightToLeft), [slides, rightToLeft]);
  const count = pages.length;
  const first = startPage(count, rightToLeft);

  // The page index that the timer and the shopper's swipes share.
  const [page, setPage] = useState(first);
  const pageRef = useRef(first);
  const [size, setSize] = useState(DEFAULT_SIZE);
  const widthRef = useRef(DEFAULT_SIZE.width);
  const countRef = useRef(count);
  const listRef = useRef<FlatList<Banner>>(null);
  const scrollX = useRef(new Animated.Value(first * SCREEN_WIDTH)).current;
  // A finger on the slider or a pointer over it holds the slides still.
  const [touched, setTouched] = useState(false);
  const [hovered, setHovered] = useState(false);
  const paused = touched || hovered;

  const show = useCallback((index: number) => {
    pageRef.current = index;
    setPage(index);
  }, []);

  const goTo = useCallback(
    (index: number, animated: boolean) => {
      show(index);
      listRef.current?.scrollToOffset({ offset: index * widthRef.current, animated });
    },
    [show],
  );

  // A new set of slides starts over, and so does the timer.
  useEffect(() => {
    if (countRef.current !== count) {
      countRef.current = count;
      goTo(startPage(count, rightToLeft), false);
    }
    if (count <= 1 || paused) return undefined;
    const timer = setInterval(() => goTo(nextPage(pageRef.current, count, rightToLeft), true), CAROUSEL_TICK_MS);
    return () => clearInterval(timer);
  }, [count, rightToLeft, goTo, paused]);

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: false,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          const index = Math.round(event.nativeEvent.contentOffset.x / widthRef.current);
          if (index >= 0 && index < count && index !== pageRef.current) show(index);
        },
      }),
    [scrollX, count, show],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width <= 0 || height <= 0) return;
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
    if (width === widthRef.current) return;
    widthRef.current = width;
    listRef.current?.scrollToOffset({ offset: pageRef.current * width, animated: false });
  }, []);
  const pageWidth = size.width;

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Banner>) => {
      const link = linkRoute(item.link);
      const { picture } = item;
      return (
        <TouchableOpacity
          activeOpacity={link ? 0.8 : 1}
          disabled={!link}
          onPress={link ? () => open(link.route, link.id) : undefined}
          style={size}
          testID={`carousel-page-${index}`}
        >
          <Image source={picture ? { uri: picture } : undefined} contentFit="cover" style={styles.picture} />
        </TouchableOpacity>
      );
    },
    [open, size],
  );

  const getItemLayout = useCallback(
    (_data: ArrayLike<Banner> | null | undefined, index: number) => ({
      length: pageWidth,
      offset: pageWidth * index,
      index,
    }),
    [pageWidth],
  );

  return (
    <View
      style={[styles.container, style]}
      onLayout={onLayout}
      onTouchStart={() => setTouched(true)}
      onTouchEnd={() => setTouched(false)}
      onTouchCancel={() => setTouched(false)}
      onPointerEnter={(event) => setHovered(event.nativeEvent.pointerType === "mouse")}
      onPointerLeave={() => setHovered(false)}
      testID="carousel"
    >
      <FlatList
        ref={listRef}
        data={pages}
        renderItem={renderItem}
        keyExtractor={(_item, index) => String(index)}
        getItemLayout={getItemLayout}
        initialScrollIndex={first > 0 ? first : undefined}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.pager}
        testID="carousel-pager"
      />
      <CarouselDots count={count} page={page} pageWidth={pageWidth} scrollX={scrollX} />
    </View>
  );
});

const styles = StyleSheet.create({
  container: {
    width: SCREEN_WIDTH,
    height: 200,
    maxHeight: SCREEN_HEIGHT * 0.35,
    zIndex: 1,
  },
  // Laid out left to right in both directions; the right-to-left order comes from reversing the pages.
  pager: { flex: 1, direction: "ltr" },
  picture: { flex: 1 },
});
