import type React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useProvidedCubit } from '@/core/helpers/CubitReact';
import { ToggleCategoryCubit } from '@/cubits/products/ToggleCategoryCubit';
import type { CategoriesDatum } from '@/data/models/Categories';
import { useTexts } from '@/resources/localization/AppLocalizations';
import { AppColors } from '@/resources/theme/customTheme';
import { AppText } from '@/widgets/AppText';
import { ProgressImage } from '@/widgets/ProgressImage';
import { orMissing } from '../shared/orMissing';
import { RowActions, useRowToggle } from '../shared/RowActions';

export interface CategoryItemProps {
  category: CategoriesDatum;
  width: number;
  height: number;
  onOpen: () => void;
  onEdit: () => void;
  onDelete: () => void;
  /** Loads the list again: after a toggle without a reply, the server's value is unknown. */
  onReload: () => void;
}

/**
 * One category: picture, name, products count, the enable switch, edit and delete. A row without
 * an id offers none of its actions. The switch flips only when the row's own toggle succeeds.
 */
export function CategoryItem({
  category,
  width: W,
  height: H,
  onOpen,
  onEdit,
  onDelete,
  onReload,
}: CategoryItemProps): React.JSX.Element {
  const t = useTexts();
  const toggling = useProvidedCubit(ToggleCategoryCubit);
  const id = category.id;
  const testID = `categories.category${id ?? 'X'}`;
  const { on, busy, toggle } = useRowToggle(
    category,
    category.enabled !== 0,
    async () => {
      if (id === null) return null;
      const key = String(id);
      await toggling.toggleCategory(key);
      return toggling.stateOf(key);
    },
    onReload,
  );

  // The switch and the buttons stand beside the part that opens the products, not inside it: in
  // the browser a click on the switch would also reach a pressable around it.
  return (
    <View style={[styles.card, { width: W - 30, height: 0.17 * H }]} testID={`${testID}.card`}>
      <Pressable
        onPress={id !== null ? onOpen : undefined}
        accessibilityRole="button"
        style={styles.open}
        testID={`${testID}.open.button`}
      >
        {/* The button is named by its texts: a picture named after the category would say it twice. */}
        <ProgressImage uri={category.img ?? ''} size={0.11 * H} radius={12} description={null} />
        <View style={styles.texts}>
          <AppText style={styles.name} numberOfLines={2} testID={`${testID}.name.text`}>
            {orMissing(category.name)}
          </AppText>
          <AppText style={styles.count} testID={`${testID}.count.text`}>
            {`${t.categoriesItemsCount} ${category.products_count ?? '--'}`}
          </AppText>
        </View>
      </Pressable>
      {id !== null ? (
        <RowActions
          on={on}
          busy={busy}
          onToggle={() => void toggle()}
          onEdit={onEdit}
          onDelete={onDelete}
          testID={testID}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 12,
    marginBottom: 12,
    borderRadius: 12,
    backgroundColor: AppColors.white,
    shadowColor: AppColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  open: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, gap: 8 },
  name: { fontSize: 16, fontWeight: '600', color: AppColors.black },
  count: { fontSize: 13, color: AppColors.grey },
});
