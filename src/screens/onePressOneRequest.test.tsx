// Every control that creates, changes, deletes or mails something, on a slow
// line: a second press while its request is out sends nothing, and after a
// refusal the control works again with what was typed still there.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { User } from '@/api/records';
import { renderPushed } from '@/test/routes';
import { renderWithProviders } from '@/test/render';
import {
  answerByAction,
  failure,
  heldReply,
  settle,
  success,
  type Answer,
  type FakeReply,
} from '@/test/server';
import type { TestState } from '@/test/store';

import { Geofence } from './monitoring/Geofence';
import { ForgotPasswordSheet } from './session/Login/ForgotPasswordSheet';
import { Review } from './session/Review';
import { QUESTIONS, type QuestionId } from './session/Review/survey';
import { TermCondition } from './session/TermCondition';
import { AddDriver } from './settings/AddDriver';
import { AddEmailReport } from './settings/AddEmailReport';
import { Alerts } from './settings/Alerts';
import { AllocateAssetRegister } from './settings/AllocateAssetRegister';
import { AssetRegister } from './settings/AssetRegister';
import { ChangePassword } from './settings/ChangePassword';
import { EmailList } from './settings/EmailList';

// The alert module is replaced whole: showAlert does nothing and returns undefined, so no native
// dialog is needed.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// Gives a fixed position through a promise, so the result still arrives asynchronously but needs
// no device.
jest.mock('@/platform/location', () => ({
  getCurrentPosition: jest.fn(async () => ({ latitude: 24.71, longitude: 46.67 })),
}));

const user: User = {
  userId: '1201',
  tokenId: 'tok-1201',
  companyId: '301',
  isadmin: '1',
  issuperadmin: null,
  name: 'Sara',
};
/**
 * The signed-in state that all the controls share, whether their screen is pushed as a route or
 * drawn directly.
 */
const state: TestState = {
  authSlice: { user, feedback: '1', termAndCondition: '0' },
  settingSlice: { ruleSelectorEmailId: 'me@a.test' },
};
/**
 * The id '12' is the one in the e-mailed report's vehicleIds, and 'RUH 1012' is the button the
 * alert rule row presses; change them together.
 */
const vehicles = success([{ vehicleId: '12', vehicleNo: 'RUH 1012' }], { TotalCount: 1 });
/**
 * Both tests answer the held requests with this refusal, so what a screen does after success is
 * not covered here.
 */
const refused = failure([{ loginerror: 'Refused' }]);

/**
 * getByRole throws on no match and on several, so this also proves that one button of that name is
 * drawn.
 */
const button = (name: string) => screen.getByRole('button', { name });
/** A sheet or dialog is drawn after the page, so its button comes last. */
const lastButton = (name: string) => screen.getAllByRole('button', { name }).at(-1)!;
/**
 * Sets the whole text in one change; it does not add to what the field holds.
 */
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Reads the value prop, which is the text the screen passes to its input, not a record of what the
 * test typed.
 */
const typed = (label: string) => screen.getByLabelText(label).props.value as string;

/**
 * ComponentType<never> lets screens with different props go through the same helper.
 */
const push = (name: string, Screen: ComponentType<never>, params?: object) =>
  renderPushed(name, Screen, params, { state });

/**
 * One control under test. open has to leave the control able to send, because openRow waits until
 * it is enabled. find is a function so that each check looks at the tree as currently drawn. kept
 * is left out where there is no typed text to compare, as in the delete dialog.
 */
type Row = {
  control: string;
  /** The action of the request the control sends. */
  action: string;
  /** The screen's other requests, answered at once. */
  answers?: Record<string, Answer>;
  /** Draws the screen and fills it, so that a press sends. */
  open: () => void | Promise<void>;
  /** The control, found as a user finds it. */
  find: () => ReturnType<typeof button>;
  /** What was typed, still there after a refusal. */
  kept?: () => void;
};

/**
 * A new control needs only a row here; both tests at the end run over the whole table.
 */
const rows: Row[] = [
  {
    control: 'Change Password',
    action: 'appchangepass',
    open: () => {
      push('ChangePassword', ChangePassword);
      type('Enter old password', 'demo123');
      type('Enter new Password', 'n3w');
      type('Enter confirm password', 'n3w');
    },
    find: () => button('Change Password'),
    kept: () => expect(typed('Enter old password')).toBe('demo123'),
  },
  {
    control: "the e-mailed report form's Save",
    action: 'appemailcreate',
    answers: { getappvehicles: vehicles },
    // The form is filled from the route's params, which is why kept can expect the CC address
    // though nothing types it. Only the report name is chosen by hand.
    open: async () => {
      const row = { er_Id: '14', emailId: 'row@a.test', cc: 'cc@a.test', vehicleIds: ['12'] };
      push('AddEmailReport', AddEmailReport, { emailReportDetail: row });
      fireEvent.press(button('Report Name'));
      // The field and the dialog it opens share the label "Report Name"; the dialog is the later
      // match.
      const dialog = screen.getAllByLabelText('Report Name', { exact: true }).at(-1)!;
      fireEvent.press(within(dialog).getByRole('checkbox', { name: 'Idle Report' }));
      // This Save belongs to the dialog and confirms the chosen report. The form's own Save is
      // left for the test to press.
      fireEvent.press(lastButton('Save'));
      await settle();
    },
    // The first match is the form's Save. Asking for all of them keeps the lookup from throwing if
    // a dialog's Save is drawn as well.
    find: () => screen.getAllByRole('button', { name: 'Save' })[0],
    kept: () => expect(typed('CC')).toBe('cc@a.test'),
  },
  {
    control: "the e-mailed report delete dialog's Delete",
    action: 'appemaildelete',
    answers: {
      appcompanylist: success([]),
      appemailList: success({ erList: [{ er_Id: '400', emailId: 'first@a.test', cc: '' }] }),
    },
    open: async () => {
      push('EmailList', EmailList);
      fireEvent.press(await screen.findByRole('button', { name: 'Delete, first@a.test' }));
    },
    // A text name has to match in full, so this finds the dialog's button and not the one in the
    // row.
    find: () => button('Delete'),
  },
  {
    control: "the driver form's Save",
    action: 'appdrivercreate',
    answers: { getappvehicles: vehicles },
    // settle lets the vehicle reply come in before the test starts looking at Save.
    open: async () => {
      push('AddDriver', AddDriver);
      type('Name', 'Faisal');
      await settle();
    },
    find: () => button('Save'),
    kept: () => expect(typed('Name')).toBe('Faisal'),
  },
  {
    control: "the vehicle register form's Save",
    action: 'appvehicleupdate',
    // The asterisks are part of the labels, and the lookup by text needs them.
    open: () => {
      push('AssetRegister', AssetRegister);
      type('Speed Limit*', '80');
      type('Fuel Economy(LT/KM)*', '9');
      type('Fuel Type*', 'Diesel');
    },
    find: () => button('Save'),
    kept: () => expect(typed('Fuel Type*')).toBe('Diesel'),
  },
  {
    control: "the allocation form's Save",
    action: 'appallocvehicle',
    open: () => {
      push('AllocateAssetRegister', AllocateAssetRegister);
      type('Driver Name', 'Faisal');
    },
    find: () => button('Save'),
    kept: () => expect(typed('Driver Name')).toBe('Faisal'),
  },
  {
    control: "forgot password's CONTINUE",
    action: 'userEmail',
    // The sheet is not pushed as a route but drawn on its own. open is fixed to true and onClose
    // does nothing, so it stays on screen through the refusal.
    open: () => {
      renderWithProviders(<ForgotPasswordSheet open onClose={() => {}} selectedServer="saudi" />, {
        state,
      });
      type('Enter Username', 'fleet.ops');
    },
    find: () => button('CONTINUE'),
    // A refusal clears the name on purpose; the user types it again.
    kept: () => {
      // kept runs just before the second press, so the name typed again here is also what lets
      // that press send.
      expect(typed('Enter Username')).toBe('');
      type('Enter Username', 'fleet.ops');
    },
  },
  {
    control: "the geofence editor's SAVE",
    action: 'appupdate',
    answers: { appcompanylist: success([]), getappvehicles: vehicles },
    // The name and the GPS tab are set in the sheet, which is then closed because the SAVE under
    // test is looked up on the whole screen. Lookups inside the sheet are scoped to it by its test
    // id.
    open: async () => {
      push('Geofence', Geofence);
      await settle();
      fireEvent.press(button('+ Add'));
      fireEvent.changeText(
        within(screen.getByTestId('sheet')).getByLabelText('Geofence Name'),
        'Yard',
      );
      fireEvent.press(screen.getByRole('tab', { name: 'GPS' }));
      fireEvent.press(within(screen.getByTestId('sheet')).getByRole('button', { name: 'Close' }));
      await settle();
    },
    find: () => button('SAVE'),
  },
  {
    control: "the terms gate's Submit",
    action: 'TermCondition',
    // Ticking the box is the only input before Submit, so the box is also what has to survive a
    // refusal.
    open: () => {
      push('TermCondition', TermCondition);
      fireEvent.press(screen.getByRole('checkbox'));
    },
    find: () => button('Submit'),
    kept: () => expect(screen.getByRole('checkbox')).toBeChecked(),
  },
  {
    control: "the survey's Submit",
    action: 'feedback',
    open: () => {
      push('Review', Review);
      // Option names such as "Yes" and "No" are not tied to one question, so each radio is looked
      // up inside the group labelled with its question.
      const answers: [QuestionId, string][] = [
        ['overall', '4 stars'],
        ['installation', '2 stars'],
        ['vehicles', 'Yes'],
        ['usage', 'Website Portal'],
        ['benefit', 'No'],
      ];
      for (const [id, name] of answers)
        fireEvent.press(
          within(screen.getByLabelText(QUESTIONS[id].en.trim())).getByRole('radio', { name }),
        );
    },
    find: () => button('Submit'),
    // One answer stands for the whole survey here; the other four are not checked after the
    // refusal.
    kept: () =>
      expect(
        within(screen.getByLabelText(QUESTIONS.vehicles.en.trim())).getByRole('radio', {
          name: 'Yes',
        }),
      ).toBeChecked(),
  },
  {
    control: "the alert rule form's Save",
    action: 'appcreatealert',
    answers: { getappvehicles: vehicles },
    // The first settle lets the vehicle reply arrive before the form is filled. The steps that
    // follow go through the text fields, the two menus, the action checkbox and the vehicle
    // choice.
    open: async () => {
      push('Alerts', Alerts);
      await settle();
      type('Alert Name', 'Night speeding');
      type('Notification Email', 'fleet@a.test');
      type('Description', 'Over 120');
      type('Email Subject', 'Speeding');
      type('Email Message', 'A vehicle sped');
      // Each menu is a button that has to be pressed before its options exist as menu items, so
      // the pairs are handled one after the other.
      for (const [menu, option] of [
        ['Active', 'Yes'],
        ['Cron Rule', '5 Minute'],
      ]) {
        fireEvent.press(button(menu));
        fireEvent.press(screen.getByRole('menuitem', { name: option }));
      }
      fireEvent.press(screen.getByRole('checkbox', { name: 'Trigger Action Email' }));
      fireEvent.press(button('By Vehicle Id'));
      // The vehicle is offered only after its list has been drawn, so the lookup waits for it.
      fireEvent.press(await screen.findByRole('button', { name: 'RUH 1012' }));
      // Confirms the vehicle choice, whose Save is drawn after the form's. The row's find expects
      // a single Save, so that sheet must be gone before the control can be found.
      fireEvent.press(lastButton('Save'));
      await settle();
    },
    find: () => button('Save'),
    kept: () => expect(typed('Alert Name')).toBe('Night speeding'),
  },
];

/** Holds every reply to the control's action until the test lets it arrive. */
function holdReplies() {
  // A queue in the order of sending: the oldest request is answered first.
  const waiting: ((reply: FakeReply) => void)[] = [];
  return {
    // Runs once for each request to the action. The reply goes back to the server fake unresolved,
    // while its arrive function waits in the queue.
    answer: () => {
      const { reply, arrive } = heldReply();
      waiting.push(arrive);
      return reply;
    },
    arrive: async (reply: FakeReply) => {
      // act applies the state updates the reply causes. With an empty queue the optional call does
      // nothing, so arriving without a request does not throw.
      act(() => waiting.shift()?.(reply));
      await settle();
    },
  };
}

/**
 * Brings a row to the point where its control can be pressed, and returns the means to release
 * replies and to read the requests sent so far.
 */
async function openRow(row: Row) {
  const held = holdReplies();
  // The server is set up before the screen opens, since a screen may send requests as soon as it
  // is drawn. The control's own action is spread last, so the held answer wins over one of the
  // same name in answers.
  const server = answerByAction({ ...row.answers, [row.action]: held.answer });
  await row.open();
  // waitFor also tries again when find throws, so a control that is not yet drawn is waited for
  // like one that is still disabled.
  await waitFor(() => expect(row.find()).toBeEnabled());
  // sent is a function so that each call sees the requests made up to then.
  return { held, sent: () => server.to(row.action) };
}

// Clears the recorded calls but keeps the implementations, so the mocked position goes on
// answering.
beforeEach(() => jest.clearAllMocks());

describe.each(rows)('$control', (row) => {
  // No reply can come between the presses, because the answer is held until the end of the test.
  // The second press therefore meets the control with its request still out.
  it('sends one request for two presses while the reply is held, and shows its spinner', async () => {
    const { held, sent } = await openRow(row);
    fireEvent.press(row.find());
    fireEvent.press(row.find());
    expect(sent()).toHaveLength(1);
    expect(row.find()).toBeBusy();
    expect(row.find()).toBeDisabled();
    // Releases the reply so that the request ends inside this test and not during the next.
    await held.arrive(refused);
  });

  it('works again after a refusal, with what was typed still there', async () => {
    const { held, sent } = await openRow(row);
    fireEvent.press(row.find());
    await held.arrive(refused);
    // The spinner may go a little after the reply, so the check is repeated until it holds.
    await waitFor(() => expect(row.find()).not.toBeBusy());
    row.kept?.();
    fireEvent.press(row.find());
    // Counts both requests: the refused one and the one sent after it.
    expect(sent()).toHaveLength(2);
    // The second request is held too and has to be released before the test ends.
    await held.arrive(refused);
  });
});
