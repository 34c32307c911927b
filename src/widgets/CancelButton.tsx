import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useProvidedCubit } from '../core/helpers/CubitReact';
import { CancelOrderCubit } from '../cubits/orders/CancelOrderCubit';
import { useTexts } from '../resources/localization/AppLocalizations';
import { AppNavigator } from '../routes/AppNavigator';
import { CancelOrderDialog } from './CancelOrderDialog';
import { GreyButton } from './GreyButton';

/**
 * "Cancel" on a new order: opens the confirmation. Only the confirmation that is open reacts to
 * the cancel's outcome, so the other cards' buttons ignore it; after a success it runs `callback`.
 * The confirmation closes only through its own buttons or that success, never by a tap beside it,
 * so a cancel under way is never left without its reaction.
 */
export function CancelButton({
  orderId,
  callback,
  style,
}: {
  orderId: number;
  callback: () => void;
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  const t = useTexts();
  const cubit = useProvidedCubit(CancelOrderCubit);
  const open = (): void => {
    void AppNavigator.showModal(<CancelOrderDialog cubit={cubit} orderId={orderId} onCanceled={callback} />, {
      dismissible: false,
      // Escape is the dialog's own "back" button: deliberate, unlike a tap beside the dialog.
      closesOnEscape: true,
      label: t.ordersCancelQuestion,
    });
  };
  return (
    <GreyButton text={t.ordersCancel} onPressed={open} style={style} testID={`orderCard.cancel${orderId}.button`} />
  );
}
