import { DEVSERVER_ORIGIN } from '@/config';

/** One of the devserver's /__dev/ IM routes; its data, or an error unless it answers status 1 with data. */
export async function devImRoute<T>(path: string, body: unknown): Promise<T> {
  const response = await fetch(`${DEVSERVER_ORIGIN}/api/__dev/im/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  const answer = (await response.json()) as { status: number; message?: string; data?: T };
  if (answer.status !== 1 || answer.data === undefined) throw new Error(`__dev/im/${path}: ${answer.message ?? response.status}`);
  return answer.data;
}
