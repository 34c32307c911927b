import { MaterialIcons } from '@/widgets/MaterialIcons';
import { AppImage } from '@/widgets/AppImage';
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { dismissKeyboard } from '@/core/helpers/dismissKeyboard';
import { reportFailure, useSendOnce } from '@/widgets/sendOnce/useSendOnce';
import { useCubitListener, useCubitState, useProvidedCubit } from '@/core/helpers/CubitReact';
import { showErrorBanner, showToast } from '@/core/helpers/feedback';
import { errorMessageView } from '@/widgets/errorMessageView';
import { showLoadingDialog } from '@/widgets/loadingDialog';
import { errorText } from '@/core/helpers/errorText';
import type { Validator } from '@/core/helpers/validators';
import { useSize } from '@/core/utils/media/getSize';
import { ProfileDetailsCubit } from '@/cubits/orders/ProfileDetailsCubit';
import { UpdateProfileCubit } from '@/cubits/settings/UpdateProfileCubit';
import type { StoreDetailsData } from '@/data/models/StoreDetails';
import { useLocale, useTexts } from '@/resources/localization/AppLocalizations';
import { AppColors } from '@/resources/theme/customTheme';
import { AppNavigator } from '@/routes/AppNavigator';
import { RouteNames } from '@/routes/RouteNames';
import { AppButton } from '@/widgets/AppButton';
import { AppText } from '@/widgets/AppText';
import { CustomAppBar } from '@/widgets/CustomAppBar';
import { CustomizedTextField } from '@/widgets/CustomizedTextField';
import { FormScope, useForm } from '@/widgets/FormScope';
import { LoadingWidget } from '@/widgets/LoadingWidget';
import { PlaceChainFields } from '@/widgets/places/PlaceChainFields';
import { usePlaceChain } from '@/widgets/places/usePlaceChain';
import { ProgressImage } from '@/widgets/ProgressImage';
import { startAlign } from '@/widgets/startAlign';
import type { TextController } from '@/widgets/TextController';
import { useTextController } from '@/widgets/TextController';
import { WorkingHoursBox } from '@/widgets/timePicker/WorkingHoursBox';
import { TitleText } from '@/widgets/TitleText';
import { usePictureChoice } from '@/widgets/selectFile';
import { pickLocation } from '../map/MapScreen';
import { profileUpdateFields } from './profileUpdateFields';

/** Only the empty text fails ("you must enter a valid" + the caption); blanks pass. */
function mustEnter(message: string): Validator {
  return (text) => (text.length === 0 ? message : null);
}

/**
 * Pencil button beside the phone and password fields; both uses open a separate screen where that
 * value is changed.
 */
function EditIcon({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}): React.JSX.Element {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} hitSlop={8} testID={testID}>
      <MaterialIcons name="edit" size={24} color={AppColors.primary} />
    </Pressable>
  );
}

/**
 * A field with its edit icon beside it. The icon stays centred on the field's box as first laid
 * out (before any error line shows under the field), so a message below never moves it.
 */
function FieldWithIcon({
  width,
  field,
  icon,
}: {
  width: number;
  field: React.ReactNode;
  icon: React.ReactNode;
}): React.JSX.Element {
  const [boxHeight, setBoxHeight] = useState<number | null>(null);
  return (
    <View style={styles.withIcon}>
      <View style={{ width }} onLayout={(e) => setBoxHeight((h) => h ?? e.nativeEvent.layout.height)}>
        {field}
      </View>
      <View style={[styles.editIcon, boxHeight !== null && { height: boxHeight }]}>{icon}</View>
    </View>
  );
}

/** The filled form; built once per opening from the profile that arrived first. */
function EditProfileForm({ profile }: { profile: StoreDetailsData }): React.JSX.Element {
  const t = useTexts();
  const locale = useLocale();
  const { width: W, height: H } = useSize();
  const updateCubit = useProvidedCubit(UpdateProfileCubit);
  const form = useForm();
  const name = useTextController(profile.name);
  const email = useTextController(profile.email);
  const phone = useTextController(profile.phone);
  const description = useTextController(profile.description);
  const password = useTextController('');
  const [workingFrom, setWorkingFrom] = useState(profile.from);
  const [workingTo, setWorkingTo] = useState(profile.to);
  const [location, setLocation] = useState<{ address: string; latitude: number; longitude: number } | null>({
    address: profile.address,
    latitude: profile.latitude,
    longitude: profile.longitude,
  });
  const { picture, selectFile } = usePictureChoice();
  const chain = usePlaceChain({ countryId: profile.country_id, areaId: profile.area_id, cityId: profile.city_id });
  const mounted = useRef(true);
  React.useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // One update at a time: presses while one is on its way are ignored.
  const sending = useSendOnce();

  useCubitListener(updateCubit, (state) =>
    state.when({
      idle: () => undefined,
      loading: () => void showLoadingDialog(),
      success: () => {
        // The screen leaves: the guard stays held, so a tap during its exit sends nothing.
        AppNavigator.popUntil(RouteNames.myProfileScreen);
        showToast(t.profileUpdated, AppColors.primary);
        AppNavigator.pop();
      },
      error: (e) => {
        sending.settle(e);
        AppNavigator.popUntil(RouteNames.editProfileScreen);
        reportFailure(e, () => showErrorBanner(errorText(e)));
      },
    }),
  );

  const save = (): void =>
    sending.press(() => {
      const valid = form.validate();
      const place = chain.ids();
      if (!valid || place === null) return false;
      if (location === null) {
        showErrorBanner(t.profileChooseLocation);
        return false;
      }
      void updateCubit.updateProfile(
        profileUpdateFields({
          name: name.text,
          email: email.text,
          phone: phone.text,
          description: description.text,
          password: password.text,
          workingFrom,
          workingTo,
          place,
          address: location.address,
          latitude: location.latitude,
          longitude: location.longitude,
          image: picture,
        }),
      );
    });

  const chooseLocation = (): void => {
    void pickLocation(location).then((picked) => {
      if (picked && mounted.current) setLocation({ address: picked[0], latitude: picked[1], longitude: picked[2] });
    });
  };

  const field = (
    caption: string,
    controller: TextController,
    testID: string,
    extra: { obscure?: boolean; enabled?: boolean } = {},
  ): React.ReactNode => (
    <CustomizedTextField
      label={caption}
      controller={controller}
      validator={mustEnter(`${t.profileMustEnter} ${caption}`)}
      textInputAction="next"
      obscureText={extra.obscure ?? false}
      enabled={extra.enabled ?? true}
      testID={`editProfile.${testID}.input`}
    />
  );

  const imageSize = 0.14 * H;
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      persistentScrollbar
      testID="editProfile.form.view"
    >
      <Pressable onPress={dismissKeyboard} accessible={false} tabIndex={-1}>
        <FormScope form={form} onSubmit={save}>
          <Pressable
            onPress={() => void selectFile()}
            accessibilityRole="button"
            accessibilityLabel={t.profileStoreImage}
            style={[styles.image, { width: imageSize, height: imageSize }]}
            testID="editProfile.image.button"
          >
            {picture ? (
              <AppImage
                source={{ uri: picture.previewUri ?? picture.path }}
                contentFit="cover"
                accessibilityLabel=""
                style={StyleSheet.absoluteFill}
              />
            ) : (
              <ProgressImage uri={profile.img_src} size={imageSize} radius={12} description={null} />
            )}
          </Pressable>
          <TitleText height={H} text={t.profileName} />
          {field(t.profileName, name, 'name')}
          <TitleText height={H} text={t.profileDescription} />
          {field(t.profileDescription, description, 'description')}
          <TitleText height={H} text={t.profileMobile} />
          <FieldWithIcon
            width={0.775 * W}
            field={field(t.profileMobile, phone, 'phone', { enabled: false })}
            icon={
              <EditIcon
                label={t.profileChangePhone}
                onPress={() => void AppNavigator.push(RouteNames.sendOtpChangePhoneScreen)}
                testID="editProfile.changePhone.button"
              />
            }
          />
          <TitleText height={H} text={t.profilePassword} />
          <FieldWithIcon
            width={0.775 * W}
            field={field(t.profilePassword, password, 'password', { obscure: true })}
            icon={
              <EditIcon
                label={t.profileChangePassword}
                onPress={() => void AppNavigator.push(RouteNames.updatePasswordScreen)}
                testID="editProfile.changePassword.button"
              />
            }
          />
          <TitleText height={H} text={t.profileEmail} />
          {field(t.profileEmail, email, 'email')}
          <View style={styles.hours}>
            <WorkingHoursBox
              caption={t.profileWorkingFrom}
              value={workingFrom}
              onChanged={setWorkingFrom}
              testID="editProfile.workingFrom"
            />
            <WorkingHoursBox
              caption={t.profileWorkingTo}
              value={workingTo}
              onChanged={setWorkingTo}
              testID="editProfile.workingTo"
            />
          </View>
          <PlaceChainFields chain={chain} testID="editProfile" />
          <TitleText height={H} text={t.profileAddress} />
          <Pressable
            onPress={chooseLocation}
            accessibilityRole="button"
            accessibilityLabel={t.profileAddress}
            style={[styles.address, { height: 0.07 * H }]}
            testID="editProfile.address.button"
          >
            <AppText
              style={[styles.addressText, startAlign(locale)]}
              numberOfLines={1}
              ellipsizeMode="tail"
              testID="editProfile.address.text"
            >
              {location && location.address !== '' ? location.address : t.profileLocationDetails}
            </AppText>
            <MaterialIcons name="edit" size={22} color={AppColors.primary} />
          </Pressable>
          <View style={{ height: 30 }} />
          <AppButton
            text={t.profileSave}
            onPressed={save}
            style={{ height: 0.08 * H }}
            testID="editProfile.save.button"
          />
        </FormScope>
      </Pressable>
    </ScrollView>
  );
}

/** The profile form of the signed-in store or branch. */
export function EditProfileScreen(): React.JSX.Element {
  const t = useTexts();
  const state = useCubitState(useProvidedCubit(ProfileDetailsCubit));
  // The form fills once, from the first profile of this opening: a later reply never replaces typing.
  const [profile, setProfile] = useState<StoreDetailsData | null>(null);
  // Setting state during rendering makes React render again straight away with the profile in
  // place. The null check is what ends this, and it also shuts out later replies.
  if (profile === null && state.isSuccess()) setProfile(state.data.data);

  let body: React.ReactNode;
  // The stored profile is checked before the cubit's state. A reload that goes through loading or
  // an error therefore leaves the form mounted, where switching to the spinner would lose the
  // typing.
  if (profile) body = <EditProfileForm profile={profile} />;
  else
    body = state.when({
      idle: () => null,
      loading: () => <LoadingWidget />,
      error: (e) => errorMessageView(e),
      // Draws nothing, because the first success has already stored the profile above and a new
      // render with the form follows.
      success: () => null,
    });
  return (
    <View style={styles.screen} testID="editProfile.screen.view">
      <CustomAppBar title={t.profileEdit} isBack />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  content: { paddingHorizontal: 20, paddingVertical: 16 },
  image: { alignSelf: 'center', borderRadius: 12, overflow: 'hidden', marginBottom: 8 },
  withIcon: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  editIcon: { justifyContent: 'center' },
  hours: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 6 },
  address: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    backgroundColor: AppColors.fieldFill,
    borderRadius: 4,
  },
  addressText: { flex: 1, color: AppColors.grey, fontSize: 14 },
});
