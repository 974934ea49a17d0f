/** One photo of a patrol task: the id of its record on the farm platform (empty in a report) and its address. */
export interface PhotoJum {
  id: string | null;
  photoUrl: string | null;
}

export function isPhotoList(value: unknown): value is PhotoJum[] {
  return (
    Array.isArray(value) &&
    value.every(
      (photo) =>
        typeof photo === 'object' &&
        photo !== null &&
        'id' in photo &&
        'photoUrl' in photo &&
        (photo.id === null || typeof photo.id === 'string') &&
        (photo.photoUrl === null || typeof photo.photoUrl === 'string'),
    )
  );
}
