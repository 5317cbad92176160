import { Blocks, topCapacity } from './Blocks';
import { RouteCar, useBubble, usePointerDraw, wholeHeading } from './RouteMarkers';
import { placeableIn, routeModel, type RoutePrefix } from './routeModel';

/** A pointer at every replayed point, turned to the next, and the car at the latest. */
export function MarkersWithCallouts({ processedData }: { processedData: RoutePrefix }) {
  const model = routeModel(processedData.route);
  const shown = placeableIn(model, processedData.count);
  const bubble = useBubble('large');
  const draw = usePointerDraw(model, bubble);
  if (shown === 0) return null;
  const latest = model.points[shown - 1];
  return (
    <>
      <Blocks from={0} to={shown - 1} capacity={topCapacity(model.points.length)} draw={draw} />
      <RouteCar coordinate={latest.coordinate} rotation={wholeHeading(latest.record.direction)} />
    </>
  );
}
