/*
 * Describes the travel report, one card per leg between a start and a stop, and builds its screen.
 * Rows come from startStopData; the same row supplies both the card's texts and the two points of
 * the directions link behind its map line.
 */
import { travelReportAsync } from '@/api/reports';
import { openLink } from '@/platform/links';
import { googleMapsDirectionsLink } from '@/platform/openInMaps';

import { defineReport } from './frame/config';
import { reportScreen } from './frame/ReportFrame';

/**
 * The map line returns undefined as its value, so only its title shows, and a press goes to
 * onPressMap with the card's own row. The arrow colour '#556485' applies to the company box in
 * both themes but to other boxes only in the light one. Load More waits 300 ms, and a SUBMIT
 * within that time replaces the waiting request.
 */
export const travelReport = defineReport({
  title: 'travelReport.Travel Report',
  operation: travelReportAsync,
  // The backend reads this report's token as the session holds it, false included.
  request: ({ user }) => ({ tokenId: user?.tokenId }),
  listKey: 'startStopData',
  card: {
    lines: [
      { title: 'assetReport.Driver', value: 'name', empty: 'N/A' },
      { title: 'travelReport.Start Date/Time', value: 'startTime' },
      { title: 'travelReport.Start Address', value: 'startLocation' },
      { title: 'travelReport.Stop Date/Time', value: 'stopTime' },
      { title: 'travelReport.Stop Address', value: 'stopLocation' },
      { title: 'travelReport.Distance Traveled', value: 'distanceTravelled' },
      { title: 'travelReport.Duration', value: 'elapsedTime' },
      { title: 'travelReport.Start Odometer', value: 'startDist' },
      { title: 'travelReport.Stop Odometer', value: 'stopDist' },
      { title: 'travelReport.Google Maps', value: () => undefined },
    ],
    // A link no app takes opens nothing and says nothing.
    onPressMap: (row) =>
      void openLink(
        googleMapsDirectionsLink(
          { latitude: row.startLat, longitude: row.startLon },
          { latitude: row.stopLat, longitude: row.stopLon },
        ),
      ),
  },
  sheet: { emptyArrow: (box, dark) => (box === 'company' || !dark ? '#556485' : undefined) },
  export: {
    controller: 'vehicle',
    action: 'exportstartstoppdf',
    columns: [
      'vehicleId',
      'vehicleNo',
      'startTime',
      'startLocation',
      'stopTime',
      'stopLocation',
      'distanceTravelled',
      'elapsedTime',
      'startDist',
      'stopDist',
    ],
    fileTitle: 'Travel Report',
  },
  busy: 'reportSlice',
  loaderUnderHeader: true,
  loadMoreDelay: 300,
});

export const TravelReport = reportScreen(travelReport, 'TravelReport');
