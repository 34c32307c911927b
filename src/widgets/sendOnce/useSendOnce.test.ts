/*
 * Drives the send-once guard through presses and outcomes without drawing any screen. The question
 * is mocked to answer "Send again", so the tests can tell from its calls whether a press asked
 * first. The table covers which outcomes raise, keep or clear the doubt about an earlier send; the
 * last test covers a declined question.
 */
import { act, renderHook } from '@testing-library/react-native';
import { NetworkExceptions } from '@/core/helpers/NetworkExceptions';
import { askSendAgain } from './askSendAgain';
import { useSendOnce } from './useSendOnce';

jest.mock('./askSendAgain', () => ({ askSendAgain: jest.fn(() => Promise.resolve(true)) }));
const asked = jest.mocked(askSendAgain);
// `mockClear` forgets the recorded calls but keeps the implementation, so the question still
// answers true in the next test.
beforeEach(() => asked.mockClear());

const unknown = NetworkExceptions.unknownOutcome();
const refused = NetworkExceptions.unprocessableEntity('The amount is too high.');
const offline = NetworkExceptions.noInternetConnection();
const SUCCESS = null;

/** Sends once per outcome (answering any question with "Send again"), then presses once more. */
async function nextPressAsks(adds: boolean, outcomes: (NetworkExceptions | null)[]): Promise<boolean> {
  // One hook instance serves the whole sequence, because the doubt lives in it. With unknown then
  // refused: the first send goes out unasked, the second is asked and sent, the refusal leaves the
  // doubt, and the final press asks again.
  const { result } = renderHook(() => useSendOnce({ adds }));
  for (const outcome of outcomes) {
    const sent = jest.fn();
    // The async `act` lets the question's promise settle, so a send that waits for the answer has
    // happened before the check below.
    await act(async () => result.current.press(sent));
    expect(sent).toHaveBeenCalledTimes(1);
    act(() => result.current.settle(outcome));
  }
  // Sends after an unknown outcome have already asked; clearing here makes the result count the
  // last press alone.
  asked.mockClear();
  await act(async () => result.current.press(() => false));
  return asked.mock.calls.length > 0;
}

// Only a success clears the doubt: a refusal or an offline failure of a later send says nothing
// of whether the first one was recorded.
test.each<[string, boolean, (NetworkExceptions | null)[], boolean]>([
  ['a first press does not ask', true, [], false],
  ['after an unknown outcome it asks', true, [unknown], true],
  ['after an unknown outcome, then a refused send', true, [unknown, refused], true],
  ['after an unknown outcome, then a send that never went out', true, [unknown, offline], true],
  ['after an unknown outcome, then a success', true, [unknown, SUCCESS], false],
  ['after a success, then an unknown outcome', true, [SUCCESS, unknown], true],
  ['after a refusal alone', true, [refused], false],
  ['a change after an unknown outcome (sent again without asking)', false, [unknown], false],
])('%s', async (_name, adds, outcomes, asks) => {
  expect(await nextPressAsks(adds, outcomes)).toBe(asks);
});

test('"Cancel" in the question sends nothing, frees the button and keeps the doubt', async () => {
  const { result } = renderHook(() => useSendOnce({ adds: true }));
  await act(async () => result.current.press(jest.fn()));
  act(() => result.current.settle(unknown));
  // Overrides the answer for one question only; later ones fall back to true.
  asked.mockResolvedValueOnce(false);
  const sent = jest.fn();
  await act(async () => result.current.press(sent));
  expect(sent).not.toHaveBeenCalled();
  expect(result.current.running).toBe(false);
  expect(result.current.uncertain()).toBe(true);
});
