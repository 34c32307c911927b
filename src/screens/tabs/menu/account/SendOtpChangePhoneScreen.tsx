/*
 * Takes the new number, its dialling key and the current password, asks the server for a code and
 * hands the same values on to the code screen. A press passes through `saveForm` into the
 * send-once guard, which starts the cubit's request; the outcome comes back through the cubit
 * listener. The listener opens and closes the loading dialog and then either pushes the next
 * screen or reports the error. Each request that starts must end in `sending.settle`: at once
 * after an error, but after a success only when the code screen has closed.
 */
import type React from 'react';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import PhoneCheckIcon from '../../../../../assets/images/svg/fluent_phone-checkmark-16-regular.svg';
import { useCubitListener, useProvidedCubit } from '@/core/helpers/CubitReact';
import { dismissKeyboard } from '@/core/helpers/dismissKeyboard';
import { showToast } from '@/core/helpers/feedback';
import { popAndToastError, showLoadingDialog } from '@/widgets/loadingDialog';
import { requiredFieldValidator } from '@/core/helpers/validators';
import { useSize } from '@/core/utils/media/getSize';
import { SendOtpChangePhoneCubit } from '@/cubits/auth/SendOtpChangePhoneCubit';
import { useTexts } from '@/resources/localization/AppLocalizations';
import { AppColors } from '@/resources/theme/customTheme';
import { AppNavigator } from '@/routes/AppNavigator';
import { RouteNames } from '@/routes/RouteNames';
import { AppButton } from '@/widgets/AppButton';
import { AppText } from '@/widgets/AppText';
import { useSendOnce } from '@/widgets/sendOnce/useSendOnce';
import { CustomAppBar } from '@/widgets/CustomAppBar';
import { CustomizedTextField } from '@/widgets/CustomizedTextField';
import { FormScope, useForm } from '@/widgets/FormScope';
import { useTextController } from '@/widgets/TextController';
import { EyeToggle } from '@/screens/auth/EyeToggle';
import { LockIcon } from '@/screens/auth/LockIcon';
import { PhoneNumberField } from '@/screens/auth/PhoneNumberField';
import { SlideUp } from '@/screens/auth/SlideUp';

/**
 * First step of a phone change: the new number with its dialling code and the current password;
 * the server sends a code to the new number, and the code screen opens above this one.
 */
export function SendOtpChangePhoneScreen(): React.JSX.Element {
  const t = useTexts();
  const { width: W } = useSize();
  const cubit = useProvidedCubit(SendOtpChangePhoneCubit);
  const form = useForm();
  const phone = useTextController();
  const password = useTextController();
  // Held here and not in the field, because the request needs it as well. `PhoneNumberField` shows
  // it and reports a new choice through `setCountryCode`.
  const [countryCode, setCountryCode] = useState(PhoneNumberField.defaultKey);
  const [hidden, setHidden] = useState(true);
  const sending = useSendOnce();
  // What the code was asked for: the code screen confirms exactly these.
  const sent = useRef({ phone: '', password: '', countryCode: PhoneNumberField.defaultKey });

  useCubitListener(cubit, (state) =>
    state.when({
      idle: () => undefined,
      loading: () => void showLoadingDialog(),
      success: (reply) => {
        // Closes the loading dialog that the loading state opened. It has to come before the push,
        // otherwise the pop would take away the code screen.
        AppNavigator.pop();
        showToast(reply.data.message, AppColors.primary);
        // Held until the code screen has closed: a second tap never asks for a second code.
        void AppNavigator.push(RouteNames.verifyOtpChangePhoneScreen, {
          password: sent.current.password,
          phone: sent.current.phone,
          waitFor: reply.data.wait_for,
          countryCode: sent.current.countryCode,
        }).then(() => sending.settle());
      },
      error: (e) => {
        // Released right away, unlike after a success, because the user stays on this screen and
        // must be able to press Continue again.
        sending.settle(e);
        popAndToastError(e);
      },
    }),
  );

  // Serves both the button and the form's `onSubmit`, so submitting from the keyboard falls under
  // the same guard as a tap.
  const saveForm = (): void =>
    sending.press(() => {
      // Returning false reports that no request was started. No cubit state will follow in that
      // case, so no `settle` would come to release the guard.
      if (!form.validate()) return false;
      // Saved before the request starts, since the success branch reads it to fill the code
      // screen's arguments.
      sent.current = { phone: phone.text, password: password.text, countryCode };
      // The promise is not awaited; the result arrives as a cubit state in the listener above.
      void cubit.sendOtp({ currentPassword: password.text, newPhone: phone.text, phoneKey: countryCode });
    });

  // A tap on an empty area closes the keyboard. `accessible={false}` keeps this outer pressable
  // from merging the form into one element for screen readers, and 'handled' lets a button react
  // to the first tap while the keyboard is open.
  return (
    <Pressable style={styles.screen} onPress={dismissKeyboard} accessible={false} testID="changePhone.screen.view">
      <CustomAppBar title="" isBack />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <PhoneCheckIcon width={0.15 * W} height={0.15 * W} />
        <SlideUp from={20}>
          <AppText style={styles.headline} testID="changePhone.headline.text">
            {t.changePhoneHeadline}
          </AppText>
        </SlideUp>
        <View style={styles.form}>
          <FormScope form={form} onSubmit={saveForm}>
            <AppText style={styles.label}>{t.changePhoneNumber}</AppText>
            <PhoneNumberField
              label={t.changePhoneNumber}
              controller={phone}
              phoneKey={countryCode}
              onPhoneKeyChanged={setCountryCode}
              testID="changePhone"
            />
            <View style={styles.gap} />
            <AppText style={styles.label}>{t.changePhonePassword}</AppText>
            <CustomizedTextField
              label={t.changePhonePassword}
              controller={password}
              validator={requiredFieldValidator(t)}
              obscureText={hidden}
              keyboardType="visible-password"
              autofillHints={['password']}
              textInputAction="done"
              prefixIcon={<LockIcon />}
              suffixIcon={
                <EyeToggle hidden={hidden} onToggle={() => setHidden((h) => !h)} testID="changePhone.eye.button" />
              }
              testID="changePhone.password.input"
            />
          </FormScope>
        </View>
        <AppButton
          text={t.changePhoneContinue}
          onPressed={saveForm}
          isLoading={sending.running}
          style={styles.button}
          testID="changePhone.continue.button"
        />
      </ScrollView>
    </Pressable>
  );
}

/**
 * `content` centres its children, which would shrink them to their own width; `form` and `button`
 * stretch themselves to fill the row again.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  content: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 24, paddingBottom: 32, gap: 24 },
  headline: { fontSize: 18, fontWeight: '700', color: AppColors.black70, textAlign: 'center' },
  form: { alignSelf: 'stretch' },
  label: { color: AppColors.muted, fontSize: 14, marginBottom: 8 },
  gap: { height: 12 },
  button: { alignSelf: 'stretch' },
});
