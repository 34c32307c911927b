/*
 * Drives the whole app through AppNavigator and checks the route stack, the promises returned by
 * pushes and how dialogs close. Tests that need a stack begin with startOnHome, which ends with
 * the tab shell as the bottom route, so the expected pop counts can be worked out from there.
 * Steps go through run, which lets transitions finish under fake timers before the assertions,
 * while track records whether a push has settled. The later tests cover withCubits and the exact
 * matching of route names without starting the app.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type React from 'react';
import { BackHandler, Text } from 'react-native';
import { Cubit } from '../core/helpers/Cubit';
import { useCubitState, useProvidedCubit } from '../core/helpers/CubitReact';
import { popAndToastError, showLoadingDialog } from '../widgets/loadingDialog';
import { NetworkExceptions } from '../core/helpers/NetworkExceptions';
import { StorageHelper } from '../core/helpers/StorageHelper';
import { initGetIt } from '../data/getIt';
import { localeStore } from '../resources/localization/AppLocalizations';
import { QuorvelApp } from '../QuorvelApp';
import { AppNavigator } from './AppNavigator';
import { withCubits } from './routeEntry';
import { isRouteName, RouteNames } from './RouteNames';

/** Lets timers, promises and the stack's transitions run, a step at a time. */
async function settle(ms = 1000): Promise<void> {
  // Separate acts let a later step reach a timer that an earlier step's render or promise started.
  // The loop rounds up: 120 ms would run three steps, 150 ms.
  for (let spent = 0; spent < ms; spent += 50) {
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
  }
}

async function run(action: () => unknown): Promise<void> {
  await act(async () => {
    // The action's return value is dropped: a push promise stays pending until its route leaves
    // the stack, so awaiting it here would hang the test.
    action();
  });
  await settle();
}

/** Starts the app signed in and waits until the tab shell replaced the splash. */
async function startOnHome(): Promise<void> {
  await AsyncStorage.clear();
  await StorageHelper.saveData('token', 't');
  await StorageHelper.init();
  render(<QuorvelApp />);
  // This makes 4600 ms, or 92 steps of 50. The splash has no entry, so the route name would still
  // be null if nothing had replaced it.
  await settle(800 + 2800 + 1000);
  expect(AppNavigator.currentRouteName()).toBe('/appHome');
}

/** Records when a push settles, and with what. */
function track(closed: Promise<unknown>): { settled: boolean; result: unknown } {
  // Returned at once and filled in later, so a test can read it after each action; `settled` tells
  // a pending push from one that settled with undefined.
  const outcome = { settled: false, result: undefined as unknown };
  void closed.then((result) => {
    outcome.settled = true;
    outcome.result = result;
  });
  return outcome;
}

beforeEach(() => {
  // As the start-up does before the root view runs.
  initGetIt();
  // The clock that settle advances must be faked before a test renders the app.
  jest.useFakeTimers();
  localeStore.set('en');
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the navigator facade', () => {
  test('a push settles with the result of its pop', async () => {
    await startOnHome();
    let closed: Promise<unknown> = Promise.resolve();
    await run(() => (closed = AppNavigator.push(RouteNames.selectTypeScreen)));
    expect(screen.getByTestId('selectType.screen.view')).toBeOnTheScreen();
    expect(AppNavigator.currentRouteName()).toBe('/selectTypeScreen');
    const outcome = track(closed);

    await run(() => AppNavigator.pop('chosen'));
    expect(outcome).toEqual({ settled: true, result: 'chosen' });
    expect(AppNavigator.currentRouteName()).toBe('/appHome');
    expect(screen.queryByTestId('selectType.screen.view')).toBeNull();
  });

  test('pop-until closes everything above the named route and settles each of their pushes, the top one with the result', async () => {
    await startOnHome();
    let below: Promise<unknown> = Promise.resolve();
    let above: Promise<unknown> = Promise.resolve();
    let dialog: Promise<unknown> = Promise.resolve();
    await run(() => (below = AppNavigator.push(RouteNames.onBoardingScreen)));
    await run(() => (above = AppNavigator.push(RouteNames.selectTypeScreen)));
    await run(() => (dialog = showLoadingDialog()));
    const outcomes = [track(below), track(above), track(dialog)];

    // The stack is home, onboarding, select-type, dialog: the target is index 1, so 4 - 1 - 1 = 2
    // routes are popped. Only the top entry is given 'left'; the one between settles with
    // undefined, and the target's own push stays pending.
    await run(() => AppNavigator.popUntil('/onBoardingScreen', 'left'));
    expect(AppNavigator.currentRouteName()).toBe('/onBoardingScreen');
    expect(outcomes).toEqual([
      { settled: false, result: undefined },
      { settled: true, result: undefined },
      { settled: true, result: 'left' },
    ]);
    expect(screen.queryByTestId('loadingDialog.spinner.view')).toBeNull();
  });

  test('pop-until and push right after it, in one go, see the stack as it is now', async () => {
    await startOnHome();
    await run(() => AppNavigator.push(RouteNames.onBoardingScreen));
    // All three calls share one callback, so no settling happens between them. popUntil must
    // already see the dialog: 3 - 1 - 1 = 1 pop. Reading the older two-route stack, it would pop
    // nothing and leave the dialog under the new screen.
    await run(() => {
      void showLoadingDialog();
      AppNavigator.popUntil('/onBoardingScreen');
      void AppNavigator.push(RouteNames.selectTypeScreen);
    });
    expect(AppNavigator.currentRouteName()).toBe('/selectTypeScreen');
    await run(() => AppNavigator.pop());
    expect(AppNavigator.currentRouteName()).toBe('/onBoardingScreen');
  });

  test('a name missing from the stack stops pop-until at the bottom route', async () => {
    await startOnHome();
    await run(() => AppNavigator.push(RouteNames.onBoardingScreen));
    await run(() => AppNavigator.push(RouteNames.selectTypeScreen));
    // With no match the target stays at index 0, so 3 - 1 - 0 = 2 routes go; pop then refuses to
    // remove the one left.
    await run(() => AppNavigator.popUntil('/nowhere'));
    expect(AppNavigator.currentRouteName()).toBe('/appHome');
    expect(AppNavigator.pop()).toBe(false);
  });

  // The table has '/addTransactionScreen ' with a trailing blank and '/QrCodeScreen' with a
  // capital Q, so both strings here miss by one character.
  test.each<[string, string | null]>([
    ['a name that is not in the table', '/addTransactionScreen'],
    ['a name in another case', '/qrCodeScreen'],
    ['no name', null],
  ])('%s opens the tab shell on Home and keeps the pushed name', async (_name, name) => {
    await startOnHome();
    await run(() => AppNavigator.pushNamed(name));
    // One layout is the start page, now covered and hidden from accessibility, hence
    // includeHiddenElements; the other is the fallback page on top.
    expect(screen.getAllByTestId('homeLayout.screen.view', { includeHiddenElements: true }).length).toBe(2);
    expect(AppNavigator.currentRouteName()).toBe(name);
    await run(() => AppNavigator.push(RouteNames.selectTypeScreen));
    if (name !== null) {
      await run(() => AppNavigator.popUntil(name));
      expect(AppNavigator.currentRouteName()).toBe(name);
    }
  });

  test('replace-all leaves the new route alone and settles every earlier push', async () => {
    await startOnHome();
    let first: Promise<unknown> = Promise.resolve();
    await run(() => (first = AppNavigator.push(RouteNames.onBoardingScreen)));
    const outcome = track(first);
    await run(() => AppNavigator.replaceAll(RouteNames.selectTypeScreen));
    // The reset took the route off the stack, and sync settles an entry that was seen there and is
    // now absent.
    expect(outcome.settled).toBe(true);
    expect(AppNavigator.currentRouteName()).toBe('/selectTypeScreen');
    expect(screen.queryByTestId('homeLayout.screen.view')).toBeNull();
    expect(AppNavigator.pop()).toBe(false);
  });
});

describe('dialogs', () => {
  test('the progress dialog ignores taps outside and the back action; one pop closes it', async () => {
    // The spy goes in before the app renders so that it records the listener the dialog adds; the
    // real method still runs.
    const back = jest.spyOn(BackHandler, 'addEventListener');
    await startOnHome();
    await run(() => showLoadingDialog());
    expect(screen.getByTestId('loadingDialog.spinner.view')).toBeOnTheScreen();
    expect(AppNavigator.currentRouteName()).toBeNull();

    await run(() => fireEvent.press(screen.getByTestId('dialog.barrier.button')));
    expect(screen.getByTestId('loadingDialog.spinner.view')).toBeOnTheScreen();
    // The listener added last is asked first, and returning true marks the back press as handled.
    // With no listener the optional call gives undefined, which fails the check.
    const onBack = back.mock.calls.at(-1)?.[1];
    expect(onBack?.({ type: 'hardwareBackPress', timeStamp: 0 })).toBe(true);

    await run(() => AppNavigator.pop());
    expect(screen.queryByTestId('loadingDialog.spinner.view')).toBeNull();
    expect(AppNavigator.currentRouteName()).toBe('/appHome');
    back.mockRestore();
  });

  test('a dismissible dialog closes on a tap outside, settling without a result', async () => {
    await startOnHome();
    let closed: Promise<unknown> = Promise.resolve();
    await run(() => (closed = AppNavigator.showModal(<Text>Sure?</Text>, { dismissible: true, label: 'Sure?' })));
    const outcome = track(closed);
    await run(() => fireEvent.press(screen.getByTestId('dialog.barrier.button')));
    expect(screen.queryByText('Sure?')).toBeNull();
    expect(outcome).toEqual({ settled: true, result: undefined });
  });

  // Both cases pop one route; what differs is the top of the stack, the dialog in the first and
  // the select-type screen in the second.
  test.each([
    ['over the progress dialog: closes the dialog', true, '/selectTypeScreen'],
    ['with no dialog open: closes the screen itself', false, '/appHome'],
  ])('pop-and-toast %s, and toasts the error text', async (_name, withDialog, after) => {
    await startOnHome();
    await run(() => AppNavigator.push(RouteNames.selectTypeScreen));
    if (withDialog) await run(() => showLoadingDialog());
    await run(() => popAndToastError(NetworkExceptions.unprocessableEntity('The phone is taken')));
    expect(AppNavigator.currentRouteName()).toBe(after);
    expect(screen.queryByTestId('loadingDialog.spinner.view')).toBeNull();
    expect(screen.getByText('The phone is taken')).toBeOnTheScreen();
  });
});

describe('routes with state holders', () => {
  class CountCubit extends Cubit<string> {
    loads = 0;
    constructor() {
      super('idle', 'CountCubit');
    }
    load(): void {
      this.loads += 1;
      this.emit(`loading ${this.loads}`);
    }
  }

  function Probe({ firstStates }: { firstStates: string[] }): React.JSX.Element {
    const cubit = useProvidedCubit(CountCubit);
    const state = useCubitState(cubit);
    // Later renders find the array filled, so it keeps only the state of the first draw.
    if (firstStates.length === 0) firstStates.push(state);
    return <Text>{state}</Text>;
  }

  test('the first load starts as the page is built, before the screen first draws, on the shared instance', () => {
    const shared = new CountCubit();
    shared.emit('success of an earlier visit');
    const entry = withCubits<undefined, [CountCubit]>({
      cubits: () => [shared],
      load: ([cubit]) => cubit.load(),
      // `firstStates` is declared further down; this works because the callback runs only inside
      // build, after that declaration.
      screen: () => <Probe firstStates={firstStates} />,
    });
    const firstStates: string[] = [];
    // build runs before render receives its element, so load has already replaced the old success
    // when Probe first draws.
    const first = render(entry.build(undefined));
    expect(firstStates).toEqual(['loading 1']);
    first.unmount();

    const again: string[] = [];
    // The shared cubit's counter stands at 1, so this load gives 'loading 2'; a fresh instance
    // would give 'loading 1' again.
    const second = withCubits<undefined, [CountCubit]>({
      cubits: () => [shared],
      load: ([cubit]) => cubit.load(),
      screen: () => <Probe firstStates={again} />,
    });
    render(second.build(undefined));
    expect(again).toEqual(['loading 2']);
  });
});

// %j prints the name in quotes, which makes the trailing blank visible in the test title.
test.each<[string, boolean]>([
  ['/addTransactionScreen ', true],
  ['/addTransactionScreen', false],
  ['/QrCodeScreen', true],
  ['/qrCodeScreen', false],
  ['/appHome', true],
  ['appHome', false],
])('%j is a route name: %s', (name, known) => {
  expect(isRouteName(name)).toBe(known);
});

test('the table has 54 distinct names', () => {
  expect(new Set(Object.values(RouteNames)).size).toBe(54);
});
