/*
 * Draws a labelled switch that reveals a quantity field and animates the height of the section
 * around both. The switch state drives two things: whether the field is mounted, and which height
 * the effect animates to.
 */
import type React from 'react';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Switch, View } from 'react-native';
import { requiredFieldValidator } from '@/core/helpers/validators';
import { useTexts } from '@/resources/localization/AppLocalizations';
import { AppColors } from '@/resources/theme/customTheme';
import { AppText } from '@/widgets/AppText';
import { CustomizedTextField } from '@/widgets/CustomizedTextField';
import { useTextController } from '@/widgets/TextController';

/** The sample quantity switch: on, it also asks for a quantity; the section grows over 200 ms. */
export function AmountWidget({ height, width }: { height: number; width: number }): React.JSX.Element {
  const t = useTexts();
  // The controller belongs to this component, not to the field, which is unmounted whenever the
  // switch is off.
  const quantity = useTextController();
  const [on, setOn] = useState(false);
  // The initializer runs on the first render only, so one animated value serves the whole life of
  // the component. It starts at the closed height, 48 for a height of 800.
  const [sectionHeight] = useState(() => new Animated.Value(0.06 * height));
  useEffect(() => {
    // The target is 160 when on and 48 when off, at a height of 800. The native driver cannot
    // animate layout properties such as `height`, so it is turned off.
    const grow = Animated.timing(sectionHeight, {
      toValue: (on ? 0.2 : 0.06) * height,
      duration: 200,
      useNativeDriver: false,
    });
    grow.start();
    // Stops the running animation before the next one starts or the component unmounts; a quick
    // switch back therefore continues from the height reached so far.
    return () => grow.stop();
  }, [on, height, sectionHeight]);
  return (
    <Animated.View style={[styles.section, { height: sectionHeight, width: width - 40 }]}>
      <View style={styles.row}>
        <AppText style={styles.label}>{t.sampleSpecificAmount}</AppText>
        <Switch
          value={on}
          onValueChange={setOn}
          trackColor={{ true: AppColors.primary, false: AppColors.unselectedToggle }}
          thumbColor={AppColors.white}
          accessibilityLabel={t.sampleSpecificAmount}
          testID="branchProduct.amount.switch"
        />
      </View>
      {on ? (
        <View style={styles.quantity}>
          <AppText style={styles.label}>{t.sampleQuantity}</AppText>
          <CustomizedTextField
            label={t.sampleQuantity}
            controller={quantity}
            validator={requiredFieldValidator(t)}
            keyboardType="number-pad"
            testID="branchProduct.quantity.input"
          />
        </View>
      ) : null}
    </Animated.View>
  );
}

/**
 * The field is mounted at once, while the section is still growing, so `overflow: 'hidden'` is
 * what keeps it from spilling over the content below.
 */
const styles = StyleSheet.create({
  section: { overflow: 'hidden' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: 36 },
  label: { fontSize: 15, color: AppColors.black },
  quantity: { gap: 6, marginTop: 8 },
});
