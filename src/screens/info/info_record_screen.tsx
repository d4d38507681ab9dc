import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useFuture } from '../../helpers/use_future';
import { useProvider } from '../../providers/provider_layer';
import { Settings } from '../../providers/settings_provider';
import { CenteredCircularProgressIndicator } from '../../widgets/centered_circular_progress_indicator';
import { CenteredNoDataFound } from '../../widgets/centered_no_data_found';
import { RecordPage } from '../../widgets/record_screen_parts';
import { SimpleAppBar } from './simple_app_bar';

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
 * An information record under its app bar: spinner, then the cards, or no data when the
 * request fails or finds nothing. A new language asks again: the server's texts depend on it.
 */
export function InfoRecordScreen<T>({ title, testID, load, children }: InfoRecordScreenProps<T>) {
  const lang = useProvider(Settings, { listen: false }).lang;
  const { snapshot } = useFuture(lang, load);

  let body;
  if (snapshot.state === 'pending') body = <CenteredCircularProgressIndicator />;
  else if (snapshot.state === 'failed' || snapshot.value === undefined) {
    body = <CenteredNoDataFound />;
  } else {
    body = (
      <ScrollView contentContainerStyle={styles.column} testID={`${testID}-list`}>
        {children(snapshot.value, lang)}
      </ScrollView>
    );
  }

  return <RecordPage appBar={<SimpleAppBar title={title} testID={testID} />}>{body}</RecordPage>;
}

const styles = StyleSheet.create({
  column: { padding: 8, gap: 8, alignItems: 'stretch' },
});
