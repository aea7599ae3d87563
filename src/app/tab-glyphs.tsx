import React from 'react';

import { PathDrawing } from '@/design-system/foundations/styles/path-drawing';

// Two glyphs of a large icon family, drawn as paths so that neither its glyph map nor its font ships.
const PLAYLIST_MUSIC = 'M15 6H3v2h12zm0 4H3v2h12zM3 16h8v-2H3zM17 6v8.18c-.31-.11-.65-.18-1-.18a3 3 0 0 0-3 3a3 3 0 0 0 3 3a3 3 0 0 0 3-3V8h3V6z';
const SUNNY =
  'm3.55 19.09l1.41 1.41l1.8-1.79l-1.42-1.42M12 6c-3.31 0-6 2.69-6 6s2.69 6 6 6s6-2.69 6-6c0-3.32-2.69-6-6-6m8 7h3v-2h-3m-2.76 7.71l1.8 1.79l1.41-1.41l-1.79-1.8M20.45 5l-1.41-1.4l-1.8 1.79l1.42 1.42M13 1h-2v3h2M6.76 5.39L4.96 3.6L3.55 5l1.79 1.81zM1 13h3v-2H1m12 9h-2v3h2';

function PathGlyph({ d, size, color }: { d: string; size: number; color: string }) {
  return (
    <PathDrawing width={size} height={size} viewBox="0 0 24 24" paths={[{ d, fill: color }]} />
  );
}

/** A list with a note: the sound board's tab. */
export function PlaylistMusicGlyph({ size, color }: { size: number; color: string }) {
  return <PathGlyph d={PLAYLIST_MUSIC} size={size} color={color} />;
}

/** A sun: the tools' tab. */
export function SunnyGlyph({ size, color }: { size: number; color: string }) {
  return <PathGlyph d={SUNNY} size={size} color={color} />;
}
