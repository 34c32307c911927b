import { useRef, useState, useSyncExternalStore } from 'react';
import { useCubitListener } from '@/core/helpers/CubitReact';
import { showBanner, showErrorBanner } from '@/core/helpers/feedback';
import { reportFailure, useSendOnce } from '@/widgets/sendOnce/useSendOnce';
import { errorText } from '@/core/helpers/errorText';
import type { CurrencyValueCubit } from '@/cubits/settings/CurrencyValueCubit';
import type { OfflineOrdersCreateCubit } from '@/cubits/settings/OfflineOrdersCreateCubit';
import type { SearchUsersCubit } from '@/cubits/settings/SearchUsersCubit';
import type { SendOtpOfflineOrderCubit } from '@/cubits/settings/SendOtpOfflineOrderCubit';
import { dartDouble } from '@/data/models/json';
import type { AppTexts } from '@/resources/localization/en';
import type { Validator } from '@/core/helpers/validators';
import type { FormController } from '@/widgets/FormScope';
import { useForm } from '@/widgets/FormScope';
import type { TextController } from '@/widgets/TextController';
import { useTextController } from '@/widgets/TextController';
import { offlineOrderAmounts } from './offlineOrderAmounts';

/** The customer a search found: the order and its code always go out for this customer. */
interface FoundCustomer {
  id: number;
  membershipNum: string;
}

export interface AddOfflineOrderCubits {
  currency: CurrencyValueCubit;
  searchUsers: SearchUsersCubit;
  sendOtp: SendOtpOfflineOrderCubit;
  create: OfflineOrdersCreateCubit;
}

type FormTexts = Pick<
  AppTexts,
  'offlineUserNotFound' | 'offlineEnterSearch' | 'offlineSearchFirst' | 'offlineFillFields' | 'offlineNumberTooLarge'
>;

export interface AddOfflineOrderForm {
  form: FormController;
  fields: {
    search: TextController;
    name: TextController;
    mobile: TextController;
    availablePoints: TextController;
    orderAmount: TextController;
    amountByPoints: TextController;
    cash: TextController;
    paidPoints: TextController;
    otp: TextController;
  };
  /** The check of the cash and paid points: a number too large to send is refused. */
  fitsCheck: Validator;
  searching: boolean;
  sendingCode: boolean;
  /** From Save until the outcome. */
  saving: boolean;
  /** The code block shows while paid points holds any text, "0" included. */
  showsCode: boolean;
  remainingPoints: number;
  /** Remaining cash as the form writes it ("40.0", "-" when a point is worth nothing). */
  remainingCash: string;
  search(): void;
  /** A member id read from the customer's QR code replaces the search text. */
  takeMemberId(memberId: string): void;
  /** Called on each typed edit of the order amount. */
  orderAmountChanged(text: string): void;
  sendCode(): void;
  save(): void;
}

function useControllerText(controller: TextController): string {
  const read = (): string => controller.text;
  return useSyncExternalStore(controller.subscribe, read, read);
}

/**
 * The in-shop order form's state and rules: finds the customer, splits the amount into points
 * and cash, sends the customer a one-time code and saves, each request once at a time. The
 * computed values are shown to the merchant only; the server decides what is recorded.
 * `onSaved` runs once the order is recorded.
 */
export function useAddOfflineOrderForm(
  t: FormTexts,
  { currency, searchUsers, sendOtp, create }: AddOfflineOrderCubits,
  onSaved: () => void,
): AddOfflineOrderForm {
  const form = useForm();
  const fields = {
    search: useTextController(),
    name: useTextController(),
    mobile: useTextController(),
    availablePoints: useTextController(),
    orderAmount: useTextController(),
    amountByPoints: useTextController(),
    cash: useTextController(),
    paidPoints: useTextController(),
    otp: useTextController(),
  };

  // The remaining amounts follow these texts on every change.
  const orderAmountText = useControllerText(fields.orderAmount);
  const amountByPointsText = useControllerText(fields.amountByPoints);
  const cashText = useControllerText(fields.cash);
  const paidPointsText = useControllerText(fields.paidPoints);

  // Points one unit of money is worth; 1 until the server's value arrives (and when it fails). The
  // route asked for it before the form attached: an answer that already came is taken here.
  const [currencyPoints, setCurrencyPoints] = useState(() => {
    const state = currency.state;
    return state.isSuccess() ? state.data.data.currency_points : 1;
  });
  const customer = useRef<FoundCustomer | null>(null);
  const searchedText = useRef('');
  // Presses while a search runs are ignored, so nothing is sent twice.
  const busy = useRef({ search: false });
  const saving = useSendOnce({ adds: true });
  // The form stays after a code was sent: a double tap over a fast reply asks for one code, not a
  // second one the server refuses while the first is valid. A code sent twice is harmless, so no
  // question after an unknown outcome.
  const sendingCode = useSendOnce({ ignoresTrailingTaps: true });
  const [searching, setSearching] = useState(false);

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
        showErrorBanner(t.offlineUserNotFound);
      },
      success: ({ user }) => {
        busy.current.search = false;
        setSearching(false);
        if (user.id === null) {
          // Nothing can be sent for a customer without an id.
          showErrorBanner(t.offlineUserNotFound);
          return;
        }
        fields.name.setText(user.name ?? '');
        fields.mobile.setText(user.phone ?? '');
        fields.availablePoints.setText(dartDouble(user.pointsAvailable));
        fields.amountByPoints.setText('0');
        fields.cash.setText('0');
        fields.paidPoints.setText('0');
        fields.otp.setText('0000');
        customer.current = { id: user.id, membershipNum: user.membership_num ?? searchedText.current };
      },
    }),
  );

  useCubitListener(sendOtp, (state) =>
    state.when({
      idle: () => undefined,
      loading: () => undefined,
      success: (reply) => {
        sendingCode.settle();
        showBanner(reply.data.message);
      },
      error: (e) => {
        sendingCode.settle(e);
        reportFailure(e, () => showErrorBanner(errorText(e)));
      },
    }),
  );

  useCubitListener(create, (state) =>
    state.when({
      idle: () => undefined,
      loading: () => undefined,
      success: (reply) => {
        // The screen leaves: the guard stays held, so a tap during its exit sends nothing.
        if (reply.data.message !== null) showBanner(reply.data.message);
        onSaved();
      },
      error: (e) => {
        saving.settle(e);
        reportFailure(e, () => showErrorBanner(errorText(e)));
      },
    }),
  );

  const fitsCheck: Validator = (text) => (offlineOrderAmounts.fits(text) ? null : t.offlineNumberTooLarge);
  /** A filled form whose only fault is a number too large says so, not "fill the fields". */
  const refusalText = (): string => {
    const { orderAmount, cash, paidPoints } = fields;
    const tooLarge = [orderAmount, cash, paidPoints].some((field) => !offlineOrderAmounts.fits(field.text));
    return tooLarge ? t.offlineNumberTooLarge : t.offlineFillFields;
  };

  const amounts = {
    orderAmount: orderAmountText,
    amountByPoints: amountByPointsText,
    cash: cashText,
    paidPoints: paidPointsText,
    currencyPoints,
  };

  return {
    form,
    fields,
    fitsCheck,
    searching,
    sendingCode: sendingCode.running,
    saving: saving.running,
    showsCode: paidPointsText !== '',
    remainingPoints: offlineOrderAmounts.remainingPoints(amounts),
    remainingCash: offlineOrderAmounts.cashText(offlineOrderAmounts.remainingCash(amounts)),

    search(): void {
      if (busy.current.search) return;
      const text = fields.search.text;
      if (text === '') {
        showErrorBanner(t.offlineEnterSearch);
        return;
      }
      busy.current.search = true;
      setSearching(true);
      searchedText.current = text;
      void searchUsers.searchForUser(text);
    },

    takeMemberId(memberId: string): void {
      fields.search.clear();
      fields.search.setText(memberId);
    },

    orderAmountChanged(text: string): void {
      fields.amountByPoints.setText(offlineOrderAmounts.amountByPoints(text, currencyPoints));
    },

    sendCode(): void {
      sendingCode.press(() => {
        const found = customer.current;
        if (found === null) {
          showErrorBanner(t.offlineSearchFirst);
          return false;
        }
        if (!offlineOrderAmounts.fits(fields.paidPoints.text)) {
          showErrorBanner(t.offlineNumberTooLarge);
          return false;
        }
        void sendOtp.sendOtpOfflineOrder(
          found.membershipNum,
          offlineOrderAmounts.typed(fields.paidPoints.text),
          found.id,
        );
      });
    },

    save(): void {
      saving.press(() => {
        if (!form.validate()) {
          showErrorBanner(refusalText());
          return false;
        }
        const found = customer.current;
        if (found === null) {
          showErrorBanner(t.offlineSearchFirst);
          return false;
        }
        void create.createOfflineOrder({
          membershipNum: found.membershipNum,
          moneyAmount: offlineOrderAmounts.typed(fields.cash.text),
          otp: fields.otp.text || '0000',
          pointsAmount: offlineOrderAmounts.typed(fields.paidPoints.text),
          total: offlineOrderAmounts.typed(fields.orderAmount.text),
        });
      });
    },
  };
}
