// The component index of the browser build. The way in (start-up gate, sign-in,
// its sheets and the gates) draws only the units offered straight from their
// files here; every other unit comes with the signed-in area's own script,
// which is in before any screen that draws one (see signedInUnits.ts).
import { fromSignedInArea } from '@/navigation/loadSignedInArea.web';

export { AppHeader } from './AppHeader';
export { BackHeader } from './BackHeader';
export { AppButton } from './AppButton';
export { WhatsappButton } from './WhatsappButton';
export { RBSheetModal } from './RBSheetModal';
export { AppInput } from './AppInput';
export { SmallLoader } from './SmallLoader';

/**
 * Each export from here on pairs a public name with a selector that picks the unit out of the
 * loaded area. Drawing `MenuInput`, for instance, ends in `area.units.MenuInput`. The unit's own
 * file is not imported here, since a direct import would pull it into the way in's script.
 */
export const MenuInput = fromSignedInArea((area) => area.units.MenuInput);
export const AlertInput = fromSignedInArea((area) => area.units.AlertInput);
export const MenuModal = fromSignedInArea((area) => area.units.MenuModal);
export const DeleteModal = fromSignedInArea((area) => area.units.DeleteModal);
export const VehicleDataModal = fromSignedInArea((area) => area.units.VehicleDataModal);
/**
 * The exported name and the selected field must agree. A mismatch would draw a different unit
 * while the list of exported names still looked complete.
 */
export const Report = fromSignedInArea((area) => area.units.Report);
export const NoData = fromSignedInArea((area) => area.units.NoData);
export const Loader = fromSignedInArea((area) => area.units.Loader);
export const LoadMore = fromSignedInArea((area) => area.units.LoadMore);
export const Menu = fromSignedInArea((area) => area.units.Menu);
export const SettingList = fromSignedInArea((area) => area.units.SettingList);
export const Footer = fromSignedInArea((area) => area.units.Footer);
export const CompanySelector = fromSignedInArea((area) => area.units.CompanySelector);
export const DateTimeModal = fromSignedInArea((area) => area.units.DateTimeModal);
export const AssetsComp = fromSignedInArea((area) => area.units.AssetsComp);
export const AssetRow = fromSignedInArea((area) => area.units.AssetRow);
export const IconGetter = fromSignedInArea((area) => area.units.IconGetter);
export const VehicleDetailModal = fromSignedInArea((area) => area.units.VehicleDetailModal);
/**
 * The three map units live outside this folder, yet they are reached through the same `units`
 * object because signedInUnits.ts re-exports them.
 */
export const VehicleMap = fromSignedInArea((area) => area.units.VehicleMap);
export const ClusteredMap = fromSignedInArea((area) => area.units.ClusteredMap);
export const CustomMapView = fromSignedInArea((area) => area.units.CustomMapView);
export const MemoizedMapTypeSelector = fromSignedInArea(
  (area) => area.units.MemoizedMapTypeSelector,
);
export const GeofenceModal = fromSignedInArea((area) => area.units.GeofenceModal);
export const CheckRow = fromSignedInArea((area) => area.units.CheckRow);
export const AlertSettingModal = fromSignedInArea((area) => area.units.AlertSettingModal);
/**
 * There is no `export *` for this group, so a unit added to signedInUnits.ts also needs its own
 * line here to be offered in the browser.
 */
export const ChoiceLine = fromSignedInArea((area) => area.units.ChoiceLine);
