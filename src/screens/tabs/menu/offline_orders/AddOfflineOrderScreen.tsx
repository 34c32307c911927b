/*
 * Lays out the form for an in-shop order and connects it to the hook behind it. The hook takes the
 * texts, four cubits and a way to close the form, and gives back field controllers, busy flags,
 * the remaining amounts and the actions the buttons call. A customer is looked up by a typed
 * search or a scanned member id, and the amounts, the code and saving work from there. What is
 * decided here is which validator and formatter each field gets and when the keyboard closes.
 */
import type React from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import MaximizeIcon from '../../../../../assets/images/svg/maximize.svg';
import { useProvidedCubit } from '@/core/helpers/CubitReact';
import { numberText } from '@/core/helpers/numberText';
import { requiredFieldValidator } from '@/core/helpers/validators';
import { CurrencyValueCubit } from '@/cubits/settings/CurrencyValueCubit';
import { OfflineOrdersCreateCubit } from '@/cubits/settings/OfflineOrdersCreateCubit';
import { SearchUsersCubit } from '@/cubits/settings/SearchUsersCubit';
import { SendOtpOfflineOrderCubit } from '@/cubits/settings/SendOtpOfflineOrderCubit';
import { useTexts } from '@/resources/localization/AppLocalizations';
import { AppColors } from '@/resources/theme/customTheme';
import { AppNavigator } from '@/routes/AppNavigator';
import { RouteNames } from '@/routes/RouteNames';
import { AppButton } from '@/widgets/AppButton';
import { AppText } from '@/widgets/AppText';
import { CustomAppBar } from '@/widgets/CustomAppBar';
import { CustomizedTextField } from '@/widgets/CustomizedTextField';
import { FormScope } from '@/widgets/FormScope';
import { InputFormatters } from '@/widgets/InputFormatters';
import { QrCodeScreen } from './scanner/QrCodeScreen';
import { useAddOfflineOrderForm } from './useAddOfflineOrderForm';

/**
 * The caption above a field. The same text is also passed to that field as its `label`, so both
 * places change together when a caption does.
 */
function Label({ text }: { text: string }): React.JSX.Element {
  return <AppText style={styles.label}>{text}</AppText>;
}

/** Closes the form itself, back to the list. */
function closeForm(): void {
  // Another page, such as the scanner, may lie on top when the form has to close. With list, form
  // and scanner open, this step leaves list and form, and the pop after it leaves the list. A pop
  // alone would close the scanner and leave the form open.
  AppNavigator.popUntil(RouteNames.addOfflineOrdersScreen);
  AppNavigator.pop();
}

/** Draws the in-shop order form; its state and rules live in `useAddOfflineOrderForm`. */
export function AddOfflineOrderScreen(): React.JSX.Element {
  const t = useTexts();
  // These calls are hooks, so all four must run on each render, in the same order and outside any
  // condition.
  const cubits = {
    currency: useProvidedCubit(CurrencyValueCubit),
    searchUsers: useProvidedCubit(SearchUsersCubit),
    sendOtp: useProvidedCubit(SendOtpOfflineOrderCubit),
    create: useProvidedCubit(OfflineOrdersCreateCubit),
  };
  // `closeForm` is declared outside the component, so it is the same function on each render and
  // can be called later, when a reply arrives, without holding on to an old render.
  const order = useAddOfflineOrderForm(t, cubits, closeForm);
  const { search, name, mobile, availablePoints, orderAmount, amountByPoints, cash, paidPoints, otp } = order.fields;
  // Gives an error text for an empty field and nothing otherwise. The order amount chains it with
  // `??`, so the size check runs only once there is text to check. Cash and paid points get the
  // size check alone, which lets them stay empty.
  const required = requiredFieldValidator(t);

  // The search text is cleared before the scanner opens, so it is gone even if the user comes back
  // without scanning. The scanned id returns through `takeMemberId`, not through the pushed page's
  // promise, which is why that promise is not awaited.
  const onScan = (): void => {
    search.clear();
    void AppNavigator.pushPage(<QrCodeScreen onMemberId={order.takeMemberId} />);
  };

  // Shared by the Save button and the form's own submit, so both take the same path. The keyboard
  // closes first, whether or not the checks in `save` then pass.
  const onSave = (): void => {
    Keyboard.dismiss();
    order.save();
  };

  // With "handled", a tap on a button while the keyboard is open reaches the button at once
  // instead of only closing the keyboard. Disabled fields show what the hook puts in them but are
  // still validated, so saving without a customer marks them too. The search field turns digits
  // into 0-9, while the amount and code fields also drop everything that is not a digit. The Save
  // bar sits outside the scroll view, so it stays in sight however far the form is scrolled.
  return (
    <View style={styles.page} testID="addOfflineOrder.screen.view">
      <CustomAppBar title={t.offlineAddNew} isBack />
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
      >
        <FormScope form={order.form} onSubmit={onSave}>
          <View style={styles.searchRow}>
            <View style={styles.fill}>
              <CustomizedTextField
                controller={search}
                hintText={t.offlineSearchHint}
                keyboardType="number-pad"
                inputFormatters={[InputFormatters.westernDigits]}
                textInputAction="done"
                onSubmitEditing={order.search}
                testID="addOfflineOrder.search.input"
              />
            </View>
            <Pressable
              onPress={onScan}
              style={styles.scan}
              accessibilityRole="button"
              accessibilityLabel={t.qrScanTitle}
              testID="addOfflineOrder.scan.button"
            >
              <MaximizeIcon width={26} height={26} color={AppColors.primary} />
            </Pressable>
            <AppButton
              text={t.offlineSearch}
              onPressed={order.search}
              isLoading={order.searching}
              testID="addOfflineOrder.search.button"
            />
          </View>

          <Label text={t.offlineName} />
          <CustomizedTextField
            label={t.offlineName}
            controller={name}
            validator={required}
            enabled={false}
            testID="addOfflineOrder.name.input"
          />
          <Label text={t.offlineMobile} />
          <CustomizedTextField
            label={t.offlineMobile}
            controller={mobile}
            validator={required}
            keyboardType="phone-pad"
            enabled={false}
            testID="addOfflineOrder.mobile.input"
          />
          <Label text={t.offlineAvailablePoints} />
          <CustomizedTextField
            label={t.offlineAvailablePoints}
            controller={availablePoints}
            validator={required}
            keyboardType="number-pad"
            enabled={false}
            testID="addOfflineOrder.availablePoints.input"
          />
          <Label text={t.offlineOrderAmount} />
          <CustomizedTextField
            label={t.offlineOrderAmount}
            controller={orderAmount}
            validator={(text) => required(text) ?? order.fitsCheck(text)}
            keyboardType="number-pad"
            inputFormatters={[InputFormatters.digitsOnly]}
            onChanged={order.orderAmountChanged}
            testID="addOfflineOrder.orderAmount.input"
          />
          <Label text={t.offlineAmountByPoints} />
          <CustomizedTextField
            label={t.offlineAmountByPoints}
            controller={amountByPoints}
            validator={required}
            keyboardType="number-pad"
            enabled={false}
            testID="addOfflineOrder.amountByPoints.input"
          />
          <Label text={t.offlinePaymentCash} />
          <CustomizedTextField
            label={t.offlinePaymentCash}
            controller={cash}
            validator={order.fitsCheck}
            keyboardType="number-pad"
            inputFormatters={[InputFormatters.digitsOnly]}
            testID="addOfflineOrder.cash.input"
          />
          <Label text={t.offlinePaidPoints} />
          <CustomizedTextField
            label={t.offlinePaidPoints}
            controller={paidPoints}
            validator={order.fitsCheck}
            keyboardType="number-pad"
            inputFormatters={[InputFormatters.digitsOnly]}
            testID="addOfflineOrder.paidPoints.input"
          />

          {order.showsCode ? (
            <View style={styles.codeBlock}>
              <AppButton
                text={t.offlineSendOtp}
                onPressed={order.sendCode}
                isLoading={order.sendingCode}
                testID="addOfflineOrder.sendOtp.button"
              />
              <CustomizedTextField
                controller={otp}
                hintText={t.offlineOtpHint}
                keyboardType="number-pad"
                inputFormatters={[InputFormatters.digitsOnly]}
                textInputAction="done"
                testID="addOfflineOrder.otp.input"
              />
            </View>
          ) : null}

          <View style={styles.remainingRow}>
            <AppText style={styles.remainingLabel}>{t.offlineRemainingPoints}</AppText>
            <AppText style={styles.remainingValue} testID="addOfflineOrder.remainingPoints.text">
              {`${numberText.plain(order.remainingPoints)} ${t.offlinePointsUnit}`}
            </AppText>
          </View>
          <View style={styles.remainingRow}>
            <AppText style={styles.remainingLabel}>{t.offlineRemainingCash}</AppText>
            <AppText style={styles.remainingValue} testID="addOfflineOrder.remainingCash.text">
              {`${order.remainingCash} ${t.offlineSar}`}
            </AppText>
          </View>
        </FormScope>
      </ScrollView>
      <View style={styles.bottomBar}>
        <AppButton
          text={t.offlineSave}
          onPressed={onSave}
          isLoading={order.saving}
          testID="addOfflineOrder.save.button"
        />
      </View>
    </View>
  );
}

/**
 * `fill` serves the page's scroll view as well as the search field's wrapper, so a change for one
 * reaches the other. `marginStart` follows the layout direction and keeps the gap between caption
 * and value in right-to-left languages. `flexShrink` lets a long caption wrap instead of pushing
 * the value out of the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 24 },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  scan: { padding: 6 },
  label: { fontSize: 14, color: AppColors.black, marginTop: 14, marginBottom: 6 },
  codeBlock: { marginTop: 18, gap: 12 },
  remainingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 16 },
  remainingLabel: { fontSize: 14, color: AppColors.black, flexShrink: 1 },
  remainingValue: { fontSize: 15, fontWeight: '600', color: AppColors.primary, marginStart: 12 },
  bottomBar: { paddingHorizontal: 20, paddingVertical: 12, backgroundColor: AppColors.white, elevation: 8 },
});
