import type React from 'react';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import ConversationIcon from '../../../../../assets/images/svg/conversation.svg';
import { useCubitListener, useProvidedCubit } from '@/core/helpers/CubitReact';
import { showToast } from '@/core/helpers/feedback';
import { popAndToastError, showLoadingDialog } from '@/widgets/loadingDialog';
import { useSize } from '@/core/utils/media/getSize';
import { UpdatePhoneCubit } from '@/cubits/auth/UpdatePhoneCubit';
import { useTexts } from '@/resources/localization/AppLocalizations';
import { AppColors } from '@/resources/theme/customTheme';
import { AppNavigator } from '@/routes/AppNavigator';
import { RouteNames } from '@/routes/RouteNames';
import { AppButton } from '@/widgets/AppButton';
import { AppText } from '@/widgets/AppText';
import { CustomAppBar } from '@/widgets/CustomAppBar';
import { FormScope, useForm } from '@/widgets/FormScope';
import { useTextController } from '@/widgets/TextController';
import { CodeScreenTitle } from '@/screens/auth/CodeScreenTitle';
import { codeValidator, useCountdown } from '@/screens/auth/oneTimeCode';
import { OtpCodeField } from '@/screens/auth/OtpCodeField';

export interface VerifyOtpChangePhoneScreenProps {
  phone: string;
  /** Seconds until the code expires, from the code request's reply. */
  waitFor: number;
  password: string;
  countryCode: string;
}

/**
 * Second step of a phone change: the four-digit code sent to the new number, while the server's
 * waiting time counts down. Success leaves only the tab shell, on Home.
 */
export function VerifyOtpChangePhoneScreen({
  phone,
  waitFor,
  password,
  countryCode,
}: VerifyOtpChangePhoneScreenProps): React.JSX.Element {
  const t = useTexts();
  const { width: W } = useSize();
  const cubit = useProvidedCubit(UpdatePhoneCubit);
  const form = useForm();
  const code = useTextController();
  const timerCount = useCountdown(waitFor);

  // The code and the password in the request stay out of the state holder once this screen is gone.
  useEffect(() => () => cubit.reset(), [cubit]);

  useCubitListener(cubit, (state) =>
    state.when({
      idle: () => undefined,
      loading: () => void showLoadingDialog(),
      success: () => {
        AppNavigator.pop();
        showToast(t.changePhoneDone, AppColors.green);
        void AppNavigator.replaceAll(RouteNames.appHome);
      },
      error: (e) => popAndToastError(e),
    }),
  );

  const saveForm = (): void => {
    if (cubit.state.isLoading() || !form.validate()) return;
    void cubit.updatePhone({ phoneKey: countryCode, currentPassword: password, code: code.text, newPhone: phone });
  };

  return (
    <View style={styles.screen} testID="verifyPhone.screen.view">
      <CustomAppBar title="" isBack />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ConversationIcon width={0.15 * W} height={0.15 * W} />
        <CodeScreenTitle title={t.verifyCodeTitle} subtitle={t.verifyCodeSubtitle} />
        <View style={styles.field}>
          <FormScope form={form} onSubmit={saveForm}>
            <OtpCodeField controller={code} validator={codeValidator(t)} testID="verifyPhone.code" />
          </FormScope>
        </View>
        <View style={styles.expiry}>
          <AppText style={styles.expiryText}>{t.verifyCodeExpiresIn}</AppText>
          <AppText style={styles.count} testID="verifyPhone.count.text">
            {`${timerCount} ${t.verifyCodeSeconds}`}
          </AppText>
        </View>
        <AppButton
          text={t.changePhoneSend}
          onPressed={saveForm}
          style={styles.button}
          testID="verifyPhone.send.button"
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
