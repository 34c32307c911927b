// Browsers get no push messages: every step is a no-op that never blocks start-up.

export function initPush(): void {}

export async function setupInteractedMessage(): Promise<void> {}

export async function requestPushToken(timeoutMs: number): Promise<string | null> {
  void timeoutMs;
  return null;
}
