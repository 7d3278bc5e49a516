/*
 * Walks the banner through connection changes by drawing it again with new props, while fake
 * timers stand in for the pause and the slides. The cases cover the wording of each state, the
 * delayed exit and an exit called off halfway.
 */
import { act, screen } from '@testing-library/react-native';

import { renderOnPhone as render } from '@/test-utils/render';

import { OfflineBanner } from './OfflineBanner';

const OFFLINE = 'No connection — some features may be unavailable';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Gives undefined when the strip isn't drawn, so one helper serves to read whichever wording is
 * current.
 */
const text = () => screen.queryByText(/Reconnecting|No connection|Back online/)?.props.children;

describe('OfflineBanner', () => {
  it('draws nothing while the connection has always been good', () => {
    render(<OfflineBanner isConnected isReconnecting={false} />);
    expect(screen.queryByTestId('offline-banner')).toBeNull();
  });

  it('goes from reconnecting to offline to back online, then slides away', () => {
    // Reconnecting counts as a bad state even though isConnected is true, so the strip appears.
    const { rerender } = render(<OfflineBanner isConnected isReconnecting />);
    expect(text()).toBe('Reconnecting...');
    rerender(<OfflineBanner isConnected={false} isReconnecting={false} />);
    expect(text()).toBe(OFFLINE);
    rerender(<OfflineBanner isConnected isReconnecting={false} />);
    expect(text()).toBe('Back online');
    advance(1999);
    expect(text()).toBe('Back online');
    // The last millisecond of the 2000 ms pause, then the 300 ms slide out, then 50 ms to spare
    // for the final animation frame.
    advance(1 + 300 + 50);
    expect(screen.queryByTestId('offline-banner')).toBeNull();
  });

  it('stays in with the new text when the connection drops again while back online shows', () => {
    const { rerender } = render(<OfflineBanner isConnected={false} />);
    rerender(<OfflineBanner isConnected />);
    // Halfway through the pause, so the slide out is scheduled but hasn't begun. The later 5000 ms
    // would be ample for it to finish had the timer not been cleared.
    advance(1000);
    rerender(<OfflineBanner isConnected isReconnecting />);
    expect(text()).toBe('Reconnecting...');
    advance(5000);
    expect(text()).toBe('Reconnecting...');
  });

  it('lets touches through to what lies beneath', () => {
    render(<OfflineBanner isConnected={false} />);
    expect(screen.getByTestId('offline-banner').props.pointerEvents).toBe('none');
  });
});
