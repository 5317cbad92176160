/*
 * Drives the terms gate as a user would, ticking the box and pressing Submit against faked server
 * replies. Each test reads the outcome in up to three places: the button and box on screen, the
 * stubbed navigation, and the store's termAndCondition flag. An accepted submit must change the
 * flag and the route, while a failed one must leave both alone and the button usable. The last
 * cases compare the drawn document with the English and Arabic texts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { ar } from '@/localization/ar';
import { en } from '@/localization/en';
import { renderWithProviders } from '@/test/render';
import { answerWith, failure, success } from '@/test/server';
import { colors } from '@/theme';

import { TermCondition } from './TermCondition';

const terms = en['term&condition'];

/**
 * Starts signed in as user 77 with the terms not yet accepted ('0'), so a later '1' can only come
 * from the submit. The feedback value decides the route after acceptance.
 */
function renderGate(feedback = '0', language: 'en' | 'ar' = 'en') {
  const navigation = { replace: jest.fn() };
  const result = renderWithProviders(
    <TermCondition navigation={navigation as never} route={{ key: 'tc', name: 'TermCondition' }} />,
    {
      state: { authSlice: { user: { userId: '77' }, feedback, termAndCondition: '0' } },
      language,
    },
  );
  return { navigation, ...result };
}

/**
 * These are functions, not stored elements, so each check looks at the tree as it stands after the
 * latest press.
 */
const submitButton = () => screen.getByRole('button', { name: 'Submit' });
const checkBox = () => screen.getByRole('checkbox', { name: terms.sections.agreeCheckbox });
/**
 * The button's style may be nested or an array; flattening yields the one background colour that
 * takes effect.
 */
const fill = () =>
  (StyleSheet.flatten(submitButton().props.style) as { backgroundColor?: string }).backgroundColor;

beforeEach(() => jest.clearAllMocks());

describe('TermCondition', () => {
  it('keeps the button grey and deaf until the box is ticked, and again once it is unticked', () => {
    const { sent } = answerWith(success());
    renderGate();

    expect(checkBox()).not.toBeChecked();
    expect(submitButton()).toBeDisabled();
    expect(fill()).toBe(colors.disabled.main);
    // The press on the disabled button is deliberate: it shows that no request leaves, not just
    // that the button looks grey.
    fireEvent.press(submitButton());
    expect(sent).toHaveLength(0);

    fireEvent.press(checkBox());
    expect(checkBox()).toBeChecked();
    expect(submitButton()).toBeEnabled();
    expect(fill()).toBe(colors.primary.main);

    fireEvent.press(checkBox());
    expect(submitButton()).toBeDisabled();
    expect(fill()).toBe(colors.disabled.main);
  });

  it('shows a spinner and ignores presses while the acceptance is on its way', async () => {
    // A placeholder until fetch is called; the promise below then puts its own resolve here, so
    // the test decides when the reply arrives.
    let answer: (r: Response) => void = () => undefined;
    const { fetchMock } = answerWith(success());
    // Only the first fetch is held open, which keeps the screen busy for the checks that follow.
    fetchMock.mockImplementationOnce(() => new Promise<Response>((resolve) => (answer = resolve)));
    renderGate();

    fireEvent.press(checkBox());
    fireEvent.press(submitButton());
    expect(submitButton()).toBeDisabled();
    expect(submitButton()).toBeBusy();
    // While loading, the title gives way to the spinner, yet the button is still found by its
    // accessible name.
    expect(screen.queryByText('Submit')).toBeNull();
    fireEvent.press(submitButton());
    expect(fetchMock).toHaveBeenCalledTimes(1);

    // The held reply is a refusal ("F"), so the screen must become usable again. The async act
    // lets the promise chain and its state updates finish before the check.
    await act(async () =>
      answer({ status: 200, text: async () => '{"success":"F","errors":"x"}' } as Response),
    );
    expect(submitButton()).toBeEnabled();
  });

  // The empty-string row shows that only an exact '0' leads to the survey; every other value goes
  // to the tabs.
  it.each([
    ['the survey when feedback is still due', '0', 'Review'],
    ['the main tabs when feedback is done', '1', 'BottomTab'],
    ['the main tabs when feedback holds anything else', '', 'BottomTab'],
  ])('after acceptance leads on to %s', async (_name, feedback, route) => {
    const { sent } = answerWith(success(null, { message: 'ok' }));
    const { navigation, store } = renderGate(feedback);

    fireEvent.press(checkBox());
    fireEvent.press(submitButton());

    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith(route));
    expect(sent).toHaveLength(1);
    expect(sent[0].endpoint).toBe('app/index.php?c=termCondition&a=TermCondition&postData=');
    // Compared as raw text, so an extra field in the body, such as the selected server, would fail
    // the test.
    expect(sent[0].json).toBe('{"userId":"77"}');
    expect(store.getState().authSlice.termAndCondition).toBe('1');
  });

  // A refusal is an answer from the server, so its error text reaches the toast. The tick
  // survives, and the user can press Submit again without agreeing anew.
  it('after a refusal stays on the gate with the box ticked and the button usable, and toasts the errors', async () => {
    answerWith(failure('Terms service unavailable'));
    const { navigation, store } = renderGate();

    fireEvent.press(checkBox());
    fireEvent.press(submitButton());

    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({
          text1: 'Error',
          text2: 'Terms service unavailable',
          type: 'error',
        }),
      ),
    );
    expect(checkBox()).toBeChecked();
    expect(submitButton()).toBeEnabled();
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(store.getState().authSlice.termAndCondition).toBe('0');
  });

  // These replies hold no usable answer, so neither the flag nor the route may change.
  it.each([
    ['no connection', { networkError: true } as const],
    ['an HTTP error', { json: {}, status: 500 }],
    ['a body that is not JSON', { text: '<html>oops</html>' }],
  ])('after %s stays on the gate, usable again', async (_name, reply) => {
    answerWith(reply);
    const { navigation, store } = renderGate();

    fireEvent.press(checkBox());
    fireEvent.press(submitButton());

    // The press has already disabled the button, so this waits for the busy state to end, not for
    // the first render.
    await waitFor(() => expect(submitButton()).toBeEnabled());
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(store.getState().authSlice.termAndCondition).toBe('0');
  });

  it.each([
    ['English', 'en', en['term&condition']],
    ['Arabic', 'ar', ar['term&condition']],
  ] as const)(
    'draws the whole %s document, each bullet behind its sign',
    (_name, language, doc) => {
      renderGate('0', language);

      expect(screen.getByRole('header', { name: doc['Term&Condition'] })).toBeOnTheScreen();
      expect(screen.getByText(doc.sections.law.title)).toBeOnTheScreen();
      // The four entries taken out here have no bullets; what remains are the sections whose
      // bullets can be flattened into one list.
      const { contact, agreement, agreeCheckbox, submit_button, ...numbered } = doc.sections;
      expect(screen.getByText(contact.body)).toBeOnTheScreen();
      expect(screen.getByText(agreement)).toBeOnTheScreen();
      expect(screen.getByRole('checkbox', { name: agreeCheckbox })).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: submit_button })).toBeOnTheScreen();

      const bullets = Object.values(numbered).flatMap((s) => s.bullets);
      // The count catches a bullet drawn twice or a sign on a line that should have none, which
      // the lookups by text alone could miss.
      expect(screen.getAllByText(/^• /)).toHaveLength(bullets.length);
      for (const entry of bullets) expect(screen.getByText(`• ${entry}`)).toBeOnTheScreen();
      // The sub-items under "You shall not:" stand without a bullet sign.
      for (const entry of doc.sections.client_obligations.bulletsNext) {
        expect(screen.getByText(entry)).toBeOnTheScreen();
      }
    },
  );
});
