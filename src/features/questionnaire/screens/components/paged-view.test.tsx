import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AccessibilityInfo, Text } from 'react-native';

import { PagedView } from './paged-view';

const linear = (t: number) => t;

function Pages({ index }: { index: number }) {
  return (
    <PagedView
      testID="pages"
      pageCount={4}
      index={index}
      duration={300}
      easing={linear}
      renderPage={(page) => <Text>{`page ${page}`}</Text>}
    />
  );
}

function mountedPages(): string[] {
  return screen.queryAllByText(/^page \d$/).map((node) => String(node.props.children));
}

describe('a move of the paged view', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test.each([
    // Motion as usual: the pages passed on the way are mounted while the move runs.
    [false, ['page 0', 'page 1', 'page 2', 'page 3']],
    // Less motion asked for: the new page replaces the old at once and nothing passes between.
    [true, ['page 3']],
  ])('with reduced motion %s mounts %j right after the index changes', async (reduced, during) => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduced);
    const { rerender } = await render(<Pages index={0} />);
    await fireEvent(screen.getByTestId('pages'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
    await act(async () => {
      await Promise.resolve();
    });
    expect(mountedPages()).toEqual(['page 0']);
    await rerender(<Pages index={3} />);
    expect(mountedPages()).toEqual(during);
  });
});
