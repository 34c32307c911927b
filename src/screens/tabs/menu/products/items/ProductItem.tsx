/*
 * Draws one product row and connects its enable switch to the toggle state holder. The switch's
 * state comes from `useRowToggle`, which is given the starting value, a function that sends the
 * toggle and returns the resulting state, and a reload callback. Editing, deleting and reloading
 * are passed up to the parent, so the row changes no list itself. A product without an id is still
 * shown, but without any actions.
 */
import type React from 'react';
import { numberText } from '@/core/helpers/numberText';
import { StyleSheet, View } from 'react-native';
import { useProvidedCubit } from '@/core/helpers/CubitReact';
import { ToggleProductStatusCubit } from '@/cubits/products/ToggleProductStatusCubit';
import type { ProductsProduct } from '@/data/models/Products';
import { useTexts } from '@/resources/localization/AppLocalizations';
import { AppColors } from '@/resources/theme/customTheme';
import { AppText } from '@/widgets/AppText';
import { ProgressImage } from '@/widgets/ProgressImage';
import { orMissing } from '../shared/orMissing';
import { RowActions, useRowToggle } from '../shared/RowActions';
import { amountText } from './productArgs';

export interface ProductItemProps {
  product: ProductsProduct;
  /**
   * Width and height are the measures that the row takes its fractions of, not its own size: a
   * height of 800 gives a card 144 high and a picture of 88.
   */
  width: number;
  height: number;
  onEdit: () => void;
  onDelete: () => void;
  /** Loads the list again: after a toggle without a reply, the server's value is unknown. */
  onReload: () => void;
}

/**
 * One product: picture with its discount badge, name, total in SAR, size, the enable switch, edit
 * and delete (none without an id). The switch flips only when the row's own toggle succeeds.
 */
export function ProductItem({
  product,
  width: W,
  height: H,
  onEdit,
  onDelete,
  onReload,
}: ProductItemProps): React.JSX.Element {
  const t = useTexts();
  const toggling = useProvidedCubit(ToggleProductStatusCubit);
  const id = product.id;
  // Products without an id all share the `X` form, so their testIDs are not unique.
  const testID = `products.product${id ?? 'X'}`;
  // Compared as text further down: the badge is left out for '0' and for an empty string, so a
  // product without a discount shows no "- 0 %".
  const discount = amountText(product.discount);
  // Anything other than 0 in `enabled` starts the switch as on. The callback's returned state
  // tells the hook how the request ended.
  const { on, busy, toggle } = useRowToggle(
    product,
    product.enabled !== 0,
    async () => {
      // Nothing is sent without an id. The actions are not drawn in that case, but the check also
      // narrows `id` to a number for the calls below.
      if (id === null) return null;
      // Must be awaited before the state is read, otherwise `stateOf` could still give the state
      // from before the reply. Reading by id keeps the outcome of another row's toggle out of this
      // one.
      await toggling.toggleProductStatus(id);
      return toggling.stateOf(id);
    },
    onReload,
  );

  // A null total shows '--', while a total of 0 is still formatted as a number, so a missing price
  // and a free product look different.
  return (
    <View style={[styles.card, { height: 0.18 * H, marginHorizontal: 0.05 * W }]} testID={`${testID}.card`}>
      <View>
        <ProgressImage uri={product.img ?? ''} size={0.11 * H} radius={12} description={product.name ?? ''} />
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
          {product.total === null ? '--' : numberText.twoDecimals(product.total)}
          <AppText style={styles.currency}>{`  ${t.currencySar} `}</AppText>
        </AppText>
        <AppText style={styles.size} numberOfLines={1} testID={`${testID}.size.text`}>
          {product.size?.name ?? ''}
        </AppText>
      </View>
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

/**
 * The badge is positioned absolutely over the picture, inside the small view that wraps both. It
 * uses `start` and not `left`, so it changes sides with the layout direction in Arabic.
 */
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
    backgroundColor: AppColors.paleYellow,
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
});
