/*
 * Drives the branches screen through the real navigator with a fake repository whose replies each
 * test releases by hand. A test opens the list, presses elements by testID, then lets a pending
 * call succeed or fail and checks the rows, layers, banner and number of loads. Because replies
 * wait for the test, it can look at the state between request and answer, or answer calls out of
 * order. The first group covers loading and the forms, the second the path from row menu through
 * question and progress dialog to the reload.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { NetworkExceptions } from '@/core/helpers/NetworkExceptions';
import { AppNavigator } from '@/routes/AppNavigator';
import { RouteNames } from '@/routes/RouteNames';
import { branchPlaces, branchesList, branchJson, legacyAck } from './branches.fixtures';
import { registerRepos, renderInApp, run } from '@test/renderInApp';
import { fakeRepo } from '@test/fakeRepo';
import type { FakeRepo } from '@test/fakeRepo';
import type { LegacyRepo } from '@/data/repositories/LegacyRepo';
import { placesRepo } from '@/cubits/auth/places.fixtures';

/**
 * Replaced before each test, so recorded calls and pending replies do not carry over from one to
 * the next.
 */
let legacy: FakeRepo<LegacyRepo>;

// Repositories are registered before any test renders, since the screen's load goes to them as
// soon as it opens.
beforeEach(() => {
  jest.useFakeTimers();
  legacy = fakeRepo<LegacyRepo>();
  registerRepos({ legacy: legacy.repo, auth: placesRepo(branchPlaces()).repo });
});

// Gives real timers back, so code that runs after this suite does not inherit the fake clock.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Renders the screen, checks that the spinner shows while the load is pending, then answers it
 * with the given records. On return exactly one load has been made, which is the base the later
 * counts build on. Called without records, it gives an empty list.
 */
async function openList(locale: 'en' | 'ar', ...records: Record<string, unknown>[]): Promise<void> {
  await renderInApp(RouteNames.branchesScreen, { locale: locale, userType: 'facility' });
  expect(screen.getByTestId('loading.spinner.view')).toBeOnTheScreen();
  await run(() => legacy.next('getBranchesList').succeed(branchesList(...records)));
}

/**
 * Counts every list request so far, answered or not: 1 after openList, 2 after one reload.
 */
const loads = (): number => legacy.made('getBranchesList').length;

describe('the branches list', () => {
  test.each([
    ['en', 'Branches', 'Add New'],
    ['ar', 'الفروع', 'إضافة جديد'],
  ] as const)('in %s the rows come in server order with name, phone and description', async (locale, title, add) => {
    // 12 is sent before 11 so that a list sorted by id would fail the check below.
    await openList(locale, branchJson(12), branchJson(11));
    expect(screen.getByTestId('appBar.title.text')).toHaveTextContent(title);
    expect(screen.getByTestId('branches.addNew.button')).toHaveTextContent(add);
    // The pattern needs digits after "branch" and the name suffix, so it picks up the name texts
    // alone, in render order.
    const names = screen.getAllByTestId(/^branches\.branch\d+\.name\.text$/).map((n) => n.props.children as string);
    expect(names).toEqual(['Branch 12', 'Branch 11']);
    const row = within(screen.getByTestId('branches.branch11.card'));
    expect(row.getByText('500000011')).toBeOnTheScreen();
    expect(row.getByText('Description of branch 11')).toBeOnTheScreen();
    expect(row.getByTestId('branches.branch11.description.text').props.numberOfLines).toBe(2);
  });

  test('a record missing texts shows "--" for them; one without an id has no menu', async () => {
    await openList('en', branchJson(11, { name: null, phone: null, description: null, image: null }), branchJson(null));
    const row = within(screen.getByTestId('branches.branch11.card'));
    // Name, phone and description give one "--" each; the missing image gives the icon checked
    // next.
    expect(row.getAllByText('--')).toHaveLength(3);
    expect(row.getByTestId('branchItem.pictureError.icon', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(row.getByTestId('branches.branch11.menu.button')).toBeOnTheScreen();
    expect(screen.getByTestId('branches.branchnone.card')).toBeOnTheScreen();
    expect(screen.queryByTestId('branches.branchnone.menu.button')).toBeNull();
  });

  test('no branches: no rows and no message, "Add New" still there; a failed load shows the error text', async () => {
    await openList('en');
    // The prefix matches row ids only: "branches.addNew.button" and "branches.screen.view" do not
    // begin with "branches.branch".
    expect(screen.queryByTestId(/^branches\.branch/)).toBeNull();
    expect(screen.queryByTestId('state.error.text')).toBeNull();
    expect(screen.getByTestId('branches.addNew.button')).toBeOnTheScreen();

    // Mounts the screen afresh, which starts a new load that can be made to fail.
    await run(() => AppNavigator.replaceAll(RouteNames.branchesScreen));
    await run(() => legacy.next('getBranchesList').fail(NetworkExceptions.internalServerError()));
    expect(screen.getByTestId('state.error.text')).toHaveTextContent('Internal Server Error');
    expect(screen.getByTestId('branches.addNew.button')).toBeOnTheScreen();
  });

  test('of two overlapping loads only the newer reply is shown', async () => {
    await openList('en', branchJson(11));
    // Each opening and closing of the form starts a reload. Doing it twice without answering
    // leaves two loads pending at once.
    await run(() => fireEvent.press(screen.getByTestId('branches.addNew.button')));
    await run(() => AppNavigator.pop());
    await run(() => fireEvent.press(screen.getByTestId('branches.addNew.button')));
    await run(() => AppNavigator.pop());
    // The first entry is the load openList already answered, so it is skipped.
    const [, older, newer] = legacy.made('getBranchesList');
    // The newer reply, with 11 and 13, arrives first; the older one, with 11 alone, comes late.
    // Had the late reply been applied, branch 13 would have vanished.
    await run(() => newer?.succeed(branchesList(branchJson(11), branchJson(13))));
    await run(() => older?.succeed(branchesList(branchJson(11))));
    expect(screen.getByTestId('branches.branch13.card')).toBeOnTheScreen();
  });

  test.each([
    ['Add New', (): void => fireEvent.press(screen.getByTestId('branches.addNew.button')), RouteNames.addBranchScreen],
    [
      'Edit',
      (): void => {
        // Opens the row menu only. Its Edit entry exists once the menu has rendered, so the test
        // presses it in a separate step.
        fireEvent.press(screen.getByTestId('branches.branch11.menu.button'));
      },
      RouteNames.editBranchScreen,
    ],
  ] as const)('closing the form opened by %s reloads the list once', async (how, open, route) => {
    await openList('en', branchJson(11));
    await run(open);
    if (how === 'Edit') await run(() => fireEvent.press(screen.getByTestId('branchMenu.edit.button')));
    expect(AppNavigator.currentRouteName()).toBe(route);
    expect(screen.queryByTestId('branchMenu.view')).toBeNull();
    // Opening the form must not load anything; the second request belongs to its closing.
    expect(loads()).toBe(1);

    await run(() => AppNavigator.pop());
    expect(AppNavigator.currentRouteName()).toBe(RouteNames.branchesScreen);
    expect(loads()).toBe(2);
  });

  test('a double tap on "Add New" opens one form', async () => {
    await openList('en', branchJson(11));
    const add = screen.getByTestId('branches.addNew.button');
    // Both presses happen inside one run, before the screen has settled on the new route. That is
    // the case the open-once guard has to handle.
    await run(() => {
      fireEvent.press(add);
      fireEvent.press(add);
    });
    // A single pop has to lead back to the list; a second form underneath would still be the
    // current route here.
    await run(() => AppNavigator.pop());
    expect(AppNavigator.currentRouteName()).toBe(RouteNames.branchesScreen);
    expect(loads()).toBe(2);
  });
});

describe('deleting a branch', () => {
  // Leaves the question for branch 12 open over its row menu, with one load made and no deletion
  // sent. Branch 12 is the second row, so a deletion aimed at the first row by mistake would show
  // up in the arguments.
  async function askToDelete(locale: 'en' | 'ar' = 'en'): Promise<void> {
    await openList(locale, branchJson(11), branchJson(12));
    await run(() => fireEvent.press(screen.getByTestId('branches.branch12.menu.button')));
    await run(() => fireEvent.press(screen.getByTestId('branchMenu.delete.button')));
    expect(screen.getByTestId('deleteBranchDialog.view')).toBeOnTheScreen();
  }

  test.each([
    ['en', 'Are you sure you want to delete this branch?', 'Confirm', 'Cancel'],
    ['ar', 'هل انت متأكد من  الغاء  هذا الفرع ؟', 'تأكيد', 'تراجع'],
  ] as const)('in %s the question is asked over the open menu', async (locale, question, confirm, cancel) => {
    await askToDelete(locale);
    const dialog = within(screen.getByTestId('deleteBranchDialog.view'));
    expect(dialog.getByText(question)).toBeOnTheScreen();
    expect(dialog.getByText(confirm)).toBeOnTheScreen();
    expect(dialog.getByText(cancel)).toBeOnTheScreen();
    // The menu lies under the dialog and counts as hidden from accessibility, so the default query
    // could miss it.
    expect(screen.getByTestId('branchMenu.view', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  test.each([
    ['Cancel', 'deleteBranchDialog.cancel.button'],
    ['a tap outside', 'deleteBranchDialog.barrier.button'],
  ])('%s closes the question only: nothing is sent, the menu stays and can ask again', async (_how, testID) => {
    await askToDelete();
    await run(() => fireEvent.press(screen.getByTestId(testID)));
    expect(screen.queryByTestId('deleteBranchDialog.view')).toBeNull();
    // Queried without the hidden option this time: with the question gone, the menu must be
    // reachable again.
    expect(screen.getByTestId('branchMenu.view')).toBeOnTheScreen();
    expect(legacy.made('deleteBranch')).toHaveLength(0);

    // Works only if closing the question also cleared its stored handle, because the screen
    // ignores a request while one is still held.
    await run(() => fireEvent.press(screen.getByTestId('branchMenu.delete.button')));
    expect(screen.getByTestId('deleteBranchDialog.view')).toBeOnTheScreen();
  });

  test('Confirm, tapped twice, deletes that branch once behind the progress dialog, then reloads once with the banner', async () => {
    await askToDelete();
    const confirm = screen.getByTestId('deleteBranchDialog.confirm.button');
    await run(() => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    // One call with one argument, the id as a string, since the screen passes String(branchId).
    // The second press is stopped by the dialog's own answered flag.
    expect(legacy.made('deleteBranch').map((c) => c.args)).toEqual([['12']]);
    expect(screen.queryByTestId('deleteBranchDialog.view')).toBeNull();
    expect(screen.queryByTestId('branchMenu.view')).toBeNull();
    // The loading state closes question and menu before it opens the progress dialog, so this is
    // the one layer left.
    expect(screen.getByTestId('loadingDialog.spinner.view')).toBeOnTheScreen();

    // The success reply closes the progress dialog, starts the reload and shows the server's
    // message, which the next checks follow in turn.
    await run(() => legacy.next('deleteBranch').succeed(legacyAck('Branch deleted')));
    expect(screen.queryByTestId('loadingDialog.spinner.view')).toBeNull();
    expect(screen.getByTestId('feedback.banner.text')).toHaveTextContent('Branch deleted');
    expect(loads()).toBe(2);
    expect(AppNavigator.currentRouteName()).toBe(RouteNames.branchesScreen);
    // The row goes only when the reload arrives.
    expect(screen.getByTestId('loading.spinner.view')).toBeOnTheScreen();
    await run(() => legacy.next('getBranchesList').succeed(branchesList(branchJson(11))));
    expect(screen.queryByTestId('branches.branch12.card')).toBeNull();
  });

  test('a success without a message reloads without a banner', async () => {
    await askToDelete();
    await run(() => fireEvent.press(screen.getByTestId('deleteBranchDialog.confirm.button')));
    // A null message is falsy, so the screen skips the banner but still reloads.
    await run(() => legacy.next('deleteBranch').succeed(legacyAck(null)));
    expect(screen.queryByTestId('loadingDialog.spinner.view')).toBeNull();
    expect(screen.queryByTestId('feedback.banner.view')).toBeNull();
    expect(loads()).toBe(2);
  });

  test('a failed deletion shows the error in a red banner and leaves the list without a reload', async () => {
    await askToDelete();
    await run(() => fireEvent.press(screen.getByTestId('deleteBranchDialog.confirm.button')));
    // A not-found reply is a definite answer from the server, so the outcome is known and the list
    // stays as it was. The load count of 1 below pins that.
    await run(() => legacy.next('deleteBranch').fail(NetworkExceptions.notFound('Branch not found')));
    expect(screen.queryByTestId('loadingDialog.spinner.view')).toBeNull();
    expect(screen.getByTestId('feedback.banner.text')).toHaveTextContent('Branch not found');
    expect(screen.getByTestId('feedback.banner.view')).toHaveStyle({ backgroundColor: '#F44336' });
    expect(loads()).toBe(1);
    expect(screen.getByTestId('branches.branch12.card')).toBeOnTheScreen();
    expect(AppNavigator.currentRouteName()).toBe(RouteNames.branchesScreen);
  });

  test('the menu and the progress dialog close by their own handles, not by popping whatever is on top', async () => {
    await askToDelete();
    await run(() => fireEvent.press(screen.getByTestId('deleteBranchDialog.confirm.button')));
    // Puts an unrelated modal above the progress dialog. If the screen simply popped the top layer
    // on success, this one would disappear instead.
    await run(() =>
      AppNavigator.showModal(<Text testID="other.dialog">other</Text>, { dismissible: false, label: 'other' }),
    );

    await run(() => legacy.next('deleteBranch').succeed(legacyAck('Branch deleted')));
    // Hidden elements are included on purpose: a spinner still mounted under the other dialog
    // would otherwise go unnoticed.
    expect(screen.queryByTestId('loadingDialog.spinner.view', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('other.dialog')).toBeOnTheScreen();

    // Removes the unrelated modal. The list route must still be there beneath it, which shows that
    // no extra pop took place.
    await run(() => AppNavigator.pop());
    expect(AppNavigator.currentRouteName()).toBe(RouteNames.branchesScreen);
    expect(screen.getByTestId('branches.screen.view')).toBeOnTheScreen();
  });

  test('a deletion answered after the list was left and opened again does not act on the new visit', async () => {
    await askToDelete();
    await run(() => fireEvent.press(screen.getByTestId('deleteBranchDialog.confirm.button')));
    // Ends the first visit while its deletion is still pending and starts a second one with its
    // own load.
    await run(() => AppNavigator.replaceAll(RouteNames.branchesScreen));
    await run(() => legacy.next('getBranchesList').succeed(branchesList(branchJson(11), branchJson(12))));
    await run(() => legacy.next('deleteBranch').succeed(legacyAck('Branch deleted')));
    expect(screen.queryByTestId('feedback.banner.view')).toBeNull();
    // One load per visit makes 2; a third would mean the late reply had triggered a reload on the
    // new screen.
    expect(loads()).toBe(2);
  });
});
