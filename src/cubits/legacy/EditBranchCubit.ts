import { OperationCubit } from '@/core/helpers/Cubit';
import { dartDouble } from '@/data/models/json';
import type { LegacyToggleStatus } from '@/data/models/LegacyToggleStatus';
import type { LegacyRepo } from '@/data/repositories/LegacyRepo';
import { MultipartForm } from '@/data/web_services/MultipartForm';
import type { PickedFile } from '@/data/web_services/MultipartForm';

/** Everything the edit form sends for one branch. */
export interface EditBranchFields {
  name: string;
  description: string;
  phone: string;
  countryId: number;
  areaId: number;
  cityId: number;
  openFrom: string;
  openTo: string;
  /** Both empty keep the branch's password. */
  password: string;
  passwordConfirmation: string;
  address: string;
  latitude: number;
  longitude: number;
  language: 'ar' | 'en';
  branchId: number;
  /** A newly picked photo; without one the upload has no file part. */
  image: PickedFile | null;
}

/** The upload of an edited branch: the text fields in the server's order, then the photo if any. */
function editBranchForm(fields: EditBranchFields): MultipartForm {
  const form = new MultipartForm()
    .addField('name', fields.name)
    .addField('description', fields.description)
    .addField('phone', fields.phone)
    .addField('country_id', String(fields.countryId))
    .addField('area_id', String(fields.areaId))
    .addField('city_id', String(fields.cityId))
    .addField('open_from', fields.openFrom)
    .addField('open_to', fields.openTo)
    .addField('password', fields.password)
    .addField('password_confirmation', fields.passwordConfirmation)
    .addField('address', fields.address)
    .addField('latitude', dartDouble(fields.latitude))
    .addField('longitude', dartDouble(fields.longitude))
    .addField('language', fields.language)
    .addField('cashier_id', String(fields.branchId));
  if (fields.image !== null) form.addFile(fields.image);
  return form;
}

export class EditBranchCubit extends OperationCubit<LegacyToggleStatus> {
  constructor(private readonly repo: LegacyRepo) {
    super('EditBranchCubit', 'LegacyToggleStatus');
  }

  editBranch(fields: EditBranchFields): Promise<void> {
    return this.run(() => this.repo.editBranch(editBranchForm(fields)));
  }
}
