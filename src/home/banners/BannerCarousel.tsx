import { useCallback, useMemo, useRef } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { SIZES } from '../../ui/theme/colors';
import { bannerPages, type BannerRecord } from './bannerPages';
import { useBannerCarousel } from './useBannerCarousel';

type Props = { banners: readonly BannerRecord[] };

const BANNER_HEIGHT = 150;

/**
 * The operator's banners, one screen-wide page each, moving on by themselves. The pages are few
 * and all drawn: a plain paged strip, with no list windowing to work out on every scroll step.
 */
export function BannerCarousel({ banners }: Props) {
  const { width } = useWindowDimensions();
  const pages = useMemo(() => bannerPages(banners), [banners]);
  const strip = useRef<ScrollView>(null);
  const scrollTo = useCallback(
    (position: number) => strip.current?.scrollTo({ x: position * width, animated: true }),
    [width],
  );
  const { onSwipeEnd } = useBannerCarousel(pages, scrollTo);
  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      onSwipeEnd(event.nativeEvent.contentOffset.x, width),
    [onSwipeEnd, width],
  );

  if (pages.length === 0) return null;
  return (
    <ScrollView
      ref={strip}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      onMomentumScrollEnd={onMomentumScrollEnd}
      style={styles.strip}
      testID="banner-carousel"
    >
      {pages.map((page, index) => (
        <Image
          // Pages are positions in the strip; one banner shows twice.
          key={index}
          source={{ uri: page.uri }}
          style={[styles.banner, { width }]}
          resizeMode="cover"
          testID={`banner-${index}`}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { marginBottom: SIZES.padding },
  banner: { height: BANNER_HEIGHT },
});
