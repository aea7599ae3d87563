import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, LayoutChangeEvent, Pressable, StyleSheet, useWindowDimensions, View, ViewToken } from 'react-native';

import { isDogEdition } from '@/core/config/edition';
import { useTabShown } from '@/core/routes/use-tab-shown';
import { DSText } from '@/design-system/atoms/ds-text';
import { DSGlyph } from '@/design-system/foundations/styles/ds-icon';
import { DSShape } from '@/design-system/foundations/styles/ds-shape';
import { useTheme } from '@/design-system/foundations/theme/ds-theme';
import { DSScaffold } from '@/design-system/organisms/ds-scaffold';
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
/** The widest a tile grows before the board takes another column. */
export const MAX_TILE_WIDTH = 220;

/**
 * How many columns a board of this size shows: at least two, and as many more as it takes to keep
 * each tile within `MAX_TILE_WIDTH` and a whole tile within the board's height (a phone on its side).
 */
export function boardColumns(width: number, height: number): number {
  const fitsHeight = (height - 2 * GRID_GAP) * TILE_ASPECT;
  const widest = Math.max(80, Math.min(MAX_TILE_WIDTH, fitsHeight));
  return Math.max(2, Math.ceil((width - GRID_GAP) / (widest + GRID_GAP)));
}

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

/** The sound board: columns of picture tiles (two on a phone held upright), each playing its sound when tapped. */
export function SoundBoardScreen() {
  const { t } = useTexts();
  const tiles = boardTiles(t);
  const window = useWindowDimensions();
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const onLayout = useCallback((e: LayoutChangeEvent) => setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height }), []);
  const width = size?.width ?? window.width;
  const columns = boardColumns(width, size?.height ?? window.height);
  const tileWidth = Math.max(0, (width - 2 * GRID_GAP - (columns - 1) * GRID_GAP) / columns);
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
    // A sound of the board does not follow the owner to another tab.
    if (!shown) void store.getState().stopSound();
  }, [store, shown]);
  // Nor does it outlive the board.
  useEffect(() => () => void store.getState().stopSound(), [store]);

  return (
    <DSScaffold scrollable={false} padded={false} testID="SoundBoardScreen">
      <View style={styles.fill} onLayout={onLayout}>
        <FlatList
          data={tiles}
          key={`columns-${columns}`}
          keyExtractor={(tile) => tile.path}
          numColumns={columns}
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
  const { colors } = useTheme();
  const playSound = useSoundBoard((s) => s.playSound);
  const playing = useSoundBoard((s) => s.playing === path);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      // Told as pressed while its sound plays, as a toggle button would be.
      aria-pressed={playing}
      testID={`SoundBoardTile-${index}`}
      onPress={() => void playSound(path)}
      style={({ pressed }) => [{ width, height: width / TILE_ASPECT }, pressed ? styles.pressed : null]}
    >
      <View style={[styles.picture, DSShape.medium.borderRadiusStyle, playing ? { borderColor: colors.primary } : null]}>
        <Image source={sharedImage(picture)} style={styles.fillImage} resizeMode="cover" accessibilityIgnoresInvertColors />
        {playing ? (
          <View style={[styles.playingBadge, { backgroundColor: colors.primary }]} testID={`SoundBoardTile-${index}-playing`}>
            <DSGlyph name="volume-high" size={20} color={colors.onPrimary} />
          </View>
        ) : null}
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
  // The frame is always drawn, in the tile's colour while it plays, so the mark moves nothing.
  picture: { flex: 1, overflow: 'hidden', borderWidth: 3, borderColor: 'transparent' },
  playingBadge: { position: 'absolute', top: 8, right: 8, width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  fillImage: { width: '100%', height: '100%' },
  nameGap: { height: NAME_GAP },
  pressed: { opacity: 0.7 },
});
