import { useEffect, useMemo, useRef, useState } from 'react';

import type { HistoryPoint } from '@/api/records';
import { useControlLabels } from '@/components/controlLabels';

import { Blocks, topCapacity } from './Blocks';
import { chunkArray } from './geometry';
import { headingOf, RouteCar, RoutePointer, useBubble, usePointerDraw } from './RouteMarkers';
import { routeModel } from './routeModel';

/** Points revealed at a time, and the pause between two reveals. */
const REVEAL_CHUNK = 40;
const REVEAL_MS = 10000;

/**
 * The whole route's pointers, revealed 40 at a time so a long period reaches the
 * map in steps, and the car at the final point once all of them show.
 */
export function FullRouteMarker({
  vehiclePositionData,
}: {
  vehiclePositionData: readonly HistoryPoint[];
}) {
  const model = routeModel(vehiclePositionData);
  const chunks = useMemo(() => chunkArray(model.points, REVEAL_CHUNK), [model]);
  const [revealed, setRevealed] = useState(1);
  const revealing = useRef(revealed);
  const bubble = useBubble('small');
  const { routePoint } = useControlLabels();

  useEffect(() => {
    const timer = setInterval(() => {
      if (revealing.current < chunks.length) {
        revealing.current += 1;
        setRevealed(revealing.current);
      } else {
        clearInterval(timer);
      }
    }, REVEAL_MS);
    return () => clearInterval(timer);
  }, [chunks.length]);

  const draw = usePointerDraw(model, bubble);

  const drawn = chunks.slice(0, revealed).reduce((sum, chunk) => sum + chunk.length, 0);
  if (drawn === 0) return null;
  const last = model.points[drawn - 1];
  return (
    <>
      <Blocks from={0} to={drawn - 1} capacity={topCapacity(model.points.length)} draw={draw} />
      {drawn === model.points.length ? (
        <RouteCar coordinate={last.coordinate} rotation={headingOf(last.record.direction)} />
      ) : (
        <RoutePointer
          key={`last-${drawn - 1}`}
          point={last}
          rotation={0}
          bubble={bubble}
          label={`${routePoint} ${drawn}`}
        />
      )}
    </>
  );
}
