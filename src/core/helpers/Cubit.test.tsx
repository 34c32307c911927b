/*
 * Checks the state holders' emission rules: which repeated states are dropped, which late replies
 * are ignored, and what the observer logs. Small subclasses stand in for real operations and hand
 * out prepared replies or promises the test resolves by hand, so the order of answers is under
 * control. `recorder` gathers what listeners receive, while the debug sink gathers what the
 * observer prints. The last group checks that the React hook subscribes on mount and lets go on
 * unmount.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { ToggleStatus } from '@/data/models/ToggleStatus';
import { ApiResult } from './ApiResult';
import { Cubit, OperationCubit } from './Cubit';
import { useCubitListener } from './CubitReact';
import { setDebugSink } from './log';
import { MyBlocObserver } from './MyBlocObserver';
import { NetworkExceptions } from './NetworkExceptions';
import { ResultState } from './ResultState';

class SaveCubit extends OperationCubit<ToggleStatus> {
  constructor(private readonly replies: ApiResult<ToggleStatus>[]) {
    super('SaveCubit', 'ToggleStatus');
  }
  async save(): Promise<void> {
    const reply = this.replies.shift();
    // Replies are used up from the front; one save too many fails loudly instead of reusing an old
    // reply.
    if (!reply) throw new Error('no reply left');
    await this.run(async () => reply);
  }
}

function recorder<S>(cubit: Cubit<S>): string[] {
  const seen: string[] = [];
  // Listening never replays the current state, so the list starts empty, and states are compared
  // by their text form.
  cubit.listen((state) => seen.push(String(state)));
  return seen;
}

/**
 * One shared instance on purpose: the equality tests below depend on whether two successes hold
 * the same object.
 */
const model = ToggleStatus.fromJson({ data: { message: 'saved' } });
const failure = ApiResult.failure<ToggleStatus>(NetworkExceptions.notFound('gone'));

describe('a state holder', () => {
  let lines: string[];
  beforeEach(() => {
    lines = [];
    setDebugSink((line) => lines.push(line));
    MyBlocObserver.install();
  });
  afterEach(() => {
    setDebugSink(null);
    // The observer is static, so left in place it would go on watching cubits of later tests.
    Cubit.observer = null;
  });

  test('drops a state equal to its current one, but not its first emission', () => {
    const cubit = new Cubit<string>('idle', 'TextCubit');
    const seen = recorder(cubit);
    // Equals the initial state but still passes, because nothing has been emitted yet. The second
    // 'idle' and second 'busy' are dropped, so four emits give two states and two onChange lines.
    cubit.emit('idle');
    cubit.emit('idle');
    cubit.emit('busy');
    cubit.emit('busy');
    expect(seen).toEqual(['idle', 'busy']);
    expect(lines.filter((line) => line.startsWith('onChange -- TextCubit'))).toHaveLength(2);
  });

  // The loading state between two calls makes each result differ from the state before it, so
  // equal results are not swallowed.
  test.each<[string, ApiResult<ToggleStatus>[], string[]]>([
    ['two equal failures in a row both reach the view', [failure, failure], ['loading', 'error', 'loading', 'error']],
    [
      'a repeated success of the same object reaches the view again after its loading',
      [ApiResult.success(model), ApiResult.success(model)],
      ['loading', 'success', 'loading', 'success'],
    ],
  ])('%s', async (_name, replies, kinds) => {
    const cubit = new SaveCubit(replies);
    const seen = recorder(cubit);
    await cubit.save();
    await cubit.save();
    // Cuts each state's text down to its kind, such as 'loading' or 'error'.
    expect(seen.map((state) => state.replace(/^ResultState<ToggleStatus>\.(\w+)\(.*$/, '$1'))).toEqual(kinds);
  });

  test('a success holding the object it already holds reaches no view; an equal-content twin does', () => {
    const cubit = new SaveCubit([]);
    // Emitted before the recorder attaches, to get past the first-emission exception; the log is
    // then emptied so only the repeat is measured.
    cubit.emit(ResultState.success(model, 'ToggleStatus'));
    const seen = recorder(cubit);
    lines.length = 0;
    cubit.emit(ResultState.success(model, 'ToggleStatus'));
    expect(seen).toEqual([]);
    // The equality check comes before the observer call, so a dropped state leaves no log line
    // either.
    expect(lines).toEqual([]);
    cubit.emit(ResultState.success(ToggleStatus.fromJson({ data: { message: 'saved' } }), 'ToggleStatus'));
    expect(seen).toHaveLength(1);
  });

  test('a reply that arrives after a reset (a sign-out) is dropped', async () => {
    let answer: (reply: ApiResult<ToggleStatus>) => void = () => undefined;
    class SlowCubit extends OperationCubit<ToggleStatus> {
      constructor() {
        super('SlowCubit', 'ToggleStatus');
      }
      save(): Promise<void> {
        // `run` invokes this before its first await, so `answer` is already set when `save()`
        // returns.
        return this.run(() => new Promise((resolve) => (answer = resolve)));
      }
    }
    const cubit = new SlowCubit();
    const pending = cubit.save();
    // The pending call captured generation 0 and the reset raises it to 1, so its reply no longer
    // matches. The next save captures 1 and lands.
    cubit.reset();
    answer(ApiResult.success(model));
    await pending;
    expect(cubit.state.isIdle()).toBe(true);
    const next = cubit.save();
    answer(ApiResult.success(model));
    await next;
    expect(cubit.state.isSuccess()).toBe(true);
  });

  test.each<[string, boolean, string]>([
    ['only the newest call lands when asked: an older reply answered last is dropped', true, 'new'],
    ['by default every reply lands in the order answered', false, 'old'],
  ])('%s', async (_name, newestOnly, shown) => {
    const answers: ((reply: ApiResult<ToggleStatus>) => void)[] = [];
    class LoadCubit extends OperationCubit<ToggleStatus> {
      constructor() {
        super('LoadCubit', 'ToggleStatus', { newestOnly });
      }
      load(): Promise<void> {
        return this.run(() => new Promise((resolve) => answers.push(resolve)));
      }
    }
    const cubit = new LoadCubit();
    const older = cubit.load();
    const newer = cubit.load();
    // The newer call is answered first. With `newestOnly` the calls hold generations 1 and 2, so
    // the older reply is dropped; without it both hold 0, and the older one, landing last,
    // overwrites 'new'.
    answers[1]?.(ApiResult.success(ToggleStatus.fromJson({ data: { message: 'new' } })));
    await newer;
    answers[0]?.(ApiResult.success(ToggleStatus.fromJson({ data: { message: 'old' } })));
    await older;
    expect(cubit.state.isSuccess() && cubit.state.data.data.message).toBe(shown);
  });

  test('the observer prints creation, each change, and errors without a trace', () => {
    const cubit = new Cubit<string>('a', 'TextCubit');
    cubit.emit('b');
    cubit.listen(() => {
      throw new Error('view failed');
    });
    // The change is logged and the state stored before listeners run, so the b to c line precedes
    // the error line, and the error is rethrown to the emitter.
    expect(() => cubit.emit('c')).toThrow('view failed');
    expect(lines).toEqual([
      'onCreate -- TextCubit',
      'onChange -- TextCubit, Change { currentState: a, nextState: b }',
      'onChange -- TextCubit, Change { currentState: b, nextState: c }',
      'onError -- TextCubit, Error: view failed',
    ]);
  });
});

describe('a listener view', () => {
  function Listener({ cubit, onState }: { cubit: Cubit<string>; onState: (s: string) => void }): null {
    useCubitListener(cubit, onState);
    return null;
  }

  test('reacts only to states emitted after it attached', () => {
    const cubit = new Cubit<string>('idle', 'TextCubit');
    // Emitted before the view mounts, so the listener must never see it.
    cubit.emit('success');
    const reactions: string[] = [];
    const view = render(<Listener cubit={cubit} onState={(s) => reactions.push(s)} />);
    expect(reactions).toEqual([]);
    act(() => cubit.emit('loading'));
    act(() => cubit.emit('error'));
    expect(reactions).toEqual(['loading', 'error']);
    view.unmount();
    // Unmounting ran the hook's unsubscribe, so this emission reaches nobody.
    cubit.emit('success');
    expect(reactions).toEqual(['loading', 'error']);
  });
});
