import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';

import { BottomCtaButton } from '../../components/BottomCtaButton';
import { inputStyles } from '../../components/inputStyles';
import { colors } from '../../components/theme';
import { TextRegular } from '../../components/Typography';
import { useTapCounter } from '../../components/useTapCounter';
import { settings } from '../../config/settings';
import { userStore } from '../../stores/userStore';
import { emailRegex } from '../../utils/inputPatterns';
import { EyeIcon } from './EyeIcon';
import { LoginEmailField } from './LoginEmailField';
import { useLoginActions, type FieldError } from './useLoginActions';
import { RemoteImage } from '../../components/RemoteImage';

/**
 * Just the number of taps; how quickly they must follow one another is up to `useTapCounter`.
 */
const MASTER_MODE_TAPS = 5;
/**
 * The starting state of both e-mail fields, so an untouched empty field shows no error. Both
 * states share this one object, so replace it through the setters and do not change its fields.
 */
const HIDDEN_ERROR: FieldError = { show: false, text: '' };

/**
 * Runs on each change of text, so an address such as "frontdesk@" shows its error while it is
 * still being typed. The text for the valid case is not displayed, because `show` is false.
 * `emailRegex` must not carry the `g` flag: `test` would then remember its last position and give
 * different answers for the same text.
 */
function validate(text: string): FieldError {
  return emailRegex.test(text)
    ? { show: false, text: 'Valid email' }
    : { show: true, text: 'Invalid email' };
}

export const LoginScreen = observer(function LoginScreen() {
  const { width } = useWindowDimensions();
  const [email, setEmail] = useState('');
  const [masterEmail, setMasterEmail] = useState('');
  const [emailError, setEmailError] = useState<FieldError>(HIDDEN_ERROR);
  const [masterEmailError, setMasterEmailError] = useState<FieldError>(HIDDEN_ERROR);
  const [showPassword, setShowPassword] = useState(false);
  const tapCounter = useTapCounter(MASTER_MODE_TAPS);
  const masterMode = tapCounter.show;

  const leaveMasterMode = () => {
    tapCounter.resetTap();
    tapCounter.resetShow();
    // A master e-mail error left showing would keep the hotel login disabled.
    setMasterEmailError(HIDDEN_ERROR);
  };

  const actions = useLoginActions({
    email,
    masterEmail,
    masterMode,
    emailError,
    masterEmailError,
    leaveMasterMode,
  });
  const { passwordStage, resetMode, busy, disabled } = actions;

  const returnToHotelLogin = () => {
    leaveMasterMode();
    actions.returnToEmailStage();
  };

  const ctaText = resetMode ? 'Send Link to Reset' : passwordStage ? 'Login' : 'Enter Password';
  const showPasswordFields = passwordStage && !resetMode;

  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="login-screen"
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Pressable
          accessibilityRole="imagebutton"
          accessibilityLabel="Logo"
          testID="login-logo"
          onPress={tapCounter.handleTap}
        >
          <RemoteImage
            uri={`${settings.contentHost}/group-whitelabel/default/logo`}
            style={{ height: 60, width: width - 60 }}
          />
        </Pressable>

        {masterMode ? (
          <Pressable
            accessibilityRole="link"
            accessibilityLabel="Return to Hotel Login"
            testID="login-return-hotel-login"
            onPress={returnToHotelLogin}
            style={styles.returnLink}
          >
            <TextRegular style={styles.returnLinkText}>Return to Hotel Login</TextRegular>
          </Pressable>
        ) : null}

        <LoginEmailField
          label={masterMode ? 'Hotel Email' : 'Email'}
          value={email}
          onChangeText={(text) => {
            setEmail(text);
            setEmailError(validate(text));
          }}
          error={emailError}
          onSubmit={() => void actions.submit()}
          testID="login-email"
        />

        {showPasswordFields ? (
          <View>
            {masterMode ? (
              <LoginEmailField
                label="Master Email"
                value={masterEmail}
                onChangeText={(text) => {
                  setMasterEmail(text);
                  setMasterEmailError(validate(text));
                }}
                error={masterEmailError}
                onSubmit={() => void actions.submit()}
                testID="login-master-email"
              />
            ) : null}
            <View style={styles.passwordRow}>
              <TextInput
                style={[inputStyles.field, styles.input, styles.passwordInput]}
                placeholder={masterMode ? 'Master Password' : 'Password'}
                placeholderTextColor={colors.greyShade}
                accessibilityLabel={masterMode ? 'Master Password' : 'Password'}
                testID="login-password-input"
                value={userStore.password}
                secureTextEntry={!showPassword}
                autoCapitalize="none"
                autoCorrect={false}
                returnKeyType="next"
                onChangeText={(text) => userStore.setPassword(text)}
                onSubmitEditing={() => void actions.submit()}
              />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={showPassword ? 'Hide password' : 'Show password'}
                testID="login-password-eye"
                onPress={() => setShowPassword((shown) => !shown)}
                style={styles.eye}
              >
                <EyeIcon open={showPassword} />
              </Pressable>
            </View>
            {!masterMode ? (
              <Pressable
                accessibilityRole="link"
                accessibilityLabel="Forgot Password?"
                testID="login-forgot-password"
                onPress={actions.enterResetMode}
                style={styles.forgot}
              >
                <TextRegular style={styles.forgotText}>Forgot Password?</TextRegular>
              </Pressable>
            ) : null}
          </View>
        ) : (
          <View style={styles.blank} />
        )}
      </ScrollView>
      <BottomCtaButton
        ctaText={ctaText}
        onPressHandler={() => void actions.submit()}
        isLoading={busy}
        disabledCondition={disabled}
        testID="login-submit-button"
      />
    </KeyboardAvoidingView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 30, paddingTop: 60, paddingBottom: 120, alignItems: 'stretch' },
  returnLink: { alignSelf: 'flex-end', marginTop: 20 },
  returnLinkText: { color: colors.brandColor2, textDecorationLine: 'underline' },
  input: { marginTop: 24 },
  passwordRow: { flexDirection: 'row', alignItems: 'center' },
  passwordInput: { flex: 1, paddingRight: 44 },
  eye: { position: 'absolute', right: 12, top: 24, height: 50, justifyContent: 'center' },
  forgot: { alignSelf: 'flex-end', marginTop: 14 },
  forgotText: { fontSize: 16, color: colors.greyShade },
  // Holds the place of the password fields so the layout does not jump.
  blank: { height: 148 },
});
