/** The three photo groups of a self-repair order, named by their JSON keys. */
export type PhotoKind = 'scenes' | 'faultySites' | 'afterReplacements';

export const PHOTO_KINDS: readonly PhotoKind[] = ['scenes', 'faultySites', 'afterReplacements'];

/** A group holds at most this many photos. */
export const MAX_PHOTOS = 5;

export interface CommonTitleVO {
  title: string;
  value: string;
}

export interface SelfRepairForm {
  address: string;
  scenes: readonly string[];
  faultySites: readonly string[];
  afterReplacements: readonly string[];
}

/** The first missing field's message, in the order checked; null when the form can be sent. */
export function selfRepairFormProblem(form: SelfRepairForm): string | null {
  if (form.address === '') return '请输入事故地点';
  if (form.scenes.length === 0) return '请上传现场照片';
  if (form.faultySites.length === 0) return '请上传故障部位照片';
  if (form.afterReplacements.length === 0) return '请上传更换后照片';
  return null;
}
