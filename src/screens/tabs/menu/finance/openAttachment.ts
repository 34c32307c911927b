import { showImageViewer } from '../../../../widgets/ImageViewer';
import { isOpenableAddress } from './paymentAddress';

/** Opens a transfer picture full screen; an address that is not a secure web address opens nothing. */
export function openAttachment(address: string): void {
  if (isOpenableAddress(address)) void showImageViewer(address);
}
