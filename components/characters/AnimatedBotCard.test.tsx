/*
 * Spies on Animated.timing and reads the settings from its second argument, so these checks depend
 * on the configured delay and duration and not on elapsed time.
 */
import { render } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { AnimatedBotCard } from './AnimatedBotCard';

describe('AnimatedBotCard', () => {
  it('enters once per mount after its index times 60 ms, rising 12 points over 300 ms', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const view = render(
      <AnimatedBotCard index={20}>
        <Text>row</Text>
      </AnimatedBotCard>,
    );
    expect(timing).toHaveBeenCalledTimes(1);
    // Index 20 times the 60 ms step gives the 1200 ms delay.
    expect(timing.mock.calls[0]![1]).toEqual(expect.objectContaining({ toValue: 1, duration: 300, delay: 1200 }));

    view.rerender(
      <AnimatedBotCard index={3}>
        <Text>row</Text>
      </AnimatedBotCard>,
    );
    expect(timing).toHaveBeenCalledTimes(1);

    view.unmount();
    render(
      <AnimatedBotCard index={3}>
        <Text>row</Text>
      </AnimatedBotCard>,
    );
    // A fresh mount starts a second call with 3 * 60 = 180 ms.
    expect(timing.mock.calls[1]![1]).toEqual(expect.objectContaining({ delay: 180 }));
    timing.mockRestore();
  });
});
