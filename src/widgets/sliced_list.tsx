import type { FlatListProps } from 'react-native';

/**
 * Settings for a long list: none on native, where rows are laid out off the JavaScript thread;
 * the web build has its own (sliced_list.web.tsx, the same extension so that a web build
 * picks it).
 */
export function slicedList<T>(): Pick<
  FlatListProps<T>,
  'renderScrollComponent' | 'CellRendererComponent'
> {
  return {};
}
