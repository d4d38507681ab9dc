import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useFuture } from '@/helpers/use_future';
import { useProvider } from '@/providers/provider_layer';
import { Settings } from '@/providers/settings_provider';
import { LoadingView } from '@/widgets/loading_view';
import { Page } from '@/widgets/page';

export interface InfoRecordScreenProps<T> {
  title: string;
  /** Prefix of the bar's testIDs; the record's column is `${testID}-list`. */
  testID: string;
  /** Asks for the record; keep it stable (`useCallback`). */
  load: () => Promise<T | undefined>;
  /** The cards of the record, in the column's order. */
  children: (record: T, lang: string) => ReactNode;
}

/**
 * An information record under its app bar: spinner, then the cards; no data when the server
 * has none (404), the error view when the request fails. A new language asks again: the
 * server's texts depend on it.
 */
export function InfoRecordScreen<T>({ title, testID, load, children }: InfoRecordScreenProps<T>) {
  const lang = useProvider(Settings, { listen: false }).lang;
  const { snapshot } = useFuture(lang, load);

  return (
    <Page title={title} barTestID={`${testID}-bar`} backTestID={`${testID}-bar-back`}>
      <LoadingView snapshot={snapshot}>
        {(record) => (
          <ScrollView contentContainerStyle={styles.column} testID={`${testID}-list`}>
            {children(record, lang)}
          </ScrollView>
        )}
      </LoadingView>
    </Page>
  );
}

const styles = StyleSheet.create({
  column: { padding: 8, gap: 8, alignItems: 'stretch' },
});
