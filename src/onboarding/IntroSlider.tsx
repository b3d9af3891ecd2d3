import { useCallback, useLayoutEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  Dimensions,
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

type SliderButton = {
  /** Accessibility label: the button's visible text. */
  label: string;
  render: () => ReactNode;
};

/** The room a page's content has: the page's width, and its height above the buttons and page dots. */
export type SlideRoom = { width: number; height: number };

export type IntroSliderProps<T> = {
  data: readonly T[];
  keyExtractor: (item: T) => string;
  renderItem: (item: T, room: SlideRoom) => ReactElement;
  next: SliderButton;
  prev: SliderButton;
  done: SliderButton;
  onDone: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  dotStyle?: StyleProp<ViewStyle>;
  activeDotStyle?: StyleProp<ViewStyle>;
};

/**
 * A horizontal pager of full-width pages, turned by swipe or by its buttons: Prev on every page but the first,
 * Next on every page but the last, and Done in Next's place on the last page. Page dots mark the current page.
 * Pages take the slider's own size and follow it when the window changes, keeping the current page in view.
 */
export default function IntroSlider<T>({
  data,
  keyExtractor,
  renderItem,
  next,
  prev,
  done,
  onDone,
  buttonStyle,
  dotStyle,
  activeDotStyle,
}: IntroSliderProps<T>) {
  const listRef = useRef<FlatList<T>>(null);
  const [index, setIndex] = useState(0);
  // Until the slider has been laid out, pages take the window's size.
  const [pageSize, setPageSize] = useState(() => {
    const window = Dimensions.get('window');
    return { width: Math.round(window.width), height: Math.round(window.height) };
  });
  const { width: pageWidth, height: pageHeight } = pageSize;
  // Scroll events read the page width of the latest layout, which may be newer than the last render's.
  const widthRef = useRef(pageWidth);
  const indexRef = useRef(index);
  const showPage = useCallback((page: number) => {
    indexRef.current = page;
    setIndex(page);
  }, []);
  // While a button turns the page, scroll events on the way there do not move the dots back.
  const target = useRef<number | null>(null);

  const lastIndex = data.length - 1;

  const goTo = useCallback(
    (page: number) => {
      const clamped = Math.max(0, Math.min(lastIndex, page));
      target.current = clamped;
      showPage(clamped);
      listRef.current?.scrollToOffset({ offset: clamped * pageWidth, animated: true });
    },
    [lastIndex, pageWidth, showPage],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement } = event.nativeEvent;
      const x = contentOffset.x;
      const width = widthRef.current;
      // A window that widens pulls a late page's offset back to the end of the pages, before the slider's layout
      // gives them their new width: such an offset shows no page, and the layout brings the shown one back.
      if (layoutMeasurement && Math.abs(layoutMeasurement.width - width) >= 1) return;
      if (target.current !== null) {
        if (Math.abs(x - target.current * width) < 2) target.current = null;
        return;
      }
      const page = Math.max(0, Math.min(lastIndex, Math.round(x / width)));
      showPage(page);
    },
    [lastIndex, showPage],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const width = Math.round(event.nativeEvent.layout.width);
    const height = Math.round(event.nativeEvent.layout.height);
    // The page shown stays the same one: until the pages have their new width, scroll offsets mean nothing.
    if (width !== widthRef.current) target.current = indexRef.current;
    widthRef.current = width;
    setPageSize((size) => (size.width === width && size.height === height ? size : { width, height }));
  }, []);

  // Once the pages have a new width, the list scrolls back to the page it showed, at once.
  useLayoutEffect(() => {
    listRef.current?.scrollToOffset({ offset: indexRef.current * pageWidth, animated: false });
    if (target.current === indexRef.current) target.current = null;
  }, [pageWidth]);

  const renderPage = useCallback(
    ({ item }: ListRenderItemInfo<T>) => (
      <View style={{ width: pageWidth, height: pageHeight }}>
        {renderItem(item, { width: pageWidth, height: Math.max(0, pageHeight - barReach) })}
      </View>
    ),
    [pageWidth, pageHeight, renderItem],
  );

  const getItemLayout = useCallback(
    (_: ArrayLike<T> | null | undefined, page: number) => ({
      length: pageWidth,
      offset: pageWidth * page,
      index: page,
    }),
    [pageWidth],
  );

  const isLast = index >= lastIndex;

  return (
    <View style={styles.container} onLayout={onLayout}>
      <FlatList
        ref={listRef}
        data={data}
        keyExtractor={keyExtractor}
        renderItem={renderPage}
        getItemLayout={getItemLayout}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        onScrollBeginDrag={() => {
          target.current = null;
        }}
        scrollEventThrottle={16}
        initialNumToRender={data.length}
        // The pages scroll, so the keyboard can reach them too.
        focusable
        style={styles.list}
      />
      <View style={styles.bottomBar} pointerEvents="box-none">
        <View style={styles.dots} pointerEvents="none">
          {data.map((item, page) => (
            <View key={keyExtractor(item)} style={[styles.dot, dotStyle, page === index && activeDotStyle]} />
          ))}
        </View>
        {index > 0 ? (
          <Pressable
            role="button"
            accessibilityRole="button"
            accessibilityLabel={prev.label}
            onPress={() => goTo(index - 1)}
            style={[buttonStyle, styles.left]}
          >
            {prev.render()}
          </Pressable>
        ) : null}
        <Pressable
          role="button"
          accessibilityRole="button"
          accessibilityLabel={isLast ? done.label : next.label}
          onPress={isLast ? onDone : () => goTo(index + 1)}
          style={[buttonStyle, styles.right]}
        >
          {isLast ? done.render() : next.render()}
        </Pressable>
      </View>
    </View>
  );
}

const barBottom = 24;
const barHeight = 40;
/** How far up from the slider's bottom edge its buttons and page dots reach. */
const barReach = barBottom + barHeight;

const styles = StyleSheet.create({
  container: { flex: 1 },
  list: { flex: 1 },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: barBottom,
    height: barHeight,
    justifyContent: 'center',
  },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4 },
  left: { position: 'absolute', left: 20, top: 0 },
  right: { position: 'absolute', right: 20, top: 0 },
});
