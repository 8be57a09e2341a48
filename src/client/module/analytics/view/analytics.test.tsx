/*
 * Renders the card inside a real navigator, with the store hook replaced by one that returns the
 * stores each test prepared. Setup fills the request before rendering, so the first render already
 * finds the value. Charts appear only after the lazily loaded code is in and a layout event has
 * been fired by hand, so tests that look at bars have to call measureCharts first.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BarChart } from 'react-native-chart-kit';

import { validate } from '@shared/mapping/validate';
import { AnalyticEntity } from '@shared/model/news/AnalyticEntity';
import { RequestStore } from '@shared/store/request/RequestStore';
import { getSharedStores } from '@shared/store/useSharedStores';
import { AnalyticStore } from '../AnalyticStore';
import { AnalyticComponent } from './AnalyticComponent';
import { AnalyticsScreen } from './AnalyticsScreen';

/**
 * Jest lifts the mock above the imports and lets its factory name outside variables only if they
 * start with "mock". The hook reads it when a component renders, so setup must assign it before
 * that.
 */
let mockRoot: {
  analyticStore: AnalyticStore;
  localeStore: ReturnType<typeof getSharedStores>['localeStore'];
};
jest.mock('@client/store/useStores', () => ({ useStores: () => mockRoot }));

const Stack = createNativeStackNavigator();
const { spacing } = getSharedStores().themeStore.theme;

function Home() {
  return <AnalyticComponent />;
}

async function setup(value?: object) {
  const { localeStore } = getSharedStores();
  // The mocked fetch returns nothing, which is enough because no test here makes this request run.
  const analyticStore = new AnalyticStore({ fetchItemAnalytic: jest.fn() }, localeStore);
  if (value) {
    const entity = await validate(value, AnalyticEntity);
    // The cast takes off readonly so that the request can be swapped for one that answers with the
    // given entity.
    (analyticStore as { analyticRequest: RequestStore<AnalyticEntity> }).analyticRequest =
      new RequestStore(async () => entity);
    await analyticStore.analyticRequest.fetch();
  }
  mockRoot = { analyticStore, localeStore };
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen
          name="Analytics"
          component={AnalyticsScreen}
          options={{ title: 'Аналитика' }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return analyticStore;
}

/** Lets each chart area measure itself, as the layout pass would, once the chart code is in. */
async function measureCharts() {
  // The page out of sight is laid out too, though hidden from readers.
  for (const area of await screen.findAllByTestId('analyticChart', {
    includeHiddenElements: true,
  })) {
    // The test renderer does no layout, so without this event the size stays 0 by 0 and no chart
    // is drawn.
    fireEvent(area, 'layout', { nativeEvent: { layout: { width: 375, height: 250 } } });
  }
}

const bars = (count: number) => Array.from({ length: count }, (_, index) => ({ value: index + 1 }));

// Today is the year chart's second label, so the clock has to stand still for the expected text.
beforeEach(() => jest.useFakeTimers({ now: new Date(2027, 2, 10, 12, 0) }));
afterEach(() => jest.useRealTimers());

describe('AnalyticComponent', () => {
  it('without analytics shows the two segments, empty pages and the button to the analytics screen', async () => {
    await setup();
    expect(screen.getByTestId('analytics.segments').props.values).toEqual(['Месяц', 'Год']);
    expect(screen.queryByTestId('analyticChart')).toBeNull();
    fireEvent.press(screen.getByText('Смотреть всю аналитику'));
    // Lets the timers started by the press and the navigation run, as they don't advance by
    // themselves here.
    act(() => jest.runOnlyPendingTimers());
    expect(await screen.findByTestId('analyticsScreen')).toBeOnTheScreen();
  });

  it('choosing a segment selects its page in the store', async () => {
    const store = await setup();
    fireEvent(screen.getByTestId('analytics.segments'), 'change', {
      nativeEvent: { selectedSegmentIndex: 1 },
    });
    expect(store.selectedCategoryIndex).toBe(1);
    expect(screen.getByTestId('analytics.segments').props.selectedIndex).toBe(1);
  });

  it('draws four week bars and twelve month bars under two date labels, once measured', async () => {
    await setup({ id: 1, itemMonth: bars(4), itemYear: bars(12), dateYear: new Date(2026, 2, 10) });
    await measureCharts();
    // In tree order, the month page comes before the year page. Searching by type also finds the
    // page that is out of sight.
    const [month, year] = screen.UNSAFE_getAllByType(BarChart).map((chart) => chart.props);
    expect(month.data).toEqual({
      labels: ['1 неделя', '2 неделя', '3 неделя', '4 неделя'],
      datasets: [{ data: [1, 2, 3, 4] }],
    });
    // The key is left out rather than passed as undefined, so the chart's default applies.
    expect(month.chartConfig.barPercentage).toBeUndefined();
    expect(year.data.labels).toEqual(['2026-03-10', '2027-03-10']);
    expect(year.data.datasets[0].data).toHaveLength(12);
    expect(year.chartConfig.barPercentage).toBe(0.2);
    expect(month).toMatchObject({
      width: 375 - spacing[15],
      height: 250,
      fromZero: true,
      yAxisLabel: '',
    });
    expect(month.chartConfig).toMatchObject({ decimalPlaces: 0, fillShadowGradientOpacity: 0.7 });
  });
});
