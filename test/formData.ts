// The phone's FormData takes a file as {uri, type, name} and uploads the file found at uri;
// node's FormData would turn such a part into the text "[object Object]". This stand-in keeps
// the parts as the phone's form does (see appended) and sends a file part as a file whose content is
// its uri, so the API stand-in sees a real multipart upload.

type PhoneFile = { uri: string; type?: string; name?: string };
const NodeFormData = globalThis.FormData as unknown as { new (): { append(name: string, value: unknown, filename?: string): void } };

const isPhoneFile = (value: unknown): value is PhoneFile => typeof value === 'object' && value !== null && 'uri' in value;

export class PhoneFormData extends NodeFormData {
  private readonly kept: [string, unknown][] = [];

  append(name: string, value: unknown): void {
    this.kept.push([name, value]);
    if (isPhoneFile(value)) super.append(name, new Blob([value.uri], { type: value.type }), value.name);
    else super.append(name, String(value));
  }

  /** The parts as appended: [name, text or {uri, type, name}], in order. */
  appended(): [string, unknown][] {
    return [...this.kept];
  }
}

/** Puts the phone's FormData in place for the tests of one file. */
export function withPhoneFormData(): void {
  const original = globalThis.FormData;
  beforeAll(() => {
    globalThis.FormData = PhoneFormData as unknown as typeof FormData;
  });
  afterAll(() => {
    globalThis.FormData = original;
  });
}
