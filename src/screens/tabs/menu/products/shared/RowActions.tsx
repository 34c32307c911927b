import { MaterialIcons } from '@/widgets/MaterialIcons';
import type React from 'react';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { ResultState } from '@/core/helpers/ResultState';
import { useTexts } from '@/resources/localization/AppLocalizations';
import { AppColors } from '@/resources/theme/customTheme';
import { RowSwitch } from './RowSwitch';

/**
 * The enable state of a catalogue row: the server's value until the row's own toggle succeeds; a
 * redraw from new data (another `record` object) starts again from the server's value. `send`
 * answers the toggle's final state (null when nothing was sent). The toggle names no target
 * state, so after one without a reply only the server knows the value: `reload` loads the list.
 */
export function useRowToggle<T>(
  record: T,
  enabled: boolean,
  send: () => Promise<ResultState<unknown> | null>,
  reload: () => void,
): { on: boolean; busy: boolean; toggle: () => Promise<void> } {
  const [flipped, setFlipped] = useState<{ of: T; on: boolean } | null>(null);
  const [busy, setBusy] = useState(false);
  const on = flipped?.of === record ? flipped.on : enabled;

  const toggle = async (): Promise<void> => {
    if (busy) return;
    setBusy(true);
    const outcome = await send();
    setBusy(false);
    if (outcome?.isSuccess()) setFlipped({ of: record, on: !on });
    else if (outcome?.isError() && outcome.networkExceptions.isUnknownOutcome()) reload();
  };

  return { on, busy, toggle };
}

/** The enable switch, edit and delete of a catalogue row. */
export function RowActions({
  on,
  busy,
  onToggle,
  onEdit,
  onDelete,
  testID,
}: {
  on: boolean;
  busy: boolean;
  onToggle: () => void;
  onEdit: () => void;
  onDelete: () => void;
  testID: string;
}): React.JSX.Element {
  const t = useTexts();
  return (
    <View style={styles.actions}>
      <RowSwitch on={on} busy={busy} onToggle={onToggle} label={t.catalogueEnabled} testID={`${testID}.switch`} />
      <View style={styles.buttons}>
        <Pressable
          onPress={onEdit}
          accessibilityRole="button"
          accessibilityLabel={t.catalogueEdit}
          hitSlop={6}
          testID={`${testID}.edit.button`}
        >
          <MaterialIcons name="edit" size={22} color={AppColors.primary} />
        </Pressable>
        <Pressable
          onPress={onDelete}
          accessibilityRole="button"
          accessibilityLabel={t.catalogueDelete}
          hitSlop={6}
          testID={`${testID}.delete.button`}
        >
          <MaterialIcons name="delete" size={22} color={AppColors.secondary} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  actions: { alignItems: 'center', gap: 4 },
  buttons: { flexDirection: 'row', gap: 14 },
});
