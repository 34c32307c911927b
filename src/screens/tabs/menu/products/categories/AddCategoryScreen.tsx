/*
 * Connects the shared CategoryForm to the request that creates a category. A press on save passes
 * through the send-once guard, which runs the checks and then calls the cubit; the listener takes
 * the outcome from there. Success returns to the categories list, while an error releases the
 * guard and is reported with the form still open.
 */
import type React from 'react';
import { showToast, toastError } from '@/core/helpers/feedback';
import { useCubitListener, useProvidedCubit } from '@/core/helpers/CubitReact';
import { AddCategoryCubit } from '@/cubits/products/AddCategoryCubit';
import { useTexts } from '@/resources/localization/AppLocalizations';
import { AppColors } from '@/resources/theme/customTheme';
import { AppNavigator } from '@/routes/AppNavigator';
import { RouteNames } from '@/routes/RouteNames';
import { useForm } from '@/widgets/FormScope';
import { usePictureChoice } from '@/widgets/selectFile';
import { useTextController } from '@/widgets/TextController';
import { reportFailure, useSendOnce } from '@/widgets/sendOnce/useSendOnce';
import { CategoryForm } from './CategoryForm';

/** A new category from an Arabic name, an English name and a picture, which is required. */
export function AddCategoryScreen(): React.JSX.Element {
  const t = useTexts();
  const adding = useProvidedCubit(AddCategoryCubit);
  const form = useForm();
  const nameAr = useTextController();
  const nameEn = useTextController();
  const { picture, selectFile } = usePictureChoice();
  const { press: send, settle, running } = useSendOnce({ adds: true });

  useCubitListener(adding, (s) => {
    // Success does not settle the guard: it stays held while the screen leaves, so a tap during
    // the exit cannot add the category twice.
    if (s.isSuccess()) {
      AppNavigator.popUntil(RouteNames.categoriesScreen);
      showToast(t.categoryCreated, AppColors.primary);
    } else if (s.isError()) {
      // Settling with the error ends the running state, so the user can press save again with the
      // fields still filled.
      settle(s.networkExceptions);
      reportFailure(s.networkExceptions, () => toastError(s.networkExceptions));
    }
  });

  const save = (): void =>
    send(() => {
      // The picture is checked before the fields, so with both missing only the picture message
      // appears. Returning false tells the guard that this press sent nothing.
      if (!picture) {
        showToast(t.mustChoosePicture, AppColors.primary);
        return false;
      }
      if (!form.validate()) return false;
      void adding.addCategory({ image: picture, nameAr: nameAr.text, nameEn: nameEn.text });
      return true;
    });

  return (
    <CategoryForm
      title={t.addCategoryTitle}
      screen="addCategory"
      form={form}
      nameAr={nameAr}
      nameEn={nameEn}
      picture={picture}
      photoTitle={t.categoryPhoto}
      selectFile={() => void selectFile()}
      buttonText={t.addCategoryButton}
      saving={running}
      onSave={save}
    />
  );
}
