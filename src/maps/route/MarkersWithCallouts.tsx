import { useCallback } from 'react';

import { useControlLabels } from '@/components/controlLabels';

import { Blocks, topCapacity } from './Blocks';
import { RouteCar, RoutePointer, useBubble, wholeHeading } from './RouteMarkers';
import { placeableIn, routeModel, type RoutePrefix } from './routeModel';

/** A pointer at every replayed point, turned to the next, and the car at the latest. */
export function MarkersWithCallouts({ processedData }: { processedData: RoutePrefix }) {
  const model = routeModel(processedData.route);
  const shown = placeableIn(model, processedData.count);
  const bubble = useBubble('large');
  const { routePoint } = useControlLabels();
  const draw = useCallback(
    (at: number) => (
      <RoutePointer
        key={at}
        point={model.points[at]}
        rotation={model.bearings[at]}
        bubble={bubble}
        label={`${routePoint} ${at + 1}`}
      />
    ),
    [model, bubble, routePoint],
  );
  if (shown === 0) return null;
  const latest = model.points[shown - 1];
  return (
    <>
      <Blocks from={0} to={shown - 1} capacity={topCapacity(model.points.length)} draw={draw} />
      <RouteCar coordinate={latest.coordinate} rotation={wholeHeading(latest.record.direction)} />
    </>
  );
}
