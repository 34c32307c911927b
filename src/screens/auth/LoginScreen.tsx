/*
 * Renders the sign-in form and turns its submission into one call on a cubit, whose emitted states
 * then drive the loading dialog, the error toast and the move to the app's home route. The typed
 * text lives in two controllers, while the phone key and the password's visibility are React
 * state. Form submit and the button share one handler, which validates before it calls the cubit.
 * That handler never reads the call's result: the state listener is the way back. A box in the
 * header switches the language apart from the form.
 */
import type React from 'react';
import { useEffect, useRef, useState } from 'react';
import { ImageBackground, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import frame from '../../../assets/images/png/frame.png';
import AuthLoginIcon from '../../../assets/images/svg/auth_login.svg';
import SplashLogo from '../../../assets/images/svg/splash logo.svg';
import { dismissKeyboard } from '@/core/helpers/dismissKeyboard';
import { applyAppLanguage } from '@/core/helpers/applyAppLanguage';
import { useCubitListener, useProvidedCubit } from '@/core/helpers/CubitReact';
import { popAndToastError, showLoadingDialog } from '@/widgets/loadingDialog';
import { debugLog } from '@/core/helpers/log';
import { session } from '@/core/helpers/session';
import { requiredFieldValidator } from '@/core/helpers/validators';
import { useSize } from '@/core/utils/media/getSize';
import { LoginCubit } from '@/cubits/auth/LoginCubit';
import type { AppLocale } from '@/resources/localization/AppLocalizations';
import { setLocale, useLocale, useTexts } from '@/resources/localization/AppLocalizations';
import { AppColors } from '@/resources/theme/customTheme';
import { AppNavigator } from '@/routes/AppNavigator';
import { RouteNames } from '@/routes/RouteNames';
import { AppButton } from '@/widgets/AppButton';
import { AppText } from '@/widgets/AppText';
import { AuthTitle } from '@/widgets/AuthTitle';
import { BackButton } from '@/widgets/BackButton';
import { CustomizedTextField } from '@/widgets/CustomizedTextField';
import { FormScope, useForm } from '@/widgets/FormScope';
import { useTextController } from '@/widgets/TextController';
import { EyeToggle } from './EyeToggle';
import { PhoneNumberField } from './PhoneNumberField';
import { SlideUp } from './SlideUp';

/** Switches the whole app to the other language, in place. */
function LanguageBox(): React.JSX.Element {
  const t = useTexts();
  const locale = useLocale();
  const { height: H } = useSize();
  // Lets `onPress` learn, after its await, whether the box is still on screen. A ref fits because
  // the pending call must see the current value, not the one from the render that started it, and
  // changing it needs no new render.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every effect run: React's Strict Mode runs effect, cleanup and effect on the
    // same ref in development, and without this line the ref would stay false and a tap would
    // never reach `applyAppLanguage`.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onPress = async (): Promise<void> => {
    // A two-way toggle: 'ar' gives 'en', and any other locale gives 'ar'.
    const code: AppLocale = locale === 'ar' ? 'en' : 'ar';
    // A failed device write still switches this run: the in-memory copy already holds the new
    // language, and the app, its requests and that copy must agree.
    const next = await setLocale(code).catch((): AppLocale => {
      debugLog('language: not stored on the device');
      return code;
    });
    // The write may outlast the box. In that case the switch stops here, although `setLocale` has
    // already been called.
    if (!mounted.current) return;
    // `next` is either what `setLocale` resolved with or, after a failed write, the language asked
    // for, so both paths arrive here with a value.
    applyAppLanguage(next);
  };

  return (
    <Pressable
      onPress={() => {
        // Storage failures are already handled inside `onPress`, so this catches what is left,
        // such as a throw while the language is applied. Without it that would become an unhandled
        // promise rejection.
        onPress().catch(() => debugLog('language: not switched'));
      }}
      accessibilityRole="button"
      style={[styles.languageBox, { width: 0.04 * H, height: 0.04 * H }]}
      testID="login.language.button"
    >
      <AppText style={styles.languageText}>{t.loginLanguageBox}</AppText>
    </Pressable>
  );
}

/**
 * Signs a store or a branch in with its phone number and password and lands on the tab shell. The
 * reaction follows only states emitted while this screen is open, so the success of an earlier
 * sign-in never navigates from a login screen opened after signing out.
 */
export function LoginScreen(): React.JSX.Element {
  const t = useTexts();
  const { height: H } = useSize();
  const loginCubit = useProvidedCubit(LoginCubit);
  const form = useForm();
  // The fields write into these controllers and `saveForm` reads their `text` at submit time, so
  // this screen keeps no second copy of the input.
  const phone = useTextController();
  const password = useTextController();
  // Held here rather than inside the phone field because the login call sends it as an argument of
  // its own, next to the number.
  const [phoneKey, setPhoneKey] = useState(PhoneNumberField.defaultKey);
  const [hidden, setHidden] = useState(true);

  useCubitListener(loginCubit, (state) =>
    state.when({
      idle: () => undefined,
      loading: () => void showLoadingDialog(),
      // The route stack is replaced rather than pushed onto, so going back from the home route
      // does not lead to this form.
      success: () => void AppNavigator.replaceAll(RouteNames.appHome, true),
      error: (e) => popAndToastError(e),
    }),
  );

  // Reached from both the form's `onSubmit` and the button, so validation belongs here and not in
  // either caller. An invalid form returns before the cubit is touched.
  const saveForm = (): void => {
    if (!form.validate()) return;
    // The push token is read at each submit, so one that arrived after the screen opened is still
    // sent. The promise is dropped because the outcome comes through the listener above.
    void loginCubit.login(phone.text, password.text, phoneKey, session.pushToken());
  };

  // After a password reset this screen is alone on the stack: back then offers the user-type choice.
  const onBack = (): void => {
    if (!AppNavigator.pop()) void AppNavigator.replaceAll(RouteNames.selectTypeScreen);
  };

  // The outer Pressable closes the keyboard on a tap beside the fields. It is not accessible
  // itself, since a screen reader would otherwise treat the whole screen as one element and hide
  // the controls inside. The panel takes 70% of the height and the header the rest: a height of
  // 800 gives a panel of 560 and a logo of 144 by 96.
  return (
    <Pressable style={styles.fill} onPress={dismissKeyboard} accessible={false} tabIndex={-1}>
      <ImageBackground source={frame} resizeMode="cover" style={styles.screen} testID="login.screen.view">
        <View style={styles.top}>
          <BackButton
            onPress={onBack}
            size={22}
            color={AppColors.white}
            style={styles.back}
            testID="login.back.button"
          />
          <SlideUp from={100}>
            <SplashLogo width={0.12 * H * 1.5} height={0.12 * H} />
          </SlideUp>
          <View style={styles.languageSlot}>
            <LanguageBox />
          </View>
        </View>
        <View style={[styles.panel, { height: 0.7 * H }]}>
          <ScrollView
            contentContainerStyle={styles.panelContent}
            keyboardShouldPersistTaps="handled"
            automaticallyAdjustKeyboardInsets
          >
            <AuthTitle title={t.loginTitle} subtitle={t.loginSubtitle} />
            <FormScope form={form} onSubmit={saveForm}>
              <AppText style={styles.label}>{t.loginMobileNumber}</AppText>
              <PhoneNumberField
                label={t.loginMobileNumber}
                controller={phone}
                phoneKey={phoneKey}
                onPhoneKeyChanged={setPhoneKey}
                testID="login"
              />
              <View style={styles.fieldGap} />
              <AppText style={styles.label}>{t.loginPasswordLabel}</AppText>
              <CustomizedTextField
                label={t.loginPasswordLabel}
                controller={password}
                validator={requiredFieldValidator(t)}
                obscureText={hidden}
                keyboardType="visible-password"
                autofillHints={['password']}
                textInputAction="done"
                prefixIcon={
                  <View style={styles.prefixIcon}>
                    <AuthLoginIcon width={22} height={22} color={AppColors.muted} />
                  </View>
                }
                suffixIcon={
                  <EyeToggle hidden={hidden} onToggle={() => setHidden((h) => !h)} testID="login.eye.button" />
                }
                testID="login.password.input"
              />
            </FormScope>
            <Pressable
              onPress={() => void AppNavigator.push(RouteNames.forgetPassword)}
              accessibilityRole="button"
              style={styles.forget}
              testID="login.forgetPassword.button"
            >
              <AppText style={styles.forgetText}>{t.loginForgetPassword}</AppText>
            </Pressable>
            <AppButton text={t.loginButton} onPressed={saveForm} testID="login.submit.button" />
          </ScrollView>
        </View>
      </ImageBackground>
    </Pressable>
  );
}

/**
 * `back` and `languageSlot` share the width 64, which keeps the logo centred between them; change
 * both together. Start and end properties are used instead of left and right so the layout can
 * mirror in Arabic. The panel's hidden overflow clips the scrolled content to its rounded corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { flex: 1, backgroundColor: AppColors.primary },
  top: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 8 },
  back: { padding: 12, width: 64 },
  languageSlot: { width: 64, alignItems: 'center' },
  languageBox: {
    borderWidth: 1.5,
    borderColor: AppColors.white,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  languageText: { color: AppColors.white, fontSize: 16, fontWeight: '700' },
  panel: { backgroundColor: AppColors.white, borderTopStartRadius: 24, borderTopEndRadius: 24, overflow: 'hidden' },
  panelContent: { paddingHorizontal: 24, paddingTop: 28, paddingBottom: 32 },
  label: { color: AppColors.muted, fontSize: 14, marginBottom: 8 },
  fieldGap: { height: 16 },
  prefixIcon: { paddingStart: 14 },
  forget: { alignSelf: 'flex-end', paddingVertical: 12 },
  forgetText: { color: AppColors.primary, fontSize: 14 },
});
