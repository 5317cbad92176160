/*
 * Declares the account requests, from sign-in to feedback and terms, as descriptions handed to
 * defineOperation, which turns each into something the store can dispatch. A description names the
 * endpoint, builds the request fields from the arguments, and may pick the text of a refusal, the
 * way a refusal ends and a step after success. The screen's arguments carry the chosen server, the
 * callbacks and the navigation along with the data, but only what fields returns is meant for the
 * request body.
 */
import { StackActions } from '@react-navigation/native';

import { platformName, signInSource } from '@/platform/device';
import { showToast } from '@/utils/toast';

import { defineOperation, firstError, type ServerReply } from './client';
import type { User } from './records';

/** The one thing these operations need of a screen's navigation. */
export type Navigator = { dispatch(action: ReturnType<typeof StackActions.replace>): void };

type Server = { selectedServer: string };
type WithCallback<T> = Server & { callback?: (value: T) => void };
/**
 * The error handler receives the whole reply, whatever type the success callback takes.
 */
type WithErrorCallback<T> = WithCallback<T> & { errorCallback?: (reply: ServerReply) => void };

// The account endpoints are the only ones that declare a JSON content type.
const headers = { 'Content-Type': 'application/json' };

/**
 * Rejects the empty string too, so a blank error field falls back to the first listed error.
 */
const isFilledText = (value: unknown): value is string => typeof value === 'string' && value !== '';

function errorsField(reply: ServerReply, field: string): unknown {
  const errors = reply.errors;
  // An array is also an object to typeof, so lists are ruled out by name; they, null and plain
  // text give undefined.
  return errors && typeof errors === 'object' && !Array.isArray(errors)
    ? (errors as Record<string, unknown>)[field]
    : undefined;
}

/** Sign-in failures come either as one record or as a list of them. */
export function signInFailureText(reply: ServerReply): unknown {
  // A record { loginerror: 'Account locked' } yields its text here; a list gives undefined and is
  // left to firstError.
  const own = errorsField(reply, 'loginerror');
  return isFilledText(own) ? own : firstError(reply);
}

/**
 * An expired session is reported as tokenError in a single record and takes precedence; a wrong
 * old password arrives as a list and goes through firstError.
 */
export function passwordChangeFailureText(reply: ServerReply): unknown {
  const tokenError = errorsField(reply, 'tokenError');
  return isFilledText(tokenError) ? tokenError : firstError(reply);
}

export type SignInArgs = WithCallback<User | undefined> & { email: string; password: string };

/** Sign-in and sign-up send one field, the user record of three. */
const userWrapper = (email: string, password: string, src: string) => ({
  user: { userEmail: email, password, src },
});

export const loginAsync = defineOperation<SignInArgs>({
  type: 'auth/login',
  endpoint: 'Login',
  headers,
  // Sign-in has its own platform text: on iOS it sends 'iPhone' where loginAgainAsync sends 'ios'.
  fields: ({ email, password }) => userWrapper(email, password, signInSource()),
  failureText: signInFailureText,
});

export const loginAgainAsync = defineOperation<SignInArgs>({
  type: 'auth/loginAgain',
  endpoint: 'Login',
  headers,
  fields: ({ email, password }) => userWrapper(email, password, platformName()),
  failureText: signInFailureText,
});

export type SignUpArgs = Server & {
  email: string;
  password: string;
  name?: string;
  lname?: string;
  username?: string;
  navigation: Navigator;
};

/**
 * A refusal ends as fulfilled with an undefined payload, so callers cannot rely on the action type
 * to detect success.
 */
export const SignUpAsync = defineOperation<SignUpArgs>({
  type: 'auth/signUp',
  endpoint: 'SignUp',
  headers,
  // Only the email and password are sent; the name fields of the arguments stay out of the
  // request.
  fields: ({ email, password }) => userWrapper(email, password, platformName()),
  failureEnds: 'fulfilled',
  // A new account is under review and has no signed-in record yet, so it
  // goes to the confirmation beside the sign-in, not into the app.
  afterSuccess: ({ navigation }) => navigation.dispatch(StackActions.replace('Success')),
});

export type ChangePasswordArgs = WithCallback<unknown> & {
  userId?: string;
  tokenId?: string | false;
  oldPassword: string;
  newPassword: string;
  navigation: Navigator;
};

/**
 * Milliseconds between the success toast and the replacement of the screen.
 */
export const PASSWORD_CHANGED_DELAY_MS = 600;

export const ChangePasswordAsync = defineOperation<ChangePasswordArgs>({
  type: 'auth/signUp',
  endpoint: 'changePassword',
  headers,
  // Renames the passwords to the server's keys; the tests compare the JSON as text, so the key
  // order matters too.
  fields: ({ userId, tokenId, newPassword, oldPassword }) => ({
    userId,
    tokenId,
    newpass: newPassword,
    oldpass: oldPassword,
    src: platformName(),
  }),
  failureText: passwordChangeFailureText,
  failureEnds: 'fulfilled',
  // The timer is not awaited, so the operation ends and loading drops before the screen changes.
  afterSuccess: ({ navigation }) => {
    showToast('Success', 'Your password has been successfully changed.', 'success');
    setTimeout(() => navigation.dispatch(StackActions.replace('App')), PASSWORD_CHANGED_DELAY_MS);
  },
});

export type RegisterUserOnServerArgs = WithCallback<unknown> & {
  userId?: string;
  /** Null at logout, so the server drops the phone's registration. */
  deviceToken: string | null;
  /**
   * Sent under the key imei; a null is written into the JSON, whereas undefined would drop the
   * key.
   */
  uniqueId: string | null;
  UUID: string | null;
};

export const RegisterUserOnServerAsync = defineOperation<RegisterUserOnServerArgs>({
  type: 'auth/registerUserOnServer',
  endpoint: 'registerUserOnServer',
  headers,
  fields: ({ UUID, deviceToken, userId, uniqueId }) => ({
    UUID,
    deviceToken,
    userId,
    imei: uniqueId,
    deviceType: platformName(),
  }),
  failureEnds: 'fulfilled',
});

export type ForgotPasswordArgs = WithErrorCallback<unknown> & { email: string };

export const ForgotPasswordAsync = defineOperation<ForgotPasswordArgs>({
  type: 'auth/forgotPassword',
  endpoint: 'forgotPassword',
  headers,
  fields: ({ email }) => ({ emailId: email }),
  // This endpoint puts its text in erroruser, so a loginerror in the same record is ignored.
  failureText: (reply) => firstError(reply, 'erroruser'),
  failureEnds: 'fulfilled',
});

export type FeedbackAnswers = {
  overallExperienceRating: number;
  installationSatisfactionRating: number;
  issueDetails: string;
  addVehicles: string;
  serviceUsage: string;
  suggestionsComments: string;
  benefitFromService: string;
};

export type SubmitFeedbackArgs = WithErrorCallback<ServerReply> &
  FeedbackAnswers & { userId?: string };

/**
 * Changes only what the callback receives; the fulfilled action still carries the reply's data.
 */
const wholeReply = (reply: ServerReply) => reply;
/**
 * Passes the errors to the toast unchanged, for endpoints that answer with plain text instead of
 * records.
 */
const theErrors = (reply: ServerReply) => reply.errors;

export const SubmitFeedbackAsync = defineOperation<SubmitFeedbackArgs>({
  type: 'feedback/submitFeedback',
  endpoint: 'submitFeedback',
  headers,
  // Lists the answers one by one, which keeps the callbacks and the server choice in the same
  // argument out of the body.
  fields: (a) => ({
    overallExperienceRating: a.overallExperienceRating,
    installationSatisfactionRating: a.installationSatisfactionRating,
    issueDetails: a.issueDetails,
    addVehicles: a.addVehicles,
    serviceUsage: a.serviceUsage,
    suggestionsComments: a.suggestionsComments,
    benefitFromService: a.benefitFromService,
    userId: a.userId,
  }),
  handOver: wholeReply,
  failureText: theErrors,
  failureEnds: 'fulfilled',
});

export type SubmitTermAndConditionArgs = WithErrorCallback<ServerReply> & { userId?: string };

export const SubmitTermAndCondition = defineOperation<SubmitTermAndConditionArgs>({
  type: 'auth/termAndCondition',
  endpoint: 'termAndCondition',
  headers,
  fields: ({ userId }) => ({ userId }),
  handOver: wholeReply,
  failureText: theErrors,
  failureEnds: 'fulfilled',
});
