/*
 * Drives the sample screens through the real navigator, from rendering a start route to pressing
 * through to later screens. Fake timers and a fake settings repository are set up before each
 * test, and only the home layout is replaced by a stub. Assertions look at test IDs, visible texts
 * and the navigator's current route.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import type * as ReactNative from 'react-native';
import test1 from '../../../../../assets/images/png/test 1.png';
import { AppNavigator } from '@/routes/AppNavigator';
import { RouteNames } from '@/routes/RouteNames';
import { rootScaffoldNavigator } from '@/routes/rootScaffoldNavigator';
import { fakeRepo } from '@test/fakeRepo';
import { registerRepos, renderInApp, run } from '@test/renderInApp';
import type { SettingsRepo } from '@/data/repositories/SettingsRepo';

// Jest hoists this call above the imports, so the factory cannot use them and loads react-native
// itself. The name MockView matters too: Jest's hoisting refuses outside variables in a factory
// unless their names start with "mock".
jest.mock('@/screens/tabs/HomeLayout', () => {
  const { View: MockView } = jest.requireActual<typeof ReactNative>('react-native');
  return { HomeLayout: () => <MockView testID="homeLayout.stub" /> };
});

/**
 * Cards and rows share one test ID, so this takes the first match; getAllByTestId throws when
 * there is none.
 */
const pressFirst = (testID: string) => run(() => fireEvent.press(screen.getAllByTestId(testID)[0]!), 1500);

// Timers must be faked before a screen renders, so that its animations are scheduled on the fake
// clock.
beforeEach(() => {
  jest.useFakeTimers();
  registerRepos({ settings: fakeRepo<SettingsRepo>().repo });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the sample search screens', () => {
  test('two rows, then four cards; the close icon only empties the field', async () => {
    await renderInApp(RouteNames.searchScreen, { locale: 'ar' });
    expect(screen.getAllByTestId('searchScreen.recent.row')).toHaveLength(2);
    await run(() => fireEvent.changeText(screen.getByTestId('searchScreen.search.input'), 'Sara'));
    await pressFirst('searchScreen.recent.row');
    expect(screen.getAllByTestId('searchScreen.result.card')).toHaveLength(4);

    // The four cards must still be there after clearing, which shows that the results do not
    // depend on the text.
    await pressFirst('searchScreen.clear.button');
    expect(screen.getByTestId('searchScreen.search.input')).toHaveDisplayValue('');
    expect(screen.getAllByTestId('searchScreen.result.card')).toHaveLength(4);
  });

  // Nothing is typed into the order fields before Apply, so reaching the confirmation proves that
  // empty required fields do not block it.
  test('a card opens the fixed order; Apply with empty fields confirms; Continue opens the shell on top', async () => {
    await renderInApp(RouteNames.searchScreen, { locale: 'en' });
    await pressFirst('searchScreen.recent.row');
    await pressFirst('searchScreen.result.card');
    expect(AppNavigator.currentRouteName()).toBe(RouteNames.searchOrderScreen);
    expect(screen.getByText('#123456')).toBeOnTheScreen();
    expect(screen.getByText('January 16,2022 at 08:15 P.M')).toBeOnTheScreen();
    expect(screen.getByText('350 SAR')).toBeOnTheScreen();

    await pressFirst('searchOrder.apply.button');
    expect(AppNavigator.currentRouteName()).toBe(RouteNames.successfullySentScreen);
    expect(screen.getByText('The order has been successfully sent')).toBeOnTheScreen();

    await pressFirst('successfullySent.continue.button');
    expect(AppNavigator.currentRouteName()).toBe(RouteNames.appHome);
    // Nothing was removed: the sample screens are still beneath.
    expect(rootScaffoldNavigator.getRootState()?.routes).toHaveLength(5);
  });
});

describe('the sample branch product screens', () => {
  test('eight cards, the eighth with the first picture again', async () => {
    await renderInApp(RouteNames.branchProductsScreen, { locale: 'en' });
    const cards = screen.getAllByTestId('branchProducts.product.card');
    expect(cards).toHaveLength(8);
    expect(screen.getByText('Products')).toBeOnTheScreen();
    // Gathers the source prop of every node inside a card and turns the list into a string, so two
    // cards can be compared without knowing which node holds the picture. Nodes without a source
    // appear as null.
    const pictureOf = (i: number): unknown => JSON.stringify(cards[i]?.findAll(() => true).map((n) => n.props.source));
    expect(pictureOf(7)).toContain(JSON.stringify(test1));
    expect(pictureOf(7)).toBe(pictureOf(0));
  });

  test('a product page keeps its choices only while it is open', async () => {
    await renderInApp(RouteNames.branchProductsScreen, { locale: 'ar' });
    await pressFirst('branchProducts.product.card');
    await pressFirst('branchProduct.sizes.button');
    const sizes = screen.getAllByTestId('branchProduct.size.radio');
    // Expects exactly false, not undefined, so each radio button has to report its state even when
    // nothing is chosen.
    expect(sizes.map((s) => s.props.accessibilityState?.checked)).toEqual([false, false, false]);
    await run(() => fireEvent.press(sizes[1]!));
    expect(screen.getAllByTestId('branchProduct.size.radio')[1]).toBeChecked();

    await run(() => fireEvent(screen.getByTestId('branchProduct.amount.switch'), 'valueChange', true));
    await run(() => fireEvent.changeText(screen.getByTestId('branchProduct.quantity.input'), '2'));
    // A value is typed first and then removed, so the field really changes to empty and has to
    // show its required message.
    await run(() => fireEvent.changeText(screen.getByTestId('branchProduct.quantity.input'), ''));
    expect(screen.getByTestId('branchProduct.quantity.input.error')).toHaveTextContent('مطلوب');

    // Popping unmounts the product page. On reopening, the sizes must be collapsed and the
    // quantity field hidden, hence the queries that return null instead of throwing.
    await run(() => AppNavigator.pop());
    await pressFirst('branchProducts.product.card');
    expect(screen.queryByTestId('branchProduct.size.radio')).toBeNull();
    expect(screen.queryByTestId('branchProduct.quantity.input')).toBeNull();
  });
});
