/*
 * Turns the amount typed into one request to record a transaction. A press on Save or a submit
 * from the keyboard both enter onSave, which goes through the sendOnce guard, checks the text and
 * hands a whole number to the cubit. The cubit's states then come back through the listener, not
 * through the render, and drive the dialog, the route and the banner. The amount's text lives in a
 * controller passed in by the caller, so this screen reads it but doesn't own it.
 */
import type React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import EditIcon from '../../../../../assets/images/svg/edit.svg';
import { dismissKeyboard } from '@/core/helpers/dismissKeyboard';
import { showBanner } from '@/core/helpers/feedback';
import { useCubitListener, useProvidedCubit } from '@/core/helpers/CubitReact';
import { showLoadingDialog } from '@/widgets/loadingDialog';
import { errorText } from '@/core/helpers/errorText';
import { useSize } from '@/core/utils/media/getSize';
import { OnlineTransactionCubit } from '@/cubits/settings/OnlineTransactionCubit';
import { useTexts } from '@/resources/localization/AppLocalizations';
import { AppColors } from '@/resources/theme/customTheme';
import { AppNavigator } from '@/routes/AppNavigator';
import { RouteNames } from '@/routes/RouteNames';
import { AppButton } from '@/widgets/AppButton';
import { CustomAppBar } from '@/widgets/CustomAppBar';
import { CustomizedTextField } from '@/widgets/CustomizedTextField';
import { FormScope, useForm } from '@/widgets/FormScope';
import type { TextController } from '@/widgets/TextController';
import { amountValidator } from './amountValidator';
import { FinanceColors } from './financeColors';
import { readWholeAmount } from './financeFigures';
import { LeftLabel } from './LeftLabel';
import { reportFailure, useSendOnce } from '@/widgets/sendOnce/useSendOnce';

/** Asks for a transfer of the store's profits; back to the history once it is recorded. */
export function AddTransactionScreen({ amount }: { amount: TextController }): React.JSX.Element {
  const t = useTexts();
  const { height: H } = useSize();
  const transaction = useProvidedCubit(OnlineTransactionCubit);
  const form = useForm();
  // One guard covers the button, the keyboard's submit and the error branch of the listener, so
  // all three must use this same object. Its running flag is also what puts the button in its
  // loading look.
  const sending = useSendOnce({ adds: true });
  const red = { color: FinanceColors.errorBanner };

  // This screen never draws the cubit's state, so a listener is enough: each state causes an
  // action once instead of a different layout.
  useCubitListener(transaction, (state) =>
    state.when({
      idle: () => undefined,
      loading: () => void showLoadingDialog(),
      success: (reply) => {
        // The screen leaves: the guard stays held, so a tap during its exit sends nothing.
        AppNavigator.popUntil(RouteNames.transactionsScreen);
        // Uses || and not ??, so an empty message from the server falls back to the localized text
        // just as a missing one does.
        showBanner(reply.data.message || t.financeSaved);
      },
      error: (e) => {
        // The guard is settled only on failure, with the error itself, since this is the branch
        // where the user stays and may press Save again.
        sending.settle(e);
        // Pops to this form's own route rather than by a fixed count, so the form stays with its
        // amount still in the controller.
        AppNavigator.popUntil(RouteNames.addTransactionScreen);
        reportFailure(e, () => showBanner(errorText(e), red));
      },
    }),
  );

  // The callback returns false on each path that sends nothing and returns no value once the
  // request has started; a new early exit must return false as well.
  const onSave = (): void =>
    sending.press(() => {
      dismissKeyboard();
      // Tested before the form's validator, so an empty field gives a red banner instead of an
      // error under the field. The match is exact: a text of spaces passes here and is left to the
      // validator.
      if (amount.text === '') {
        showBanner(t.profitsFillValue, red);
        return false;
      }
      if (!form.validate()) return false;
      // The number is read from the text again because validate() answers only yes or no. Null
      // means the text holds no usable amount, and then nothing is sent.
      const value = readWholeAmount(amount.text);
      if (value === null) return false;
      void transaction.createOnlineTransaction(value);
    });

  return (
    <Pressable style={styles.page} onPress={dismissKeyboard} accessible={false} testID="addTransaction.screen.view">
      <CustomAppBar title={t.financeAddNew} isBack />
      <View style={styles.content}>
        <View style={styles.picture}>
          <EditIcon width={0.15 * H} height={0.15 * H} color={AppColors.primary} />
        </View>
        <View style={styles.gap20} />
        <LeftLabel text={t.financeAmount} />
        <View style={styles.gap10} />
        <FormScope form={form} onSubmit={onSave}>
          <CustomizedTextField
            label={t.financeAmount}
            controller={amount}
            validator={amountValidator(t)}
            keyboardType="number-pad"
            textInputAction="done"
            testID="addTransaction.amount.input"
          />
        </FormScope>
        <View style={styles.gap50} />
        <AppButton
          text={t.financeSave}
          onPressed={onSave}
          isLoading={sending.running}
          testID="addTransaction.save.button"
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingHorizontal: 20, paddingTop: 24 },
  picture: { alignItems: 'center' },
  gap10: { height: 10 },
  gap20: { height: 20 },
  gap50: { height: 50 },
});
