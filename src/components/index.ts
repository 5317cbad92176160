// The one import point of the shared components. Re-exports are live bindings:
// a name is looked up in its unit when it is used, not when this file loads, so
// units that draw other shared components through this index may import it even
// though it imports them. A unit's default export is never offered here.

// What the way in draws; the signed-in area's units come from their own list,
// which the browser build loads apart.
export { AppHeader } from './AppHeader';
export { BackHeader } from './BackHeader';
export { AppButton } from './AppButton';
export { WhatsappButton } from './WhatsappButton';
export { RBSheetModal } from './RBSheetModal';
export { AppInput } from './AppInput';
export { SmallLoader } from './SmallLoader';
export * from './signedInUnits';

export type { AppHeaderProps } from './AppHeader';
export type { BackHeaderProps } from './BackHeader';
export type { MenuInputProps } from './MenuInput';
export type { AlertInputProps } from './AlertInput';
export type { AppButtonProps } from './AppButton';
export type { WhatsappButtonProps } from './WhatsappButton';
export type { MenuModalProps } from './MenuModal';
export type { DeleteModalProps } from './DeleteModal';
export type { RBSheetHandle, RBSheetModalProps } from './RBSheetModal';
export type { PickerRecord, VehicleDataModalProps } from './VehicleDataModal';
export type { AppInputProps } from './AppInput';
export type { ReportProps, ReportRow } from './Report';
export type { NoDataProps } from './NoData';
export type { LoaderProps } from './Loader';
export type { SmallLoaderProps } from './SmallLoader';
export type { LoadMoreProps } from './LoadMore';
export type { MenuItem, MenuProps } from './Menu';
export type { SettingListProps, SettingListRow } from './SettingList';
export type { FooterProps } from './Footer';
export type { CompanySelectorProps, CompanySelectorStyles } from './CompanySelector';
export type { DateTimeModalProps, DateTimeOption } from './DateTimeModal';
export type { AssetsCompProps } from './AssetsComp';
export type { AssetRowProps } from './AssetRow';
export type { IconGetterProps } from './IconGetter';
export type { VehicleDetailModalProps } from './VehicleDetailModal';
export type { VehicleMapProps } from '../maps/VehicleMap';
export type { ClusteredMapProps, VehicleMarkerEntry } from '@/maps/ClusteredMap';
export type { CustomMapViewProps } from '@/maps/CustomMapView';
export type { MapTypeSelectorProps } from './MemoizedMapTypeSelector';
export type { GeofenceModalProps, GeofenceTab } from './GeofenceModal';
export type { CheckRowProps } from './CheckRow';
export type { AlertSettingModalProps } from './AlertSettingModal';
export type { ChoiceLineProps } from './ChoiceLine';
