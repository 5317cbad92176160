// The shared units that only screens of the signed-in area draw. The browser
// build offers them from the signed-in area's own script (see index.web.ts).

export { MenuInput } from './MenuInput';
export { AlertInput } from './AlertInput';
export { MenuModal } from './MenuModal';
export { DeleteModal } from './DeleteModal';
export { VehicleDataModal } from './VehicleDataModal';
export { Report } from './Report';
export { NoData } from './NoData';
export { Loader } from './Loader';
export { LoadMore } from './LoadMore';
export { Menu } from './Menu';
export { SettingList } from './SettingList';
export { Footer } from './Footer';
export { CompanySelector } from './CompanySelector';
export { DateTimeModal } from './DateTimeModal';
export { AssetsComp } from './AssetsComp';
export { AssetRow } from './AssetRow';
export { IconGetter } from './IconGetter';
export { VehicleDetailModal } from './VehicleDetailModal';
export { VehicleMap } from '../maps/VehicleMap';
export { ClusteredMap } from '@/maps/ClusteredMap';
export { CustomMapView } from '@/maps/CustomMapView';
export { MemoizedMapTypeSelector } from './MemoizedMapTypeSelector';
export { GeofenceModal } from './GeofenceModal';
export { CheckRow } from './CheckRow';
export { AlertSettingModal } from './AlertSettingModal';
export { ChoiceLine } from './ChoiceLine';
