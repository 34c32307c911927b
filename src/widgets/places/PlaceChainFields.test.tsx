/*
 * Exercises the three linked place drop-downs together with their chain hook, cubits and form,
 * over a fake repository. Each test opens the form with a record's own ids or none, picks entries
 * through the real menus, and presses Save, which leaves its outcome in the shared `saved`
 * variable. The repository's log shows which lists were requested and in what order, and held
 * calls let a test decide when an answer arrives.
 */
import { act, screen } from '@testing-library/react-native';
import type React from 'react';
import { Pressable } from 'react-native';
import { CubitProvider } from '@/core/helpers/CubitReact';
import { AreasCubit } from '@/cubits/auth/AreasCubit';
import { CitiesCubit } from '@/cubits/auth/CitiesCubit';
import { CountriesCubit } from '@/cubits/auth/CountriesCubit';
import { FormScope, useForm } from '../FormScope';
import type { PlaceIds } from './placeChain';
import { PlaceChainFields } from './PlaceChainFields';
import { placesRepo } from '@/cubits/auth/places.fixtures';
import type { AuthRepo } from '@/data/repositories/AuthRepo';
import type { FakeRepo } from '@test/fakeRepo';
import { press, renderInApp, settle } from '@test/renderInApp';
import { usePlaceChain } from './usePlaceChain';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** What the last Save would send: the ids, or "blocked" when a check failed. */
let saved: PlaceIds | 'blocked' | null = null;

/**
 * Save follows the form's own path: the ids are read only after the checks pass, so "blocked"
 * means that at least one field refused.
 */
function Form({ own }: { own: PlaceIds | null }): React.JSX.Element {
  const form = useForm();
  const chain = usePlaceChain(own);
  return (
    <FormScope form={form}>
      <PlaceChainFields chain={chain} testID="form" />
      <Pressable
        testID="form.save.button"
        onPress={() => {
          saved = form.validate() ? chain.ids() : 'blocked';
        }}
      />
    </FormScope>
  );
}

/**
 * A function, so each test edits its own fresh tables. Areas are keyed by country id and cities by
 * "country:area", so "2:4" holds the cities of area 4 in country 2; "fail" in place of a list
 * makes that request fail.
 */
const tables = () => ({
  countries: [
    [1, 'Saudi Arabia'],
    [2, 'Bahrain'],
    [null, 'No id'],
    [3, null],
  ] as const,
  areas: {
    1: [
      [5, 'Riyadh region'],
      [6, 'Makkah region'],
    ],
    2: [
      [4, 'Capital'],
      [7, 'Muharraq'],
    ],
  } as Record<number, readonly (readonly [number, string])[] | 'fail'>,
  cities: {
    '1:5': [
      [9, 'Riyadh'],
      [10, 'Kharj'],
    ],
    '2:4': [[12, 'Manama']],
  } as Record<string, readonly (readonly [number, string])[] | 'fail'>,
});

/**
 * The order matters: `edit` changes the tables before the repository is built from them, and
 * `setUp` places its holds before rendering, because the first requests go out as the form mounts.
 * `saved` is cleared so an earlier test's result cannot pass for this one's.
 */
async function open(
  own: PlaceIds | null,
  setUp?: (repo: FakeRepo<AuthRepo>) => void,
  edit?: (t: ReturnType<typeof tables>) => void,
): Promise<FakeRepo<AuthRepo>> {
  const t = tables();
  edit?.(t);
  const repo = placesRepo(t);
  setUp?.(repo);
  const r = repo.repo;
  saved = null;
  await renderInApp(
    <CubitProvider cubits={[new CountriesCubit(r), new AreasCubit(r), new CitiesCubit(r)]}>
      <Form own={own} />
    </CubitProvider>,
  );
  return repo;
}

/**
 * Null means the value text is not drawn, as with a loading, failed or disabled level; an empty
 * string means the field is there with nothing chosen.
 */
const shown = (level: string): string | null => {
  const node = screen.queryByTestId(`form.${level}.value.text`);
  return node ? String(node.props.children) : null;
};

/**
 * Works only on a level whose list has loaded, since the other states draw no button to press.
 */
async function pick(level: string, id: number): Promise<void> {
  await press(`form.${level}.dropdown.button`);
  await press(`form.${level}.item-${id}.button`);
}

/**
 * Compared as text with the log, so the order of the keys counts.
 */
const CITIES_5_OF_1 = 'getCities({"areaId":5,"countryId":1})';

const OWN: PlaceIds = { countryId: 1, areaId: 5, cityId: 9 };

test('an untouched chain shows and sends the record’s own place', async () => {
  const repo = await open(OWN);
  // The record's own ids are enough to request the three lists; no pick is needed.
  expect(repo.log()).toEqual(['getCountries()', 'getAreas(1)', CITIES_5_OF_1]);
  expect([shown('country'), shown('area'), shown('city')]).toEqual(['Saudi Arabia', 'Riyadh region', 'Riyadh']);
  await press('form.save.button');
  expect(saved).toEqual(OWN);
});

test('countries without an id or a name are not offered', async () => {
  await open(OWN);
  await press('form.country.dropdown.button');
  expect(screen.getByTestId('form.country.item-1.button')).toBeOnTheScreen();
  expect(screen.getByTestId('form.country.item-2.button')).toBeOnTheScreen();
  expect(screen.queryByTestId('form.country.item-3.button')).toBeNull();
  // The count is what catches the entry without an id: its test id would fall back on its index,
  // 2, and look like Bahrain's.
  expect(screen.getAllByRole('radio')).toHaveLength(2);
});

test('a drop-down says it is expanded while its menu shows, and the menu which entry is chosen', async () => {
  await open(OWN);
  // While the menu is open, the field behind it can count as hidden from accessibility, so the
  // query has to include hidden elements.
  const expanded = (): unknown =>
    screen.getByTestId('form.country.dropdown.button', { includeHiddenElements: true }).props.accessibilityState
      ?.expanded;
  expect(expanded()).toBe(false);
  await press('form.country.dropdown.button');
  expect(expanded()).toBe(true);
  const checked = (id: number): unknown =>
    screen.getByTestId(`form.country.item-${id}.button`).props.accessibilityState?.checked;
  expect([checked(1), checked(2)]).toEqual([true, false]);
  await press('form.country.item-2.button');
  expect(expanded()).toBe(false);
});

// The record's area 5 and city 9 belong to country 1, so keeping them after a move to country 2
// would send a mismatched place.
test('another country empties Area and City and blocks Save until both are picked again', async () => {
  const repo = await open(OWN);
  await pick('country', 2);
  expect(shown('area')).toBe('');
  // With no area chosen the city level is drawn disabled, without the button, yet its check still
  // runs and reports "required" below.
  expect(screen.queryByTestId('form.city.dropdown.button')).toBeNull();
  await press('form.save.button');
  expect(saved).toBe('blocked');
  expect(screen.getByTestId('form.area.required.text')).toHaveTextContent('required');
  expect(screen.getByTestId('form.city.required.text')).toHaveTextContent('required');

  await pick('area', 4);
  expect(repo.log().at(-1)).toBe('getCities({"areaId":4,"countryId":2})');
  // Manama is the only city of area 4, but a single entry is not chosen by itself, so Save stays
  // blocked until it is picked.
  expect(shown('city')).toBe('');
  await press('form.save.button');
  expect(saved).toBe('blocked');
  await pick('city', 12);
  await press('form.save.button');
  expect(saved).toEqual({ countryId: 2, areaId: 4, cityId: 12 });
});

// The country was never touched in the form, so its id 1 has to come from the record when the
// request for area 6 is built.
test('an area pick without a country pick asks for the cities of the record’s country', async () => {
  const repo = await open(OWN, undefined, (t) => {
    t.cities['1:6'] = [[20, 'Jeddah']];
  });
  await pick('area', 6);
  expect(repo.log().at(-1)).toBe('getCities({"areaId":6,"countryId":1})');
  await pick('city', 20);
  await press('form.save.button');
  expect(saved).toEqual({ countryId: 1, areaId: 6, cityId: 20 });
});

test('two country picks answered second first show the second country’s areas', async () => {
  const repo = await open(OWN, (r) => {
    r.hold('getAreas', 1);
    r.hold('getAreas', 2);
  });
  // Answers the request made on mount, so that only those of the two picks below are left waiting.
  act(() => repo.release('getAreas', 1));
  await settle();
  await pick('country', 1);
  await pick('country', 2);
  expect(screen.getByTestId('form.area.loading.view')).toBeOnTheScreen();
  act(() => repo.release('getAreas', 2));
  await settle();
  // The answer for country 1 now arrives last. Had it replaced the newer list, the menu would
  // offer area 5 instead of area 4.
  act(() => repo.release('getAreas', 1));
  await settle();
  await press('form.area.dropdown.button');
  expect(screen.getByTestId('form.area.item-4.button')).toBeOnTheScreen();
  expect(screen.queryByTestId('form.area.item-5.button')).toBeNull();
});

// These lists did load and lack the record's entry: area 5 is missing beside 6, or city 9 beside
// 10. A loaded list overrules the record's id, unlike the failed or unfinished lists in the next
// test.
test.each([
  ['the record’s area is not in its list', (t: ReturnType<typeof tables>) => (t.areas[1] = [[6, 'Makkah region']])],
  ['the record’s city is not in its list', (t: ReturnType<typeof tables>) => (t.cities['1:5'] = [[10, 'Kharj']])],
])('%s: nothing is shown for it and Save is blocked', async (_, edit) => {
  await open(OWN, undefined, edit);
  await press('form.save.button');
  expect(saved).toBe('blocked');
});

// Without a loaded list nothing contradicts the record, so an unrelated edit can still be saved
// while places are unavailable. The log also shows that the cities are requested although the
// areas failed.
test('a failed or still loading list sends the record’s own id while nothing above changed', async () => {
  const repo = await open(
    OWN,
    (r) => r.hold('getCities', { areaId: 5, countryId: 1 }),
    (t) => (t.areas[1] = 'fail'),
  );
  expect(screen.getByTestId('form.area.error.text')).toBeOnTheScreen();
  expect(screen.getByTestId('form.city.loading.view')).toBeOnTheScreen();
  await press('form.save.button');
  expect(saved).toEqual(OWN);
  expect(repo.log()).toEqual(['getCountries()', 'getAreas(1)', CITIES_5_OF_1]);
});

// Each level's list is requested only after the pick above it, so the picks must go from country
// to area to city; the final ids then come entirely from them.
test('a new record (no place of its own) starts empty and asks only for the countries', async () => {
  const repo = await open(null);
  expect(repo.log()).toEqual(['getCountries()']);
  expect(shown('country')).toBe('');
  await press('form.save.button');
  expect(saved).toBe('blocked');
  await pick('country', 1);
  await pick('area', 5);
  await pick('city', 10);
  await press('form.save.button');
  expect(saved).toEqual({ countryId: 1, areaId: 5, cityId: 10 });
});
