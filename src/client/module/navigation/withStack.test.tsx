/*
 * Draws a wrapped view inside a real navigation container and reads the settings that reach the
 * native header, rather than the options given to the stack. The stores come from a test root
 * built anew in each test, so the shop feature can be switched while the stack stays mounted.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Text } from 'react-native';

import { ClientScreenName } from '@shared/enums/ClientScreenName';
import { FeatureName } from '@shared/model/settings/FeatureName';
import {
  createNavigationTestRoot,
  type NavigationTestRoot,
} from '@test-support/navigationTestRoot.support';
import { withStack } from './withStack';

/**
 * The "mock" prefix is needed: Jest lifts `jest.mock` above the imports and lets its factory use
 * only outer variables named so. The root is read when `useStores` is called, so each test must
 * set it before rendering.
 */
let mockApp: NavigationTestRoot;
jest.mock('@client/store/useStores', () => ({ useStores: () => mockApp.root }));

const Content = () => <Text testID="content">content</Text>;

/** The native header's settings, as the stack hands them to the platform. */
const header = () =>
  screen.root.findAll((node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig')[0]?.props;

describe('withStack', () => {
  it('gives the shop its titled header only while the shop is on', async () => {
    mockApp = createNavigationTestRoot({ features: [] });
    const Shop = withStack(ClientScreenName.Shop, Content);
    render(
      <NavigationContainer>
        <Shop />
      </NavigationContainer>,
    );
    expect(await screen.findByTestId('content')).toBeOnTheScreen();
    expect(header()).toMatchObject({ hidden: true });
    // The set is changed inside an action, and `act` lets the observing stack draw again before
    // the header is read, with no second render call.
    act(() => runInAction(() => mockApp.root.featureListStore.enabled.add(FeatureName.Shop)));
    expect(header()).toMatchObject({ hidden: false, title: 'Магазин', hideShadow: true });
  });

  it('always titles the trainers’ header', async () => {
    mockApp = createNavigationTestRoot({ features: [] });
    const Trainers = withStack(ClientScreenName.TrainerList, Content);
    render(
      <NavigationContainer>
        <Trainers />
      </NavigationContainer>,
    );
    expect(await screen.findByTestId('content')).toBeOnTheScreen();
    expect(header()).toMatchObject({ hidden: false, title: 'Тренеры' });
  });
});
