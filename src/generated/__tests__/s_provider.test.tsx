/*
 * Renders SProvider with real catalogues and checks which texts reach the views below it. Loading
 * is asynchronous and nothing renders before it completes, so the tests wait with findByText or an
 * async act. The message locale lives in module state shared by these tests, so each one loads its
 * own locale before reading it.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { currentMessageLocale, type Locale, S, SProvider, useS } from '@/generated/l10n';

function Halls() {
  const s = S.of();
  return <Text>{s.halls}</Text>;
}

function app(locale: Locale) {
  return (
    <SProvider locale={locale}>
      <Halls />
    </SProvider>
  );
}

describe('SProvider', () => {
  it('hands the loaded texts to views and reloads them when the locale changes', async () => {
    render(app({ languageCode: 'ar' }));
    expect(await screen.findByText('القاعات')).toBeTruthy();
    expect(currentMessageLocale()).toBe('ar');

    // The Arabic text stays up until the English load resolves; the new S instance then re-renders
    // Halls through the context.
    screen.rerender(app({ languageCode: 'en' }));
    expect(await screen.findByText('Halls')).toBeTruthy();
    expect(currentMessageLocale()).toBe('en');
  });

  it('keeps the loaded S while the locale stays the same', async () => {
    const seen: S[] = [];
    function Probe() {
      seen.push(useS());
      return null;
    }
    // A fresh locale object of the same language on every render.
    const tree = () => (
      <SProvider locale={{ languageCode: 'ar' }}>
        <Probe />
      </SProvider>
    );
    render(tree());
    // Flushes the load promise and its state update, so Probe first renders here.
    await act(async () => {});
    screen.rerender(tree());
    await act(async () => {});
    // With a single render, the one-instance check below would pass without proving anything.
    expect(seen.length).toBeGreaterThan(1);
    expect(new Set(seen).size).toBe(1);
  });

  // Only the language is matched: "ar" with "JO" loads "ar", while "" and "fr" fall back to the
  // first supported locale, "en".
  it.each<[Locale, string]>([
    [{ languageCode: '' }, 'Halls'],
    [{ languageCode: 'fr' }, 'Halls'],
    [{ languageCode: 'ar', countryCode: 'JO' }, 'القاعات'],
  ])('resolves %j to a supported locale', async (locale, text) => {
    render(app(locale));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(['ar', 'en']).toContain(currentMessageLocale());
  });

  it('gives views no S outside it', () => {
    // React logs errors thrown while rendering, so the expected throw would clutter the output.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useS())).toThrow(TypeError);
    expect(renderHook(() => S.maybeOf()).result.current).toBeNull();
    consoleError.mockRestore();
  });
});
