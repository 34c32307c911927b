/*
 * Takes a phone number and dialling key, requests a one-time code for them and opens the code
 * screen. A valid submit saves both values and then calls the cubit, whose states drive the rest:
 * loading shows a dialog, success closes it and moves on, and an error closes it and shows a
 * message. The next screen gets the saved values together with the waiting time from the server's
 * reply.
 */
import type React from 'react';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import PhoneCheckIcon from '../../../assets/images/svg/fluent_phone-checkmark-16-regular.svg';
import { dismissKeyboard } from '@/core/helpers/dismissKeyboard';
import { useCubitListener, useProvidedCubit } from '@/core/helpers/CubitReact';
import { popAndToastError, showLoadingDialog } from '@/widgets/loadingDialog';
import { useSize } from '@/core/utils/media/getSize';
import { OtpSendingCubit } from '@/cubits/auth/OtpSendingCubit';
import { useTexts } from '@/resources/localization/AppLocalizations';
import { AppColors } from '@/resources/theme/customTheme';
import { AppNavigator } from '@/routes/AppNavigator';
import { RouteNames } from '@/routes/RouteNames';
import { AppButton } from '@/widgets/AppButton';
import { AppText } from '@/widgets/AppText';
import { CustomAppBar } from '@/widgets/CustomAppBar';
import { FormScope, useForm } from '@/widgets/FormScope';
import { useTextController } from '@/widgets/TextController';
import { PhoneNumberField } from './PhoneNumberField';

/** First step of a password reset: the phone number that the one-time code is sent to. */
export function SendOtpScreen(): React.JSX.Element {
  const t = useTexts();
  const { width: W } = useSize();
  const cubit = useProvidedCubit(OtpSendingCubit);
  const form = useForm();
  const phone = useTextController();
  // Kept apart from the phone text, since it changes through the country picker and not by typing.
  // It starts at '966'.
  const [phoneKey, setPhoneKey] = useState(PhoneNumberField.defaultKey);
  // The values the code was requested for, handed on to the code screen.
  const sent = useRef({ phone: '', phoneKey: PhoneNumberField.defaultKey });

  // The success and error branches both rely on loading having opened the dialog first, because
  // each of them takes the top entry off the stack.
  useCubitListener(cubit, (state) =>
    state.when({
      idle: () => undefined,
      loading: () => void showLoadingDialog(),
      success: (reply) => {
        // Closes the loading dialog before the next screen is pushed. Without this the dialog
        // would remain beneath the code screen and reappear on going back.
        AppNavigator.pop();
        // Reads the saved pair, not the live field and key, so the code screen works with the
        // number the request was made for.
        void AppNavigator.push(RouteNames.verifyCode, {
          phone: sent.current.phone,
          waitingTime: reply.data.wait_for,
          phoneKey: sent.current.phoneKey,
        });
      },
      error: (e) => popAndToastError(e),
    }),
  );

  const saveForm = (): void => {
    // An invalid number ends here, leaving the saved pair as it was and sending no request.
    if (!form.validate()) return;
    // Has to be set before the call below, because the listener reads it when the reply arrives. A
    // ref suits this, as nothing drawn depends on the value and no render is needed.
    sent.current = { phone: phone.text, phoneKey };
    void cubit.sendOtp(phone.text, phoneKey);
  };

  // The outer press area closes the keyboard on a tap beside the controls. It is marked not
  // accessible so that screen readers still reach the field and button one by one.
  return (
    <Pressable style={styles.screen} onPress={dismissKeyboard} accessible={false} testID="sendOtp.screen.view">
      <CustomAppBar title="" isBack />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <PhoneCheckIcon width={0.2 * W} height={0.2 * W} />
        <AppText style={[styles.headline, { width: 0.7 * W }]} numberOfLines={2} testID="sendOtp.headline.text">
          {t.sendOtpHeadline}
        </AppText>
        <View style={styles.form}>
          <FormScope form={form} onSubmit={saveForm}>
            <AppText style={styles.label}>{t.sendOtpMobileNo}</AppText>
            <PhoneNumberField
              label={t.sendOtpMobileNo}
              controller={phone}
              phoneKey={phoneKey}
              onPhoneKeyChanged={setPhoneKey}
              testID="sendOtp"
            />
          </FormScope>
        </View>
        <AppButton text={t.authContinue} onPressed={saveForm} style={styles.button} testID="sendOtp.continue.button" />
      </ScrollView>
    </Pressable>
  );
}

/**
 * The form and button stretch because the content centres its children, which would otherwise
 * shrink them to their own width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  content: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 24, paddingBottom: 32, gap: 24 },
  headline: { fontSize: 18, fontWeight: '700', color: AppColors.black70, textAlign: 'center' },
  form: { alignSelf: 'stretch' },
  label: { color: AppColors.muted, fontSize: 14, marginBottom: 8 },
  button: { alignSelf: 'stretch' },
});
