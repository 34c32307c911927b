import { session } from '@/core/helpers/session';
import { useAccountId } from './useAccountId';

/** The realtime channel of the signed-in store or branch, or null while its id is not known. */
export function useAccountChannel(channelOf: (isFacility: boolean, accountId: number) => string): string | null {
  const accountId = useAccountId();
  return accountId === null ? null : channelOf(session.isFacility(), accountId);
}
