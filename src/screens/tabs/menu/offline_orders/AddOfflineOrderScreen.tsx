import type React from 'react';
import { useRef, useState, useSyncExternalStore } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import MaximizeIcon from '../../../../../assets/images/svg/maximize.svg';
import { showBanner } from '../../../../core/helpers/feedback';
import { useCubitListener, useProvidedCubit } from '../../../../core/helpers/CubitReact';
import { NetworkExceptions } from '../../../../core/helpers/NetworkExceptions';
import { requiredFieldValidator } from '../../../../core/helpers/validators';
import { CurrencyValueCubit } from '../../../../cubits/settings/CurrencyValueCubit';
import { OfflineOrdersCreateCubit } from '../../../../cubits/settings/OfflineOrdersCreateCubit';
import { SearchUsersCubit } from '../../../../cubits/settings/SearchUsersCubit';
import { SendOtpOfflineOrderCubit } from '../../../../cubits/settings/SendOtpOfflineOrderCubit';
import { dartDouble } from '../../../../data/models/json';
import { useTexts } from '../../../../resources/localization/AppLocalizations';
import { AppColors } from '../../../../resources/theme/customTheme';
import { AppNavigator } from '../../../../routes/AppNavigator';
import { RouteNames } from '../../../../routes/RouteNames';
import { AppButton } from '../../../../widgets/AppButton';
import { AppText } from '../../../../widgets/AppText';
import { CustomAppBar } from '../../../../widgets/CustomAppBar';
import { CustomizedTextField } from '../../../../widgets/CustomizedTextField';
import { FormScope, useForm } from '../../../../widgets/FormScope';
import { InputFormatters } from '../../../../widgets/InputFormatters';
import type { TextController } from '../../../../widgets/TextController';
import { useTextController } from '../../../../widgets/TextController';
import { offlineOrderAmounts } from './offlineOrderAmounts';
import { QrCodeScreen } from './scanner/QrCodeScreen';

/** Red of the failure banners (the platform's standard red). */
const BANNER_RED = '#F44336';

/** The customer a search found: the order and its code always go out for this customer. */
interface FoundCustomer {
  id: number;
  membershipNum: string;
}

function useControllerText(controller: TextController): string {
  const read = (): string => controller.text;
  return useSyncExternalStore(controller.subscribe, read, read);
}

function Label({ text }: { text: string }): React.JSX.Element {
  return <AppText style={styles.label}>{text}</AppText>;
}

/**
 * Records an in-shop order: finds the customer (typed, or read from the customer's QR code),
 * splits the amount into points and cash, sends the customer a one-time code and saves. The
 * computed values are shown to the merchant only; the server decides what is recorded.
 */
export function AddOfflineOrderScreen(): React.JSX.Element {
  const t = useTexts();
  const currency = useProvidedCubit(CurrencyValueCubit);
  const searchUsers = useProvidedCubit(SearchUsersCubit);
  const sendOtp = useProvidedCubit(SendOtpOfflineOrderCubit);
  const create = useProvidedCubit(OfflineOrdersCreateCubit);

  const form = useForm();
  const search = useTextController();
  const name = useTextController();
  const mobile = useTextController();
  const availablePoints = useTextController();
  const orderAmount = useTextController();
  const amountByPoints = useTextController();
  const cash = useTextController();
  const paidPoints = useTextController();
  const otp = useTextController();

  // The rows below follow these texts on every change.
  const orderAmountText = useControllerText(orderAmount);
  const amountByPointsText = useControllerText(amountByPoints);
  const cashText = useControllerText(cash);
  const paidPointsText = useControllerText(paidPoints);

  // Points one unit of money is worth; 1 until the server's value arrives (and when it fails). The
  // route asked for it before this screen attached: an answer that already came is taken here.
  const [currencyPoints, setCurrencyPoints] = useState(() => {
    const state = currency.state;
    return state.isSuccess() ? state.data.data.currency_points : 1;
  });
  const customer = useRef<FoundCustomer | null>(null);
  const searchedText = useRef('');
  // Presses while a request runs are ignored, so nothing is sent twice.
  const busy = useRef({ search: false, code: false, save: false });
  const [searching, setSearching] = useState(false);
  const [sendingCode, setSendingCode] = useState(false);

  const required = requiredFieldValidator(t);
  const red = { color: BANNER_RED };

  useCubitListener(currency, (state) => {
    if (state.isSuccess()) setCurrencyPoints(state.data.data.currency_points);
  });

  useCubitListener(searchUsers, (state) =>
    state.when({
      idle: () => undefined,
      loading: () => setSearching(true),
      error: () => {
        busy.current.search = false;
        setSearching(false);
        showBanner(t.offlineUserNotFound, red);
      },
      success: ({ user }) => {
        busy.current.search = false;
        setSearching(false);
        if (user.id === null) {
          // Nothing can be sent for a customer without an id.
          showBanner(t.offlineUserNotFound, red);
          return;
        }
        name.setText(user.name ?? '');
        mobile.setText(user.phone ?? '');
        availablePoints.setText(dartDouble(user.pointsAvailable));
        amountByPoints.setText('0');
        cash.setText('0');
        paidPoints.setText('0');
        otp.setText('0000');
        customer.current = { id: user.id, membershipNum: user.membership_num ?? searchedText.current };
      },
    }),
  );

  useCubitListener(sendOtp, (state) =>
    state.when({
      idle: () => undefined,
      loading: () => setSendingCode(true),
      success: (reply) => {
        busy.current.code = false;
        setSendingCode(false);
        showBanner(reply.data.message);
      },
      error: (e) => {
        busy.current.code = false;
        setSendingCode(false);
        showBanner(NetworkExceptions.getErrorMessage(e), red);
      },
    }),
  );

  useCubitListener(create, (state) =>
    state.when({
      idle: () => undefined,
      loading: () => undefined,
      success: (reply) => {
        busy.current.save = false;
        if (reply.data.message !== null) showBanner(reply.data.message);
        // Close this form itself, back to the list.
        AppNavigator.popUntil(RouteNames.addOfflineOrdersScreen);
        AppNavigator.pop();
      },
      error: (e) => {
        busy.current.save = false;
        showBanner(NetworkExceptions.getErrorMessage(e), red);
      },
    }),
  );

  const onSearch = (): void => {
    if (busy.current.search) return;
    const text = search.text;
    if (text === '') {
      showBanner(t.offlineEnterSearch, red);
      return;
    }
    busy.current.search = true;
    setSearching(true);
    searchedText.current = text;
    void searchUsers.searchForUser(text);
  };

  const setMemberIdByQrCode = (memberId: string): void => {
    search.clear();
    search.setText(memberId);
  };

  const onScan = (): void => {
    search.clear();
    void AppNavigator.pushPage(<QrCodeScreen onMemberId={setMemberIdByQrCode} />);
  };

  const onOrderAmountChanged = (text: string): void => {
    amountByPoints.setText(offlineOrderAmounts.amountByPoints(text, currencyPoints));
  };

  const onSendOtp = (): void => {
    if (busy.current.code) return;
    const found = customer.current;
    if (found === null) {
      showBanner(t.offlineSearchFirst, red);
      return;
    }
    busy.current.code = true;
    setSendingCode(true);
    void sendOtp.sendOtpOfflineOrder(found.membershipNum, Number(paidPoints.text), found.id);
  };

  const onSave = (): void => {
    if (busy.current.save) return;
    Keyboard.dismiss();
    if (!form.validate()) {
      showBanner(t.offlineFillFields, red);
      return;
    }
    const found = customer.current;
    if (found === null) {
      showBanner(t.offlineSearchFirst, red);
      return;
    }
    busy.current.save = true;
    void create.createOfflineOrder({
      membershipNum: found.membershipNum,
      moneyAmount: Number(cash.text || '0'),
      otp: otp.text || '0000',
      pointsAmount: Number(paidPoints.text || '0'),
      total: Number(orderAmount.text),
    });
  };

  const amounts = {
    orderAmount: orderAmountText,
    amountByPoints: amountByPointsText,
    cash: cashText,
    paidPoints: paidPointsText,
    currencyPoints,
  };
  const remainingPoints = offlineOrderAmounts.remainingPoints(amounts);
  const remainingCash = offlineOrderAmounts.cashText(offlineOrderAmounts.remainingCash(amounts));

  return (
    <View style={styles.page} testID="addOfflineOrder.screen.view">
      <CustomAppBar title={t.offlineAddNew} isBack />
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
      >
        <FormScope form={form}>
          <View style={styles.searchRow}>
            <View style={styles.fill}>
              <CustomizedTextField
                controller={search}
                hintText={t.offlineSearchHint}
                keyboardType="number-pad"
                textInputAction="done"
                testID="addOfflineOrder.search.input"
              />
            </View>
            <Pressable
              onPress={onScan}
              style={styles.scan}
              accessibilityRole="button"
              testID="addOfflineOrder.scan.button"
            >
              <MaximizeIcon width={26} height={26} color={AppColors.primary} />
            </Pressable>
            <AppButton
              text={t.offlineSearch}
              onPressed={onSearch}
              isLoading={searching}
              testID="addOfflineOrder.search.button"
            />
          </View>

          <Label text={t.offlineName} />
          <CustomizedTextField
            controller={name}
            validator={required}
            enabled={false}
            testID="addOfflineOrder.name.input"
          />
          <Label text={t.offlineMobile} />
          <CustomizedTextField
            controller={mobile}
            validator={required}
            keyboardType="phone-pad"
            enabled={false}
            testID="addOfflineOrder.mobile.input"
          />
          <Label text={t.offlineAvailablePoints} />
          <CustomizedTextField
            controller={availablePoints}
            validator={required}
            keyboardType="number-pad"
            enabled={false}
            testID="addOfflineOrder.availablePoints.input"
          />
          <Label text={t.offlineOrderAmount} />
          <CustomizedTextField
            controller={orderAmount}
            validator={required}
            keyboardType="number-pad"
            inputFormatters={[InputFormatters.digitsOnly]}
            onChanged={onOrderAmountChanged}
            testID="addOfflineOrder.orderAmount.input"
          />
          <Label text={t.offlineAmountByPoints} />
          <CustomizedTextField
            controller={amountByPoints}
            validator={required}
            keyboardType="number-pad"
            enabled={false}
            testID="addOfflineOrder.amountByPoints.input"
          />
          <Label text={t.offlinePaymentCash} />
          <CustomizedTextField
            controller={cash}
            keyboardType="number-pad"
            inputFormatters={[InputFormatters.digitsOnly]}
            testID="addOfflineOrder.cash.input"
          />
          <Label text={t.offlinePaidPoints} />
          <CustomizedTextField
            controller={paidPoints}
            keyboardType="number-pad"
            inputFormatters={[InputFormatters.digitsOnly]}
            testID="addOfflineOrder.paidPoints.input"
          />

          {paidPointsText !== '' ? (
            <View style={styles.codeBlock}>
              <AppButton
                text={t.offlineSendOtp}
                onPressed={onSendOtp}
                isLoading={sendingCode}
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
              {`${remainingPoints} ${t.offlinePointsUnit}`}
            </AppText>
          </View>
          <View style={styles.remainingRow}>
            <AppText style={styles.remainingLabel}>{t.offlineRemainingCash}</AppText>
            <AppText style={styles.remainingValue} testID="addOfflineOrder.remainingCash.text">
              {`${remainingCash} ${t.offlineSar}`}
            </AppText>
          </View>
        </FormScope>
      </ScrollView>
      <View style={styles.bottomBar}>
        <AppButton text={t.offlineSave} onPressed={onSave} testID="addOfflineOrder.save.button" />
      </View>
    </View>
  );
}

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
