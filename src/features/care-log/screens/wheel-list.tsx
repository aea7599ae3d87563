import type { RenderListProps } from '@quidone/react-native-wheel-picker';
import type ListComponent from '@quidone/react-native-wheel-picker/dest/typescript/base/list/List';
import React, { useEffect, useImperativeHandle, useRef } from 'react';
import { Platform } from 'react-native';

// The wheel's own list, used unchanged on phones. It is not exported from the package's entry point.
const List: typeof ListComponent = require('@quidone/react-native-wheel-picker/dest/commonjs/base/list/List').default;

type ListMethods = { scrollToIndex: (params: { index: number; animated: boolean }) => void };

/**
 * The wheel's list with two things a browser's scroll view lacks: a starting offset (the `contentOffset`
 * prop is ignored there, so the wheel would open on its first item) and snapping to whole items when a
 * scroll ends.
 */
function WebWheelList({ ref: outerRef, ...props }: RenderListProps<{ value: number; label: string }>) {
  const innerRef = useRef<ListMethods>(null);
  const offset = useRef(props.initialIndex * props.itemHeight);
  useImperativeHandle(outerRef, () => ({
    scrollToIndex: (params) => innerRef.current?.scrollToIndex(params),
  }));

  const { initialIndex, scrollOffset, itemHeight, data, onScrollEnd } = props;
  useEffect(() => {
    innerRef.current?.scrollToIndex({ index: initialIndex, animated: false });
    // Only at mount: afterwards the wheel keeps its own position.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    const id = scrollOffset.addListener(({ value }) => (offset.current = value));
    return () => scrollOffset.removeListener(id);
  }, [scrollOffset]);

  const snapThenEnd = () => {
    onScrollEnd();
    const index = Math.min(Math.max(Math.round(offset.current / itemHeight), 0), data.length - 1);
    if (Math.abs(offset.current - index * itemHeight) > 0.5) {
      innerRef.current?.scrollToIndex({ index, animated: true });
    }
  };

  return <List {...(props as React.ComponentProps<typeof List>)} ref={innerRef} onScrollEnd={snapThenEnd} />;
}

export const renderWheelList =
  Platform.OS === 'web'
    ? (props: RenderListProps<{ value: number; label: string }>) => <WebWheelList {...props} />
    : undefined;
