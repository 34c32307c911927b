import { ToggleStatus } from './ToggleStatus';

/** The server's acknowledgement of a change, with its message. */
export const ackOf = (message: string | null = 'Done'): ToggleStatus =>
  ToggleStatus.fromJson({ mainCode: 1, code: 200, data: { message }, error: null });
