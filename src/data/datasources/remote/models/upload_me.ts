import { nested, record, text, type RecordOf } from '@/utils/codec';

/** The new values of a profile change; only `mail` and `code` are ever filled. */
export const NewFieldArg = record({
  mail: text(),
  code: text(),
  name: text(),
  mobile: text(),
  passWord: text(),
  mobileAreaCode: text(),
});
export type NewFieldArg = RecordOf<typeof NewFieldArg>;

/** Body of the profile change ("MAIL" for the e-mail change). */
export const UploadMe = record({
  updateField: text(),
  newFieldArg: nested(NewFieldArg, { omitWhenNull: true }),
});
export type UploadMe = RecordOf<typeof UploadMe>;
