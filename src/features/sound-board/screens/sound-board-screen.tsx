import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, LayoutChangeEvent, Pressable, StyleSheet, useWindowDimensions, View, ViewToken } from 'react-native';

import { isDogEdition } from '@/core/config/edition';
import { useTabShown } from '@/core/routes/use-tab-shown';
import { DSScaffold, DSShape, DSText } from '@/design-system';
import { barkSoundImage, barkSoundName, barkSoundPath, barkSoundsValues } from '@/features/sound-board/model/bark-sounds';
import { catSoundImage, catSoundName, catSoundPath, catSoundsValues } from '@/features/sound-board/model/cat-sounds';
import { useSoundBoard, useSoundBoardStoreApi } from '@/features/sound-board/state/sound-board-store-context';
import type { Translate } from '@/i18n';
import { useTexts } from '@/i18n';

import { sharedImage } from './shared-image';

export const GRID_GAP = 16;
/** Tile width over tile height. */
export const TILE_ASPECT = 0.9;
const NAME_GAP = 8;

interface Tile {
  path: string;
  name: string;
  picture: string;
}

/** The edition's sounds in board order; names are read now, so they follow the current language. */
function boardTiles(t: Translate): Tile[] {
  if (!isDogEdition()) {
    return catSoundsValues.map((m) => ({
      path: catSoundPath(m),
      name: catSoundName(m, t),
      picture: catSoundImage(m),
    }));
  }
  return barkSoundsValues.map((m) => ({
    path: barkSoundPath(m),
    name: barkSoundName(m, t),
    picture: barkSoundImage(m),
  }));
}

/** The sound board: two columns of picture tiles, each playing its sound when tapped. */
export function SoundBoardScreen() {
  const { t } = useTexts();
  const tiles = boardTiles(t);
  const window = useWindowDimensions();
  const [width, setWidth] = useState<number | null>(null);
  const onLayout = useCallback((e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width), []);
  const tileWidth = Math.max(0, ((width ?? window.width) - 2 * GRID_GAP - GRID_GAP) / 2);
  const store = useSoundBoardStoreApi();
  // The tiles in view have their sounds decoded before they are tapped, once the board is shown
  // (it may be built ahead). Stable, as the list requires.
  const shown = useTabShown();
  const shownNow = useRef(shown);
  const inView = useRef<string[]>([]);
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<Tile>[] }) => {
      inView.current = viewableItems.map((v) => v.item.path);
      if (shownNow.current) void store.getState().prepareSounds(inView.current);
    },
    [store],
  );
  useEffect(() => {
    shownNow.current = shown;
    if (shown && inView.current.length > 0) void store.getState().prepareSounds(inView.current);
  }, [store, shown]);

  return (
    <DSScaffold scrollable={false} padded={false} testID="SoundBoardScreen">
      <View style={styles.fill} onLayout={onLayout}>
        <FlatList
          data={tiles}
          keyExtractor={(tile) => tile.path}
          numColumns={2}
          style={styles.fill}
          contentContainerStyle={styles.grid}
          columnWrapperStyle={styles.row}
          onViewableItemsChanged={onViewableItemsChanged}
          renderItem={({ item, index }) => (
            <SoundBoardTile path={item.path} name={item.name} picture={item.picture} index={index} width={tileWidth} />
          )}
        />
      </View>
    </DSScaffold>
  );
}

export interface SoundBoardTileProps {
  path: string;
  name: string;
  picture: string;
  index: number;
  /** The tile's width; its height follows from the tile's aspect. */
  width: number;
}

/** One tile: the picture in the medium shape over the sound's name. */
export function SoundBoardTile({ path, name, picture, index, width }: SoundBoardTileProps) {
  const playSound = useSoundBoard((s) => s.playSound);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={`SoundBoardTile-${index}`}
      onPress={() => void playSound(path)}
      style={({ pressed }) => [{ width, height: width / TILE_ASPECT }, pressed ? styles.pressed : null]}
    >
      <View style={[styles.picture, DSShape.medium.borderRadiusStyle]}>
        <Image source={sharedImage(picture)} style={styles.fillImage} resizeMode="cover" accessibilityIgnoresInvertColors />
      </View>
      <View style={styles.nameGap} />
      <DSText variant="bodySemibold" shrinkToFit>{name}</DSText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  grid: { padding: GRID_GAP, gap: GRID_GAP },
  row: { gap: GRID_GAP },
  picture: { flex: 1, overflow: 'hidden' },
  fillImage: { width: '100%', height: '100%' },
  nameGap: { height: NAME_GAP },
  pressed: { opacity: 0.7 },
});
