import type React from 'react';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import AuthLoginIcon from '../../../assets/images/svg/auth_login.svg';
import VectorssIcon from '../../../assets/images/svg/Vectorss.svg';
import { dismissKeyboard } from '@/core/helpers/dismissKeyboard';
import { useCubitListener, useProvidedCubit } from '@/core/helpers/CubitReact';
import { showToast } from '@/core/helpers/feedback';
import { popAndToastError, showLoadingDialog } from '@/widgets/loadingDialog';
import { confirmPasswordValidator, newPasswordValidator } from '@/core/helpers/validators';
import { useSize } from '@/core/utils/media/getSize';
import { PasswordResetCubit } from '@/cubits/auth/PasswordResetCubit';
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
import { CodeScreenTitle } from './CodeScreenTitle';
import { EyeToggle } from './EyeToggle';

interface Rules {
  minLength: boolean;
  capital: boolean;
  special: boolean;
}

/** The rule lines only inform; what is sent is decided by the field checks. */
function rulesOf(text: string): Rules {
  return { minLength: text.length >= 8, capital: /[A-Z]/.test(text), special: /[!@#$&*~]/.test(text) };
}

export interface ResetPasswordProps {
  phone: string;
  /** The code confirmed by the check, not the one typed. */
  code: string;
  phoneKey: string;
}

function LockIcon(): React.JSX.Element {
  return (
    <View style={styles.prefixIcon}>
      <AuthLoginIcon width={22} height={22} color={AppColors.muted} />
    </View>
  );
}

/** Last step of a password reset: the new password twice. Success starts over on the login screen. */
export function ResetPassword({ phone, code, phoneKey }: ResetPasswordProps): React.JSX.Element {
  const t = useTexts();
  const { width: W } = useSize();
  const cubit = useProvidedCubit(PasswordResetCubit);
  const form = useForm();
  const password = useTextController();
  const confirmation = useTextController();
  const [hidden, setHidden] = useState(true);
  const [confirmHidden, setConfirmHidden] = useState(true);
  const [rules, setRules] = useState<Rules>(() => rulesOf(''));

  useCubitListener(cubit, (state) =>
    state.when({
      idle: () => undefined,
      loading: () => void showLoadingDialog(),
      success: () => {
        showToast(t.resetPasswordChanged, AppColors.primary);
        void AppNavigator.replaceAll(RouteNames.login);
      },
      error: (e) => popAndToastError(e),
    }),
  );

  const saveForm = (): void => {
    if (!form.validate()) return;
    void cubit.resetPassword({
      phoneKey,
      code,
      password: password.text,
      passwordConfirmation: confirmation.text,
      phone,
    });
  };

  return (
    <Pressable style={styles.screen} onPress={dismissKeyboard} accessible={false} testID="resetPassword.screen.view">
      <CustomAppBar title="" isBack />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.centre}>
          <VectorssIcon width={0.15 * W} height={0.15 * W} />
        </View>
        <CodeScreenTitle title={t.resetPasswordTitle} subtitle={t.resetPasswordSubtitle} />
        <View>
          <FormScope form={form} onSubmit={saveForm}>
            <AppText style={styles.label}>{t.resetPasswordNewLabel}</AppText>
            <CustomizedTextField
              label={t.resetPasswordNewLabel}
              controller={password}
              validator={newPasswordValidator(t)}
              onChanged={(text) => setRules(rulesOf(text))}
              obscureText={hidden}
              keyboardType="visible-password"
              textInputAction="next"
              prefixIcon={<LockIcon />}
              suffixIcon={
                <EyeToggle hidden={hidden} onToggle={() => setHidden((h) => !h)} testID="resetPassword.eye.button" />
              }
              testID="resetPassword.password.input"
            />
            <View style={styles.fieldGap} />
            <AppText style={styles.label}>{t.resetPasswordConfirmLabel}</AppText>
            <CustomizedTextField
              label={t.resetPasswordConfirmLabel}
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
                  testID="resetPassword.confirmEye.button"
                />
              }
              testID="resetPassword.confirmation.input"
            />
          </FormScope>
        </View>
        <AppText style={styles.mustContain}>{t.resetPasswordMustContain}</AppText>
        <View testID="resetPassword.rules.view">
          <PasswordRoles text={t.passwordMinLength} satisfied={rules.minLength} />
          <PasswordRoles text={t.resetPasswordRuleCase} satisfied={rules.capital} />
          <PasswordRoles text={t.resetPasswordRuleSpecial} satisfied={rules.special} />
        </View>
        <AppButton text={t.authContinue} onPressed={saveForm} testID="resetPassword.continue.button" />
      </ScrollView>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 32, gap: 16 },
  centre: { alignItems: 'center' },
  label: { color: AppColors.muted, fontSize: 14, marginBottom: 8 },
  fieldGap: { height: 12 },
  prefixIcon: { paddingStart: 14 },
  mustContain: { color: AppColors.muted, fontSize: 16 },
});
