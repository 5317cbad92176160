/*
 * Plays through the feedback survey as a user would and checks what follows a missing answer, a
 * saved reply, a refusal and a lost connection. Each test sets the server's answer before
 * rendering, then reads the request, the store's flag and the mock navigation. An accepted survey
 * leads to a timed thank-you, so the tests of that delay use fake timers and move the clock
 * themselves.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Modal } from 'react-native';
import Toast from 'react-native-toast-message';

import { renderWithProviders } from '@/test/render';
import { answerWith, failure, success } from '@/test/server';

import { Review, THANK_YOU_MS } from './Review';
import { QUESTIONS, type QuestionId } from './Review/survey';

/**
 * Feedback starts at '0', so a test can see it turn to '1'. The user id 77 is the one expected
 * back in the request.
 */
function renderSurvey() {
  const navigation = { replace: jest.fn() };
  const result = renderWithProviders(
    <Review navigation={navigation as never} route={{ key: 'r', name: 'Review' }} />,
    { state: { authSlice: { user: { userId: '77' }, feedback: '0', termAndCondition: '1' } } },
  );
  return { navigation, ...result };
}

/**
 * The same radio names occur in more than one question, such as Yes and No under vehicles and
 * benefit, so each search is limited to one group. Trimming drops blanks at the ends of the
 * question text from the label looked for.
 */
const group = (id: QuestionId) => within(screen.getByLabelText(QUESTIONS[id].en.trim()));
const pick = (id: QuestionId, name: string) =>
  fireEvent.press(group(id).getByRole('radio', { name }));
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

type Answers = Partial<
  Record<'overall' | 'installation' | 'vehicles' | 'usage' | 'benefit', string>
>;
const full: Answers = {
  overall: '4 stars',
  installation: '2 stars',
  vehicles: 'Yes',
  usage: 'Website Portal',
  benefit: 'No',
};
/**
 * Presses the radios in the order of the object's keys. A key set to undefined is still listed by
 * Object.entries, so it must be removed before the call.
 */
const answer = (answers: Answers) => {
  for (const [id, name] of Object.entries(answers)) pick(id as QuestionId, name);
};

const alertSpy = jest.spyOn(Alert, 'alert');
// Clearing forgets earlier calls but keeps the mocks in place, so each test counts its own alerts
// and toasts from zero.
beforeEach(() => jest.clearAllMocks());
// Runs after a failed test too, so fake timers cannot leak into the next one.
afterEach(() => jest.useRealTimers());

describe('Review', () => {
  // One row for each required question, and one with nothing answered. The two free texts have no
  // row because they may stay empty.
  it.each<[string, Answers]>([
    ['nothing answered', {}],
    ['no overall rating', { ...full, overall: undefined }],
    ['no installation rating', { ...full, installation: undefined }],
    ['no vehicles choice', { ...full, vehicles: undefined }],
    ['no usage choice', { ...full, usage: undefined }],
    ['no benefit choice', { ...full, benefit: undefined }],
  ])('with %s alerts and sends nothing', (_name, answers) => {
    const { sent } = answerWith(success());
    renderSurvey();
    // Drops the entry a row set to undefined; otherwise pick would search for a radio without a
    // proper name.
    answer(Object.fromEntries(Object.entries(answers).filter(([, v]) => v)) as Answers);
    submit();
    // The two undefined arguments are the message and the buttons of Alert.alert; only a title is
    // given.
    expect(alertSpy).toHaveBeenCalledWith(
      'Please fill out all required fields.',
      undefined,
      undefined,
    );
    expect(sent).toHaveLength(0);
  });

  it('takes a rating back when the same star is reported again, and then asks for it', () => {
    const { sent } = answerWith(success());
    renderSurvey();
    answer(full);
    // The second press on the chosen star clears the rating, so the survey is incomplete again and
    // the submit below stops at the alert.
    pick('overall', '4 stars');
    expect(group('overall').getByRole('radio', { name: '4 stars' })).not.toBeChecked();
    submit();
    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(sent).toHaveLength(0);
  });

  it('sends the answers in the backend field order, usage as its value and empty texts as ""', async () => {
    const { sent } = answerWith(success(null, { message: 'Feedback Saved.' }));
    renderSurvey();
    answer(full);
    // A choice can be changed, not cleared.
    pick('vehicles', 'No');
    // Vehicles was already Yes, so the press on No made a real change and this one brings the
    // expected answer back.
    pick('vehicles', 'Yes');
    submit();

    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].endpoint).toBe('app/index.php?c=feedback&a=feedback&postData=');
    // JSON.stringify writes keys in insertion order, so comparing strings also tests the order,
    // which an object comparison would ignore. The label "4 stars" arrives as the number 4, and
    // "Website Portal" as website.
    expect(sent[0].json).toBe(
      JSON.stringify({
        overallExperienceRating: 4,
        installationSatisfactionRating: 2,
        issueDetails: '',
        addVehicles: 'Yes',
        serviceUsage: 'website',
        suggestionsComments: '',
        benefitFromService: 'No',
        userId: '77',
      }),
    );
  });

  it('sends "mobile" for the mobile pill and the typed texts as they stand', async () => {
    const { sent } = answerWith(success(null, { message: 'Feedback Saved.' }));
    renderSurvey();
    answer({ ...full, usage: 'Mobile Application' });
    fireEvent.changeText(
      screen.getByLabelText('Please enter provide details'),
      'GPS drops at night',
    );
    fireEvent.changeText(screen.getByLabelText('Please enter provide suggestions'), 'Dark map');
    submit();

    await waitFor(() => expect(sent).toHaveLength(1));
    // Checks just the fields this case changes; the test above pins the whole body.
    expect(sent[0].fields).toMatchObject({
      serviceUsage: 'mobile',
      issueDetails: 'GPS drops at night',
      suggestionsComments: 'Dark map',
    });
  });

  // The message must match exactly: "Feedback saved" differs by one capital and the full stop, and
  // the flag stays at '0'. The thanks and the move to the tabs are the same in all three rows.
  it.each([
    ['"Feedback Saved." marks the survey done', 'Feedback Saved.', '1'],
    ['any other message leaves it due', 'Feedback saved', '0'],
    ['a missing message leaves it due', undefined, '0'],
  ])('%s, thanks for 3000 ms and then opens the tabs', async (_name, message, flag) => {
    // Immediates stay real: the status bar keeps one across tests, and a fake one
    // handed to the real clearImmediate later wrecks the queue.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });
    // A missing message is made by leaving the key out of the reply.
    answerWith(success(null, message === undefined ? {} : { message }));
    const { navigation, store } = renderSurvey();
    answer(full);
    submit();

    await waitFor(() => expect(screen.getByText('Thank you for your feedback!')).toBeOnTheScreen());
    // Read while the thanks are still showing, so the flag does not wait for the timer.
    expect(store.getState().authSlice.feedback).toBe(flag);
    expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled();

    // Nothing may happen one millisecond before the limit, and the next millisecond must be
    // enough; together the two steps pin the delay from both sides.
    act(() => jest.advanceTimersByTime(THANK_YOU_MS - 1));
    expect(navigation.replace).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.replace).toHaveBeenCalledWith('BottomTab');
    expect(screen.queryByText('Thank you for your feedback!')).toBeNull();
  });

  it('lets the back button close the thanks, and still opens the tabs when the time is up', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });
    answerWith(success(null, { message: 'Feedback Saved.' }));
    const { navigation } = renderSurvey();
    answer(full);
    submit();
    await waitFor(() => expect(screen.getByText('Thank you for your feedback!')).toBeOnTheScreen());

    // React Native calls onRequestClose for the Android back button. The test has no such button
    // to press, so it calls the handler itself, inside act so that the state change is rendered.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByText('Thank you for your feedback!')).toBeNull();
    expect(navigation.replace).not.toHaveBeenCalled();
    // Closing the thanks hides them but does not cancel the timer. Advancing by the full delay
    // covers whatever part of it is left.
    act(() => jest.advanceTimersByTime(THANK_YOU_MS));
    expect(navigation.replace).toHaveBeenCalledWith('BottomTab');
  });

  it('after a refusal toasts the errors and keeps every answer on screen', async () => {
    answerWith(failure('Survey closed'));
    const { navigation, store } = renderSurvey();
    answer(full);
    fireEvent.changeText(screen.getByLabelText('Please enter provide details'), 'slow');
    submit();

    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({ text1: 'Error', text2: 'Survey closed' }),
      ),
    );
    // One star, one pill and one typed text are read back, so each kind of answer is shown to
    // survive the refusal.
    expect(group('overall').getByRole('radio', { name: '4 stars' })).toBeChecked();
    expect(group('usage').getByRole('radio', { name: 'Website Portal' })).toBeChecked();
    expect(screen.getByLabelText('Please enter provide details').props.value).toBe('slow');
    expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled();
    expect(screen.queryByText('Thank you for your feedback!')).toBeNull();
    expect(navigation.replace).not.toHaveBeenCalled();
    // A refused survey is still due.
    expect(store.getState().authSlice.feedback).toBe('0');
  });

  it('without a reply stays on the survey, usable again', async () => {
    answerWith({ networkError: true });
    const { navigation } = renderSurvey();
    answer(full);
    submit();
    // Read straight after the press, before the reply can settle, which catches the button in its
    // busy state.
    expect(screen.getByRole('button', { name: 'Submit' })).toBeBusy();

    await waitFor(() => expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled());
    expect(navigation.replace).not.toHaveBeenCalled();
    // Unlike a refusal, a lost connection shows no toast; the button becoming usable is the sign
    // that the attempt is over.
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('shows each question in English over Arabic, also in the Arabic app', () => {
    answerWith(success());
    // Nothing is submitted here, so an empty navigation object is enough.
    renderWithProviders(<Review navigation={{} as never} route={{ key: 'r', name: 'Review' }} />, {
      language: 'ar',
    });
    // Both languages share one text, parted by a line break, so the search needs the joined
    // string.
    expect(screen.getByText(`${QUESTIONS.usage.en}\n${QUESTIONS.usage.ar}`)).toBeOnTheScreen();
    // The header stays English in the Arabic app as well.
    expect(screen.getByRole('header', { name: 'Give Feedback ' })).toBeOnTheScreen();
  });
});
