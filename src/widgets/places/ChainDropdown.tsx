/*
 * Draws one level of the place chain and lets the user pick an entry from a modal menu. The caller
 * owns the choice: a pick goes out through `onPick` and comes back as a new `view`, whose `shown`
 * entry is displayed and whose `id` decides the form check. The field registers with the
 * surrounding form once, and its check reads the newest view through a ref. Until the form has run
 * that check, no "required" text appears.
 */
import { MaterialIcons } from '../MaterialIcons';
import type React from 'react';
import { useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { errorText } from '@/core/helpers/errorText';
import type { ResultState } from '@/core/helpers/ResultState';
import { validateRequiredSelection } from '@/core/helpers/validators';
import { useSize } from '@/core/utils/media/getSize';
import { useLocale, useTexts } from '@/resources/localization/AppLocalizations';
import { AppColors } from '@/resources/theme/customTheme';
import { textStyles } from '@/resources/theme/textStyles';
import { AppNavigator } from '@/routes/AppNavigator';
import { AppText } from '../AppText';
import type { FormField } from '../FormScope';
import { useFormScope } from '../FormScope';
import { LinearProgress } from '../LinearProgress';
import { startAlign } from '../startAlign';
import { useExpanded } from '../useExpanded';
import { menuHeight } from './menuHeight';
import type { LevelView } from './placeChain';

/**
 * Both parts may be null: a missing name is drawn as empty text, and a missing id makes the row's
 * key and test id fall back on its index.
 */
export interface ChainItem {
  readonly id: number | null;
  readonly name: string | null;
}

/**
 * The menu keeps no choice of its own; a press closes it and reports the item.
 */
function DropdownMenu<T extends ChainItem>({
  items,
  selected,
  onPick,
  testID,
}: {
  items: readonly T[];
  /**
   * Compared by identity, so it must be the very object from `items`; a copy with the same id
   * would not be marked as chosen.
   */
  selected: T | null;
  onPick: (item: T) => void;
  testID: string;
}): React.JSX.Element {
  const { width: W, height: H } = useSize();
  const locale = useLocale();
  // Null until the first row has been laid out; the measured height then leads to a second render
  // with the final menu height. Only the first row is measured and stands for the others.
  const [rowHeight, setRowHeight] = useState<number | null>(null);
  return (
    <View style={[styles.menu, { width: 0.9 * W }]} testID={`${testID}.menu.view`}>
      {/* At most 30 % of the screen high; longer lists scroll, a half-shown row saying so. */}
      <ScrollView
        style={{ maxHeight: menuHeight(0.3 * H, rowHeight, items.length) }}
        role="radiogroup"
        testID={`${testID}.menu.scroll`}
      >
        {items.map((item, index) => (
          <Pressable
            key={`${item.id ?? 'x'}-${index}`}
            onLayout={index === 0 ? (e) => setRowHeight(e.nativeEvent.layout.height) : undefined}
            onPress={() => {
              // Close first, then report: `pop` takes the top route, so if `onPick` opened
              // something, popping afterwards would close that and leave the menu up.
              AppNavigator.pop();
              onPick(item);
            }}
            role="radio"
            aria-checked={item === selected}
            style={[styles.menuItem, item === selected && styles.menuItemSelected]}
            testID={`${testID}.item-${item.id ?? index}.button`}
          >
            <AppText style={[styles.itemText, startAlign(locale)]} numberOfLines={2}>
              {item.name ?? ''}
            </AppText>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * One drop-down of the place chain, drawn from its list's state: nothing before a load, a thin
 * progress bar while loading, the error text after a failure, else the field with the shown entry.
 * With nothing to send its form check answers "required".
 */
export function ChainDropdown<T extends ChainItem>({
  label,
  state,
  items,
  view,
  onPick,
  hint,
  testID,
}: {
  /** The caption, also the field's accessible name. */
  label: string;
  /** Shown in grey while nothing is chosen. */
  hint?: string;
  /** The list's state; null when the level above has nothing to list for. */
  state: ResultState<unknown> | null;
  items: readonly T[];
  /**
   * `shown` and `id` are separate: an id can pass the check while its entry cannot be displayed,
   * for instance when the list failed to load.
   */
  view: LevelView<T>;
  onPick: (item: T) => void;
  testID: string;
}): React.JSX.Element {
  const t = useTexts();
  const locale = useLocale();
  const form = useFormScope();
  // Turns true at the first form check and stays so; from then on the error follows the current
  // `view.id`, so a pick updates it without another check.
  const [checked, setChecked] = useState(false);
  const { expanded, track } = useExpanded();
  // The registered field outlives the render that created it; without this ref its check would
  // keep judging the first view.
  const latest = useRef(view);
  // Runs after each commit, without a dependency list, so `latest` matches what is on screen
  // before the user can press Save.
  useLayoutEffect(() => {
    latest.current = view;
  });
  const control = useRef<React.ComponentRef<typeof Pressable>>(null);
  // The lazy initial state keeps one field object for the component's lifetime; a new object per
  // render would make the effect below register again each time.
  const [field] = useState<FormField>(() => ({
    validate: () => {
      setChecked(true);
      // Tests for null, not for a falsy value: an id of 0 would count as a choice.
      return latest.current.id !== null;
    },
    // The ref is filled only while the loaded field is drawn; in the other states focusing does
    // nothing.
    focus: () => control.current?.focus(),
    takesText: false,
  }));
  // What `register` returns becomes the effect's cleanup. Outside a form scope there is no form,
  // and nothing is registered.
  useLayoutEffect(() => form?.register(field), [form, field]);

  const error = checked ? validateRequiredSelection(t)(view.id ?? undefined) : null;

  // The menu receives the items and choice of this moment; later renders of the field do not
  // change a menu that is already open. The modal's promise goes to `track`, which supplies the
  // `expanded` flag.
  const open = (): void => {
    track(
      AppNavigator.showModal(<DropdownMenu items={items} selected={view.shown} onPick={onPick} testID={testID} />, {
        dismissible: true,
        label,
      }),
    );
  };

  // A null state passes the first two tests because `?.` yields undefined, and reaches its own
  // branch. A state that is neither loading, failed nor loaded matches no branch, so the body
  // stays null.
  let body: React.ReactNode = null;
  if (state?.isLoading()) body = <LinearProgress testID={`${testID}.loading.view`} />;
  else if (state?.isError())
    body = (
      <AppText style={[styles.errorText, startAlign(locale)]} testID={`${testID}.error.text`}>
        {errorText(state.networkExceptions)}
      </AppText>
    );
  else if (state === null)
    // The level above has no choice yet: the field is there, with nothing to open.
    body = (
      <View
        accessibilityState={{ disabled: true }}
        style={[styles.field, styles.disabled]}
        testID={`${testID}.dropdown.disabled`}
      >
        <View style={styles.value} />
        <MaterialIcons name="arrow-drop-down" size={24} color={AppColors.grey} />
      </View>
    );
  else if (state.isSuccess())
    body = (
      <Pressable
        ref={control}
        onPress={open}
        accessibilityRole="combobox"
        accessibilityLabel={label}
        accessibilityValue={{ text: view.shown?.name ?? '' }}
        aria-expanded={expanded}
        style={styles.field}
        testID={`${testID}.dropdown.button`}
      >
        <AppText
          style={[styles.value, view.shown === null && styles.hint, startAlign(locale)]}
          numberOfLines={1}
          testID={`${testID}.value.text`}
        >
          {view.shown === null ? (hint ?? '') : (view.shown.name ?? '')}
        </AppText>
        <MaterialIcons name="arrow-drop-down" size={24} color={AppColors.black} />
      </Pressable>
    );

  // The required text stands outside `body`, so a failed check is also visible under a disabled
  // field or one whose list is not loaded.
  return (
    <View testID={`${testID}.view`}>
      {body}
      {error !== null ? (
        <AppText
          style={[textStyles.fieldError, styles.required, startAlign(locale)]}
          testID={`${testID}.required.text`}
        >
          {error}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * The loaded and disabled fields share `field` and `value`, so they keep the same minimum height
 * and the arrow stays at the end even when the value is an empty view.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 12,
    backgroundColor: AppColors.fieldFill,
    borderRadius: 5,
  },
  value: { flex: 1, fontSize: 15, color: AppColors.black },
  hint: { color: AppColors.grey },
  disabled: { opacity: 0.6 },
  errorText: { color: AppColors.black, fontSize: 14 },
  required: { paddingHorizontal: 12, paddingTop: 6 },
  menu: { backgroundColor: AppColors.white, borderRadius: 8, overflow: 'hidden', paddingVertical: 8 },
  menuItem: { paddingHorizontal: 20, paddingVertical: 14 },
  menuItemSelected: { backgroundColor: AppColors.fieldFill },
  itemText: { fontSize: 15, color: AppColors.black },
});
