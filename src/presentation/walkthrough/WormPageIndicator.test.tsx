/*
 * Checks the worm's geometry as plain numbers, without rendering. `wormSpan` is tested against
 * worked positions and then serves as the reference for the tracks, which `along` reads the way a
 * follower would.
 */
import type { Track } from '@/components/paged_view/scrollFollower';

import { wormSpan, wormTracks } from './WormPageIndicator';

/** What a follower draws at `offset`: a straight line between the track's points, held at its ends. */
function along(track: Track, offset: number): number {
  const { offsets, values } = track;
  if (offset <= offsets[0]) return values[0];
  const after = offsets.findIndex((at) => at >= offset);
  if (after < 0) return values[values.length - 1];
  // `after` is at least 1 here, because offsets up to the first point have already returned.
  const [a, b] = [offsets[after - 1], offsets[after]];
  return values[after - 1] + ((values[after] - values[after - 1]) * (offset - a)) / (b - a);
}

describe('the worm', () => {
  it('rests on a dot at each whole page and reaches the next dot halfway', () => {
    // Dots start 16 + 8 = 24 apart, so page 1 spans 24 to 40. At 1.5 the head has reached 48 + 16
    // = 64 while the tail has yet to move.
    expect(wormSpan(1, 3, 16, 8)).toEqual({ tail: 24, head: 40 });
    expect(wormSpan(1.5, 3, 16, 8)).toEqual({ tail: 24, head: 64 });
    expect(wormSpan(2, 3, 16, 8)).toEqual({ tail: 48, head: 64 });
    expect(wormSpan(-1, 3, 16, 8)).toEqual({ tail: 0, head: 16 });
    expect(wormSpan(7, 3, 16, 8)).toEqual({ tail: 48, head: 64 });
  });

  it('follows the scroll offset exactly as it follows the pages, past either end too', () => {
    const pageWidth = 430;
    const tracks = wormTracks(3, pageWidth, 16, 8);
    // Runs from before the first page to beyond the last one's offset, 860; steps of 17 land
    // mostly between the track's points.
    for (let offset = -100; offset <= 3 * pageWidth; offset += 17) {
      const span = wormSpan(offset / pageWidth, 3, 16, 8);
      expect(along(tracks.left, offset)).toBeCloseTo(span.tail, 8);
      expect(along(tracks.width, offset)).toBeCloseTo(span.head - span.tail, 8);
    }
  });

  it('rests on the first dot while the pages have no width', () => {
    // Width 0 is treated as 1, which keeps the offsets rising (0, 0.5, 1, 1.5, 2) rather than all
    // equal.
    const tracks = wormTracks(3, 0, 16, 8);
    expect(along(tracks.left, 0)).toBe(0);
    expect(along(tracks.width, 0)).toBe(16);
  });
});
