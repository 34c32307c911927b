import type React from 'react';
import { useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { OperationCubit } from '../core/helpers/Cubit';
import type { ToggleStatus } from '../data/models/ToggleStatus';
import { AppButton } from './AppButton';

/** A status-action state holder: it moves one order to its next status. */
export type StatusActionCubit = OperationCubit<ToggleStatus> & {
  changeOrderStatus(orderId: number): Promise<void>;
};

/**
 * A card's button that moves its order on at once (Accept, Complete, Delivered): no confirmation
 * and no progress of its own; the list reports the outcome. A press while the card's own change
 * is still running is ignored, so a double tap never sends the change twice.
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
  const running = useRef(false);
  const press = (): void => {
    if (running.current) return;
    running.current = true;
    void cubit.changeOrderStatus(orderId).finally(() => {
      running.current = false;
    });
  };
  return <AppButton text={text} onPressed={press} style={style} testID={testID} />;
}
