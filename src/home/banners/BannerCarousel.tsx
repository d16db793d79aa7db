import { useCallback, useMemo, useRef } from 'react';
import {
  FlatList,
  Image,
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

/** The operator's banners, one screen-wide page each, moving on by themselves. */
export function BannerCarousel({ banners }: Props) {
  const { width } = useWindowDimensions();
  const pages = useMemo(() => bannerPages(banners), [banners]);
  const list = useRef<FlatList<BannerRecord>>(null);
  const scrollTo = useCallback(
    (position: number) =>
      list.current?.scrollToOffset({ offset: position * width, animated: true }),
    [width],
  );
  const { onSwipeEnd } = useBannerCarousel(pages, scrollTo);

  if (pages.length === 0) return null;
  return (
    <FlatList
      ref={list}
      data={pages}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      keyExtractor={(_item, index) => String(index)}
      getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
      onMomentumScrollEnd={(event: NativeSyntheticEvent<NativeScrollEvent>) =>
        onSwipeEnd(event.nativeEvent.contentOffset.x, width)
      }
      renderItem={({ item, index }) => (
        <Image
          source={{ uri: item.uri }}
          style={[styles.banner, { width }]}
          resizeMode="cover"
          testID={`banner-${index}`}
        />
      )}
      style={styles.strip}
      testID="banner-carousel"
    />
  );
}

const styles = StyleSheet.create({
  strip: { marginBottom: SIZES.padding },
  banner: { height: BANNER_HEIGHT },
});
