/*
 * Shows the service terms and holds the user there until the server has recorded the agreement.
 * Ticking the box enables Submit; the submit sends the user's id, and a success marks the terms
 * accepted in the store before leaving for the survey or the tabs. Any other outcome only ends the
 * busy state, so the user stays and can try again. All wording comes from the translations, walked
 * in the order of a fixed section list.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { SubmitTermAndCondition } from '@/api/account';
import { serverKey } from '@/api/client';
import { AppButton, AppHeader } from '@/components';
import { useSupportClearance } from '@/components/whatsappButtonPosition';
import { translateList, useTranslation } from '@/localization';
import type { AppStackParamList } from '@/navigation/types';
import { isTermAndCondition } from '@/store/authSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { textStart } from '@/platform/textStart';
import { adjustFontSize, colors, fonts, hp, wp } from '@/theme';

import { AgreementCheckBox } from './TermCondition/AgreementCheckBox';

type Props = NativeStackScreenProps<AppStackParamList, 'TermCondition'>;

/**
 * The order here is the order on screen. Each id must have a title and a bullets list under
 * term&condition.sections in the translations; contact and the agreement text are drawn separately
 * because they have no bullets.
 */
const SECTIONS = [
  'service_structure',
  'service_scope',
  'client_obligations',
  'billing',
  'data',
  'support',
  'termination',
  'ip',
  'liability',
  'law',
] as const;

/**
 * Derived from the list above, so an id missing from it can't be passed to renderBullets.
 */
type SectionId = (typeof SECTIONS)[number];

/**
 * Builds the full translation path: key('sections.law.title') gives
 * 'term&condition.sections.law.title'.
 */
const key = (path: string) => `term&condition.${path}`;

/** The terms gate: the document, the agreement box and the one way on. */
export function TermCondition({ navigation }: Props) {
  const { t } = useTranslation();
  const clearance = useSupportClearance();
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.authSlice.user);
  const server = useAppSelector((s) => s.authSlice.server);
  const feedback = useAppSelector((s) => s.authSlice.feedback);

  const [agreed, setAgreed] = useState(false);
  const [busy, setBusy] = useState(false);
  // Both conditions count: an unticked box blocks the submit, and so does a request under way,
  // which keeps a second press from sending it twice.
  const enabled = agreed && !busy;

  // The index serves as key because the lists are fixed text that is never reordered while shown.
  const renderBullets = (id: SectionId) =>
    translateList(key(`sections.${id}.bullets`), t).map((entry, i) => (
      <Text key={i} style={[styles.paragraph, styles.bullet]}>
        {`• ${entry}`}
      </Text>
    ));

  // The sub-items of "You shall not:" carry their own marks, so no bullet sign.
  const renderBulletsNext = () =>
    translateList(key('sections.client_obligations.bulletsNext'), t).map((entry, i) => (
      <Text key={i} style={[styles.paragraph, styles.bullet, styles.subItem]}>
        {entry}
      </Text>
    ));

  const handleSubmitTermAndCondition = () => {
    // Set before the dispatch, so the button is already blocked while the request runs.
    setBusy(true);
    dispatch(
      SubmitTermAndCondition({
        userId: user?.userId,
        selectedServer: serverKey(server),
        // Runs on acceptance. The store is marked before the route changes, so the next screen
        // already finds the terms accepted. Only feedback '0' leads to the survey; '1' or an empty
        // value goes to the tabs. Replacing the route keeps the gate out of the back history.
        callback: () => {
          dispatch(isTermAndCondition('1'));
          setBusy(false);
          navigation.replace(feedback === '0' ? 'Review' : 'BottomTab');
        },
        // A refusal leaves the tick in place, so Submit becomes usable again at once.
        errorCallback: () => setBusy(false),
      }),
    )
      // No reply at all (no connection, an HTTP error) ends here without a word.
      .finally(() => setBusy(false));
  };

  // The header has no back arrow, leaving its menu as the other control here. The clearance is
  // added to the scrolled content, after the padding, so it can override it. Sub-items are drawn
  // only after the client_obligations bullets.
  return (
    <View style={styles.page}>
      <AppHeader title={t(key('Term&Condition'))} backArrow={false} menu />
      <ScrollView showsVerticalScrollIndicator contentContainerStyle={[styles.content, clearance]}>
        <Text style={styles.title}>{t(key('title'))}</Text>
        <Text style={styles.subtitle}>{t(key('subtitle'))}</Text>
        <Text style={styles.paragraph}>{t(key('intro1'))}</Text>
        <Text style={styles.paragraph}>{t(key('intro2'))}</Text>

        {SECTIONS.map((id) => (
          <View key={id}>
            <Text style={styles.sectionTitle}>{t(key(`sections.${id}.title`))}</Text>
            {renderBullets(id)}
            {id === 'client_obligations' ? renderBulletsNext() : null}
          </View>
        ))}

        <Text style={styles.sectionTitle}>{t(key('sections.contact.title'))}</Text>
        <Text style={styles.paragraph}>{t(key('sections.contact.body'))}</Text>
        <Text style={styles.paragraph}>{t(key('sections.agreement'))}</Text>

        <AgreementCheckBox
          checked={agreed}
          label={t(key('sections.agreeCheckbox'))}
          onToggle={() => setAgreed((a) => !a)}
        />
        <AppButton
          title={t(key('sections.submit_button'))}
          onPress={handleSubmitTermAndCondition}
          disabled={!enabled}
          loading={busy}
          backgroundColor={enabled ? colors.primary.main : colors.disabled.main}
        />
      </ScrollView>
    </View>
  );
}

/**
 * Start and end margins are used instead of left and right, so the bullet indent and the
 * sub-items' inset follow the reading direction.
 */
const styles = StyleSheet.create({
  // The document stays on white in the dark appearance too; only the header follows it.
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: hp(16) },
  title: {
    textAlign: 'center',
    textTransform: 'uppercase',
    color: colors.primary.main,
    fontFamily: fonts.poppinsBold,
    fontSize: adjustFontSize(18),
  },
  subtitle: {
    textAlign: 'center',
    color: colors.text.main,
    fontFamily: fonts.poppinsRegular,
    fontSize: adjustFontSize(14),
    marginBottom: wp(10),
  },
  sectionTitle: {
    textAlign: textStart,
    textTransform: 'uppercase',
    color: colors.primary.main,
    fontFamily: fonts.poppinsBold,
    fontSize: adjustFontSize(16),
    marginTop: wp(20),
    marginBottom: wp(8),
  },
  paragraph: {
    textAlign: textStart,
    color: colors.text.main,
    fontFamily: fonts.poppinsRegular,
    fontSize: adjustFontSize(12),
    marginBottom: wp(10),
  },
  bullet: { marginStart: wp(10), marginBottom: wp(6) },
  subItem: { marginEnd: wp(30) },
});
