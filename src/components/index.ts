// The one import point of the shared components. Re-exports are live bindings:
// a name is looked up in its unit when it is used, not when this file loads, so
// units that draw other shared components through this index may import it even
// though it imports them. A unit's default export is never offered here.

export { AppHeader } from './AppHeader';
export { BackHeader } from './BackHeader';
export { MenuInput } from './MenuInput';
export { AlertInput } from './AlertInput';
export { AppButton } from './AppButton';
export { WhatsappButton } from './WhatsappButton';
export { MenuModal } from './MenuModal';
export { DeleteModal } from './DeleteModal';
export { RBSheetModal } from './RBSheetModal';
export { VehicleDataModal } from './VehicleDataModal';
export { AppInput } from './AppInput';
export { Report } from './Report';
export { NoData } from './NoData';
export { Loader } from './Loader';
export { SmallLoader } from './SmallLoader';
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
export { GeofenceModal } from './GeofenceModal';
export { CheckRow } from './CheckRow';
export { AlertSettingModal } from './AlertSettingModal';
export { ChoiceLine } from './ChoiceLine';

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
export type { GeofenceModalProps, GeofenceTab } from './GeofenceModal';
export type { CheckRowProps } from './CheckRow';
export type { AlertSettingModalProps } from './AlertSettingModal';
export type { ChoiceLineProps } from './ChoiceLine';
