import { Image, type ImageLoadEventData } from 'expo-image';
import { useState } from 'react';
import { Image as LocalImage, StyleSheet } from 'react-native';

import { debugLog } from '@/helpers/debug_log';
import { Urls } from '@/helpers/urls';
import { Utils } from '@/utils';

/* eslint-disable @typescript-eslint/no-require-imports */
export const userPlaceholderImage =
  require('../../../assets/images/user_placeholder.jpg') as number;
/* eslint-enable @typescript-eslint/no-require-imports */

/** The drawer's picture of the student: the placeholder without a token, loading or on failure. */
export function StudentPicture({
  token,
  name,
}: {
  token: string | undefined;
  /** Whose picture it is, for the screen reader. */
  name: string;
}) {
  if (token === undefined || token === '') return <PlaceholderPicture name={name} />;
  // A new token is a new picture: start again from the placeholder.
  return <NetworkPicture key={token} url={Urls.common.stuPic(token)} name={name} />;
}

function PlaceholderPicture({ name }: { name: string }) {
  return (
    <LocalImage
      source={userPlaceholderImage}
      accessibilityLabel={name}
      resizeMode="contain"
      style={styles.placeholder}
      testID="drawer-placeholder-picture"
    />
  );
}

type PictureState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly width: number; readonly height: number }
  | { readonly kind: 'failed' };

function NetworkPicture({ url, name }: { url: string; name: string }) {
  const [state, setState] = useState<PictureState>({ kind: 'loading' });
  if (state.kind === 'failed') return <PlaceholderPicture name={name} />;

  const onLoad = ({ source }: ImageLoadEventData) => {
    if (source.width > 0 && source.height > 0) {
      setState({ kind: 'loaded', width: source.width, height: source.height });
    } else {
      setState({ kind: 'loaded', width: 0, height: 0 });
    }
  };
  // The error text may hold the URL and with it the token: log only that it failed.
  const onError = () => {
    debugLog('Error in loading the student picture');
    setState({ kind: 'failed' });
  };

  const size =
    state.kind === 'loaded' && state.width > 0
      ? { width: state.width, maxWidth: '100%' as const, aspectRatio: state.width / state.height }
      : styles.placeholder;

  return (
    <Image
      // The cache keeps the picture under the URL without its query, so not under the token.
      source={{ uri: url, cacheKey: Utils.cacheManager.cacheKeyFor(url) }}
      cachePolicy={Utils.cacheManager.cachePolicy}
      placeholder={userPlaceholderImage}
      placeholderContentFit="contain"
      contentFit="contain"
      onLoad={onLoad}
      onError={onError}
      style={[styles.rounded, size]}
      accessibilityIgnoresInvertColors
      accessibilityLabel={name}
      testID="drawer-student-picture"
    />
  );
}

const styles = StyleSheet.create({
  placeholder: { width: '100%', height: 100, borderRadius: 8 },
  rounded: { borderRadius: 8, alignSelf: 'center' },
});
