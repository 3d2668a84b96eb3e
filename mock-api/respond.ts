import { HttpResponse } from 'msw';
import { state, type MockUser } from './state';

export const API = '*/v1/';

export const ok = <T>(data: T, message = 'Successful', code = '00') => HttpResponse.json({ status: true, message, code, data });
export const refused = (message: string, code = '01', data: unknown = null) => HttpResponse.json({ status: false, message, code, data });
export const fail = (status: number, detail: string) => HttpResponse.json({ detail }, { status });

export function paged<T>(items: T[], page = 1, size = 10) {
  const start = (page - 1) * size;
  return HttpResponse.json({ items: items.slice(start, start + size), page, size, total: items.length });
}

export async function readBody(request: Request): Promise<Record<string, any>> {
  try {
    const text = await request.clone().text();
    const body = text ? JSON.parse(text) : {};
    return typeof body === 'object' && body !== null ? body : {};
  } catch {
    return {};
  }
}

/** The signed-in user of a request, or undefined when its token is unknown. */
export function userOf(request: Request): MockUser | undefined {
  const header = request.headers.get('Authorization') ?? '';
  const token = header.replace(/^Bearer\s+/, '').trim();
  const id = state.tokens.get(token);
  return id === undefined ? undefined : state.users.find((u) => u.id === id);
}

export const unauthorized = () => fail(401, 'Authentication credentials were not provided.');

/** A file part as the stand-in keeps it: its name, type and size, not its bytes. */
export interface FormFile {
  file: string;
  type: string;
  size: number;
}
export type FormEntries = [string, string | FormFile][];

export const isMultipart = (request: Request) => /^multipart\/form-data/i.test(request.headers.get('content-type') ?? '');

/** The parts of a multipart body in the order sent; empty when it is not one. */
export async function readForm(request: Request): Promise<FormEntries> {
  try {
    const form = (await request.clone().formData()) as unknown as Iterable<[string, string | File]>;
    return [...form].map(([name, value]) => [name, typeof value === 'string' ? value : { file: value.name, type: value.type, size: value.size }]);
  } catch {
    return [];
  }
}
