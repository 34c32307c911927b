import { MaterialIcons } from '@/widgets/MaterialIcons';
import { AppImage } from '@/widgets/AppImage';
import type React from 'react';
import { ImageBackground, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import frame from '../../../../../assets/images/png/frame.png';
import EyeIcon from '../../../../../assets/images/svg/eye.svg';
import { useCubitState, useProvidedCubit } from '@/core/helpers/CubitReact';
import { errorMessageView } from '@/widgets/errorMessageView';
import { useSize } from '@/core/utils/media/getSize';
import { ProfileDetailsCubit } from '@/cubits/orders/ProfileDetailsCubit';
import type { StoreDetailsData } from '@/data/models/StoreDetails';
import { useTexts } from '@/resources/localization/AppLocalizations';
import { AppColors } from '@/resources/theme/customTheme';
import { AppNavigator } from '@/routes/AppNavigator';
import { RouteNames } from '@/routes/RouteNames';
import { AppText } from '@/widgets/AppText';
import { CustomAppBar } from '@/widgets/CustomAppBar';
import { documentProgressText } from '@/widgets/documents/documentProgressText';
import { useDocumentDownload } from '@/widgets/documents/useDocumentDownload';
import { showImageViewer } from '@/widgets/ImageViewer';
import { ShimmerContainer } from '@/widgets/ShimmerContainer';
import { CompanyDetailsWidget, wholeStars } from './CompanyDetailsWidget';

/**
 * Stands in for the card and the two rows below it. At a height of 800 the blocks are 332, 80 and
 * 80 high, so the page keeps roughly its shape while loading.
 */
function Placeholders({ height }: { height: number }): React.JSX.Element {
  return (
    <View testID="profile.loading.view">
      <ShimmerContainer width="100%" height={0.415 * height} />
      <View style={{ height: 20 }} />
      <ShimmerContainer width="100%" height={0.1 * height} />
      <View style={styles.divider} />
      <ShimmerContainer width="100%" height={0.1 * height} />
    </View>
  );
}

function ProfileContent({ profile, reload }: { profile: StoreDetailsData; reload: () => void }): React.JSX.Element {
  const t = useTexts();
  const { width: W, height: H } = useSize();
  const contract = useDocumentDownload('contract.pdf');
  return (
    <View>
      <CompanyDetailsWidget
        height={H}
        width={W}
        name={profile.name}
        memberNo={String(profile.store_id)}
        phone={profile.phone}
        email={profile.email}
        from={profile.from}
        to={profile.to}
        imageUrl={profile.img_src}
        address={profile.address}
        rating={wholeStars(profile.rating)}
        onEdit={() => {
          void AppNavigator.push(RouteNames.editProfileScreen).then(reload);
        }}
      />
      <View style={{ height: 20 }} />
      <Pressable
        onPress={() => contract.open(profile.contract)}
        accessibilityRole="button"
        accessibilityLabel={t.profileContract}
        aria-busy={contract.loading}
        style={styles.row}
        testID="profile.contract.button"
      >
        <MaterialIcons name="description" size={34} color={AppColors.primary} />
        <AppText style={styles.rowTitle}>{t.profileContract}</AppText>
        {contract.loading ? (
          <AppText style={styles.progress} testID="profile.contract.progress.text">
            {contract.progress ? documentProgressText(contract.progress) : ''}
          </AppText>
        ) : (
          <EyeIcon width={22} height={22} color={AppColors.muted} />
        )}
      </Pressable>
      <View style={styles.divider} />
      <Pressable
        onPress={() => void showImageViewer(profile.trade_register, t.profileRegister)}
        accessibilityRole="button"
        accessibilityLabel={t.profileRegister}
        style={styles.row}
        testID="profile.register.button"
      >
        <AppImage
          source={{ uri: profile.trade_register }}
          contentFit="cover"
          accessibilityLabel=""
          style={{ width: 0.1 * W, height: 0.1 * W, borderRadius: 8 }}
        />
        <AppText style={styles.rowTitle}>{t.profileRegister}</AppText>
        <EyeIcon width={22} height={22} color={AppColors.muted} />
      </Pressable>
    </View>
  );
}

/** The signed-in store's or branch's profile: the card, the contract and the commercial register. */
export function ProfileScreen(): React.JSX.Element {
  // The hooks run before the state is examined, so their order is the same in each state, as React
  // requires.
  const t = useTexts();
  const { width: W, height: H } = useSize();
  const cubit = useProvidedCubit(ProfileDetailsCubit);
  const state = useCubitState(cubit);
  // Drops the promise, so the callback fits the plain () => void that ProfileContent expects; the
  // outcome arrives through the cubit's state instead.
  const reload = (): void => void cubit.getProfileDetails();
  return (
    <View style={styles.screen} testID="profile.screen.view">
      <CustomAppBar title={t.profileTitle} isBack />
      <ImageBackground source={frame} resizeMode="cover" style={styles.body}>
        <ScrollView contentContainerStyle={[styles.content, { paddingHorizontal: 0.05 * W }]}>
          {state.when({
            idle: () => null,
            loading: () => <Placeholders height={H} />,
            // Only the message is drawn here, so a reload that ends in an error takes the place of
            // the profile shown before.
            error: (e) => errorMessageView(e),
            success: (details) => <ProfileContent profile={details.data} reload={reload} />,
          })}
        </ScrollView>
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  content: { paddingVertical: 20, flexGrow: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  rowTitle: { flex: 1, fontSize: 15, color: AppColors.black },
  progress: { fontSize: 13, color: AppColors.muted, paddingTop: 20 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.lightGrey, marginVertical: 4 },
});
