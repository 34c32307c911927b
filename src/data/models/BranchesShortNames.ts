/*
 * Reads the compact branch reply, where a branch is only an id, a name and an image, and writes it
 * back. The outer fromJson reads the envelope and passes the entries of `data` to the entry class,
 * and toJson reverses that. Unlike the full branch list, the fields here are not nullable, so code
 * that uses them needs no null checks.
 */
import { Json, Model } from './json';
import type { JsonObject } from './json';

/** A branch as the branch picker lists it. */
export class BranchesShortNamesBranchName extends Model {
  protected readonly modelName = 'BranchName';
  constructor(
    readonly id: number,
    readonly name: string,
    readonly image: string,
  ) {
    super();
  }
  /**
   * Uses the strict readers int and text, not their opt forms. Loosening one means making the
   * constructor field nullable too, and then the code that uses it.
   */
  static fromJson(json: JsonObject): BranchesShortNamesBranchName {
    const j = new Json(json);
    return new BranchesShortNamesBranchName(j.int('id'), j.text('name'), j.text('image'));
  }
  toJson(): JsonObject {
    return { id: this.id, name: this.name, image: this.image };
  }
}

/** The short list of the store's branches, for pickers. Every key is required. */
export class BranchesShortNames extends Model {
  protected readonly modelName = 'BranchesShortNames';
  constructor(
    readonly mainCode: number,
    readonly code: number,
    readonly data: BranchesShortNamesBranchName[],
    readonly message: string,
    readonly error: string,
  ) {
    super();
  }
  static fromJson(json: JsonObject): BranchesShortNames {
    const j = new Json(json);
    return new BranchesShortNames(
      j.int('mainCode'),
      j.int('code'),
      j.list('data', BranchesShortNamesBranchName.fromJson, { missing: 'fail' }),
      j.text('message'),
      j.text('error'),
    );
  }
  toJson(): JsonObject {
    return {
      mainCode: this.mainCode,
      code: this.code,
      data: this.data.map((item) => item.toJson()),
      message: this.message,
      error: this.error,
    };
  }
}
