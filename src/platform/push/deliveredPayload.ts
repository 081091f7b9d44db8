import type { PushPayload } from './types';

/** The data members of a push as the background task hands them over. */
type TaskData = {
  data?: { dataString?: unknown; [member: string]: unknown } | null;
  actionIdentifier?: unknown;
};

function dataMembers(data: NonNullable<TaskData['data']>): Record<string, unknown> {
  const { dataString, ...members } = data;
  if (typeof dataString !== 'string') return members;
  try {
    const parsed: unknown = JSON.parse(dataString);
    return parsed && typeof parsed === 'object' ? { ...members, ...parsed } : members;
  } catch {
    return members;
  }
}

/**
 * A delivered push as the app reads it, or null for what is not a delivery (the passenger's tap
 * on a notification reaches the task too). `foreground` tells whether the app was in front.
 */
export function deliveredPayload(task: unknown, foreground: boolean): PushPayload | null {
  if (!task || typeof task !== 'object') return null;
  const { data, actionIdentifier } = task as TaskData;
  if (actionIdentifier !== undefined || !data || typeof data !== 'object') return null;
  const members = dataMembers(data);
  return { type: members.type, id: members.id, time: members.time, foreground };
}
