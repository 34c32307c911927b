import { fireEvent, screen } from '@testing-library/react-native';
import { AppNavigator } from '@/routes/AppNavigator';
import { RouteNames } from '@/routes/RouteNames';
import { openBranchRoute, registerBranchCubits, run } from './testing/renderBranches';

jest.mock('react-native-webview', () => ({ WebView: () => null }));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@/core/helpers/push', () => ({ setupInteractedMessage: jest.fn(async () => undefined) }));

beforeEach(() => {
  jest.useFakeTimers();
  registerBranchCubits();
});

afterEach(() => {
  jest.useRealTimers();
});

test.each(['en', 'ar'] as const)(
  'in %s the display page shows the same sample content and goes back',
  async (locale) => {
    const { closed } = await openBranchRoute(locale, RouteNames.branchDetailsScreen);
    expect(screen.getByTestId('branchDisplay.title.text')).toHaveTextContent('Branches Details');
    expect(screen.getByText('Branch Name')).toBeOnTheScreen();
    expect(screen.getByText('Quantity')).toBeOnTheScreen();
    expect(screen.getAllByTestId('branchDisplay.product.view')).toHaveLength(11);
    expect(screen.getAllByText('Product Name,350 SAR')).toHaveLength(11);

    let popped = false;
    void closed.then(() => {
      popped = true;
    });
    await run(() => fireEvent.press(screen.getByTestId('branchDisplay.back.button')));
    expect(popped).toBe(true);
    expect(AppNavigator.currentRouteName()).toBe(RouteNames.searchScreen);
  },
);
