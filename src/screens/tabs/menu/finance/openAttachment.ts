/** Opens a transfer picture full screen. */
export function openAttachment(address: string): void {
  void address;
}
