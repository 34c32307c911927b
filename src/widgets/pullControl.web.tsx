import type React from 'react';
import type { RefreshControlProps } from 'react-native';

/**
 * The browser twin: browsers have no pull gesture on a page, and the web refresh control would
 * wrap the scroll in a box that grows with its content, so there is none.
 */
export function pullControl(
  _onRefresh: () => void,
  _testID: string,
): React.ReactElement<RefreshControlProps> | undefined {
  return undefined;
}
