/*
 * Checks zoomAfter with a table: each case has a start zoom, a pinch or a drag, and the zoom
 * expected on a page of 390 by 844.
 */
import { describe, expect, it } from '@jest/globals';
import { MAX_ZOOM, zoomAfter, type Zoom } from './PictureViewer';

const none: Zoom = { scale: 1, x: 0, y: 0 };

describe('the picture viewer zoom', () => {
  it.each<[string, Zoom, { from: number; to: number } | { dx: number; dy: number }, Zoom]>([
    ['fingers twice as far apart double the zoom', none, { from: 100, to: 200 }, { scale: 2, x: 0, y: 0 }],
    ['no further than the most', { scale: 3, x: 0, y: 0 }, { from: 100, to: 300 }, { scale: MAX_ZOOM, x: 0, y: 0 }],
    ['no smaller than the fitted picture, which is centred again', { scale: 2, x: 50, y: 20 }, { from: 200, to: 50 }, none],
    ['one finger moves an enlarged picture', { scale: 2, x: 0, y: 0 }, { dx: 40, dy: -30 }, { scale: 2, x: 40, y: -30 }],
    ['no further than its edge', { scale: 2, x: 0, y: 0 }, { dx: 500, dy: -900 }, { scale: 2, x: 195, y: -422 }],
    ['a fitted picture does not move', none, { dx: 40, dy: 10 }, none],
    ['zooming out keeps it within its edges', { scale: 3, x: 390, y: 0 }, { from: 300, to: 200 }, { scale: 2, x: 195, y: 0 }],
  ])('%s', (_case, start, move, end) => {
    // An enlarged picture may move by (scale - 1) * side / 2: at scale 2 that is 390 / 2 = 195
    // across and 844 / 2 = 422 down, the limits seen in the edge cases.
    expect(zoomAfter(start, move, 390, 844)).toEqual(end);
  });
});
