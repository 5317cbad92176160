/*
 * Shows a bottom sheet whose title, text, body and button come from one record, picked by the
 * current stage. In the user-name stage the button dispatches a request, whose callbacks close the
 * sheet; a delayed alert confirms a success. The other two stages only change local state and send
 * nothing. Closing puts the stage back to the user name but leaves the typed name and code in
 * state.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ForgotPasswordAsync } from '@/api/account';
import { AppButton, AppInput, RBSheetModal } from '@/components';
import { SheetHeader } from '@/components/SheetHeader';
import { keyboardScroll } from '@/components/KeyboardRoom';
import { showAlert } from '@/platform/alert';
import { useAppDispatch } from '@/store/hooks';
import { adjustFontSize, fixedColors, fonts, hp, usePalette, wp } from '@/theme';
import { useOneRequest } from '@/utils/useOneRequest';

import { CodeField } from './CodeField';

/** The sheet asks for the user name; the code and new-password entries follow only from a caller that starts there. */
export type ForgotStage = 'username' | 'code' | 'reset';

/** The sheet has closed before the confirmation shows. */
export const PASSWORD_SENT_DELAY_MS = 300;

export type ForgotPasswordSheetProps = {
  open: boolean;
  /** Asks the owner to close the sheet; also called when the sheet has closed by itself. */
  onClose: () => void;
  selectedServer: string;
  /**
   * Read on the first render only, as the starting value of the stage. Changing it later does not
   * move the sheet, and after a close the sheet opens at the user name whatever was passed here.
   */
  initialStage?: ForgotStage;
};

/**
 * The forgot-password sheet: the server mails the account's password to the
 * address registered for the user name. The typed name outlives the sheet's
 * closing; a refusal clears it.
 */
export function ForgotPasswordSheet({
  open,
  onClose,
  selectedServer,
  initialStage = 'username',
}: ForgotPasswordSheetProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const palette = usePalette();

  const [username, setUsername] = useState('');
  const { sending, send } = useOneRequest();
  const [stage, setStage] = useState<ForgotStage>(initialStage);
  const [code, setCode] = useState('');

  // The pending confirmation timer. A ref suits it because a change needs no render and the
  // unmount cleanup reads the latest id.
  const sentAlert = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The empty dependency list ties the cleanup to unmounting, so a waiting alert cannot appear
  // once the component has gone.
  useEffect(
    () => () => {
      if (sentAlert.current) clearTimeout(sentAlert.current);
    },
    [],
  );

  // Shared by the header, the modal, the last stage's button and both request callbacks. The stage
  // is reset along with the call to the owner, so the next opening does not start halfway through.
  const closed = () => {
    setStage('username');
    onClose();
  };

  // An empty name ends in an alert before send is reached, so no request starts and the sheet
  // stays open.
  const handleForgot = () => {
    if (!username) {
      showAlert(t('common.Alert'), t('login.fillField'));
      return;
    }
    // The dispatch is wrapped in a function, so it starts only when the hook calls it; sending
    // then drives the button's loading and disabled state.
    send(() =>
      dispatch(
        ForgotPasswordAsync({
          email: username,
          selectedServer,
          callback: (data) => {
            // A reply without data counts as neither success nor refusal here: the sheet stays
            // open and no confirmation is scheduled.
            if (data === null || data === undefined) return;
            closed();
            // The id is kept so that unmounting within the 300 ms cancels the alert.
            sentAlert.current = setTimeout(
              () => showAlert(t('common.Alert'), t('login.PasswordSent')),
              PASSWORD_SENT_DELAY_MS,
            );
          },
          errorCallback: () => {
            closed();
            // closed() leaves the name alone, so this line alone makes a refusal differ: after a
            // success the old name is still there at the next opening.
            setUsername('');
          },
        }),
      ),
    );
  };

  // Every render builds all three records and the index at the end keeps one. Adding a value to
  // ForgotStage without a record here fails type checking. Only the chosen body is mounted.
  const stages = {
    username: {
      title: t('login.forgotPassword'),
      text: t('login.verificationCode'),
      body: (
        <AppInput
          value={username}
          onChangeText={setUsername}
          placeholder={t('login.Enter Username')}
          placeholderTextColor={fixedColors.prompt}
          color={palette.dark ? '#ffffff' : '#000000'}
        />
      ),
      button: t('common.Continue'),
      onPress: handleForgot,
    },
    code: {
      title: t('login.enterCode'),
      text: t('login.emailCode'),
      body: <CodeField value={code} onChangeText={setCode} label={t('login.enterCode')} />,
      button: t('common.Continue'),
      onPress: () => setStage('reset'),
    },
    reset: {
      title: t('login.resetPassword'),
      text: t('login.newPassword'),
      body: (
        <>
          <AppInput
            placeholder={t('login.enterNewPassword')}
            placeholderTextColor={fixedColors.prompt}
            color={palette.dark ? '#ffffff' : '#000000'}
            secureTextEntry
          />
          <AppInput
            placeholder={t('login.enterConfirmPassword')}
            placeholderTextColor={fixedColors.prompt}
            color={palette.dark ? '#ffffff' : '#000000'}
            secureTextEntry
          />
        </>
      ),
      button: t('login.resetPassword'),
      onPress: closed,
    },
  }[stage];

  // With dragging and presses on the mask turned off, a stray touch outside the sheet does not
  // throw away a half-typed form.
  return (
    <RBSheetModal
      open={open}
      onClose={closed}
      height={hp(380)}
      draggable={false}
      closeOnPressMask={false}
      backgroundColor="#FFFFFF"
      accessibilityLabel={stages.title}
    >
      <View style={[styles.page, { backgroundColor: palette.ground }]}>
        <SheetHeader title={stages.title} onClose={closed} />
        {/* Scrolls once the keyboard leaves the sheet less room than it needs. */}
        <ScrollView contentContainerStyle={styles.scroll} {...keyboardScroll}>
          <View>
            <Text style={[styles.text, { color: palette.title }]}>{stages.text}</Text>
            <View style={styles.body}>{stages.body}</View>
          </View>
          <AppButton
            title={stages.button}
            backgroundColor={fixedColors.accent}
            loading={sending}
            disabled={sending}
            onPress={stages.onPress}
            marginBottom={Platform.OS === 'ios' ? wp(70) : wp(28)}
          />
        </ScrollView>
      </View>
    </RBSheetModal>
  );
}

/**
 * In scroll, flexGrow with space-between holds the button at the bottom while the content is
 * short; taller content simply scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flexGrow: 1, justifyContent: 'space-between' },
  text: {
    fontFamily: fonts.poppinsRegular,
    fontSize: adjustFontSize(16),
    paddingHorizontal: wp(25),
    marginBottom: wp(20),
  },
  body: { alignItems: 'center' },
});
