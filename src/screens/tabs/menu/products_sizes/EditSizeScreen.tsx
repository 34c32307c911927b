/*
 * Supplies the shared `SizeForm` with the updating cubit and two controllers created from the
 * route's names. `onSend` reads the controllers at the press and adds the id, which stays fixed;
 * the outcome comes back to the form through the cubit.
 */
import type React from 'react';
import { useProvidedCubit } from '@/core/helpers/CubitReact';
import { UpdateProductSizeCubit } from '@/cubits/products/UpdateProductSizeCubit';
import { useTexts } from '@/resources/localization/AppLocalizations';
import { RouteNames } from '@/routes/RouteNames';
import { useTextController } from '@/widgets/TextController';
import { SizeForm } from './SizeForm';

/** Renames a product size. */
export function EditSizeScreen({
  nameAr,
  nameEn,
  sizeId,
}: {
  /**
   * May be empty: the list screen passes '' for a size whose name is null.
   */
  nameAr: string;
  nameEn: string;
  /**
   * Sent as text, so 7 goes out as "7".
   */
  sizeId: number;
}): React.JSX.Element {
  const t = useTexts();
  const updating = useProvidedCubit(UpdateProductSizeCubit);
  const sizeAr = useTextController(nameAr);
  const sizeEn = useTextController(nameEn);
  return (
    <SizeForm
      adds={false}
      title={t.editSizeTitle}
      screen="editSize"
      route={RouteNames.editSizeScreen}
      cubit={updating}
      nameAr={sizeAr}
      nameEn={sizeEn}
      onSend={() =>
        void updating.updateProductSize({ nameAr: sizeAr.text, nameEn: sizeEn.text, sizeId: String(sizeId) })
      }
    />
  );
}
