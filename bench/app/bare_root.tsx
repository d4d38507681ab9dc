import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

// The bench's reference: what the stack itself costs, without any of the app's code.

/** Where the bare list reads its rows: the app's own request, and the fields a row shows. */
export interface BareListSource {
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly fields: readonly string[];
}

type Row = Readonly<Record<string, unknown>>;

const Stack = createNativeStackNavigator<ParamListBase>();

function rowText(row: Row, fields: readonly string[]): string {
  return fields.map((field) => cellText(row[field])).join(' - ');
}

function cellText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
    ? String(value)
    : '';
}

function TextScreen({
  navigation,
  source,
}: NativeStackScreenProps<ParamListBase> & { source: BareListSource | undefined }) {
  return (
    <View style={styles.page}>
      <Text testID="bare-text">Bare reference</Text>
      {source !== undefined && (
        <Pressable testID="bare-open-list" onPress={() => navigation.push('list')}>
          <Text style={styles.button}>Open the list</Text>
        </Pressable>
      )}
    </View>
  );
}

/** A FlatList with its default settings over the same answer the app's screen gets. */
function ListScreen({ source }: { source: BareListSource }) {
  const [rows, setRows] = useState<readonly Row[] | undefined>(undefined);
  useEffect(() => {
    let live = true;
    void fetch(source.url, { headers: { ...source.headers } })
      .then((response) => response.json() as Promise<Row[]>)
      .then((loaded) => {
        if (live) setRows(loaded);
      });
    return () => {
      live = false;
    };
  }, [source]);
  if (rows === undefined) return <Text>Loading</Text>;
  return (
    <FlatList
      testID="bare-list"
      data={rows}
      keyExtractor={(_row, index) => String(index)}
      renderItem={({ item, index }) => (
        <Text testID={`bare-row-${index}`} style={styles.row}>
          {rowText(item, source.fields)}
        </Text>
      )}
    />
  );
}

/** A bare navigator with one text screen; with a source, a button opens the bare list. */
export function BareRoot({ source }: { readonly source?: BareListSource }) {
  return (
    <NavigationContainer documentTitle={{ enabled: false }}>
      <Stack.Navigator>
        <Stack.Screen name="text">
          {(props) => <TextScreen {...props} source={source} />}
        </Stack.Screen>
        {source !== undefined && (
          <Stack.Screen name="list">{() => <ListScreen source={source} />}</Stack.Screen>
        )}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, gap: 16 },
  button: { padding: 12, fontSize: 16 },
  row: { padding: 12, fontSize: 16 },
});
