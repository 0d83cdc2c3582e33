/*
 * Keeps the page in front as one index, driven both by the arrow buttons and by the scroll view's
 * own events. Both routes go through show, which clamps the number, stores it and reports a
 * change. A button press sets the index first and then starts the animated scroll, so the events
 * of that slide are held back through a ref until the target page is reached. The measured width
 * sizes the pages and turns scroll offsets into page numbers.
 */
import React, { useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  type ScrollViewInstance,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Icon } from './icons/Icon';
import { Colors } from './theme/Colors';

export interface SlidePagerProps {
  /** One page each, in order. */
  pages: readonly ReactNode[];
  /** Called with the page in front whenever it changes. */
  onIndexChange?: (index: number) => void;
  testID?: string;
}

/**
 * A horizontal pager: one page at a time, swiped on phones, with previous and next buttons and a
 * dot per page (the current one in blue). It starts at the first page and does not loop.
 */
export function SlidePager({ pages, onIndexChange, testID = 'pager' }: SlidePagerProps) {
  const scroller = useRef<ScrollViewInstance>(null);
  // Zero until the first layout. Until then the pages are drawn empty and onScroll ignores its
  // events.
  const [width, setWidth] = useState(0);
  const [index, setIndex] = useState(0);
  const last = pages.length - 1;

  const show = (next: number) => {
    // With three pages last is 2, so asking for 3 gives 2 and asking for -1 gives 0. With no pages
    // last is -1, and the outer max still gives 0.
    const page = Math.max(0, Math.min(last, next));
    if (page !== index) {
      setIndex(page);
      onIndexChange?.(page);
    }
    return page;
  };

  // The page a button asked for, while the pager slides to it: the pages it passes on the way
  // are not reported.
  const sliding = useRef<number | null>(null);

  const goTo = (next: number) => {
    const page = show(next);
    // setIndex does not change the index this closure sees, so equality here means show changed
    // nothing. Returning before sliding is set matters, because no scroll would follow to clear
    // it.
    if (page === index) return;
    sliding.current = page;
    scroller.current?.scrollTo({ x: page * width, animated: true });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A zero width would make the division below give NaN or Infinity instead of a page.
    if (width <= 0) return;
    // Rounding changes the page at the halfway point: at width 360, offset 170 gives 0 and offset
    // 190 gives 1.
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    if (sliding.current !== null) {
      // Early in a slide from page 0 to 1 the offset still rounds to 0; handing that to show would
      // put the index back and report it.
      if (page === sliding.current) sliding.current = null;
      return;
    }
    show(page);
  };

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View style={styles.pager} onLayout={onLayout} testID={testID}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
        style={styles.pages}
      >
        {pages.map((page, at) => (
          <View key={at} style={[styles.page, { width }]} testID={`${testID}.page.${at}`}>
            {width > 0 ? page : null}
          </View>
        ))}
      </ScrollView>
      <View style={styles.controls}>
        <TouchableOpacity
          onPress={() => goTo(index - 1)}
          disabled={index === 0}
          style={[styles.arrow, index === 0 ? styles.hidden : null]}
          testID={`${testID}.previous`}
          accessibilityRole="button"
          accessibilityLabel="Anterior"
        >
          <View style={styles.turned}>
            <Icon icon="chevronRight" width={24} height={24} color={Colors.blue.lightBlue} />
          </View>
        </TouchableOpacity>
        <View style={styles.dots}>
          {pages.map((_, at) => (
            <View
              key={at}
              style={[styles.dot, at === index ? styles.currentDot : null]}
              testID={`${testID}.dot.${at}`}
              accessibilityState={{ selected: at === index }}
            />
          ))}
        </View>
        <TouchableOpacity
          onPress={() => goTo(index + 1)}
          disabled={index === last}
          style={[styles.arrow, index === last ? styles.hidden : null]}
          testID={`${testID}.next`}
          accessibilityRole="button"
          accessibilityLabel="Siguiente"
        >
          <Icon icon="chevronRight" width={24} height={24} color={Colors.blue.lightBlue} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  pages: { flex: 1 },
  page: { flex: 1 },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  arrow: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  hidden: { opacity: 0 },
  turned: { transform: [{ rotate: '180deg' }] },
  dots: { flexDirection: 'row', gap: 8 },
  dot: { width: 11, height: 11, borderRadius: 5.5, backgroundColor: Colors.neutral.gray500 },
  currentDot: { backgroundColor: Colors.blue.lightBlue },
});
