/*
 * Gathers the star pictures and the photo backdrop as typed image sources, so the components that
 * draw them and the tests that compare them share the same values.
 */
import type { ImageSourcePropType } from 'react-native';

/* eslint-disable @typescript-eslint/no-require-imports */
export const STAR_EMPTY: ImageSourcePropType = require('../Rating/rate.png');
export const STAR_RED: ImageSourcePropType = require('../Rating/rateRed.png');
export const STAR_YELLOW: ImageSourcePropType = require('../Rating/rateYellow.png');
export const STAR_GREEN: ImageSourcePropType = require('../Rating/rateGreen.png');
export const FACE_BACKDROP: ImageSourcePropType = require('../StaffFace/bck.png');
/* eslint-enable @typescript-eslint/no-require-imports */
