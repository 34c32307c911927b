/*
 * Shows the store's bank account and lets the bank and IBAN be changed. Three cubits share the
 * work: one loads the account, one loads the list of banks, and one sends the change. The
 * account's state decides whether the page is a spinner, an error or the form, whereas the list's
 * state affects only the bank field. The bank on display is derived at each render from the user's
 * pick, the account's bank and the list, and Save sends its id with the IBAN text. A successful
 * save loads the account again, and that reply refills the form through a listener.
 */
import type React from 'react';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import BankIcon from '../../../../../assets/images/svg/Bank.svg';
import { dismissKeyboard } from '@/core/helpers/dismissKeyboard';
import { showBanner } from '@/core/helpers/feedback';
import { useCubitListener, useCubitState, useProvidedCubit } from '@/core/helpers/CubitReact';
import { showLoadingDialog } from '@/widgets/loadingDialog';
import { errorText } from '@/core/helpers/errorText';
import type { ResultState } from '@/core/helpers/ResultState';
import { requiredFieldValidator } from '@/core/helpers/validators';
import { useSize } from '@/core/utils/media/getSize';
import { BankAccountCubit } from '@/cubits/settings/BankAccountCubit';
import { GetBanksCubit } from '@/cubits/settings/GetBanksCubit';
import { UpdateBankAccountCubit } from '@/cubits/settings/UpdateBankAccountCubit';
import type { Bank } from '@/data/models/Bank';
import type { BankDetails } from '@/data/models/BankDetails';
import { useTexts } from '@/resources/localization/AppLocalizations';
import { AppColors } from '@/resources/theme/customTheme';
import { AppNavigator } from '@/routes/AppNavigator';
import { AppButton } from '@/widgets/AppButton';
import { AppText } from '@/widgets/AppText';
import { CustomAppBar } from '@/widgets/CustomAppBar';
import { CustomizedTextField } from '@/widgets/CustomizedTextField';
import { FormScope, useForm } from '@/widgets/FormScope';
import { LoadingWidget } from '@/widgets/LoadingWidget';
import { useTextController } from '@/widgets/TextController';
import { FinanceColors } from '../finance/financeColors';
import { MISSING } from '../finance/financeFigures';
import { LeftLabel } from '../finance/LeftLabel';
import { reportFailure, useSendOnce } from '@/widgets/sendOnce/useSendOnce';
import type { BankChoice } from './BankDropdown';
import { BankDropdown } from './BankDropdown';

/** The banks the store can choose: a bank without an id cannot be sent, so it is not offered. */
function choices(banks: Bank): BankChoice[] {
  // Filtering and mapping happen in one pass, which also lets the compiler see the id as non-null:
  // ids 1, null, 3 give two choices, 1 and 3. A bank with an id but no name stays on offer under
  // the MISSING text.
  return banks.data.flatMap((bank) =>
    bank.bank_id === null ? [] : [{ id: bank.bank_id, name: bank.name ?? MISSING }],
  );
}

/**
 * A still bar over 40% of its track: it says that the list is loading, not how far it has come.
 */
function ThinProgressBar(): React.JSX.Element {
  return (
    <View style={styles.progressTrack} testID="bankAccount.banks.loading.view">
      <View style={styles.progressBar} />
    </View>
  );
}

/**
 * The store's bank account: the bank (from the platform's list, preset to the account's) and the
 * IBAN, saved together. Each account reply fills the IBAN and presets the bank again; only the
 * route's load and a saved change load it.
 */
export function BankAccountMenuScreen(): React.JSX.Element {
  const t = useTexts();
  const { width: W, height: H } = useSize();
  const account = useProvidedCubit(BankAccountCubit);
  const banks = useProvidedCubit(GetBanksCubit);
  const update = useProvidedCubit(UpdateBankAccountCubit);
  const accountState = useCubitState(account);
  const banksState = useCubitState(banks);
  const form = useForm();
  const sending = useSendOnce();

  // Covers an account that is already loaded when the screen mounts; later replies reach the text
  // through the listener below.
  const iban = useTextController(ibanOf(account.state) ?? '');
  // The bank the user picked since the last account reply; null shows the account's bank.
  const [picked, setPicked] = useState<number | null>(null);

  useCubitListener(account, (state) => {
    // Loading and error states leave the typed IBAN and the pick untouched.
    if (!state.isSuccess()) return;
    const stored = state.data.data.user_i_ban;
    // An account without an IBAN does not clear the field, so text already there remains.
    if (stored !== null) iban.setText(stored);
    // Dropping the pick lets the account's bank show again: after picking 3, a reply with bank 1
    // puts 1 on display.
    setPicked(null);
  });

  useCubitListener(update, (state) =>
    state.when({
      idle: () => undefined,
      loading: () => void showLoadingDialog(),
      success: () => {
        // Unlike a screen that leaves after success, this one stays open, so the guard must be
        // released here or no second change could be saved.
        sending.settle();
        AppNavigator.pop();
        showBanner(t.bankUpdated);
        // The reload is not awaited; its reply arrives at the account listener above, which
        // refills the form.
        void account.getBankAccount();
      },
      error: (e) => {
        sending.settle(e);
        // Closes the progress dialog before the failure is reported, so that the message does not
        // compete with it.
        AppNavigator.pop();
        // Nothing is reloaded: the form keeps what was typed, so the next Save sends it (an
        // unknown outcome has already been checked against the stored account).
        reportFailure(e, () => showBanner(errorText(e), { color: FinanceColors.errorBanner }));
      },
    }),
  );

  // Null means that there is no list yet or that it failed, which differs from an empty list:
  // BankDropdown shows its field for an empty array and the replacement content for null.
  const bankChoices = banksState.isSuccess() ? choices(banksState.data) : null;
  const accountBankId = accountState.isSuccess() ? accountState.data.data.bank_id : null;
  // With a pick of null and account bank 1 this is 1; with a pick of 3 it is 3.
  const shownId = picked ?? accountBankId;
  // Null in three cases: no list, no id at all, or an id that the list lacks, such as 9 when only
  // 1 and 3 are offered.
  const shownBank = bankChoices?.find((bank) => bank.id === shownId) ?? null;

  const onSave = (): void =>
    sending.press(() => {
      dismissKeyboard();
      // Validation comes first so that it always runs and the fields can show their errors, even
      // when the bank is what is missing. The null check then guarantees an id to send, and false
      // tells the guard that nothing was started.
      if (!form.validate() || shownBank === null) return false;
      void update.updateBankAccount({ bankId: shownBank.id, iban: iban.text });
    });

  // The content inside the dropdown is visible only while bankChoices is null. Both come from the
  // same state, so on success the list is there and the null returned for that case is never
  // needed on screen.
  const bankField = (
    <BankDropdown banks={bankChoices} selectedId={shownId} onChanged={setPicked}>
      {banksState.when<React.ReactNode>({
        idle: () => null,
        loading: () => <ThinProgressBar />,
        error: (e) => (
          <AppText style={styles.errorText} testID="bankAccount.banks.error.text">
            {errorText(e)}
          </AppText>
        ),
        success: () => null,
      })}
    </BankDropdown>
  );

  return (
    <Pressable style={styles.page} onPress={dismissKeyboard} accessible={false} testID="bankAccount.screen.view">
      <CustomAppBar title={t.bankTitle} isBack />
      {accountState.when<React.ReactNode>({
        idle: () => null,
        loading: () => <LoadingWidget />,
        error: (e) => (
          <View style={styles.center}>
            <AppText style={styles.errorText} testID="state.error.text">
              {errorText(e)}
            </AppText>
          </View>
        ),
        // The form is mounted only in this state. Its text controller, pick and guard belong to
        // the screen component, so they outlast a spell in which the spinner or error takes its
        // place.
        success: () => (
          <ScrollView
            style={styles.fill}
            contentContainerStyle={[styles.form, { paddingHorizontal: 0.05 * W }]}
            keyboardShouldPersistTaps="handled"
            testID="bankAccount.form.view"
          >
            <FormScope form={form} onSubmit={onSave}>
              <View style={styles.picture}>
                <BankIcon width={0.3 * W} height={0.12 * H} color={AppColors.primary} />
              </View>
              <LeftLabel text={t.bankLabel} />
              {bankField}
              <LeftLabel text={t.bankIbanNumber} testID="bankAccount.ibanLabel.text" />
              <CustomizedTextField
                label={t.bankIbanNumber}
                controller={iban}
                hintText={t.bankIbanNumber}
                validator={requiredFieldValidator(t)}
                textInputAction="done"
                testID="bankAccount.iban.input"
              />
              <View style={{ height: 0.05 * H }} />
              <AppButton text={t.financeSave} onPressed={onSave} testID="bankAccount.save.button" />
            </FormScope>
          </ScrollView>
        ),
      })}
    </Pressable>
  );
}

/**
 * Null stands both for an account that is not loaded and for one without an IBAN; the caller turns
 * either into an empty text.
 */
function ibanOf(state: ResultState<BankDetails>): string | null {
  return state.isSuccess() ? state.data.data.user_i_ban : null;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  form: { flexGrow: 1, justifyContent: 'center', gap: 12, paddingVertical: 20 },
  picture: { alignItems: 'center', marginBottom: 8 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  errorText: { textAlign: 'center', color: AppColors.black },
  progressTrack: { height: 5, backgroundColor: AppColors.white, overflow: 'hidden', borderRadius: 2 },
  progressBar: { height: 5, width: '40%', backgroundColor: AppColors.primary },
});
