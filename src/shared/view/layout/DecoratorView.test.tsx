/*
 * Renders children and decorations as plain texts and reads the tree back as one string, so a
 * mode's effect shows as a pattern such as `A|B|C`. Other tests look at what the string cannot
 * show: the wrapping view, the arguments handed to a decoration function, and the placement rule
 * by itself.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { decorationPlacement, type DecorationMode } from './decorationPlacement';
import { DecoratorView } from './DecoratorView';

type Json = { type: string; children: (Json | string)[] | null };

/** The texts placed straight into the parent, in order: children by letter, decorations as "|". */
function placed(json: Json): string {
  // Goes one level deep: it suits children that are plain texts, as nested elements would not be
  // joined into readable letters.
  return (json.children ?? [])
    .map((child) => (typeof child === 'string' ? child : (child.children ?? []).join('')))
    .join('');
}

/**
 * The outer view gives the result a single root; without a style the decorator adds none, and its
 * children would come back as a list.
 */
function sequence(mode: DecorationMode, children: React.ReactNode): string {
  const view = render(
    <View>
      <DecoratorView mode={mode} decoration={<Text>|</Text>}>
        {children}
      </DecoratorView>
    </View>,
  );
  const text = placed(view.toJSON() as Json);
  view.unmount();
  return text;
}

describe('DecoratorView', () => {
  // With three children, `each` puts a bar on both sides, so neighbours get two between them,
  // while `full` puts one before each child and closes after the last, giving `|A|B|C|`.
  it.each<[DecorationMode, string, string]>([
    ['between', 'A', 'A|B|C'],
    ['first', '|A', '|ABC'],
    ['last', 'A|', 'ABC|'],
    ['top', '|A', '|A|B|C'],
    ['bottom', 'A|', 'A|B|C|'],
    ['each', '|A|', '|A||B||C|'],
    ['full', '|A|', '|A|B|C|'],
  ])('in mode %s decorates one child as %s and three as %s', (mode, one, three) => {
    expect(sequence(mode, <Text>A</Text>)).toBe(one);
    expect(
      sequence(
        mode,
        ['A', 'B', 'C'].map((t) => <Text key={t}>{t}</Text>),
      ),
    ).toBe(three);
  });

  it('drops false and absent children before deciding first and last', () => {
    const hidden = false;
    // If the false entry counted, B would not be the last child and would get a bar after it.
    expect(
      sequence('between', [
        <Text key="a">A</Text>,
        <Text key="b">B</Text>,
        hidden && <Text key="c">C</Text>,
        undefined,
      ]),
    ).toBe('A|B');
  });

  it('adds no view of its own without a style, one with it', () => {
    const view = render(
      <View>
        <DecoratorView decoration={null}>
          <Text>A</Text>
        </DecoratorView>
      </View>,
    );
    // The null decoration leaves no node, so the first child of the outer view is the text itself.
    expect(((view.toJSON() as Json).children![0] as Json).type).toBe('Text');
    view.rerender(
      <View>
        <DecoratorView decoration={null} style={{ padding: 1 }}>
          <Text>A</Text>
        </DecoratorView>
      </View>,
    );
    expect(((view.toJSON() as Json).children![0] as Json).type).toBe('View');
  });

  it('hands the decoration function its position and the "dc_" key, and the wrapper the index', () => {
    const decoration = jest.fn((isFirst: boolean, isLast: boolean, key: string) => (
      <Text>{`${isFirst}/${isLast}/${key}`}</Text>
    ));
    render(
      <DecoratorView
        mode="full"
        decoration={decoration}
        keyExtractor={(i) => `k${i}`}
        ChildWrapper={({ index, children }) => <View testID={`wrap${index}`}>{children}</View>}
      >
        <Text>A</Text>
        <Text>B</Text>
      </DecoratorView>,
    );
    // In `full` mode the last child is decorated before and after, hence two calls with the same
    // arguments: the function cannot tell the two sides apart by them.
    expect(decoration.mock.calls).toEqual([
      [true, false, 'dc_k0'],
      [false, true, 'dc_k1'],
      [false, true, 'dc_k1'],
    ]);
    // The wrapper holds the child alone; decorations stand beside it, so their text does not
    // appear here.
    expect(screen.getByTestId('wrap1')).toHaveTextContent('B');
  });
});

describe('decorationPlacement', () => {
  it('of a middle child in every mode', () => {
    const modes: DecorationMode[] = ['first', 'last', 'between', 'top', 'bottom', 'each', 'full'];
    // The results follow the order of `modes`. A middle child gets nothing in `first` and `last`,
    // and in `full` just the one before it, since the closing decoration belongs to the last
    // child.
    expect(modes.map((mode) => decorationPlacement(mode, false, false))).toEqual([
      { before: false, after: false },
      { before: false, after: false },
      { before: false, after: true },
      { before: true, after: false },
      { before: false, after: true },
      { before: true, after: true },
      { before: true, after: false },
    ]);
  });
});
