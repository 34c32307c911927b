import AsyncStorage from '@react-native-async-storage/async-storage';
import { StorageHelper } from '../core/helpers/StorageHelper';
import { chooseStartScreen } from './startScreen';

beforeEach(async () => {
  await AsyncStorage.clear();
  await StorageHelper.remove('token');
  await StorageHelper.init();
});

test.each<[string, Record<string, string | boolean>, string]>([
  ['first run, nothing stored', {}, '/onBoardingScreen'],
  ['onboarding seen, not signed in', { boardingShowed: true }, '/selectTypeScreen'],
  ['signed in', { token: 't', boardingShowed: true }, '/appHome'],
  ['signed in, onboarding never seen', { token: 't' }, '/appHome'],
  ['any stored token counts, even an empty one', { token: '' }, '/appHome'],
  ['any stored onboarding flag counts, even false', { boardingShowed: false }, '/selectTypeScreen'],
  ['user type alone does not sign in', { userType: 'branch', boardingShowed: true }, '/selectTypeScreen'],
])('%s', async (_name, stored, screen) => {
  for (const [key, value] of Object.entries(stored)) await StorageHelper.saveData(key, value);
  expect(chooseStartScreen()).toBe(screen);
});
