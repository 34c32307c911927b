import type React from 'react';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import ConversationIcon from '../../../assets/images/svg/conversation.svg';
import { useCubitListener, useProvidedCubit } from '@/core/helpers/CubitReact';
import { popAndToastError, showLoadingDialog } from '@/widgets/loadingDialog';
import { useSize } from '@/core/utils/media/getSize';
import { OtpVerifyingCubit } from '@/cubits/auth/OtpVerifyingCubit';
import { useTexts } from '@/resources/localization/AppLocalizations';
import { AppColors } from '@/resources/theme/customTheme';
import { AppNavigator } from '@/routes/AppNavigator';
import { RouteNames } from '@/routes/RouteNames';
import { AppButton } from '@/widgets/AppButton';
import { AppText } from '@/widgets/AppText';
import { CustomAppBar } from '@/widgets/CustomAppBar';
import { FormScope, useForm } from '@/widgets/FormScope';
import { useTextController } from '@/widgets/TextController';
import { CodeScreenTitle } from './CodeScreenTitle';
import { codeValidator, useCountdown } from './oneTimeCode';
import { OtpCodeField } from './OtpCodeField';

export interface VerifyCodeProps {
  phone: string;
  /** Seconds until the code expires, from the code request's reply. */
  waitingTime: number;
  phoneKey: string;
}

/**
 * Second step of a password reset: the four-digit code, checked by the server while the time it
 * allows counts down. The code the server confirms is what the password change sends.
 */
export function VerifyCode({ phone, waitingTime, phoneKey }: VerifyCodeProps): React.JSX.Element {
  const t = useTexts();
  const { width: W } = useSize();
  const cubit = useProvidedCubit(OtpVerifyingCubit);
  const form = useForm();
  const code = useTextController();
  const timerCount = useCountdown(waitingTime);

  // The confirmed code lives in the check's reply: it is dropped once this screen (and the
  // new-password screen above it) has closed.
  useEffect(() => () => cubit.reset(), [cubit]);

  useCubitListener(cubit, (state) =>
    state.when({
      idle: () => undefined,
      loading: () => void showLoadingDialog(),
      success: (reply) => {
        AppNavigator.pop();
        void AppNavigator.push(RouteNames.resetPassword, [phone, reply.data.code, phoneKey]);
      },
      error: (e) => popAndToastError(e),
    }),
  );

  const saveForm = (): void => {
    if (!form.validate()) return;
    void cubit.verifyOtp(phone, code.text, phoneKey);
  };

  return (
    <View style={styles.screen} testID="verifyCode.screen.view">
      <CustomAppBar title="" isBack />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ConversationIcon width={0.15 * W} height={0.15 * W} />
        <CodeScreenTitle title={t.verifyCodeTitle} subtitle={t.verifyCodeSubtitle} />
        <View style={styles.field}>
          <FormScope form={form} onSubmit={saveForm}>
            <OtpCodeField controller={code} validator={codeValidator(t)} testID="verifyCode.code" />
          </FormScope>
        </View>
        <View style={styles.expiry}>
          <AppText style={styles.expiryText}>{t.verifyCodeExpiresIn}</AppText>
          <AppText style={styles.count} testID="verifyCode.count.text">
            {`${timerCount} ${t.verifyCodeSeconds}`}
          </AppText>
        </View>
        <AppButton
          text={t.authContinue}
          onPressed={saveForm}
          style={styles.button}
          testID="verifyCode.continue.button"
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  content: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 24, paddingBottom: 32, gap: 24 },
  field: { alignSelf: 'stretch' },
  expiry: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  expiryText: { fontSize: 16, color: AppColors.black },
  count: { fontSize: 16, color: AppColors.secondary },
  button: { alignSelf: 'stretch' },
});
