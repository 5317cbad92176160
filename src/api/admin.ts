/*
 * Defines the administration requests for vehicles, allocations, alert rules, e-mailed reports and
 * drivers as operations built by `defineOperation`. Each one names its action type and endpoint
 * and has a `fields` function that turns the screen's arguments into the request body; some add
 * their own failure text, exception handler or step after success. The body keys are the backend's
 * spelling and often differ from the argument names, and their order is fixed, because the tests
 * compare the exact JSON text. Empty form values go through `orElse` or `onlyFilled`, which decide
 * between sending a fallback and leaving the key out.
 */
import { platformName } from '@/platform/device';
import { log } from '@/utils/log';
import { showToast } from '@/utils/toast';

import type {
  AlertListData,
  AllocationItem,
  DriverItem,
  EmailListData,
  GeofenceItem,
  RuleSelectorEntry,
  RuleSelectorLists,
} from './adminRecords';
import { defineOperation, firstError } from './client';
import type { NumericText } from './records';

type Server = { selectedServer: string };
/**
 * `selectedServer` and `callback` steer the request and are not copied into the body by any
 * `fields` function. `T` is the type of the value the callback gets on success.
 */
type WithCallback<T> = Server & { callback?: (value: T) => void };
type Id = NumericText;
type Token = string | false | null;

/** The backend reads 0 and false as "not given" too, so they take the fallback as well. */
export function isEmptyValue(value: unknown): boolean {
  // The comparisons are strict, so the text '0', a blank space and an empty array all count as
  // filled. A speed limit of '0' is therefore sent as '0', while the number 0 becomes null.
  return value === undefined || value === null || value === '' || value === 0 || value === false;
}

/**
 * Returns a filled value untouched, without trimming or converting it: `orElse('42', -1)` gives
 * '42' and `orElse(0, -1)` gives -1. Do not use it for a field where false or 0 is a real answer.
 */
export function orElse(value: unknown, fallback: unknown): unknown {
  return isEmptyValue(value) ? fallback : value;
}

/** A value that is sent only when it is filled; otherwise the key stays out. */
const onlyFilled = (value: unknown): unknown => (isEmptyValue(value) ? undefined : value);

type UserKeys = { userId?: Id; tokenId?: Token };

// ---- Vehicle register and allocation ------------------------------------

export type VehicleRegisterArgs = WithCallback<unknown> &
  UserKeys & {
    vehicleId?: Id;
    vehicleNo?: string;
    /** The user's own company. */
    companyId?: Id;
    simNo?: string;
    /**
     * An empty limit is sent as null, whereas `idleLimit` and the fuel fields are sent exactly as
     * given.
     */
    speedLimit?: NumericText | null;
    idleLimit?: NumericText | null;
    fuelConsumption?: NumericText | null;
    fuelType?: string | null;
    /** "YYYY-MM-DD". */
    mulkiyaRenewal?: string | null;
    /**
     * Follows the same date format and null fallback as `mulkiyaRenewal`.
     */
    insuranceRenewal?: string | null;
  };

export const VehicleRegisterAsync = defineOperation<VehicleRegisterArgs>({
  type: 'setting/vehicleRegister',
  endpoint: 'vehicleRegister',
  // The three fields with a null fallback are always present in the JSON. The others disappear
  // when they are undefined, so a call with just a `vehicleId` sends that id, the device and three
  // nulls.
  fields: (a) => ({
    vehicleId: a.vehicleId,
    deviceId: platformName(),
    vehicleNo: a.vehicleNo,
    userId: a.userId,
    tokenId: a.tokenId,
    companyId: a.companyId,
    simNo: a.simNo,
    speedLimit: orElse(a.speedLimit, null),
    idleLimit: a.idleLimit,
    fuelConsumption: a.fuelConsumption,
    fuelType: a.fuelType,
    mulkiyaRenewal: orElse(a.mulkiyaRenewal, null),
    insuranceRenewal: orElse(a.insuranceRenewal, null),
  }),
});

export type AllocateListArgs = WithCallback<AllocationItem[] | undefined> &
  UserKeys & { companyId?: Id; isadmin?: string };

export const AllocateListAsync = defineOperation<AllocateListArgs>({
  type: 'setting/allocateList',
  endpoint: 'allocateList',
  // Here the argument is already spelled `isadmin` like the body key, unlike in the alert and
  // e-mail lists, which take `isAdmin`.
  fields: ({ userId, tokenId, companyId, isadmin }) => ({ userId, tokenId, companyId, isadmin }),
});

export type AllocateRegisterArgs = WithCallback<unknown> &
  UserKeys & {
    /** -1 for a new allocation. */
    ID?: Id;
    companyId?: Id;
    vehicleCondition?: string | null;
    licenseNo?: string | null;
    employeeID?: string | null;
    currentOdometer?: NumericText | null;
    allocateTo?: string | null;
    vehicleType?: string | null;
    /**
     * Sent as `pcName`, and an empty text stays an empty text.
     */
    projectName?: string | null;
    dueDate?: string | null;
    amount?: NumericText | null;
    paymentMode?: string | null;
    /** Sent as `vehicleId`, only when filled. */
    vehicleNo?: Id | null;
    /**
     * Left out of the body when empty, just like `vehicleNo`.
     */
    driverName?: string | null;
  };

export const AllocateRegisterAsync = defineOperation<AllocateRegisterArgs>({
  type: 'setting/allocateRegister',
  endpoint: 'allocateRegister',
  // The token stands outside the record and the user id inside it. `vehicleId` and `driverName`
  // come last, and when empty they turn undefined and drop out of the JSON; a null `vehicleType`
  // or `paymentMode` is still sent as null.
  fields: (a) => ({
    tokenId: a.tokenId,
    allcatevehicle: {
      Id: a.ID,
      userId: a.userId,
      companyId: a.companyId,
      currentVehicleCondition: a.vehicleCondition,
      licensenumber: a.licenseNo,
      employeeId: a.employeeID,
      currentOdometer: a.currentOdometer,
      allocateTo: a.allocateTo,
      vehicleType: a.vehicleType,
      pcName: a.projectName,
      dueDate: orElse(a.dueDate, ''),
      amount: a.amount,
      paymentMode: a.paymentMode,
      returnStatus: 0,
      vehicleId: onlyFilled(a.vehicleNo),
      driverName: onlyFilled(a.driverName),
    },
  }),
  // Refused allocations carry their reason under `error` in the first entry, not under the
  // `loginerror` that an ordinary request shows.
  failureText: (reply) => firstError(reply, 'error'),
  // Runs when no usable answer arrives, such as a lost connection or an HTTP 500. Requests without
  // this handler reject without a toast in that case.
  onException: (error) => {
    log.error('AllocateRegisterAsync error', error);
    showToast('Error', 'An unexpected error occurred.', 'error');
  },
});

// ---- Alert rules ----------------------------------------------------------

type ListArgs = UserKeys & { isAdmin?: string; companyId?: Id };

export type AlertListArgs = WithCallback<AlertListData | undefined> & ListArgs;

export const AlertListAsync = defineOperation<AlertListArgs>({
  type: 'setting/alertList',
  endpoint: 'alertList',
  // Spelled out and not shortened, because `isAdmin` has to be renamed to `isadmin` for the
  // backend.
  fields: ({ userId, tokenId, isAdmin, companyId }) => ({
    userId,
    tokenId,
    isadmin: isAdmin,
    companyId,
  }),
});

export type GetGeofenceArgs = WithCallback<GeofenceItem[] | undefined> & UserKeys;

export const GetGeofenceAsync = defineOperation<GetGeofenceArgs>({
  type: 'setting/getGeofence',
  endpoint: 'getGeofence',
  fields: ({ userId, tokenId }) => ({ userId, tokenId }),
});

export type CreateAlertArgs = WithCallback<unknown> &
  UserKeys & {
    /** 0 or absent for a new rule. */
    ruleId?: Id;
    /** The picked company's, else the user's own. */
    companyId?: Id;
    /**
     * Sent twice, as `ruleName` and as `systemRule`.
     */
    alertName?: string;
    notificationEmail?: string;
    /** The Yes or No title as shown. */
    active?: string;
    /**
     * The repeat interval as a text, such as '05' for five minutes.
     */
    cronRule?: string;
    description?: string;
    /** 1 to 4; 4 is the push notification. */
    triggerAction?: number[];
    /** Minutes: 10, 20, 30 or 60. */
    alertInterval?: number;
    emailSub?: string;
    emailMsg?: string;
    /** Subject-field ids, 1 to 5. */
    emailSubCheckBx?: number[];
    multiSelectVehicleArray?: number[];
    /** Follows `triggerAction`: 1 exactly when it holds 4. */
    sendpushnotification?: 0 | 1;
    RuleSelector?: RuleSelectorEntry[];
  };

/** The push flag the backend expects beside the trigger actions. */
export function pushNotificationFlag(triggerAction: unknown): 0 | 1 {
  // A value that is not an array gives 0. Entries are converted to numbers first, so the text '4'
  // counts like the number 4: `[1, 2, 4]` gives 1 and `[1, 2, 3]` gives 0.
  return Array.isArray(triggerAction) && triggerAction.some((action) => Number(action) === 4)
    ? 1
    : 0;
}

export const CreateAlertAsync = defineOperation<CreateAlertArgs>({
  type: 'setting/createAlert',
  endpoint: 'createAlert',
  // The push flag is worked out from `triggerAction` at this point, so the two cannot contradict
  // each other in the body. The selector entries are wrapped in an object under a second
  // `RuleSelector` key, as the expected body requires.
  fields: (a) => ({
    tokenId: a.tokenId,
    userId: a.userId,
    ruleId: orElse(a.ruleId, -1),
    companyId: a.companyId,
    ruleName: a.alertName,
    notificationEmail: a.notificationEmail,
    systemRule: a.alertName,
    active: a.active,
    cronRule: a.cronRule,
    description: a.description,
    triggerAction: a.triggerAction,
    minimumInterval: a.alertInterval,
    eMailSubject: a.emailSub,
    eMailMessage: a.emailMsg,
    emailSubCheckBx: a.emailSubCheckBx,
    vehicle: a.multiSelectVehicleArray,
    sendpushnotification: pushNotificationFlag(a.triggerAction),
    ruleSelector: { RuleSelector: a.RuleSelector },
  }),
  // Runs after the caller's callback, so the message appears once the callback has done its work.
  afterSuccess: (_args, reply) => showToast('Success', reply.message, 'success'),
});

// ---- Rule-selector lists --------------------------------------------------

export type RuleSelectorArgs = WithCallback<RuleSelectorLists | undefined> & UserKeys;

/**
 * The store clears its selector lists when this request starts and leaves them null if it fails,
 * so a reload briefly takes the lists away from a screen that shows them.
 */
export const RuleSelectorAsync = defineOperation<RuleSelectorArgs>({
  type: 'setting/ruleSelector',
  endpoint: 'ruleSelector',
  fields: ({ userId, tokenId }) => ({ userId, tokenId }),
});

// ---- E-mailed reports -----------------------------------------------------

export type EmailListArgs = WithCallback<EmailListData | undefined> & ListArgs;

export const EmailListAsync = defineOperation<EmailListArgs>({
  type: 'setting/emailList',
  endpoint: 'emailList',
  // Sends the same four keys in the same order as the alert list.
  fields: ({ userId, tokenId, isAdmin, companyId }) => ({
    userId,
    tokenId,
    isadmin: isAdmin,
    companyId,
  }),
});

export type AddEmailReportArgs = WithCallback<unknown> &
  UserKeys & {
    /** Empty or absent for a new e-mailed report. */
    er_ID?: Id | null;
    companyId?: Id;
    /**
     * Absent means an empty list in the body, not a missing key.
     */
    vehicleIds?: Id[];
    /** Report ids as texts, such as "1". */
    reportIds?: string[];
    /** "Daily", or empty. */
    frequency?: string;
    emailId?: string;
    cc?: string;
    /**
     * Sent without a fallback, so false reaches the backend as false.
     */
    active?: boolean;
  };

export const AddEmailReportAsync = defineOperation<AddEmailReportArgs>({
  type: 'setting/addEmailReport',
  endpoint: 'addEmailReport',
  // An id of '14' edits that report, while an empty one becomes -1 and creates a new one. An empty
  // array is itself not an empty value, so it passes through and ends up the same as an absent
  // list.
  fields: (a) => ({
    tokenId: a.tokenId,
    userId: a.userId,
    emailReport: {
      er_Id: orElse(a.er_ID, -1),
      companyId: a.companyId,
      vehicleIds: orElse(a.vehicleIds, []),
      reportIds: orElse(a.reportIds, []),
      frequency: orElse(a.frequency, ''),
      emailId: a.emailId,
      cc: a.cc,
      active: a.active,
    },
  }),
});

export type DeleteEmailReportArgs = WithCallback<unknown> & UserKeys & { er_Id?: Id };

export const DeleteEmailReportAsync = defineOperation<DeleteEmailReportArgs>({
  type: 'setting/deleteEmailReport',
  endpoint: 'deleteEmailReport',
  // Note the spelling `er_Id` for the argument here; adding a report takes `er_ID`.
  fields: ({ er_Id, userId, tokenId }) => ({ er_Id, userId, tokenId }),
});

// ---- Drivers --------------------------------------------------------------

export type DriverListArgs = WithCallback<DriverItem[] | undefined> &
  UserKeys & { isadmin?: string; companyId?: Id };

/**
 * The endpoint name `getDriverList` differs from the action type, so searching for one does not
 * find the other.
 */
export const DriverListAsync = defineOperation<DriverListArgs>({
  type: 'setting/driverList',
  endpoint: 'getDriverList',
  fields: ({ userId, tokenId, isadmin, companyId }) => ({ userId, tokenId, isadmin, companyId }),
  // Shows the reply's top-level message and ignores any `loginerror` in its entries.
  failureText: (reply) => reply.message,
});

export type DeleteDriverArgs = WithCallback<unknown> & UserKeys & { driverId?: Id };

export const DeleteDriverAsync = defineOperation<DeleteDriverArgs>({
  type: 'setting/deleteDriver',
  endpoint: 'deleteDriver',
  fields: ({ userId, tokenId, driverId }) => ({ userId, tokenId, driverId }),
});

export type DriverTagIdArgs = WithCallback<unknown> & UserKeys & { companyId?: Id };

export const DriverTagIdAsync = defineOperation<DriverTagIdArgs>({
  type: 'setting/driverTagId',
  endpoint: 'driverTagId',
  fields: ({ userId, tokenId, companyId }) => ({ userId, tokenId, companyId }),
});

export type AddDriverArgs = WithCallback<unknown> &
  UserKeys & {
    /** Empty or absent for a new driver. */
    driverId?: Id | null;
    /**
     * Spelled with a capital D here, unlike in the other requests, and sent as `companyId`.
     */
    companyID?: Id;
    licenseNo?: string;
    address?: string;
    driverName?: string;
    /** The signed-in user's `name`. */
    userName?: string | null;
    employeeId?: string;
    /** The picked vehicle's id; left out when none is picked. */
    vehicleId?: Id | null;
    /** "YYYY-MM-DD". */
    licenseExpDate?: string | null;
    mobileNumber?: string;
    emergencyContactName?: string;
    emergencyContactNumber?: string;
    bloodGroup?: string;
    notes?: string;
    /**
     * Sent as `DriverTagid`, with an empty text when there is no tag.
     */
    tagIdEditable?: string | null;
    /** "1" heavy, "2" light: both, one or neither. */
    vehicleTypeArr?: string[];
    otherPermit?: string;
    permitNo?: string;
    permitExpDate?: string | null;
    /**
     * Like the licence and permit dates, sent as an empty text when not filled.
     */
    visaExpDate?: string | null;
    /** "Permanent" or "Temporary". */
    employmentStatus?: string;
    /** The picked country's `countryId`. */
    nationality?: Id | null;
    workingHours?: NumericText;
    overtime?: NumericText;
    /** The edited driver's password as the driver list delivered it; empty for a new one. */
    password?: string | null;
  };

export const AddDriverAsync = defineOperation<AddDriverArgs>({
  type: 'setting/addDriver',
  endpoint: 'createDriver',
  // The user id goes out twice: as it is beside the token, and inside the record with -1 as its
  // fallback. An empty `vehicleId` drops its key, while empty dates, tag, nationality and password
  // keep theirs with an empty text. The password must be passed along when a driver is edited,
  // since a missing one is sent as empty.
  fields: (a) => ({
    tokenId: a.tokenId,
    userId: a.userId,
    driver: {
      driverId: orElse(a.driverId, -1),
      userId: orElse(a.userId, -1),
      companyId: a.companyID,
      licensenumber: a.licenseNo,
      driveraddress: a.address,
      drivername: a.driverName,
      userName: orElse(a.userName, ''),
      employeeId: a.employeeId,
      vehicleId: onlyFilled(a.vehicleId),
      licenseexpirydate: orElse(a.licenseExpDate, ''),
      mobilenumber: a.mobileNumber,
      emergencyContName: a.emergencyContactName,
      emergencyContNumber: a.emergencyContactNumber,
      bloodgroup: a.bloodGroup,
      notes: a.notes,
      DriverTagid: orElse(a.tagIdEditable, ''),
      vehicleType: a.vehicleTypeArr,
      otherPermit: a.otherPermit,
      permitNo: a.permitNo,
      permitExpiryDate: orElse(a.permitExpDate, ''),
      visaExpiryDate: orElse(a.visaExpDate, ''),
      Employementstatus: a.employmentStatus,
      Nationality: orElse(a.nationality, ''),
      workingHours: a.workingHours,
      overtimeCharges: a.overtime,
      password: orElse(a.password, ''),
    },
  }),
});
