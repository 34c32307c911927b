import { safeAddress } from '@/core/helpers/safeAddress';
import { showImageViewer } from '@/widgets/ImageViewer';

/** Opens a transfer picture full screen; an address the app may not open opens nothing. */
export function openAttachment(address: string, description: string): void {
  const picture = safeAddress(address);
  if (picture !== null) void showImageViewer(picture, description);
}
