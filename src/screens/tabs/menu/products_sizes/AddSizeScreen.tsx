/*
 * Supplies the shared `SizeForm` with what is particular to adding: two empty name controllers,
 * the creating cubit and the route an error returns to. The form validates and then calls
 * `onSend`, which reads both controllers at that moment; the outcome reaches the form through the
 * cubit, so the call's promise is dropped.
 */
import type React from 'react';
import { useProvidedCubit } from '@/core/helpers/CubitReact';
import { CreateProductSizeCubit } from '@/cubits/products/CreateProductSizeCubit';
import { useTexts } from '@/resources/localization/AppLocalizations';
import { RouteNames } from '@/routes/RouteNames';
import { useTextController } from '@/widgets/TextController';
import { SizeForm } from './SizeForm';

/** A new product size from its Arabic and English names. */
export function AddSizeScreen(): React.JSX.Element {
  const t = useTexts();
  const creating = useProvidedCubit(CreateProductSizeCubit);
  const nameAr = useTextController();
  const nameEn = useTextController();
  return (
    <SizeForm
      adds
      title={t.catalogueAddNew}
      screen="addSize"
      route={RouteNames.addSizeScreen}
      cubit={creating}
      nameAr={nameAr}
      nameEn={nameEn}
      onSend={() => void creating.createProductSize(nameAr.text, nameEn.text)}
    />
  );
}
