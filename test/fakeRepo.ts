import { ApiResult } from '@/core/helpers/ApiResult';
import { deepEqual } from '@/core/helpers/deepEqual';
import type { NetworkExceptions } from '@/core/helpers/NetworkExceptions';

/** The names of `R`'s repository methods: those answering `Promise<ApiResult<...>>`. */
export type MethodOf<R> = {
  [K in keyof R]-?: R[K] extends (...args: never[]) => Promise<ApiResult<unknown>> ? K : never;
}[keyof R] &
  string;

/** The arguments of the method `K` of `R`. */
export type ArgsOf<R, K extends MethodOf<R>> = R[K] extends (...args: infer A) => unknown ? A : never;

/** The reply model of the method `K` of `R`. */
export type ReplyOf<R, K extends MethodOf<R>> = R[K] extends (...args: never[]) => Promise<ApiResult<infer T>>
  ? T
  : never;

/** One repository call, open until the test answers it. */
export class PendingCall<T = unknown, A extends readonly unknown[] = readonly unknown[]> {
  private settle: (result: ApiResult<T>) => void = () => undefined;
  readonly promise = new Promise<ApiResult<T>>((resolve) => {
    this.settle = resolve;
  });
  answered = false;

  constructor(
    readonly method: string,
    readonly args: A,
  ) {}

  reply(result: ApiResult<T>): void {
    if (this.answered) throw new Error(`${this.method} was answered already`);
    this.answered = true;
    this.settle(result);
  }

  succeed(data: T): void {
    this.reply(ApiResult.success(data));
  }

  fail(e: NetworkExceptions): void {
    this.reply(ApiResult.failure<T>(e));
  }

  /** "method(arg, ...)", objects written as JSON. */
  toString(): string {
    const text = (a: unknown): string => (typeof a === 'object' && a !== null ? JSON.stringify(a) : String(a));
    return `${this.method}(${this.args.map(text).join(', ')})`;
  }
}

type CallOf<R, K extends MethodOf<R>> = PendingCall<ReplyOf<R, K>, ArgsOf<R, K>>;
type Answer<R, K extends MethodOf<R>> = (...args: ArgsOf<R, K>) => ApiResult<ReplyOf<R, K>>;

/**
 * A stand-in of the repository `R`: `repo` is handed to the state holders, every call of it is
 * recorded and stays open until the test answers it (replies may come in any order), unless the
 * test gave the method an `answer`. Method names are `R`'s own and answers take the method's reply
 * type, so a renamed or retyped repository method fails the type check of every test faking it.
 */
export interface FakeRepo<R> {
  readonly repo: R;
  /** Every call, oldest first. */
  readonly calls: readonly PendingCall[];
  /** Every call of `method`, oldest first. */
  made<K extends MethodOf<R>>(method: K): CallOf<R, K>[];
  /** The calls (of `method`, or all) as "method(arg, ...)" texts, oldest first. */
  log(method?: MethodOf<R>): string[];
  /** The open calls of `method` whose first arguments equal `args`, oldest first. */
  open<K extends MethodOf<R>>(method: K, ...args: Partial<ArgsOf<R, K>>): CallOf<R, K>[];
  /** The oldest open call of `method`; fails the test when there is none. */
  next<K extends MethodOf<R>>(method: K): CallOf<R, K>;
  /** The one open call of `method` with these first arguments; anything else fails the test. */
  only<K extends MethodOf<R>>(method: K, ...args: Partial<ArgsOf<R, K>>): CallOf<R, K>;
  /** Answers every later call of `method` at once with `reply(...args)`. */
  answer<K extends MethodOf<R>>(method: K, reply: Answer<R, K>): FakeRepo<R>;
  /** Keeps later calls of `method` with these first arguments open despite its answer, until `release`. */
  hold<K extends MethodOf<R>>(method: K, ...args: Partial<ArgsOf<R, K>>): void;
  /** Answers the oldest held call of `method` with these first arguments, by its answer. */
  release<K extends MethodOf<R>>(method: K, ...args: Partial<ArgsOf<R, K>>): void;
}

const startsWith = (args: readonly unknown[], first: readonly unknown[]): boolean =>
  first.every((a, i) => deepEqual(args[i], a));

export function fakeRepo<R>(): FakeRepo<R> {
  const calls: PendingCall[] = [];
  const answers = new Map<string, (...args: readonly unknown[]) => ApiResult<unknown>>();
  const holds: { method: string; args: readonly unknown[] }[] = [];
  const held: PendingCall[] = [];

  const record = (method: string, args: readonly unknown[]): Promise<ApiResult<unknown>> => {
    const call = new PendingCall(method, args);
    calls.push(call);
    const answer = answers.get(method);
    if (answer) {
      if (holds.some((h) => h.method === method && startsWith(args, h.args))) held.push(call);
      else call.reply(answer(...args));
    }
    return call.promise;
  };

  // Any property read is a method that records its call; `then` stays unset so the stand-in is no promise.
  const repo = new Proxy(
    {},
    {
      get: (_target, key) =>
        typeof key !== 'string' || key === 'then' ? undefined : (...args: unknown[]) => record(key, args),
    },
  ) as R;

  const open = (method: string, args: readonly unknown[]): PendingCall[] =>
    calls.filter((c) => c.method === method && !c.answered && startsWith(c.args, args));

  const fake: FakeRepo<R> = {
    repo,
    calls,
    made: <K extends MethodOf<R>>(method: K) => calls.filter((c) => c.method === method) as CallOf<R, K>[],
    log: (method) => calls.filter((c) => method === undefined || c.method === method).map(String),
    open: <K extends MethodOf<R>>(method: K, ...args: Partial<ArgsOf<R, K>>) => open(method, args) as CallOf<R, K>[],
    next: <K extends MethodOf<R>>(method: K) => {
      const [call] = open(method, []);
      if (!call) throw new Error(`no open ${method} call`);
      return call as CallOf<R, K>;
    },
    only: <K extends MethodOf<R>>(method: K, ...args: Partial<ArgsOf<R, K>>) => {
      const found = open(method, args);
      const [call] = found;
      if (found.length !== 1 || !call) {
        throw new Error(`expected one open ${method}(${args.join(', ')}), found ${found.length}`);
      }
      return call as CallOf<R, K>;
    },
    answer: (method, reply) => {
      answers.set(method, reply as (...args: readonly unknown[]) => ApiResult<unknown>);
      return fake;
    },
    hold: (method, ...args) => {
      holds.push({ method, args });
    },
    release: (method, ...args) => {
      const index = held.findIndex((c) => c.method === method && startsWith(c.args, args));
      const call = held[index];
      const answer = answers.get(method);
      if (!call || !answer) throw new Error(`no held ${method}(${args.join(', ')})`);
      held.splice(index, 1);
      call.reply(answer(...call.args));
    },
  };
  return fake;
}
