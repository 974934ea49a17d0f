import type { RouteArguments } from '@/platform/get';
import { isPhotoList, type PhotoJum } from './photo_jum';

/** Only photos opened from this source may be deleted. */
export const FIELD_SURVEY_PHOTO_SOURCE = 'fieldSurveyPhoto';

/** The viewer's photos and its three text parameters, each optional. */
export interface PhotoViewArguments {
  photos: PhotoJum[];
  photoViewInitialPage?: string;
  photoSourceRoute?: string;
  taskId?: string;
}

const PARAMETERS = ['photoViewInitialPage', 'photoSourceRoute', 'taskId'] as const;

export const photoViewArguments: RouteArguments<PhotoViewArguments> = {
  read: ({ arguments: photos, parameters }) => {
    if (!isPhotoList(photos)) return { readable: false };
    const value: PhotoViewArguments = { photos };
    for (const key of PARAMETERS) if (Object.hasOwn(parameters, key)) value[key] = parameters[key];
    return { readable: true, value };
  },
  write: (value) => {
    const parameters: Record<string, string> = {};
    for (const key of PARAMETERS) {
      const text = value[key];
      if (text !== undefined) parameters[key] = text;
    }
    return { arguments: value.photos, parameters };
  },
};

/** The photo shown first: a whole number in range, else the nearest end (the first when none is given). */
export function initialPhotoIndex(text: string | undefined, count: number): number {
  const parsed = text !== undefined && /^\s*-?\d+\s*$/.test(text) ? Number.parseInt(text, 10) : 0;
  return Math.min(Math.max(parsed, 0), Math.max(count - 1, 0));
}

/** The task id of a text; -1 when it is not a whole number. */
export function taskIdOf(text: string | undefined): number {
  return text !== undefined && /^\s*-?\d+\s*$/.test(text) ? Number.parseInt(text, 10) : -1;
}
