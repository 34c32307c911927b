import type { BrowserContext, Locator, Page } from 'playwright-core';
import type { DevServer } from '../../devserver/server';
import { atRest, expectEqual, expectText, fillIn, scrollIntoViewByUser, tap, test, waitUntil } from '../harness';
import type { ScrollInput } from '../harness';
import { ChangePhonePage } from '../pages/ChangePhonePage';
import { EditProfilePage } from '../pages/EditProfilePage';
import { MapPage } from '../pages/MapPage';
import { MenuPage } from '../pages/MenuPage';
import { ProfilePage } from '../pages/ProfilePage';
import { ShellPage } from '../pages/ShellPage';
import { Toast } from '../pages/Toast';
import { UpdatePasswordPage } from '../pages/UpdatePasswordPage';
import { ACCOUNTS, signedIn } from '../standIn';

/** The splash, then the start screen. */
const START_MS = 800 + 2800 + 5000;
/**
 * The folder screenshots are written to; when it is unset, shot returns at once.
 */
const SHOTS = process.env.E2E_SHOTS;

/** The store's own seeded place: the device stands there. */
const DEVICE = { latitude: 24.7136, longitude: 46.6753 };

/**
 * Narrows the type for the rest of a test. devServer may be null, and failing here names the cause
 * instead of failing later on a property of null.
 */
function server(devServer: DevServer | null): DevServer {
  if (!devServer) throw new Error('this journey needs the stand-in server');
  return devServer;
}

async function login(devServer: DevServer, path: string, phone: string, password: string): Promise<Response> {
  return fetch(`${devServer.url}/api/v2/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ phone, password, phone_key: '966', device_token: '' }).toString(),
  });
}

/** The last one-time code the stand-in sent to `phone`. */
async function lastCode(devServer: DevServer, phone: string): Promise<string> {
  // The number goes into the query unescaped, so callers pass digits only.
  const reply = await fetch(`${devServer.url}/__control/otps?phone=${phone}`);
  const json = (await reply.json()) as { otps?: { code?: unknown }[] };
  // Takes the newest code, as earlier attempts may have left others. It may be a number or a
  // string; anything else throws, so that "undefined" is never typed into the form.
  const code = json.otps?.at(-1)?.code;
  if (typeof code !== 'string' && typeof code !== 'number') throw new Error('no code was sent');
  return String(code);
}

/**
 * With E2E_SHOTS set, the screen as shown and, given its last control, once more scrolled there by
 * the page's own scrolling.
 */
async function shot(page: Page, name: string, end?: Locator, by: ScrollInput = 'wheel'): Promise<void> {
  // Without the folder nothing below runs, neither the pauses nor the scrolling, so no journey may
  // rely on shot to bring a control into view.
  if (!SHOTS) return;
  // Lets transitions finish, so the picture shows the screen at rest.
  await page.waitForTimeout(1500);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
  if (!end) return;
  await scrollIntoViewByUser(end, { by, what: `the end of ${name}` });
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${SHOTS}/${name}-end.png` });
}

/** Signed in, on the menu, with the device at the store's place. */
async function openMenu(
  t: {
    page: Page;
    context: BrowserContext;
    openApp: (o: { storage: Record<string, string> }) => Promise<void>;
  },
  stand: DevServer,
  account: keyof typeof ACCOUNTS,
  storage: Record<string, string>,
): Promise<MenuPage> {
  // Permission and position are set before the app opens, so its first request for the location
  // already finds both.
  await t.context.grantPermissions(['geolocation']);
  await t.context.setGeolocation(DEVICE);
  // The caller's storage comes last, so its languageCode wins over one from the session.
  await t.openApp({ storage: { ...(await signedIn(stand, account)), ...storage } });
  const shell = new ShellPage(t.page);
  await shell.tab('menu').waitFor({ state: 'visible', timeout: START_MS });
  await tap(shell.tab('menu'), { what: 'the menu tab' });
  const menu = new MenuPage(t.page);
  await menu.screen.waitFor({ state: 'visible' });
  return menu;
}

/**
 * The texts each language must show. Storage is widened to a plain record because one row is empty
 * and the other has a key, while openMenu takes both as the same type.
 */
const languages = [
  {
    name: 'Arabic',
    code: 'ar',
    storage: {} as Record<string, string>,
    memberNo: 'رقم العضوية 1',
    from: 'من',
    to: 'الي',
    updated: 'تم تعديل الحساب بنجاح ',
    phoneChanged: 'تم تغيير رقم الجوال بنجاح',
    passwordChanged: 'تم تغيير كلمة المرور بنجاح',
    required: 'مطلوب',
    mustEnterPassword: 'يجب ادخال كلمة المرور',
  },
  {
    name: 'English',
    code: 'en',
    storage: { languageCode: 'en' } as Record<string, string>,
    memberNo: 'Member No. 1',
    from: 'From',
    to: 'To',
    updated: 'Profile updated successfully',
    phoneChanged: 'Phone changed successfully',
    passwordChanged: 'Password changed successfully',
    required: 'required',
    mustEnterPassword: 'you must enter a valid Password',
  },
] as const;

for (const language of languages) {
  test(
    `profile, store (${language.name}): card, contract, register; the form with place, map, hours and password`,
    { devServer: true, timeoutMs: 150000 },
    async ({ page, context, openApp, devServer }) => {
      const stand = server(devServer);
      const menu = await openMenu({ page, context, openApp }, stand, 'store', language.storage);
      await tap(menu.row('profile'));
      const profile = new ProfilePage(page);
      await profile.card.waitFor({ state: 'visible' });
      await expectText(profile.memberNo, language.memberNo);
      // Line breaks and repeated spaces are folded into one space, so the layout does not matter:
      // the English text must read "From 08:00 AM To 11:00 PM".
      await waitUntil(
        () => profile.hours.innerText(),
        (text) => text.replace(/\s+/g, ' ') === `${language.from} 08:00 AM ${language.to} 11:00 PM`,
        'the working hours',
      );
      await shot(page, `profile-${language.code}`, profile.register, 'touch');

      // The contract in the browser's own PDF view, the register picture full screen.
      const opened = context.waitForEvent('page');
      // The wait for the new page is already running when the row is tapped. Started afterwards,
      // it could miss a page that opens at once.
      await tap(profile.contract);
      const pdf = await opened;
      // Only the path is compared, so the address the server runs at plays no part.
      expectEqual(new URL(pdf.url()).pathname, '/documents/contract/1.pdf', 'contract opened');
      await pdf.close();
      await tap(profile.register, { by: 'touch', what: 'the register row' });
      await profile.viewer.waitFor({ state: 'visible' });
      await shot(page, `profile-register-${language.code}`);
      await tap(profile.viewerClose);
      // Waits until the viewer is out of the page, so it cannot take the next tap.
      await profile.viewer.waitFor({ state: 'detached' });

      // The form: another country empties Area and City, and Save is refused until both are picked.
      await tap(profile.edit);
      const form = new EditProfilePage(page);
      await form.form.waitFor({ state: 'visible' });
      // A visible city means the saved place has loaded. Changing the country earlier would not
      // show that filled fields are emptied.
      await form.value('city').waitFor({ state: 'visible' });
      await shot(page, `editProfile-${language.code}`, form.save);
      await tap(form.dropdown('country'));
      await tap(form.item('country', 2));
      await form.dropdown('area').waitFor({ state: 'visible' });
      expectEqual(await form.value('area').innerText(), '', 'area after another country');
      // Area stays on the form, empty, while City has no drop-down at all until an area is picked.
      expectEqual(await form.dropdown('city').count(), 0, 'city drop-down after another country');
      // The password is filled in first, so that its own check cannot be what holds Save back; the
      // two place fields are left as the reason.
      await fillIn(form.password, ACCOUNTS.store.password);
      await tap(form.save);
      await expectText(form.required('area'), language.required);
      await expectText(form.required('city'), language.required);
      await tap(form.dropdown('area'));
      await tap(form.item('area', 4));
      await tap(form.dropdown('city'));
      await tap(form.item('city', 7));
      // Polled, as the mark clears only once the form has taken in the picked city.
      await waitUntil(
        () => form.required('city').count(),
        (n) => n === 0,
        'city check cleared',
      );

      // The map opens at the device with the stand-in's address; a click moves marker and address.
      await tap(form.address);
      const map = new MapPage(page);
      await expectText(map.address, 'King Fahd Road, Al Olaya,Riyadh,12214', 20000);
      await shot(page, `map-${language.code}`);
      // Pressed off-centre once the page has come to rest (its opening transition moves it).
      await scrollIntoViewByUser(map.surface, { what: 'the map' });
      await atRest(map.surface, 'the map');
      const box = await map.surface.boundingBox();
      if (!box) throw new Error('the map is not drawn');
      // Off-centre on purpose: a marker that merely stayed in the middle would fail the check
      // below. On a map 400 wide and 600 high the click falls at 260, 260.
      await page.mouse.click(box.x + box.width / 2 + 60, box.y + box.height / 2 - 40);
      await expectText(map.address, 'Riyadh Province - Riyadh - Kingdom Centre');
      // The marker's tip stands where the click was (both measured now, whatever the page's transition did).
      const [pin, surface] = await Promise.all([map.marker.boundingBox(), map.surface.boundingBox()]);
      if (!pin || !surface) throw new Error('the map is not drawn');
      // The tip is the middle of the marker's lower edge, measured from the map's own corner. A
      // marker 30 wide whose left edge is 245 from the map's gives 260.
      const tipX = pin.x + pin.width / 2 - surface.x;
      const tipY = pin.y + pin.height - surface.y;
      // Three pixels either way allow for rounding in the drawing and the measuring.
      expectEqual(
        Math.abs(tipX - (box.width / 2 + 60)) <= 3 && Math.abs(tipY - (box.height / 2 - 40)) <= 3,
        true,
        `marker at the click (${tipX}, ${tipY})`,
      );
      await tap(map.add);
      await map.screen.waitFor({ state: 'detached' });
      // Add hands the address chosen on the map back to the form, which is still open underneath
      // with its other entries.
      await expectText(form.addressText, 'Riyadh Province - Riyadh - Kingdom Centre');

      await tap(form.workingFrom);
      // Typed as a 24-hour time; the form shows it, and later saves it, as "09:00 AM".
      await fillIn(form.timeInput, '09:00');
      await tap(form.timeConfirm);
      await expectText(form.workingFromText, '09:00 AM');
      await shot(page, `editProfile-filled-${language.code}`, form.save, 'touch');

      await tap(form.save, { by: 'touch', what: 'Save' });
      await expectText(new Toast(page).view, language.updated);
      await menu.screen.waitFor({ state: 'visible' });
      // The old profile screen must be gone, so that the visit below opens a new one and cannot
      // show text left from before.
      await profile.screen.waitFor({ state: 'detached' });
      const me = stand.state.data.store;
      // The ids are those of the items picked above: country 2, area 4, city 7.
      expectEqual(`${me.country_id}/${me.area_id}/${me.city_id}`, '2/4/7', 'place saved');
      expectEqual(me.from, '09:00 AM', 'working from saved');

      await tap(menu.row('profile'));
      await profile.card.waitFor({ state: 'visible' });
      await waitUntil(
        () => profile.hours.innerText(),
        (text) => text.includes('09:00 AM'),
        'new hours shown',
      );
      await expectText(profile.address, 'Riyadh Province - Riyadh - Kingdom Centre');
    },
  );

  test(
    `profile, store (${language.name}): the phone changes by its one-time code`,
    { devServer: true, timeoutMs: 120000 },
    async ({ page, context, openApp, devServer }) => {
      const stand = server(devServer);
      const menu = await openMenu({ page, context, openApp }, stand, 'store', language.storage);
      await tap(menu.row('profile'));
      const profile = new ProfilePage(page);
      await tap(profile.edit);
      const form = new EditProfilePage(page);
      await tap(form.changePhone);
      const phone = new ChangePhonePage(page);
      await expectText(phone.countryCode, '+966');
      await fillIn(phone.phone, '500000099');
      // The refused attempt comes first: a message must appear and the screen must stay, so that
      // only the password needs typing again.
      await fillIn(phone.password, 'Wrong@123');
      await tap(phone.continueButton);
      const toast = new Toast(page).view;
      await toast.waitFor({ state: 'visible' });
      await phone.screen.waitFor({ state: 'visible' });
      await shot(page, `changePhone-${language.code}`, phone.continueButton);

      await fillIn(phone.password, ACCOUNTS.store.password);
      await tap(phone.continueButton);
      await phone.codeScreen.waitFor({ state: 'visible' });
      // Any change from the first reading shows that the countdown runs; no exact time is
      // expected, as it depends on how fast the test gets here.
      const first = await phone.count.innerText();
      await waitUntil(
        () => phone.count.innerText(),
        (text) => text !== first,
        'the countdown runs',
      );
      // A wrong code must leave the code screen open, as the right one is typed into the same
      // field next.
      await fillIn(phone.code, '0000');
      await tap(phone.send);
      await toast.waitFor({ state: 'visible' });
      await phone.codeScreen.waitFor({ state: 'visible' });
      await shot(page, `verifyPhone-${language.code}`, phone.send);

      await fillIn(phone.code, await lastCode(stand, '500000099'));
      await tap(phone.send);
      await expectText(toast, language.phoneChanged);
      // Success leads to the home page and not back to the profile, which is why the menu tab is
      // tapped again below.
      await new ShellPage(page).homePage.waitFor({ state: 'visible' });
      expectEqual(stand.state.data.store.phone, '500000099', 'the new number');
      await tap(new ShellPage(page).tab('menu'));
      await tap(menu.row('profile'));
      await expectText(profile.phone, '500000099');
    },
  );

  test(
    `profile, store (${language.name}): the password changes and signs in`,
    { devServer: true, timeoutMs: 120000 },
    async ({ page, context, openApp, devServer }) => {
      const stand = server(devServer);
      const menu = await openMenu({ page, context, openApp }, stand, 'store', language.storage);
      await tap(menu.row('profile'));
      await tap(new ProfilePage(page).edit);
      const form = new EditProfilePage(page);
      // Saved with the password field untouched, so the form has to ask for it. The form stays
      // open, and the next tap starts from it.
      await tap(form.save);
      await expectText(form.passwordError, language.mustEnterPassword);
      await tap(form.changePassword);
      const screen = new UpdatePasswordPage(page);
      // Only the current password is wrong, while the new one and its confirmation match, so the
      // refusal can come from nothing else.
      await fillIn(screen.current, 'Wrong@123');
      await fillIn(screen.newPassword, 'Fresh@2026');
      await fillIn(screen.confirmation, 'Fresh@2026');
      // The new password must meet three rules; they are counted before Continue, while the form
      // is still as typed.
      expectEqual(await screen.satisfiedRules.count(), 3, 'rules ticked');
      await shot(page, `updatePassword-${language.code}`, screen.continueButton);
      await tap(screen.continueButton);
      const toast = new Toast(page).view;
      await toast.waitFor({ state: 'visible' });
      await screen.screen.waitFor({ state: 'visible' });
      // The other two fields are not typed again: the refused attempt has to leave them filled for
      // this Continue to work.
      await fillIn(screen.current, ACCOUNTS.store.password);
      await tap(screen.continueButton);
      await expectText(toast, language.passwordChanged);
      await new ShellPage(page).homePage.waitFor({ state: 'visible' });
      // The message alone would not prove the change, so the new password is tried at the server,
      // which must answer 200.
      expectEqual((await login(stand, 'store/login', '500000001', 'Fresh@2026')).status, 200, 'sign-in with it');
    },
  );
}

// Runs once, in English, outside the language loop. The branch has a name, member number and phone
// of its own, so a profile showing the store's data would fail here.
test('profile, branch: its own profile', { devServer: true }, async ({ page, context, openApp, devServer }) => {
  const stand = server(devServer);
  const menu = await openMenu({ page, context, openApp }, stand, 'branch11', { languageCode: 'en' });
  await tap(menu.row('profile'));
  const profile = new ProfilePage(page);
  await expectText(profile.name, 'Olaya branch');
  await expectText(profile.memberNo, 'Member No. 11');
  await expectText(profile.phone, '500000011');
});
