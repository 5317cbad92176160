/*
 * Presents the survey as a modal form whose answers stay in component state. Stars, pills and text
 * fields write to that state, and Submit checks it with the same completeness rule as the survey
 * screen. A complete form leads to a thank-you alert and then `onClose`; an incomplete one leads
 * to an alert and stays open. The parent owns visibility, so the dialog cannot hide itself and
 * only asks to be closed.
 */
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { KeyboardRoom } from '@/components/KeyboardRoom';
import { showAlert } from '@/platform/alert';
import { dialogProps } from '@/platform/dialog';
import { colors, wp } from '@/theme';

import { StarRating } from './Review/StarRating';
import {
  isSurveyComplete,
  QUESTIONS,
  REQUIRED_MESSAGE,
  THANK_YOU,
  unnumberedText,
  YES_NO,
  type Option,
  type Question,
} from './Review/survey';

/**
 * `onClose` serves Cancel, the system's close request and an accepted submit alike, and carries no
 * hint of which one happened.
 */
type Props = { isVisible: boolean; onClose: () => void };

/**
 * Names the pill questions; they double as the field names `isSurveyComplete` expects when
 * `choices` is spread into it.
 */
type Choice = 'vehicles' | 'usage' | 'benefit';

// The form keeps the pill titles as its answers.
const USAGE_TITLES: readonly Option[] = [
  { title: 'Mobile Application', value: 'Mobile Application' },
  { title: 'Website Portal', value: 'Website Portal' },
];

/** The feedback survey as a dialog; it sends nothing and keeps nothing. */
export default function ReviewModal({ isVisible, onClose }: Props) {
  // The setters go straight to `StarRating`, so a second tap on star 3 leaves 3. A rating returns
  // to 0 only by a swipe that ends before the first star, and then counts as unanswered.
  const [overall, setOverall] = useState(0);
  const [installation, setInstallation] = useState(0);
  const [issueDetails, setIssueDetails] = useState('');
  const [suggestions, setSuggestions] = useState('');
  // This state belongs to the component, not to the `Modal` content, so its lifetime follows the
  // mounting of `ReviewModal` rather than `isVisible`.
  const [choices, setChoices] = useState<Record<Choice, string>>({
    vehicles: '',
    usage: '',
    benefit: '',
  });

  // Merges into the latest object, so the answers to the other two questions survive a choice.
  const choose = (question: Choice, value: string) =>
    setChoices((c) => ({ ...c, [question]: value }));

  const submit = () => {
    // Needs both ratings above 0 and all three choices non-empty. With overall 3, installation 5,
    // vehicles 'No', usage 'Website Portal' and benefit still '', the form stays open.
    if (!isSurveyComplete({ overall, installation, ...choices })) {
      showAlert(REQUIRED_MESSAGE);
      return;
    }
    // Reached with complete answers only. `onClose` is called once here, and the refused path
    // above never calls it.
    showAlert(THANK_YOU);
    onClose();
  };

  const ask = (question: Question) => (
    <Text style={styles.question}>{unnumberedText(question)}</Text>
  );
  // `unnumberedText` joins the English and Arabic lines with a line break, so the first piece is
  // the English one. '6. Did you benefit from our service so far? ' becomes 'Did you benefit from
  // our service so far?', without number or trailing blank.
  const label = (question: Question) => unnumberedText(question).split('\n')[0];

  // `question` selects the state key and `about` supplies the spoken label, so both must name the
  // same question; the types do not tie them together.
  const pills = (question: Choice, options: readonly Option[], about: Question) => (
    <View accessibilityRole="radiogroup" accessibilityLabel={label(about)} style={styles.pills}>
      {options.map((option) => {
        // Compares stored values, not positions. The initial '' matches none of the options, so a
        // fresh form shows no pill as chosen.
        const chosen = choices[question] === option.value;
        return (
          <Pressable
            key={option.value}
            accessibilityRole="radio"
            accessibilityLabel={option.title}
            aria-checked={chosen}
            onPress={() => choose(question, option.value)}
            style={[styles.pill, chosen && styles.pillChosen]}
          >
            <Text style={chosen ? styles.pillTextChosen : styles.pillText}>{option.title}</Text>
          </Pressable>
        );
      })}
    </View>
  );

  // The placeholder is also the accessibility label, so it should differ between fields to keep
  // them apart for screen readers.
  const field = (value: string, onChange: (t: string) => void, placeholder: string) => (
    <TextInput
      accessibilityLabel={placeholder}
      value={value}
      onChangeText={onChange}
      placeholder={placeholder}
      multiline
      textAlignVertical="top"
      style={styles.field}
    />
  );

  return (
    <Modal
      transparent
      animationType="slide"
      visible={isVisible}
      onRequestClose={onClose}
      {...dialogProps('Customer Feedback Form')}
    >
      <KeyboardRoom style={styles.backdrop}>
        <View style={styles.card}>
          <ScrollView>
            <Text accessibilityRole="header" style={styles.title}>
              Customer Feedback Form
            </Text>

            {ask(QUESTIONS.overall)}
            <StarRating label={label(QUESTIONS.overall)} value={overall} onChange={setOverall} />

            {ask(QUESTIONS.installation)}
            <StarRating
              label={label(QUESTIONS.installation)}
              value={installation}
              onChange={setInstallation}
            />

            {ask(QUESTIONS.issues)}
            {field(issueDetails, setIssueDetails, 'Provide details')}

            {ask(QUESTIONS.vehicles)}
            {pills('vehicles', YES_NO, QUESTIONS.vehicles)}

            {ask(QUESTIONS.usage)}
            {pills('usage', USAGE_TITLES, QUESTIONS.usage)}

            {ask(QUESTIONS.benefit)}
            {pills('benefit', YES_NO, QUESTIONS.benefit)}

            {ask(QUESTIONS.suggestions)}
            {field(suggestions, setSuggestions, 'Provide suggestions')}

            <View style={styles.buttons}>
              <AppButton
                title="Cancel"
                titleColor={colors.text.main}
                width={wp(150)}
                onPress={onClose}
              />
              <AppButton
                title="Submit"
                backgroundColor={colors.primary.main}
                width={wp(150)}
                onPress={submit}
              />
            </View>
          </ScrollView>
        </View>
      </KeyboardRoom>
    </Modal>
  );
}

/**
 * The card's `maxHeight` is what makes the long form scroll inside it instead of growing past the
 * screen. Each pill keeps its border when chosen, so selecting one changes colours but not size.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  card: {
    width: '90%',
    maxHeight: '80%',
    padding: 20,
    borderRadius: 10,
    backgroundColor: '#ffffff',
  },
  title: { fontSize: 22, textAlign: 'center', color: colors.text.main, marginBottom: 10 },
  question: { fontSize: 18, color: colors.text.main, marginTop: 10, marginBottom: 6 },
  field: {
    minHeight: 100,
    borderWidth: 1,
    borderColor: colors.disabled.main,
    borderRadius: 5,
    padding: 8,
    color: colors.text.main,
  },
  pills: { flexDirection: 'row', gap: 10 },
  pill: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: colors.primary.main,
    borderRadius: 5,
  },
  pillChosen: { backgroundColor: colors.primary.main },
  pillText: { color: colors.text.main },
  pillTextChosen: { color: colors.text.light },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
});
