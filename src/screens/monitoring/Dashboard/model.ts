import type { ImageSourcePropType } from 'react-native';

import type { Company, DashboardCounts, NumericText, User } from '@/api/records';
import { appIcon } from '@/theme';

/** The dashboard's company: a record, or false for none. */
export type DashboardCompany = Company | false;

/** The counts request asks for the pick only for a super administrator "1" or an `isadmin` "3" user. */
export function countsCompanyId(
  user: User | null | undefined,
  company: DashboardCompany,
): string | undefined {
  if (company && (user?.issuperadmin === '1' || user?.isadmin === '3')) return company.companyId;
  return user?.companyId;
}

/** Without a company only an ordinary user (a null `issuperadmin`) may open a state's list. */
export function tilesEnabled(user: User | null | undefined, company: DashboardCompany): boolean {
  return !!company || user?.issuperadmin === null;
}

type TileKind = {
  id: 0 | 1 | 2 | 3 | 4 | 7;
  titleKey: string;
  countKey: keyof DashboardCounts;
  colour: string;
  image: ImageSourcePropType;
  icon: ImageSourcePropType;
  imageTint?: string;
  iconTint?: string;
};

const TILE_KINDS: readonly TileKind[] = [
  {
    id: 0,
    titleKey: 'dashboard.running',
    countKey: 'Moving',
    colour: '#2FC17E',
    image: appIcon.greenCar,
    icon: appIcon.greenArrow,
  },
  {
    id: 1,
    titleKey: 'dashboard.stop',
    countKey: 'Stopped',
    colour: '#F80B39',
    image: appIcon.redCar,
    icon: appIcon.redArrow,
  },
  {
    id: 2,
    titleKey: 'dashboard.idle',
    countKey: 'Idle',
    colour: '#F99E4D',
    image: appIcon.lightOrangeCar,
    icon: appIcon.orangeArrow,
  },
  {
    id: 3,
    titleKey: 'dashboard.noData',
    countKey: 'NoData',
    colour: '#556485',
    image: appIcon.lightBlackCar,
    icon: appIcon.lightBlackArrow,
    iconTint: '#556485',
  },
  {
    id: 4,
    titleKey: 'dashboard.exIdle',
    countKey: 'ExIdle',
    colour: '#EFDC00',
    image: appIcon.yellowCar,
    icon: appIcon.yellowArrow,
  },
  {
    id: 7,
    titleKey: 'common.Total',
    countKey: 'TotalBus',
    colour: '#0F224B',
    image: appIcon.lightBlackCar,
    icon: appIcon.lightBlackArrow,
    imageTint: '#0F224B',
    iconTint: '#0F224B',
  },
];

export type Tile = {
  id: TileKind['id'];
  title: string;
  /** The state colour at about 10 % and 20 % opacity. */
  background: string;
  borderColor: string;
  image: ImageSourcePropType;
  icon: ImageSourcePropType;
  imageTint?: string;
  iconTint?: string;
  /** The count as the server sent it; 0 when it sent none. */
  subTitle: NumericText;
};

/** A count that is not a text or a number (missing, null, malformed) shows as 0. */
const countOf = (value: unknown): NumericText =>
  typeof value === 'string' || typeof value === 'number' ? value : 0;

export function dashboardTiles(counts: DashboardCounts, t: (key: string) => string): Tile[] {
  return TILE_KINDS.map((kind) => ({
    id: kind.id,
    title: t(kind.titleKey),
    background: `${kind.colour}1A`,
    borderColor: `${kind.colour}33`,
    image: kind.image,
    icon: kind.icon,
    imageTint: kind.imageTint,
    iconTint: kind.iconTint,
    subTitle: countOf(counts[kind.countKey]),
  }));
}

/** The shown counts and the JSON text of the last accepted ones, for the request they answer. */
export type CountsState = { request: string; counts: DashboardCounts; last: string | null };

export const NO_COUNTS: DashboardCounts = {};

const isRecord = (value: unknown): value is DashboardCounts =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * The state after a counts reply. Replies whose counts are all the text "0", or
 * equal to the last accepted ones, keep the state as it is, so nothing redraws.
 * The first reply for another request (another company) is taken even when all
 * "0": the counts of the company shown before must not stay on its tiles.
 */
export function judgeCounts(state: CountsState, request: string, reply: unknown): CountsState {
  if (!isRecord(reply)) return state;
  const json = JSON.stringify(reply);
  if (state.request !== request) return { request, counts: reply, last: json };
  if (Object.values(reply).every((value) => value === '0')) return state;
  if (json === state.last) return state;
  return { request, counts: reply, last: json };
}
