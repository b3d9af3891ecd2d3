/*
 * Renders bullet points and checks which bullet character is drawn, how nesting deepens the level,
 * and which colour wins. Levels are either passed in directly or handed down from parent to child.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import BulletPoint from './BulletPoint';

describe('BulletPoint', () => {
  // Levels 3 and 7 clamp to the last bullet, index 2. In the last row the code 0 is falsy, so
  // level 1 keeps its own bullet.
  test.each([
    [undefined, undefined, '•'],
    [0, undefined, '•'],
    [1, undefined, '◦'],
    [2, undefined, '▪'],
    [3, undefined, '▪'],
    [7, undefined, '▪'],
    [0, 0x2605, '★'],
    [3, 0x2013, '–'],
    [1, 0, '◦'],
  ])('level %p with bulletUnicode %p draws %p', (level, bulletUnicode, bullet) => {
    render(
      <BulletPoint unorderedListLevel={level} bulletUnicode={bulletUnicode}>
        <Text>item</Text>
      </BulletPoint>,
    );
    expect(screen.getByText(bullet)).toBeTruthy();
    expect(screen.getByText('item')).toBeTruthy();
  });

  test('nested bullet points take the next level without being told, "▪" from level 2 down', () => {
    render(
      <BulletPoint>
        <BulletPoint>
          <BulletPoint>
            <BulletPoint>
              <Text>deepest</Text>
            </BulletPoint>
          </BulletPoint>
        </BulletPoint>
      </BulletPoint>,
    );
    // The pattern matches only texts that are a lone bullet, which leaves out "deepest". The
    // levels run 0, 1, 2, 3 from the outside in, and 3 clamps to 2.
    expect(screen.getAllByText(/^[•◦▪]$/).map((node) => node.props.children)).toEqual(['•', '◦', '▪', '▪']);
  });

  test('the bullet takes the caller colour over its style', () => {
    render(
      <BulletPoint color="red" style={{ color: 'blue', fontSize: 18 }}>
        <Text>item</Text>
      </BulletPoint>,
    );
    // The colour comes after the style in the array, so it overrides blue while the font size
    // stays.
    expect(screen.getByText('•')).toHaveStyle({ color: 'red', fontSize: 18 });
  });
});
