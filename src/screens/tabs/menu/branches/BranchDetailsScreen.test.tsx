/*
 * Renders the branch display page in both languages, checks its fixed content and then leaves it
 * with the back button. The expected texts are the same English ones for "en" and "ar".
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { AppNavigator } from '@/routes/AppNavigator';
import { RouteNames } from '@/routes/RouteNames';
import { registerRepos, renderInApp, run } from '@test/renderInApp';
import { fakeRepo } from '@test/fakeRepo';
import type { LegacyRepo } from '@/data/repositories/LegacyRepo';
import { placesRepo } from '@/cubits/auth/places.fixtures';
import { branchPlaces } from './branches.fixtures';

beforeEach(() => {
  jest.useFakeTimers();
  // A new fake repository and the place fixtures are registered before each render.
  registerRepos({ legacy: fakeRepo<LegacyRepo>().repo, auth: placesRepo(branchPlaces()).repo });
});

afterEach(() => {
  jest.useRealTimers();
});

test.each(['en', 'ar'] as const)(
  'in %s the display page shows the same sample content and goes back',
  async (locale) => {
    const { closed } = await renderInApp(RouteNames.branchDetailsScreen, { locale: locale, userType: 'facility' });
    expect(screen.getByTestId('branchDisplay.title.text')).toHaveTextContent('Branches Details');
    expect(screen.getByText('Branch Name')).toBeOnTheScreen();
    expect(screen.getByText('Quantity')).toBeOnTheScreen();
    expect(screen.getAllByTestId('branchDisplay.product.view')).toHaveLength(11);
    expect(screen.getAllByText('Product Name,350 SAR')).toHaveLength(11);

    // Set when the page's closed promise resolves, so the test proves that the route itself was
    // popped, in addition to checking which route is current afterwards.
    let popped = false;
    void closed.then(() => {
      popped = true;
    });
    await run(() => fireEvent.press(screen.getByTestId('branchDisplay.back.button')));
    expect(popped).toBe(true);
    expect(AppNavigator.currentRouteName()).toBe(RouteNames.searchScreen);
  },
);
