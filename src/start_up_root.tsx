import { type ComponentType, createElement, useEffect, useState } from 'react';
// eslint-disable-next-line no-restricted-imports -- It draws before the theme and its fonts exist.
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { messages as arabicTexts } from './generated/intl/messages_ar';
import { messages as englishTexts } from './generated/intl/messages_en';
import { debugLog } from './helpers/debug_log';
import { type ProviderEntry, ProviderLayer } from './providers/provider_layer';

type StartUp =
  | { readonly kind: 'running' }
  | { readonly kind: 'ready'; readonly entries: ProviderEntry[] }
  | { readonly kind: 'failed' };

// Shown before (or instead of) the settings and the texts, so in both languages.
const TITLE_AR = 'تعذّر تشغيل التطبيق.';
const TITLE_EN = 'The app could not start.';

/**
 * What a failed start-up leaves: a page that says so, and what the student can do, in both
 * languages. What failed is internal; the debug log has it.
 */
export function StartUpFailurePage() {
  return (
    <ScrollView contentContainerStyle={styles.page} testID="start-up-failure">
      <View role="alert">
        <Text style={[styles.title, styles.rtl]}>{TITLE_AR}</Text>
        <Text style={[styles.title, styles.ltr]}>{TITLE_EN}</Text>
      </View>
      <View>
        <Text style={[styles.detail, styles.rtl]}>{arabicTexts.messages.errorStartUp()}</Text>
        <Text style={[styles.detail, styles.ltr]}>{englishTexts.messages.errorStartUp()}</Text>
      </View>
    </ScrollView>
  );
}

const RUNNING: StartUp = { kind: 'running' };

// How each noted start-up settled.
const outcomes = new WeakMap<Promise<ProviderEntry[]>, StartUp>();

/**
 * Notes how `ready` settles, so that a `StartUpRoot` first drawn after that draws the outcome in
 * that first pass instead of nothing.
 */
export function noteStartUp(ready: Promise<ProviderEntry[]>): Promise<ProviderEntry[]> {
  ready.then(
    (entries) => outcomes.set(ready, { kind: 'ready', entries }),
    () => outcomes.set(ready, { kind: 'failed' }),
  );
  return ready;
}

/** Waits for start-up, then places `root` beneath the provider layer; a failure gets its page. */
export function StartUpRoot({
  ready,
  root,
}: {
  readonly ready: Promise<ProviderEntry[]>;
  readonly root: ComponentType;
}) {
  const [startUp, setStartUp] = useState<StartUp>(() => outcomes.get(ready) ?? RUNNING);
  useEffect(() => {
    let live = true;
    // A root that drew the outcome already keeps it.
    const settle = (outcome: StartUp) => {
      if (live) setStartUp((now) => (now.kind === 'running' ? outcome : now));
    };
    ready.then(
      (entries) => settle({ kind: 'ready', entries }),
      (error: unknown) => {
        debugLog('Error in startUp: ', error);
        settle({ kind: 'failed' });
      },
    );
    return () => {
      live = false;
    };
  }, [ready]);
  if (startUp.kind === 'running') return null;
  if (startUp.kind === 'failed') return <StartUpFailurePage />;
  return createElement(ProviderLayer, { entries: startUp.entries }, createElement(root));
}

const styles = StyleSheet.create({
  page: {
    flexGrow: 1,
    alignItems: 'stretch',
    justifyContent: 'center',
    padding: 24,
    gap: 16,
    backgroundColor: '#FFFFFF',
  },
  title: { color: '#000000', fontSize: 20, lineHeight: 30, textAlign: 'center' },
  detail: { color: '#424242', fontSize: 14, lineHeight: 20, textAlign: 'center' },
  rtl: { writingDirection: 'rtl' },
  ltr: { writingDirection: 'ltr' },
});
