/*
 * Shows a fixed order card, then three editable fields and an Apply button, all in one scroll
 * view. Both the card's rows and the fields are drawn from small tables built on each render, so
 * adding a line means adding a table entry. The field texts live in three controllers that this
 * screen never reads back: Apply only pushes the confirmation route.
 */
import type React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import MapPin from '../../../../../assets/images/svg/map-pin.svg';
import { requiredFieldValidator } from '@/core/helpers/validators';
import { useSize } from '@/core/utils/media/getSize';
import { useTexts } from '@/resources/localization/AppLocalizations';
import { AppColors } from '@/resources/theme/customTheme';
import { AppNavigator } from '@/routes/AppNavigator';
import { RouteNames } from '@/routes/RouteNames';
import { AppButton } from '@/widgets/AppButton';
import { AppText } from '@/widgets/AppText';
import { CustomAppBar } from '@/widgets/CustomAppBar';
import { CustomizedTextField } from '@/widgets/CustomizedTextField';
import { HorizontalDashedLine } from '@/widgets/HorizontalDashedLine';
import { useTextController } from '@/widgets/TextController';
import { OrderDetailsRow } from './OrderDetailsRow';

/** A sample order with fixed values; "Apply" opens the confirmation whatever the fields hold. */
export function SearchOrderScreen(): React.JSX.Element {
  const t = useTexts();
  const { width: W, height: H } = useSize();
  // One controller per field keeps the texts independent. They belong to this mount, so leaving
  // the screen and opening it again starts with new ones.
  const discount = useTextController();
  const tax = useTextController();
  const totalPrice = useTextController();
  // One validator serves all three fields. It is built from the current texts, and its outcome has
  // no say in whether Apply navigates.
  const required = requiredFieldValidator(t);
  // The label doubles as the React key of its row, so no two labels may be equal in any language.
  const rows = [
    [t.sampleOrderNumber, t.sampleOrderNumberValue],
    [t.sampleOrderDate, t.sampleOrderDateValue],
    [t.sampleProductName, t.sampleProductName],
    [t.sampleItems, t.sampleItemsValue],
    [t.samplePrice, t.samplePriceValue],
  ] as const;
  // The third element is a fixed name that does not change with the language. It is the React key,
  // it forms the test ID, and it picks the field with the currency suffix: 'totalPrice' gives
  // searchOrder.totalPrice.input and the suffix, while 'tax' gives searchOrder.tax.input and none.
  const fields = [
    [t.sampleDiscount, discount, 'discount'],
    [t.sampleTax, tax, 'tax'],
    [t.sampleTotalPrice, totalPrice, 'totalPrice'],
  ] as const;
  return (
    <View style={styles.page} testID="searchOrder.screen.view">
      <CustomAppBar title={t.sampleOrderDetails} isBack />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.card, { minHeight: 0.45 * H }]}>
          <AppText style={styles.name}>{t.sampleUserName}</AppText>
          <View style={styles.addressRow}>
            <MapPin width={16} height={16} color={AppColors.muted} />
            <AppText style={[styles.address, { maxWidth: 0.5 * W }]} numberOfLines={1} ellipsizeMode="tail">
              {t.sampleAddress}
            </AppText>
          </View>
          <HorizontalDashedLine height={1.5} color={AppColors.paleBlue} />
          {rows.map(([label, value]) => (
            <OrderDetailsRow key={label} label={label} value={value} />
          ))}
        </View>
        {fields.map(([label, controller, key]) => (
          <View key={key} style={styles.field}>
            <AppText style={styles.label}>{label}</AppText>
            <CustomizedTextField
              label={label}
              controller={controller}
              validator={required}
              suffixIcon={key === 'totalPrice' ? <AppText style={styles.suffix}>{t.sampleSar}</AppText> : undefined}
              testID={`searchOrder.${key}.input`}
            />
          </View>
        ))}
        <AppButton
          text={t.sampleApply}
          onPressed={() => void AppNavigator.push(RouteNames.successfullySentScreen)}
          style={styles.apply}
          testID="searchOrder.apply.button"
        />
      </ScrollView>
    </View>
  );
}

/**
 * The card has a minimum height, not a fixed one: with a screen height of 800 it is at least 360
 * and grows with its content. The even spacing only shows when the content is shorter than that;
 * otherwise the gap of 10 keeps the lines apart.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 20 },
  card: {
    borderWidth: 1,
    borderColor: AppColors.paleLavender,
    borderRadius: 8,
    padding: 16,
    justifyContent: 'space-evenly',
    gap: 10,
  },
  // English texts sit at the start edge in both directions.
  name: { alignSelf: 'flex-start', fontSize: 18, fontWeight: '700', color: AppColors.black },
  addressRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  address: { fontSize: 13, color: AppColors.muted },
  field: { marginTop: 16 },
  label: { alignSelf: 'flex-start', fontSize: 14, color: AppColors.black, marginBottom: 6 },
  suffix: { fontSize: 14, color: AppColors.black, paddingHorizontal: 14 },
  apply: { marginTop: 24 },
});
