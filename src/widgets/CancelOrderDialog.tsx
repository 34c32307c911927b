import type React from 'react';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import AlertCircle from '../../assets/images/svg/alert-circle.svg';
import { useCubitListener } from '../core/helpers/CubitReact';
import { showBanner, toastError } from '../core/helpers/feedback';
import type { CancelOrderCubit } from '../cubits/orders/CancelOrderCubit';
import { useSize } from '../core/utils/media/getSize';
import { useTexts } from '../resources/localization/AppLocalizations';
import { useCloseOwnRoute } from '../routes/useCloseOwnRoute';
import { AppColors } from '../resources/theme/customTheme';
import { AppButton } from './AppButton';
import { AppText } from './AppText';
import { GreyButton } from './GreyButton';

/**
 * The confirmation of a cancel, shown as a dialog route. While it is open it is the one that reacts
 * to `CancelOrderCubit`: a success closes this dialog (its own route, whatever lies above or below
 * it), runs `onCanceled` and shows the banner; an unknown outcome closes it and runs `onCanceled`
 * too, under its toast; any other error is toasted and the dialog stays for another try. "Yes" ignores presses while its request runs, so a cancel is never sent twice.
 */
export function CancelOrderDialog({
  cubit,
  orderId,
  onCanceled,
}: {
  cubit: CancelOrderCubit;
  orderId: number;
  onCanceled: () => void;
}): React.JSX.Element {
  const t = useTexts();
  const { width: W, height: H } = useSize();
  const closeOwnRoute = useCloseOwnRoute();
  const [sending, setSending] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const close = (): void => {
    if (mounted.current) closeOwnRoute();
  };

  useCubitListener(cubit, (state) => {
    if (state.isSuccess()) {
      close();
      onCanceled();
      showBanner(t.ordersCanceled);
    } else if (state.isError()) {
      // No reply: the order may be canceled. The list reloads to show it, and the card, if still
      // there, offers the cancel again.
      if (state.networkExceptions.isUnknownOutcome()) {
        close();
        onCanceled();
      }
      toastError(state.networkExceptions);
    }
  });

  const confirm = (): void => {
    setSending(true);
    void cubit.changeOrderStatus(orderId).finally(() => {
      if (mounted.current) setSending(false);
    });
  };

  return (
    <View style={[styles.box, { width: 0.8 * W, minHeight: 0.22 * H }]} testID="cancelOrder.dialog.view">
      <AlertCircle width={36} height={36} color={AppColors.primary} />
      <AppText style={styles.question} testID="cancelOrder.question.text">
        {t.ordersCancelQuestion}
      </AppText>
      <View style={styles.buttons}>
        <GreyButton text={t.ordersCancel} onPressed={close} style={styles.button} testID="cancelOrder.back.button" />
        <AppButton
          text={t.ordersYes}
          onPressed={confirm}
          isLoading={sending}
          color={AppColors.primary}
          textColor={AppColors.white}
          style={styles.button}
          testID="cancelOrder.yes.button"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: 20,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    padding: 16,
    gap: 12,
  },
  question: { fontSize: 16, color: AppColors.black, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12, alignSelf: 'stretch' },
  button: { flex: 1, minWidth: 0 },
});
