import { memo } from 'react';

import { Dot, Polyline, type LatLng } from '@/maps';
import { wp } from '@/theme';

import type { Trail } from './model';

const TRAIL_COLOUR = 'blue';

type ChunkProps = {
  points: readonly LatLng[];
  /** The last point of the chunk before, so the line runs on without a gap. */
  joinFrom?: LatLng;
  /** The trail's newest point carries no dot; the marker stands there. */
  holdsNewest: boolean;
};

// Points keep their objects once received, so a redrawn chunk draws only its new dot.
const TrailDot = memo(function TrailDot({ point }: { point: LatLng }) {
  return <Dot coordinate={point} diameter={wp(10)} color={TRAIL_COLOUR} />;
});

const TrailChunk = memo(function TrailChunk({ points, joinFrom, holdsNewest }: ChunkProps) {
  const line = joinFrom ? [joinFrom, ...points] : [...points];
  const dotted = holdsNewest ? points.slice(0, -1) : points;
  return (
    <>
      {line.length >= 2 ? (
        <Polyline coordinates={line} strokeColor={TRAIL_COLOUR} strokeWidth={3} />
      ) : null}
      {dotted.map((point, at) => (
        <TrailDot key={at} point={point} />
      ))}
    </>
  );
});

/** The line and dots of the positions received; a new point redraws only its own chunk. */
export const LiveTrail = memo(function LiveTrail({ trail }: { trail: Trail }) {
  if (trail.length < 2) return null;
  const { chunks } = trail;
  return chunks.map((points, at) => (
    <TrailChunk
      key={at}
      points={points}
      joinFrom={at > 0 ? chunks[at - 1][chunks[at - 1].length - 1] : undefined}
      holdsNewest={at === chunks.length - 1}
    />
  ));
});
