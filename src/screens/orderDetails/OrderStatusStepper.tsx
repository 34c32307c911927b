/*
 * Draws an order's progress as a row of circles and dotted connecting lines, driven by a single
 * step number. That number decides at once which circles are filled and which icon they show,
 * while an animated value runs after it and brightens the dots in turn. The dots read their
 * opacity from this one value, so the lines fill in order from the first to the last without
 * timers of their own. Screen readers get the same number as a progress bar.
 */
import { MaterialIcons } from '@/widgets/MaterialIcons';
import React, { useEffect, useMemo } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useTexts } from '@/resources/localization/AppLocalizations';
import { AppColors } from '@/resources/theme/customTheme';
import { AppText } from '@/widgets/AppText';
import { useNativeDriver } from '@/widgets/nativeDriver';

const DEEP_ORANGE = AppColors.deepOrange;
const PALE = AppColors.deepOrange50;
/**
 * Also the height of the connecting line, which keeps its dots level with the middle of the
 * circles although titles hang below.
 */
const CIRCLE = 36;
/**
 * Each line's unit of progress is split into this many equal parts, 0.2 per dot.
 */
const DOTS = 5;

/**
 * Matched by position with the titles below, so both lists must keep the same order and length.
 */
const ICONS = ['add-task', 'category', 'local-shipping', 'door-front'] as const;

/**
 * The four steps of an order, pending to delivered, as circles joined by dotted lines: finished
 * steps show a done mark, the active one its own icon. The dots fill towards the active step over
 * one second.
 */
export function OrderStatusStepper({ active }: { active: number }): React.JSX.Element {
  const t = useTexts();
  const titles = [
    t.orderDetailsStepPending,
    t.orderDetailsStepProcessed,
    t.orderDetailsStepCompleted,
    t.orderDetailsStepDelivered,
  ];
  // Created once and kept across renders: a new value on each render would send the dots back to
  // their dimmest. It starts at 0, so the first showing animates from the beginning.
  const reached = useMemo(() => new Animated.Value(0), []);
  // The run takes one second whatever the distance, starting from where the value stands. From 0
  // to 2 each of the two lines fills in half a second.
  useEffect(() => {
    const animation = Animated.timing(reached, {
      toValue: active,
      duration: 1000,
      easing: Easing.linear,
      useNativeDriver,
    });
    animation.start();
    // Stops the running animation when the step changes or the component goes away, so an old run
    // cannot compete with the next for the same value.
    return () => animation.stop();
  }, [reached, active]);

  // A step of 4 is past the last title, so the spoken text is held at index 3. For the dots, step
  // 2 as example: the second line's first dot goes from 0.3 to full opacity between 1 and 1.2, its
  // last between 1.8 and 2. Clamping keeps them at 0.3 before and at 1 after.
  return (
    // One progress bar for screen readers: how many steps are done, and the current step's name.
    <View
      style={styles.row}
      accessibilityRole="progressbar"
      accessibilityLabel={t.orderDetailsSteps}
      aria-valuemin={0}
      aria-valuemax={titles.length}
      aria-valuenow={active}
      aria-valuetext={titles[Math.min(active, titles.length - 1)]}
      testID="orderDetails.stepper.view"
    >
      {titles.map((title, index) => {
        // With step 4 all four circles are done and none is current; with step 0 none is done and
        // the first is current.
        const done = index < active;
        const current = index === active;
        return (
          <React.Fragment key={title + String(index)}>
            {index > 0 ? (
              <View style={styles.line}>
                {Array.from({ length: DOTS }, (_, dot) => (
                  <Animated.View
                    key={dot}
                    style={[
                      styles.dot,
                      {
                        opacity: reached.interpolate({
                          inputRange: [index - 1 + dot / DOTS, index - 1 + (dot + 1) / DOTS],
                          outputRange: [0.3, 1],
                          extrapolate: 'clamp',
                        }),
                      },
                    ]}
                  />
                ))}
              </View>
            ) : null}
            <View style={styles.step} testID={`orderDetails.step${index}.view`}>
              <View style={[styles.circle, { backgroundColor: done || current ? DEEP_ORANGE : PALE }]}>
                <MaterialIcons
                  name={done ? 'check' : (ICONS[index] ?? 'check')}
                  size={20}
                  color={done || current ? AppColors.white : DEEP_ORANGE}
                />
              </View>
              <AppText style={[styles.title, current && styles.currentTitle]} numberOfLines={2}>
                {title}
              </AppText>
            </View>
          </React.Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 16 },
  step: { width: 64, alignItems: 'center', gap: 6 },
  circle: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 11, color: AppColors.muted, textAlign: 'center' },
  currentTitle: { color: DEEP_ORANGE, fontWeight: '600' },
  line: {
    flex: 1,
    height: CIRCLE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: -8,
  },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: DEEP_ORANGE },
});
