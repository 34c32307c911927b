/*
 * Collects the current password, the new one and its confirmation, and sends them as one change
 * request. Both the button and the form's own submit call the same save function, which passes
 * through a send-once guard, validates, and hands the three texts to the cubit. The result comes
 * back as cubit states to a listener: loading opens the progress dialog, success closes it and
 * replaces the stack with Home, and an error releases the guard and is shown as a toast. The form
 * scope ties the fields to the validation that the save function runs.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import VectorssIcon from '../../../../../assets/images/svg/Vectorss.svg';
import { useCubitListener, useProvidedCubit } from '@/core/helpers/CubitReact';
import { dismissKeyboard } from '@/core/helpers/dismissKeyboard';
import { showToast } from '@/core/helpers/feedback';
import { popAndToastError, showLoadingDialog } from '@/widgets/loadingDialog';
import { requiredFieldValidator } from '@/core/helpers/validators';
import { useSize } from '@/core/utils/media/getSize';
import { UpdatePasswordCubit } from '@/cubits/auth/UpdatePasswordCubit';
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
import { LockIcon } from '@/screens/auth/LockIcon';
import { NewPasswordFields } from '@/screens/auth/NewPasswordFields';
import { SlideUp } from '@/screens/auth/SlideUp';
import { passwordRulesOf } from './passwordRules';

/** The password change of the signed-in store or branch; success leaves only the tab shell, on Home. */
export function UpdatePasswordScreen(): React.JSX.Element {
  const t = useTexts();
  // Only the icon is sized from the width: on a screen 400 wide it measures 0.15 * 400 = 60 each
  // way.
  const { width: W } = useSize();
  const cubit = useProvidedCubit(UpdatePasswordCubit);
  const form = useForm();
  const current = useTextController();
  const password = useTextController();
  const confirmation = useTextController();
  // One guard serves both ways of submitting, and its running flag also drives the button's
  // loading look.
  const sending = useSendOnce();

  // The passwords of the request stay out of the state holder once this screen is gone.
  React.useEffect(() => () => cubit.reset(), [cubit]);

  // The states are handled in a listener and not during rendering, because the branches open
  // dialogs, navigate and show toasts, and a plain re-render must not repeat those.
  useCubitListener(cubit, (state) =>
    state.when({
      idle: () => undefined,
      // Nothing here keeps a handle on the dialog: the success branch pops it, and the error
      // branch leaves that to popAndToastError.
      loading: () => void showLoadingDialog(),
      success: () => {
        // The screen leaves: the guard stays held, so a tap during its exit sends nothing.
        AppNavigator.pop();
        showToast(t.updatePasswordDone, AppColors.green);
        void AppNavigator.replaceAll(RouteNames.appHome);
      },
      error: (e) => {
        // Only a failure settles the guard. Without this call it would stay held after the first
        // error and a corrected password could not be sent.
        sending.settle(e);
        popAndToastError(e);
      },
    }),
  );

  const saveForm = (): void =>
    sending.press(() => {
      // Returning false tells the guard that no request started, so a form with an empty or
      // invalid field can be corrected and saved again.
      if (!form.validate()) return false;
      // The texts are read at the moment of the press. They are passed by position and are all
      // plain text, so a swapped pair would not stand out; the outcome is not awaited because the
      // listener receives it.
      void cubit.updatePassword(current.text, password.text, confirmation.text);
    });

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
          <NewPasswordFields
            password={password}
            confirmation={confirmation}
            labels={{
              password: t.updatePasswordNew,
              confirmation: t.updatePasswordConfirm,
              mustContain: t.updatePasswordMustContain,
            }}
            rulesOf={(text) => {
              // For "Abcdef#" the length row is unsatisfied (7 characters) while the case and
              // special rows are satisfied; one more character, "Abcdef#1", satisfies all three.
              const rules = passwordRulesOf(text);
              return [
                { text: t.updatePasswordRuleLength, satisfied: rules.minLength },
                { text: t.updatePasswordRuleCase, satisfied: rules.letterCase },
                { text: t.updatePasswordRuleSpecial, satisfied: rules.special },
              ];
            }}
            testID="updatePassword"
            passwordField="new"
          />
        </FormScope>
        <AppButton
          text={t.updatePasswordContinue}
          onPressed={saveForm}
          isLoading={sending.running}
          testID="updatePassword.continue.button"
        />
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
});
