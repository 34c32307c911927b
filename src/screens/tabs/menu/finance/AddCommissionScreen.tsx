/*
 * Collects an amount, a choice between online payment and transfer, and a picture for the
 * transfer, then creates a dues transaction. Saving runs inside a send guard: the checks come
 * first, then the cubit sends, and its states come back through a listener that opens and closes
 * the loading dialog. The reply decides the way on: without a payment address the screen returns
 * to the commission history, with a usable one the payment page opens over this screen. In that
 * last case the guard is settled only when the payment page closes, by how it ended.
 */
import type React from 'react';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { MaterialIcons } from '@/widgets/MaterialIcons';
import { AppImage } from '@/widgets/AppImage';
import { dismissKeyboard } from '@/core/helpers/dismissKeyboard';
import { showBanner } from '@/core/helpers/feedback';
import { useCubitListener, useProvidedCubit } from '@/core/helpers/CubitReact';
import { showLoadingDialog } from '@/widgets/loadingDialog';
import { errorText } from '@/core/helpers/errorText';
import { NetworkExceptions } from '@/core/helpers/NetworkExceptions';
import { useSize } from '@/core/utils/media/getSize';
import { CreateDuesTransactionCubit } from '@/cubits/settings/CreateDuesTransactionCubit';
import { DuesPayment } from '@/data/models/DuesPayment';
import { useLocale, useTexts } from '@/resources/localization/AppLocalizations';
import { AppColors } from '@/resources/theme/customTheme';
import { AppNavigator } from '@/routes/AppNavigator';
import { RouteNames } from '@/routes/RouteNames';
import { AppButton } from '@/widgets/AppButton';
import { AppText } from '@/widgets/AppText';
import { CustomAppBar } from '@/widgets/CustomAppBar';
import { CustomizedTextField } from '@/widgets/CustomizedTextField';
import { FormScope, useForm } from '@/widgets/FormScope';
import { usePictureChoice } from '@/widgets/selectFile';
import { startAlign } from '@/widgets/startAlign';
import { useTextController } from '@/widgets/TextController';
import { amountValidator } from './amountValidator';
import { FinanceColors } from './financeColors';
import { readWholeAmount } from './financeFigures';
import { openablePaymentPage } from './paymentAddress';
import { reportFailure, useSendOnce } from '@/widgets/sendOnce/useSendOnce';
import type { PaymentEnd } from './usePaymentReturn';

/**
 * Keeps no state of its own: the screen owns the choice, because it also decides whether the
 * picture box is shown and what is sent.
 */
function PayOnlineBox({ checked, onToggle }: { checked: boolean; onToggle: () => void }): React.JSX.Element {
  const t = useTexts();
  return (
    <Pressable
      onPress={onToggle}
      accessibilityRole="checkbox"
      aria-checked={checked}
      style={styles.checkRow}
      testID="addCommission.payOnline.checkbox"
    >
      <View style={[styles.box, checked && styles.boxChecked]}>
        {checked ? <MaterialIcons name="check" size={16} color={AppColors.white} /> : null}
      </View>
      <AppText style={styles.checkLabel}>{t.commissionPayOnline}</AppText>
    </Pressable>
  );
}

/**
 * What the guard learns from how the payment page ended: a payment made clears the doubt, one
 * left on the gateway's pages raises it, a refused or unshown one leaves it as it was.
 */
function paymentSettlement(end: unknown): NetworkExceptions | null {
  // The route's result is untyped, hence the cast. A page closed without any result gives
  // undefined and lands in the default case, so it counts as cancelled and not as paid.
  switch (end as PaymentEnd | undefined) {
    case 'paid':
      return null;
    case 'unknown':
      return NetworkExceptions.unknownOutcome();
    default:
      return NetworkExceptions.requestCancelled();
  }
}

/**
 * Records a commission payment: paid online (the payment page follows) or by transfer, with a
 * picture of the transfer. The amount, the picture and the choice stay while the payment page is
 * over this screen, so the merchant may send again after a failed payment.
 */
export function AddCommissionScreen(): React.JSX.Element {
  const t = useTexts();
  const start = startAlign(useLocale());
  const { height: H } = useSize();
  const create = useProvidedCubit(CreateDuesTransactionCubit);
  const form = useForm();
  const amount = useTextController();
  // Held by the screen and not by the picture box, so switching to online payment and back brings
  // the chosen picture back.
  const { picture, selectFile } = usePictureChoice();
  const [payOnline, setPayOnline] = useState(false);
  // The doubt comes from the cubit and is not created here, so the guard works with the cubit's
  // own record of whether an earlier payment may have gone through.
  const sending = useSendOnce({ adds: true, doubt: create.paymentDoubt });
  const red = { color: FinanceColors.errorBanner };

  useCubitListener(create, (state) =>
    state.when({
      idle: () => undefined,
      // The dialog is opened without waiting for it to close. Both outcomes below remove it by
      // popping back to this screen, so any new outcome must do the same.
      loading: () => void showLoadingDialog(),
      error: (e) => {
        // Ends the running state so the merchant can save again; amount, choice and picture are
        // untouched. The dialog is then popped before the banner is shown, so the message does not
        // appear under it.
        sending.settle(e);
        AppNavigator.popUntil(RouteNames.addCommissionScreen);
        reportFailure(e, () => showBanner(errorText(e), red));
      },
      success: (reply) => {
        // The screen leaves, or waits under the payment page: held until that page has closed.
        AppNavigator.popUntil(RouteNames.addCommissionScreen);
        // A missing address and an empty one are treated alike from here on: both mean there is no
        // page to open.
        const url = reply.data.payment_url ?? '';
        // Uses || so that an empty message also falls back to the general text; ?? would let an
        // empty banner through.
        const message = reply.message || t.financeSaved;
        // Only a web page of a secure address is shown, never a script or a local file.
        const page = url === '' ? null : openablePaymentPage(url);
        // Three ways on: no address means the payment is recorded and the screen leaves; an
        // address that is not accepted also leaves, with a red banner; an accepted one opens the
        // payment page and keeps this screen underneath.
        if (url === '') {
          // Goes back past this screen, so the history route has to lie below it. The guard is
          // deliberately not settled, which keeps a second save from starting while the screen is
          // leaving.
          AppNavigator.popUntil(RouteNames.commissionHistoryScreen);
          showBanner(message);
        } else if (page === null) {
          AppNavigator.popUntil(RouteNames.commissionHistoryScreen);
          showBanner(t.paymentNotOpened, red);
        } else {
          // The promise resolves when the payment page closes, and only then is the guard settled.
          // For example 'paid' settles with null, while 'unknown' settles with an unknown outcome,
          // which raises the doubt before another payment is sent.
          void AppNavigator.push(RouteNames.paymentWebScreen, { url: page }).then((end) =>
            sending.settle(paymentSettlement(end)),
          );
          // Runs right after the push, without waiting for the page to close, so the message
          // accompanies the opening page.
          showBanner(message);
        }
      },
    }),
  );

  // Used by the button and by the form's submit from the keyboard. Each check that fails returns
  // false, which tells the guard that nothing was sent and leaves the next press free.
  const onSave = (): void =>
    sending.press(() => {
      dismissKeyboard();
      // Tested before the form so that a banner can name what is missing. Only a completely empty
      // text counts here; blanks go on to the field's validator.
      if (amount.text === '') {
        // With an empty amount, a transfer without a picture asks for both the value and the
        // image. Once online payment is chosen or a picture is there, only the value is asked for.
        showBanner(!payOnline && picture === null ? t.commissionFillValueAndImage : t.commissionFillValue, red);
        return false;
      }
      if (!form.validate()) return false;
      const value = readWholeAmount(amount.text);
      // The validator has already had its say, but the amount is sent only if it can also be read
      // as a whole number. This check also narrows the type for the call below.
      if (value === null) return false;
      // A picture hidden by "Pay online" stays chosen but does not travel with an online payment.
      void create.createDuesTransaction(new DuesPayment(value, payOnline, payOnline ? null : picture));
    });

  // The outer Pressable closes the keyboard on a tap beside the fields. It is marked as not
  // accessible so that a screen reader reaches the controls inside instead of one large element.
  return (
    <Pressable style={styles.page} onPress={dismissKeyboard} accessible={false} testID="addCommission.screen.view">
      <CustomAppBar title={t.commissionAddTitle} isBack />
      <ScrollView style={styles.fill} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <FormScope form={form} onSubmit={onSave}>
          <PayOnlineBox checked={payOnline} onToggle={() => setPayOnline((on) => !on)} />
          <AppText style={[styles.label, start]}>{t.financeAmount}</AppText>
          <CustomizedTextField
            label={t.financeAmount}
            controller={amount}
            validator={amountValidator(t)}
            keyboardType="number-pad"
            textInputAction="done"
            testID="addCommission.amount.input"
          />
          <View style={styles.gap10} />
          {payOnline ? null : (
            <Pressable
              onPress={() => void selectFile()}
              accessibilityRole="button"
              accessibilityLabel={t.commissionUploadImage}
              style={[styles.pictureBox, { height: 0.4 * H }, picture === null && styles.dashed]}
              testID="addCommission.picture.button"
            >
              {picture === null ? (
                <>
                  <MaterialIcons name="cloud-upload" size={48} color={AppColors.primary} />
                  <AppText style={styles.uploadText}>{t.commissionUploadImage}</AppText>
                </>
              ) : (
                <AppImage
                  source={{ uri: picture.previewUri ?? picture.path }}
                  contentFit="cover"
                  accessibilityLabel=""
                  style={styles.picture}
                  testID="addCommission.picture.image"
                />
              )}
            </Pressable>
          )}
          <View style={styles.gap20} />
          <AppButton
            text={t.financeSave}
            onPressed={onSave}
            isLoading={sending.running}
            testID="addCommission.save.button"
          />
        </FormScope>
      </ScrollView>
    </Pressable>
  );
}

/**
 * The picture fills a box whose height is set in the render, and overflow hidden cuts it to the
 * rounded corners. The dashed border is added only while no picture is chosen. The check box is 22
 * wide with a border of 2 on each side, which leaves 18 for the 16 wide check mark.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 24 },
  checkRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6, alignSelf: 'flex-start' },
  box: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: AppColors.unselectedToggle,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { backgroundColor: AppColors.primary, borderColor: AppColors.primary },
  checkLabel: { fontSize: 15, color: AppColors.black },
  label: { fontSize: 15, color: AppColors.black, marginTop: 14, marginBottom: 8 },
  gap10: { height: 10 },
  gap20: { height: 20 },
  pictureBox: {
    width: '100%',
    borderRadius: 16,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  dashed: { borderWidth: 2, borderStyle: 'dashed', borderColor: AppColors.unselectedToggle },
  uploadText: { fontSize: 15, color: AppColors.grey },
  picture: { width: '100%', height: '100%' },
});
