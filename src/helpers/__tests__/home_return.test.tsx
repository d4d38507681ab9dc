/*
 * Checks the return to the home flow in a real navigation container, also from a screen that
 * blocks leaving. Each test mounts the stack with show, moves through the shared navigatorRef,
 * calls returnToHomeFlow, and then compares the route names and homeReturn.value. That flag
 * belongs to the module and outlives a test, so a return left pending has to be ended before the
 * next test starts.
 */
import {
  NavigationContainer,
  StackActions,
  useNavigation,
  usePreventRemove,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { homeReturn, returnToHomeFlow } from '@/helpers/home_return';
import { HOME_ROUTE, navigatorRef } from '@/helpers/navigation';
import { usePreventLeaving } from '@/helpers/use_prevent_leaving';

const Stack = createNativeStackNavigator();
const Page = ({ name }: { name: string }) => <Text>{name}</Text>;
const onPrevented = jest.fn();

/** A screen that blocks leaving while its command runs. */
function BusyScreen() {
  usePreventLeaving(true, onPrevented);
  return <Text>busy screen</Text>;
}

/** The same with the library's hook, as the raw fault. */
function RawBusyScreen() {
  usePreventRemove(true, onPrevented);
  return <Text>raw busy screen</Text>;
}

/**
 * Must be rendered inside the busy route: useNavigation then gives that screen's navigation
 * object, and goBack tries to remove the guarded screen.
 */
function GoBackProbe() {
  const navigation = useNavigation();
  return (
    <Text onPress={() => navigation.goBack()} testID="go-back">
      back
    </Text>
  );
}

/**
 * Only 'raw' changes what is rendered. 'busy' and 'replace' mount the same tree, and the 'replace'
 * test does not open /busy.
 */
function show(extra: 'busy' | 'raw' | 'replace') {
  return render(
    <NavigationContainer ref={navigatorRef}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name={HOME_ROUTE}>{() => <Page name="home flow" />}</Stack.Screen>
        <Stack.Screen name="/tab-screen">{() => <Page name="tab shell" />}</Stack.Screen>
        <Stack.Screen name="/busy">
          {() => (
            <>
              {extra === 'raw' ? <RawBusyScreen /> : <BusyScreen />}
              <GoBackProbe />
            </>
          )}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const routeNames = () => navigatorRef.getRootState()?.routes.map((r) => r.name);

beforeEach(() => onPrevented.mockClear());

describe('returnToHomeFlow', () => {
  it('returns to the home flow even after the first route was replaced', async () => {
    show('replace');
    await act(async () => {
      // After this the stack holds /tab-screen alone. Popping to the first route would stay there,
      // so the return has to bring HOME_ROUTE back itself.
      navigatorRef.dispatch(StackActions.replace('/tab-screen'));
    });
    expect(screen.getByText('tab shell')).toBeTruthy();
    await act(async () => returnToHomeFlow());
    expect(await screen.findByText('home flow')).toBeTruthy();
    expect(routeNames()).toEqual([HOME_ROUTE]);
  });

  it('gets past a screen that blocks leaving while its command runs', async () => {
    show('busy');
    await act(async () => {
      navigatorRef.dispatch(StackActions.push('/busy'));
    });
    expect(screen.getByText('busy screen')).toBeTruthy();

    await act(async () => returnToHomeFlow());

    expect(await screen.findByText('home flow')).toBeTruthy();
    expect(routeNames()).toEqual([HOME_ROUTE]);
    // The flag must drop once the return is done, or guarded screens opened later would no longer
    // block an ordinary back.
    expect(homeReturn.value).toBe(false);
  });

  it('the library hook alone would hold the return up (why screens use ours)', async () => {
    const view = show('raw');
    await act(async () => {
      navigatorRef.dispatch(StackActions.push('/busy'));
    });
    await act(async () => returnToHomeFlow());
    // usePreventRemove has cancelled the removal, so the busy route is still on top and the return
    // stays pending.
    expect(routeNames()).toEqual([HOME_ROUTE, '/busy']);
    expect(homeReturn.value).toBe(true);

    // Without a navigator there is nothing left to return from.
    view.unmount();
    // This call ends the pending return, so the raised flag does not leak into the test of an
    // ordinary back below.
    returnToHomeFlow();
    expect(homeReturn.value).toBe(false);
  });
});

describe('usePreventLeaving', () => {
  it('still blocks an ordinary back while nobody is returning home', async () => {
    show('busy');
    await act(async () => {
      navigatorRef.dispatch(StackActions.push('/busy'));
    });
    await act(async () => screen.getByTestId('go-back').props.onPress());
    expect(routeNames()).toEqual([HOME_ROUTE, '/busy']);
    expect(onPrevented).toHaveBeenCalledTimes(1);
  });
});
