/*
 * Edits one category, starting from the names and picture passed in by the route. Saving goes
 * through a send-once guard that checks the form, builds the upload fields and starts the update;
 * the outcome comes back through a listener on the cubit. Success returns to the categories list
 * with a toast, while an error settles the guard and keeps the form open.
 */
import type React from 'react';
import { showToast, toastError } from '@/core/helpers/feedback';
import { useCubitListener, useProvidedCubit } from '@/core/helpers/CubitReact';
import { UpdateCategoryCubit } from '@/cubits/products/UpdateCategoryCubit';
import type { UploadFields } from '@/data/models/PickedFile';
import { useTexts } from '@/resources/localization/AppLocalizations';
import { AppColors } from '@/resources/theme/customTheme';
import { AppNavigator } from '@/routes/AppNavigator';
import { RouteNames } from '@/routes/RouteNames';
import { useForm } from '@/widgets/FormScope';
import { usePictureChoice } from '@/widgets/selectFile';
import { useTextController } from '@/widgets/TextController';
import { reportFailure, useSendOnce } from '@/widgets/sendOnce/useSendOnce';
import { CategoryForm } from './CategoryForm';

/** Renames a category and, when one is picked, changes its picture. */
export function EditCategoryScreen({
  categoryId,
  nameAr: startAr,
  nameEn: startEn,
  img,
}: {
  /**
   * With null, Save does nothing.
   */
  categoryId: string | null;
  nameAr: string;
  nameEn: string;
  img: string;
}): React.JSX.Element {
  const t = useTexts();
  const updating = useProvidedCubit(UpdateCategoryCubit);
  const form = useForm();
  const nameAr = useTextController(startAr);
  const nameEn = useTextController(startEn);
  const { picture, selectFile } = usePictureChoice();
  // The guard's three parts are used apart: send wraps the save, settle is called when it fails,
  // and running feeds the button's busy state.
  const { press: send, settle, running } = useSendOnce();

  useCubitListener(updating, (s) => {
    if (s.isSuccess()) {
      // Going back to the list by name closes this form first; the toast comes after.
      AppNavigator.popUntil(RouteNames.categoriesScreen);
      showToast(t.categoryUpdated, AppColors.primary);
    } else if (s.isError()) {
      // The guard learns of the failure before it is reported. The toast is passed as a callback,
      // which leaves reportFailure to decide about showing it.
      settle(s.networkExceptions);
      reportFailure(s.networkExceptions, () => toastError(s.networkExceptions));
    }
  });

  const save = (): void =>
    send(() => {
      // False tells the guard that no request went out, true that one did. The id is tested first,
      // so without an id the fields are not even validated.
      if (categoryId === null || !form.validate()) return false;
      // The current texts are read at the moment of saving and go out untrimmed, whether they were
      // changed or not.
      const data: UploadFields = [
        ['name_en', nameEn.text],
        ['name_ar', nameAr.text],
        ['_method', 'PUT'],
        // No part without a new picture.
        ['image', picture],
      ];
      void updating.updateCategory({ form: data, categoryId });
      return true;
    });

  return (
    <CategoryForm
      title={t.editCategory}
      screen="editCategory"
      form={form}
      nameAr={nameAr}
      nameEn={nameEn}
      picture={picture}
      currentImage={img}
      selectFile={() => void selectFile()}
      buttonText={t.editCategory}
      saving={running}
      onSave={save}
    />
  );
}
