/*
 * Draws the fixed page that tells a new user the account was created and awaits review: a tick in
 * a disc, a heading and a message above one button. It keeps no state and sends no request. Its
 * one way on is DONE, which replaces this route with Login, so going back from there can't return
 * to it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/components';
import type { AuthStackParamList } from '@/navigation/types';
import { adjustFontSize, appIcon, fonts, wp } from '@/theme';

type Props = NativeStackScreenProps<AuthStackParamList, 'Success'>;

// Fixed English texts, one look in both appearances.
export function Success({ navigation }: Props) {
  // The centred block has flex 1 and takes the height the button leaves, which keeps DONE at the
  // bottom. The second gradient colour ends in alpha 00, so the fade is fully transparent from 70%
  // on.
  return (
    <LinearGradient colors={['#00ABBE', '#F99E4D00']} locations={[0, 0.7]} style={styles.page}>
      <View style={styles.block}>
        <View style={styles.disc}>
          <Image source={appIcon.tick} resizeMode="contain" style={styles.tick} />
        </View>
        <Text style={styles.title} accessibilityRole="header">
          Success
        </Text>
        <Text style={styles.message}>
          {'Your account has been created and\nit is being reviewed by our team.'}
        </Text>
      </View>
      <AppButton
        title="DONE"
        backgroundColor="#FF8B00"
        marginBottom={wp(40)}
        onPress={() => navigation.replace('Login')}
      />
    </LinearGradient>
  );
}

/**
 * The tint repaints the tick's opaque pixels white, whatever colour the icon file has.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  block: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  disc: {
    width: wp(82.69),
    height: wp(82.69),
    borderRadius: 40,
    backgroundColor: '#2FC17E',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { width: wp(60), height: wp(60), tintColor: '#ffffff' },
  title: {
    marginTop: wp(20),
    fontFamily: fonts.poppinsBold,
    fontSize: adjustFontSize(34),
    color: '#0F224B',
  },
  message: {
    marginTop: wp(10),
    textAlign: 'center',
    fontFamily: fonts.poppinsMedium,
    fontSize: adjustFontSize(20),
    color: '#0F224B',
  },
});
