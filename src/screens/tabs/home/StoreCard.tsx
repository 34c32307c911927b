/*
 * Draws the store details held by a shared StoreDetailsCubit as a card, and passes the store id on
 * to the session. StoreCard subscribes to the cubit it is given from above and turns its four
 * states into a view; it starts no load itself. On success the details go to LoadedCard, which
 * draws picture, name, opening hours and the open switch, and saves the id once it is on screen.
 */
import type React from 'react';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useCubitState, useProvidedCubit } from '@/core/helpers/CubitReact';
import { session } from '@/core/helpers/session';
import { useSize } from '@/core/utils/media/getSize';
import { StoreDetailsCubit } from '@/cubits/orders/StoreDetailsCubit';
import type { StoreDetails } from '@/data/models/StoreDetails';
import { useTexts } from '@/resources/localization/AppLocalizations';
import { AppColors } from '@/resources/theme/customTheme';
import { AppText } from '@/widgets/AppText';
import { ProgressImage } from '@/widgets/ProgressImage';
import { ShimmerContainer } from '@/widgets/ShimmerContainer';
import { OpenSwitch } from './OpenSwitch';

/** A time such as "08:00 AM" kept in its own order inside Arabic text (a left-to-right isolate). */
const ltr = (time: string): string => `\u2066${time}\u2069`;

/**
 * Mounted for the success state alone, so the id is not saved while a load is running or after one
 * has failed.
 */
function LoadedCard({ details }: { details: StoreDetails }): React.JSX.Element {
  const t = useTexts();
  const { width: W } = useSize();
  const { data } = details;

  // The realtime channels of the other tabs are named by this id.
  useEffect(() => {
    // Runs after the render, and again for each new `data` object even when the id in it is
    // unchanged, because React compares the dependency by identity.
    session.saveStoreId(data.store_id);
  }, [data]);

  // The image is keyed by its address, so a new picture mounts a new ProgressImage and nothing of
  // the old one's state carries over. At a width of 400 the picture is 56 wide.
  return (
    <View style={styles.panel} testID="home.storeCard.view">
      <ProgressImage
        key={data.img_src}
        uri={data.img_src}
        size={0.14 * W}
        radius={12}
        description={data.name}
        testID="home.storeImage.view"
      />
      <View style={styles.texts}>
        <AppText style={styles.name} numberOfLines={1} testID="home.storeName.text">
          {data.name}
        </AppText>
        <View style={styles.hoursRow}>
          <AppText style={styles.hours} numberOfLines={1} testID="home.storeHours.text">
            <AppText style={styles.label}>{t.homeFrom}</AppText>
            <AppText style={styles.time}>{`  ${ltr(data.from)}  `}</AppText>
            <AppText style={styles.label}>{t.homeTo}</AppText>
            <AppText style={styles.time}>{`  ${ltr(data.to)}`}</AppText>
          </AppText>
          <OpenSwitch details={details} />
        </View>
      </View>
    </View>
  );
}

/** The card of the signed-in store or branch: shimmer while its details load, nothing without them. */
export function StoreCard(): React.JSX.Element | null {
  const storeDetails = useProvidedCubit(StoreDetailsCubit);
  const state = useCubitState(storeDetails);
  const { width: W } = useSize();
  return state.when<React.JSX.Element | null>({
    idle: () => null,
    error: () => null,
    // Uses the same panel style as the loaded card. At a width of 400 the bars are 160 and 240
    // wide.
    loading: () => (
      <View style={styles.panel} testID="home.storeCard.shimmer">
        <View style={styles.texts}>
          <ShimmerContainer width={0.4 * W} height={14} />
          <ShimmerContainer width={0.6 * W} height={14} />
        </View>
      </View>
    ),
    success: (details) => <LoadedCard details={details} />,
  });
}

/**
 * `hours` may shrink, so a long text is cut to its one line before it pushes the switch out of the
 * row.
 */
const styles = StyleSheet.create({
  panel: {
    marginHorizontal: 16,
    padding: 12,
    borderRadius: 16,
    backgroundColor: AppColors.white,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  texts: { flex: 1, gap: 10 },
  name: { fontSize: 16, fontWeight: '700', color: AppColors.black },
  hoursRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  hours: { flexShrink: 1, fontSize: 13 },
  label: { fontSize: 13, color: AppColors.grey },
  time: { fontSize: 13, color: AppColors.black, letterSpacing: 1.2 },
});
