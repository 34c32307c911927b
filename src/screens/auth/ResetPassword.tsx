/*
 * Collects a new password twice and sends it with the phone and the confirmed code from the
 * earlier reset steps. The button and the form's own submit lead to the same function, which
 * validates first and then calls the cubit. The outcome comes back through the cubit's states, not
 * through the call: loading opens a dialog, success replaces the screen stack with the login, and
 * an error closes the dialog and shows a message.
 */
import type React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import VectorssIcon from '../../../assets/images/svg/Vectorss.svg';
import { dismissKeyboard } from '@/core/helpers/dismissKeyboard';
import { useCubitListener, useProvidedCubit } from '@/core/helpers/CubitReact';
import { showToast } from '@/core/helpers/feedback';
import { popAndToastError, showLoadingDialog } from '@/widgets/loadingDialog';
import { useSize } from '@/core/utils/media/getSize';
import { PasswordResetCubit } from '@/cubits/auth/PasswordResetCubit';
import { useTexts } from '@/resources/localization/AppLocalizations';
import { AppColors } from '@/resources/theme/customTheme';
import { AppNavigator } from '@/routes/AppNavigator';
import { RouteNames } from '@/routes/RouteNames';
import { AppButton } from '@/widgets/AppButton';
import { CustomAppBar } from '@/widgets/CustomAppBar';
import { FormScope, useForm } from '@/widgets/FormScope';
import { useTextController } from '@/widgets/TextController';
import { CodeScreenTitle } from './CodeScreenTitle';
import { NewPasswordFields } from './NewPasswordFields';

/**
 * One flag per rule line, recomputed from the text and not stored.
 */
interface Rules {
  minLength: boolean;
  capital: boolean;
  special: boolean;
}

/** The rule lines only inform; what is sent is decided by the field checks. */
function rulesOf(text: string): Rules {
  // For 'Abcdefg%' this gives true, true, false: eight characters, a capital A, and a '%' that is
  // not in the listed set. Capitals are A to Z only, so accented or non-Latin letters do not
  // satisfy that rule.
  return { minLength: text.length >= 8, capital: /[A-Z]/.test(text), special: /[!@#$&*~]/.test(text) };
}

export interface ResetPasswordProps {
  /**
   * Sent unchanged with the new password, together with the dialling key, so both must be the
   * values the code was confirmed for.
   */
  phone: string;
  /** The code confirmed by the check, not the one typed. */
  code: string;
  phoneKey: string;
}

/** Last step of a password reset: the new password twice. Success starts over on the login screen. */
export function ResetPassword({ phone, code, phoneKey }: ResetPasswordProps): React.JSX.Element {
  const t = useTexts();
  const { width: W } = useSize();
  const cubit = useProvidedCubit(PasswordResetCubit);
  const form = useForm();
  // Nothing here clears the two controllers, so after a refused change the typed passwords are
  // still in the fields.
  const password = useTextController();
  const confirmation = useTextController();

  // The error branch pops because loading has put a dialog on top of this screen. The success
  // branch has no pop of its own, as it replaces the whole stack.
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
    // Stops before any state changes, so a failed check opens no dialog and sends nothing.
    if (!form.validate()) return;
    // The returned promise is dropped deliberately by `void`; the listener above handles the
    // result.
    void cubit.resetPassword({
      phoneKey,
      code,
      password: password.text,
      passwordConfirmation: confirmation.text,
      phone,
    });
  };

  // A tap on empty space closes the keyboard. `accessible={false}` keeps this wrapper from merging
  // the whole screen into one element for screen readers, and the "handled" setting lets a button
  // react to the first tap while the keyboard is open.
  return (
    <Pressable style={styles.screen} onPress={dismissKeyboard} accessible={false} testID="resetPassword.screen.view">
      <CustomAppBar title="" isBack />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.centre}>
          <VectorssIcon width={0.15 * W} height={0.15 * W} />
        </View>
        <CodeScreenTitle title={t.resetPasswordTitle} subtitle={t.resetPasswordSubtitle} />
        <FormScope form={form} onSubmit={saveForm}>
          <NewPasswordFields
            password={password}
            confirmation={confirmation}
            labels={{
              password: t.resetPasswordNewLabel,
              confirmation: t.resetPasswordConfirmLabel,
              mustContain: t.resetPasswordMustContain,
            }}
            rulesOf={(text) => {
              // Calls the module's function, not the prop of the same name. The order of the
              // returned lines is the order the tests expect: length, capital, special.
              const rules = rulesOf(text);
              return [
                { text: t.passwordMinLength, satisfied: rules.minLength },
                { text: t.resetPasswordRuleCase, satisfied: rules.capital },
                { text: t.resetPasswordRuleSpecial, satisfied: rules.special },
              ];
            }}
            testID="resetPassword"
            passwordField="password"
            grouped
          />
        </FormScope>
        <AppButton text={t.authContinue} onPressed={saveForm} testID="resetPassword.continue.button" />
      </ScrollView>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 32, gap: 16 },
  centre: { alignItems: 'center' },
});
