/*
 * Holds everything a user enters for a branch and passes it on in one piece. Text lives in
 * controllers, while photo, hours, place and toggles live in hook state, and a prefill supplies
 * the starting values when there is one. Nothing leaves the form until save runs: the form's
 * validate must succeed first, then onSave receives a snapshot of the current values. Photo, hours
 * and place have no check here and may arrive as null, so the calling screen has to judge them.
 */
import type React from 'react';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';
import AuthLoginIcon from '../../../../../assets/images/svg/auth_login.svg';
import EditIcon from '../../../../../assets/images/svg/edit.svg';
import { dismissKeyboard } from '@/core/helpers/dismissKeyboard';
import { newPasswordValidator, confirmPasswordValidator, requiredFieldValidator } from '@/core/helpers/validators';
import { useSize } from '@/core/utils/media/getSize';
import type { PickedFile } from '@/data/models/PickedFile';
import { useLocale, useTexts } from '@/resources/localization/AppLocalizations';
import { AppColors } from '@/resources/theme/customTheme';
import { AppButton } from '@/widgets/AppButton';
import { AppText } from '@/widgets/AppText';
import { CustomizedTextField } from '@/widgets/CustomizedTextField';
import { FormScope, useForm } from '@/widgets/FormScope';
import type { InputFormatter } from '@/widgets/InputFormatters';
import { PasswordRoles } from '@/widgets/PasswordRoles';
import { PlaceChainFields } from '@/widgets/places/PlaceChainFields';
import type { PlaceIds } from '@/widgets/places/placeChain';
import { usePlaceChain } from '@/widgets/places/usePlaceChain';
import { startAlign } from '@/widgets/startAlign';
import { useTextController } from '@/widgets/TextController';
import { WorkingHoursBox } from '@/widgets/timePicker/WorkingHoursBox';
import { TitleText } from '@/widgets/TitleText';
import { EyeToggle } from '@/screens/auth/EyeToggle';
import { PhoneNumberField } from '@/screens/auth/PhoneNumberField';
import { pickLocation } from '../map/MapScreen';
import { usePictureChoice } from '@/widgets/selectFile';
import { BranchPhoto } from './BranchPhoto';
import type { BranchPlace, PasswordRules } from './branchFormRules';
import { editPasswordValidators, passwordRules } from './branchFormRules';

/** What the form holds when "Save" has passed the field checks. */
export interface BranchFormValues {
  /**
   * Only a picture picked in this form. A prefilled image address goes to BranchPhoto for display
   * and never lands here, so null during an edit means that no new picture was chosen.
   */
  photo: PickedFile | null;
  name: string;
  description: string;
  /**
   * The number without its dialling code; typing 00512345678 gives 512345678.
   */
  phone: string;
  password: string;
  confirmation: string;
  /**
   * Null until a time is chosen, when the box shows "-". The two hours are independent, so one can
   * be set without the other.
   */
  openFrom: string | null;
  openTo: string | null;
  /**
   * Null until the map returns a place. Once set, it can be replaced but not cleared.
   */
  place: BranchPlace | null;
  /** The country, area and city the chain shows; null while a level shows none. */
  placeIds: PlaceIds | null;
}

/** An existing branch, as the edit form starts. */
export interface BranchPrefill {
  name: string;
  description: string;
  phone: string;
  /** The current photo's address. */
  image: string | null;
  openFrom: string | null;
  openTo: string | null;
  place: BranchPlace;
  /** The branch's own place; null when the record lacks one of the ids. */
  placeIds: PlaceIds | null;
}

/** Drops zeros typed at the start, so the number begins with its first other digit. */
const noLeadingZeros: InputFormatter = (next) => next.replace(/^0+/, '');

/**
 * Shared by both password fields. The padding is on the start side, so it follows the layout
 * direction.
 */
function LockIcon(): React.JSX.Element {
  return (
    <View style={styles.prefixIcon}>
      <AuthLoginIcon width={22} height={22} color={AppColors.muted} />
    </View>
  );
}

/**
 * Aligns the caption by the app's locale, the same rule the place text uses.
 */
function Label({ text }: { text: string }): React.JSX.Element {
  const locale = useLocale();
  return <AppText style={[styles.label, startAlign(locale)]}>{text}</AppText>;
}

/**
 * The form of a branch, shared by adding and editing: photo, name, description, phone with its
 * dialling code, the password twice, the working hours, the place and "Privacy". "Save" runs every
 * field check and hands the values to the screen, which makes its own checks and sends.
 */
export function BranchForm({
  variant,
  prefill,
  onSave,
  testID,
}: {
  variant: 'add' | 'edit';
  /**
   * Left out for a new branch, which then starts empty. The hours and the place read it on the
   * first render only, so a prefill that changes later does not reach them unless the form is
   * mounted again.
   */
  prefill?: BranchPrefill;
  onSave: (values: BranchFormValues) => void;
  /**
   * Prefix for the ids of the controls: "addBranch" gives addBranch.save.button and
   * addBranch.name.input. Tests find the controls by these names.
   */
  testID: string;
}): React.JSX.Element {
  const t = useTexts();
  const locale = useLocale();
  const { width: W, height: H } = useSize();
  const form = useForm();
  const name = useTextController(prefill?.name ?? '');
  const description = useTextController(prefill?.description ?? '');
  const phone = useTextController(prefill?.phone ?? '');
  const password = useTextController();
  const confirmation = useTextController();
  // Shown only: the upload carries no dialling code.
  const [phoneKey, setPhoneKey] = useState(variant === 'add' ? PhoneNumberField.defaultKey : '+966');
  // Each password field has its own flag, so revealing one leaves the other hidden.
  const [hidden, setHidden] = useState(true);
  const [confirmHidden, setConfirmHidden] = useState(true);
  // Recomputed from the password on every change, and starting from the empty text. It only lights
  // the three rows of the add variant; whether the form may be saved is decided by the validators
  // in checks.
  const [rules, setRules] = useState<PasswordRules>(() => passwordRules(''));
  const { picture: photo, selectFile } = usePictureChoice();
  const [openFrom, setOpenFrom] = useState<string | null>(prefill?.openFrom ?? null);
  const [openTo, setOpenTo] = useState<string | null>(prefill?.openTo ?? null);
  const [place, setPlace] = useState<BranchPlace | null>(prefill?.place ?? null);
  // Starts from the branch's own ids, or from nothing for a new branch. The chain keeps the
  // selection itself, and save asks it for the ids.
  const chain = usePlaceChain(prefill?.placeIds ?? null);
  // One picker page at a time.
  const picking = useRef(false);

  // Opens the map with the current place and stores what comes back. A ref guards it because it
  // changes at once: two quick presses in the same render would both still see an old state value
  // and open two pages.
  const choosePlace = (): void => {
    if (picking.current) return;
    picking.current = true;
    void pickLocation(place).then((result) => {
      // Cleared before the result is looked at, so that leaving the map without a choice also lets
      // the button work again.
      picking.current = false;
      // An empty result keeps the earlier place. Otherwise ["King Fahd Road", 24.7136, 46] becomes
      // the address, latitude and longitude, in that order.
      if (result) setPlace({ address: result[0], latitude: result[1], longitude: result[2] });
    });
  };
  // Belongs to the switch alone: BranchFormValues has no field for it, so onSave does not carry
  // it.
  const [privacy, setPrivacy] = useState(false);

  const required = requiredFieldValidator(t);
  // Adding uses the new-password validator and a confirmation that reads the password; editing
  // takes its own pair, in which both texts are available. The texts are passed as functions, so a
  // check reads what is in the field when it runs. A plain string would be fixed at the render
  // that created the validator.
  const checks =
    variant === 'add'
      ? { password: newPasswordValidator(t), confirmation: confirmPasswordValidator(t, () => password.text) }
      : editPasswordValidators(
          t,
          () => password.text,
          () => confirmation.text,
        );

  // Reached both from the Save button, which sits outside FormScope, and from the scope's
  // onSubmit, so the two ways of submitting run the same checks.
  const save = (): void => {
    dismissKeyboard();
    // A failed field check ends the attempt here and onSave is not called, so the screen's own
    // messages, such as the one for a missing photo, appear only when the fields are valid.
    if (!form.validate()) return;
    // Photo, hours and place go along even when null. The place ids are read from the chain at
    // this moment, not copied into state earlier.
    onSave({
      photo,
      name: name.text,
      description: description.text,
      phone: phone.text,
      password: password.text,
      confirmation: confirmation.text,
      openFrom,
      openTo,
      place,
      placeIds: chain.ids(),
    });
  };

  // With taps set to "handled", a press on a button while the keyboard is open reaches the button
  // at once; by default the first tap would only close the keyboard. The variant changes a few
  // details below: the rule rows show only when adding, and the confirmation's keyboard action is
  // "done" when adding and "next" when editing.
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID={`${testID}.form.view`}
    >
      <BranchPhoto
        variant={variant}
        picked={photo}
        current={prefill?.image ?? null}
        onPress={() => void selectFile()}
        testID={testID}
      />
      <FormScope form={form} onSubmit={save}>
        <Label text={t.branchName} />
        <CustomizedTextField
          label={t.branchName}
          controller={name}
          validator={required}
          testID={`${testID}.name.input`}
        />
        <Label text={t.branchDescription} />
        <CustomizedTextField
          label={t.branchDescription}
          controller={description}
          validator={required}
          maxLines={3}
          testID={`${testID}.description.input`}
        />
        <Label text={t.branchMobile} />
        <PhoneNumberField
          label={t.branchMobile}
          controller={phone}
          phoneKey={phoneKey}
          onPhoneKeyChanged={setPhoneKey}
          extraFormatters={[noLeadingZeros]}
          testID={testID}
        />
        <Label text={t.branchPassword} />
        <CustomizedTextField
          label={t.branchPassword}
          controller={password}
          validator={checks.password}
          onChanged={(text) => setRules(passwordRules(text))}
          obscureText={hidden}
          keyboardType={variant === 'add' ? 'visible-password' : 'default'}
          prefixIcon={<LockIcon />}
          suffixIcon={
            <EyeToggle hidden={hidden} onToggle={() => setHidden((h) => !h)} testID={`${testID}.eye.button`} />
          }
          testID={`${testID}.password.input`}
        />
        <Label text={t.branchConfirmPassword} />
        <CustomizedTextField
          label={t.branchConfirmPassword}
          controller={confirmation}
          validator={checks.confirmation}
          obscureText={confirmHidden}
          keyboardType={variant === 'add' ? 'visible-password' : 'default'}
          textInputAction={variant === 'add' ? 'done' : 'next'}
          prefixIcon={<LockIcon />}
          suffixIcon={
            <EyeToggle
              hidden={confirmHidden}
              onToggle={() => setConfirmHidden((h) => !h)}
              testID={`${testID}.confirmEye.button`}
            />
          }
          testID={`${testID}.confirmation.input`}
        />
        {variant === 'add' ? (
          <View testID={`${testID}.rules.view`}>
            <AppText style={styles.mustContain}>{t.branchPasswordMustContain}</AppText>
            <PasswordRoles text={t.branchRuleLength} satisfied={rules.length} />
            <PasswordRoles text={t.branchRuleCase} satisfied={rules.cases} />
            <PasswordRoles text={t.branchRuleSpecial} satisfied={rules.special} />
          </View>
        ) : null}
        <View style={styles.hoursRow}>
          <WorkingHoursBox
            caption={t.branchWorkingFrom}
            value={openFrom}
            placeholder="-"
            onChanged={setOpenFrom}
            testID={`${testID}.openFrom`}
          />
          <WorkingHoursBox
            caption={t.branchWorkingTo}
            value={openTo}
            placeholder="-"
            onChanged={setOpenTo}
            testID={`${testID}.openTo`}
          />
        </View>
        <PlaceChainFields chain={chain} testID={testID} />
        <TitleText height={H} text={t.branchLocation} />
        <Pressable
          onPress={choosePlace}
          accessibilityRole="button"
          accessibilityLabel={t.branchLocation}
          style={[styles.placeBox, { height: 0.07 * H }]}
          testID={`${testID}.location.button`}
        >
          <AppText
            style={[styles.placeText, startAlign(locale)]}
            numberOfLines={1}
            ellipsizeMode="tail"
            testID={`${testID}.location.text`}
          >
            {place !== null ? place.address : t.branchLocationDetails}
          </AppText>
          <EditIcon width={20} height={20} color={AppColors.muted} />
        </Pressable>
        <View style={styles.privacyRow}>
          <AppText style={styles.privacyText}>{t.branchPrivacy}</AppText>
          <Switch
            value={privacy}
            onValueChange={setPrivacy}
            trackColor={{ true: AppColors.primary, false: AppColors.dashLight }}
            thumbColor={AppColors.white}
            accessibilityLabel={t.branchPrivacy}
            testID={`${testID}.privacy.switch`}
          />
        </View>
      </FormScope>
      <AppButton
        text={t.branchSave}
        onPressed={save}
        color={AppColors.primary}
        style={{ marginHorizontal: 0.02 * W }}
        testID={`${testID}.save.button`}
      />
    </ScrollView>
  );
}

/**
 * placeText takes the free width with flex, so a long address is cut to one line and the edit icon
 * keeps its place at the end of the row.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 32, gap: 10 },
  label: { color: AppColors.muted, fontSize: 14, marginTop: 8, marginBottom: 6 },
  prefixIcon: { paddingStart: 14 },
  mustContain: { color: AppColors.black, fontSize: 15, marginTop: 10, marginBottom: 4 },
  hoursRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  placeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 14,
    backgroundColor: AppColors.fieldFill,
    borderRadius: 4,
  },
  placeText: { flex: 1, fontSize: 14, color: AppColors.black },
  privacyRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 12 },
  privacyText: { fontSize: 15, color: AppColors.black },
});
