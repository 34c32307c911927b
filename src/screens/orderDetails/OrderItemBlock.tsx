/*
 * Shows one order line as a framed column of label and value rows, and holds no state of its own.
 * Number helpers and the localized texts turn the item's fields into strings, which go to the
 * shared row component; each addition goes through the amount component instead, so its currency
 * is drawn smaller. Percentages and money for discount and tax are both read from the item, and
 * nothing is calculated here.
 */
import type React from 'react';
import { numberText } from '@/core/helpers/numberText';
import { StyleSheet, View } from 'react-native';
import type { OrderDetailsItem } from '@/data/models/OrderDetails';
import { useTexts } from '@/resources/localization/AppLocalizations';
import { AppColors } from '@/resources/theme/customTheme';
import { AppText } from '@/widgets/AppText';
import { OrderDetailsRow } from './OrderDetailsRow';
import { RealRow } from './RealRow';

/** One order line in its frame: product, amount, unit price, size, additions, discount, tax, total. */
export function OrderItemBlock({
  item,
  position,
  currency,
}: {
  /**
   * Its additions must be an array, since they are mapped without a check; an empty one simply
   * adds no rows between size and discount.
   */
  item: OrderDetailsItem;
  /** Counted from 1. */
  position: number;
  /**
   * Appended as given after each amount, so it is display text and no conversion takes place.
   */
  currency: string;
}): React.JSX.Element {
  const t = useTexts();
  // Prefix shared by the frame and its price, discount, tax and total rows, so each line of an
  // order can be found separately: position 2 gives orderDetails.item2.view and
  // orderDetails.item2Price.text.
  const id = `orderDetails.item${position}`;
  return (
    <View style={styles.box} testID={`${id}.view`}>
      <AppText style={styles.heading}>{`${t.orderDetailsItem} # ${position}`}</AppText>
      <OrderDetailsRow label={t.orderDetailsProductName} value={item.name} />
      <OrderDetailsRow label={t.orderDetailsAmount} value={numberText.plain(item.amount)} />
      <OrderDetailsRow
        label={`${t.orderDetailsPrice} (${t.orderDetailsEachPiece})`}
        value={`${numberText.twoDecimals(item.price)} ${currency}`}
        testID={`${id}Price.text`}
      />
      <OrderDetailsRow label={t.orderDetailsSize} value={item.size} />
      {item.additions.map((addition, index) => (
        <OrderDetailsRow
          key={`${addition.name}${index}`}
          label={`${t.orderDetailsAdditions} ${addition.name}`}
          value={<RealRow value={addition.total} currency={currency} />}
        />
      ))}
      <OrderDetailsRow
        label={t.orderDetailsDiscount}
        value={`${numberText.twoDecimals(item.real_discount)} ${currency} (${item.discount}%)`}
        testID={`${id}Discount.text`}
      />
      <OrderDetailsRow
        label={t.orderDetailsTax}
        value={`${numberText.twoDecimals(item.real_tax)} ${currency} (${item.tax}%)`}
        testID={`${id}Tax.text`}
      />
      <OrderDetailsRow
        label={t.orderDetailsTotal}
        value={`${numberText.plain(item.total)} ${currency} `}
        testID={`${id}Total.text`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: AppColors.dashLight,
    borderRadius: 12,
    padding: 12,
    marginVertical: 6,
  },
  heading: { fontSize: 14, fontWeight: '600', color: AppColors.primary, marginBottom: 4 },
});
