import { fireEvent, screen } from '@testing-library/react-native';
import { AppNavigator } from '@/routes/AppNavigator';
import { RouteNames } from '@/routes/RouteNames';
import { registerRepos, renderInApp, run } from '@test/renderInApp';
import { askSendAgain } from './askSendAgain';

beforeEach(() => {
  jest.useFakeTimers();
  registerRepos({});
});
afterEach(() => jest.useRealTimers());

// A second press lands while the dialog is leaving: answering it again would pop the screen
// beneath, the form the question was asked for.
test.each<[string, string, boolean]>([
  ['"Send again"', 'sendAgain.confirm.button', true],
  ['"Cancel"', 'sendAgain.cancel.button', false],
])('%s pressed twice answers once and closes only the question', async (_name, button, answer) => {
  await renderInApp(RouteNames.aboutUs);
  let answered: boolean | null = null;
  await run(() => void askSendAgain().then((again) => (answered = again)));
  await run(() => {
    fireEvent.press(screen.getByTestId(button));
    fireEvent.press(screen.getByTestId(button));
  });
  expect(answered).toBe(answer);
  expect(screen.queryByTestId('sendAgain.dialog.view')).toBeNull();
  expect(AppNavigator.currentRouteName()).toBe(RouteNames.aboutUs);
});
