/*
 * Compares the two variants of the `slicedList` settings. The web one supplies a scroll component
 * and a cell component that pass events on to the list inside `React.startTransition`; the native
 * one supplies nothing. The cases call the handlers on the rendered views directly and count the
 * transitions.
 */
import { render, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { type CellRendererProps, type ScrollViewProps, Text } from 'react-native';

import { slicedList as nativeSettings } from '@/widgets/sliced_list';
import { slicedList } from '@/widgets/sliced_list.web';

// The web build's list settings, rendered here with the native views: what counts is that the
// list's own handlers still get every event, each inside a transition.
describe('the long lists on web', () => {
  // A spy with no replacement still runs the real function, so the wrapped handlers are really
  // called while the calls are counted.
  const transition = jest.spyOn(React, 'startTransition');
  // The cases check exact counts, so calls from one must not carry over to the next.
  afterEach(() => transition.mockClear());
  afterAll(() => transition.mockRestore());

  it('hands scroll and size events to the list inside transitions', () => {
    const onScroll = jest.fn();
    const onLayout = jest.fn();
    const onContentSizeChange = jest.fn();
    const { renderScrollComponent } = slicedList<string>();
    const props: ScrollViewProps = { onScroll, onLayout, onContentSizeChange, testID: 'scroller' };
    // The setting is optional by type; if it were absent, the fallback text would make the search
    // for 'scroller' fail.
    render(renderScrollComponent?.(props) ?? <Text>none</Text>);
    const view = screen.getByTestId('scroller');

    const scrolled = { nativeEvent: { contentOffset: { x: 0, y: 120 } } };
    (view.props as ScrollViewProps).onScroll?.(scrolled as never);
    expect(onScroll).toHaveBeenCalledWith(scrolled);
    const laidOut = { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 800 } } };
    (view.props as ScrollViewProps).onLayout?.(laidOut as never);
    expect(onLayout).toHaveBeenCalledWith(laidOut);
    (view.props as ScrollViewProps).onContentSizeChange?.(412, 9000);
    expect(onContentSizeChange).toHaveBeenCalledWith(412, 9000);
    // One transition for each of the three events, so none of them bypasses it or is wrapped
    // twice.
    expect(transition).toHaveBeenCalledTimes(3);
  });

  it('wraps each row in a cell that reports its layout inside a transition', () => {
    const onLayout = jest.fn();
    const Cell = slicedList<string>().CellRendererComponent as ComponentType<
      CellRendererProps<string>
    >;
    render(
      <Cell cellKey="a" index={0} item="a" style={{ flexDirection: 'row' }} onLayout={onLayout}>
        <Text>Row a</Text>
      </Cell>,
    );
    // Climbs from the row's text to the cell around it, the element that carries the style and the
    // layout handler.
    const cell = screen.getByText('Row a').parent?.parent;
    expect(cell?.props.style).toEqual({ flexDirection: 'row' });
    const laidOut = { nativeEvent: { layout: { x: 0, y: 64, width: 412, height: 80 } } };
    (cell?.props as { onLayout: (event: unknown) => void }).onLayout(laidOut);
    expect(onLayout).toHaveBeenCalledWith(laidOut);
    expect(transition).toHaveBeenCalledTimes(1);
  });

  it('leaves native lists as they are', () => {
    // An empty object adds no props, so a native list keeps its own scroll view and cells.
    expect(nativeSettings<string>()).toEqual({});
  });
});
