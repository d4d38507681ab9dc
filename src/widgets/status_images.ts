/*
 * Resolves two bundled pictures to image sources at import; Metro needs each `require` path as a
 * literal string.
 */
import type { ImageSourcePropType } from 'react-native';

/* eslint-disable @typescript-eslint/no-require-imports */
export const emptyListImage: ImageSourcePropType = require('../../assets/images/empty.png');
export const noConnectionImage: ImageSourcePropType = require('../../assets/images/no-connection.png');
/* eslint-enable @typescript-eslint/no-require-imports */
