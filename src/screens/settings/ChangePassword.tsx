/*
 * Collects the old password, the new one and its confirmation, checks them on the device and sends
 * the change. `passwordProblem` runs first, and any problem ends the press with a dialog before a
 * request exists. Otherwise `send` runs the operation under a single busy flag that both spins and
 * disables the button. The operation receives the navigation object, since the restart after a
 * success is its job and not this screen's.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ChangePasswordAsync } from '@/api/account';
import { serverKey } from '@/api/client';
import { AppButton } from '@/components';
import { useTranslation } from '@/localization';
import type { SettingStackParamList } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { adjustFontSize, fixedColors, fonts, usePalette, wp } from '@/theme';
import { useOneRequest } from '@/utils/useOneRequest';

import { passwordProblem, type PasswordFields } from './ChangePassword/model';
import { FormPage } from './FormPage';
import { FormTextInput } from './TextFields';

type Props = NativeStackScreenProps<SettingStackParamList, 'ChangePassword'>;

/**
 * Labels and placeholders are translation keys, turned into text at render, so they follow the
 * current language. `field` ties each row to its key in the state and also serves as the React
 * key.
 */
const FIELDS: readonly { field: keyof PasswordFields; label: string; placeholder: string }[] = [
  {
    field: 'oldPassword',
    label: 'changePassword.Old Password',
    placeholder: 'changePassword.NewEnter old password',
  },
  {
    field: 'newPassword',
    label: 'changePassword.New Password',
    placeholder: 'changePassword.Enter new Password',
  },
  {
    field: 'confirmPassword',
    label: 'changePassword.Confirm Password',
    placeholder: 'changePassword.Enter confirm password',
  },
];

/**
 * Shared as the starting value by each mount, so it must not be changed in place; the updates
 * below copy it into a new object.
 */
const empty: PasswordFields = { oldPassword: '', newPassword: '', confirmPassword: '' };

/**
 * The password change. The operation shows the outcome itself and, after a
 * success, starts the signed-in area again.
 */
export function ChangePassword({ navigation }: Props) {
  const { t } = useTranslation();
  const palette = usePalette();
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.authSlice.user);
  // Kept as stored here and turned into its key only when the request is built.
  const server = useAppSelector((s) => s.authSlice.server);
  const [fields, setFields] = useState<PasswordFields>(empty);
  const { sending, send } = useOneRequest();

  const handleChangePassword = () => {
    // Gives a translation key for the problem found, or something falsy when the input may be
    // sent. With 'abcd' and 'abce' as new password and confirmation, the user reads that the
    // passwords do not match and the typed text stays.
    const problem = passwordProblem(fields);
    if (problem) {
      showAlert(t('common.Alert'), t(problem));
      return;
    }
    // The confirmation stays behind, as it has done its work in the check. `leaving` is passed as
    // the success callback itself, so the button stays busy through the 600 ms before the
    // signed-in area is replaced.
    send((leaving) =>
      dispatch(
        ChangePasswordAsync({
          userId: user?.userId,
          tokenId: user?.tokenId,
          oldPassword: fields.oldPassword,
          newPassword: fields.newPassword,
          navigation,
          selectedServer: serverKey(server),
          // The signed-in area starts again shortly; a further change would be refused.
          callback: leaving,
        }),
      ),
    );
  };

  // Nothing here clears the inputs, so a refused change leaves them ready to correct. Each input
  // replaces only its own key on top of the latest state, which keeps the other two intact.
  return (
    <FormPage
      title={t('changePassword.Change Password')}
      onBack={() => navigation.goBack()}
      bodyStyle={styles.body}
    >
      <View>
        {FIELDS.map(({ field, label, placeholder }) => (
          <View key={field}>
            <Text style={[styles.label, { color: palette.dark ? '#FFFFFF' : '#03070F' }]}>
              {t(label)}
            </Text>
            <FormTextInput
              value={fields[field]}
              onChangeText={(text) => setFields((f) => ({ ...f, [field]: text }))}
              placeholder={t(placeholder)}
              secureTextEntry
            />
          </View>
        ))}
      </View>
      <AppButton
        title={t('changePassword.Change Password')}
        backgroundColor={fixedColors.accent}
        loading={sending}
        disabled={sending}
        onPress={handleChangePassword}
        marginBottom={wp(40)}
      />
    </FormPage>
  );
}

/**
 * `body` has two children, the group of inputs and the button. `space-between` puts any spare
 * height between them, so the button sits at the bottom on a tall screen, and `flexGrow` still
 * lets the body exceed a short one.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 1, justifyContent: 'space-between', paddingTop: wp(30) },
  label: {
    alignSelf: 'flex-start',
    marginHorizontal: wp(25),
    marginBottom: wp(8),
    fontFamily: fonts.poppinsMedium,
    fontSize: adjustFontSize(16),
  },
});
