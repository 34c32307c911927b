import NetInfo from '@react-native-community/netinfo';
import type { NetInfoState } from '@react-native-community/netinfo';
import type { AppStateStatus } from 'react-native';
import { AppState } from 'react-native';
import { watchDeviceReturn } from './watchDeviceReturn';

type NetworkReport = [type: string, connected: boolean];

/** Watches with the phone's sources replaced by lists of reports; answers how many returns were heard. */
function phoneReturns(network: NetworkReport[], appStates: AppStateStatus[], startState: AppStateStatus = 'active') {
  const heard: { network?: (state: NetInfoState) => void; appState?: (state: AppStateStatus) => void } = {};
  jest.mocked(NetInfo.addEventListener).mockImplementationOnce((listener) => {
    heard.network = listener;
    return () => undefined;
  });
  const remove = jest.fn();
  jest.spyOn(AppState, 'addEventListener').mockImplementationOnce((_type, listener) => {
    heard.appState = listener;
    return { remove };
  });
  Object.defineProperty(AppState, 'currentState', { value: startState, configurable: true });

  const onReturn = jest.fn();
  const stop = watchDeviceReturn(onReturn);
  for (const [type, connected] of network) heard.network?.({ type, isConnected: connected } as NetInfoState);
  for (const appState of appStates) heard.appState?.(appState);
  stop();
  expect(remove).toHaveBeenCalled();
  return onReturn.mock.calls.length;
}

describe('on a phone', () => {
  test.each<[string, NetworkReport[], number]>([
    ['the first report, online', [['wifi', true]], 0],
    [
      'the first report, offline, then a network',
      [
        ['none', false],
        ['wifi', true],
      ],
      1,
    ],
    [
      'lost, then back',
      [
        ['wifi', true],
        ['none', false],
        ['wifi', true],
      ],
      1,
    ],
    [
      'lost only',
      [
        ['cellular', true],
        ['none', false],
      ],
      0,
    ],
    [
      'Wi-Fi to mobile data without a gap',
      [
        ['wifi', true],
        ['cellular', true],
      ],
      1,
    ],
    [
      'the same network reported again',
      [
        ['cellular', true],
        ['cellular', true],
      ],
      0,
    ],
    [
      'two returns',
      [
        ['wifi', true],
        ['none', false],
        ['wifi', true],
        ['none', false],
        ['cellular', true],
      ],
      2,
    ],
  ])('network: %s', (_case, reports, returns) => {
    expect(phoneReturns(reports, [])).toBe(returns);
  });

  test.each<[string, AppStateStatus[], AppStateStatus, number]>([
    ['back from the background', ['background', 'active'], 'active', 1],
    ['through "inactive" from the background', ['inactive', 'background', 'inactive', 'active'], 'active', 1],
    ['"inactive" only (a system dialog over the app)', ['inactive', 'active'], 'active', 0],
    ['started in the background, then opened', ['active'], 'background', 1],
    ['twice away and back', ['background', 'active', 'background', 'active'], 'active', 2],
    ['still in the background', ['background'], 'active', 0],
  ])('app state: %s', (_case, states, start, returns) => {
    expect(phoneReturns([['wifi', true]], states, start)).toBe(returns);
  });
});
