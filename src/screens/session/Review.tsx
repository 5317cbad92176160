/*
 * Collects the seven survey answers, sends them in one request, and leads the user on to the main
 * tabs. Ratings and choices live in local state, and a submit passes the completeness check before
 * anything is dispatched. The reply callback records the outcome in the store, shows the thanks
 * and starts a timer, and that timer is what leaves the screen. A request that ends without the
 * callback only frees the button, so the user stays here with the answers intact.
 */
import { useEffect, useRef, useState } from 'react';
import { ImageBackground, Platform, ScrollView, StatusBar, StyleSheet, Text } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { SubmitFeedbackAsync } from '@/api/account';
import { serverKey } from '@/api/client';
import { AppButton, AppInput } from '@/components';
import { useSupportClearance } from '@/components/whatsappButtonPosition';
import type { AppStackParamList } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { textStart } from '@/platform/textStart';
import { isFeedBack } from '@/store/authSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { adjustFontSize, appImage, colors, fonts, wp } from '@/theme';

import { OptionPair } from './Review/OptionPair';
import { StarRating } from './Review/StarRating';
import { ThankYouModal } from './Review/ThankYouModal';
import {
  isSurveyComplete,
  nextRating,
  QUESTIONS,
  questionText,
  REQUIRED_MESSAGE,
  USAGE,
  YES_NO,
  type Question,
} from './Review/survey';

type Props = NativeStackScreenProps<AppStackParamList, 'Review'>;

/**
 * These keys must match the field names `isSurveyComplete` reads, because the whole `choices`
 * object is spread into its argument.
 */
type Choice = 'vehicles' | 'usage' | 'benefit';

/**
 * Milliseconds between a reply and the move to the tabs.
 */
export const THANK_YOU_MS = 3000;
/**
 * Compared with `===`, so case and the full stop count: 'Feedback Saved' without the stop is
 * recorded as '0'.
 */
const SAVED = 'Feedback Saved.';

/** The feedback gate: seven questions, then the main tabs. */
export function Review({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.authSlice.user);
  const server = useAppSelector((s) => s.authSlice.server);
  // Placed after `styles.content` in the scroll view's style array, so its values win wherever
  // both set the same key.
  const clearance = useSupportClearance();

  // Zero stands for unanswered in both ratings; the completeness check asks for more than 0.
  const [overall, setOverall] = useState(0);
  const [installation, setInstallation] = useState(0);
  const [issueDetails, setIssueDetails] = useState('');
  // An empty string means no pill is chosen, which both `OptionPair` and the completeness check
  // rely on.
  const [choices, setChoices] = useState<Record<Choice, string>>({
    vehicles: '',
    usage: '',
    benefit: '',
  });
  const [suggestions, setSuggestions] = useState('');
  const [busy, setBusy] = useState(false);
  const [thanksShown, setThanksShown] = useState(false);

  // A ref rather than state, because the timer handle must survive re-renders without causing one.
  const moveOn = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The empty dependency list makes this cleanup run on unmount. Without it, a timer still pending
  // when the screen goes away would fire later and navigate from a screen that is no longer there.
  useEffect(
    () => () => {
      if (moveOn.current) clearTimeout(moveOn.current);
    },
    [],
  );

  // `StarRating` reports plain values, and the toggle is decided here: with 4 held, a tap on 4
  // gives 0, while a tap on 2 gives 2. The updater form compares against the latest held value.
  const handleExperienceRating = (value: number) => setOverall((held) => nextRating(held, value));
  const handleInstallationSatisfaction = (value: number) =>
    setInstallation((held) => nextRating(held, value));
  // Copies the other answers and replaces one key, so choosing a usage leaves vehicles and benefit
  // as they were.
  const handleOptionSelect = (question: Choice, value: string) =>
    setChoices((c) => ({ ...c, [question]: value }));

  const handleSubmitReview = () => {
    // Returns before `busy` is set or anything is sent. For example, overall 4 with installation 0
    // fails even when all three choices are made; the two free texts are not looked at.
    if (!isSurveyComplete({ overall, installation, ...choices })) {
      showAlert(REQUIRED_MESSAGE);
      return;
    }
    // Set before the dispatch so the button is disabled while the request runs, which keeps a
    // second press from sending the survey twice.
    setBusy(true);
    // The request uses its own field names, so each local answer is mapped by hand. Choices go out
    // as stored option values: the 'Mobile Application' pill sends 'mobile'.
    dispatch(
      SubmitFeedbackAsync({
        overallExperienceRating: overall,
        installationSatisfactionRating: installation,
        issueDetails,
        addVehicles: choices.vehicles,
        serviceUsage: choices.usage,
        suggestionsComments: suggestions,
        benefitFromService: choices.benefit,
        userId: user?.userId,
        selectedServer: serverKey(server),
        // Runs for a reply with any message; the message decides only the stored flag, not whether
        // the thanks and the timer follow.
        callback: (reply) => {
          // Only this exact message marks the survey done; any other still moves on.
          dispatch(isFeedBack(reply.message === SAVED ? '1' : '0'));
          setBusy(false);
          setThanksShown(true);
          // The handle is kept so that the unmount cleanup can cancel it. Closing the thanks early
          // does not touch this timer.
          moveOn.current = setTimeout(() => {
            setThanksShown(false);
            // `replace` takes the survey off the stack, so going back from the tabs does not
            // return to it.
            navigation.replace('BottomTab');
          }, THANK_YOU_MS);
        },
        // Leaves ratings, choices and texts untouched, so the user can press Submit again without
        // refilling them.
        errorCallback: () => setBusy(false),
      }),
    )
      // No reply at all (no connection, an HTTP error) ends here without a word.
      .finally(() => setBusy(false));
  };

  const ask = (question: Question) => <Text style={styles.question}>{questionText(question)}</Text>;
  // Screen readers get the English line alone. The trim matters because several questions end in a
  // blank, which would otherwise become part of the label.
  const label = (question: Question) => question.en.trim();

  // Called as a function, not rendered as a component. A component type defined inside `Review`
  // would be new on each render, so React would remount the input and it would lose focus while
  // typing.
  const textAnswer = (value: string, onChange: (text: string) => void, placeholder: string) => (
    <AppInput
      value={value}
      onChangeText={onChange}
      placeholder={placeholder}
      placeholderTextColor={colors.text.light}
      color={colors.text.light}
      multiline
      height={wp(150)}
      inputHeight={wp(120)}
      borderRadius={10}
      textAlignVertical="top"
    />
  );

  return (
    <ImageBackground
      source={appImage.splash}
      resizeMode="cover"
      style={styles.page}
      imageStyle={styles.picture}
    >
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, clearance]}
      >
        <Text accessibilityRole="header" style={styles.title}>
          Give Feedback{' '}
        </Text>

        {ask(QUESTIONS.overall)}
        <StarRating
          label={label(QUESTIONS.overall)}
          value={overall}
          onChange={handleExperienceRating}
        />

        {ask(QUESTIONS.installation)}
        <StarRating
          label={label(QUESTIONS.installation)}
          value={installation}
          onChange={handleInstallationSatisfaction}
        />

        {ask(QUESTIONS.issues)}
        {textAnswer(issueDetails, setIssueDetails, 'Please enter provide details')}

        {ask(QUESTIONS.vehicles)}
        <OptionPair
          label={label(QUESTIONS.vehicles)}
          options={YES_NO}
          selected={choices.vehicles}
          onSelect={(v) => handleOptionSelect('vehicles', v)}
        />

        {ask(QUESTIONS.usage)}
        <OptionPair
          label={label(QUESTIONS.usage)}
          options={USAGE}
          selected={choices.usage}
          onSelect={(v) => handleOptionSelect('usage', v)}
        />

        {ask(QUESTIONS.benefit)}
        <OptionPair
          label={label(QUESTIONS.benefit)}
          options={YES_NO}
          selected={choices.benefit}
          onSelect={(v) => handleOptionSelect('benefit', v)}
        />

        {ask(QUESTIONS.suggestions)}
        {textAnswer(suggestions, setSuggestions, 'Please enter provide suggestions')}

        <AppButton
          title="Submit"
          onPress={handleSubmitReview}
          backgroundColor={colors.primary.main}
          loading={busy}
          disabled={busy}
          marginTop={wp(10)}
        />
      </ScrollView>

      {/* The back button closes the thanks only; the move to the tabs still follows. */}
      <ThankYouModal visible={thanksShown} onRequestClose={() => setThanksShown(false)} />
    </ImageBackground>
  );
}

/**
 * The status bar is translucent, so content starts beneath it and needs its own top padding.
 * `StatusBar.currentHeight` exists on Android only, hence the fallback to 0; a bar of 24 gives 24
 * + `wp(30)`.
 */
const topInset = Platform.OS === 'ios' ? wp(70) : (StatusBar.currentHeight ?? 0) + wp(30);

const styles = StyleSheet.create({
  page: { flex: 1 },
  // Fills the page, never wider: the picture's own size would overflow narrow screens.
  picture: { width: '100%', height: '100%' },
  content: { padding: 20, paddingTop: topInset },
  title: {
    color: colors.text.light,
    fontFamily: fonts.poppinsBold,
    fontSize: adjustFontSize(26),
    textAlign: textStart,
    marginBottom: wp(10),
  },
  question: {
    color: colors.text.light,
    fontFamily: fonts.poppinsMedium,
    fontSize: adjustFontSize(14),
    textAlign: textStart,
    marginTop: wp(10),
    marginBottom: wp(8),
  },
});
