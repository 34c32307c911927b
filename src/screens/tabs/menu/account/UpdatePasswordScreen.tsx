import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import VectorssIcon from '../../../../../assets/images/svg/Vectorss.svg';
import { useCubitListener, useProvidedCubit } from '@/core/helpers/CubitReact';
import { dismissKeyboard } from '@/core/helpers/dismissKeyboard';
import { showToast } from '@/core/helpers/feedback';
import { popAndToastError, showLoadingDialog } from '@/widgets/loadingDialog';
import { confirmPasswordValidator, newPasswordValidator, requiredFieldValidator } from '@/core/helpers/validators';
import { useSize } from '@/core/utils/media/getSize';
import { UpdatePasswordCubit } from '@/cubits/auth/UpdatePasswordCubit';
import { useTexts } from '@/resources/localization/AppLocalizations';
import { AppColors } from '@/resources/theme/customTheme';
import { AppNavigator } from '@/routes/AppNavigator';
import { RouteNames } from '@/routes/RouteNames';
import { AppButton } from '@/widgets/AppButton';
import { AppText } from '@/widgets/AppText';
import { CustomAppBar } from '@/widgets/CustomAppBar';
import { CustomizedTextField } from '@/widgets/CustomizedTextField';
import { FormScope, useForm } from '@/widgets/FormScope';
import { PasswordRoles } from '@/widgets/PasswordRoles';
import { useTextController } from '@/widgets/TextController';
import { EyeToggle } from '@/screens/auth/EyeToggle';
import { SlideUp } from '@/screens/auth/SlideUp';
import { NO_RULES, passwordRulesOf } from './passwordRules';
import type { PasswordRules } from './passwordRules';
import { LockIcon } from './SendOtpChangePhoneScreen';

/** The password change of the signed-in store or branch; success leaves only the tab shell, on Home. */
export function UpdatePasswordScreen(): React.JSX.Element {
  const t = useTexts();
  const { width: W } = useSize();
  const cubit = useProvidedCubit(UpdatePasswordCubit);
  const form = useForm();
  const current = useTextController();
  const password = useTextController();
  const confirmation = useTextController();
  const [hidden, setHidden] = useState(true);
  const [confirmHidden, setConfirmHidden] = useState(true);
  const [rules, setRules] = useState<PasswordRules>(NO_RULES);

  // The passwords of the request stay out of the state holder once this screen is gone.
  React.useEffect(() => () => cubit.reset(), [cubit]);

  useCubitListener(cubit, (state) =>
    state.when({
      idle: () => undefined,
      loading: () => void showLoadingDialog(),
      success: () => {
        AppNavigator.pop();
        showToast(t.updatePasswordDone, AppColors.green);
        void AppNavigator.replaceAll(RouteNames.appHome);
      },
      error: (e) => popAndToastError(e),
    }),
  );

  const saveForm = (): void => {
    if (cubit.state.isLoading() || !form.validate()) return;
    void cubit.updatePassword(current.text, password.text, confirmation.text);
  };

  return (
    <Pressable style={styles.screen} onPress={dismissKeyboard} accessible={false} testID="updatePassword.screen.view">
      <CustomAppBar title="" isBack />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.centre}>
          <VectorssIcon width={0.15 * W} height={0.15 * W} />
          <SlideUp from={20}>
            <AppText style={styles.headline} testID="updatePassword.headline.text">
              {t.updatePasswordHeadline}
            </AppText>
          </SlideUp>
        </View>
        <FormScope form={form} onSubmit={saveForm}>
          <AppText style={styles.label}>{t.updatePasswordCurrent}</AppText>
          <CustomizedTextField
            label={t.updatePasswordCurrent}
            controller={current}
            validator={requiredFieldValidator(t)}
            obscureText
            keyboardType="visible-password"
            textInputAction="next"
            prefixIcon={<LockIcon />}
            testID="updatePassword.current.input"
          />
          <View style={styles.gap} />
          <AppText style={styles.label}>{t.updatePasswordNew}</AppText>
          <CustomizedTextField
            label={t.updatePasswordNew}
            controller={password}
            validator={newPasswordValidator(t)}
            onChanged={(text) => setRules(passwordRulesOf(text))}
            obscureText={hidden}
            keyboardType="visible-password"
            textInputAction="next"
            prefixIcon={<LockIcon />}
            suffixIcon={
              <EyeToggle hidden={hidden} onToggle={() => setHidden((h) => !h)} testID="updatePassword.eye.button" />
            }
            testID="updatePassword.new.input"
          />
          <View style={styles.gap} />
          <AppText style={styles.label}>{t.updatePasswordConfirm}</AppText>
          <CustomizedTextField
            label={t.updatePasswordConfirm}
            controller={confirmation}
            validator={confirmPasswordValidator(t, () => password.text)}
            obscureText={confirmHidden}
            keyboardType="visible-password"
            textInputAction="done"
            prefixIcon={<LockIcon />}
            suffixIcon={
              <EyeToggle
                hidden={confirmHidden}
                onToggle={() => setConfirmHidden((h) => !h)}
                testID="updatePassword.confirmEye.button"
              />
            }
            testID="updatePassword.confirmation.input"
          />
        </FormScope>
        <AppText style={styles.mustContain}>{t.updatePasswordMustContain}</AppText>
        <View testID="updatePassword.rules.view">
          <PasswordRoles text={t.updatePasswordRuleLength} satisfied={rules.minLength} />
          <PasswordRoles text={t.updatePasswordRuleCase} satisfied={rules.letterCase} />
          <PasswordRoles text={t.updatePasswordRuleSpecial} satisfied={rules.special} />
        </View>
        <AppButton text={t.updatePasswordContinue} onPressed={saveForm} testID="updatePassword.continue.button" />
      </ScrollView>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 32, gap: 16 },
  centre: { alignItems: 'center', gap: 16 },
  headline: { fontSize: 20, fontWeight: '700', color: AppColors.black, textAlign: 'center' },
  label: { color: AppColors.muted, fontSize: 14, marginBottom: 8 },
  gap: { height: 12 },
  mustContain: { color: AppColors.muted, fontSize: 16 },
});
