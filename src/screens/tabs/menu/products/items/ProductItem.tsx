import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type React from 'react';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useProvidedCubit } from '../../../../../core/helpers/CubitReact';
import { ToggleProductStatusCubit } from '../../../../../cubits/products/ToggleProductStatusCubit';
import type { ProductsProduct } from '../../../../../data/models/Products';
import { useTexts } from '../../../../../resources/localization/AppLocalizations';
import { AppColors } from '../../../../../resources/theme/customTheme';
import { AppText } from '../../../../../widgets/AppText';
import { ProgressImage } from '../../../../../widgets/ProgressImage';
import { orMissing } from '../shared/orMissing';
import { RowSwitch } from '../shared/RowSwitch';
import { amountText } from './productArgs';

export interface ProductItemProps {
  product: ProductsProduct;
  width: number;
  height: number;
  onEdit: () => void;
  onDelete: () => void;
}

/**
 * One product: picture with its discount badge, name, total in SAR, size, the enable switch, edit
 * and delete (none without an id). The switch flips only when the row's own toggle succeeds.
 */
export function ProductItem({ product, width: W, height: H, onEdit, onDelete }: ProductItemProps): React.JSX.Element {
  const t = useTexts();
  const toggling = useProvidedCubit(ToggleProductStatusCubit);
  const [flipped, setFlipped] = useState<{ of: ProductsProduct; on: boolean } | null>(null);
  const [busy, setBusy] = useState(false);
  const on = flipped?.of === product ? flipped.on : product.enabled !== 0;
  const id = product.id;
  const testID = `products.product${id ?? 'X'}`;
  const discount = amountText(product.discount);

  const toggle = async (): Promise<void> => {
    if (busy || id === null) return;
    setBusy(true);
    await toggling.toggleProductStatus(id);
    setBusy(false);
    if (toggling.stateOf(id).isSuccess()) setFlipped({ of: product, on: !on });
  };

  return (
    <View style={[styles.card, { height: 0.18 * H, marginHorizontal: 0.05 * W }]} testID={`${testID}.card`}>
      <View>
        <ProgressImage uri={product.img ?? ''} size={0.11 * H} radius={12} />
        {discount !== '0' && discount !== '' ? (
          <View style={styles.badge} testID={`${testID}.discount.view`}>
            <AppText style={styles.badgeText} testID={`${testID}.discount.text`}>{`- ${discount} %`}</AppText>
          </View>
        ) : null}
      </View>
      <View style={styles.texts}>
        <AppText style={[styles.name, { maxWidth: 0.35 * W }]} numberOfLines={1} testID={`${testID}.name.text`}>
          {orMissing(product.name)}
        </AppText>
        <AppText style={styles.price} testID={`${testID}.price.text`}>
          {product.total === null ? '--' : product.total.toFixed(2)}
          <AppText style={styles.currency}>{`  ${t.currencySar} `}</AppText>
        </AppText>
        <AppText style={styles.size} numberOfLines={1} testID={`${testID}.size.text`}>
          {product.size?.name ?? ''}
        </AppText>
      </View>
      {id !== null ? (
        <View style={styles.actions}>
          <RowSwitch
            on={on}
            busy={busy}
            onToggle={() => void toggle()}
            label={t.catalogueEnabled}
            testID={`${testID}.switch`}
          />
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
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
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
  badge: {
    position: 'absolute',
    top: 4,
    start: 4,
    backgroundColor: '#FFF3C4',
    borderRadius: 10,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  badgeText: { fontSize: 11, fontWeight: '600', color: AppColors.black },
  texts: { flex: 1, gap: 6 },
  name: { fontSize: 16, fontWeight: '600', color: AppColors.black },
  price: { fontSize: 15, fontWeight: '600', color: AppColors.black },
  currency: { fontSize: 13, fontWeight: '400', color: AppColors.grey },
  size: { fontSize: 13, color: AppColors.grey },
  actions: { alignItems: 'center', gap: 4 },
  buttons: { flexDirection: 'row', gap: 14 },
});
