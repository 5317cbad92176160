/*
 * Draws the sign-up inputs and a button over text that the parent owns: each edit leaves through
 * onChange and comes back in fields. The button runs the checks first; a problem ends in an alert,
 * and otherwise one dispatch carries the values. No text is stored here.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { SignUpAsync, type Navigator } from '@/api/account';
import { AppButton, AppInput } from '@/components';
import { showAlert } from '@/platform/alert';
import { useAppDispatch } from '@/store/hooks';
import { fixedColors, wp } from '@/theme';

import { signUpProblem, type SignUpFields } from './checks';

export type SignUpFormProps = {
  /** Kept by the login screen, so the text outlives a switch out of the mode. */
  fields: SignUpFields;
  /**
   * Gets the key and the whole new text of one input. The parent must merge it and leave the other
   * fields as they are.
   */
  onChange: (field: keyof SignUpFields, value: string) => void;
  navigation: Navigator;
  selectedServer: string;
};

/**
 * The order here is the order on screen. Placeholders are translation keys, looked up at render so
 * they follow the language, and field doubles as the React key, so it must stay unique.
 */
const inputs: { field: keyof SignUpFields; placeholder: string; masked?: boolean }[] = [
  { field: 'firstName', placeholder: 'login.firstName' },
  { field: 'lastName', placeholder: 'login.lastName' },
  { field: 'email', placeholder: 'login.emailAddress' },
  { field: 'password', placeholder: 'login.EnterPassword', masked: true },
  { field: 'confirmPassword', placeholder: 'login.confirmPassword', masked: true },
];

/** The registration panel that takes the sign-in form's place in sign-up mode. */
export function SignUpForm({ fields, onChange, navigation, selectedServer }: SignUpFormProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();

  // A new account goes on to its confirmation screen by the request itself.
  const handleSignUp = () => {
    // Only the first failing check is reported: an empty last name together with a malformed
    // address gives just the message about empty fields.
    const problem = signUpProblem(fields, t);
    if (problem) {
      showAlert(problem.title, problem.message);
      return;
    }
    // Values go out as typed, since the checks trim only to detect blanks. The user name joins
    // both names with a space: Noura and Al-Shehri give Noura Al-Shehri.
    void dispatch(
      SignUpAsync({
        email: fields.email,
        password: fields.password,
        name: fields.firstName,
        lname: fields.lastName,
        username: `${fields.firstName} ${fields.lastName}`,
        navigation,
        selectedServer,
      }),
    );
  };

  return (
    <View style={styles.panel}>
      {inputs.map(({ field, placeholder, masked }) => (
        <AppInput
          key={field}
          value={fields[field]}
          onChangeText={(value) => onChange(field, value)}
          placeholder={t(placeholder)}
          placeholderTextColor={fixedColors.prompt}
          color="#000000"
          secureTextEntry={masked}
        />
      ))}
      <AppButton
        title={t('login.SignUp')}
        backgroundColor={fixedColors.accent}
        onPress={handleSignUp}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flexGrow: 1,
    width: '100%',
    marginTop: wp(70),
    paddingTop: wp(40),
    paddingBottom: wp(40),
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
  },
});
