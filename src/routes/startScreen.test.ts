/*
 * Checks which screen is chosen for the values found in storage. Each case starts from emptied
 * storage, writes its own values and then asks chooseStartScreen, which answers synchronously.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StorageHelper } from '../core/helpers/StorageHelper';
import { chooseStartScreen } from './startScreen';
import { storeValues } from '@test/storeValues';
import type { StoredValues } from '@test/storeValues';

beforeEach(async () => {
  await AsyncStorage.clear();
  await StorageHelper.remove('token');
  await StorageHelper.init();
});

// The rows with an empty token and a false flag tell a check for presence from a check for
// truthiness. A token also wins over a missing onboarding flag, because sign-in is tested first.
test.each<[string, StoredValues, string]>([
  ['first run, nothing stored', {}, '/onBoardingScreen'],
  ['onboarding seen, not signed in', { boardingShowed: true }, '/selectTypeScreen'],
  ['signed in', { token: 't', boardingShowed: true }, '/appHome'],
  ['signed in, onboarding never seen', { token: 't' }, '/appHome'],
  ['any stored token counts, even an empty one', { token: '' }, '/appHome'],
  ['any stored onboarding flag counts, even false', { boardingShowed: false }, '/selectTypeScreen'],
  ['user type alone does not sign in', { userType: 'branch', boardingShowed: true }, '/selectTypeScreen'],
])('%s', async (_name, stored, screen) => {
  await storeValues(stored);
  expect(chooseStartScreen()).toBe(screen);
});
