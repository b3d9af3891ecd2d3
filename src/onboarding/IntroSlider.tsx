import { useCallback, useRef, useState, type ReactElement, type ReactNode } from 'react';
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

export type IntroSliderProps<T> = {
  data: readonly T[];
  keyExtractor: (item: T) => string;
  renderItem: (item: T) => ReactElement;
  /** Width of one page; pages turn by this much. */
  pageWidth: number;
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
 */
export default function IntroSlider<T>({
  data,
  keyExtractor,
  renderItem,
  pageWidth,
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
  // Until the slider has been laid out, pages take the window's height.
  const [pageHeight, setPageHeight] = useState(() => Math.round(Dimensions.get('window').height));
  // While a button turns the page, scroll events on the way there do not move the dots back.
  const target = useRef<number | null>(null);

  const lastIndex = data.length - 1;

  const goTo = useCallback(
    (page: number) => {
      const clamped = Math.max(0, Math.min(lastIndex, page));
      target.current = clamped;
      setIndex(clamped);
      listRef.current?.scrollToOffset({ offset: clamped * pageWidth, animated: true });
    },
    [lastIndex, pageWidth],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = event.nativeEvent.contentOffset.x;
      if (target.current !== null) {
        if (Math.abs(x - target.current * pageWidth) < 2) target.current = null;
        return;
      }
      const page = Math.max(0, Math.min(lastIndex, Math.round(x / pageWidth)));
      setIndex(page);
    },
    [lastIndex, pageWidth],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setPageHeight(Math.round(event.nativeEvent.layout.height));
  }, []);

  const renderPage = useCallback(
    ({ item }: ListRenderItemInfo<T>) => (
      <View style={{ width: pageWidth, height: pageHeight }}>{renderItem(item)}</View>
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

const styles = StyleSheet.create({
  container: { flex: 1 },
  list: { flex: 1 },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 24,
    height: 40,
    justifyContent: 'center',
  },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4 },
  left: { position: 'absolute', left: 20, top: 0 },
  right: { position: 'absolute', right: 20, top: 0 },
});
