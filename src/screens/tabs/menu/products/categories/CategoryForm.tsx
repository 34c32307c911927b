/*
 * Lays out the page for adding or editing a category and holds no state of its own. The caller
 * owns the form, the two text controllers, the picture and the busy flag, and passes them in.
 * Typed text lands in the caller's controllers, and saving runs back through a single callback, so
 * checking, sending and reacting to the reply stay with the caller.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { validateArabicText, validateEnglishText } from '@/core/helpers/scriptValidators';
import { useSize } from '@/core/utils/media/getSize';
import type { PickedFile } from '@/data/models/PickedFile';
import { useTexts } from '@/resources/localization/AppLocalizations';
import { AppButton } from '@/widgets/AppButton';
import { CustomizedTextField } from '@/widgets/CustomizedTextField';
import type { FormController } from '@/widgets/FormScope';
import { FormScope } from '@/widgets/FormScope';
import type { TextController } from '@/widgets/TextController';
import { FieldLabel } from '../shared/FieldLabel';
import { FormPage } from '../shared/FormPage';
import { PictureArea } from '../shared/PictureArea';

/** The page both category forms share: picture, the two names and the save button. */
export function CategoryForm({
  title,
  screen,
  form,
  nameAr,
  nameEn,
  picture,
  currentImage,
  photoTitle,
  selectFile,
  buttonText,
  saving,
  onSave,
}: {
  title: string;
  /** The testID prefix of the form's elements. */
  screen: string;
  /**
   * The caller runs validate() on this same controller before sending; that is how the two
   * validators below get to block a save.
   */
  form: FormController;
  /**
   * The caller reads the text from these controllers when it saves, so no change callback is
   * needed.
   */
  nameAr: TextController;
  nameEn: TextController;
  /**
   * Null as long as no new picture has been picked.
   */
  picture: PickedFile | null;
  /**
   * The picture the category already has; a form for a new category can leave it out.
   */
  currentImage?: string;
  photoTitle?: string;
  selectFile: () => void;
  buttonText: string;
  saving: boolean;
  /**
   * Reached from two places, the form's submit and the button, so the caller has to guard against
   * a second call while a save is running.
   */
  onSave: () => void;
}): React.JSX.Element {
  const t = useTexts();
  const { height: H } = useSize();
  // The prefix builds the ids the tests look up: "editCategory" gives "editCategory.screen.view",
  // "editCategory.nameAr.input" and "editCategory.save.button".
  return (
    <FormPage title={title} testID={`${screen}.screen.view`}>
      <PictureArea
        picture={picture}
        currentUri={currentImage}
        diameter={0.2 * H}
        title={photoTitle}
        onTap={selectFile}
        testID={screen}
      />
      <FormScope form={form} onSubmit={onSave}>
        <FieldLabel text={t.categoryNameAr} />
        <CustomizedTextField
          label={t.categoryNameAr}
          controller={nameAr}
          validator={validateArabicText(t)}
          textInputAction="next"
          testID={`${screen}.nameAr.input`}
        />
        <FieldLabel text={t.categoryNameEn} />
        <CustomizedTextField
          label={t.categoryNameEn}
          controller={nameEn}
          validator={validateEnglishText(t)}
          textInputAction="done"
          testID={`${screen}.nameEn.input`}
        />
      </FormScope>
      <View style={styles.button}>
        <AppButton text={buttonText} onPressed={onSave} isLoading={saving} testID={`${screen}.save.button`} />
      </View>
    </FormPage>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 30 },
});
