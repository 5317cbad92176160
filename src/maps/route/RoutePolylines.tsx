/*
 * Picks which part of the route to show from the translated route option, then draws it as
 * coloured lines. The choice becomes a route and a point count; the route model supplies ready
 * pieces for that count, and a piece the count ends inside is drawn separately as a growing line.
 */
import { memo, useCallback } from 'react';

import type { HistoryPoint } from '@/api/records';
import { useTranslation } from '@/localization';

import { Polyline } from '../layers';
import { Blocks, topCapacity } from './Blocks';
import {
  linesOf,
  placeableIn,
  routeModel,
  wholeRoute,
  type RoutePiece,
  type RoutePrefix,
} from './routeModel';

const STROKE = 4;

export type RoutePolylinesProps = {
  /** The translated title of the route option. */
  routeOption: string;
  processedData: RoutePrefix;
  /** Given (whatever its value) while the whole route shows before a Full Route replay. */
  fullRouteReplay?: boolean;
  vehiclePositionData: readonly HistoryPoint[];
};

/** The route as lines, one colour per activity; which part of it, the route option says. */
export function RoutePolylines({
  routeOption,
  processedData,
  fullRouteReplay,
  vehiclePositionData,
}: RoutePolylinesProps) {
  const { t } = useTranslation();
  let drawn: RoutePrefix | null = null;
  // Options are compared as translated titles, so `routeOption` must come from the same language
  // as `t`; any other title draws nothing.
  if (routeOption === t('common.Straight Line') || routeOption === t('common.Trip')) {
    drawn = processedData;
  } else if (routeOption === t('common.Full Route')) {
    drawn = fullRouteReplay === undefined ? processedData : wholeRoute(vehiclePositionData);
  }
  return drawn ? <RouteLines route={drawn.route} count={drawn.count} /> : null;
}

/**
 * Takes route and count apart from their wrapper, so a new wrapper holding the same two values
 * causes no redraw.
 */
const RouteLines = memo(function RouteLines({
  route,
  count,
}: {
  route: readonly HistoryPoint[];
  count: number;
}) {
  const model = routeModel(route);
  // `whole` counts the finished pieces, so it is also the index of the piece that `cut` belongs
  // to.
  const { whole, cut } = linesOf(model, placeableIn(model, count));
  // Has to keep its identity while the model is the same, or the memoised blocks would all redraw.
  const draw = useCallback(
    (at: number) => <RouteLine key={at} piece={model.pieces[at]} />,
    [model],
  );
  return (
    <>
      <Blocks from={0} to={whole} capacity={topCapacity(model.pieces.length)} draw={draw} />
      {cut ? (
        <Polyline
          key={`growing-${whole}`}
          coordinates={cut}
          strokeColor={model.pieces[whole].colour}
          strokeWidth={STROKE}
        />
      ) : null}
    </>
  );
});

const RouteLine = memo(function RouteLine({ piece }: { piece: RoutePiece }) {
  return (
    <Polyline coordinates={piece.coordinates} strokeColor={piece.colour} strokeWidth={STROKE} />
  );
});
