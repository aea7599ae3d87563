import { Asset } from 'expo-asset';
import React from 'react';

import type { WelcomePictureProps } from './welcome-picture';

/**
 * On the web the welcome picture is a plain image element: it is a new owner's largest first paint,
 * so it carries its own size and a high fetch priority, and its address is the one the page's
 * preload asks for (tools/web-app/finish-export.mjs), so it is fetched once.
 */
export function WelcomePicture({ source, testID }: WelcomePictureProps) {
  const { uri, width, height } = Asset.fromModule(source);
  // The exported file's own address; the query expo-asset appends only tells files apart on its
  // development server, and would miss both the preload and the offline worker's precache.
  const src = uri.split('?')[0];
  return (
    <img
      src={src}
      width={width ?? undefined}
      height={height ?? undefined}
      alt=""
      draggable={false}
      fetchPriority="high"
      data-testid={testID}
      style={style}
    />
  );
}

const style = { display: 'block', width: '100%', height: '100%', objectFit: 'cover' } as const;
