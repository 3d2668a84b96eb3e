import { useMutation, useQuery, type UseMutationOptions, type UseQueryOptions } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';
import type * as answers from '@/api/answers';
import { debugLine } from '@/lib/log';
import { droppedAnswer, isApiError, type ApiError } from '@/api/types';
import { currentSession } from '@/stores/session';
import { showToast, type ToastKind } from '@/utils/toast';

/**
 * How a member reports a failed request, fixed per member:
 * - 'rethrow': the call rejects with the ApiError (the screen's error handler runs);
 * - 'error': the call resolves with the ApiError object;
 * - 'nothing': the call resolves with undefined; the member has shown its own message.
 */
export type FailureWay = 'rethrow' | 'error' | 'nothing';

/**
 * What a member's request gives: the whole answer of `http`, or undefined when the
 * member refused to send (an invalid amount, already reported).
 */
export type Sent = Promise<AxiosResponse<unknown> | undefined>;

/** The schema kit: zod and the answer schemas, loaded with the first answer read. */
export type AnswerKit = typeof answers;
type Schema<T> = answers.Schema<T>;
/** A schema named by how it is built from the kit, so nothing of zod loads at start. */
export type AnswerShape<T> = (kit: AnswerKit) => Schema<T>;

// The one place that loads the kit: a second import() site would put zod in a chunk
// shared by two, which the web build loads at start.
let kitLoad: Promise<AnswerKit> | undefined;
function answerKit(): Promise<AnswerKit> {
  if (!kitLoad) {
    kitLoad = import('@/api/answers');
    // A load that failed is tried again at the next read.
    kitLoad.catch(() => {
      kitLoad = undefined;
    });
  }
  return kitLoad;
}

// Each shape is built once; a shape written inside a hook is new each render and built per read.
const built = new WeakMap<AnswerShape<unknown>, Schema<unknown>>();
function schemaOf<R>(kit: AnswerKit, shape: AnswerShape<R>): Schema<R> {
  let schema = built.get(shape);
  if (!schema) {
    schema = shape(kit);
    built.set(shape, schema);
  }
  return schema as Schema<R>;
}

interface Reading<R> {
  /** The shape the member needs of the answer's body; anything else fails the member. */
  answer: AnswerShape<R>;
}

/**
 * A request that moves money: one of its kind in flight app-wide, and an answer that cannot be
 * read is an unknown outcome, never a refusal (built once, in moneyOutcome.ts).
 */
export interface MoneyPost {
  /** Takes the kind's place before sending; false (after saying why) when it may not go. */
  claim: () => Promise<boolean>;
  release: () => void;
  /** Reports a failure whose outcome is unknown; true when it was one (the member then resolves with nothing). */
  unknownOutcome: (error: ApiError) => boolean;
  /** The service confirmed the payment (status true): every balance shown is read again. */
  confirmed: () => void;
}

export interface MutationSpec<V, R> extends Reading<R> {
  request: (vars: V) => Sent;
  failure: FailureWay;
  post?: MoneyPost;
  /** Toast shown on failure, before the failure way applies. */
  failureToast?: [ToastKind, string, string];
  /** Debug line written with the error on failure. */
  failureLog?: string;
  /** Any other report of a failure (a flash message), before the failure way applies. */
  onFailure?: (error: ApiError, vars: V) => void;
  /** Store writes after an understood answer arrived (status true or false: each step checks). */
  success?: (result: R, vars: V) => void | Promise<void>;
  /**
   * A long list answer's first slice as read (with the rest of the body), given before the
   * other slices are checked, so the first rows show early. It gives back how to take that
   * back, which runs when the rest does not read or a newer load of the list took over.
   */
  firstSlice?: (head: R, vars: V) => (() => void) | void;
  /** The list this member loads, when loads of it may overlap: only the latest one is applied. */
  latest?: LatestLoad;
}

/**
 * One list that several members load (a first page, a search, a filter): of overlapping
 * loads only the latest request's answer is read and applied; an earlier one resolves with nothing.
 */
export class LatestLoad {
  private turn = 0;
  /** A new load's turn: tells, when asked, whether that load is still the latest. */
  take(): () => boolean {
    const mine = ++this.turn;
    return () => mine === this.turn;
  }
}

/** A member whose caller reads the whole answer (its HTTP status as well as the body). */
export interface WholeMutationSpec<V, R> extends Omit<MutationSpec<V, AxiosResponse<R>>, 'answer'>, Reading<R> {
  whole: true;
}

export function toApiErrorLike(error: unknown): ApiError {
  return isApiError(error) ? error : { data: { detail: (error as Error)?.message }, status: 0 };
}

/** An answer that arrived but is not what the member needs: a failure, never a success. */
function notUnderstood(response: AxiosResponse<unknown>, issues: string): ApiError {
  debugLine('answer not understood', { url: response.config?.url, status: response.status, issues });
  const body = response.data as { message?: unknown } | null;
  const message = typeof body === 'object' && body !== null && typeof body.message === 'string' ? body.message : undefined;
  return { data: { detail: message }, status: response.status, statusText: response.statusText };
}

// A long list is read a slice at a time, the main thread given back whenever reading has
// held it for a few milliseconds, so a long answer does not hold up the frames meanwhile.
const SLICE = 100;
// A first slice shown early holds what the list draws first, and reads in a millisecond or two.
const FIRST_SLICE = 25;
const HOLD_MS = 8;
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** What reading a long list may do between its slices. */
interface Slices<R> {
  /** Given the first slice as read, once, before the other slices are checked. */
  head?: (value: R) => void;
  /** False once the answer is no longer wanted: the read then stops and gives nothing. */
  wanted?: () => boolean;
}

/** The body of an answer read with the member's schema; rejects with ApiError when it does not read. */
function readBody<R>(kit: AnswerKit, shape: AnswerShape<R>, response: AxiosResponse<unknown>): Promise<R>;
function readBody<R>(kit: AnswerKit, shape: AnswerShape<R>, response: AxiosResponse<unknown>, slices: Slices<R>): Promise<R | undefined>;
async function readBody<R>(kit: AnswerKit, shape: AnswerShape<R>, response: AxiosResponse<unknown>, slices: Slices<R> = {}): Promise<R | undefined> {
  const schema = schemaOf(kit, shape);
  const body = response?.data as { items?: unknown } | null | undefined;
  const items = typeof body === 'object' && body !== null && Array.isArray(body.items) ? body.items : undefined;
  if (!items || items.length <= SLICE) {
    const read = kit.readAnswer(schema, body);
    if (!read.ok) throw notUnderstood(response, read.issues);
    return read.value;
  }
  // The first slice is checked with the rest of the body, then the other slices of the list.
  let whole: (R & { items: unknown[] }) | undefined;
  let since = Date.now();
  for (let at = 0, end = slices.head ? FIRST_SLICE : SLICE; at < items.length; at = end, end += SLICE) {
    if (Date.now() - since >= HOLD_MS) {
      await nextTask();
      since = Date.now();
    }
    if (slices.wanted && !slices.wanted()) return undefined;
    const read = kit.readAnswer(schema, { ...body, items: items.slice(at, end) });
    if (!read.ok) throw notUnderstood(response, read.issues.replace(/\bitems\.(\d+)/g, (_m, i: string) => `items.${at + Number(i)}`));
    const part = read.value as R & { items: unknown[] };
    if (whole) whole.items.push(...part.items);
    else {
      whole = { ...part, items: [...part.items] };
      if (slices.head) {
        slices.head(part);
        // The first rows get their frame before the rest is checked.
        await nextTask();
        since = Date.now();
      }
    }
  }
  // What the whole list then costs the screen runs in a task of its own.
  if (slices.head) await nextTask();
  if (slices.wanted && !slices.wanted()) return undefined;
  return whole as R;
}

type AnySpec<V, R> = MutationSpec<V, R> | WholeMutationSpec<V, unknown>;

const isWhole = <V, R>(spec: AnySpec<V, R>): spec is WholeMutationSpec<V, unknown> => 'whole' in spec && spec.whole === true;

/** Runs one member's request, reads its answer, then the success step or the failure way. */
export async function runMember<V, R>(spec: MutationSpec<V, R>, vars: V): Promise<R | ApiError | undefined>;
export async function runMember<V, R>(spec: WholeMutationSpec<V, R>, vars: V): Promise<AxiosResponse<R> | ApiError | undefined>;
export async function runMember<V, R>(spec: AnySpec<V, R>, vars: V): Promise<unknown> {
  const session = currentSession();
  let result: unknown;
  const post = spec.post;
  if (post && !(await post.claim())) return undefined;
  const latest = spec.latest?.take();
  // Once its answer is in: still this session's, and the latest load of its list.
  const wanted = () => currentSession() === session && (!latest || latest());
  let arrived = false;
  // How to take back what a first slice showed; run at most once.
  let takeBack: (() => void) | void;
  const takeBackHead = () => {
    const undo = takeBack;
    takeBack = undefined;
    undo?.();
  };
  const firstSlice = isWhole(spec) ? undefined : spec.firstSlice;
  // The kit loads while the request is out.
  const kit = answerKit();
  try {
    const response = await spec.request(vars);
    // Refused before sending: the member has already said why.
    if (response === undefined) return undefined;
    arrived = true;
    // A newer load of the list took over while this one was out.
    if (!wanted()) return undefined;
    const read = await readBody(await kit, spec.answer as AnswerShape<unknown>, response, {
      wanted,
      head: firstSlice && ((head) => (takeBack = firstSlice(head as R, vars))),
    });
    if (read === undefined || !wanted()) {
      takeBackHead();
      return undefined;
    }
    result = isWhole(spec) ? { ...response, data: read } : read;
  } catch (error) {
    takeBackHead();
    const apiError = toApiErrorLike(error);
    // An answer no longer wanted that does not read: nothing to report.
    if (arrived && !wanted()) return undefined;
    // An earlier account's answer: no message, no store write, nothing for its caller to do.
    if (apiError.dropped) return undefined;
    if (post?.unknownOutcome(apiError)) return undefined;
    if (spec.failureLog !== undefined) debugLine(spec.failureLog, apiError);
    if (spec.failureToast) showToast(...spec.failureToast);
    spec.onFailure?.(apiError, vars);
    if (spec.failure === 'rethrow') throw apiError;
    return spec.failure === 'error' ? apiError : undefined;
  } finally {
    post?.release();
  }
  if (currentSession() !== session) return undefined;
  const body = (isWhole(spec) ? (result as AxiosResponse<unknown>).data : result) as { status?: unknown } | undefined;
  if (post && body?.status === true) post.confirmed();
  await (spec.success as ((r: unknown, v: V) => void | Promise<void>) | undefined)?.(result, vars);
  return result;
}

type MutationOptions<V, T> = Omit<UseMutationOptions<T | undefined, ApiError, V>, 'mutationFn'>;

/** A mutation member: `member.mutate(vars, { onSuccess, onError })` or `await member.mutateAsync(vars)`. */
export function useMember<V = void, R = unknown>(spec: WholeMutationSpec<V, R>, options?: MutationOptions<V, AxiosResponse<R>>): ReturnType<typeof useMutation<AxiosResponse<R> | undefined, ApiError, V>>;
export function useMember<V = void, R = unknown>(spec: MutationSpec<V, R>, options?: MutationOptions<V, R>): ReturnType<typeof useMutation<R | undefined, ApiError, V>>;
// The body behind the two signatures above, which each give the answer its type; their
// callbacks take that type, which no one parameter type here accepts for both.
export function useMember<V, R>(spec: AnySpec<V, R>, options: MutationOptions<V, any> = {}): ReturnType<typeof useMutation<any, ApiError, V>> { // any: see the note above
  return useMutation<any, ApiError, V>({ // any: as for the signature
    ...options,
    // The 'error' way resolves with the ApiError; callers of such members test for it.
    mutationFn: (vars: V) => runMember(spec as MutationSpec<V, R>, vars),
  });
}

export interface QuerySpec<R> extends Reading<R> {
  key: readonly unknown[];
  request: () => Promise<AxiosResponse<unknown>>;
  enabled?: boolean;
  failureLog?: string;
  success?: (result: R) => void | Promise<void>;
}

/** What a query member runs: the request, its answer read, then its success step. */
export function queryFunction<R>(spec: Omit<QuerySpec<R>, 'enabled'>): () => Promise<R> {
  return async () => {
    const session = currentSession();
    let result: R;
    const kit = answerKit();
    try {
      const response = await spec.request();
      result = await readBody(await kit, spec.answer, response);
    } catch (error) {
      const apiError = toApiErrorLike(error);
      if (spec.failureLog !== undefined && !apiError.dropped) debugLine(spec.failureLog, apiError);
      throw apiError;
    }
    // Signed out (or another account in) while it ran: the answer is not this session's.
    if (currentSession() !== session) throw droppedAnswer();
    await spec.success?.(result);
    return result;
  };
}

/** A query member, cached under its key; an answer that does not read fails the query. */
export function useQueryMember<R>(spec: QuerySpec<R>, options: Omit<UseQueryOptions<R, ApiError>, 'queryKey' | 'queryFn'> = {}) {
  return useQuery<R, ApiError>({
    ...options,
    queryKey: spec.key,
    enabled: spec.enabled ?? true,
    queryFn: queryFunction(spec),
  });
}
