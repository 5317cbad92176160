/*
 * Draws the trip view: pointers at the activity changes reached so far, and the car at the latest
 * shown point. The replay count limits the points, and the points limit the changes; all but the
 * last change go through the memoised blocks, while the last is drawn on its own because its next
 * change is not yet showing.
 */
import { useCallback } from 'react';

import { useControlLabels } from '@/components/controlLabels';
import { useTranslation } from '@/localization';

import { Blocks, topCapacity } from './Blocks';
import { RouteCar, RoutePointer, useBubble, wholeHeading } from './RouteMarkers';
import { countAtMost, placeableIn, routeModel, type RoutePrefix } from './routeModel';

export type TripMarkersProps = { processedData: RoutePrefix; routeOption: string };

/** Pointers only where the activity changes, each turned to the next change, and the car. */
export function TripMarkers({ processedData, routeOption }: TripMarkersProps) {
  const { t } = useTranslation();
  const model = routeModel(processedData.route);
  const shown = placeableIn(model, processedData.count);
  const bubble = useBubble('large');
  const { routePoint } = useControlLabels();
  const draw = useCallback(
    (change: number) => {
      // `change` is a position in the list of changes; `at` is the point's index in the route.
      const at = model.changes[change];
      return (
        <RoutePointer
          key={at}
          point={model.points[at]}
          rotation={model.changeBearings[change]}
          bubble={bubble}
          label={`${routePoint} ${at + 1}`}
        />
      );
    },
    [model, bubble, routePoint],
  );
  // Stands below the hooks, which must run in the same order on every render.
  if (routeOption !== t('common.Trip') || shown === 0) return null;

  // With changes at 0, 2 and 4 and 4 points shown, the limit is index 3: two changes count, point
  // 2 is the last, and the car stands at point 3.
  const changes = countAtMost(model.changes, shown - 1);
  const lastChange = model.changes[changes - 1];
  const latest = model.points[shown - 1];
  return (
    <>
      <Blocks from={0} to={changes - 1} capacity={topCapacity(model.changes.length)} draw={draw} />
      {/* Not turned until the next change point shows. */}
      <RoutePointer
        key={`last-${lastChange}`}
        point={model.points[lastChange]}
        rotation={0}
        bubble={bubble}
        label={`${routePoint} ${lastChange + 1}`}
      />
      <RouteCar coordinate={latest.coordinate} rotation={wholeHeading(latest.record.direction)} />
    </>
  );
}
