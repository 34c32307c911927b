/*
 * Checks when the browser version of CoveredWhen sets and clears `inert`, using an idle queue run
 * by hand so that the wait between covering and turning inert can be observed.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { CoveredWhen } from './CoveredWhen.web';

// The browser's idle queue, run by hand.
let idle: (() => void)[] = [];
beforeEach(() => {
  idle = [];
  Object.assign(globalThis, {
    requestIdleCallback: (run: () => void) => idle.push(run),
    // push returns the new length, so handle 1 belongs to slot 0. Cancelling puts a no-op in the
    // slot instead of removing it, which keeps the other handles valid.
    cancelIdleCallback: (handle: number) => {
      idle[handle - 1] = () => undefined;
    },
  });
});

/** The `inert` of the view around the page's content. */
function inert(): unknown {
  let node = screen.getByText('page', { includeHiddenElements: true }).parent;
  // Only undefined moves the search up, so an `inert` of false is found too.
  while (node && node.props.inert === undefined) node = node.parent;
  return node?.props.inert;
}

function page(covered: boolean): React.JSX.Element {
  return (
    <CoveredWhen covered={covered}>
      <Text>page</Text>
    </CoveredWhen>
  );
}

test('a covered page turns inert when the browser is next idle, and is usable again at once when uncovered', () => {
  const view = render(page(false));
  expect(inert()).toBe(false);

  view.rerender(page(true));
  expect(inert()).toBe(false);
  act(() => idle.forEach((run) => run()));
  expect(inert()).toBe(true);

  view.rerender(page(false));
  expect(inert()).toBe(false);
});

test('uncovered before the idle moment, the page never turns inert', () => {
  const view = render(page(false));
  view.rerender(page(true));
  view.rerender(page(false));
  // Uncovering cancelled the queued callback, so nothing is left here to turn the page inert.
  act(() => idle.forEach((run) => run()));
  expect(inert()).toBe(false);
});

test('a route drawn already covered is inert from its first frame', () => {
  render(page(true));
  expect(inert()).toBe(true);
});
