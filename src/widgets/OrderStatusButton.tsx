import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { OperationCubit } from '../core/helpers/Cubit';
import type { ToggleStatus } from '../data/models/ToggleStatus';
import { AppButton } from './AppButton';
import { useSendOnce } from './sendOnce/useSendOnce';

/** A status-action state holder: it moves one order to its next status. */
export type StatusActionCubit = OperationCubit<ToggleStatus> & {
  changeOrderStatus(orderId: number): Promise<void>;
};

/**
 * A card's button that moves its order on at once (Accept, Complete, Delivered): no confirmation;
 * its own spinner shows from the press until the outcome, which the list reports. A press while
 * the card's own change is still running is ignored, so a double tap never sends the change twice.
 */
export function OrderStatusButton({
  cubit,
  orderId,
  text,
  style,
  testID,
}: {
  cubit: StatusActionCubit;
  orderId: number;
  text: string;
  style?: StyleProp<ViewStyle>;
  testID: string;
}): React.JSX.Element {
  const { press, settle, running } = useSendOnce();
  const onPressed = (): void =>
    press(() => {
      void cubit.changeOrderStatus(orderId).finally(() => settle());
    });
  return <AppButton text={text} onPressed={onPressed} isLoading={running} style={style} testID={testID} />;
}
