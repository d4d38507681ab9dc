/*
 * Loads two bundled images; the bundler resolves each require at build time, so paths must stay
 * literal strings.
 */
import type { ImageSourcePropType } from 'react-native';

/* eslint-disable @typescript-eslint/no-require-imports */
export const emptyListImage = require('../../assets/images/empty.png') as ImageSourcePropType;
export const noConnectionImage =
  require('../../assets/images/no-connection.png') as ImageSourcePropType;
/* eslint-enable @typescript-eslint/no-require-imports */
