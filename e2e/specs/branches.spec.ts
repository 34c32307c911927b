import path from 'node:path';
import os from 'node:os';
import fs from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import type { DevServer } from '../../devserver/server';
import { expectEqual, expectText, fillIn, scrollIntoViewByUser, tap, test, waitUntil } from '../harness';
import type { ScrollInput } from '../harness';
import { BranchesPage } from '../pages/BranchesPage';
import { BranchFormPage } from '../pages/BranchFormPage';
import { MenuPage } from '../pages/MenuPage';
import { ShellPage } from '../pages/ShellPage';

/** The splash, then the tab shell. */
const START_MS = 800 + 2800 + 5000;
/**
 * A folder for the pictures. When it is unset, `shot` returns at once, so its pauses and extra
 * scrolling are absent from an ordinary run.
 */
const SHOTS = process.env.E2E_SHOTS;

/**
 * The runner leaves `devServer` null unless the test was registered with `devServer: true`.
 * Throwing here names that mistake and narrows the type for the rest of the journey.
 */
function stand(server: DevServer | null): DevServer {
  if (!server) throw new Error('this journey needs the stand-in server');
  return server;
}

/** Signs in at the stand-in as the app would; answers the token, or null when refused. */
async function signIn(server: DevServer, path: string, phone: string, password: string): Promise<string | null> {
  // In this function `path` is the endpoint passed in, which hides the `node:path` import.
  const reply = await fetch(`${server.url}/api/v2/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ phone, password, phone_key: '966', device_token: '' }).toString(),
  });
  // A reply that is not JSON becomes an empty object and so ends as null, while a failed
  // connection still rejects and fails the journey.
  const json = (await reply.json().catch(() => ({}))) as { data?: { api_token?: unknown } };
  const token = json.data?.api_token;
  // A successful status is not enough: without a string token the answer is null as well.
  return reply.ok && typeof token === 'string' ? token : null;
}

/** Opens the app signed in as the store, on its branches list. */
async function openBranches(
  page: Page,
  openApp: (options?: { storage?: Record<string, string> }) => Promise<void>,
  server: DevServer,
  storage: Record<string, string>,
): Promise<BranchesPage> {
  // This must come before the app opens, because the token has to be in storage when the app's
  // first script runs.
  const token = await signIn(server, 'store/login', '500000001', 'Store@123');
  if (token === null) throw new Error('the store sign-in was refused');
  // `storage` is spread last, so it adds the language to the session entries and would win over
  // them on an equal key. An empty object leaves the app on its default language.
  await openApp({ storage: { token, userType: 'facility', ...storage } });
  const shell = new ShellPage(page);
  // This first wait may take up to 8600 ms (800 + 2800 + 5000), since it spans the whole start of
  // the app.
  await shell.screen.waitFor({ state: 'visible', timeout: START_MS });
  await tap(shell.tab('menu'));
  await tap(new MenuPage(page).row('branches'));
  const list = new BranchesPage(page);
  await list.screen.waitFor({ state: 'visible' });
  return list;
}

/**
 * With E2E_SHOTS set, a picture of the page once its transition has ended and, given its last
 * control, one more scrolled there by the page's own scrolling.
 */
async function shot(page: Page, name: string, end?: Locator, by: ScrollInput = 'wheel'): Promise<void> {
  if (!SHOTS) return;
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
  if (!end) return;
  // The plain picture is taken first because this scroll moves the page. `by` lets a caller choose
  // touch scrolling instead of the wheel.
  await scrollIntoViewByUser(end, { by, what: `the end of ${name}` });
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${SHOTS}/${name}-end.png` });
}

interface LoggedRequest {
  method: string;
  parts?: { name: string }[];
}

/** The requests to `endpoint` the stand-in received. */
async function requestsTo(server: DevServer, endpoint: string): Promise<LoggedRequest[]> {
  const reply = await fetch(`${server.url}/__control/requests?path=${endpoint}`);
  // Requests logged for the same path under another method are dropped, so the counts and the
  // first entry refer to real submissions.
  return ((await reply.json()) as { requests: LoggedRequest[] }).requests.filter((r) => r.method === 'POST');
}

async function updates(server: DevServer): Promise<number> {
  return (await requestsTo(server, 'update-cashier')).length;
}

/** A small PNG and one over 2 MB, written once for the file chooser. */
function pictures(): { small: string; large: string } {
  // Each call makes a fresh folder, so journeys do not share files.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'branch-photos-'));
  const header = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const small = path.join(dir, 'front.png');
  const large = path.join(dir, 'large.png');
  fs.writeFileSync(small, Buffer.concat([header, Buffer.alloc(64)]));
  // The filling alone is 3 MiB, above the form's 2 MB limit. The small file has the same leading
  // bytes, so the two differ in size and not in kind.
  fs.writeFileSync(large, Buffer.concat([header, Buffer.alloc(3 * 1024 * 1024)]));
  return { small, large };
}

/** Where the browser says the device is. */
const DEVICE = { latitude: 24.7136, longitude: 46.6753 };

/**
 * Expected texts per language. `seeded` follows the order of the list, with branch 11 first and
 * branch 12 second, and `start` is the computed text alignment expected on the add form.
 */
const languages = [
  {
    name: 'Arabic',
    storage: {},
    title: 'الفروع',
    editTitle: 'تعديل الفرع',
    seeded: ['فرع العليا', 'فرع الكورنيش'],
    required: 'مطلوب',
    start: 'right',
  },
  {
    name: 'English',
    storage: { languageCode: 'en' },
    title: 'Branches',
    editTitle: 'Edit Branch',
    seeded: ['Olaya branch', 'Corniche branch'],
    required: 'required',
    start: 'left',
  },
] as const;

// The loop runs while the file is being loaded and registers one test per language. The language
// in the title keeps the names distinct and lets the runner's name filter pick one.
for (const language of languages) {
  test(
    `branches, store (${language.name}): the branches are listed and one is deleted after Cancel, then Confirm`,
    { devServer: true, timeoutMs: 120000 },
    async ({ page, openApp, devServer }) => {
      const server = stand(devServer);
      const list = await openBranches(page, openApp, server, language.storage);
      await expectText(list.title, language.title);
      await list.row(12).waitFor({ state: 'visible' });
      // The names are read once, without polling, which is why the row of branch 12 is awaited
      // first.
      expectEqual((await list.shownNames()).join(' | '), language.seeded.join(' | '), 'the seeded branches in order');
      await shot(page, `branches-list-${language.name}`, list.addNew);

      await tap(list.menuButton(12));
      await list.menu.waitFor({ state: 'visible' });
      await shot(page, `branches-menu-${language.name}`);
      await tap(list.menuDelete);
      await list.deleteDialog.waitFor({ state: 'visible' });
      await shot(page, `branches-delete-${language.name}`);
      await tap(list.deleteCancel);
      await list.deleteDialog.waitFor({ state: 'detached' });
      // Cancel closes the dialog but leaves the menu behind it open, so Delete can be tapped again
      // without reopening the menu.
      await list.menu.waitFor({ state: 'visible' });

      await tap(list.menuDelete);
      await tap(list.deleteConfirm);
      await list.banner.waitFor({ state: 'visible' });
      await list.row(12).waitFor({ state: 'detached' });
      // Branch 11 must survive, otherwise an emptied list would pass as a successful deletion.
      await list.row(11).waitFor({ state: 'visible' });
      await waitUntil(
        async () => server.state.data.branches.some((b) => b.id === 12),
        (present) => !present,
        'branch 12 deleted at the stand-in',
      );
      expectEqual(
        await signIn(server, 'cashier/login', '500000012', 'Branch2@123'),
        null,
        'the deleted branch signs in',
      );
    },
  );
}

for (const language of languages) {
  test(
    `branches, store (${language.name}): a branch is edited, its new password replaces the old one`,
    { devServer: true, timeoutMs: 120000 },
    async ({ page, openApp, devServer }) => {
      const server = stand(devServer);
      const list = await openBranches(page, openApp, server, language.storage);
      await tap(list.menuButton(11));
      await tap(list.menuEdit);
      const form = new BranchFormPage(page, 'editBranch');
      await form.screen.waitFor({ state: 'visible' });
      await expectText(form.title, language.editTitle);
      // The form can be visible before its values arrive, so the name is polled. Once it is there,
      // the phone is read directly.
      await waitUntil(
        () => form.field('name').inputValue(),
        (name) => name === language.seeded[0],
        'the name filled in',
      );
      expectEqual(await form.field('phone').inputValue(), '500000011', 'the phone filled in');
      await expectText(form.hours('openFrom'), '07:00 AM');
      await form.chainValue('city').waitFor({ state: 'visible' });
      await shot(page, `branches-edit-${language.name}`, form.saveButton);

      await fillIn(form.field('password'), 'Olaya@2025');
      await tap(form.saveButton);
      await expectText(form.fieldError('confirmation'), language.required);
      // Read after the field error has appeared, when the form has already answered the tap. A
      // count of 0 then shows that the save was stopped on the page.
      expectEqual(await updates(server), 0, 'updates sent with one password typed');

      await fillIn(form.field('name'), 'Olaya North');
      await fillIn(form.field('confirmation'), 'Olaya@2025');
      await tap(form.saveButton);
      await list.screen.waitFor({ state: 'visible' });
      await list.banner.waitFor({ state: 'visible' });
      await expectText(list.name(11), 'Olaya North');
      // The count goes from 0 to exactly 1, so a save that sent the form twice would fail here.
      expectEqual(await updates(server), 1, 'updates sent');
      // Both halves are needed: the old password must be refused and the new one accepted.
      expectEqual(await signIn(server, 'cashier/login', '500000011', 'Branch1@123'), null, 'the old password signs in');
      if ((await signIn(server, 'cashier/login', '500000011', 'Olaya@2025')) === null) {
        throw new Error('the new password does not sign in');
      }
    },
  );
}

/**
 * Names and order of the parts in the add request. They are compared as one joined string, so a
 * missing, extra or moved part fails the journey.
 */
const ADD_ORDER = [
  'name',
  'description',
  'phone',
  'area_id',
  'city_id',
  'password',
  'password_confirmation',
  'longitude',
  'latitude',
  'language',
  'open_from',
  'open_to',
  'country_id',
  'image',
];

for (const language of languages) {
  test(
    `branches, store (${language.name}): a new branch is added and signs in with its phone and password`,
    { devServer: true, timeoutMs: 150000 },
    async ({ page, context, openApp, devServer }) => {
      const server = stand(devServer);
      // Granted before the app opens, so the browser answers the location request without a prompt
      // that nobody could tap.
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation(DEVICE);
      const files = pictures();
      const list = await openBranches(page, openApp, server, language.storage);
      await tap(list.addNew);
      const form = new BranchFormPage(page, 'addBranch');
      await form.screen.waitFor({ state: 'visible' });
      await tap(form.saveButton);
      await expectText(form.fieldError('name'), language.required);
      await shot(page, `branches-add-empty-${language.name}`, form.saveButton, 'touch');

      await form.pickPhoto(files.large);
      await form.toast.waitFor({ state: 'visible' });
      // The toast is awaited first, so this count is taken after the refusal and not before the
      // form has looked at the file.
      expectEqual(await form.photoPicked.count(), 0, 'a picture over 2 MB kept');
      await form.pickPhoto(files.small);
      await form.photoPicked.waitFor({ state: 'visible' });

      await fillIn(form.field('name'), 'Malqa branch');
      await fillIn(form.field('description'), 'North Riyadh, open late');
      // Typed key by key: the leading zero is dropped as it comes.
      await tap(form.field('phone'));
      // The keyboard types into whatever has focus, hence the tap on the field just before. Typing
      // 0551234567 must leave 551234567.
      await page.keyboard.type('0551234567');
      expectEqual(await form.field('phone').inputValue(), '551234567', 'the phone shown');
      await fillIn(form.field('password'), 'Malqa@123');
      await fillIn(form.field('confirmation'), 'Malqa@123');
      await waitUntil(
        () => form.satisfiedRules.count(),
        (n) => n === 3,
        'all three rules lit',
      );
      // Times are picked on a 24-hour clock and shown on a 12-hour one: 23:30 must read 11:30 PM.
      await form.pickHours('openFrom', '08:00');
      await form.pickHours('openTo', '23:30');
      await expectText(form.hours('openFrom'), '08:00 AM');
      await expectText(form.hours('openTo'), '11:30 PM');
      await form.pick('country', 1);
      await form.pick('area', 1);
      await form.pick('city', 2);
      await form.pickLocation();
      // The address, English in both languages, starts on the page's start side.
      expectEqual(
        await form.locationText.evaluate((element) => getComputedStyle(element).textAlign),
        language.start,
        'the address alignment',
      );
      await shot(page, `branches-add-filled-${language.name}`, form.saveButton, 'touch');
      await tap(form.saveButton, { by: 'touch', what: 'Save' });

      await list.screen.waitFor({ state: 'visible' });
      await list.banner.waitFor({ state: 'visible' });
      await waitUntil(
        () => list.shownNames(),
        (names) => names.includes('Malqa branch'),
        'the new branch listed',
      );
      const [sent] = await requestsTo(server, 'add-cashier');
      // Without a logged request the left side is an empty string, so the comparison fails instead
      // of passing unnoticed.
      expectEqual((sent?.parts ?? []).map((p) => p.name).join(','), ADD_ORDER.join(','), 'the parts in order');
      // The phone is given without its leading zero, in the form the field kept.
      if ((await signIn(server, 'cashier/login', '551234567', 'Malqa@123')) === null) {
        throw new Error('the new branch does not sign in');
      }
    },
  );
}
