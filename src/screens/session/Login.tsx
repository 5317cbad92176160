/*
 * Signs the user in, and on the same page offers the sign-up form, a language choice, a server
 * choice and the forgot-password sheet. On mount it asks for the location permission, the device
 * id and the push token; the last two go into state for the registration. A press on SIGN IN
 * checks the fields, logs in, registers the phone and then replaces this screen with the app.
 * Requests use the server key derived from the store, while the choices in the sheets stay local
 * until confirmed.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { loginAsync, RegisterUserOnServerAsync } from '@/api/account';
import { serverKey } from '@/api/client';
import { isRecord, type User } from '@/api/records';
import { config } from '@/app/config';
import { AppButton, AppInput, BackHeader } from '@/components';
import { ChoiceSheet } from '@/components/ChoiceSheet';
import { useSupportClearance } from '@/components/whatsappButtonPosition';
import { toggleLang } from '@/localization';
import { languageNames } from '@/localization/languageNames';
import type { AuthStackParamList } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { textStart } from '@/platform/textStart';
import { getDeviceId } from '@/platform/deviceId';
import { requestLocationPermission, type LocationRationale } from '@/platform/location';
import { getPushToken, requestPushPermission } from '@/platform/push';
import {
  isCompanyId,
  isFeedBack,
  isLoggedIn,
  isSelectZelkorServer,
  isTermAndCondition,
  resetModal,
} from '@/store/authSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  adjustFontSize,
  appIcon,
  appImage,
  appLogo,
  fixedColors,
  fonts,
  hp,
  useIsDark,
  wp,
} from '@/theme';
import { log } from '@/utils/log';
import { shownText } from '@/utils/textOf';

import { emptySignUp, signInProblem, type SignUpFields } from './Login/checks';
import { ForgotPasswordSheet } from './Login/ForgotPasswordSheet';
import { language_list, server_list } from './Login/lists';
import { SignUpForm } from './Login/SignUpForm';

type Props = NativeStackScreenProps<AuthStackParamList, 'Login'>;

/**
 * Names the open sheet; null stands for none. Holding a single value means that two sheets can't
 * be open together.
 */
type Sheet = 'language' | 'server' | 'forgot';

const LOCATION_RATIONALE: LocationRationale = {
  title: 'Location Permission',
  message: 'This app needs access to your location.',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

/**
 * These titles serve as values as well as text: the chosen one is compared with ZELKOR_SERVER and
 * saved in the store, so they must stay equal to the row titles in server_list.
 */
const MAIN_SERVER = 'Saudi Arabia';
const ZELKOR_SERVER = 'Zelkor';

/**
 * The way in: sign-in with the server and language choices and the
 * forgot-password sheet. The sign-in ends in the app only once the phone's
 * push registration has gone through.
 */
export function Login({ navigation }: Props) {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const dark = useIsDark();
  // Covers the login request only and goes off while the registration is still running;
  // signInRunning bridges that gap for the button.
  const loading = useAppSelector((s) => s.authSlice.loading);
  const server = useAppSelector((s) => s.authSlice.server);
  const zelkorServer = useAppSelector((s) => s.authSlice.zelkorServer);
  const selectedServer = serverKey(server);
  const clearance = useSupportClearance();

  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  // Both this and the push token stay empty until their requests answer. Signing in doesn't wait
  // for them and sends empty text if they are not there yet.
  const [deviceId, setDeviceId] = useState('');
  const [pushToken, setPushToken] = useState('');
  // Every language other than 'en' counts as Arabic here. The function form makes React compute
  // the name on the first render only.
  const [selectedLanguage, setSelectedLanguage] = useState(() =>
    i18n.language !== 'en' ? languageNames.ar : languageNames.en,
  );
  // The choice shown on the pill and marked in the sheet. It starts from the stored title, or from
  // the main server if there is none, and reaches the store only through confirmServer.
  const [selectedServerTitle, setSelectedServerTitle] = useState(zelkorServer || MAIN_SERVER);
  const [sheet, setSheet] = useState<Sheet | null>(null);
  const [signUpMode, setSignUpMode] = useState(false);
  // Held here rather than in the form, which unmounts when the user goes back to sign-in; the
  // typed sign-up data is still there on return.
  const [signUp, setSignUp] = useState<SignUpFields>(emptySignUp);
  // On from SIGN IN until its whole sequence ends, the registration included:
  // a second press meanwhile would enter the app before the user record is in.
  const signingIn = useRef(false);
  // Accompanies the ref: the ref blocks a second press at once, even before a new render, and this
  // state makes the button show it as disabled and busy.
  const [signInRunning, setSignInRunning] = useState(false);

  // Three requests side by side; none of them is shown to the user.
  useEffect(() => {
    // Turned off on unmount so that a late device id or token no longer sets state.
    let mounted = true;

    // The answer is not used, and a failure is only logged, so signing in works whether or not
    // location is granted.
    requestLocationPermission(LOCATION_RATIONALE).catch((error: unknown) =>
      log.warn('Location permission request failed:', error),
    );

    void getDeviceId().then((id) => {
      if (mounted) setDeviceId(id);
    });

    const requestNotificationPermission = async () => {
      const permission = await requestPushPermission();
      if (permission.error) log.error('Error requesting permission:', permission.error);
      // Without permission no token is requested, and the registration later sends an empty one.
      if (!permission.granted) return;
      const { token, error } = await getPushToken();
      if (error) log.error('Error requesting permission:', error);
      if (mounted) setPushToken(token);
    };
    void requestNotificationPermission();

    return () => {
      mounted = false;
    };
  }, []);

  const closeSheet = () => setSheet(null);

  // Runs the sequence of check, login, registration and entry. The outcome arrives through
  // callbacks, with the registration started inside the login's callback and awaited out here.
  const handleLogin = async () => {
    if (signingIn.current) return;
    // Checked before the lock is taken, so a form with missing fields leaves SIGN IN free for the
    // next press.
    const problem = signInProblem(username, password, t);
    if (problem) {
      showAlert(problem.title, problem.message);
      return;
    }
    signingIn.current = true;
    setSignInRunning(true);
    // The registration carries what the screen held when SIGN IN was pressed.
    const token = pushToken;
    const id = deviceId;
    // Filled by the login callback. It stays undefined if the login fails or brings no record, and
    // awaiting undefined simply goes on to the cleanup.
    let registration: Promise<unknown> | undefined;
    try {
      // Relies on loginAsync running its callback before this promise settles; otherwise
      // registration would still be undefined at the second await.
      await dispatch(
        loginAsync({
          email: username,
          password,
          selectedServer,
          callback: (record: User | null | undefined) => {
            // The optional chaining lets a null record through these two lines, so both flags are
            // written even when the check below then stops the sequence.
            dispatch(isFeedBack(shownText(record?.feedback)));
            dispatch(isTermAndCondition(shownText(record?.terms_agreed)));
            // Stops at a reply that is not a single record. With null or a list such as [user]
            // there is no userId to register, and the screen stays as it is.
            if (!isRecord(record)) return;
            registration = dispatch(
              RegisterUserOnServerAsync({
                userId: record.userId,
                deviceToken: token,
                uniqueId: id,
                UUID: id,
                selectedServer,
                // The store is updated before navigating, so the app's first screen already finds
                // the session marked. The replace takes Login off the stack, and going back does
                // not return to it.
                callback: () => {
                  dispatch(resetModal());
                  dispatch(isLoggedIn());
                  navigation.dispatch(StackActions.replace('App'));
                },
              }),
            );
          },
        }),
      );
      // Keeps the lock closed until the registration has ended too. Without this wait the finally
      // block would reopen SIGN IN while it was still under way.
      await registration;
    } finally {
      // In a finally block so that an exception in either request can't leave the button locked
      // for good.
      signingIn.current = false;
      setSignInRunning(false);
    }
  };

  // Anything but the English name means Arabic: the row 'Arabic' and the Arabic name both give
  // 'ar'. The setter goes along so that toggleLang can update the name on the pill.
  const confirmLanguage = () => {
    closeSheet();
    void toggleLang(selectedLanguage === languageNames.en ? 'en' : 'ar', setSelectedLanguage);
  };

  const confirmServer = () => {
    closeSheet();
    // Only the Zelkor title selects a company id; 'Saudi Arabia' gives null, which means the main
    // server. The title is stored beside it so that the pill shows the same choice next time.
    dispatch(isCompanyId(selectedServerTitle === ZELKOR_SERVER ? config.zelkorCompanyId : null));
    dispatch(isSelectZelkorServer(selectedServerTitle));
  };

  // Built once and placed below either straight on the dark page or on the picture, so both
  // appearances share one layout.
  const content = (
    <ScrollView
      contentContainerStyle={[styles.scroll, clearance]}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
    >
      <BackHeader
        onPressSignUp={() => setSignUpMode((on) => !on)}
        onPressBack={() => setSignUpMode(false)}
      />
      <Image source={appLogo.velmaroLogo} style={styles.logo} resizeMode="contain" />
      <View style={styles.intro}>
        <Text style={styles.heading}>
          {signUpMode ? t('common.Welcome') : t('login.welcomeBack')}
        </Text>
        <Text style={styles.subheading}>
          {signUpMode ? t('login.signUpAccount') : t('login.signInAccount')}
        </Text>
      </View>

      {signUpMode ? (
        <SignUpForm
          fields={signUp}
          onChange={(field, value) => setSignUp((f) => ({ ...f, [field]: value }))}
          navigation={navigation}
          selectedServer={selectedServer}
        />
      ) : (
        <>
          <View style={styles.fields}>
            <AppInput
              value={username}
              onChangeText={setUsername}
              placeholder={t('login.username')}
              editable={!loading}
            />
            <AppInput
              value={password}
              onChangeText={setPassword}
              placeholder={t('login.password')}
              editable={!loading}
              secureTextEntry
            />
          </View>
          <View style={styles.forgotRow}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('login.forgotPassword?')}
              onPress={() => setSheet('forgot')}
            >
              <Text style={styles.forgotText}>{t('login.forgotPassword?')}</Text>
            </Pressable>
          </View>
          <AppButton
            title={t('login.SignIn')}
            backgroundColor={fixedColors.accent}
            onPress={() => void handleLogin()}
            disabled={loading || signInRunning}
            loading={loading || signInRunning}
          />
          <Pill
            label={`${t('login.selectLanguage')}: ${selectedLanguage}`}
            title={selectedLanguage}
            icon={appIcon.world}
            iconStyle={styles.worldIcon}
            width={wp(168)}
            onPress={() => setSheet('language')}
            style={styles.languagePill}
          />
          <Pill
            label={`${t('login.Server')}: ${selectedServerTitle}`}
            title={selectedServerTitle}
            icon={appIcon.selectServer}
            iconStyle={styles.serverIcon}
            width={wp(200)}
            onPress={() => setSheet('server')}
            style={styles.serverPill}
          />
        </>
      )}
    </ScrollView>
  );

  // Changing the appearance swaps the parent of the content and mounts it afresh. The typed text
  // survives because this component holds it, not the fields.
  return (
    <View style={[styles.screen, dark && styles.darkScreen]}>
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      {dark ? (
        content
      ) : (
        <ImageBackground
          source={appImage.splash}
          style={styles.screen}
          imageStyle={styles.picture}
          resizeMode="cover"
        >
          {content}
        </ImageBackground>
      )}

      <ChoiceSheet
        open={sheet === 'language'}
        onClose={closeSheet}
        title={t('login.selectLanguage')}
        rows={language_list}
        selected={selectedLanguage}
        onSelect={setSelectedLanguage}
        onConfirm={confirmLanguage}
        icons={{ selected: appIcon.activeLang, other: appIcon.inActiveLang }}
      />
      <ChoiceSheet
        open={sheet === 'server'}
        onClose={closeSheet}
        title={t('login.Server')}
        rows={server_list}
        selected={selectedServerTitle}
        onSelect={setSelectedServerTitle}
        onConfirm={confirmServer}
        icons={{ selected: appIcon.selectServer, other: appIcon.disableServer }}
      />
      <ForgotPasswordSheet
        open={sheet === 'forgot'}
        onClose={closeSheet}
        selectedServer={selectedServer}
      />
    </View>
  );
}

/**
 * The label is for screen readers and includes the caption, while the title is only the current
 * choice seen on the pill.
 */
type PillProps = {
  label: string;
  title: string;
  icon: ImageSourcePropType;
  iconStyle: object;
  /**
   * Fixed per pill, and the title gets what is left. For the language pill, before scaling: 168
   * less 24 padding, 24 icon, 16 arrow and 12 title margins leaves 92; for the server pill with
   * its 30 icon, 200 leaves 118.
   */
  width: number;
  onPress: () => void;
  style: object;
};

/** A dark pill with an icon, the current choice and an arrow; opens its sheet. */
function Pill({ label, title, icon, iconStyle, width, onPress, style }: PillProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.pill, { width }, style]}
    >
      <Image source={icon} style={iconStyle} resizeMode="contain" />
      {/* The phones shrink a title that still would not fit; the room is sized for "اللغة العربية". */}
      <Text style={styles.pillTitle} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.8}>
        {title}
      </Text>
      <Image source={appIcon.arrow} style={styles.arrow} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * The pill's radius of 25 is half its height of 50, which makes the ends round; change them
 * together. The flexGrow on scroll lets short content fill the screen while long content still
 * scrolls.
 */
const styles = StyleSheet.create({
  // Sized to the screen, not to the picture, so it never spills over an edge.
  picture: { width: '100%', height: '100%' },
  screen: { flex: 1 },
  darkScreen: { backgroundColor: '#03070F' },
  scroll: { flexGrow: 1 },
  logo: { width: wp(147.61), height: hp(125.67), alignSelf: 'center' },
  intro: { paddingHorizontal: wp(21), marginTop: wp(20) },
  heading: {
    fontFamily: fonts.poppinsBold,
    fontSize: adjustFontSize(34),
    color: '#ffffff',
  },
  subheading: {
    fontFamily: fonts.poppinsRegular,
    fontSize: adjustFontSize(20),
    color: '#ffffff',
  },
  fields: { marginTop: wp(45) },
  forgotRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: wp(21),
    marginBottom: wp(30),
  },
  forgotText: {
    fontFamily: fonts.poppinsRegular,
    fontSize: adjustFontSize(14),
    color: '#ffffff',
    textDecorationLine: 'underline',
  },
  pill: {
    height: wp(50),
    borderRadius: wp(25),
    backgroundColor: '#00000099',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'center',
    paddingHorizontal: wp(12),
  },
  languagePill: { marginTop: wp(40) },
  serverPill: { marginTop: wp(30) },
  pillTitle: {
    flex: 1,
    marginHorizontal: wp(6),
    fontFamily: fonts.poppinsRegular,
    fontSize: adjustFontSize(16),
    color: '#ffffff',
    // "Saudi Arabia" in an Arabic layout starts beside the icon, not at the arrow.
    textAlign: textStart,
  },
  worldIcon: { width: wp(24), height: wp(24), tintColor: fixedColors.accent },
  serverIcon: { width: wp(30), height: wp(30) },
  arrow: { width: wp(16), height: wp(16) },
});
