import { startTransition } from 'react';
import {
  type CellRendererProps,
  type FlatListProps,
  ScrollView,
  type ScrollViewProps,
  View,
} from 'react-native';

/** A list event handler whose state updates render as a transition. */
function inTransition<E>(
  handler: ((event: E) => void) | undefined,
): ((event: E) => void) | undefined {
  return handler && ((event: E) => startTransition(() => handler(event)));
}

/**
 * The list's scroll view, its scroll and size events handled as transitions: the rows they
 * bring are rendered a slice at a time between frames instead of in one block that holds the
 * page still (a card of a record list takes several milliseconds to render).
 */
function renderScrollComponent(props: ScrollViewProps) {
  return (
    <ScrollView
      {...props}
      onScroll={inTransition(props.onScroll)}
      onLayout={inTransition(props.onLayout)}
      onContentSizeChange={
        props.onContentSizeChange &&
        ((width: number, height: number) =>
          startTransition(() => props.onContentSizeChange?.(width, height)))
      }
    />
  );
}

/** The list's own cell, its layout events handled as transitions too. */
function SlicedCell({ children, style, onLayout, onFocusCapture }: CellRendererProps<unknown>) {
  // As the list's own cell passes it: react-native-web's views take it, the types do not.
  const focus = { onFocusCapture } as object;
  return (
    <View style={style} onLayout={inTransition(onLayout)} {...focus}>
      {children}
    </View>
  );
}

/**
 * Settings for a long list on web: what its scrolling and measuring asks for is rendered as a
 * transition, between frames.
 */
export function slicedList<T>(): Pick<
  FlatListProps<T>,
  'renderScrollComponent' | 'CellRendererComponent'
> {
  return { renderScrollComponent, CellRendererComponent: SlicedCell };
}
