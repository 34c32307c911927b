import { fireEvent, render, screen } from '@testing-library/react-native';
import { PictureArea } from './PictureArea';

const CURRENT = 'https://cdn.example.com/categories/7.png';
/** What the image reports when its address cannot be loaded. */
const loadError = () => ({ nativeEvent: { error: 'unreachable' } });
const chosen = { path: 'file:///pictures/new.png', previewUri: 'file:///pictures/new.png' };

function area(picture: typeof chosen | null, currentUri: string | null = CURRENT): React.JSX.Element {
  return <PictureArea picture={picture} currentUri={currentUri} diameter={120} onTap={() => undefined} testID="form" />;
}

const shown = (kind: 'image' | 'placeholder'): boolean => screen.queryByTestId(`form.picture.${kind}`) !== null;

// An edit form's current picture (or a chosen one) that cannot be loaded gives way to the empty
// area's placeholder, never an empty box.
test.each<[string, typeof chosen | null, boolean, 'image' | 'placeholder']>([
  ['the current picture while it loads is shown', null, false, 'image'],
  ['a current picture that fails to load gives way to the placeholder', null, true, 'placeholder'],
  ['a chosen picture that fails to load gives way to the placeholder', chosen, true, 'placeholder'],
])('%s', (_name, picture, fails, expected) => {
  render(area(picture));
  if (fails) fireEvent(screen.getByTestId('form.picture.image'), 'error', loadError());
  expect(shown(expected)).toBe(true);
  expect(shown(expected === 'image' ? 'placeholder' : 'image')).toBe(false);
});

test('a picture chosen after the current one failed is shown', () => {
  render(area(null));
  fireEvent(screen.getByTestId('form.picture.image'), 'error', loadError());
  screen.rerender(area(chosen));
  expect(shown('image')).toBe(true);
});
