/** What the suggestion editor is opened with: the patrol task and the suggestion (empty: a new one). */
export interface SuggestArgumentInfo {
  taskId: number;
  suggestId: string;
}

export function suggestArgumentOf(value: unknown): SuggestArgumentInfo | null {
  if (typeof value !== 'object' || value === null) return null;
  const { taskId, suggestId } = value as Partial<Record<keyof SuggestArgumentInfo, unknown>>;
  if (typeof taskId !== 'number' || typeof suggestId !== 'string') return null;
  return { taskId, suggestId };
}
