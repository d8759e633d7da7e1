/*
 * Checks that bundledPictureUri picks the scale nearest the pixel ratio.
 */
import { bundledPictureUri } from './pictureUri';

const asset = (scales: number[]) => ({
  httpServerLocation: '/assets/src/match/editors/assets',
  name: 'helmet-r',
  type: 'png',
  scales,
});

test.each([
  [[1], 3, '/assets/src/match/editors/assets/helmet-r.png'],
  [[1, 2, 3], 2, '/assets/src/match/editors/assets/helmet-r@2x.png'],
  [[1, 2, 3], 2.6, '/assets/src/match/editors/assets/helmet-r@3x.png'],
  [[2, 3], 1, '/assets/src/match/editors/assets/helmet-r@2x.png'],
])('scales %j at a pixel ratio of %d: %s, the file the browser’s Image asks for', (scales, ratio, uri) => {
  expect(bundledPictureUri(asset(scales), ratio)).toBe(uri);
});
